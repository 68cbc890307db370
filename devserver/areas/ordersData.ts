/*
 * Builds the order table of the development server. Each order starts from baseOrder, which
 * derives all its fields from an id, an index and a stage, so the data is the same on every build.
 * The customer's thousand orders are then reshaped in layers: details of her chat rooms first,
 * then the fixed cases listed in SEEDED, where a later layer overwrites an earlier one. A few
 * corporate orders are added at the end. orderTables ties it together: it reads the chat rooms,
 * joins both lists and registers every order with the calls area so that it can be reviewed.
 */
import type { Db } from '../db';
import { ASHA, callTables } from './callsData';
import { chatRoomsOf } from './chatData';

// Seeded orders (assignments): Asha has a thousand of every stage and type, led by the orders of
// her chat rooms; the corporate customer Rohan has a few of the package's services.

export const CORPORATE = 103;
/**
 * With the first id 5101 this fills 5101 to 6100. Raising it far enough to reach 7001 would
 * collide with the corporate orders.
 */
export const ORDER_COUNT = 1000;
/**
 * An order's position in the generated list is its id minus this number, so the ids must stay
 * consecutive from here.
 */
export const FIRST_ORDER_ID = 5101;
/** Orders the flows and tests name. */
export const SEEDED = {
  ongoing: 5101,
  verifiedWithFinalDocument: 5102,
  completedUnrated: 5105,
  documentReview: 5116,
  unassigned: 5117,
  withChallans: 5118,
  emptyChallans: 5119,
  /** A confirmed call at stage 1 with minutes left; documents of every author and size. */
  callConfirmed: 5123,
  callPending: 5124,
  callOverspent: 5125,
  callUnderMinute: 5126,
  documents: 5127,
} as const;

/** The scheduled time of the confirmed call: a past day, so the call may start. */
export const CONFIRMED_CALL_TIME = 'Dec 20, 2026 11:00 AM';
export const PENDING_CALL_TIME = 'Jan 5, 2027 04:30 PM';

export const SAMPLE_DOCUMENT = '/uploads/documents/sample-agreement.pdf';
export const FINAL_DOCUMENT_NAME = 'final-property-report.pdf';

export type StoredDocument = {
  id: number;
  title: string;
  original_name: string;
  file_name: string;
  description: string;
  date: string;
  created_type: 'C' | 'L' | 'A';
  type: string;
  /** Bytes, a numeric text, or "0kb". */
  file_size: number | string;
  mime_type: string;
};

/**
 * The keys are open, so the compiler does not catch a misspelt field in a challan; it simply
 * becomes an extra entry.
 */
export type StoredChallan = Record<string, string | number | boolean>;

export type StoredOrder = {
  id: number;
  customer_id: number;
  type: string;
  assignment_name: string;
  assignment_description: string;
  created_date: string;
  amount: number;
  service_type: string;
  stage: number;
  lawyer_name: string;
  /**
   * Empty text, not null, stands for an order without a lawyer; the name, place, assigned date and
   * room id are then empty too.
   */
  lawyer_id: number | '';
  lawyer_location: string;
  completed_at: string;
  status_msg: string;
  /**
   * Null until the order is rated. Generated orders carry a number only at stage 6.
   */
  rating_value: number | null;
  review: string;
  review_createdAt: string;
  invoice_file: string;
  payment_id: string;
  payment_date: string;
  assigned_date: string;
  expiry_date: string;
  /** Missing when the product lists no deliverables. */
  deliverable_text?: string[];
  room_id: string;
  is_online: boolean;
  call_wait_time: string;
  /** Missing for orders that paid no fines. */
  challan_details?: StoredChallan[];
  file_upload_limit: number;
  documents: StoredDocument[];
  call_log_list: { call_connected_at: string; call_duration: number | string }[];
  schedule_call_date_time: string;
  is_schedule_confirm: boolean;
  is_assign: boolean;
  /** Seconds bought and used. */
  consult_minutes: number;
  minute_consumed: number;
};

/**
 * Indexed by getUTCMonth, which counts from 0, so the order of the names matters.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/** A date `daysAgo` before 28 Dec 2026, as the server writes it ("05 Mar 2026"). */
export function shownDate(daysAgo: number): string {
  // Month 11 is December in Date.UTC. Working in UTC with whole days of 86,400,000 ms keeps the
  // result the same in every time zone: 30 days ago gives "28 Nov 2026".
  const at = new Date(Date.UTC(2026, 11, 28) - daysAgo * 86_400_000);
  return `${String(at.getUTCDate()).padStart(2, '0')} ${MONTHS[at.getUTCMonth()]} ${at.getUTCFullYear()}`;
}

/**
 * Indexed by stage, 0 to 6. Stages 2 and 3 share a text, as do 5 and 6, so the message alone does
 * not tell the stage.
 */
export const STATUS_MSG = [
  'Waiting for a lawyer to accept',
  'Lawyer accepted your order',
  'Lawyer is working on your order',
  'Lawyer is working on your order',
  'Lawyer has verified your order',
  'Completed',
  'Completed',
];

/**
 * The order counts: baseOrder picks a row by index modulo eight, and the seeded cases below rely
 * on it. Index 1 is DD, 2 is JCDRC and 6 is VTC.
 */
const PRODUCTS: [type: string, name: string, service: string, amount: number][] = [
  ['PROP', 'Property verification', 'Property', 4999],
  ['DD', 'Rent agreement drafting', 'Document drafting', 1499],
  ['JCDRC', 'Document review and consultation', 'Consultation', 999],
  ['SU', 'Private limited registration', 'Start-up', 6999],
  ['O', 'Legal heir certificate', 'Other', 2499],
  ['CA', 'Contract audit', 'Corporate', 8999],
  ['VTC', 'Traffic challan settlement', 'Challan', 599],
  ['TM', 'Trademark filing', 'Intellectual property', 3999],
];
/**
 * Paired with PLACES by position, and the lawyer's id is 801 plus the same position, so both lists
 * must keep equal length and order.
 */
const LAWYERS = ['Kavita Rao', 'Imran Sheikh', 'Meera Iyer', 'Arjun Nair', 'Devika Shah'];
const PLACES = ['Mumbai', 'Pune', 'Bengaluru', 'Delhi', 'Chennai'];

/** The invoice's address on the site; the stand-in serves any name under it. */
export const invoiceOf = (paymentId: string) => `/uploads/invoices/invoice-${paymentId}.pdf`;

/**
 * The overrides are spread last and so replace any default. Row 1 is number MH12CH4401, dated 41
 * days back (17 Nov 2026) and not a court challan, because only even rows are.
 */
export const challanRow = (n: number, over: StoredChallan = {}): StoredChallan => ({
  offense_details: 'driving without helmet',
  challan_status: 'Paid Waiting for Disposal',
  challan_number: `MH12CH${String(4400 + n)}`,
  professional_fees: '99',
  amount: '1000',
  accused_name: 'Asha Verma',
  challan_date: shownDate(40 + n),
  state: 'Maharashtra',
  challan_place: 'Pune',
  rto: 'MH12',
  court_challan: n % 2 === 0,
  upstream_code: '',
  extra_pay: '',
  extra_pay_id: '',
  extra_pay_date: '',
  extra_pay_invoice: '',
  ...over,
});

/**
 * Everything follows from the three arguments. For id 5101, index 0 and stage 0 the result is a
 * PROP order of 4999 created on 26 Dec 2026, with an invoice but without lawyer, room or
 * deliverables.
 */
function baseOrder(id: number, i: number, stage: number): StoredOrder {
  const [type, name, service, amount] = PRODUCTS[i % PRODUCTS.length];
  const lawyerAt = i % LAWYERS.length;
  const assigned = stage > 0;
  // Indexes 2, 5, 8 and so on have no invoice; their payment id and payment date are left empty
  // with it.
  const withInvoice = i % 3 !== 2;
  const paymentId = `pay_${id}`;
  // Runs from 2 to 701 and then repeats, so an order is created at least two days before the
  // reference date.
  const daysAgo = 2 + (i % 700);
  // Dates later than creation are clamped at 0 days ago. At index 0 the expiry would be 2 - 15 =
  // -13 days ago, and the clamp turns it into 28 Dec 2026 instead of a later day.
  return {
    id,
    customer_id: ASHA,
    type,
    assignment_name: `${name} #${id}`,
    assignment_description: `Help with ${name.toLowerCase()} for the customer's matter.`,
    created_date: shownDate(daysAgo),
    amount,
    service_type: service,
    stage,
    lawyer_name: assigned ? LAWYERS[lawyerAt] : '',
    lawyer_id: assigned ? 801 + lawyerAt : '',
    lawyer_location: assigned ? PLACES[lawyerAt] : '',
    completed_at: stage >= 5 ? shownDate(Math.max(0, daysAgo - 1)) : '',
    status_msg: STATUS_MSG[stage] ?? '',
    rating_value: stage === 6 ? 1 + (i % 5) : null,
    review: stage === 6 ? 'Clear advice and quick replies.' : '',
    review_createdAt: stage === 6 ? shownDate(Math.max(0, daysAgo - 1)) : '',
    invoice_file: withInvoice ? invoiceOf(paymentId) : '',
    payment_id: withInvoice ? paymentId : '',
    payment_date: withInvoice ? shownDate(daysAgo) : '',
    assigned_date: assigned ? shownDate(Math.max(0, daysAgo - 1)) : '',
    expiry_date: assigned ? shownDate(Math.max(0, daysAgo - 15)) : '',
    deliverable_text: i % 4 === 0 ? undefined : [`<p>A reviewed ${name.toLowerCase()}.</p>`],
    room_id: assigned ? `room-order-${id}` : '',
    is_online: i % 2 === 0,
    call_wait_time: '0 min',
    file_upload_limit: i % 5 === 0 ? 0 : 5,
    documents: [],
    call_log_list: [],
    schedule_call_date_time: 'Invalid date',
    is_schedule_confirm: false,
    is_assign: assigned,
    consult_minutes: 1800,
    minute_consumed: 0,
  };
}

/** The stage of the n-th generated order: every stage, most of them finished. */
const stageOf = (n: number) => [0, 1, 2, 3, 4, 5, 6, 6, 5, 2][n % 10];

/**
 * The steps must keep this order: generate all, overlay the chat rooms, then set the seeded cases,
 * which count on having the last word.
 */
function ashaOrders(chatRooms: ReturnType<typeof chatRoomsOf>): StoredOrder[] {
  // Keyed by product_id, which is compared with the order id. Should two rooms share one, the
  // later room wins.
  const rooms = new Map(chatRooms.map((room) => [room.product_id, room]));
  const orders: StoredOrder[] = [];
  for (let i = 0; i < ORDER_COUNT; i++) {
    const id = FIRST_ORDER_ID + i;
    const order = baseOrder(id, i, stageOf(i));
    const room = rooms.get(id);
    // Ids 5101 to 5104 get stages 2, 4, 3 and 1; later rooms get 5 for an odd id and 6 for an even
    // one. A room type absent from PRODUCTS is given the service "Other".
    if (room) {
      // The orders of the chat rooms keep the rooms' names, lawyers and room ids.
      Object.assign(order, {
        type: room.product_type,
        assignment_name: room.from_user,
        lawyer_name: room.lawyer_name,
        lawyer_id: room.lawyer_id,
        room_id: room.room_id,
        is_online: room.is_online,
        assigned_date: room.assigned_date,
        stage: id <= 5104 ? [2, 4, 3, 1][id - 5101] : id % 2 === 1 ? 5 : 6,
        assignment_description: `Help with ${room.from_user.toLowerCase()}.`,
        service_type: PRODUCTS.find(([type]) => type === room.product_type)?.[2] ?? 'Other',
      });
      // baseOrder worked these fields out from the generated stage, so they are set again for the
      // stage the room brought.
      order.status_msg = STATUS_MSG[order.stage];
      order.completed_at = order.stage >= 5 ? shownDate(9) : '';
      order.rating_value = order.stage === 6 ? 4 : null;
    }
    orders.push(order);
  }
  // Returns the very object in the list, so changing it changes the result. It works by position
  // and holds only for ids of this list.
  const at = (id: number) => orders[id - FIRST_ORDER_ID];

  const ongoing = at(SEEDED.ongoing);
  // One document for each of the three author letters; the first two share a file name and differ
  // by id and title.
  ongoing.documents = [
    doc(9001, 'Owner details', 'agreement.pdf', 'C', 6),
    doc(9002, 'Draft agreement', 'agreement.pdf', 'L', 4),
    doc(9003, 'Stamp paper', 'stamp-paper.pdf', 'A', 3),
  ];
  // Durations come as a number, as "0", as text that is no number and as text with spaces around
  // it, so that readers of the log meet each form.
  ongoing.call_log_list = [
    { call_connected_at: shownDate(5), call_duration: 45 },
    { call_connected_at: shownDate(4), call_duration: '0' },
    { call_connected_at: shownDate(3), call_duration: 'abc' },
    { call_connected_at: shownDate(2), call_duration: ' 45 ' },
  ];

  const verified = at(SEEDED.verifiedWithFinalDocument);
  Object.assign(verified, { stage: 4, status_msg: STATUS_MSG[4], completed_at: '' });
  verified.documents = [
    doc(9101, 'Final Document', FINAL_DOCUMENT_NAME, 'L', 1),
    doc(9102, 'Sale deed copy', 'sale-deed.pdf', 'C', 20),
  ];

  const unrated = at(SEEDED.completedUnrated);
  Object.assign(unrated, { stage: 5, rating_value: null, review: '', review_createdAt: '' });

  // Index 2 selects the JCDRC product and also leaves the order without an invoice, since 2 % 3 is
  // 2. The deliverables are an empty list here, which differs from a missing one.
  Object.assign(at(SEEDED.documentReview), {
    ...baseOrder(SEEDED.documentReview, 2, 2),
    type: 'JCDRC',
    assignment_name: 'Document review and consultation',
    is_online: true,
    call_wait_time: '5 min',
    deliverable_text: [],
  });
  // Stage 0 clears everything that comes with a lawyer, including the room id that a chat room may
  // have set before.
  Object.assign(at(SEEDED.unassigned), baseOrder(SEEDED.unassigned, 1, 0));

  const fines = at(SEEDED.withChallans);
  Object.assign(fines, baseOrder(SEEDED.withChallans, 6, 3));
  // The first challan has an extra payment with its own invoice; the second has an empty status
  // and, being even, is a court challan.
  fines.challan_details = [
    challanRow(1, {
      extra_pay: '250',
      extra_pay_id: 'xp_771',
      extra_pay_date: shownDate(30),
      extra_pay_invoice: invoiceOf('xp_771'),
    }),
    challanRow(2, { challan_status: '', offense_details: 'jumping a red light' }),
  ];
  // The field is present but empty, unlike the orders that have no challan_details at all.
  Object.assign(at(SEEDED.emptyChallans), baseOrder(SEEDED.emptyChallans, 6, 1), {
    challan_details: [],
  });

  // Replaces the generated order by a fresh one, then drops the deliverables that index 1 would
  // bring, then applies the case's own fields. Applying them last lets a case override anything.
  const call = (id: number, i: number, stage: number, over: Partial<StoredOrder>) =>
    Object.assign(at(id), baseOrder(id, i, stage), { deliverable_text: undefined }, over);
  // 600 seconds bought less 90 used leaves 510, which is eight and a half minutes.
  call(SEEDED.callConfirmed, 1, 1, {
    assignment_name: 'Rent agreement call',
    schedule_call_date_time: CONFIRMED_CALL_TIME,
    is_schedule_confirm: true,
    consult_minutes: 600,
    minute_consumed: 90,
    call_log_list: [
      { call_connected_at: '2026-12-10T10:05:00', call_duration: 300 },
      { call_connected_at: '2026-12-14T16:30:00', call_duration: 240 },
    ],
  });
  call(SEEDED.callPending, 1, 1, { schedule_call_date_time: PENDING_CALL_TIME });
  // 60 seconds bought and 120 used make the difference -60, the case of a balance below zero.
  call(SEEDED.callOverspent, 1, 3, {
    schedule_call_date_time: CONFIRMED_CALL_TIME,
    is_schedule_confirm: true,
    consult_minutes: 60,
    minute_consumed: 120,
  });
  // 30 seconds are left, more than nothing but less than one whole minute.
  call(SEEDED.callUnderMinute, 1, 3, {
    schedule_call_date_time: CONFIRMED_CALL_TIME,
    is_schedule_confirm: true,
    consult_minutes: 30,
    minute_consumed: 0,
  });
  // The sizes cover "0kb", a large number, text that is no number and the default; one description
  // is empty.
  call(SEEDED.documents, 1, 1, {
    assignment_name: 'Rent agreement documents',
    file_upload_limit: 0,
    documents: [
      doc(9201, 'Identity proof', 'id-proof.pdf', 'C', 9, { file_size: '0kb' }),
      doc(9202, 'Lease draft', 'lease.docx', 'L', 7, {
        file_size: 2_345_678,
        mime_type: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      }),
      doc(9203, 'Stamp duty receipt', 'receipt.pdf', 'A', 6, { description: '' }),
      doc(9204, 'Signed copy', 'agreement.pdf', 'C', 5),
      doc(9205, 'Signed copy (lawyer)', 'agreement.pdf', 'L', 4, { file_size: 'abc' }),
    ],
  });
  return orders;
}

function doc(
  id: number,
  title: string,
  name: string,
  by: StoredDocument['created_type'],
  daysAgo: number,
  over: Partial<StoredDocument> = {},
): StoredDocument {
  // Every document points at the same sample file whatever its original name, so one stored file
  // serves them all. Overrides come last.
  return {
    id,
    title,
    original_name: name,
    file_name: SAMPLE_DOCUMENT,
    description: `${title} for the order.`,
    date: shownDate(daysAgo),
    created_type: by,
    type: 'pdf',
    file_size: 48_213,
    mime_type: 'application/pdf',
    ...over,
  };
}

export const CORPORATE_SERVICES = [
  { id: 41, name: 'Contract audit' },
  { id: 42, name: 'Legal notice drafting' },
  { id: 43, name: 'Vendor agreement review' },
  { id: 44, name: 'Employment policy drafting' },
];

/**
 * Ids run from 7001 to 7005. There are five types but four services, so the last order wraps round
 * to the first and is called "Contract audit (JC)", at stage 0.
 */
function corporateOrders(): StoredOrder[] {
  return ['CA', 'VTPLNK', 'VTC', 'DMP', 'JC'].map((type, i) => ({
    ...baseOrder(7001 + i, i, [1, 2, 4, 5, 0][i]),
    customer_id: CORPORATE,
    type,
    assignment_name: `${CORPORATE_SERVICES[i % CORPORATE_SERVICES.length].name} (${type})`,
    service_type: 'Corporate package',
  }));
}

export type OrderTables = { orders: StoredOrder[]; nextId: number };

export const orderTables = (db: Db): OrderTables =>
  db.table('orders', () => {
    const orders = [...ashaOrders(chatRoomsOf(db)), ...corporateOrders()];
    // assignment/send-feedback (calls area) accepts reviews of the orders it knows: all of these.
    const reviewable = callTables(db).orders;
    // Entries the calls area already holds are kept as they are; only unknown ids are added.
    for (const order of orders)
      if (!reviewable.has(order.id)) reviewable.set(order.id, { customer_id: order.customer_id });
    // Starts above the highest seeded id, 7005, so a new order cannot take the id of a seeded one.
    return { orders, nextId: 7100 };
  });
