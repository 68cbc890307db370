import {
  ask,
  askFor,
  ChallanContentReply,
  ChallanListReply,
  ChallanRequest,
  ChallanSearchReply,
  serverApi,
  type ChallanSearchReplyRead,
} from '../../core/api';
import type { MyChallanLists } from './mine/myChallanSteps';
import { contentOf, type ChallanContent } from './search/searchSteps';

// The challan search and its page content, and the customer's own challans. Both reads are
// asked for on every opening and kept no longer than their screen.
export const challanApi = serverApi.injectEndpoints({
  endpoints: (build) => ({
    challanContent: build.query<ChallanContent, void>({
      queryFn: (_arg, _api, _extra, baseQuery) =>
        askFor(
          baseQuery,
          ask((token) => ChallanRequest.challanContentList(token), ChallanContentReply),
          contentOf,
          { anyCode: true },
        ),
      keepUnusedDataFor: 0,
    }),
    // Both lists once both have answered, whatever their codes; a failure of either fails both.
    myChallans: build.query<MyChallanLists, void>({
      queryFn: async (_arg, _api, _extra, baseQuery) => {
        const list = (send: typeof ChallanRequest.challanPendingList) =>
          askFor(baseQuery, ask(send, ChallanListReply), (reply) => reply.diposed_list, {
            anyCode: true,
          });
        const [pending, disposed] = await Promise.all([
          list(ChallanRequest.challanPendingList),
          list(ChallanRequest.challanDisposeOffList),
        ]);
        if (pending.error) return { error: pending.error };
        if (disposed.error) return { error: disposed.error };
        return { data: { pending: pending.data, disposed: disposed.data } };
      },
      keepUnusedDataFor: 0,
    }),
    challanSearch: build.mutation<ChallanSearchReplyRead, string>({
      query: (rcNumber) =>
        ask(
          (token) => ChallanRequest.challanSearchByRC(token, { rc_number: rcNumber }),
          ChallanSearchReply,
        ),
    }),
  }),
});

export const { useChallanContentQuery, useMyChallansQuery, useChallanSearchMutation } = challanApi;
