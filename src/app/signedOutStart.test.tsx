/*
 * Starts the whole app on fake timers and checks when it opens the live connection and asks for
 * the version check. The start helper sets the spies, optionally signs in, renders and moves the
 * clock on; a signed-out test then either runs the held first acts or dispatches a sign-in. The
 * held work is shared by the tests and emptied after each.
 */
import { act, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { DashboardRequest } from '../core/api';
import { liveSocket } from '../core/socket';
import { AppStorage } from '../core/storage/AppStorage';
import { makeStore, setSignIn } from '../core/store';
import { AppTheme } from '../core/theme';
import { App } from './App';

// What a start leaves for later: the live connection and the update check. The person's first
// act on the page is held here, as the browser holds it, so that a signed-out start can be seen
// waiting for it.
const firstActs: (() => void)[] = [];
jest.mock('../ui/lazy/afterFirstInteraction', () => ({
  afterFirstInteraction: (work: () => void) => {
    firstActs.push(work);
    // The returned function cancels the work. Once the work has been taken out, indexOf gives -1,
    // which >>> 0 turns into 4294967295; that is past the end, so splice removes nothing. A plain
    // -1 would remove the last entry, which belongs to someone else.
    return () => firstActs.splice(firstActs.indexOf(work) >>> 0, 1);
  },
}));
// Both calls resolve at once, so the start does not depend on a native splash screen.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
}));

afterEach(async () => {
  // A sign-in is written to the phone; the next start must not find it.
  await AppStorage.removeAuthDetails();
  // Emptied in place, because the mock above keeps pushing to this same array.
  firstActs.length = 0;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function start(signedIn: boolean) {
  jest.useFakeTimers();
  // No real connection is opened; the mock returns the socket, as connect itself does.
  const connect = jest.spyOn(liveSocket.socket, 'connect').mockReturnValue(liveSocket.socket);
  const check = jest.spyOn(DashboardRequest, 'consumerAppVersionCheck').mockResolvedValue({
    status: 200,
    statusText: 'OK',
    headers: {},
    data: { code: 200 },
  } as never);
  const { store } = makeStore({ persistTimeout: 0 });
  // Signing in before the render means the app's first draw already finds the sign-in in the
  // store.
  if (signedIn) store.dispatch(setSignIn({ accessToken: 'token', jwt: 'jwt', isLoggedIn: true }));
  render(
    <Provider store={store}>
      <PaperProvider theme={AppTheme}>
        <App />
      </PaperProvider>
    </Provider>,
  );
  // The first act settles pending promises; the second moves the fake clock 50 ms for work that
  // was put off with a timer.
  await act(async () => {});
  await act(() => jest.advanceTimersByTimeAsync(50));
  return { connect, check, store };
}

it('signed out, opens the connection and checks the version once the person first acts, each once', async () => {
  const { connect, check } = await start(false);
  expect(screen.getByTestId('sign-in-screen')).toBeTruthy();
  expect(connect).not.toHaveBeenCalled();
  expect(check).not.toHaveBeenCalled();

  // splice(0) empties the array and hands back what it held, so each work runs once, and anything
  // queued meanwhile waits for another pass.
  await act(async () => firstActs.splice(0).forEach((work) => work()));
  await act(() => jest.advanceTimersByTimeAsync(50));
  expect(connect).toHaveBeenCalledTimes(1);
  expect(check).toHaveBeenCalledTimes(1);
});

it('with a sign-in restored, does both once the first screen is drawn, without waiting', async () => {
  // The held first acts are never run here, so a single call to each shows that neither waits for
  // them.
  const { connect, check } = await start(true);
  expect(connect).toHaveBeenCalledTimes(1);
  expect(check).toHaveBeenCalledTimes(1);
});

it('opens it when the person signs in before acting on the page', async () => {
  const { connect, store } = await start(false);
  expect(connect).not.toHaveBeenCalled();
  // Again no first act is run: the sign-in alone has to open the connection.
  await act(async () => {
    store.dispatch(setSignIn({ accessToken: 'token', jwt: 'jwt', isLoggedIn: true }));
  });
  await act(() => jest.advanceTimersByTimeAsync(50));
  expect(connect).toHaveBeenCalledTimes(1);
});
