// The home dashboards of the stand-in: the regular-customer and pending-review checks, the
// corporate package with its agreements, top-up plans and assignments, offers, the dashboard's
// product categories and the transactions list.
import type { Db } from '../db';
import { fail, ok } from '../envelope';
import type { Ctx, Route } from '../router';
import { callTables } from './callsData';
import {
  CORPORATE,
  homeTables,
  NEW_CUSTOMER_MOBILE,
  seedAgreements,
  seedTopUpPlans,
  type PendingReview,
} from './homeData';

/** A pending review stays asked for until its call or order has a rating. */
function stillPending(db: Db, review: PendingReview): boolean {
  // A review whose call or order can't be found counts as pending, because neither lookup then
  // yields a rating.
  const tables = callTables(db);
  // These two types are matched against both call logs by `video_service_id`; other types use the
  // review's id as a key into the orders.
  if (review.type === 'ICF' || review.type === 'ACF') {
    const calls = [...tables.log.phone, ...tables.log.video];
    // Compares with `undefined`, so a stored rating of 0 would still count as given.
    return !calls.some((c) => c.video_service_id === review.id && c.rating_value !== undefined);
  }
  return tables.orders.get(review.id)?.rating === undefined;
}

/**
 * Returns null to let the request through, so handlers can write `corporateOnly(ctx) ?? ok(...)`.
 */
const corporateOnly = (ctx: Ctx) =>
  ctx.customer.id === CORPORATE ? null : fail(400, 'This is only for corporate clients');

export const homeRoutes: Route[] = [
  {
    method: 'GET',
    path: 'is-regualar',
    handle: (ctx) =>
      ok('Regular check', {
        is_regular: ctx.customer.mobile !== NEW_CUSTOMER_MOBILE,
        isBanner: true,
        homeFeatureItemData: [],
      }),
  },
  {
    method: 'GET',
    path: 'is-feedback-given',
    handle: (ctx) => {
      const { pendingReviews } = homeTables(ctx.db);
      const review = pendingReviews.get(ctx.customer.id);
      if (review && stillPending(ctx.db, review))
        return ok('Feedback pending', { assignment_details: review });
      // Reached when there is no review or it has been rated. Deleting it here means a finished
      // review isn't looked up again, and deleting a missing key does no harm.
      pendingReviews.delete(ctx.customer.id);
      return ok('No feedback pending');
    },
  },
  {
    // Sets the review the server asks a customer for: { mobile, assignment_details }.
    method: 'POST',
    path: '/__dev/home/feedback',
    token: false,
    handle: (ctx) => {
      const customer = ctx.db.customers.find((c) => c.mobile === (ctx.body.mobile ?? '9876543210'));
      const details = ctx.body.assignment_details as PendingReview | undefined;
      // Checks only that the details are an object; their fields are stored as sent.
      if (!customer || !details || typeof details !== 'object')
        return fail(400, 'mobile and assignment_details are required');
      homeTables(ctx.db).pendingReviews.set(customer.id, details);
      return ok('Pending review set');
    },
  },
  {
    method: 'GET',
    path: 'corporate-package/dashboard',
    handle: (ctx) => {
      const refused = corporateOnly(ctx);
      if (refused) return refused;
      const { assignments, updated } = homeTables(ctx.db);
      // Both lists are the same full array; `updated.since` only decides whether the first is
      // filled. Of the 20 seeded rows, stages 1 to 3 give 9 ongoing and stages 5 to 7 give 6
      // closed; the 5 rows at stage 0 or 4 are in neither count.
      return ok('Corporate package', {
        data_details: {
          total_balance: '2,40,000',
          last_updated: '24 Dec 2026',
          updated_assignment_list: updated.since ? assignments : [],
          lastest_assignment_list: assignments,
          ongoing_assignment: assignments.filter((a) => a.stage >= 1 && a.stage <= 3).length,
          close_assignment: assignments.filter((a) => a.stage >= 5).length,
        },
      });
    },
  },
  {
    method: 'GET',
    path: 'corporate-package/details',
    handle: (ctx) => corporateOnly(ctx) ?? ok('Agreements', { details_list: seedAgreements() }),
  },
  {
    method: 'GET',
    path: 'corporate-package/top-up-plan-list',
    handle: (ctx) => corporateOnly(ctx) ?? ok('Top up plans', { package_list: seedTopUpPlans() }),
  },
];

/** A package assignment the orders area added: the package summary lists it first. */
export function recordPackageAssignment(db: Db, name: string, description: string) {
  const { assignments, updated } = homeTables(db);
  // The id is worked out before the row goes in, so the first addition to 20 rows gets 7021. It
  // stays unique as long as rows are never removed.
  assignments.unshift({
    id: 7001 + assignments.length,
    type: 'CA',
    name,
    description,
    amount: '0',
    date: '28-12-2026',
    time: '10:00 AM',
    stage: 0,
  });
  updated.since = true;
}
