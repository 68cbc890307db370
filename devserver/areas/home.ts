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
  seedMenu,
  seedOffers,
  seedTopUpPlans,
  seedTransactions,
  serviceItems,
  type PendingReview,
} from './homeData';

const positive = (text: string | undefined, fallback: number) => {
  const n = Number(text);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};
const str = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** A pending review stays asked for until its call or order has a rating. */
function stillPending(db: Db, review: PendingReview): boolean {
  const tables = callTables(db);
  if (review.type === 'ICF' || review.type === 'ACF') {
    const calls = [...tables.log.phone, ...tables.log.video];
    return !calls.some((c) => c.video_service_id === review.id && c.rating_value !== undefined);
  }
  return tables.orders.get(review.id)?.rating === undefined;
}

const corporateOnly = (ctx: Ctx) =>
  ctx.customer.id === CORPORATE ? null : fail(400, 'This is only for corporate clients');

const transactionsOf = (db: Db) => db.table('homeTransactions', seedTransactions);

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
  {
    method: 'GET',
    path: 'corporate-package/service-item-list',
    handle: (ctx) => corporateOnly(ctx) ?? ok('Services', { service_item_list: serviceItems }),
  },
  {
    method: 'POST',
    path: 'corporate-package/assignment/add',
    handle: (ctx) => {
      const refused = corporateOnly(ctx);
      if (refused) return refused;
      const service = serviceItems.find((s) => String(s.id) === String(ctx.body.service_id));
      const description = str(ctx.body.description);
      if (!service || !description) return fail(400, 'Please choose a service and tell us more');
      const { assignments, updated } = homeTables(ctx.db);
      assignments.unshift({
        id: 7001 + assignments.length,
        type: 'CA',
        name: service.name,
        description,
        amount: '0',
        date: '28-12-2026',
        time: '10:00 AM',
        stage: 0,
      });
      updated.since = true;
      return ok('Your assignment has been added');
    },
  },
  {
    method: 'GET',
    path: 'offer-list',
    handle: () => ok('Offer list', { offer_list: seedOffers() }),
  },
  {
    method: 'GET',
    path: 'dashboard/product-list-revamp',
    handle: () => ok('Product list', { menu_list: seedMenu() }),
  },
  {
    method: 'GET',
    path: 'transactions-list/:page/:paginate',
    handle: (ctx) => {
      const page = positive(ctx.params.page, 1);
      const size = positive(ctx.params.paginate, 10);
      const all = transactionsOf(ctx.db);
      return ok('Transactions list', {
        transactionList: all.slice((page - 1) * size, page * size),
        total_length: all.length,
      });
    },
  },
];
