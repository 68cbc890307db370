// Seeded calls of the stand-in: Asha's call log (phone calls and internet calls), her scheduled
// calls, the orders she may review, and the internet calls that connect-call has opened.
import type { Db } from '../db';

/** The customer whose log and schedules are seeded; the others start with none. */
export const ASHA = 101;

/** The lawyer who accepts an internet call on the stand-in, and the one who declines it. */
export const ACCEPTING_LAWYER = 7;
export const DECLINING_LAWYER = 3;
/** How long either takes to answer. */
export const ANSWER_AFTER_MS = 3000;

/** A past call as the stand-in keeps it; the lawyer's own fields are added when it is sent. */
export type StoredCall = {
  id: number;
  customer_id: number;
  lawyer_id: number;
  status: string;
  date: string;
  createdAt: string;
  client_cost: string;
  duration: string;
  rating_value?: number;
  ratings?: number;
  review?: string;
  review_createdAt?: string;
  video_service_id: number;
};

export type StoredSchedule = {
  schedule_id: number;
  customer_id: number;
  lawyer_id: number;
  is_accepted: boolean;
  schedule_date_one: string;
  schedule_o_time_one: string;
  schedule_date_two: string;
  schedule_o_time_two: string;
  schedule_stage: string;
  final_schedule_time: string;
  schedule_text: string;
  schedule_time_one: string;
  schedule_time_two: string;
};

/** An internet call that connect-call opened and no end report has closed yet. */
export type OpenCall = {
  s_id: number;
  customer_id: number;
  lawyer_id: number;
  opened_at: number;
  /** The seconds of the last consumption report. */
  consumed: number;
};

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (n: number) => String(n).padStart(2, '0');

/** "28 Nov 2025, 06:15 PM", in UTC so that every machine words the seeds alike. */
export function callDate(at: Date): string {
  const h = at.getUTCHours();
  const clock = `${two(h % 12 || 12)}:${two(at.getUTCMinutes())} ${h < 12 ? 'AM' : 'PM'}`;
  return `${two(at.getUTCDate())} ${MONTHS[at.getUTCMonth()]} ${at.getUTCFullYear()}, ${clock}`;
}

/** A call's length as the server words it: "0 Min", "45 Secs", "1 Min 5 Secs", "3 Min". */
export function wordDuration(seconds: number): string {
  if (seconds <= 0) return '0 Min';
  const min = Math.floor(seconds / 60);
  const sec = seconds % 60;
  if (min === 0) return `${sec} Secs`;
  return sec === 0 ? `${min} Min` : `${min} Min ${sec} Secs`;
}

/** What a call of `seconds` costs at `rate` a minute: every minute begun is paid. */
export const callCost = (seconds: number, rate: number) =>
  seconds <= 0 ? 0 : Math.ceil(seconds / 60) * rate;

// The newest seeded call; the others go back from here, one every 7 hours.
const NEWEST = Date.UTC(2025, 10, 28, 18, 15);
const HOUR = 3600 * 1000;

type Kind = 'phone' | 'video';

/**
 * The seeded log of one kind. A few rows are written out so that every card form shows near the
 * top: a call of each kind at the same instant, missed calls, a free call, a call that never
 * connected, an odd length, rated calls, and one lawyer on several rows.
 */
function seedLog(kind: Kind, count: number, ids: { next: () => number }): StoredCall[] {
  const rows: StoredCall[] = [];
  for (let i = 0; i < count; i++) {
    // Both kinds share the instants of their even rows, so equal times across kinds occur.
    const at = new Date(NEWEST - (i * 7 + (kind === 'phone' && i % 2 === 1 ? 3 : 0)) * HOUR);
    const lawyer = 1 + ((i * (kind === 'phone' ? 3 : 5)) % 12);
    const seconds = 60 + ((i * 97) % 900);
    const rate = 10 + (lawyer % 5) * 5;
    rows.push({
      id: ids.next(),
      customer_id: ASHA,
      lawyer_id: lawyer,
      status: 'Completed',
      date: callDate(at),
      createdAt: at.toISOString(),
      client_cost: `₹ ${callCost(seconds, rate)}`,
      duration: wordDuration(seconds),
      video_service_id: ids.next(),
    });
  }
  const set = (index: number, fields: Partial<StoredCall>) => {
    if (rows[index]) Object.assign(rows[index], fields);
  };
  // The newest rows of both kinds stand with Kavita Rao, who accepts internet calls.
  set(0, { lawyer_id: ACCEPTING_LAWYER });
  set(1, { status: 'Failed', client_cost: '₹ 0', duration: '0 Min' });
  set(2, { duration: '1 Min 5 Secs', client_cost: '₹ 50' });
  set(3, {
    rating_value: 4.5,
    ratings: 4.5,
    review: 'Clear advice on the rental agreement, and patient with my questions.',
    review_createdAt: '27 Nov 2025, 09:40 AM',
  });
  set(4, { client_cost: '₹ 0', duration: '5 Min' });
  set(5, { duration: '0 Min', client_cost: '₹ 20' });
  set(6, {
    lawyer_id: ACCEPTING_LAWYER,
    rating_value: 2,
    ratings: 2,
    review: 'The video was blurry',
  });
  set(8, { status: 'Failed', client_cost: '₹ 0', duration: '0 Min' });
  if (kind === 'video') set(9, { lawyer_id: ACCEPTING_LAWYER });
  return rows;
}

/** Asha's log; `size` rows of each kind (40 unless a test asks for more). */
export function seedCallLog(size = 40) {
  let id = 3000;
  const ids = { next: () => ++id };
  const phone = seedLog('phone', size, ids);
  const video = seedLog('video', size, ids);
  // A row whose time the server could not word: it sorts after every other.
  if (phone[size - 1]) phone[size - 1].createdAt = 'not recorded';
  return { phone, video };
}

const SLOTS = ['10:00 am', '10:30 am', '11:30 am', '01:00 pm', '03:00 pm', '04:30 pm', '06:00 pm'];
const STAGES = ['Waiting For Approval', 'Accepted', '-'] as const;

/** "Dec 5, 2026 10:30 am": the accepted time as the server words it. */
export const acceptedTime = (day: number, month: number, year: number, slot: string) =>
  `${MONTHS[month]} ${day}, ${year} ${slot}`;

/** "05-12-2026" */
export const dayText = (day: number, month: number, year: number) =>
  `${two(day)}-${two(month + 1)}-${year}`;

/** The display form of a proposed day: "05 Dec 2026". */
export const shownDay = (day: number, month: number, year: number) =>
  `${two(day)} ${MONTHS[month]} ${year}`;

/** The display form of a slot label: "10:30 AM". */
export const shownSlot = (slot: string) => slot.toUpperCase();

/** Asha's 35 scheduled calls: pending, accepted and without a stage, in turn. */
export function seedSchedules(): StoredSchedule[] {
  return Array.from({ length: 35 }, (_, i) => {
    const stage = STAGES[i % 3];
    const lawyer = 1 + (i % 10);
    const day = 1 + (i % 27);
    const month = (i * 5) % 12;
    const year = 2027;
    const first = SLOTS[i % SLOTS.length];
    const second = SLOTS[(i + 2) % SLOTS.length];
    const accepted = stage === 'Accepted';
    return {
      schedule_id: 9001 + i,
      customer_id: ASHA,
      lawyer_id: lawyer,
      is_accepted: accepted,
      schedule_date_one: shownDay(day, month, year),
      schedule_o_time_one: shownSlot(first),
      schedule_date_two: shownDay(day, month, year),
      schedule_o_time_two: shownSlot(second),
      schedule_stage: stage,
      final_schedule_time: accepted ? acceptedTime(day, month, year, first) : '',
      schedule_text: accepted ? 'Your call is confirmed' : 'Request Pending',
      schedule_time_one: first,
      schedule_time_two: second,
    };
  });
}

/** The orders whose lawyer Asha may review (the chat rooms' orders). */
export const seedReviewableOrders = () =>
  new Map<number, { customer_id: number; rating?: number; review?: string }>(
    Array.from({ length: 15 }, (_, i) => [5101 + i, { customer_id: ASHA }]),
  );

export type CallTables = {
  log: { phone: StoredCall[]; video: StoredCall[] };
  schedules: StoredSchedule[];
  orders: ReturnType<typeof seedReviewableOrders>;
  open: Map<string, OpenCall>;
};

export const callTables = (db: Db): CallTables =>
  db.table('calls', () => ({
    log: seedCallLog(),
    schedules: seedSchedules(),
    orders: seedReviewableOrders(),
    open: new Map(),
  }));

/** Called by connect-call for an internet call: the call stays open until its end report. */
export function recordOpenCall(db: Db, call: Omit<OpenCall, 'opened_at' | 'consumed'>) {
  callTables(db).open.set(String(call.s_id), { ...call, opened_at: Date.now(), consumed: 0 });
}
