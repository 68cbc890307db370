import { optional, pipe, transform, unknown } from 'valibot';

import { field, reply, type Read } from '../reader';

// Replies of sign-in, the profile screens, settings, account deletion and the notification list.

/** The registration flag: anything but false, 0, an empty text or absent counts as complete. */
const registered = () =>
  optional(
    pipe(
      unknown(),
      transform(
        (value) =>
          value !== null &&
          value !== undefined &&
          value !== false &&
          value !== 0 &&
          value !== '' &&
          value !== '0' &&
          value !== 'false',
      ),
    ),
    null,
  );

/** A reply whose payload is only its envelope. */
const messageOnly = () => reply({});

// Sign-in, sign-up and the password check

export const DialingCodeListReply = reply({
  country_code_list: field.list(
    field.record({
      id: field.num(NaN),
      name: field.text(),
      country_code: field.text(),
      dialing_code: field.text(),
    }),
  ),
});
export type DialingCodeEntry = Read<typeof DialingCodeListReply>['country_code_list'][number];

export const LoginReply = reply({ user_id: field.id() });
export const RegisterReply = LoginReply;

export const ValidateOtpReply = reply({
  accessToken: field.text(),
  jwt: field.text(),
  refreshToken: field.text(),
});

export const ReSendOtpReply = messageOnly();

// The signed-in customer

const clientDetailsShape = {
  first_name: field.text(),
  last_name: field.text(),
  mobile: field.text(),
  email: field.text(),
  client_type: field.text(),
  profile_image: field.text(),
  first_reg_status: registered(),
  gender: field.text(),
  address: field.text(),
  address1: field.text(),
  state_id: field.id(),
  state_name: field.text(),
  city_id: field.id(),
  city_name: field.text(),
  zip_id: field.text(),
  country_code: field.text(),
};

/** The details reply; `client_details` is null when the reply carries no such record. */
export const ClientDetailsReply = reply({
  client_details: field.maybeRecord(clientDetailsShape),
});
export type ClientDetails = NonNullable<Read<typeof ClientDetailsReply>['client_details']>;

// Places and the profile forms

const placeRow = field.record({ id: field.id(), name: field.text() });
export const StateListReply = reply({ state_list: field.list(placeRow) });
export const CityListReply = reply({ city_list: field.list(placeRow) });

export const UserUpdateProfileReply = messageOnly();
export const UpdateProfileToBuyProductReply = messageOnly();
export const UpdateProfileReply = messageOnly();

export const DeleteAccountReply = messageOnly();

// Notifications

const notificationRow = field.record({
  id: field.id(),
  message: field.text(),
  sender_avatar: field.text(),
  sender_name: field.text(),
  read_status: field.flag(),
  created_date: field.text(),
  created_time: field.text(),
  app_link: field.text(),
});

/** Both notification lists; `notification_list` is null when the reply carries no list. */
export const NotificationListReply = reply({
  notification_list: field.maybeList(notificationRow),
  total_length: field.num(),
  total_pages: field.num(),
});
export type NotificationRow = NonNullable<
  Read<typeof NotificationListReply>['notification_list']
>[number];

export const SeenNotificationReply = messageOnly();
export const RemoveNotificationReply = messageOnly();
