import type { UserRecord } from '../../../core/store';
import { recordAt, userRecordOf, type ClientDetails } from '../../../core/user/clientDetails';

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The server's registration flag: anything but false, 0 or empty counts as complete. */
export const isRegistered = (value: unknown): boolean =>
  value !== undefined &&
  value !== null &&
  value !== false &&
  value !== 0 &&
  value !== '' &&
  value !== '0';

/**
 * The `user` record made from a details reply by the profile screens. It names no state, city or
 * zip, so setUser leaves those empty.
 */
export function userDetailSetter(details: ClientDetails): UserRecord {
  const registered = isRegistered(details.first_reg_status);
  return {
    ...userRecordOf(details, registered),
    gender: details.gender,
    address: details.address,
    firstRegStatus: registered,
  };
}

/** An exact, case-sensitive reading of the gender the server keeps. */
export function genderLabel(gender: string): string {
  if (gender === 'male' || gender === 'M') return 'Male';
  if (gender === 'female' || gender === 'F') return 'Female';
  return '-';
}

/** The `account_details` of a credits-balance reply, as the profile screen keeps it. */
export type CreditsRecord = { balance?: unknown; expiry?: unknown };

export const creditsRecordOf = (body: unknown) =>
  recordAt(body, 'account_details') as CreditsRecord | null;

/** The balance as sent, or 0 when there is none or it is zero or empty. */
export function balanceText(credits: CreditsRecord | null): string {
  const balance = credits?.balance;
  if (balance === undefined || balance === null || balance === '' || Number(balance) === 0)
    return '0';
  return text(balance);
}

export const expiryText = (credits: CreditsRecord | null): string => text(credits?.expiry);
