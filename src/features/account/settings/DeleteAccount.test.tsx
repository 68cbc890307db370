/*
 * Exercises the account-deletion screen from the tick box to the signed-out state, with the
 * request, the error toast and the in-app browser replaced by spies. The helpers open the screen
 * and press its controls, and a test that presses Ok first gives `remove` the answer it wants. The
 * failure tests look at the toast, the dialog and the number of requests. The last test follows a
 * successful deletion through the Redux store, secure storage and the persisted copy in
 * AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import { heldReply, noReply, replyOf } from '../../../../test/replies';
import { makeTestStore } from '../../../../test/render';
import { opened, renderScreen, settle } from '../../../../test/screenStack';
import { DashboardRequest, HttpFailure } from '../../../core/api';
import { SiteUrl } from '../../../core/config';
import { setUser, setUserBalance, type AppStore } from '../../../core/store';
import { initialUserBalanceState } from '../../../core/store/userBalanceSlice';
import { initialUserState } from '../../../core/store/userSlice';
import { VtToast } from '../../../ui/kit';
import { DeleteAccount } from './DeleteAccount';

const remove = jest.spyOn(DashboardRequest, 'deleteAccount');
const error = jest.spyOn(VtToast, 'error').mockImplementation(() => undefined);
const browser = jest.spyOn(WebBrowser, 'openBrowserAsync');
/**
 * The mocked secure store keeps its entries in a map, so a test can look at what was written
 * without going through the module's own calls.
 */
const secureItems: Map<string, string> = jest.requireMock('expo-secure-store').__items;

// The tick box and the dialog animate: on the fake clock nothing moves after the test has looked.
beforeEach(() => {
  jest.useFakeTimers();
  // This empties the recorded calls but keeps the implementations, so the silenced toast stays
  // silenced while call counts start from zero for each test.
  jest.clearAllMocks();
  browser.mockResolvedValue({ type: WebBrowser.WebBrowserResultType.DISMISS });
});
afterEach(() => jest.useRealTimers());

const open = (store?: AppStore) =>
  renderScreen('DeleteAccount', DeleteAccount, ['SignIn'], { store });
/**
 * A function rather than a stored element: the button's disabled state changes with the tick, so
 * each check must query the latest render.
 */
const button = () => screen.getByRole('button', { name: 'Delete Account' });
const tick = () => fireEvent.press(screen.getByTestId('delete-consent'));

it('the button follows the tick box; a press while unticked does nothing', async () => {
  await open();
  expect(button().props.accessibilityState).toMatchObject({ disabled: true });
  // The dialog is mounted only while it is visible, so finding no dialog here shows that the press
  // on the disabled button had no effect.
  fireEvent.press(button());
  expect(screen.queryByTestId('delete-account-dialog')).toBeNull();
  tick();
  expect(button().props.accessibilityState).toMatchObject({ disabled: false });
  tick();
  expect(button().props.accessibilityState).toMatchObject({ disabled: true });
});

it('both links open their pages whatever the tick', async () => {
  await open();
  fireEvent.press(screen.getByText('Privacy Policy'));
  fireEvent.press(screen.getByText('terms and conditions.'));
  await settle();
  // Only the first argument of each call is compared, in the order of the presses; whatever else
  // is passed to the browser does not matter here.
  expect(browser.mock.calls.map(([url]) => url)).toEqual([
    `${SiteUrl}/consumer-privacy-policy`,
    `${SiteUrl}/consumer-terms-of-use`,
  ]);
  // The links lie next to the tick box, not inside its pressable, so opening them must not count
  // as consent.
  expect(button().props.accessibilityState).toMatchObject({ disabled: true });
});

it('Cancel sends nothing and keeps the tick', async () => {
  await open();
  tick();
  fireEvent.press(button());
  expect(screen.getByText('Are you sure that you want to delete your Account?')).toBeTruthy();
  fireEvent.press(screen.getByText('Cancel'));
  await settle();
  expect(remove).not.toHaveBeenCalled();
  expect(screen.queryByTestId('delete-account-dialog')).toBeNull();
  // Consent and dialog visibility are separate states; closing the dialog leaves the tick, so the
  // button can be pressed again at once.
  expect(button().props.accessibilityState).toMatchObject({ disabled: false });
});

it.each([
  [
    'another code shows the server’s message',
    () => replyOf({ code: 400, message: 'Pending order' }),
    'Pending order',
  ],
  [
    'no reply says the server was not reached',
    noReply,
    'Could not reach the server. Please check your connection and try again.',
  ],
  [
    'an error status says something went wrong',
    () => Promise.reject(new HttpFailure('Internal Server Error', 500)),
    'Something went wrong. Please try again.',
  ],
])('%s; the dialog stays and Ok sends again', async (_case, answer, message) => {
  // The three answers differ in shape (a reply, a request that gets none, a rejection), and the
  // cast lets one line install them all.
  remove.mockImplementation(answer as never);
  const { store } = await open();
  tick();
  fireEvent.press(button());
  fireEvent.press(screen.getByText('Ok'));
  await settle();
  expect(error).toHaveBeenCalledTimes(1);
  expect(error).toHaveBeenCalledWith(message);
  // A failed deletion must leave the customer signed in, because the account still exists.
  expect(store.getState().auth.isLoggedIn).toBe(true);
  fireEvent.press(screen.getByText('Ok'));
  await settle();
  // The second Ok gets through only if the component's in-flight guard was lowered after the first
  // failure, so a count of 2 proves the retry works.
  expect(remove).toHaveBeenCalledTimes(2);
  expect(remove).toHaveBeenCalledWith('TOKEN');
});

it('a double tap sends one request; the busy Ok comes back once it has failed', async () => {
  // The reply is held back until `release`, which keeps the request in flight while both taps land
  // and the busy state is checked.
  const held = heldReply({ code: 400, message: 'Pending order' });
  remove.mockImplementation(() => held.pending);
  await open();
  tick();
  fireEvent.press(button());
  fireEvent.press(screen.getByText('Ok'));
  fireEvent.press(screen.getByText('Ok'));
  await settle();
  expect(remove).toHaveBeenCalledTimes(1);
  const ok = () => screen.getByRole('button', { name: 'Ok' });
  expect(ok().props.accessibilityState).toMatchObject({ disabled: true });
  // Releasing inside `act` lets the state updates that follow the reply finish before the toast
  // and the button are checked.
  await act(async () => held.release());
  expect(error).toHaveBeenCalledWith('Pending order');
  expect(ok().props.accessibilityState).toMatchObject({ disabled: false });
});

it('a 200 opens SignIn and leaves nothing of the customer in any store', async () => {
  remove.mockImplementation(() => replyOf({ code: 200, message: 'Deleted' }));
  const store = await makeTestStore();
  // The name, mobile number and balance are distinctive values that the last check searches for in
  // the persisted text.
  store.dispatch(setUser({ isLoggedIn: true, name: 'Asha Verma', mobile: '9876543210' }));
  store.dispatch(setUserBalance({ balance: 450, expireOn: '31-12-2027' }));
  await open(store);
  // The signed-in record and the persisted copy are on the phone before the deletion.
  await waitFor(async () => {
    // Storage is written asynchronously, so this polls until both copies exist. Without it the
    // checks for absence at the end could pass merely because nothing had been saved yet.
    expect(secureItems.get('auth')).toContain('TOKEN');
    expect(await AsyncStorage.getItem('persist:root')).toContain('9876543210');
  });

  tick();
  fireEvent.press(button());
  fireEvent.press(screen.getByText('Ok'));
  await settle();
  await settle();

  expect(opened).toEqual(['SignIn']);
  expect(error).not.toHaveBeenCalled();
  const state = store.getState();
  expect(state.auth).toEqual({ isLoggedIn: false, accessToken: '', jwt: '', refreshToken: '' });
  expect(state.user).toEqual(initialUserState);
  expect(state.userBalance).toEqual(initialUserBalanceState);
  expect(secureItems.has('auth')).toBe(false);
  const persisted = await AsyncStorage.getItem('persist:root');
  // A removed key reads as null and is treated as empty text, so both a deleted record and one
  // rewritten with blank values pass.
  expect(persisted ?? '').not.toMatch(/9876543210|Asha|450/);
});
