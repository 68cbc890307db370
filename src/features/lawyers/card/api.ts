import {
  ask,
  AddToFavouriteReply,
  sendOnce,
  serverApi,
  TalkToLawyerRequest,
  type Id,
  type Read,
} from '../../../core/api';
import type { AppDispatch } from '../../../core/store';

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

/**
 * Turns the lawyer's favourite mark over at the server; the reply, or the error, once it is in.
 * Dispatched at the press rather than held by a hook in every card, and its entry dropped once
 * read.
 */
export const askFavouriteToggle = (lawyerId: Id) => (dispatch: AppDispatch) =>
  sendOnce(dispatch(lawyerCardApi.endpoints.lawyerFavouriteToggle.initiate(lawyerId)));
