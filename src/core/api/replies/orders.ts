import { optional, parse, pipe, transform, unknown } from 'valibot';

import { field, isRecord, reply, type Read } from '../reader';

// Replies of the orders (assignments on the server): the list, one order's full record, its
// lawyer's figures, the corporate services and the envelope-only actions.

/** A list when the server sent one (rows that are not records dropped), else null. */
const listOrNull = field.maybeList;

/** A list of texts when the server sent a list, else null (told apart from an empty list). */
const textsOrNull = () =>
  optional(
    pipe(
      unknown(),
      transform((value): string[] | null =>
        Array.isArray(value) ? (parse(field.texts(), value) as string[]) : null,
      ),
    ),
    null,
  );

/** The fields of an order that the list, the cards and the details all read. */
const assignmentShape = {
  id: field.id(),
  type: field.text(),
  assignment_name: field.text(),
  created_date: field.text(),
  amount: field.text(),
  service_type: field.text(),
  /** Null when missing or not a number; the order tables give such a stage no status. */
  stage: field.maybeNum(),
  lawyer_name: field.text(),
  lawyer_id: field.id(),
  completed_at: field.text(),
  status_msg: field.text(),
  /** Null until the customer rates the order. */
  rating_value: field.maybeNum(),
  ratings: field.maybeNum(),
  review: field.text(),
  review_createdAt: field.text(),
  lawyer_location: field.text(),
  invoice_file: field.text(),
  payment_id: field.text(),
};

/** One order of `assignment_list`; the fields not named here are kept as they came. */
export const AssignmentRow = field.openRecord(assignmentShape);
export type Assignment = Read<typeof AssignmentRow>;

export const AssignmentListReply = reply({ assignment_list: listOrNull(AssignmentRow) });

/** A traffic fine paid through an order; amounts stay texts so a missing one shows as nothing. */
export const OrderChallanRow = field.record({
  offense_details: field.text(),
  challan_status: field.text(),
  challan_number: field.text(),
  professional_fees: field.text(),
  amount: field.text(),
  accused_name: field.text(),
  challan_date: field.text(),
  state: field.text(),
  challan_place: field.text(),
  rto: field.text(),
  court_challan: field.flag(),
  upstream_code: field.text(),
  extra_pay: field.text(),
  extra_pay_id: field.text(),
  extra_pay_date: field.text(),
  extra_pay_invoice: field.text(),
});
export type OrderChallan = Read<typeof OrderChallanRow>;

/** One call of an order; a duration that is not a number reads as null. */
export const OrderCallRow = field.record({
  call_connected_at: field.text(),
  call_duration: field.maybeNum(),
});

/**
 * One order's full record. `document` and `stepper_list` arrive as JSON texts inside the reply
 * and are kept as sent for the screen to parse; the schedule fields and any others are kept too.
 */
const detailsShape = {
  ...assignmentShape,
  assignment_description: field.text(),
  /** HTML texts; null when the server sent no list, so the screen can leave the toggle out. */
  deliverable_text: textsOrNull(),
  lawyer_avatar: field.text(),
  room_id: field.text(),
  new_msg: field.num(),
  chatAtName: field.text(),
  is_online: field.flag(),
  call_wait_time: field.text(),
  assigned_date: field.text(),
  expiry_date: field.text(),
  payment_date: field.text(),
  /** Null when absent: an order without the field has no challan tab, an empty list has one. */
  challan_details: listOrNull(OrderChallanRow),
  /** 0 means no limit. */
  file_upload_limit: field.num(),
  document: field.raw(),
  stepper_list: field.raw(),
  call_log_list: field.list(OrderCallRow),
  /** "Mon D, YYYY hh:mm AM", or "Invalid date" when no time is set. */
  schedule_call_date_time: field.text(),
  is_schedule_confirm: field.flag(),
  is_assign: field.flag(),
  /** Seconds; null when missing or not a number. */
  consult_minutes: field.maybeNum(),
  minute_consumed: field.maybeNum(),
};
export const AssignmentDetailsRecord = field.openRecord(detailsShape);
export type AssignmentDetails = Read<typeof AssignmentDetailsRecord>;

/** The record when the reply carries one, else null: a reply without it is no order. */
export const AssignmentDetailsReply = reply({
  assignment_details: optional(
    pipe(
      unknown(),
      transform((value): AssignmentDetails | null =>
        isRecord(value) ? parse(AssignmentDetailsRecord, value) : null,
      ),
    ),
    null,
  ),
});

/** One document of an order's `document` text; every field it came with is kept. */
export const AssignmentDocumentRow = field.openRecord({
  id: field.id(),
  title: field.text(),
  original_name: field.text(),
  file_name: field.text(),
  description: field.text(),
  date: field.text(),
  created_type: field.text(),
  type: field.text(),
  /** Bytes as a number or numeric text, or the text "0kb"; kept as sent. */
  file_size: field.raw(),
  mime_type: field.text(),
});
export type AssignmentDocumentRecord = Read<typeof AssignmentDocumentRow>;

/** One step of an order's `stepper_list` text; only the flag is read. */
export const OrderStepRow = field.record({ is_active: field.flag() });

/** The lawyer's figures on an order's lawyer card, read at the reply's top level. */
export const AssignmentLawyerDetailsReply = reply({
  /** Null when missing or not a number, so the badge never shows "NaN". */
  average_ratings: field.maybeNum(),
  total_five_ratings: field.text(),
  total_ratings: field.text(),
  total_case_handled: field.text(),
  total_vt_exp: field.text(),
});
export type AssignmentLawyerFigures = Read<typeof AssignmentLawyerDetailsReply>;

/** The corporate package's services; null when the reply carries no list. */
export const ServiceItemListReply = reply({
  service_item_list: listOrNull(field.record({ id: field.id(), name: field.text() })),
});

/** Adding an assignment, marking an order complete, a review: only the envelope counts. */
export const OrderActionReply = reply({});

/** A live chat message as the order's lawyer card reads it: the room and the unread count. */
export const OrderChatMessageEvent = field.record({
  room_id: field.text(),
  /** A count that is missing or not a number reads as null and changes nothing. */
  chat_messages: field.list(field.record({ new_msg: field.maybeNum() })),
});

/** One legal-notice quote request of the notices list. */
export const LegalNoticeQuoteRow = field.record({
  id: field.id(),
  lawyer_avatar: field.text(),
  lawyer_name: field.text(),
  created_at: field.text(),
  stage: field.text(),
  amount: field.text(),
  /** Any value that counts as true marks the payment request expired. */
  expire_on: field.raw(),
  expiry: field.text(),
  payment_date: field.text(),
  quote: field.text(),
  payment_id: field.text(),
  receipt: field.text(),
  product_id: field.id(),
  product_type: field.text(),
  icon: field.text(),
});
export type LegalNoticeQuote = Read<typeof LegalNoticeQuoteRow>;

/** A page of quotes; the list is null when the reply carries none. */
export const LegalNoticeListReply = reply({
  legal_notice_list: listOrNull(LegalNoticeQuoteRow),
  total_pages: field.num(1),
  total_length: field.num(),
});
