/*
 * Mounts LiveEvents with a signed-in store and fake timers, to show that the handlers are added in
 * a later task and not during the mount. `listen` is replaced, so no connection is opened, and
 * each call to it leaves one stop function to count.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeStore, setSignIn } from '../store';
import { LiveEvents } from './liveEvents';
import { liveSocket } from './socket';

// As in the browser, where the handlers are added in a task of their own after the draw.
jest.mock('../api/ownTask', () => jest.requireActual('../api/ownTask.web'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function drawn() {
  const stops: jest.Mock[] = [];
  jest.spyOn(liveSocket, 'listen').mockImplementation(() => {
    const stop = jest.fn();
    stops.push(stop);
    return stop;
  });
  const { store } = makeStore({ persistTimeout: 0 });
  // Signed in before the render, so that only the postponed task keeps the handlers from being
  // added at once.
  store.dispatch(setSignIn({ accessToken: 'A', jwt: 'J', refreshToken: 'R', isLoggedIn: true }));
  const utils = render(
    <Provider store={store}>
      <LiveEvents />
    </Provider>,
  );
  return { ...utils, stops };
}

describe('following the live events from a task of its own', () => {
  it('adds the handlers after the draw and removes them on closing', async () => {
    const { unmount, stops } = drawn();
    expect(stops).toHaveLength(0);
    await act(async () => void jest.runOnlyPendingTimers());
    // One for each of the three events followed.
    expect(stops).toHaveLength(3);
    unmount();
    stops.forEach((stop) => expect(stop).toHaveBeenCalledTimes(1));
  });

  it('adds none when closed before its task', async () => {
    const { unmount, stops } = drawn();
    // Closing cancels the task while it is still pending, so running the timers afterwards must
    // add nothing.
    unmount();
    await act(async () => void jest.runOnlyPendingTimers());
    expect(stops).toHaveLength(0);
  });
});
