/*
 * Runs the account steps against a local development server and checks three things: the request
 * bodies it recorded, the result handed to the screen, and what is left in the store and in
 * storage. Each test begins with a reset server and empty storage, and those that look at state
 * make their own store. The order matters in the sign-in tests: tokens are kept first, the profile
 * is loaded with them, and only then does the record count as signed in.
 */
import type { DevServer } from '../../../../devserver';
import { signInByApi, startSiteStandIn, untilCalls } from '../../../../test/standin';
import type * as Steps from './authSteps';
import type * as Store from '../../../core/store';
import type * as Storage from '../../../core/storage/AppStorage';
import type * as AccountApi from '../api';

let server: DevServer;
/**
 * Filled by `require` in `beforeAll`. The imports above are types alone and vanish at run time, so
 * they do not load these modules before the server is up.
 */
let steps: typeof Steps;
let makeStore: typeof Store.makeStore;
let setSignIn: typeof Store.setSignIn;
let AppStorage: typeof Storage.AppStorage;

/**
 * `selectId` is what the requests send as `country_code`: 102 for this entry, not the dialing code
 * 91.
 */
const INDIA = { countryCode: 'IN', dialingCode: '+91', selectId: 102 };
const UK = { countryCode: 'GB', dialingCode: '+44', selectId: 226 };

beforeAll(async () => {
  server = await startSiteStandIn();
  steps = require('./authSteps');
  ({ makeStore, setSignIn } = require('../../../core/store'));
  ({ AppStorage } = require('../../../core/storage/AppStorage'));
});
afterAll(() => server.stop());
// Puts real timers back even when a test fails halfway; the next test's storage and server calls
// would otherwise run on a frozen clock.
afterEach(() => jest.useRealTimers());
beforeEach(async () => {
  server.reset();
  await AppStorage.removeAuthDetails();
  // The persisted copy of the last test's store must not come back in this one.
  await AppStorage.clearKeyValueStore();
});

/**
 * Gives the bodies in the order the requests arrived. Matching the end of the path keeps similar
 * routes apart: `/user-update-profile` does not pick up `/user-update-profile-to-buy-product`.
 */
const sent = (path: string) =>
  server.controls.requests.filter((r) => r.path.endsWith(path)).map((r) => r.body);

const freshStore = () => makeStore({ persistTimeout: 0 }).store;

describe('sign-in and sign-up requests', () => {
  it('login sends the number as typed with the default entry, the push token and no e-mail', async () => {
    const step = await steps.sendLogin({ mobileNumber: '9876543210', email: '' }, INDIA);
    // Comparing the whole list also proves that exactly one request went out.
    expect(sent('/login')).toEqual([
      {
        mobile: '9876543210',
        country_code: 102,
        login_with: 'O',
        device_fcm_id: 'test-device-token',
        email: '',
        device: 'app',
      },
    ]);
    expect(step).toEqual({
      ok: true,
      message: 'OTP sent successfully',
      value: { userId: 101, mobileNumber: '9876543210', countryId: 102 },
    });
  });

  it('login of an unknown number hands back the server message', async () => {
    const step = await steps.sendLogin({ mobileNumber: '9000000009', email: '' }, INDIA);
    expect(step).toEqual({
      ok: false,
      message: 'This mobile number is not registered with us. Please sign up.',
    });
  });

  // The answer is turned into a boolean, "No" to `false` and "Yes" to `true`. It is sent for an
  // Indian number as well.
  it('register sends is_wa from the answer and the e-mail of a foreign number', async () => {
    const uk = await steps.sendRegister(
      { mobileNumber: '7700900123', email: 'sam@example.co.uk' },
      UK,
      'No',
    );
    const india = await steps.sendRegister({ mobileNumber: '9000000001', email: '' }, INDIA, 'Yes');
    expect(sent('/register')).toEqual([
      {
        mobile: '7700900123',
        country_code: 226,
        device_fcm_id: 'test-device-token',
        is_wa: false,
        email: 'sam@example.co.uk',
        device: 'app',
      },
      expect.objectContaining({ mobile: '9000000001', country_code: 102, is_wa: true, email: '' }),
    ]);
    expect(uk).toMatchObject({ ok: true, value: { mobileNumber: '7700900123', countryId: 226 } });
    expect(india.ok).toBe(true);

    // Repeats the registration made a few lines up, so the refusal depends on the server
    // remembering that first call.
    const again = await steps.sendRegister({ mobileNumber: '9000000001', email: '' }, INDIA, 'Yes');
    expect(again).toEqual({
      ok: false,
      message: 'This mobile number is already registered. Please login.',
    });
  });
});

describe('OTP verification', () => {
  // The user id and the country entry id happen to be equal here; they are separate values, sent
  // as `user_id` and `country_code`.
  const params = { userId: 102, mobileNumber: '9123456780', countryId: 102 };

  it('stores the tokens, loads the profile with the new JWT, then marks the user signed in', async () => {
    const store = freshStore();
    const step = await steps.verifyOtp(params, '123456', store.dispatch);

    expect(sent('/validate-otp')).toEqual([{ user_id: 102, otp: '123456', device: 'app' }]);
    const auth = store.getState().auth;
    expect(auth).toMatchObject({ isLoggedIn: true, accessToken: expect.any(String) });
    const details = server.controls.requests.find((r) => r.path.endsWith('/details'));
    // The details request carries both tokens, the access token in the query and the JWT in the
    // header. Matching them against the store shows that the new tokens were in use before the
    // profile was loaded.
    expect(details?.query.x_access_token).toBe(auth.accessToken);
    expect(details?.headers.authorization).toBe(`bearer ${auth.jwt}`);
    // The stored record must equal the whole auth state, including `isLoggedIn: true`, so it was
    // written again after the profile arrived.
    expect(JSON.parse((await AppStorage.getAuthDetails()) ?? '{}')).toEqual(auth);
    // An unfinished profile shows the number as the name.
    expect(store.getState().user).toMatchObject({
      isLoggedIn: true,
      name: '9123456780',
      mobile: '9123456780',
      type: 'C',
      firstRegStatus: false,
      gender: '',
    });
    // The name handed to the screen is a single space for an unfinished profile, while the store
    // falls back to the number. A caller testing `fullName` for emptiness has to trim it first.
    expect(step).toEqual({
      ok: true,
      message: 'OTP verified successfully',
      value: { fullName: ' ', mobile: '9123456780' },
    });
  });

  it('a wrong code hands back the server message and changes nothing', async () => {
    const store = freshStore();
    const step = await steps.verifyOtp(params, '000000', store.dispatch);
    expect(step).toEqual({ ok: false, message: 'Invalid OTP. Please try again.' });
    expect(store.getState().auth.accessToken).toBe('');
    expect(await AppStorage.getAuthDetails()).toBeNull();
  });

  // The code is accepted but the profile load fails. The tokens stay in the store and in storage,
  // so `isLoggedIn`, not the presence of a JWT, tells whether sign-in was completed.
  it('a refused details request leaves the stored record not signed in', async () => {
    server.controls.addRule({ path: 'details', body: { code: 500, message: 'Details are down' } });
    const store = freshStore();
    const step = await steps.verifyOtp(params, '123456', store.dispatch);
    expect(step).toEqual({ ok: false, message: 'Details are down' });
    expect(store.getState().auth).toMatchObject({ isLoggedIn: false, jwt: expect.any(String) });
    expect(JSON.parse((await AppStorage.getAuthDetails()) ?? '{}').isLoggedIn).toBe(false);
    expect(store.getState().user.isLoggedIn).toBe(false);
  });

  // `toEqual` treats an undefined property like an absent one, so `value` may be left out of the
  // result altogether.
  it('resend sends the number and the entry id', async () => {
    expect(await steps.resendOtp(params)).toEqual({
      ok: true,
      message: 'OTP resent successfully',
      value: undefined,
    });
    expect(sent('/re-send-otp')).toEqual([{ mobile: '9123456780', country_code: 102 }]);
  });
});

describe('a request that fails for good', () => {
  it.each([
    [
      'no reply says the server was not reached',
      { drop: true },
      'Could not reach the server. Please check your connection and try again.',
    ],
    // The server answered: it was reached, it only failed.
    [
      'an error status says something went wrong',
      { status: 500 },
      'Something went wrong. Please try again.',
    ],
  ])('%s once the client has given up', async (_case, fault, message) => {
    // Timeouts are faked so that the waits between tries pass at once. The listed functions stay
    // real because the traffic with the local server still needs them to move along.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'performance'],
    });
    // The fault has to outlast every retry, hence `times: -1`; a rule used up after one request
    // would let the second try succeed.
    server.controls.addRule({ path: 'login', times: -1, ...fault });
    const pending = steps.sendLogin({ mobileNumber: '9876543210', email: '' }, INDIA);
    // Covers five tries, `n` from 1 to 5. Each round first waits until request `n` has reached the
    // server and then moves the clock 30 seconds; advancing earlier could pass before the client
    // has set its next timer.
    for (let n = 1; n < 6; n++) {
      await untilCalls(server, '/login', n);
      await jest.advanceTimersByTimeAsync(30000);
    }
    expect(await pending).toEqual({ ok: false, message });
  });
});

describe('profile completion and the personal-details sheet', () => {
  // Signed in as the OTP step leaves it: the store holds the tokens, the record is not yet
  // marked signed in.
  async function signedIn(mobile = '9123456780') {
    // Gets real tokens from the server, so the later profile requests are accepted as this user's.
    const tokens = await signInByApi(server, mobile);
    const store = freshStore();
    store.dispatch(setSignIn({ ...tokens, isLoggedIn: false }));
    // The store's own write of the record lands first; this one is the last word.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await AppStorage.setAuthDetails(JSON.stringify({ ...tokens, isLoggedIn: false }));
    return { tokens, store };
  }

  // City 1501 belongs to state 15, a pair the server checks. A test that changes one of them alone
  // gets a refusal.
  const form = {
    firstName: 'Kiran',
    lastName: 'Rao',
    email: 'kiran@example.com',
    gender: 'F' as const,
    stateId: 15,
    cityId: 1501,
  };

  it('sends the seven fields in order, re-stores the record signed in and refreshes the user', async () => {
    const { tokens, store } = await signedIn();
    const step = await steps.completeProfile(form, false, store.dispatch);
    expect(step).toEqual({ ok: true, message: 'Profile updated successfully', value: undefined });

    const [body] = sent('/user-update-profile') as Record<string, unknown>[];
    // Comparing entries as a list checks the order of the fields too, which comparing objects
    // would ignore.
    expect(Object.entries(body)).toEqual([
      ['first_name', 'Kiran'],
      ['last_name', 'Rao'],
      ['email', 'kiran@example.com'],
      ['gender', 'F'],
      ['device', 'app'],
      ['state_id', 15],
      ['city_id', 1501],
    ]);
    // The tokens are unchanged by the profile update; only the flag turns from `false` to `true`.
    expect(store.getState().auth).toEqual({ ...tokens, isLoggedIn: true });
    expect(JSON.parse((await AppStorage.getAuthDetails()) ?? '{}').isLoggedIn).toBe(true);
    // Gender and state stay empty in the store although the form sent "F" and 15, so screens
    // cannot read them back from here.
    expect(store.getState().user).toMatchObject({
      name: 'Kiran Rao',
      email: 'kiran@example.com',
      firstRegStatus: true,
      gender: '',
      state: '',
    });
  });

  // The second argument alone decides this: the form still holds an address, but an empty string
  // goes out.
  it('sends an empty e-mail while the route says the e-mail is known', async () => {
    const { store } = await signedIn();
    await steps.completeProfile(form, true, store.dispatch);
    expect(sent('/user-update-profile')).toEqual([expect.objectContaining({ email: '' })]);
  });

  // The signed-in mark comes from re-storing the saved record. With no record there is nothing to
  // mark, yet the update and the profile load still go through.
  it('without a stored record leaves the sign-in as it is and still loads the user', async () => {
    const { store } = await signedIn();
    await AppStorage.removeAuthDetails();
    const step = await steps.completeProfile(form, false, store.dispatch);
    expect(step.ok).toBe(true);
    expect(store.getState().auth.isLoggedIn).toBe(false);
    expect(store.getState().user.name).toBe('Kiran Rao');
  });

  it('a state and a city that do not belong together are refused with the server message', async () => {
    const { store } = await signedIn();
    const step = await steps.completeProfile({ ...form, stateId: 21 }, false, store.dispatch);
    expect(step).toEqual({
      ok: false,
      message: 'The selected city does not belong to the selected state',
    });
    // The refusal ends the step before the profile is loaded again.
    expect(sent('/details')).toEqual([]);
  });

  it('the sheet saves five fields and marks the first registration complete', async () => {
    const { tokens, store } = await signedIn();
    const user = { mobile: '9123456780', type: 'C', profileImage: '/p.png' };
    // The sheet has no gender field, so it is taken out of the shared form data.
    const { gender: _gender, ...details } = form;
    // Unlike the other steps this one returns a plain boolean, so the server's message does not
    // reach the caller.
    expect(await steps.savePersonalDetails(details, user, store.dispatch)).toBe(true);
    const [body] = sent('/user-update-profile-to-buy-product') as Record<string, unknown>[];
    expect(Object.keys(body)).toEqual(['first_name', 'last_name', 'email', 'state_id', 'city_id']);
    // The mobile number and image come from the `user` argument, the name and e-mail from the
    // form.
    expect(store.getState().user).toMatchObject({
      isLoggedIn: true,
      name: 'Kiran Rao',
      email: 'kiran@example.com',
      mobile: '9123456780',
      profileImage: '/p.png',
      firstRegStatus: true,
    });
    // Asks the server itself, which shows that the save reached it and did not just change the
    // local store.
    const reply = await require('../../../core/api').AuthRequest.userDetails(tokens.accessToken);
    expect(reply.data.client_details).toMatchObject({ first_reg_status: 1, city_id: 1501 });

    const before = store.getState().user;
    expect(
      await steps.savePersonalDetails({ ...details, email: 'nope' }, user, store.dispatch),
    ).toBe(false);
    // `toBe` compares identity: after a refused save the user object is the very same one, not an
    // equal copy.
    expect(store.getState().user).toBe(before);
  });

  it('lists the states, the cities of a state, and nothing for a failed request', async () => {
    const { store } = await signedIn();
    const { accountApi } = require('../api') as typeof AccountApi;
    const { accountStates, accountCities } = accountApi.endpoints;
    // `forceRefetch` sends a request even when a cached answer exists, and `subscribe: false`
    // leaves no subscription behind to clean up.
    const options = { subscribe: false, forceRefetch: true };
    const states = async (entry: number) =>
      (await store.dispatch(accountStates.initiate(entry, options))).data;
    const cities = async (stateId: number) =>
      (await store.dispatch(accountCities.initiate({ stateId, entry: 1 }, options))).data;
    expect(await states(1)).toEqual(expect.arrayContaining([{ id: 21, name: 'Maharashtra' }]));
    expect(await cities(21)).toEqual([
      { id: 2101, name: 'Mumbai' },
      { id: 2102, name: 'Pune' },
      { id: 2103, name: 'Nagpur' },
    ]);
    // A refusal without a list is an empty list; a reply never coming is no list at all.
    expect(await cities(999)).toEqual([]);
    server.controls.addRule({ path: 'state-list', status: 404, times: -1 });
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'performance'],
    });
    // Entry 2 has its own cache key, so the list already loaded for entry 1 cannot appear as the
    // data of this failed request.
    const failed = states(2);
    for (let n = 1; n < 6; n++) {
      // The count is one ahead of `n` because the successful call for entry 1 was recorded too:
      // the first failing try is request 2, the fifth is request 6.
      await untilCalls(server, '/state-list', n + 1);
      await jest.advanceTimersByTimeAsync(30000);
    }
    expect(await failed).toBeUndefined();
  });
});
