/*
 * Runs the whole app on fake timers with drawing ahead switched on, and checks what exists behind
 * the splash and what appears once its time is up. A test first sets how the mocked
 * `HttpClient.get` answers, then `start` stores a sign-in and renders, and `advance` moves the
 * clock towards `SPLASH_MS`. The request log, the push mock and the page-view mock are shared by
 * the tests, so they are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { renderApp } from '../../../test/renderApp';
import { trackScreenView } from '../../core/analytics';
import { HttpClient } from '../../core/api/HttpClient';
import { installPushHandlers } from '../../core/push';
import { AppStorage } from '../../core/storage/AppStorage';
import { setSignOut } from '../../core/store';
import { holdInitialLink } from './initialLink';
import { mainStackActionForPath } from './linking';
import { SPLASH_MS } from './LoadScreen';

// The start where the signed-in app is drawn behind the splash, as the browser does.
jest.mock('./preloadBehindSplash', () => ({ PRELOAD_BEHIND_SPLASH: true }));
jest.mock('../../features/home/screens', () => ({
  ...jest.requireActual('../../features/home/screens'),
  Home: require('../../ui/placeholder/PlaceholderScreen').makePlaceholderScreen('Home'),
}));
jest.mock('../../ui/placeholder/PlaceholderScreen', () =>
  require('../../../test/navProbe').probePlaceholders(),
);
jest.mock('../../features/checkout/screens', () =>
  require('../../../test/navProbe').placeholderScreens('../src/features/checkout/screens'),
);
jest.mock('../../core/api/HttpClient', () => ({
  ...jest.requireActual('../../core/api/HttpClient'),
  HttpClient: { get: jest.fn(), post: jest.fn() },
}));
jest.mock('../../core/analytics', () => ({
  ...jest.requireActual('../../core/analytics'),
  trackScreenView: jest.fn(),
}));
jest.mock('../../core/push', () => ({
  ...jest.requireActual('../../core/push'),
  installPushHandlers: jest.fn(() => () => undefined),
}));

const get = HttpClient.get as jest.Mock;
const record = { accessToken: 'acc', jwt: 'J', refreshToken: 'R', isLoggedIn: true };
const details = {
  status: 200,
  data: { code: 200, message: 'User details', client_details: { mobile: '9876543210' } },
};
// The update prompt's version check aside.
const asked = () =>
  get.mock.calls
    .map(([url]) =>
      String(url)
        .replace(/^.*\/customer\//, '')
        .replace(/\?.*$/, ''),
    )
    .filter((path) => !path.includes('version-check'));

/**
 * Lets pending promise callbacks and the renders they cause finish without moving the fake clock.
 */
const settle = () => act(async () => {});
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * A page drawn behind the splash counts as hidden, so a plain query would miss it; this one tells
 * drawn from not drawn, not shown from hidden.
 */
const home = () => screen.queryByTestId('placeholder-VTHome', { includeHiddenElements: true });

/**
 * The record must be stored before rendering, since `LoadScreen` reads it on its first focus and
 * goes to SignIn when there is none.
 */
async function start(stored: object) {
  await AppStorage.setAuthDetails(JSON.stringify(stored));
  const app = await renderApp();
  await settle();
  return app;
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  jest.requireMock('expo-secure-store').__items.clear();
  // `mockReset` also drops the answers set by the previous test, while `mockClear` below forgets
  // only the calls, so `installPushHandlers` still returns its cleanup.
  get.mockReset();
  (trackScreenView as jest.Mock).mockClear();
  (installPushHandlers as jest.Mock).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the signed-in app drawn behind the splash', () => {
  it('is drawn once the details are in, and shown, with its push handlers, only after 5000 ms', async () => {
    // Only the details request is answered; the others stay open, so nothing but the details can
    // set off the drawing.
    get.mockImplementation((url: string) =>
      url.includes('/details?') ? Promise.resolve(details) : new Promise(() => undefined),
    );
    await start(record);
    await advance(100);
    // Drawn, asking after the splash's own request, but neither shown nor counted as a view.
    expect(home()).toBeTruthy();
    expect(asked()[0]).toBe('details');
    expect(screen.getByTestId('load-screen')).toBeTruthy();
    expect(installPushHandlers).not.toHaveBeenCalled();

    // 100 + 4899 = 4999 ms, one short of the splash's timer; the single millisecond after it makes
    // the move.
    await advance(SPLASH_MS - 101);
    expect(installPushHandlers).not.toHaveBeenCalled();
    expect(trackScreenView).not.toHaveBeenCalled();
    await advance(1);
    // Without the hidden-elements option this finds the page only when it is in view.
    expect(screen.getByTestId('placeholder-VTHome')).toBeTruthy();
    expect(installPushHandlers).toHaveBeenCalledTimes(1);
    expect((trackScreenView as jest.Mock).mock.calls).toEqual([['VTHome']]);
    // The same drawing is shown: nothing is asked twice.
    expect(asked().filter((path) => path === 'details')).toHaveLength(1);
  });

  // Each case stops the preload in its own way: unanswered details keep `Promise.all` waiting, and
  // a held address fails the `!link` condition. `arrange` runs before `start` because the first
  // focus already takes the link.
  it.each([
    ['while the details are out', () => get.mockReturnValue(new Promise(() => undefined))],
    [
      'for an address to open',
      () => {
        get.mockImplementation((url: string) =>
          url.includes('/details?') ? Promise.resolve(details) : new Promise(() => undefined),
        );
        holdInitialLink(mainStackActionForPath('/vtc-history'));
      },
    ],
  ])('is not drawn %s', async (_case, arrange) => {
    arrange();
    await start(record);
    await advance(SPLASH_MS - 1);
    expect(home()).toBeNull();
    expect(asked()).toEqual(['details']);
  });

  it('keeps its guard until shown: a sign-out behind the splash leads to SignIn after 5000 ms', async () => {
    get.mockImplementation((url: string) =>
      url.includes('/details?') ? Promise.resolve(details) : new Promise(() => undefined),
    );
    const { store } = await start(record);
    await advance(100);
    expect(home()).toBeTruthy();
    // The guard drops its children at once, but its focus effect, which navigates to SignIn, waits
    // until the timer has moved to `MainStack`. The clock stands at 100 ms here, then at 4900,
    // then at 5000.
    await act(async () => {
      store.dispatch(setSignOut());
    });
    await advance(SPLASH_MS - 200);
    expect(screen.getByTestId('load-screen')).toBeTruthy();
    expect(screen.queryByTestId('sign-in-screen')).toBeNull();
    await advance(100);
    await settle();
    expect(screen.getByTestId('sign-in-screen')).toBeTruthy();
  });
});
