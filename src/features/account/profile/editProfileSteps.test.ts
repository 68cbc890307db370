import type { DevServer } from '../../../../devserver';
import { signInByApi, startSiteStandIn } from '../../../../test/standin';
import type * as Steps from './editProfileSteps';
import type * as Form from './profileForm';
import type * as Store from '../../../core/store';

// Under Node a file part is the picked picture's bytes, as the browser build sends them.
jest.mock('../../../core/api/multipart', () => ({
  toMultipartForm: async (parts: Form.FormPart[]) => {
    const out = new FormData();
    for (const [name, value] of parts) {
      if (typeof value === 'string') out.append(name, value);
      else {
        // Splits a data address into its type and its base64 text. An address of another shape
        // gives an empty list, `data` is undefined and `Buffer.from` throws, which `saveProfile`
        // reports as a refusal.
        const [, type, data] = /^data:([^;]+);base64,(.*)$/.exec(value.uri) ?? [];
        out.append(name, new Blob([Buffer.from(data, 'base64')], { type }), 'photo.png');
      }
    }
    return out;
  },
}));

let server: DevServer;
let steps: typeof Steps;
let form: typeof Form;
let store: Store.AppStore;

// A one-pixel PNG, as a picker's address for a file on the device.
const PIXEL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

// The modules are required here, not imported above, so their code first runs once the server is
// up; the imports at the top are types only and load nothing.
beforeAll(async () => {
  server = await startSiteStandIn();
  steps = require('./editProfileSteps');
  form = require('./profileForm');
});
afterAll(() => server.stop());
// The reset comes before the sign-in, since the sign-in is itself a request to the server.
beforeEach(async () => {
  server.reset();
  const { makeStore, setSignIn } = require('../../../core/store') as typeof Store;
  store = makeStore({ persistTimeout: 0 }).store;
  store.dispatch(setSignIn({ ...(await signInByApi(server)), isLoggedIn: true }));
});

/**
 * A function, so each call gives a fresh object. `otherAddress` keeps its empty default, which is
 * why a save sends `address2` as an empty text.
 */
const values = (): Form.EditProfileForm => ({
  ...form.initialEditProfileForm,
  firstName: 'Asha',
  lastName: 'Verma',
  email: 'asha.verma@example.com',
  gender: 'F',
  stateId: 21,
  cityId: 2101,
  pinCode: '400001',
  address: '12 MG Road',
});

/**
 * The newest save is the one examined, as some tests save twice; undefined when none was sent.
 */
const lastSave = () =>
  server.controls.requests.filter((r) => r.path.endsWith('/update-profile')).at(-1);

/**
 * Reads the record back from the server, so tests compare what was stored and not what was sent. A
 * failed or empty reply throws, which spares callers the null checks.
 */
async function currentPhoto() {
  const outcome = await steps.fetchClientDetails(store.dispatch);
  if (!outcome.ok || !outcome.details) throw new Error('no details');
  return { details: outcome.details, photo: form.photoFromDetails(outcome.details) };
}

it('a photo taken on the device goes as a file; the unchanged one afterwards is not sent again', async () => {
  const picked = form.photoAfterPick((await currentPhoto()).photo, PIXEL);
  expect(await steps.saveProfile(form.profileFormParts(values(), picked), store.dispatch)).toEqual({
    ok: true,
    message: 'Profile updated successfully',
  });
  expect(lastSave()?.files).toEqual([
    expect.objectContaining({
      field: 'profile_image',
      type: 'image/png',
      name: 'photo.png',
    }),
  ]);
  // The photo read back has `picked` false, and that flag is what keeps it out of the next save.
  const { details, photo } = await currentPhoto();
  expect(details.profile_image).toMatch(/^\/uploads\/profile\//);

  // Saved again without touching the photo: no part at all, and the server keeps the picture.
  const again = { ...values(), firstName: 'Ashalata' };
  expect((await steps.saveProfile(form.profileFormParts(again, photo), store.dispatch)).ok).toBe(
    true,
  );
  expect(lastSave()?.files).toEqual([]);
  expect(lastSave()?.body).not.toHaveProperty('profile_image');
  const after = await currentPhoto();
  expect(after.details).toMatchObject({
    first_name: 'Ashalata',
    profile_image: details.profile_image,
  });
});

it('a removed photo is sent as the text "removed" and the server drops it', async () => {
  // Uploads a picture first, so that the removal has something to drop.
  const picked = form.photoAfterPick(null, PIXEL);
  await steps.saveProfile(form.profileFormParts(values(), picked), store.dispatch);
  await steps.saveProfile(form.profileFormParts(values(), 'removed'), store.dispatch);
  expect(lastSave()?.body).toMatchObject({ profile_image: 'removed', address2: '' });
  expect((await currentPhoto()).details.profile_image).toBe('');
});

it('a refusal comes back with the server’s message', async () => {
  // The form's own rules aren't run here, so the bad address reaches the server and its message is
  // what comes back.
  const bad = { ...values(), email: 'not-an-address' };
  expect(await steps.saveProfile(form.profileFormParts(bad, null), store.dispatch)).toEqual({
    ok: false,
    message: 'Please enter a valid email',
  });
});
