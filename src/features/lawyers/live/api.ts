import {
  ask,
  askFor,
  AuthRequest,
  ClientDetailsReply,
  ConnectCallReply,
  sendOnce,
  serverApi,
  TalkToLawyerRequest,
  type ClientDetails,
  type ConnectCallBody,
  type Read,
} from '../../../core/api';
import { useCallback, useEffect } from 'react';
import { useStore } from 'react-redux';

import { selectAccessToken, type AppDispatch, type AppStore } from '../../../core/store';

type ConnectReply = Read<typeof ConnectCallReply> & { code: number; message: string };

// The call buttons' requests: the connect, and the customer's own details that every pair hands
// to the personal-details sheet. The details are one entry for all pairs: asked when the first
// pair shows, shared by a pair that joins, dropped when the last pair goes. Asks made while a
// request is out share it; a failed ask keeps the details held before.
export const lawyerCallApi = serverApi.injectEndpoints({
  endpoints: (build) => ({
    lawyerConnectCall: build.mutation<ConnectReply, ConnectCallBody>({
      query: (body) =>
        ask((token) => TalkToLawyerRequest.connectCall(token, body), ConnectCallReply),
    }),
    lawyerCallerDetails: build.query<ClientDetails, void>({
      queryFn: (_arg, _api, _extra, baseQuery) =>
        askFor(
          baseQuery,
          ask((token) => AuthRequest.userDetails(token), ClientDetailsReply),
          (reply) => reply.client_details,
        ),
      keepUnusedDataFor: 0,
    }),
  }),
});

const connectCall = lawyerCallApi.endpoints.lawyerConnectCall;
const callerDetails = lawyerCallApi.endpoints.lawyerCallerDetails;

/**
 * Asks the server to connect a call; the reply, or the error, once it is in. Dispatched at the
 * press rather than held by a hook in every pair, and its entry dropped once read.
 */
export const askConnectCall = (body: ConnectCallBody) => (dispatch: AppDispatch) =>
  sendOnce(dispatch(connectCall.initiate(body)));

type Hold = { pairs: number; ask: () => void; release: () => void };

// One subscription for all the pairs of a store rather than one each: in a long list every card
// holds a pair, and each subscription of its own cost the card's mount and unmount.
const holds = new WeakMap<AppStore, Hold>();

function holdFor(store: AppStore): Hold {
  const hold = holds.get(store);
  if (hold) return hold;
  const subscription = store.dispatch(callerDetails.initiate(undefined));
  // A new signed-in token asks again (a sign-out, which empties it, does not).
  let token = selectAccessToken(store.getState());
  const stopWatching = store.subscribe(() => {
    const now = selectAccessToken(store.getState());
    if (now === token) return;
    token = now;
    if (now !== '') void subscription.refetch();
  });
  const held: Hold = {
    pairs: 0,
    ask: () => void subscription.refetch(),
    release: () => {
      held.pairs -= 1;
      if (held.pairs > 0) return;
      holds.delete(store);
      stopWatching();
      subscription.unsubscribe();
    },
  };
  holds.set(store, held);
  return held;
}

/**
 * A pair of call buttons holds the details while it shows; the function returned asks for them
 * again.
 */
export function useHoldCallerDetails(): () => void {
  const store = useStore() as AppStore;
  useEffect(() => {
    const hold = holdFor(store);
    hold.pairs += 1;
    return hold.release;
  }, [store]);
  return useCallback(() => holds.get(store)?.ask(), [store]);
}

/** The details as held now, for the sheet (a pair holds them). */
export const useCallerDetails = (): ClientDetails | null =>
  callerDetails.useQueryState(undefined, { selectFromResult: ({ data }) => ({ data }) }).data ??
  null;

/**
 * The customer has just saved their details: they are asked again, after the request out (if
 * any) is in, so that the saved details are the last to land. Saves made meanwhile share it.
 */
export const askCallerDetailsAfterSave = () => async (dispatch: AppDispatch) => {
  const out = dispatch(lawyerCallApi.util.getRunningQueryThunk('lawyerCallerDetails', undefined));
  if (out) await out;
  dispatch(callerDetails.initiate(undefined, { subscribe: false, forceRefetch: true }));
};
