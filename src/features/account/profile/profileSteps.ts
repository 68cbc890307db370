import type { Balance } from '../../../core/api';
import type { UserRecord } from '../../../core/store';
import { userRecordOf, type ClientDetails } from '../../../core/user/clientDetails';

/**
 * The `user` record made from a details reply by the profile screens. It names no state, city or
 * zip, so setUser leaves those empty.
 */
export function userDetailSetter(details: ClientDetails): UserRecord {
  return {
    ...userRecordOf(details, details.first_reg_status),
    gender: details.gender,
    address: details.address,
    firstRegStatus: details.first_reg_status,
  };
}

/** An exact, case-sensitive reading of the gender the server keeps. */
export function genderLabel(gender: string): string {
  if (gender === 'male' || gender === 'M') return 'Male';
  if (gender === 'female' || gender === 'F') return 'Female';
  return '-';
}

/** The `account_details` of a credits-balance reply, as the profile screen keeps it. */
export type CreditsRecord = NonNullable<Balance['account_details']>;

/** The balance as sent, or 0 when there is none or it is zero or empty. */
export function balanceText(credits: CreditsRecord | null): string {
  const balance = credits?.balance ?? '';
  return balance === '' || Number(balance) === 0 ? '0' : String(balance);
}

export const expiryText = (credits: CreditsRecord | null): string => credits?.expiry ?? '';
