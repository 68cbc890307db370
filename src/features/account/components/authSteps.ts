import {
  AuthRequest,
  ProductRequest,
  ProfileRequest,
  type Pending,
  type Token,
} from '../../../core/api';
import { getFCMToken } from '../../../core/push';
import { AppStorage, parseAuthDetails } from '../../../core/storage/AppStorage';
import { setSignIn, setUser, type AppDispatch, type UserState } from '../../../core/store';
import {
  clientDetailsOf,
  fullNameOf,
  userFromClientDetails,
  type ClientDetails,
} from '../../../core/user/clientDetails';
import type { OtpParams } from '../../../core/navigation';
import type { DialingSelection } from './fieldRules';
import type { ListItem } from '../../../ui/select';

// What the sign-in family sends and how each reply is read. Screens keep their busy flags and
// toasts; these steps only talk to the server and the store, so they run in tests as they are.

/** Shown when a request got no reply at all, after the client's retries. */
export const NO_REPLY_MESSAGE =
  'Could not reach the server. Please check your connection and try again.';

export type Step<T = undefined> =
  { ok: true; message: string; value: T } | { ok: false; message: string };

type Envelope = Record<string, unknown>;

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const bodyOf = (data: unknown): Envelope =>
  data && typeof data === 'object' && !Array.isArray(data) ? (data as Envelope) : {};

/** The reply's body, or null when the request got no reply (after the client's retries). */
async function replyOf(request: () => Pending): Promise<Envelope | null> {
  try {
    return bodyOf((await request()).data);
  } catch {
    return null;
  }
}

/** For a refusal that names no reason. */
export const REFUSED_MESSAGE = 'Something went wrong. Please try again.';

const refused = (body: Envelope | null): Step<never> => ({
  ok: false,
  message: body ? text(body.message) || REFUSED_MESSAGE : NO_REPLY_MESSAGE,
});

const isOk = (body: Envelope | null): body is Envelope => !!body && body.code === 200;

// Sign-in and sign-up

export type NumberForm = { mobileNumber: string; email: string };

/** The push token is fetched after the screen turned busy, at each press. */
export async function sendLogin(
  form: NumberForm,
  dialing: DialingSelection,
): Promise<Step<OtpParams>> {
  const deviceFcmId = await getFCMToken();
  const body = await replyOf(() =>
    AuthRequest.login({
      mobile: form.mobileNumber,
      country_code: dialing.selectId,
      login_with: 'O',
      device_fcm_id: deviceFcmId,
      email: form.email,
      device: 'app',
    }),
  );
  if (!isOk(body)) return refused(body);
  return { ok: true, message: text(body.message), value: otpParams(body, form, dialing) };
}

export async function sendRegister(
  form: NumberForm,
  dialing: DialingSelection,
  whatsApp: 'Yes' | 'No',
): Promise<Step<OtpParams>> {
  const deviceFcmId = await getFCMToken();
  const body = await replyOf(() =>
    AuthRequest.register({
      mobile: form.mobileNumber,
      country_code: dialing.selectId,
      device_fcm_id: deviceFcmId,
      is_wa: whatsApp === 'Yes',
      email: form.email,
      device: 'app',
    }),
  );
  if (!isOk(body)) return refused(body);
  return { ok: true, message: text(body.message), value: otpParams(body, form, dialing) };
}

const otpParams = (body: Envelope, form: NumberForm, dialing: DialingSelection): OtpParams => ({
  userId: body.user_id as OtpParams['userId'],
  mobileNumber: form.mobileNumber,
  countryId: dialing.selectId,
});

// The OTP screen

export type SignedIn = { fullName: string; mobile: string };

/**
 * Verifies the code, stores the tokens not yet signed in, loads the profile with them, and only
 * then marks the customer signed in. A failed details request leaves the record not signed in.
 */
export async function verifyOtp(
  params: OtpParams,
  code: string,
  dispatch: AppDispatch,
): Promise<Step<SignedIn>> {
  const body = await replyOf(() =>
    AuthRequest.validateOtp({ user_id: params.userId, otp: code, device: 'app' }),
  );
  if (!isOk(body)) return refused(body);
  const tokens = {
    accessToken: text(body.accessToken),
    jwt: text(body.jwt),
    refreshToken: text(body.refreshToken),
  };
  dispatch(setSignIn({ ...tokens, isLoggedIn: false }));

  const detailsBody = await replyOf(() => AuthRequest.userDetails(tokens.accessToken));
  const details = isOk(detailsBody) ? clientDetailsOf(detailsBody) : null;
  if (!details) return refused(detailsBody);
  dispatch(setSignIn({ ...tokens, isLoggedIn: true }));
  dispatch(setUser(userFromClientDetails(details)));
  return {
    ok: true,
    message: text(body.message),
    value: {
      fullName: fullNameOf(details),
      mobile: text(details.mobile),
    },
  };
}

export async function resendOtp(params: OtpParams): Promise<Step> {
  const body = await replyOf(() =>
    AuthRequest.reSendOtp({ mobile: params.mobileNumber, country_code: params.countryId }),
  );
  if (!isOk(body)) return refused(body);
  return { ok: true, message: text(body.message), value: undefined };
}

// State and city lists

export type { ListItem };

const itemsOf = (list: unknown): ListItem[] =>
  Array.isArray(list)
    ? list
        .filter((item): item is Record<string, unknown> => !!item && typeof item === 'object')
        .filter((item) => typeof item.id === 'number' || typeof item.id === 'string')
        .map((item) => ({ id: item.id as ListItem['id'], name: text(item.name) }))
    : [];

/** The list of a reply, an empty one when the reply has none, or null when the request failed. */
async function listOf(request: () => Pending, field: string): Promise<ListItem[] | null> {
  const body = await replyOf(request);
  return body ? itemsOf(body[field]) : null;
}

export const loadStates = (token: Token) =>
  listOf(() => ProfileRequest.stateList(token), 'state_list');

export const loadCities = (stateId: ListItem['id'], token: Token) =>
  listOf(() => ProfileRequest.cityList(stateId, token), 'city_list');

// Profile completion and the personal-details sheet

export type DetailsForm = {
  firstName: string;
  lastName: string;
  email: string;
  stateId: ListItem['id'] | '';
  cityId: ListItem['id'] | '';
};

export type ProfileForm = DetailsForm & { gender: 'M' | 'F' };

/**
 * Saves the profile of a first registration, then refreshes the sign-in record and the user from
 * the server. Without a stored record the store's sign-in stays as it is.
 */
export async function completeProfile(
  token: Token,
  form: ProfileForm,
  emailActive: boolean,
  dispatch: AppDispatch,
): Promise<Step> {
  const body = await replyOf(() =>
    AuthRequest.userUpdateProfile(token, {
      first_name: form.firstName,
      last_name: form.lastName,
      email: emailActive ? '' : form.email,
      gender: form.gender,
      device: 'app',
      state_id: form.stateId,
      city_id: form.cityId,
    }),
  );
  if (!isOk(body)) return refused(body);

  const record = parseAuthDetails(await AppStorage.getAuthDetails());
  if (record) {
    const { accessToken, jwt, refreshToken } = record;
    dispatch(setSignIn({ accessToken, jwt, refreshToken, isLoggedIn: true }));
  }
  const detailsBody = await replyOf(() => AuthRequest.userDetails(token));
  const details = isOk(detailsBody) ? clientDetailsOf(detailsBody) : null;
  if (!details) return refused(detailsBody);
  dispatch(setUser(completedUser(details)));
  return { ok: true, message: text(body.message), value: undefined };
}

const completedUser = (details: ClientDetails) => ({
  ...userFromClientDetails(details),
  name: fullNameOf(details),
});

/**
 * Saves the sheet's five values and marks the first registration complete. The sheet shows
 * nothing on a refusal or a failed request, so the outcome is only whether it was saved.
 */
export async function savePersonalDetails(
  token: Token,
  form: DetailsForm,
  user: Pick<UserState, 'mobile' | 'type' | 'profileImage'>,
  dispatch: AppDispatch,
): Promise<boolean> {
  const body = await replyOf(() =>
    ProductRequest.userUpdateProfileToBuyProduct(token, {
      first_name: form.firstName,
      last_name: form.lastName,
      email: form.email,
      state_id: form.stateId,
      city_id: form.cityId,
    }),
  );
  if (!isOk(body)) return false;
  dispatch(
    setUser({
      isLoggedIn: true,
      name: `${form.firstName} ${form.lastName}`,
      email: form.email,
      mobile: user.mobile,
      type: user.type,
      profileImage: user.profileImage,
      firstRegStatus: true,
    }),
  );
  return true;
}
