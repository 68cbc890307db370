import type { Pending } from './send';
import { read, type Read, type Schema } from './reader';
import type { ServerCall } from './serverApi';
import type { Token } from './address';

/**
 * An endpoint's request: `send` is one of the request objects' functions with the token put in
 * by the base query, and `schema` reads the reply, as every screen's `read` did.
 */
export function ask<S extends Schema>(
  send: (token: Token) => Pending,
  schema: S,
): ServerCall<Read<S> & { code: number; message: string }> {
  return (token) => read(() => send(token), schema);
}

/**
 * Like `ask`, for the screens that use a reply whatever its code: a refusal's payload is the
 * data as well (it still carries its own `code` and `message`). Only no reply is an error.
 */
export function askAnyCode<S extends Schema>(
  send: (token: Token) => Pending,
  schema: S,
): ServerCall<Read<S> & { code: number; message: string }> {
  return async (token) => {
    const outcome = await read(() => send(token), schema);
    return outcome.kind === 'refused' ? { ...outcome, kind: 'ok', ok: true, code: 200 } : outcome;
  };
}
