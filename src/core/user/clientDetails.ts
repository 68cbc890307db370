import type { UserRecord } from '../store';
import { toFlag } from '../store/userSlice';

/** The signed-in user's profile as the details endpoint sends it. */
export type ClientDetails = {
  first_name?: string | null;
  last_name?: string | null;
  mobile?: string | number | null;
  email?: string | null;
  client_type?: string | null;
  profile_image?: string | null;
  first_reg_status?: number | boolean | string | null;
  gender?: string | null;
  address?: string | null;
  address1?: string | null;
  state_id?: number | null;
  state_name?: string | null;
  city_id?: number | null;
  city_name?: string | null;
  zip_id?: string | number | null;
  country_code?: number | string | null;
};

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export const fullNameOf = (details: ClientDetails) =>
  `${text(details.first_name)} ${text(details.last_name)}`;

/**
 * The part of the `user` record that every details reply gives: named by the full name once the
 * profile is `complete`, else by the mobile number. Callers read the completion flag their way.
 */
export function userRecordOf(details: ClientDetails, complete: boolean): UserRecord {
  return {
    isLoggedIn: true,
    name: complete ? fullNameOf(details) : text(details.mobile),
    email: details.email,
    mobile: details.mobile,
    type: details.client_type,
    profileImage: details.profile_image,
  };
}

/** The `user` record made from the details reply at start-up and after the OTP. */
export function userFromClientDetails(details: ClientDetails): UserRecord {
  return {
    ...userRecordOf(details, toFlag(details.first_reg_status)),
    firstRegStatus: details.first_reg_status,
  };
}

/** The reply's field `key` when that is a record; anything else is null. */
export function recordAt(body: unknown, key: string): Record<string, unknown> | null {
  if (!body || typeof body !== 'object') return null;
  const value = (body as Record<string, unknown>)[key];
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/** The reply's `client_details` when it is a record; anything else is no profile. */
export const clientDetailsOf = (body: unknown) =>
  recordAt(body, 'client_details') as ClientDetails | null;
