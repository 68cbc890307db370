import {
  ask,
  askFor,
  FavouriteLawyerListReply,
  serverApi,
  TalkToLawyerRequest,
  type LawyerRecord,
} from '../../../core/api';

// The customer's favourite lawyers: every reply holds the whole list, read whatever its code. The
// argument counts the reloads (after a removal, a pull to refresh), each a request of its own;
// only the latest one's reply is shown.
export const favouritesApi = serverApi.injectEndpoints({
  endpoints: (build) => ({
    favouriteLawyers: build.query<LawyerRecord[], number>({
      queryFn: (_arg, _api, _extra, baseQuery) =>
        askFor(
          baseQuery,
          ask((token) => TalkToLawyerRequest.favoriteLawyerList(token), FavouriteLawyerListReply),
          (reply) => reply.all_lawyers_details,
          { anyCode: true },
        ),
      keepUnusedDataFor: 0,
    }),
  }),
});

export const { useFavouriteLawyersQuery } = favouritesApi;
