// Challan area of the stand-in: the page content, the search by registration number, the
// customer's last search, and the pending and disposed lists.
import type { Db } from '../db';
import { fail, ok } from '../envelope';
import type { Ctx, Route } from '../router';
import {
  CHALLAN_PRODUCT,
  challanContent,
  seedLastSearches,
  seedOwnChallans,
  vehicles,
} from './challansData';

export const lastSearchesOf = (db: Db) => db.table('challanSearches', seedLastSearches);
const ownChallansOf = (db: Db) => db.table('ownChallans', seedOwnChallans);

/** The lookup as the server answers it: always HTTP 200, with the outcome in `code`. */
function searchReply(rcNumber: string) {
  const found = vehicles[rcNumber.trim().toUpperCase()];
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
      const result = searchReply(rcNumber);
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
      return searchReply(last);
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
