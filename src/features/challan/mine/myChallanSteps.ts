import { ChallanListReply, ChallanRequest, read, type Token } from '../../../core/api';
import type { ChallanRecord } from '../types';

export type MyChallanLists = { pending: ChallanRecord[]; disposed: ChallanRecord[] };

/**
 * Both lists once both have answered, whatever their codes; null when either request failed,
 * so the screen keeps its placeholders.
 */
export async function loadMyChallans(token: Token): Promise<MyChallanLists | null> {
  const [pending, disposed] = await Promise.all([
    read(() => ChallanRequest.challanPendingList(token), ChallanListReply),
    read(() => ChallanRequest.challanDisposeOffList(token), ChallanListReply),
  ]);
  if (pending.kind === 'failed' || disposed.kind === 'failed') return null;
  return { pending: pending.data.diposed_list, disposed: disposed.data.diposed_list };
}
