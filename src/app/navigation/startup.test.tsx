/*
 * Renders the app from a chosen stored state and follows it from launch to its first page: SignIn
 * at once without a stored sign-in, otherwise the splash and then Home or the held address.
 * startWith fills both storages before rendering, and the tests then move a fake clock over the
 * splash. Replies to the details request are set on the shared get mock, which has to happen
 * before startWith, as the request leaves during start-up.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { renderApp } from '../../../test/renderApp';
import { HttpClient } from '../../core/api/HttpClient';
import { AppStorage } from '../../core/storage/AppStorage';
import { setSignOut } from '../../core/store';
import { holdInitialLink, takeInitialLink } from './initialLink';
import { mainStackActionForPath } from './linking';
import { SPLASH_MS } from './LoadScreen';

// Home's own requests are not what these tests are about: its screen stands in as a placeholder.
jest.mock('../../features/home/screens', () => ({
  ...jest.requireActual('../../features/home/screens'),
  Home: require('../../ui/placeholder/PlaceholderScreen').makePlaceholderScreen('Home'),
}));

// The client's calls are answered here; its failure type is the real one, as the reader checks it.
jest.mock('../../core/api/HttpClient', () => ({
  ...jest.requireActual('../../core/api/HttpClient'),
  HttpClient: { get: jest.fn(), post: jest.fn() },
}));
// The credits history stands in as a placeholder, which shows the route's parameters.
jest.mock('../../ui/placeholder/PlaceholderScreen', () =>
  require('../../../test/navProbe').probePlaceholders(),
);
jest.mock('../../features/checkout/screens', () =>
  require('../../../test/navProbe').placeholderScreens('../src/features/checkout/screens'),
);

const get = HttpClient.get as jest.Mock;
// The update prompt asks for the version at every start; these tests follow the details request.
const detailsCalls = () => get.mock.calls.filter(([url]) => String(url).includes('/details?'));
const secureItems: Map<string, string> = jest.requireMock('expo-secure-store').__items;

/**
 * The slash and the plus in the token have a meaning of their own in a URL, so the test of the
 * request can tell whether they were encoded.
 */
const record = { accessToken: 'acc/1+2', jwt: 'J', refreshToken: 'R', isLoggedIn: true };
/**
 * The stored name differs from the one in the details reply, so a test can see which of the two
 * the store holds.
 */
const restored = { isLoggedIn: true, name: 'Stored Name', mobile: '9876543210' };

/**
 * The overrides are spread last inside the profile, so a case can change one field and keep the
 * rest of a complete reply.
 */
const details = (overrides: Record<string, unknown> = {}) => ({
  status: 200,
  data: {
    code: 200,
    message: 'User details',
    client_details: {
      first_name: 'Asha',
      last_name: 'Verma',
      mobile: '9876543210',
      email: 'asha@example.com',
      client_type: 'C',
      profile_image: '/uploads/asha.png',
      first_reg_status: 1,
      ...overrides,
    },
  },
});

/** Lets pending promises (storage reads, replies) settle without moving the clock. */
const settle = () => act(async () => {});
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

// The user as the persisted store holds it from the last run.
async function startWith(stored: object | null) {
  // The persisted store keeps each slice as a JSON string inside the outer JSON, hence the nested
  // stringify calls; a plain object for the user would not be restored.
  await AsyncStorage.setItem(
    'persist:root',
    JSON.stringify({
      user: JSON.stringify(restored),
      _persist: JSON.stringify({ version: 1, rehydrated: true }),
    }),
  );
  if (stored) await AppStorage.setAuthDetails(JSON.stringify(stored));
  const app = await renderApp();
  // Storage is read through promises, so the first page is settled only after these have run; the
  // clock has not moved yet.
  await settle();
  return app;
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  secureItems.clear();
  // A reset drops both the recorded calls and any reply a former test set, so the pending default
  // has to be given again after it.
  get.mockReset();
  get.mockReturnValue(new Promise(() => undefined));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('start-up', () => {
  // The clock is never moved here, so SignIn showing up proves that no splash time is waited for.
  it('without a stored sign-in opens SignIn at once and sends nothing', async () => {
    await startWith(null);
    expect(screen.getByTestId('sign-in-screen')).toBeTruthy();
    expect(detailsCalls()).toHaveLength(0);
  });

  it('with a stored sign-in shows the splash for 5000 ms even when the details never come', async () => {
    get.mockReturnValue(new Promise(() => undefined));
    const { store } = await startWith(record);

    expect(store.getState().auth).toEqual(record);
    expect(detailsCalls()).toHaveLength(1);
    expect(detailsCalls()[0][0]).toMatch(
      /\/api\/v1\/customer\/details\?x_access_token=acc%2F1%2B2$/,
    );
    // Stops one millisecond short, at 4999 of 5000, where the splash must still be up; the single
    // millisecond that follows opens Home. Together they pin the exact length.
    await advance(SPLASH_MS - 1);
    expect(screen.getByTestId('load-screen')).toBeTruthy();
    expect(screen.queryByTestId('placeholder-VTHome')).toBeNull();

    await advance(1);
    expect(screen.getByTestId('placeholder-VTHome')).toBeTruthy();
    expect(store.getState().user).toMatchObject(restored);
  });

  // The registration status picks the name: 1 joins first and last name into "Asha Verma", while 0
  // shows the mobile number although the reply carries both names.
  it.each([
    ['a completed profile is named in full', { first_reg_status: 1 }, 'Asha Verma'],
    ['an incomplete profile is named by its number', { first_reg_status: 0 }, '9876543210'],
  ])('fills the user from the details: %s', async (_case, overrides, name) => {
    get.mockResolvedValue(details(overrides));
    const { store } = await startWith(record);
    expect(store.getState().user).toMatchObject({
      isLoggedIn: true,
      name,
      email: 'asha@example.com',
      type: 'C',
      profileImage: '/uploads/asha.png',
    });
  });

  // The replies are wrapped in functions because the mock is reset before each test: one set while
  // the table is built would be lost.
  it.each([
    ['a failed request', () => get.mockRejectedValue(new Error('Bad Gateway'))],
    [
      'a reply without a profile',
      () => get.mockResolvedValue({ status: 200, data: { code: 400, message: 'No user' } }),
    ],
  ])('keeps the restored user after %s and still moves on', async (_case, arrange) => {
    arrange();
    const { store } = await startWith(record);
    await advance(SPLASH_MS);
    expect(store.getState().user).toMatchObject(restored);
    expect(screen.getByTestId('placeholder-VTHome')).toBeTruthy();
  });

  // The record has tokens but isLoggedIn is false. That is enough for the splash to play, after
  // which the sign-in is cleared from the store and from secure storage alike.
  it('a stored sign-in that never finished is signed out by the guard after the splash', async () => {
    get.mockReturnValue(new Promise(() => undefined));
    const { store } = await startWith({ ...record, isLoggedIn: false });
    await advance(SPLASH_MS);
    await settle();
    expect(screen.getByTestId('sign-in-screen')).toBeTruthy();
    expect(store.getState().auth.accessToken).toBe('');
    expect(secureItems.has('auth')).toBe(false);
  });
});

describe('the address the browser started at', () => {
  it('opens after the splash once the sign-in is restored', async () => {
    get.mockReturnValue(new Promise(() => undefined));
    // The link is held before the app renders and must wait for the splash. The page then shows
    // its empty state, so the query of the address has not reached it as parameters.
    holdInitialLink(mainStackActionForPath('/vtc-history?token=leak'));
    await startWith(record);
    expect(screen.queryByTestId('placeholder-VTCHistory')).toBeNull();
    await advance(SPLASH_MS);
    expect(screen.getByTestId('placeholder-VTCHistory')).toBeTruthy();
    expect(screen.getByText('No details to show')).toBeTruthy();
  });

  it('is dropped when nobody is signed in', async () => {
    holdInitialLink(mainStackActionForPath('/vtc-history'));
    await startWith(null);
    expect(screen.getByTestId('sign-in-screen')).toBeTruthy();
    expect(screen.queryByTestId('placeholder-VTCHistory')).toBeNull();
    // Taking the link now yields nothing, so a later sign-in in the same run cannot open the
    // dropped address.
    expect(takeInitialLink()).toBeUndefined();
  });

  it.each(['/', '/sign-in', '/no-such-page'])('%s is no signed-in page', (path) => {
    expect(mainStackActionForPath(path)).toBeUndefined();
  });
});

describe('signed-in guard', () => {
  it('closes the main stack and opens SignIn when the user is signed out', async () => {
    get.mockReturnValue(new Promise(() => undefined));
    const { store } = await startWith(record);
    await advance(SPLASH_MS);
    expect(screen.getByTestId('placeholder-VTHome')).toBeTruthy();

    // Only the store is changed; no navigation call is made, so the move to SignIn comes from the
    // guard's response to the user's state.
    await act(async () => {
      store.dispatch(setSignOut());
    });
    expect(screen.getByTestId('sign-in-screen')).toBeTruthy();
    expect(screen.queryByTestId('placeholder-VTHome')).toBeNull();
  });
});
