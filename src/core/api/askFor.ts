import type { QueryReturnValue } from '@reduxjs/toolkit/query';

import { REFUSED_MESSAGE } from './messages';
import type { ServerCall, ServerError } from './serverApi';

// The base query gives no meta.
type NoMeta = Record<never, never>;

/** The base query as an endpoint's `queryFn` is handed it. */
type BaseQuery = (
  call: ServerCall,
) =>
  | QueryReturnValue<unknown, ServerError, NoMeta>
  | PromiseLike<QueryReturnValue<unknown, ServerError, NoMeta>>;

/**
 * For an endpoint whose reply must hold one record, as its `queryFn`:
 * `(id, _api, _extra, baseQuery) => askFor(baseQuery, ask(send, schema), (reply) => reply.record)`.
 * The data is the record itself. A reply without it counts as refused, so a screen keeps the
 * record it showed and says why. With `anyCode`, a record is taken from a refusal too (for
 * screens that do not look at the reply's code).
 */
export async function askFor<T, R>(
  baseQuery: BaseQuery,
  call: ServerCall<T>,
  pick: (reply: T) => R | null | undefined,
  options: { anyCode?: boolean } = {},
): Promise<QueryReturnValue<R, ServerError, NoMeta>> {
  const result = await baseQuery(call as ServerCall);
  const error = result.error;
  if (error && (error.kind === 'failed' || !options.anyCode)) return { error };
  const reply = (error ? error.data : result.data) as T;
  const record = pick(reply);
  if (record === null || record === undefined) {
    return {
      error: error ?? { kind: 'refused', code: 200, message: REFUSED_MESSAGE, data: reply },
    };
  }
  return { data: record };
}

/** A mutation's or query's error when the server refused (any code but 200), else null. */
export function refusalOf(error: unknown): Extract<ServerError, { kind: 'refused' }> | null {
  return error && typeof error === 'object' && (error as ServerError).kind === 'refused'
    ? (error as Extract<ServerError, { kind: 'refused' }>)
    : null;
}
