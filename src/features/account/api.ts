import {
  ask,
  askAnyCode,
  AuthRequest,
  BalanceReply,
  CityListReply,
  ClientDetailsReply,
  DashboardRequest,
  DeleteAccountReply,
  ProductRequest,
  ProfileRequest,
  serverApi,
  StateListReply,
  UpdateProfileReply,
  UpdateProfileToBuyProductReply,
  UserUpdateProfileReply,
  type Id,
  type Read,
  type Schema,
  type UpdateProfileToBuyBody,
  type UserUpdateProfileBody,
} from '../../core/api';
import type { AppDispatch } from '../../core/store';
import type { ListItem } from '../../ui/select';

// The account screens' reads and changes. A screen that keeps what it read as its own asks with
// the key of its own entry (`useOwnEntry()`), so each opening asks anew and starts empty.

type Body<S extends Schema> = Read<S> & { code: number; message: string };

/** The key of the screen's own entry (`useOwnEntry()`); it is not sent. */
type Entry = number;

export type CitiesArg = { stateId: Id; entry: Entry };

// A place without an id cannot be chosen.
const choosable = (items: readonly ListItem[]) => items.filter((item) => item.id !== '');

export const accountApi = serverApi.injectEndpoints({
  endpoints: (build) => ({
    // Read whatever its code. Kept a while after its screen has gone: the edit screen's reload
    // after a save still refreshes the user once the profile is on view.
    accountDetails: build.query<Body<typeof ClientDetailsReply>, Entry>({
      query: () => askAnyCode((token) => AuthRequest.userDetails(token), ClientDetailsReply),
    }),
    // A refusal lists none; a failed request leaves the list as it was.
    accountStates: build.query<ListItem[], Entry>({
      query: () => askAnyCode((token) => ProfileRequest.stateList(token), StateListReply),
      transformResponse: (body: Body<typeof StateListReply>) => choosable(body.state_list),
      keepUnusedDataFor: 0,
    }),
    accountCities: build.query<ListItem[], CitiesArg>({
      query: ({ stateId }) =>
        askAnyCode((token) => ProfileRequest.cityList(stateId, token), CityListReply),
      transformResponse: (body: Body<typeof CityListReply>) => choosable(body.city_list),
      keepUnusedDataFor: 0,
    }),
    // The settings' push switch shows the server's choice, which the balance reply carries; a
    // reply without it, or none, leaves the switch as it is.
    accountPushChoice: build.query<boolean | null, Entry>({
      query: () => askAnyCode((token) => AuthRequest.vtcBalance(token), BalanceReply),
      transformResponse: (body: Body<typeof BalanceReply>) => body.is_allow_push,
      keepUnusedDataFor: 0,
    }),
    accountUpdateProfile: build.mutation<Body<typeof UpdateProfileReply>, FormData>({
      query: (form) =>
        ask((token) => ProfileRequest.updateProfile(token, form), UpdateProfileReply),
    }),
    accountCompleteProfile: build.mutation<
      Body<typeof UserUpdateProfileReply>,
      UserUpdateProfileBody
    >({
      query: (body) =>
        ask((token) => AuthRequest.userUpdateProfile(token, body), UserUpdateProfileReply),
    }),
    accountSavePersonalDetails: build.mutation<
      Body<typeof UpdateProfileToBuyProductReply>,
      UpdateProfileToBuyBody
    >({
      query: (body) =>
        ask(
          (token) => ProductRequest.userUpdateProfileToBuyProduct(token, body),
          UpdateProfileToBuyProductReply,
        ),
    }),
    accountDelete: build.mutation<Body<typeof DeleteAccountReply>, void>({
      query: () => ask((token) => DashboardRequest.deleteAccount(token), DeleteAccountReply),
    }),
  }),
});

export const {
  useAccountDetailsQuery,
  useAccountPushChoiceQuery,
  useLazyAccountDetailsQuery,
  useAccountStatesQuery,
  useAccountCitiesQuery,
  useLazyAccountCitiesQuery,
  useAccountUpdateProfileMutation,
  useAccountDeleteMutation,
} = accountApi;

/** The entry of a step's own reads (a step is no screen and keeps nothing). */
const STEP_ENTRY = 0;

/** The details as a step asks for them: afresh, outside any screen. */
export const askDetails = (dispatch: AppDispatch) =>
  dispatch(
    accountApi.endpoints.accountDetails.initiate(STEP_ENTRY, {
      subscribe: false,
      forceRefetch: true,
    }),
  );
