import { optional, parse, pipe, transform, unknown } from 'valibot';

import { field, isRecord, reply, type Read, type Schema } from '../reader';

// Replies of the "Ask a lawyer" area: the enquiry lists, the question form's lists, one
// enquiry's details with every lawyer's thread, and the actions taken there.

/** A list, or null when the reply carries none there (the screens count that as failed). */
const listOrNull = <S extends Schema>(row: S) =>
  optional(
    pipe(
      unknown(),
      transform((value): Read<S>[] | null =>
        Array.isArray(value)
          ? value.filter(isRecord).map((item) => parse(row, item) as Read<S>)
          : null,
      ),
    ),
    null,
  );

/** An id when one was sent; null and absent are "none". */
const idOrNull = () =>
  optional(
    pipe(
      unknown(),
      transform((value): number | string | null =>
        (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string'
          ? value
          : null,
      ),
    ),
    null,
  );

/** A posted question as the list shows it; the details reply adds `language`. */
export const EnquiryRow = field.record({
  id: field.id(),
  docket_no: field.text(),
  service: field.text(),
  message: field.text(),
  posted_on: field.text(),
  /** null: no reply yet, no box. */
  last_reply: field.maybeRecord({ message: field.text() }),
  /** A number or a numeric text, shown as sent; null when absent. */
  total_reply: field.maybeText(),
  state_city: field.text(),
});
export type Enquiry = Read<typeof EnquiryRow>;

export const EnquiryListReply = reply({
  enq_list: listOrNull(EnquiryRow),
  total_length: field.num(),
  total_pages: field.num(),
});

const Choice = field.record({ id: field.id(), name: field.text() });
export type EnquiryChoice = Read<typeof Choice>;

export const EnquiryStateListReply = reply({ state_list: field.list(Choice) });
export const EnquiryCityListReply = reply({ city_list: field.list(Choice) });
export const EnquiryMasterDataReply = reply({
  service_types: field.list(Choice),
  language_list: field.list(Choice),
});

/** What the enquiry area reads of the user's details: the place, and what the sheet prefills. */
export const EnquiryUserDetailsReply = reply({
  client_details: field.maybeRecord({
    first_name: field.maybeText(),
    last_name: field.maybeText(),
    email: field.maybeText(),
    mobile: field.maybeText(),
    state_id: field.maybeNum(),
    state_name: field.maybeText(),
    city_id: field.maybeNum(),
    city_name: field.maybeText(),
  }),
});
export type EnquiryUserDetails = NonNullable<
  Read<typeof EnquiryUserDetailsReply>['client_details']
>;

/** One message of a lawyer's thread, with the payment request it may carry. */
export const EnquiryChatRow = field.record({
  chat_id: field.id(),
  name: field.text(),
  avatar: field.text(),
  createdAt: field.text(),
  answer: field.text(),
  /** "L" lawyer, "C" customer. */
  sender_type: field.text(),
  /** null: the message carries no payment request. */
  payment_link_id: idOrNull(),
  /** 0 payable, 2 paid; null or another value shows neither. */
  payment_link_stage: field.maybeNum(),
  /** Rupees, a number or a text, kept as sent ("" for none). */
  payment_link_amount: field.id(),
  payment_link_expired_date: field.text(),
  payment_link_is_expired: field.flag(),
  payment_link_is_delete: field.flag(),
  /** The receipt's address once paid; "" for none. */
  payment_link_invoice_file: field.text(),
});
export type EnquiryChatMessage = Read<typeof EnquiryChatRow>;

/** A lawyer's answer to the enquiry and the thread since. */
export const EnquiryLawyerRow = field.record({
  id: field.id(),
  user_id: field.id(),
  name: field.text(),
  avatar: field.text(),
  answered_on: field.text(),
  answer: field.text(),
  /** 0 none, 1 sent, 2 connected; null (absent or not a number) shows no control. */
  is_contact_request: field.maybeNum(),
  unseen_count: field.text(),
  /** An absent thread is an empty one. */
  chat: field.list(EnquiryChatRow),
});
export type EnquiryLawyerReply = Read<typeof EnquiryLawyerRow>;

export const EnquiryDetailsReply = reply({
  enq_details: field.maybeRecord({
    // The question, as the list's record holds it (`message`).
    message: field.text(),
    docket_no: field.text(),
    service: field.text(),
    posted_on: field.text(),
    state_city: field.text(),
    total_reply: field.text(),
    language: field.text(),
  }),
  lawyer_list: listOrNull(EnquiryLawyerRow),
});
export type EnquiryDetails = NonNullable<Read<typeof EnquiryDetailsReply>['enq_details']>;

/** Removal, a new question, a message and a contact request: only `code` and `message`. */
export const EnquiryActionReply = reply({});
