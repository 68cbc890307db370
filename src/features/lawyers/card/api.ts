import {
  ask,
  AddToFavouriteReply,
  serverApi,
  TalkToLawyerRequest,
  type Id,
  type Read,
} from '../../../core/api';

type FavouriteReply = Read<typeof AddToFavouriteReply> & { code: number; message: string };

// The card's change of a favourite: the one request turns the mark over either way, so it is a
// mutation, each press its own request.
export const lawyerCardApi = serverApi.injectEndpoints({
  endpoints: (build) => ({
    lawyerFavouriteToggle: build.mutation<FavouriteReply, Id>({
      query: (lawyerId) =>
        ask(
          (token) => TalkToLawyerRequest.lawyerAddToFavorite(token, lawyerId),
          AddToFavouriteReply,
        ),
    }),
  }),
});

export const { useLawyerFavouriteToggleMutation } = lawyerCardApi;
