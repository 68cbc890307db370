// Calls and scheduling of the stand-in: the end and consumption reports of internet calls, the
// call log with its reviews, order reviews, the scheduled calls, and the lawyer's side answering
// an internet call. The meeting server is meet.ts.
import type { Express, Request, Response } from 'express';
import type { Server as IoServer } from 'socket.io';

import type { Controls } from '../control';
import type { Db } from '../db';
import { fail, ok } from '../envelope';
import type { Ctx, Route } from '../router';
import type { SocketHook } from '../socket';
import {
  ACCEPTING_LAWYER,
  ANSWER_AFTER_MS,
  callCost,
  callDate,
  callTables,
  DECLINING_LAWYER,
  seedCallLog,
  shownDay,
  shownSlot,
  wordDuration,
  type StoredCall,
  type StoredSchedule,
} from './callsData';
import { lawyersOf } from './lawyers';
import { rescheduleProfileRequest } from './lawyerProfile';

/**
 * Brings ids to one form, so 7 and "7" compare equal. Missing values, objects and booleans become
 * an empty string, which callers treat as not sent.
 */
const str = (v: unknown) =>
  typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : '';

/** A whole number of seconds, or null for anything else. */
const seconds = (v: unknown): number | null => {
  // Blank text is caught first because `Number('')` is 0 and would pass as a call of zero seconds.
  // "65" gives 65, while "x", 1.5 and -1 give null.
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isInteger(n) && n >= 0 ? n : null;
};

/**
 * The parts of a request that a lawyer lookup needs, so the helpers below also work with a context
 * that has no params or body.
 */
type LawyerCtx = Pick<Ctx, 'db' | 'settings'>;

const lawyerOf = (ctx: LawyerCtx, id: number) =>
  lawyersOf(ctx).find((lawyer) => lawyer.lawyer_id === id);

/**
 * A custom rate wins unless it is zero or empty, in which case the normal fee counts. An unknown
 * lawyer gives a rate of 0.
 */
const rateOf = (ctx: LawyerCtx, id: number) => {
  const lawyer = lawyerOf(ctx, id);
  return lawyer ? lawyer.lawyer_custom_rate || lawyer.lawyer_fees : 0;
};

/** A log row as the app receives it: the call, and the lawyer as the lawyer list has it now. */
function logRow(ctx: LawyerCtx, call: StoredCall) {
  // The customer's id is kept out of the reply. If the lawyer is not found, the row still appears
  // with empty texts and zero rates; the empty name also matters to `logOf`, which lower-cases it.
  // An online flag of `true` or 1 becomes a plain boolean.
  const { customer_id: _c, ...row } = call;
  const lawyer = lawyerOf(ctx, call.lawyer_id);
  return {
    ...row,
    lawyer_name: lawyer?.lawyer_name ?? '',
    avatar: lawyer?.lawyer_avatar ?? '',
    is_online: lawyer ? lawyer.is_online === true || lawyer.is_online === 1 : false,
    room_id: lawyer?.room_id ?? '',
    lawyer_rate: lawyer?.lawyer_fees ?? 0,
    lawyer_custom_rate: lawyer?.lawyer_custom_rate ?? 0,
    lawyer_location: lawyer?.lawyer_state_city ?? '',
  };
}

/** The customer's calls of one kind whose lawyer, status or date holds the search text. */
function logOf(ctx: Ctx, kind: 'phone' | 'video') {
  // The search runs after the rows are built because the lawyer's name is not stored with the
  // call. An empty or missing text keeps the customer's whole list.
  const search = (ctx.query.search_value ?? '').toLowerCase();
  return callTables(ctx.db)
    .log[kind].filter((call) => call.customer_id === ctx.customer.id)
    .map((call) => logRow(ctx, call))
    .filter(
      (row) =>
        !search ||
        [row.lawyer_name, row.status, row.date].some((v) => v.toLowerCase().includes(search)),
    );
}

function scheduleRow(ctx: LawyerCtx, schedule: StoredSchedule) {
  const { customer_id: _c, ...row } = schedule;
  const lawyer = lawyerOf(ctx, schedule.lawyer_id);
  // "17 Dec 2027" gives "17" and "Dec". An empty date gives two empty strings through the
  // fallbacks below.
  const [day, month] = schedule.schedule_date_one.split(' ');
  return {
    ...row,
    // The day and month the dashboard's card shows large.
    scheduled_date: day ?? '',
    scheduled_month: month ?? '',
    lawyer_name: lawyer?.lawyer_name ?? '',
    lawyer_avatar: lawyer?.lawyer_avatar ?? '',
    is_online: lawyer ? lawyer.is_online === true || lawyer.is_online === 1 : false,
    room_id: lawyer?.room_id ?? '',
  };
}

/**
 * Fractions are rounded down, so "2.7" gives 2, while "0.5", "-1", text and a missing value give
 * the fallback. A result of at least 1 keeps the slice start from going negative.
 */
const positive = (value: string | undefined, fallback: number) => {
  const n = Math.floor(Number(value));
  return Number.isFinite(n) && n > 0 ? n : fallback;
};

/** "05-12-2026 10:30 am" → its day and slot, or null. */
function scheduleTime(text: string) {
  // Day and month need two digits and am or pm must be lower case, so "5-12-2026 10:30 am" gives
  // null. `shownDay` takes the month counted from 0, hence the minus one: "12" is passed on as 11.
  const match = /^(\d{2})-(\d{2})-(\d{4}) (\d{2}:\d{2} [ap]m)$/.exec(text);
  if (!match) return null;
  const [, day, month, year, slot] = match;
  return { day: shownDay(Number(day), Number(month) - 1, Number(year)), slot };
}

/** The lawyer is free again once the call has ended, for everyone watching the room. */
function lawyerFree(ctx: Pick<Ctx, 'db' | 'settings' | 'io'>, lawyerId: number) {
  // The event goes to the connected clients at large, and `room_id` tells them which lawyer it
  // concerns. Without a room there is nothing to match on, so nothing is sent.
  const room = lawyerOf(ctx, lawyerId)?.room_id;
  if (room)
    ctx.io.emit('is_v2_lawyer_call_availability', {
      room_id: room,
      is_call_running: false,
      call_wait_time: '0 min',
    });
}

/**
 * The handlers match stored rows on the signed-in customer's id as well as their own, so another
 * customer's call or order gets the same "not found" as one that does not exist.
 */
export const callRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/v2/call/consumer-reject',
    // The checks all come before the first change, so a refused report leaves the call open and
    // the app can send it again.
    handle: (ctx) => {
      const { open, log } = callTables(ctx.db);
      const id = str(ctx.body.s_id);
      const call = open.get(id);
      const duration = seconds(ctx.body.duration);
      if (!call || call.customer_id !== ctx.customer.id) return fail(400, 'Call not found');
      if (duration === null) return fail(400, 'Please send the duration in seconds');
      if (str(ctx.body.lawyer_id) !== String(call.lawyer_id))
        return fail(400, 'This call is with another lawyer');
      // Removing the call makes the charge happen once, as a repeated report finds nothing. It
      // also silences a lawyer's answer that is still waiting in `callSocketHook`.
      open.delete(id);
      const cost = callCost(duration, rateOf(ctx, call.lawyer_id));
      // The balance stops at zero, while the log row below shows the full cost: with a balance of
      // 30 and a cost of 50, the customer ends at 0 and the row says ₹ 50.
      ctx.customer.balance = Math.max(0, ctx.customer.balance - cost);
      const now = new Date();
      // Goes to the front to keep the newest call first. The session id is kept as
      // `video_service_id`, which the feedback route searches by.
      log.video.unshift({
        id: ctx.db.nextId('calls.log', 6000),
        customer_id: ctx.customer.id,
        lawyer_id: call.lawyer_id,
        status: duration > 0 ? 'Completed' : 'Failed',
        date: callDate(now),
        createdAt: now.toISOString(),
        client_cost: `₹ ${cost}`,
        duration: wordDuration(duration),
        video_service_id: call.s_id,
      });
      lawyerFree(ctx, call.lawyer_id);
      return ok('Call ended');
    },
  },
  {
    method: 'POST',
    path: '/api/v2/call/second-consumption',
    handle: (ctx) => {
      const call = callTables(ctx.db).open.get(str(ctx.body.s_id));
      const duration = seconds(ctx.body.duration);
      if (!call || call.customer_id !== ctx.customer.id) return fail(400, 'Call not found');
      if (duration === null || str(ctx.body.user_type) !== 'C')
        return fail(400, 'Please send the duration in seconds and the user type');
      // The latest figure replaces the earlier one and nothing is charged here; the cost is worked
      // out from the duration in the end report.
      call.consumed = duration;
      return ok('Consumption recorded');
    },
  },
  {
    method: 'GET',
    path: 'call-log-list',
    handle: (ctx) => ok('Call log list', { call_lists: logOf(ctx, 'phone') }),
  },
  {
    method: 'GET',
    path: 'video-call-list',
    handle: (ctx) => ok('Video call list', { video_call_list: logOf(ctx, 'video') }),
  },
  {
    method: 'POST',
    path: 'call/send-feedback',
    handle: (ctx) => {
      const { log } = callTables(ctx.db);
      const id = str(ctx.body.call_id);
      // The spread makes a new array of the same stored objects, so the assignments below change
      // the log itself. The test for an empty id keeps a request without `call_id` from matching a
      // row whose service id is blank.
      const call = [...log.video, ...log.phone].find(
        (c) => c.customer_id === ctx.customer.id && id !== '' && String(c.video_service_id) === id,
      );
      const rating = Number(ctx.body.ratings_value);
      if (!call) return fail(400, 'Call not found');
      // Written as a negated range so that NaN, from a missing or non-numeric rating, is refused
      // too. Both 0.5 and 5 are accepted.
      if (!(rating >= 0.5 && rating <= 5)) return fail(400, 'Please give a rating');
      call.rating_value = rating;
      // A missing, zero or unreadable `ratings` falls back to the checked `ratings_value`.
      call.ratings = Number(ctx.body.ratings) || rating;
      call.review = str(ctx.body.feedback_review);
      call.review_createdAt = callDate(new Date());
      return ok('Thank you for your feedback');
    },
  },
  {
    method: 'POST',
    path: 'assignment/send-feedback',
    handle: (ctx) => {
      // Orders are keyed by number, so "5101" and 5101 find the same one. A later review
      // overwrites the earlier.
      const order = callTables(ctx.db).orders.get(Number(str(ctx.body.product_id)));
      const rating = Number(ctx.body.ratings_value);
      if (!order || order.customer_id !== ctx.customer.id) return fail(400, 'Order not found');
      if (!(rating >= 0.5 && rating <= 5)) return fail(400, 'Please give a rating');
      order.rating = rating;
      order.review = str(ctx.body.feedback_review);
      return ok('Thank you for your feedback');
    },
  },
  {
    method: 'GET',
    path: 'vtc/schedule-call-list/:page/:paginate',
    handle: (ctx) => {
      const page = positive(ctx.params.page, 1);
      const size = positive(ctx.params.paginate, 10);
      // Filtering before slicing makes the pages and the total count this customer's rows alone.
      // With 35 rows and a size of 10, page 4 takes positions 30 to 39 and gets 5 rows. An empty
      // list still reports one page.
      const mine = callTables(ctx.db).schedules.filter((s) => s.customer_id === ctx.customer.id);
      return ok('Schedule call list', {
        scheduled_list: mine
          .slice((page - 1) * size, page * size)
          .map((schedule) => scheduleRow(ctx, schedule)),
        total_pages: Math.max(1, Math.ceil(mine.length / size)),
      });
    },
  },
  {
    method: 'GET',
    path: 'vtc/schedule-call-cancel/:id',
    handle: (ctx) => {
      const tables = callTables(ctx.db);
      const id = Number(ctx.params.id);
      const index = tables.schedules.findIndex(
        (s) => s.schedule_id === id && s.customer_id === ctx.customer.id,
      );
      // This check has to come before the splice: with -1, `splice` would remove the last schedule
      // in the table, whoever owns it.
      if (index < 0) return fail(400, 'Schedule not found');
      tables.schedules.splice(index, 1);
      return ok('Your scheduled call has been cancelled');
    },
  },
  {
    method: 'POST',
    path: 'vtc/reschedule-call',
    handle: (ctx) => {
      const schedule = callTables(ctx.db).schedules.find(
        (s) =>
          s.schedule_id === Number(str(ctx.body.schedule_id)) && s.customer_id === ctx.customer.id,
      );
      const one = scheduleTime(str(ctx.body.schedule_time_one));
      const second = scheduleTime(str(ctx.body.schedule_time_two));
      // An id that is not among this customer's scheduled calls is handed to the lawyer profile's
      // handler. This happens before the times are checked, so the refusal below applies to
      // scheduled calls alone.
      if (!schedule) return rescheduleProfileRequest(ctx);
      if (!one || !second) return fail(400, 'Please choose a date and two time slots');
      // Changes the stored row in place and withdraws any earlier acceptance, including the agreed
      // time. The `schedule_o_time` fields hold the display form, such as "10:00 AM", while the
      // `schedule_time` fields keep the slot as sent, "10:00 am".
      Object.assign(schedule, {
        is_accepted: false,
        schedule_stage: 'Waiting For Approval',
        schedule_text: 'Request Pending',
        final_schedule_time: '',
        schedule_date_one: one.day,
        schedule_o_time_one: shownSlot(one.slot),
        schedule_date_two: second.day,
        schedule_o_time_two: shownSlot(second.slot),
        schedule_time_one: one.slot,
        schedule_time_two: second.slot,
      });
      // The room goes back in the reply's `socket_data`; this handler emits no socket event
      // itself.
      const room = lawyerOf(ctx, schedule.lawyer_id)?.room_id ?? '';
      return ok('Your call has been rescheduled', {
        schedule_id: schedule.schedule_id,
        socket_data: {
          from: 'C',
          room_id: room,
          schedule_id: schedule.schedule_id,
          message: 'The customer asked for new times',
        },
      });
    },
  },
];

/** The push message of a call signal, to every device (the stand-in keeps no device per customer). */
function pushSignal(io: IoServer, type: string) {
  io.of('/__push').emit('message', { messageId: `call-${Date.now()}`, data: { type } });
}

/** What a flow holds to see the call ring for as long as it needs: `controls.holdEvents`. */
export const LAWYER_ANSWER = 'lawyer-answer';

/**
 * The lawyer's side of an internet call: one seeded lawyer accepts 3 s after the call is
 * announced, one declines; the others never answer. A call ended or a stand-in reset in the
 * meantime gets no answer.
 */
export function callSocketHook(deps: { db: Db; io: IoServer; controls: Controls }): SocketHook {
  return (event, payload) => {
    if (event !== 'v2_internet_call_initiate') return;
    // In this event `room_id` carries the session id of the open call. The payload may be null or
    // lack the field, which ends as an empty id.
    const id = str((payload as { room_id?: unknown } | null)?.room_id);
    // Kept so that the delayed check can tell whether the tables are still the ones the call was
    // announced in.
    const tables = callTables(deps.db);
    const call = tables.open.get(id);
    if (!call) return;
    const answer =
      call.lawyer_id === ACCEPTING_LAWYER
        ? 'ACCEPT-CALL'
        : call.lawyer_id === DECLINING_LAWYER
          ? 'REJECT-CALL-CONSUMER'
          : null;
    if (!answer) return;
    const timer = setTimeout(() => {
      void deps.controls.passage(LAWYER_ANSWER).then(() => {
        // Checked after both the delay and the passage, as the call may end during either.
        // Comparing the objects, not just the id, also rules out a new call that got the same id
        // after a reset.
        if (callTables(deps.db) === tables && tables.open.get(id) === call)
          pushSignal(deps.io, answer);
      });
    }, ANSWER_AFTER_MS);
    // A waiting answer should not keep the Node process alive; the optional call covers timers
    // that have no `unref`.
    timer.unref?.();
  };
}

/** Development controls of the calls area. */
export function mountCallControls(app: Express, db: Db) {
  // The benchmark's long log: `size` rows of each kind for Asha.
  app.post('/__dev/calls/log-size', (req: Request, res: Response) => {
    // Keeps the size between 0 and 2000: 5000 becomes 2000, 50.9 becomes 50, and a negative,
    // missing or non-numeric size becomes 0.
    const size = Math.max(0, Math.min(2000, Math.floor(Number(req.body?.size) || 0)));
    // Replaces both lists at once, so calls logged and reviews given since the start are dropped.
    // Open calls, orders and schedules stay.
    callTables(db).log = seedCallLog(size);
    res.json({ code: 200, message: 'ok', size });
  });
}
