/*
 * Sends the sign-in, registration and profile requests. The calls that need no session build their
 * address with withoutToken, the others take the token from the caller. No token is stored here,
 * so callers must keep it and pass it in.
 */
import { withToken, withoutToken, type Token } from '../address';
import { get, post, tokenGet } from '../send';
import type {
  LoginBody,
  RegisterBody,
  ReSendOtpBody,
  UserUpdateProfileBody,
  ValidateOtpBody,
} from '../types';

/** Sign-in and the signed-in user; the sign-in calls go out before there is a token. */
export const AuthRequest = {
  dialingCodeList: () => get(withoutToken('dialing-code-list')),
  login: (body: LoginBody) => post(withoutToken('login'), body),
  validateOtp: (body: ValidateOtpBody) => post(withoutToken('validate-otp'), body),
  reSendOtp: (body: ReSendOtpBody) => post(withoutToken('re-send-otp'), body),
  userDetails: tokenGet('details'),
  vtcBalance: tokenGet('vtc-balance-revised'),
  // The address carries a leading slash and its own api/v2 prefix, unlike the bare endpoint names
  // around it.
  register: (body: RegisterBody) => post(withoutToken('/api/v2/customer/register'), body),
  userUpdateProfile: (token: Token, body: UserUpdateProfileBody) =>
    post(withToken('user-update-profile', token), body),
} as const;
