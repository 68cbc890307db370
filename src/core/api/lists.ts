import { ask } from './ask';
import type { Token } from './address';
import { REFUSED_MESSAGE, type Outcome, type Read, type Schema } from './reader';
import type { Pending } from './send';
import type { ServerCall } from './serverApi';

// What the list endpoints share. A list reply is shown whatever its `code`: the reply's list is
// the payload, and a reply without one is a refusal, with the server's message when it gave one.

/** A list endpoint's request: the list's own query and the ask it belongs to (see `nextAsk`). */
export type Asked<Q> = Q & { ask: number };

let asks = 0;

/**
 * A number no other ask of this run of the app has. Put in a query's argument, it makes the ask
 * a cache entry of its own: a screen opened twice, or a refresh with the same values, sends its
 * own request, and a late reply fills only the entry of the ask it answers.
 */
export const nextAsk = () => ++asks;

/**
 * A request whose payload is what `pick` takes from its reply, whatever the reply's code; a
 * reply from which `pick` takes nothing (null) is refused.
 */
export function askList<S extends Schema, T>(
  send: (token: Token) => Pending,
  schema: S,
  pick: (data: Read<S>) => T | null,
): ServerCall<T> {
  return async (token) => listOutcome(await ask(send, schema)(token), pick);
}

/** The outcome of a list reply as `askList` reads it. */
export function listOutcome<D extends { message: string }, T>(
  outcome: Outcome<D>,
  pick: (data: D) => T | null,
): Outcome<T> {
  if (outcome.kind === 'failed') return outcome;
  const picked = pick(outcome.data);
  if (picked !== null)
    return { kind: 'ok', ok: true, code: 200, message: outcome.message, data: picked };
  return {
    kind: 'refused',
    ok: false,
    code: outcome.code,
    // A 200 without its list has no message that fits.
    message: outcome.kind === 'refused' ? outcome.message : REFUSED_MESSAGE,
    data: null as T,
  };
}

/** One page of a paged list: its rows, and how many pages the list has at that page size. */
export type Page<Row> = { rows: Row[]; totalPages: number };

/** Pages are numbered from 1; there is a next one while the last reply counts more pages. */
export const PAGED = {
  initialPageParam: 1,
  getNextPageParam: (last: Page<unknown>, _all: unknown, lastPage: number) =>
    last.totalPages > lastPage ? lastPage + 1 : undefined,
} as const;
