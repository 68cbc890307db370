// A lawyer's profile at the stand-in: the details record with reviews and the customer's
// schedule request, the recent views, the legal-notice quote check and request, the page-rate
// chart, schedule requests and their changes, and a control that plays the lawyer accepting one.
import { fail, ok } from '../envelope';
import type { Ctx, Route } from '../router';
import { favouriteSet, lawyersOf, rowOf as lawyerRowOf } from './lawyers';
import {
  dayTextOf,
  finalTimeOf,
  profileSpec,
  rateChartOf,
  reviewsOf,
  seedConsulted,
  seedScheduleRequests,
  type ScheduleRequest,
} from './lawyerProfileData';
import type { StoredLawyer } from './lawyersData';

/**
 * The wrapper calls the seed with no argument, so its `now` takes the current time and "tomorrow"
 * is counted from the moment of seeding. The handlers push to this array and edit its rows in
 * place, so it has to be the live table, not a copy.
 */
const schedulesOf = (ctx: Pick<Ctx, 'db'>) =>
  ctx.db.table('scheduleRequests', () => seedScheduleRequests());
/**
 * Customer id → set of lawyer ids. The quote check reads it; the seed gives customer 101 the
 * lawyers 2, 7 and 8.
 */
const consultedOf = (ctx: Pick<Ctx, 'db'>) => ctx.db.table('consultedLawyers', seedConsulted);
/** Customer id → lawyer ids with a quote request still open. */
const quotesOf = (ctx: Pick<Ctx, 'db'>) =>
  ctx.db.table('legalNoticeQuotes', () => new Map<number, { lawyerId: number; quote: string }[]>());
/** Customer id → lawyer ids, most recent first. */
const recentViewsOf = (ctx: Pick<Ctx, 'db'>) =>
  ctx.db.table('recentViews', () => new Map<number, number[]>([[101, [4, 2, 6]]]));

/**
 * Ids come as text from a path and as text or number from a body, so both "7" and 7 find lawyer 7.
 * A missing or non-numeric id becomes NaN, which equals nothing, and the result is undefined.
 */
const lawyerOf = (ctx: Ctx, id: unknown) =>
  lawyersOf(ctx).find((lawyer) => lawyer.lawyer_id === Number(id));

/**
 * Takes the first match, which is enough because the add handler refuses a second request for the
 * same customer and lawyer. An accepted request is found too, not just a pending one.
 */
const requestOf = (ctx: Pick<Ctx, 'db'>, customerId: number, lawyerId: number) =>
  schedulesOf(ctx).find((r) => r.customer_id === customerId && r.lawyer_id === lawyerId);

/** The schedule fields of the record, from the customer's request with the lawyer. */
function scheduleFields(request: ScheduleRequest | undefined) {
  // With no request the keys are still sent, with a dash for the stage and empty texts for the
  // rest, so both cases have the same shape.
  if (!request)
    return {
      schedule_stage: '-',
      schedule_text: '',
      final_schedule_time: '',
      schedule_date_one: '',
      schedule_time_one: '',
      schedule_time_two: '',
      schedule_id: '',
    };
  return {
    schedule_stage: request.stage,
    schedule_text: request.text,
    final_schedule_time: request.final_time,
    schedule_date_one: request.date,
    schedule_time_one: request.time_one,
    schedule_time_two: request.time_two,
    schedule_id: request.schedule_id,
  };
}

function detailsOf(ctx: Ctx, lawyer: StoredLawyer) {
  // Takes out the three fields that must not reach the reply. Whatever else is stored on the
  // lawyer is sent as it is, so a new internal field has to be named here as well.
  const { gender: _g, languageIds: _l, concernAreaIds: _c, ...row } = lawyer;
  const spec = profileSpec(lawyer.lawyer_id);
  // The stage is split off because a profile can leave it out by itself: lawyer 10's reply has no
  // schedule_stage but still carries schedule_text and the other schedule fields.
  const { schedule_stage, ...schedule } = scheduleFields(
    requestOf(ctx, ctx.customer.id, lawyer.lawyer_id),
  );
  // The totals are derived: 50 reviews give 31 five-star ratings, and 15 years of experience are
  // capped at 6. An undefined review count drops the `reviews` key (lawyer 10), while a count of 0
  // sends an empty list (lawyer 2); the two are different forms of the profile.
  return {
    ...row,
    is_favourite: favouriteSet(ctx).has(lawyer.lawyer_id),
    professional_summary: spec.summary,
    video_url: spec.video,
    total_ratings: lawyer.total_reviews,
    total_five_ratings: Math.round(lawyer.total_reviews * 0.62),
    total_case_handled: spec.cases,
    total_vt_exp: Math.min(lawyer.year_of_experience, 6),
    ...(spec.reviews === undefined ? {} : { reviews: reviewsOf(lawyer.lawyer_id, spec.reviews) }),
    ...(spec.hasStage === false ? {} : { schedule_stage }),
    ...schedule,
    is_lawyer_visible: spec.visible ?? true,
  };
}

// "17-12-2026 10:00 am": the day and a slot label.
const SLOT_TIME = /^(\d{2}-\d{2}-\d{4}) (\d{2}:\d{2} (?:am|pm))$/;

/**
 * Both times must match the pattern and fall on the same day, since a request stores one date.
 * "17-12-2026 10:00 am" and "17-12-2026 11:00 am" give date "17-12-2026" with the labels "10:00
 * am" and "11:00 am". A missing field is read as an empty text, fails the pattern and gives null.
 */
function parseSlots(body: Record<string, unknown>) {
  const one = SLOT_TIME.exec(String(body.schedule_time_one ?? ''));
  const two = SLOT_TIME.exec(String(body.schedule_time_two ?? ''));
  if (!one || !two || one[1] !== two[1]) return null;
  return { date: one[1], time_one: one[2], time_two: two[2] };
}

/**
 * A custom rate goes before the standard fee; `||` rather than `??` lets a numeric 0 fall back to
 * the fee as well.
 */
const rateOf = (lawyer: StoredLawyer) => lawyer.lawyer_custom_rate || lawyer.lawyer_fees;

const SHORT_CREDITS =
  'Your VT Credits are not enough to schedule a call with this lawyer. Please recharge to continue.';

/** What the lawyer's side is told of a new or changed request. */
const socketDataOf = (ctx: Ctx, lawyer: StoredLawyer, request: ScheduleRequest) => ({
  from: 'C',
  room_id: lawyer.room_id,
  message: `${ctx.customer.first_name || ctx.customer.mobile} has asked for a call`,
  schedule_id: request.schedule_id,
  schedule_time_one: `${request.date} ${request.time_one}`,
  schedule_time_two: `${request.date} ${request.time_two}`,
});

/**
 * Builds the handler for both a new request and a change, so the two share the lawyer, slot and
 * credit checks in that order. They part at the standing request: a change needs one, a new
 * request must not find one.
 */
function scheduleHandler(change: boolean) {
  return (ctx: Ctx) => {
    const lawyer = lawyerOf(ctx, ctx.body.lawyer_id);
    if (!lawyer) return fail(400, 'Lawyer not found');
    const slots = parseSlots(ctx.body);
    if (!slots) return fail(400, 'Please choose a date and two preferred times.');
    // Short credits answer with code 300, apart from the 400 of the other refusals. A balance
    // equal to the rate passes, and nothing is deducted here.
    if (ctx.customer.balance < rateOf(lawyer)) return fail(300, SHORT_CREDITS);
    const standing = requestOf(ctx, ctx.customer.id, lawyer.lawyer_id);
    let request: ScheduleRequest;
    if (change) {
      // The stored id is a number and the body may send text, so both are compared as text. A
      // missing id becomes an empty text and matches no request.
      if (!standing || String(standing.schedule_id) !== String(ctx.body.schedule_id ?? ''))
        return fail(400, 'This call request was not found. Please schedule a new call.');
      // Edits the stored row itself, so the table needs no further write and the schedule_id stays
      // the same. An accepted request goes back to waiting, and its final_time is cleared so that
      // the details do not show the old confirmed time.
      Object.assign(standing, slots, {
        stage: 'Waiting For Approval',
        final_time: '',
        text: 'Request Pending',
      });
      request = standing;
    } else {
      // A standing request blocks a new one whatever its stage, which keeps one row per customer
      // and lawyer for requestOf to find.
      if (standing)
        return fail(400, 'You have already asked this lawyer for a call. Please reschedule it.');
      request = {
        schedule_id: ctx.db.nextId('schedule', 7100),
        lawyer_id: lawyer.lawyer_id,
        customer_id: ctx.customer.id,
        stage: 'Waiting For Approval',
        ...slots,
        final_time: '',
        text: 'Request Pending',
      };
      schedulesOf(ctx).push(request);
    }
    return ok(
      change
        ? 'Your call request has been changed. The lawyer will confirm a time soon.'
        : 'Your call request has been sent. The lawyer will confirm a time soon.',
      { schedule_id: request.schedule_id, socket_data: socketDataOf(ctx, lawyer, request) },
    );
  };
}

// A change of a request made on a profile; the calls area's reschedule hands over the ids it
// does not hold.
export const rescheduleProfileRequest = scheduleHandler(true);

export const lawyerProfileRoutes: Route[] = [
  {
    method: 'GET',
    path: 'talk-to-lawyer-details/:lawyerId',
    // The record is built for the signed-in customer: the favourite mark and the schedule fields
    // differ from one customer to another.
    handle: (ctx) => {
      const lawyer = lawyerOf(ctx, ctx.params.lawyerId);
      if (!lawyer) return fail(400, 'Lawyer not found');
      return ok('Lawyer details', { lawyers_details: detailsOf(ctx, lawyer) });
    },
  },
  {
    method: 'GET',
    path: 'recent-views-lawyer-list',
    handle: (ctx) => {
      const favourites = favouriteSet(ctx);
      // A customer with no views gets an empty list. The stored order is kept, and ids that no
      // longer match a lawyer are dropped below.
      const ids = recentViewsOf(ctx).get(ctx.customer.id) ?? [];
      return ok('Recently viewed lawyers', {
        lawyer_list: ids
          .map((id) => lawyerOf(ctx, id))
          .filter((lawyer) => lawyer !== undefined)
          .map((lawyer) => lawyerRowOf(lawyer, favourites)),
      });
    },
  },
  {
    method: 'GET',
    path: 'add-to-recent-view/:lawyerId',
    handle: (ctx) => {
      const lawyer = lawyerOf(ctx, ctx.params.lawyerId);
      if (!lawyer) return fail(400, 'Lawyer not found');
      const views = recentViewsOf(ctx);
      // Taking the lawyer out before putting it in front avoids duplicates: with 4, 2, 6 stored, a
      // view of 2 gives 2, 4, 6. The cut to 10 comes last, so the oldest view falls off.
      const mine = (views.get(ctx.customer.id) ?? []).filter((id) => id !== lawyer.lawyer_id);
      views.set(ctx.customer.id, [lawyer.lawyer_id, ...mine].slice(0, 10));
      return ok('Added to recently viewed');
    },
  },
  {
    method: 'GET',
    path: 'legal-notice/check-quote-send-possibility/:lawyerId',
    handle: (ctx) => {
      const lawyer = lawyerOf(ctx, ctx.params.lawyerId);
      if (!lawyer) return fail(400, 'Lawyer not found');
      // The open quote is looked for first, so a consulted lawyer who was already asked gets the
      // message about waiting. A customer with no consultations at all is refused by the next
      // check, because `?.` gives undefined.
      const open = quotesOf(ctx).get(ctx.customer.id) ?? [];
      if (open.some((q) => q.lawyerId === lawyer.lawyer_id))
        return fail(
          400,
          'You have already asked this lawyer for a quote. You will hear back soon.',
        );
      if (!consultedOf(ctx).get(ctx.customer.id)?.has(lawyer.lawyer_id))
        return fail(400, 'Please consult this lawyer once before asking for a free quote.');
      return ok('You can ask this lawyer for a quote');
    },
  },
  {
    method: 'POST',
    path: 'legal-notice/request-a-quote',
    handle: (ctx) => {
      const lawyer = lawyerOf(ctx, ctx.body.lawyer_id);
      if (!lawyer) return fail(400, 'Lawyer not found');
      // Anything but a text counts as empty and is refused. A message of exactly 1000 characters
      // still passes.
      const quote = typeof ctx.body.quote === 'string' ? ctx.body.quote : '';
      if (quote === '') return fail(400, 'Please describe your problem.');
      if (quote.length > 1000) return fail(400, 'Please keep the message within 1000 characters.');
      const quotes = quotesOf(ctx);
      // Earlier quotes are carried over, because the check route looks through the whole list to
      // refuse a lawyer who was already asked.
      quotes.set(ctx.customer.id, [
        ...(quotes.get(ctx.customer.id) ?? []),
        { lawyerId: lawyer.lawyer_id, quote },
      ]);
      return ok('Your request has been sent. The lawyer will share a quote soon.');
    },
  },
  {
    method: 'GET',
    path: 'jcdrc/page-rate-chart/:lawyerId',
    handle: (ctx) => {
      const lawyer = lawyerOf(ctx, ctx.params.lawyerId);
      if (!lawyer) return fail(400, 'Lawyer not found');
      // The prices follow lawyer_fees, not the custom rate: a fee of 20 gives 399, 799 and 1299.
      // Lawyer 9 has no rows, and then the fetch_drc_rate key is left out while the rest of the
      // reply stays.
      const rows = rateChartOf(lawyer.lawyer_id, lawyer.lawyer_fees);
      return ok('Page rate chart', {
        ...(rows ? { fetch_drc_rate: rows } : {}),
        p_type: 'JCDRC',
        icon: '/images/products/document-review.png',
        reviews: 1240,
        rating: 4.7,
      });
    },
  },
  { method: 'POST', path: 'vtc/schedule-call-add', handle: scheduleHandler(false) },
  {
    // Plays the lawyer accepting a customer's pending request at its first (or second) time.
    method: 'POST',
    path: '/__dev/schedule/accept',
    token: false,
    handle: (ctx) => {
      const lawyer = lawyerOf(ctx, ctx.body.lawyer_id);
      // The customer is found by the mobile in the body, not taken from ctx.customer. The
      // comparison is strict, so the number must be sent as text; without one the default mobile
      // is used.
      const customer = ctx.db.customers.find((c) => c.mobile === (ctx.body.mobile ?? '9876543210'));
      if (!lawyer || !customer) return fail(400, 'Lawyer or customer not found');
      const request = requestOf(ctx, customer.id, lawyer.lawyer_id);
      if (!request) return fail(400, 'No call request to accept');
      // Any slot value other than 'two', or none, picks the first time.
      const label = ctx.body.slot === 'two' ? request.time_two : request.time_one;
      request.stage = 'Accepted';
      request.final_time = finalTimeOf(request.date, label);
      request.text = 'Your call is confirmed';
      const payload = {
        from: 'L',
        room_id: lawyer.room_id,
        message: request.text,
        schedule_date: dayTextOf(request.date),
        schedule_time: label,
      };
      // Sent after the row has been changed, so a client that reloads the details on this event
      // already finds the accepted time.
      ctx.io.emit('is_v2_schedule_call_request', payload);
      return ok('Accepted', { payload });
    },
  },
];
