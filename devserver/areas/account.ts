/*
 * Serves the state and city lists, handles three ways of saving a customer's profile, and gives
 * uploaded photos back. The three saving handlers share one pattern: helpers turn the body into
 * names and a place or into a refusal envelope, and the customer is changed once every check has
 * passed. Places are checked against the table in accountData, and the ids and names saved come
 * from there. Photos sit in a database table keyed by URL path, which the multipart handler fills
 * and the plain file route reads.
 */
import type express from 'express';

import type { Db } from '../db';
import { fail, ok, type Envelope } from '../envelope';
import type { Ctx, Route } from '../router';
import type { Customer } from './authData';
import { cityIn, stateById, states, type State } from './accountData';

// Profile completion, the personal-details sheet and profile editing.

const str = (v: unknown) =>
  typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : '';

const EMAIL = /\S+@\S+\.\S+/;
/**
 * Unaccented letters alone pass: a space, hyphen, apostrophe or accent is refused, so "Mary Ann"
 * does not get through as a first name.
 */
const NAME = /^[a-zA-Z]+$/;

type Place = { state: State; cityId: number; cityName: string };

/** The state and city of a body, or the reply that refuses them. */
function placeOf(body: Record<string, unknown>): Place | Envelope {
  // A missing id becomes '' and then 0, and a word becomes NaN. Neither matches a state in the
  // table, so both end in the refusal below without a check of their own.
  const state = stateById(Number(str(body.state_id)));
  if (!state) return fail(400, 'Please select a valid state');
  // The search covers the chosen state's cities alone: 1502 with state 15 gives Mysuru, while 1502
  // with state 21 is refused.
  const city = cityIn(state, Number(str(body.city_id)));
  if (!city) return fail(400, 'The selected city does not belong to the selected state');
  return { state, cityId: city.id, cityName: city.name };
}

/** The names of a body, or the reply that refuses them. */
function namesOf(body: Record<string, unknown>) {
  // Values are trimmed first, so a name made of spaces counts as missing, not as badly spelt.
  const first = str(body.first_name);
  const last = str(body.last_name);
  if (!first || !last) return fail(400, 'Please enter your first and last name');
  if (!NAME.test(first) || !NAME.test(last)) return fail(400, 'Names may hold letters only');
  return { first, last };
}

/**
 * Tells a refusal from a result by the presence of a `code` key. This holds while neither Place
 * nor the names object has a field of that name; adding one would make good input look refused.
 */
const refused = (value: object): value is Envelope => 'code' in value;

/**
 * The names are copied beside the ids because the details reply reads them straight from the
 * customer. The four fields must change together, or the sheet would show one city and submit
 * another.
 */
function applyPlace(customer: Customer, place: Place) {
  customer.state_id = place.state.id;
  customer.state_name = place.state.name;
  customer.city_id = place.cityId;
  customer.city_name = place.cityName;
}

/** Photos uploaded through update-profile, served back under their path. */
type Photo = { type: string; body: Buffer };
/**
 * The key is the full path, the same string that is saved in profile_image and later compared with
 * the request's path.
 */
const photos = (db: Db) => db.table('account.photos', () => new Map<string, Photo>());

/**
 * Takes the part after the last dot, in lower case: "me.JPG" gives "jpg", and a name without an
 * ending gives "png". Word characters alone can match, so no slash can slip into the stored path.
 */
const extension = (name: string) => /\.(\w+)$/.exec(name)?.[1]?.toLowerCase() ?? 'png';

export const accountRoutes: Route[] = [
  {
    method: 'GET',
    path: 'state-list',
    handle: () => ok('State list', { state_list: states.map(({ id, name }) => ({ id, name })) }),
  },
  {
    method: 'GET',
    path: 'city-list/:stateId',
    // The id arrives as text from the path, and the lookup compares strictly, hence the conversion
    // to a number.
    handle: (ctx) => {
      const state = stateById(Number(ctx.params.stateId));
      if (!state) return fail(400, 'Please select a valid state');
      return ok('City list', { city_list: state.cities });
    },
  },
  {
    // Profile completion: marks the first registration complete.
    method: 'POST',
    path: 'user-update-profile',
    handle: (ctx) => {
      const names = namesOf(ctx.body);
      if (refused(names)) return names;
      const email = str(ctx.body.email);
      // The email is optional here: an empty one skips the check and leaves the saved address as
      // it was.
      if (email && !EMAIL.test(email)) return fail(400, 'Please enter a valid email');
      const gender = str(ctx.body.gender);
      if (gender !== 'M' && gender !== 'F') return fail(400, 'Please select your gender');
      const place = placeOf(ctx.body);
      if (refused(place)) return place;
      // No field is written before this point, so a refused request leaves the customer untouched.
      // Keep new checks above it.
      const c = ctx.customer;
      c.first_name = names.first;
      c.last_name = names.last;
      if (email) c.email = email;
      c.gender = gender;
      applyPlace(c, place);
      c.first_reg_status = 1;
      return ok('Profile updated successfully');
    },
  },
  {
    // The personal-details sheet that purchases and calls ask for.
    method: 'POST',
    path: 'user-update-profile-to-buy-product',
    // Stricter than profile completion about the email, which is required here, and it does not
    // read a gender.
    handle: (ctx) => {
      const names = namesOf(ctx.body);
      if (refused(names)) return names;
      const email = str(ctx.body.email);
      if (!EMAIL.test(email)) return fail(400, 'Please enter a valid email');
      const place = placeOf(ctx.body);
      if (refused(place)) return place;
      const c = ctx.customer;
      c.first_name = names.first;
      c.last_name = names.last;
      c.email = email;
      applyPlace(c, place);
      c.first_reg_status = 1;
      return ok('Personal details updated successfully');
    },
  },
  {
    // Profile editing, as a multipart form. address1 and address2 are kept as the details'
    // address and address1.
    method: 'POST',
    path: 'update-profile',
    handle: (ctx: Ctx) => {
      const names = namesOf(ctx.body);
      if (refused(names)) return names;
      const email = str(ctx.body.email);
      if (!EMAIL.test(email)) return fail(400, 'Please enter a valid email');
      const place = placeOf(ctx.body);
      if (refused(place)) return place;
      const c = ctx.customer;
      c.first_name = names.first;
      c.last_name = names.last;
      c.email = email;
      // A blank gender keeps the saved one, unlike the zip and address fields below, where a blank
      // overwrites what was there.
      c.gender = str(ctx.body.gender) || c.gender;
      c.zip_id = str(ctx.body.zip_id);
      c.address = str(ctx.body.address1);
      c.address1 = str(ctx.body.address2);
      applyPlace(c, place);
      // An uploaded file wins over the text field of the same name. With neither a file nor the
      // word "removed", the current photo stays.
      const file = ctx.files.find((f) => f.fieldname === 'profile_image');
      if (file) {
        // The route that serves photos matches a single segment after /uploads/profile/, so the
        // generated name must stay free of slashes.
        const path = `/uploads/profile/${c.id}-${ctx.db.nextId('photo')}.${extension(file.originalname)}`;
        // Only picture types are served back, so an upload can never come back as a page.
        const given = file.mimetype || 'image/png';
        // For example, image/svg+xml is not on the list and is stored as application/octet-stream.
        // The upload still succeeds and its bytes are kept unchanged.
        const type = /^image\/(png|jpe?g|gif|webp|heic)$/.test(given)
          ? given
          : 'application/octet-stream';
        photos(ctx.db).set(path, { type, body: file.buffer });
        c.profile_image = path;
      } else if (str(ctx.body.profile_image) === 'removed') {
        c.profile_image = '';
      }
      c.first_reg_status = 1;
      return ok('Profile updated successfully');
    },
  },
];

const page = (title: string, text: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title>` +
  `<meta name="viewport" content="width=device-width"></head>` +
  `<body style="font-family:sans-serif;padding:16px"><h1>${title}</h1><p>${text}</p></body></html>`;

/**
 * Serves the uploaded photos as plain files, as the site serves its uploads, and the site's
 * terms page that sign-up links to.
 */
export function mountAccountFileRoutes(app: express.Express, db: Db) {
  app.get('/consumer-terms-of-use', (_req, res) => {
    res.type('html').send(page('Terms of use', 'Stand-in terms of use for development.'));
  });
  app.get('/uploads/profile/:name', (req, res) => {
    // Looks up the whole path, not the :name parameter, because the map's keys include the
    // /uploads/profile/ prefix.
    const photo = photos(db).get(req.path);
    if (!photo) {
      res.status(404).end();
      return;
    }
    res.setHeader('Content-Type', photo.type);
    // Tells browsers to keep to the declared type instead of guessing from the bytes; without it
    // the octet-stream fallback could still be sniffed as something else.
    res.setHeader('X-Content-Type-Options', 'nosniff');
    res.end(photo.body);
  });
}
