import type { DialingCodeEntry } from '../../../core/api';
import { readLater } from '../../../core/api/later';
import { serverApi, type ServerCall } from '../../../core/api/serverApi';

// The sign-in page's own read. The reply's reader comes in with the API index when the sheet
// first asks, so the page draws before that code is fetched.

// An entry without its id or dialing code cannot be chosen.
const choosable = (entry: DialingCodeEntry) =>
  Number.isFinite(entry.id) && entry.dialing_code !== '';

// Sent before sign-in: the request carries no token.
const dialingCodes: ServerCall<DialingCodeEntry[]> = () =>
  readLater(async ({ AuthRequest, DialingCodeListReply, read }) => {
    const outcome = await read(AuthRequest.dialingCodeList(), DialingCodeListReply);
    // A refusal lists what its reply carries.
    return outcome.kind === 'failed'
      ? outcome
      : {
          ...outcome,
          kind: 'ok',
          ok: true,
          code: 200,
          data: outcome.data.country_code_list.filter(choosable),
        };
  });

export const signInApi = serverApi.injectEndpoints({
  endpoints: (build) => ({
    // The argument is the sheet's own entry (`useOwnEntry()`): each opening asks anew, and a
    // failed load leaves the list empty.
    dialingCodeList: build.query<DialingCodeEntry[], number>({
      query: () => dialingCodes,
      keepUnusedDataFor: 0,
    }),
  }),
});

export const { useDialingCodeListQuery } = signInApi;
