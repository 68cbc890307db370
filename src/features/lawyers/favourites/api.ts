import {
  ask,
  askFor,
  FavouriteLawyerListReply,
  serverApi,
  TalkToLawyerRequest,
  type LawyerRecord,
} from '../../../core/api';

// The customer's favourite lawyers: every reply holds the whole list, read whatever its code.
export const favouritesApi = serverApi.injectEndpoints({
  endpoints: (build) => ({
    favouriteLawyers: build.query<LawyerRecord[], void>({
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
