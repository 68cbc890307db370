import { BalanceReply, DashboardRequest, read } from '../api';
import { balanceRecordFromReply, setUserBalance, type AppDispatch } from '../store';

/** The unread counts behind the header's red dots (a missing or mistyped count reads as 0). */
export type HeaderCounts = {
  totalMSG: number;
  totalNotification: number;
  totalFavLawyer: number;
};

/**
 * Asks for the credits balance and the unread counts and keeps the balance in the store.
 * Only a reply with code 200 is taken: a failed or signed-out reply would otherwise blank the
 * balance and light every dot, and the blank balance would be persisted. Gives the counts, or
 * nothing when the reply was not taken; a request that fails changes nothing.
 */
export async function refreshBalance(
  token: string,
  dispatch: AppDispatch,
): Promise<HeaderCounts | null> {
  const outcome = await read(DashboardRequest.VTCBalance(token), BalanceReply);
  if (!outcome.ok) return null;
  const body = outcome.data;
  dispatch(setUserBalance(balanceRecordFromReply(body)));
  return {
    totalMSG: body.total_msg,
    totalNotification: body.total_notification,
    totalFavLawyer: body.total_fav_lawyer,
  };
}
