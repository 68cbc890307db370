// Lawyer discovery of the stand-in: the lawyer list with its search, filters, sorts and pages,
// the filter lists, place suggestions, favourites and connecting a call.
import { fail, ok } from '../envelope';
import type { Ctx, Route } from '../router';
import { recordOpenCall } from './callsData';
import {
  concernAreas,
  languages,
  places,
  seedFavourites,
  seedLawyers,
  type StoredLawyer,
} from './lawyersData';

/**
 * The length of the list comes from the lawyerCount setting, so the routes below look a lawyer up
 * by id and handle one that is not there.
 */
export const lawyersOf = (ctx: Pick<Ctx, 'db' | 'settings'>) =>
  ctx.db.table('lawyers', () => seedLawyers(ctx.settings.lawyerCount));

const favouritesOf = (ctx: Pick<Ctx, 'db'>) => ctx.db.table('favouriteLawyers', seedFavourites);

/**
 * Hands out the set held in the map, not a copy, because the favourite toggle changes it in place.
 * A customer without an entry gets an empty set that is stored before it is returned; otherwise
 * the first favourite would be added to a set that nobody keeps.
 */
export function favouriteSet(ctx: Ctx): Set<number> {
  const all = favouritesOf(ctx);
  let mine = all.get(ctx.customer.id);
  if (!mine) all.set(ctx.customer.id, (mine = new Set()));
  return mine;
}

/** The record as the app receives it: the filter keys stay here, the favourite mark is the caller's. */
export function rowOf(lawyer: StoredLawyer, favourites: Set<number>) {
  // The rest pattern copies the remaining fields into a new object, so adding the mark below
  // leaves the stored lawyer untouched.
  const { gender: _g, languageIds: _l, concernAreaIds: _c, ...row } = lawyer;
  return { ...row, is_favourite: favourites.has(lawyer.lawyer_id) };
}

/**
 * Reads a comma-separated id list: '5, x,0,8' gives [5, 8]. A missing value splits into one empty
 * part, which Number turns into 0 and the id > 0 test drops, so it ends as an empty list, which
 * chosenLawyers takes as no filter.
 */
const idsOf = (value: string | undefined) =>
  (value ?? '')
    .split(',')
    .map((part) => Number(part.trim()))
    .filter((id) => Number.isFinite(id) && id > 0);

/**
 * A lawyer whose flag is absent counts as offline.
 */
const isOnline = (lawyer: StoredLawyer) => lawyer.is_online === true || lawyer.is_online === 1;
/**
 * A custom rate of 0 means none and falls through to the fee: fee 20 with custom 12 charges 12,
 * fee 600 with custom 0 charges 600.
 */
const rateOf = (lawyer: StoredLawyer) => lawyer.lawyer_custom_rate || lawyer.lawyer_fees;

type Sort = (a: StoredLawyer, b: StoredLawyer) => number;

/** The five sort codes; every order falls back to the lawyer's id, so pages never overlap. */
export const sorts: Record<string, Sort> = {
  'HTL-P': (a, b) => b.total_reviews - a.total_reviews,
  'LTH-F': (a, b) => a.lawyer_fees - b.lawyer_fees,
  'HTL-F': (a, b) => b.lawyer_fees - a.lawyer_fees,
  'HTL-R': (a, b) => b.average_ratings - a.average_ratings,
  'HTL-Y': (a, b) => b.year_of_experience - a.year_of_experience,
};

/** The lawyers that a list request's query parameters choose, in its order. */
export function chosenLawyers(all: StoredLawyer[], query: Record<string, string>) {
  const areas = idsOf(query.concern_area);
  const langs = idsOf(query.language);
  // Splitting an empty string gives one empty part; without the filter a request without a gender
  // would match nobody.
  const genders = (query.gender ?? '').split(',').filter(Boolean);
  const place = (query.city_name ?? '').trim().toLowerCase();
  const search = (query.search_value ?? '').trim().toLowerCase();
  const availableOnly = query.isAvailable === 'true';
  // A lawyer must pass every filter that is set, but one shared id is enough within areas or
  // languages. The filter also yields a new array, so the sort below does not reorder the stored
  // table.
  const chosen = all.filter(
    (lawyer) =>
      (areas.length === 0 || lawyer.concernAreaIds.some((id) => areas.includes(id))) &&
      (langs.length === 0 || lawyer.languageIds.some((id) => langs.includes(id))) &&
      (genders.length === 0 || genders.includes(lawyer.gender)) &&
      (!place || lawyer.lawyer_state_city.toLowerCase().includes(place)) &&
      (!search || lawyer.lawyer_name.toLowerCase().includes(search)) &&
      (!availableOnly || (isOnline(lawyer) && !lawyer.is_call_running)),
  );
  const sort = sorts[query.short_by ?? ''];
  const byId: Sort = (a, b) => a.lawyer_id - b.lawyer_id;
  // The id comparison runs only on a tie: lawyers 6 and 8 both have a fee of 30, so 6 comes first
  // whether fees rise or fall.
  return chosen.sort(sort ? (a, b) => sort(a, b) || byId(a, b) : byId);
}

/**
 * Rounds down and replaces unusable input: '2.9' gives 2, while '0', 'abc' and undefined give the
 * fallback.
 */
const positive = (value: string | undefined, fallback: number) => {
  const n = Math.floor(Number(value));
  return Number.isFinite(n) && n > 0 ? n : fallback;
};

export const lawyerRoutes: Route[] = [
  {
    method: 'GET',
    path: 'talk-to-lawyer-list/:page/:paginate',
    handle: (ctx) => {
      const page = positive(ctx.params.page, 1);
      const size = positive(ctx.params.paginate, 10);
      const chosen = chosenLawyers(lawyersOf(ctx), ctx.query);
      const favourites = favouriteSet(ctx);
      // With 45 matches and a size of 10, page 5 takes slice(40, 50), which holds 5 rows, and
      // total_pages is 5. A page past the end gives an empty list, and no match at all gives 0
      // pages.
      return ok('Lawyer list', {
        lawyers_details: chosen
          .slice((page - 1) * size, page * size)
          .map((lawyer) => rowOf(lawyer, favourites)),
        total_count: chosen.length,
        total_pages: Math.ceil(chosen.length / size),
      });
    },
  },
  {
    method: 'GET',
    path: 'language-list',
    handle: () => ok('Language list', { language_list: languages }),
  },
  {
    method: 'GET',
    path: 'concern-area-list',
    handle: () => ok('Concern area list', { concern_area_list: concernAreas }),
  },
  {
    method: 'POST',
    path: 'fetch-state-city-autocomplete-api',
    handle: (ctx) => {
      const text = typeof ctx.body.search_item === 'string' ? ctx.body.search_item : '';
      const wanted = text.trim().toLowerCase();
      // Every string includes the empty string, so blank text is answered with an empty list here
      // instead of all the places.
      return ok('State city list', {
        state_city: wanted ? places.filter((place) => place.toLowerCase().includes(wanted)) : [],
      });
    },
  },
  {
    method: 'GET',
    path: 'favourite-lawyer-list',
    handle: (ctx) => {
      const favourites = favouriteSet(ctx);
      // The rows follow the order of the lawyer table, not the order in which the favourites were
      // added.
      return ok('Favourite lawyer list', {
        all_lawyers_details: lawyersOf(ctx)
          .filter((lawyer) => favourites.has(lawyer.lawyer_id))
          .map((lawyer) => rowOf(lawyer, favourites)),
      });
    },
  },
  {
    method: 'GET',
    path: 'lawyer-add-to-favourite/:lawyerId',
    handle: (ctx) => {
      const id = Number(ctx.params.lawyerId);
      // An id that is not a number becomes NaN, which equals no lawyer's id, so it ends here as
      // well.
      if (!lawyersOf(ctx).some((lawyer) => lawyer.lawyer_id === id))
        return fail(400, 'Lawyer not found');
      const favourites = favouriteSet(ctx);
      // The route is a toggle: a second request for the same lawyer takes the mark off. The
      // earlier state is read before the set changes, since the message below depends on it.
      const added = !favourites.has(id);
      if (added) favourites.add(id);
      else favourites.delete(id);
      // The count is taken from the set, not stepped up or down, so it cannot drift from it.
      ctx.customer.total_fav_lawyer = favourites.size;
      return ok(
        added ? 'Lawyer added to your favourite list' : 'Lawyer removed from your favourite list',
      );
    },
  },
  {
    method: 'POST',
    path: 'connect-call',
    handle: (ctx) => {
      const lawyer = lawyersOf(ctx).find((l) => l.lawyer_id === Number(ctx.body.lawyer_id));
      const type = ctx.body.call_type;
      if (!lawyer) return fail(400, 'Lawyer not found');
      if (type !== 'A' && type !== 'I') return fail(400, 'Invalid call type');
      if (!isOnline(lawyer))
        return fail(400, `${lawyer.lawyer_name} is offline right now. Please try again later.`);
      if (lawyer.is_call_running)
        return fail(
          400,
          `${lawyer.lawyer_name} is busy on another call. Please try again after some time.`,
        );
      const rate = rateOf(lawyer);
      // A balance equal to the rate is enough. This refusal carries the code 300, where the others
      // here carry 400.
      if (ctx.customer.balance < rate)
        return fail(
          300,
          'Your VT Credits are not enough for this call. Please recharge to continue.',
        );
      // The id is drawn only after every check has passed, so a refused call uses none up. Both
      // call types get an id, but only type 'I' is recorded as an open call.
      const sId = ctx.db.nextId('call', 5000);
      if (type === 'I')
        recordOpenCall(ctx.db, {
          s_id: sId,
          customer_id: ctx.customer.id,
          lawyer_id: lawyer.lawyer_id,
        });
      // Only whole multiples of the rate count: a balance of 100 at a rate of 12 gives floor(8.33)
      // = 8, times 60 is 480. The balance check above keeps this at 60 or more.
      return ok(
        type === 'A'
          ? 'Your call has been placed. You will receive a call shortly.'
          : 'Connecting your internet call',
        {
          s_id: sId,
          max_conversation_duration: Math.floor(ctx.customer.balance / rate) * 60,
        },
      );
    },
  },
];
