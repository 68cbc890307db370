import type { ClientDetails } from '../api';
import type { UserRecord } from '../store';

/** The signed-in user's profile, as the details reply is read (`ClientDetailsReply`). */
export type { ClientDetails };

export const fullNameOf = (details: Pick<ClientDetails, 'first_name' | 'last_name'>) =>
  `${details.first_name} ${details.last_name}`;

/**
 * The part of the `user` record that every details reply gives: named by the full name once the
 * profile is `complete`, else by the mobile number.
 */
export function userRecordOf(details: ClientDetails, complete: boolean): UserRecord {
  return {
    isLoggedIn: true,
    name: complete ? fullNameOf(details) : details.mobile,
    email: details.email,
    mobile: details.mobile,
    type: details.client_type,
    profileImage: details.profile_image,
  };
}

/** The `user` record made from the details reply at start-up and after the OTP. */
export function userFromClientDetails(details: ClientDetails): UserRecord {
  return {
    ...userRecordOf(details, details.first_reg_status),
    firstRegStatus: details.first_reg_status,
  };
}
