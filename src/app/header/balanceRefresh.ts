import { countsOf, useCreditsBalance, type HeaderCounts } from '../../core/user/credits';
import { useTransitionValue } from '../../ui/lazy';

export type { HeaderCounts };

export const NO_COUNTS: HeaderCounts = { totalMSG: 0, totalNotification: 0, totalFavLawyer: 0 };

/** A dot shows for any count other than 0. */
export const hasDot = (count: number): boolean => count !== 0;

/**
 * The header's refresh: on first drawing and after a new sign-in, not on focus. The balance goes
 * into the store; the counts are this header's own, from its last accepted reply. Its ask is the
 * start's first request, drawn with the app's shell, and runs the request code cold: it is sent
 * apart from the shell's first effects.
 */
export function useBalanceRefresh(): HeaderCounts {
  // The reply's dots draw in a transition: drawn in the reply's own task, with the store's
  // update for it, they made it a long one on a phone's processor.
  const reply = useTransitionValue(useCreditsBalance({ apart: true }).reply);
  return reply ? countsOf(reply) : NO_COUNTS;
}
