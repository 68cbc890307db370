import {
  ask,
  askFor,
  AuthRequest,
  ClientDetailsReply,
  ConnectCallReply,
  serverApi,
  TalkToLawyerRequest,
  type ClientDetails,
  type ConnectCallBody,
  type Read,
} from '../../../core/api';
import type { AppDispatch } from '../../../core/store';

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

export const { useLawyerConnectCallMutation } = lawyerCallApi;

const callerDetails = lawyerCallApi.endpoints.lawyerCallerDetails;

/** A pair of call buttons holds the details while it shows; `refetch` asks for them again. */
export const useHoldCallerDetails = () => callerDetails.useQuerySubscription();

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
