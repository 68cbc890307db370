import { AuthRequest, ClientDetailsReply, read, type ClientDetails } from '../../../core/api';

export type CallerDetails = ClientDetails;

// A screen of cards asks for the customer's details once: every pair of call buttons that keeps
// in step at about the same time shares one request, and its answer serves for a moment after.
const SHARED_FOR_MS = 2000;

/** `settledAt` is null while the request is out. */
type Shared = { token: string; settledAt: number | null; pending: Promise<CallerDetails | null> };
let shared: Shared | null = null;

/**
 * The customer's `client_details`, or null when the request failed or the reply has none.
 * `fresh` skips the shared answer, for instance after the customer has just saved them.
 */
export function callerDetails(token: string, fresh = false): Promise<CallerDetails | null> {
  if (
    !fresh &&
    shared &&
    shared.token === token &&
    (shared.settledAt === null || Date.now() - shared.settledAt < SHARED_FOR_MS)
  )
    return shared.pending;
  const pending = read(() => AuthRequest.userDetails(token), ClientDetailsReply).then((outcome) =>
    outcome.ok ? outcome.data.client_details : null,
  );
  const mine: Shared = { token, settledAt: null, pending };
  shared = mine;
  pending.then(() => {
    mine.settledAt = Date.now();
  });
  return pending;
}

/** Forgets the shared answer (tests start each case afresh). */
export function forgetCallerDetails() {
  shared = null;
}
