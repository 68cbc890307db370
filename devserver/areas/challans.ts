// Challan area of the stand-in: the page content, the search by registration number, the
// customer's last search, and the pending and disposed lists.
import type { Db } from '../db';
import { fail, ok } from '../envelope';
import type { Ctx, Route } from '../router';
import {
  CHALLAN_PRODUCT,
  challanContent,
  PAID_STATUS,
  PAYABLE_STATUSES,
  seedLastSearches,
  seedOwnChallans,
  seedVehicles,
  type StoredChallan,
} from './challansData';

export const lastSearchesOf = (db: Db) => db.table('challanSearches', seedLastSearches);
const ownChallansOf = (db: Db) => db.table('ownChallans', seedOwnChallans);
const vehiclesOf = (db: Db) => db.table('challanVehicles', seedVehicles);

/**
 * A challan the customer may pay, by its number: one a search finds or one of their own
 * pending list, while its status lets it be chosen. The checkout prices and pays these.
 */
export function payableChallan(
  db: Db,
  customerId: number,
  number: string,
): StoredChallan | undefined {
  const known = [
    ...Object.values(vehiclesOf(db)).flat(),
    ...(ownChallansOf(db)[customerId]?.pending ?? []),
  ];
  return known.find(
    (c) => c.challan_number === number && PAYABLE_STATUSES.includes(c.challan_status),
  );
}

/** A paid challan waits for its disposal wherever it is listed. */
export function markChallanPaid(db: Db, customerId: number, number: string) {
  for (const c of [
    ...Object.values(vehiclesOf(db)).flat(),
    ...(ownChallansOf(db)[customerId]?.pending ?? []),
  ]) {
    if (c.challan_number === number) {
      c.challan_status = PAID_STATUS;
      c.is_already_paid = 1;
    }
  }
}

/** The lookup as the server answers it: always HTTP 200, with the outcome in `code`. */
function searchReply(db: Db, rcNumber: string) {
  const found = vehiclesOf(db)[rcNumber.trim().toUpperCase()];
  if (!found)
    return fail(400, 'Vehicle not found', {
      details: { message: 'No vehicle found with this registration number.' },
    });
  return ok('Challan details', {
    challan_details: { rc_number: rcNumber.toUpperCase(), challans: found },
    ...CHALLAN_PRODUCT,
    details: { message: 'Challan details fetched successfully' },
  });
}

const own = (ctx: Ctx) => ownChallansOf(ctx.db)[ctx.customer.id];

export const challanRoutes: Route[] = [
  {
    method: 'GET',
    path: 'challan/content-list',
    handle: () => ok('Challan content', challanContent()),
  },
  {
    method: 'POST',
    path: 'challan/vahan/search-by-rc',
    handle: (ctx) => {
      const rcNumber = typeof ctx.body.rc_number === 'string' ? ctx.body.rc_number : '';
      const result = searchReply(ctx.db, rcNumber);
      if (result.code === 200) lastSearchesOf(ctx.db)[ctx.customer.id] = rcNumber;
      return result;
    },
  },
  {
    method: 'GET',
    path: 'challan/recent-searched',
    handle: (ctx) => {
      const last = lastSearchesOf(ctx.db)[ctx.customer.id];
      if (last === undefined)
        return fail(400, 'No recent search', {
          details: { message: 'You have not searched for a vehicle yet.' },
        });
      return searchReply(ctx.db, last);
    },
  },
  {
    method: 'GET',
    path: 'challan/pending-list',
    handle: (ctx) => ok('Pending challans', { diposed_list: own(ctx)?.pending ?? [] }),
  },
  {
    method: 'GET',
    path: 'challan/dispose-off-list',
    handle: (ctx) => ok('Disposed challans', { diposed_list: own(ctx)?.disposed ?? [] }),
  },
];
