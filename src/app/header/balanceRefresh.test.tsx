/*
 * Checks when the drawn header asks for its balance, with the HTTP client mocked and the clock
 * faked. Drawing leaves the ask waiting, and a test lets it go by running the pending timers. The
 * tokens found in the requested addresses then tell how many asks went out and for which sign-in.
 */
import { act } from '@testing-library/react-native';

import { makeTestStore, renderWithProviders } from '../../../test/render';
import { HttpClient } from '../../core/api/HttpClient';
import { setSignIn, setSignOut, type AppStore } from '../../core/store';
import { Header, type HeaderProps } from './Header';

// As in the browser, where the header's ask waits for a task of its own after the draw.
jest.mock('../../core/api/ownTask', () => jest.requireActual('../../core/api/ownTask.web'));
jest.mock('../../core/api/HttpClient', () => ({
  ...jest.requireActual('../../core/api/HttpClient'),
  HttpClient: { get: jest.fn(), post: jest.fn() },
}));
const get = HttpClient.get as jest.Mock;

const signIn = (accessToken: string) =>
  setSignIn({ accessToken, jwt: 'J', refreshToken: 'R', isLoggedIn: true });

async function draw() {
  const store = await makeTestStore();
  store.dispatch(signIn('A1'));
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
  // Builds a new element on each call: React may skip a rerender given the very same element, and
  // the redraw would then prove nothing.
  const header = () => (
    <Header
      back
      routeLink="Transaction"
      title="Transaction"
      navigation={navigation as unknown as HeaderProps['navigation']}
    />
  );
  const utils = renderWithProviders(header(), { store });
  // Lets effects and settled promises finish but moves no timer, so the put-off ask is still
  // waiting when this returns.
  await act(async () => {});
  return { ...utils, store, redraw: () => utils.rerender(header()) };
}

const nextTasks = () => act(async () => void jest.runOnlyPendingTimers());
/**
 * The token is what follows the parameter's name: an address ending in "x_access_token=A1" gives
 * "A1".
 */
const asked = () => get.mock.calls.map(([url]) => String(url).split('x_access_token=')[1]);

beforeEach(() => {
  jest.useFakeTimers();
  get.mockReset();
  // The reset above also removes the mock's reply, so it is set again for each test.
  get.mockResolvedValue({ status: 200, statusText: 'OK', data: { code: 200 }, headers: {} });
});
afterEach(() => jest.useRealTimers());

describe('the header’s balance ask, put off to a task of its own', () => {
  it('is sent once after the draw, not on a redraw, and once more for a new sign-in', async () => {
    const { store, redraw } = await draw();
    expect(asked()).toEqual([]);
    await nextTasks();
    expect(asked()).toEqual(['A1']);
    redraw();
    await nextTasks();
    await act(async () => void store.dispatch(signIn('A2')));
    // The new sign-in has been drawn, but its ask still waits for its own task.
    expect(asked()).toEqual(['A1']);
    await nextTasks();
    expect(asked()).toEqual(['A1', 'A2']);
  });

  it.each([
    ['a sign-out', (store: AppStore) => store.dispatch(setSignOut())],
    ['the header closing', (_store: AppStore, unmount: () => void) => unmount()],
  ])('is not sent after %s before its task', async (_case, first) => {
    const { store, unmount } = await draw();
    await act(async () => void first(store, unmount));
    await nextTasks();
    expect(asked()).toEqual([]);
  });
});
