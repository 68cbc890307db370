import { createApi, type BaseQueryFn } from '@reduxjs/toolkit/query/react';

import type { Token } from './address';
import type { Outcome } from './reader';

/**
 * One request as an endpoint hands it to the base query: given the signed-in token, send it
 * through the client and read its reply. Built with `ask` (see ./ask.ts).
 */
export type ServerCall<T = unknown> = (token: Token) => Promise<Outcome<T>>;

/** Why a request gave no payload: the server refused it (any code but 200), or no reply came. */
export type ServerError =
  | { kind: 'refused'; code: number; message: string; data: unknown }
  | { kind: 'failed'; status: number | undefined; message: string };

type WithToken = { auth: { accessToken: Token } };

// The token is read here, once per request, so no screen hands it around. This file imports no
// client code at run time: the store mounts this api, and the client reads the store.
const serverQuery: BaseQueryFn<ServerCall, unknown, ServerError> = async (call, api) => {
  const outcome = await call((api.getState() as WithToken).auth.accessToken);
  if (outcome.kind === 'ok') return { data: outcome.data };
  if (outcome.kind === 'refused') {
    return {
      error: { kind: 'refused', code: outcome.code, message: outcome.message, data: outcome.data },
    };
  }
  return { error: { kind: 'failed', status: outcome.status, message: outcome.message } };
};

/**
 * The one home of server data. Each feature adds its endpoints with
 * `serverApi.injectEndpoints` and uses the generated hooks; see docs/data.md.
 */
export const serverApi = createApi({
  reducerPath: 'server',
  baseQuery: serverQuery,
  // An endpoint says itself when it asks again (on every open, on focus, on a changed argument).
  keepUnusedDataFor: 60,
  endpoints: () => ({}),
});

/** The message a screen shows for a failed query or mutation. */
export function serverErrorMessage(error: unknown, fallback: string): string {
  if (error && typeof error === 'object' && 'message' in error) {
    const { message } = error as { message: unknown };
    if (typeof message === 'string' && message !== '') return message;
  }
  return fallback;
}
