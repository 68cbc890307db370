import { optional, pipe, transform, unknown } from 'valibot';

import { field, reply, type Read } from '../reader';
import { PaymentLinkRow } from './credits';

// Replies the shell and the shared banner read: banners, the version check, the credits balance
// with the header's counts, and the pending payment requests.

/** A flag the server may leave out: true/false or 1/0, else null (the screen keeps its own). */
const maybeFlag = () =>
  optional(
    pipe(
      unknown(),
      transform((value) =>
        value === true || value === 1 ? true : value === false || value === 0 ? false : null,
      ),
    ),
    null,
  );

/** A switch that is on only when the server sent true itself. */
const onlyTrue = () =>
  optional(
    pipe(
      unknown(),
      transform((value) => value === true),
    ),
    null,
  );

/** `banner_list` is null when the reply carries no list. */
export const BannerListReply = reply({
  banner_list: field.maybeList(
    field.record({
      type: field.text(),
      url_link: field.text(),
      background_img: field.text(),
      title: field.text(),
      description: field.text(),
    }),
  ),
});

export const VersionCheckReply = reply({
  show_version: field.maybeRecord({
    consumer_version_modal_open: onlyTrue(),
    consumer_android_version: field.text(),
    consumer_version_modal_open_ios: onlyTrue(),
    consumer_ios_version: field.text(),
  }),
});
export type ShowVersion = NonNullable<Read<typeof VersionCheckReply>['show_version']>;

/** The credits-balance reply ("vtc-balance-revised"), as the header, profile and settings read it. */
export const BalanceReply = reply({
  account_details: field.maybeRecord({
    // A number, or a text with its paise: shown as sent.
    balance: field.id(),
    expiry: field.text(),
    payment_date: field.text(),
  }),
  total_msg: field.num(),
  total_notification: field.num(),
  total_fav_lawyer: field.num(),
  is_challan_paid: field.flag(),
  fetch_cln_count: field.num(),
  is_terms_condition_accept: field.flag(),
  default_pg: field.text(),
  is_allow_push: maybeFlag(),
});
export type Balance = Read<typeof BalanceReply>;

/** The pending requests the pop-up offers: rows of the one payment-request table. */
export const PaymentListPopUpReply = reply({ payment_link_list: field.list(PaymentLinkRow) });
