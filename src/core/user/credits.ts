import { useCallback, useEffect, useState } from 'react';

import { ask, BalanceReply, DashboardRequest, serverApi, type Balance } from '../api';
import { inOwnTask } from '../api/ownTask';
import {
  balanceRecordFromReply,
  selectAccessToken,
  setUserBalance,
  useAppSelector,
} from '../store';

/** The unread counts behind the header's red dots (a missing or mistyped count reads as 0). */
export type HeaderCounts = {
  totalMSG: number;
  totalNotification: number;
  totalFavLawyer: number;
};

export const countsOf = (reply: Balance): HeaderCounts => ({
  totalMSG: reply.total_msg,
  totalNotification: reply.total_notification,
  totalFavLawyer: reply.total_fav_lawyer,
});

/**
 * The credits live in one place, the `userBalance` slice, and this endpoint is what writes it.
 * It is a mutation rather than a query because every header, balance card and checkout asks on
 * its own when it opens: a query would fold two asks in flight into one request.
 */
export const creditsApi = serverApi.injectEndpoints({
  endpoints: (build) => ({
    creditsBalance: build.mutation<Balance, void>({
      query: () => ask((token) => DashboardRequest.VTCBalance(token), BalanceReply),
      async onQueryStarted(_arg, { dispatch, queryFulfilled }) {
        // A refusal (a server error, a sign-out) would blank the balance every screen shows and
        // light every dot, and the blank would be persisted: only an accepted reply is written.
        // A sign-out aborts the asks in flight, so the next customer never gets the last one's.
        const outcome = await queryFulfilled.catch(() => null);
        if (outcome) dispatch(setUserBalance(balanceRecordFromReply(outcome.data)));
      },
    }),
  }),
});

export const { useCreditsBalanceMutation } = creditsApi;

/**
 * Asks for the credits balance when the caller is first drawn and again after a new sign-in,
 * and gives the last reply of its own that was accepted (none until then), with a way to ask
 * again. The balance itself is read from the store by whoever shows it. `apart`: the browser
 * sends those asks from a task of their own, not from the effects of the caller's commit.
 */
export function useCreditsBalance({ apart = false }: { apart?: boolean } = {}): {
  reply: Balance | undefined;
  refresh: () => void;
} {
  const signedIn = useAppSelector(selectAccessToken);
  const [askBalance, { data }] = useCreditsBalanceMutation();
  // A newer ask clears the mutation's data until it is answered; the last answer stays shown.
  const [kept, setKept] = useState<Balance | undefined>(undefined);
  if (data && data !== kept) setKept(data);
  useEffect(() => {
    if (!signedIn) return;
    if (apart) return inOwnTask(() => void askBalance());
    void askBalance();
  }, [signedIn, askBalance, apart]);
  const refresh = useCallback(() => void askBalance(), [askBalance]);
  return { reply: data ?? kept, refresh };
}
