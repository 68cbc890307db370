import {
  AuthRequest,
  ClientDetailsReply,
  LoginReply,
  NO_REPLY_MESSAGE,
  read,
  REFUSED_MESSAGE,
  RegisterReply,
  ReSendOtpReply,
  sendOnce,
  serverErrorMessage,
  ValidateOtpReply,
  type Outcome,
  type Read,
  type Token,
} from '../../../core/api';
import { getFCMToken } from '../../../core/push';
import { AppStorage, parseAuthDetails } from '../../../core/storage/AppStorage';
import { setSignIn, setUser, type AppDispatch, type UserState } from '../../../core/store';
import {
  fullNameOf,
  userFromClientDetails,
  type ClientDetails,
} from '../../../core/user/clientDetails';
import type { OtpParams } from '../../../core/navigation';
import type { DialingSelection } from './fieldRules';
import type { ListItem } from '../../../ui/select';
import { accountApi, askDetails } from '../api';

// What the sign-in family sends and how each reply is read. Screens keep their busy flags and
// toasts; these steps only talk to the server and the store, so they run in tests as they are.

export type Step<T = undefined> =
  { ok: true; message: string; value: T } | { ok: false; message: string };

/** A step that did not go through: the server's refusal, an error status or no reply. */
const refused = (outcome: Outcome<unknown>): Step<never> => ({
  ok: false,
  message: outcome.message,
});

/** The profile of a details reply, or the step that ends for want of it. */
async function loadDetails(token: Token): Promise<Step<ClientDetails>> {
  const outcome = await read(AuthRequest.userDetails(token), ClientDetailsReply);
  if (!outcome.ok) return refused(outcome);
  return profileOf(outcome.data.client_details, outcome.message);
}

// A reply that names no profile cannot sign anyone in.
const profileOf = (details: ClientDetails | null, message: string): Step<ClientDetails> =>
  details ? { ok: true, message, value: details } : { ok: false, message: REFUSED_MESSAGE };

/** The same, for details asked for through the server api with the signed-in token. */
function detailsStep(asked: {
  data?: Read<typeof ClientDetailsReply> & { code: number; message: string };
  error?: unknown;
}): Step<ClientDetails> {
  if (!asked.data) return { ok: false, message: serverErrorMessage(asked.error, NO_REPLY_MESSAGE) };
  const { code, message, client_details } = asked.data;
  if (code !== 200) return { ok: false, message: message || REFUSED_MESSAGE };
  return profileOf(client_details, message);
}

// Sign-in and sign-up

export type NumberForm = { mobileNumber: string; email: string };

/** The push token is fetched after the screen turned busy, at each press. */
export async function sendLogin(
  form: NumberForm,
  dialing: DialingSelection,
): Promise<Step<OtpParams>> {
  const deviceFcmId = await getFCMToken();
  const outcome = await read(
    AuthRequest.login({
      mobile: form.mobileNumber,
      country_code: dialing.selectId,
      login_with: 'O',
      device_fcm_id: deviceFcmId,
      email: form.email,
      device: 'app',
    }),
    LoginReply,
  );
  if (!outcome.ok) return refused(outcome);
  return { ok: true, message: outcome.message, value: otpParams(outcome.data, form, dialing) };
}

export async function sendRegister(
  form: NumberForm,
  dialing: DialingSelection,
  whatsApp: 'Yes' | 'No',
): Promise<Step<OtpParams>> {
  const deviceFcmId = await getFCMToken();
  const outcome = await read(
    AuthRequest.register({
      mobile: form.mobileNumber,
      country_code: dialing.selectId,
      device_fcm_id: deviceFcmId,
      is_wa: whatsApp === 'Yes',
      email: form.email,
      device: 'app',
    }),
    RegisterReply,
  );
  if (!outcome.ok) return refused(outcome);
  return { ok: true, message: outcome.message, value: otpParams(outcome.data, form, dialing) };
}

const otpParams = (
  body: Read<typeof LoginReply>,
  form: NumberForm,
  dialing: DialingSelection,
): OtpParams => ({
  userId: body.user_id,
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
  const outcome = await read(
    AuthRequest.validateOtp({ user_id: params.userId, otp: code, device: 'app' }),
    ValidateOtpReply,
  );
  if (!outcome.ok) return refused(outcome);
  const { accessToken, jwt, refreshToken } = outcome.data;
  const tokens = { accessToken, jwt, refreshToken };
  dispatch(setSignIn({ ...tokens, isLoggedIn: false }));

  const details = await loadDetails(tokens.accessToken);
  if (!details.ok) return details;
  dispatch(setSignIn({ ...tokens, isLoggedIn: true }));
  dispatch(setUser(userFromClientDetails(details.value)));
  return {
    ok: true,
    message: outcome.message,
    value: { fullName: fullNameOf(details.value), mobile: details.value.mobile },
  };
}

export async function resendOtp(params: OtpParams): Promise<Step> {
  const outcome = await read(
    AuthRequest.reSendOtp({ mobile: params.mobileNumber, country_code: params.countryId }),
    ReSendOtpReply,
  );
  if (!outcome.ok) return refused(outcome);
  return { ok: true, message: outcome.message, value: undefined };
}

// State and city lists

export type { ListItem };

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
  form: ProfileForm,
  emailActive: boolean,
  dispatch: AppDispatch,
): Promise<Step> {
  const sent = await sendOnce(
    dispatch(
      accountApi.endpoints.accountCompleteProfile.initiate({
        first_name: form.firstName,
        last_name: form.lastName,
        email: emailActive ? '' : form.email,
        gender: form.gender,
        device: 'app',
        state_id: form.stateId,
        city_id: form.cityId,
      }),
    ),
  );
  if (sent.error) return { ok: false, message: serverErrorMessage(sent.error, REFUSED_MESSAGE) };

  const record = parseAuthDetails(await AppStorage.getAuthDetails());
  if (record) {
    const { accessToken, jwt, refreshToken } = record;
    dispatch(setSignIn({ accessToken, jwt, refreshToken, isLoggedIn: true }));
  }
  const details = detailsStep(await askDetails(dispatch));
  if (!details.ok) return details;
  dispatch(setUser(completedUser(details.value)));
  return { ok: true, message: sent.data.message, value: undefined };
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
  form: DetailsForm,
  user: Pick<UserState, 'mobile' | 'type' | 'profileImage'>,
  dispatch: AppDispatch,
): Promise<boolean> {
  const sent = await sendOnce(
    dispatch(
      accountApi.endpoints.accountSavePersonalDetails.initiate({
        first_name: form.firstName,
        last_name: form.lastName,
        email: form.email,
        state_id: form.stateId,
        city_id: form.cityId,
      }),
    ),
  );
  if (sent.error) return false;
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
