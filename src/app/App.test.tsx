import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { makeStore } from '../core/store';
import { liveSocket } from '../core/socket';
import { AppTheme } from '../core/theme';
import { App } from './App';
import { startSettling, useSettled, type Settling } from './startupFonts';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
}));

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('keeps the platform splash up from the moment the app loads', () => {
  // The call is made while App.tsx is being imported, so nothing has to be rendered first.
  expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
});

function Gate({ settling }: { settling: Settling }) {
  return useSettled(settling) ? <Text>drawn</Text> : null;
}

describe('the faces the app waits for', () => {
  it.each([
    ['loaded', (done: { resolve: () => void }) => done.resolve()],
    [
      'failed (the system face stands in)',
      (done: { reject: (e: Error) => void }) => done.reject(new Error('font failed')),
    ],
  ])('are asked for at once and hold the first draw until they have %s', async (_case, settle) => {
    // These placeholders are overwritten when load runs, because a promise's executor runs
    // synchronously.
    let done = { resolve: () => undefined, reject: (_e: Error) => undefined } as {
      resolve: () => void;
      reject: (e: Error) => void;
    };
    const load = jest.fn(
      () => new Promise<void>((resolve, reject) => (done = { resolve, reject })),
    );
    const settling = startSettling(load);
    expect(load).toHaveBeenCalledTimes(1);
    render(<Gate settling={settling} />);
    // An empty async act lets pending promise work finish, so a gate that opened without waiting
    // would be caught here.
    await act(async () => {});
    expect(screen.queryByText('drawn')).toBeNull();

    await act(async () => settle(done as never));
    expect(screen.getByText('drawn')).toBeTruthy();
    // Drawn again later, it does not wait a second time.
    render(<Gate settling={settling} />);
    expect(screen.getByText('drawn')).toBeTruthy();
  });
});

it('hides the splash with the first screen and opens the live connection after it is drawn', async () => {
  jest.useFakeTimers();
  const hide = SplashScreen.hideAsync as jest.Mock;
  // The stub keeps the test off the network while still counting the calls.
  const connect = jest.spyOn(liveSocket.socket, 'connect').mockReturnValue(liveSocket.socket);
  const { store } = makeStore({ persistTimeout: 0 });
  render(
    <Provider store={store}>
      <PaperProvider theme={AppTheme}>
        <App />
      </PaperProvider>
    </Provider>,
  );
  await act(async () => {});
  expect(screen.getByTestId('sign-in-screen')).toBeTruthy();
  expect(hide).toHaveBeenCalledTimes(1);
  expect(connect).not.toHaveBeenCalled();

  // No press is simulated while signed out, so the passing of 50 ms alone must open the connection
  // here.
  await act(() => jest.advanceTimersByTimeAsync(50));
  expect(connect).toHaveBeenCalledTimes(1);
});
