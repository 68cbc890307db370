import { optional, pipe, transform, unknown } from 'valibot';

import { field, reply, type Read } from '../reader';

// Credits packs, lawyers' payment requests, transactions and the credits history. Amounts and
// counts stay as the server sends them, a number or a text, because the screens show them as
// sent; anything else reads as ''. Each list is null when the reply carries none, so a screen
// can tell a broken reply from an empty list.
const asSent = () => field.id();

/** Any value the server counts as set: a date, a flag, a text. Absent or empty is false. */
const truthy = () =>
  optional(
    pipe(
      unknown(),
      transform((value) => !!value),
    ),
    null,
  );

/** One credits pack of "recharge-plan-list" (`RechargePlan`). */
export const RechargePlanRow = field.record({
  id: field.id(),
  name: field.text(),
  amount: asSent(),
  quantity: asSent(),
  validity: field.text(),
  expired_on: field.text(),
  icon: field.text(),
  is_recomanded: truthy(),
});
export type RechargePlan = Read<typeof RechargePlanRow>;

export const RechargePlanListReply = reply({ plan_list: field.maybeList(RechargePlanRow) });

/**
 * A lawyer's payment request (`PaymentLinkItem`), as the payment list, the dashboards and the
 * pending-payment pop-up read it from the one table.
 */
export const PaymentLinkRow = field.record({
  id: field.id(),
  stage: field.text(),
  service: field.text(),
  service_app: field.text(),
  amount: asSent(),
  createdAt: field.text(),
  lawyer_avatar: field.text(),
  lawyer_name: field.text(),
  is_online: field.flag(),
  room_id: field.text(),
  invoice_file: field.text(),
  payment_id: field.text(),
  expire_on: truthy(),
  expiry: field.text(),
  payment_date: field.text(),
  product_type: field.text(),
});
export type PaymentLinkItem = Read<typeof PaymentLinkRow>;

/** GET "payment-link/list/{page}/{paginate}". */
export const PaymentLinkListReply = reply({
  p_link_list: field.maybeList(PaymentLinkRow),
  total_pages: field.num(),
});

/** One past payment (`TransactionItem`). */
export const TransactionRow = field.record({
  id: field.id(),
  concern_area: field.text(),
  amount: asSent(),
  payment_id: field.text(),
  date: field.text(),
  invoice: field.text(),
  img_url: field.text(),
});
export type TransactionItem = Read<typeof TransactionRow>;

/** GET "transactions-list/{page}/{paginate}". */
export const TransactionListReply = reply({
  transactionList: field.maybeList(TransactionRow),
  total_pages: field.num(),
});

/** One movement of credits (`VTCHistoryItem`). */
export const VTCHistoryRow = field.record({
  id: field.id(),
  service_type: field.text(),
  date_time: field.text(),
  type: field.text(),
  quantity: asSent(),
});
export type VTCHistoryItem = Read<typeof VTCHistoryRow>;

/** GET "vtc-list": the whole history in one reply. */
export const VTCHistoryReply = reply({ vtc_history: field.maybeList(VTCHistoryRow) });
