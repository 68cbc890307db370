/*
 * Renders the Profile screen with its two requests, details and credits balance, answered by
 * spies, and checks the user card, the credits and the way out of the screen. `serve` sets both
 * answers and must run before `open`, since the screen asks as it opens. Expectations look at the
 * drawn text, at the user and auth slices of the returned store, and at the list of opened routes.
 * The spies are shared by the tests, so the calls are cleared before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { replyOf } from '../../../../test/replies';
import { makeTestStore } from '../../../../test/render';
import { opened, renderScreen, settle } from '../../../../test/screenStack';
import { AuthRequest, DashboardRequest } from '../../../core/api';
import { setUser } from '../../../core/store';
import { Profile } from './Profile';
import { genderLabel } from './profileSteps';

const details = jest.spyOn(AuthRequest, 'userDetails');
// The credits balance is asked through the one request that writes the store's credits.
const balance = jest.spyOn(DashboardRequest, 'VTCBalance');

/**
 * A complete registration with a stored photo; `extra` comes last and overrides single fields.
 */
const client = (extra: object = {}) => ({
  first_name: 'Asha',
  last_name: 'Verma',
  mobile: '9876543210',
  email: 'asha@example.com',
  client_type: 'C',
  profile_image: '/uploads/profile/asha.png',
  first_reg_status: 1,
  gender: 'F',
  address: '12 MG Road',
  ...extra,
});

/**
 * Passing null as `account` plays a customer without a credits record. Leaving it out gives the
 * default balance of 250, because a default parameter applies to undefined and not to null.
 */
function serve(
  clientDetails: object,
  account: object | null = { balance: 250, expiry: '31-12-2027' },
) {
  details.mockImplementation(() => replyOf({ code: 200, client_details: clientDetails }));
  balance.mockImplementation(() => replyOf({ code: 200, account_details: account }));
}

/**
 * The listed names are the routes that the screen may open during a test.
 */
const open = () =>
  renderScreen('Profile', Profile, [
    'EditProfile',
    'VTCHistoryWithBack',
    'ProfileSetting',
    'SignIn',
  ]);

// Sheets fade, fields animate and lists draw in batches on timers: on the fake clock nothing
// moves after the test has looked.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
// Needed for the call counts below; the implementations stay until `serve` or a test sets others.
beforeEach(() => jest.clearAllMocks());

describe('the user card', () => {
  // The status is tried as a number and as a boolean, since 0 and false must both count as not
  // complete.
  it.each([
    ['complete', 1, 'Asha Verma', true],
    ['not complete', 0, '9876543210', false],
    ['not complete (false)', false, '9876543210', false],
  ])('a %s registration names the customer %p', async (_case, status, name, registered) => {
    serve(client({ first_reg_status: status }));
    const { store } = await open();
    expect(screen.getByTestId('profile-name').props.children).toBe(name);
    // Without a complete registration the mobile number also takes the place of the name, so it
    // appears twice instead of once.
    expect(screen.getAllByText('9876543210')).toHaveLength(registered ? 1 : 2);
    // The slice stores the status as a boolean: 1 becomes true, while 0 and false become false.
    expect(store.getState().user).toMatchObject({
      name,
      firstRegStatus: registered,
      gender: 'F',
      address: '12 MG Road',
      state: '',
    });
  });

  it('without a photo, e-mail or address there is no avatar, no e-mail line and "-"', async () => {
    // Empty strings rather than missing fields: the photo and e-mail lines disappear, while the
    // address row stays and reads "-".
    serve(client({ profile_image: '', email: '', address: '' }));
    await open();
    expect(screen.queryByRole('button', { name: /^Photo/ })).toBeNull();
    expect(screen.queryByText('asha@example.com')).toBeNull();
    expect(screen.getByText('-')).toBeTruthy();
  });

  it('shows the photo, which opens full screen', async () => {
    serve(client());
    await open();
    fireEvent.press(screen.getByRole('button', { name: /^Photo/ }));
    // Only the end of the address is compared, because the reply holds a path and the host is put
    // before it.
    expect(screen.getByTestId('vt-light-box-picture').props.source).toEqual({
      uri: expect.stringMatching(/\/uploads\/profile\/asha\.png$/),
    });
  });

  it('asks once per opening, and without a token shows the slice alone', async () => {
    serve(client());
    await open();
    expect(details).toHaveBeenCalledTimes(1);
    expect(balance).toHaveBeenCalledTimes(1);

    // A store that already holds a user shows that the card is drawn from the slice when nothing
    // is requested.
    const store = await makeTestStore();
    store.dispatch(setUser({ name: 'Kept Name', mobile: '9000000000' }));
    await renderScreen('Profile', Profile, [], { store, token: '' });
    // Still the one call of the first opening: with an empty token the second opening sends no
    // request, so there is no loader to wait for either.
    expect(details).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Kept Name')).toBeTruthy();
    expect(screen.queryByTestId('vt-loader')).toBeNull();
  });
});

// Matching is exact about case: "male" is known, but "Male" is not and reads "-" like an empty
// value.
it.each([
  ['M', 'Male'],
  ['male', 'Male'],
  ['F', 'Female'],
  ['female', 'Female'],
  ['Male', '-'],
  ['', '-'],
])('gender %p reads %p', (gender, label) => expect(genderLabel(gender)).toBe(label));

describe('the credits', () => {
  // A zero balance and a missing record both read 0*, but only the zero balance has an expiry to
  // show.
  it.each([
    ['a balance', { balance: 250, expiry: '31-12-2027' }, '250*', '31-12-2027'],
    ['a zero balance', { balance: 0, expiry: '31-12-2027' }, '0*', '31-12-2027'],
    ['no record', null, '0*', ''],
  ])('%s shows %p with its expiry', async (_case, account, shown, expiry) => {
    serve(client(), account);
    await open();
    expect(screen.getByText(shown)).toBeTruthy();
    // Reaches into the nested text, where the second child holds the expiry; rearranging that
    // sentence in the screen breaks this line even if it reads the same.
    expect(screen.getByText(/^Your VantrelCash balance/).props.children[1].props.children).toBe(
      expiry,
    );
  });

  it('applies nothing until both replies are in', async () => {
    // Replaced by the promise's own `resolve` once the screen asks for the balance, so the test
    // decides when that reply arrives.
    let answer: (value: unknown) => void = () => undefined;
    details.mockImplementation(() => replyOf({ code: 200, client_details: client() }));
    balance.mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    const { store } = await open();
    // The details have been answered by now, yet the name is still empty, because the screen waits
    // for the balance as well.
    expect(store.getState().user.name).toBe('');
    expect(screen.getByTestId('vt-loader')).toBeTruthy();
    // Resolves the raw promise and therefore wraps the body in `data` by hand. The state changes
    // that follow run inside `act`.
    await act(async () =>
      answer({ data: { code: 200, account_details: { balance: 5, expiry: 'x' } } }),
    );
    expect(store.getState().user.name).toBe('Asha Verma');
    expect(screen.getByText('5*')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('vt-loader')).toBeNull());
  });

  it('a failed request ends the wait and keeps what the slice holds', async () => {
    // One request fails and the other succeeds: the balance of 9 must still appear and the loader
    // must still go.
    details.mockImplementation(() => Promise.reject(new Error('')));
    balance.mockImplementation(() => replyOf({ code: 200, account_details: { balance: 9 } }));
    await open();
    await waitFor(() => expect(screen.queryByTestId('vt-loader')).toBeNull());
    expect(screen.getByText('9*')).toBeTruthy();
  });
});

describe('the rows and the sign-out', () => {
  it('only the balance row and the settings card lead anywhere', async () => {
    serve(client());
    await open();
    fireEvent.press(screen.getByLabelText('Address'));
    fireEvent.press(screen.getByLabelText('Gender'));
    await settle();
    // Checked before the balance row is pressed, so that the route opened next can come from that
    // row alone.
    expect(opened).toEqual([]);
    fireEvent.press(screen.getByLabelText('VantrelCash balance'));
    await settle();
    expect(opened).toEqual(['VTCHistoryWithBack']);
  });

  it('Cancel keeps the customer signed in; Ok signs out and opens SignIn', async () => {
    serve(client());
    const { store } = await open();
    expect(screen.getByText('App version 1.29')).toBeTruthy();
    fireEvent.press(screen.getByText('Logout'));
    expect(screen.getByText('Are you sure that you want to log off your Account?')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    await settle();
    expect(screen.queryByTestId('logout-dialog')).toBeNull();
    // Closing the dialog with Cancel must leave the session untouched, not merely stay on the
    // screen.
    expect(store.getState().auth.isLoggedIn).toBe(true);

    fireEvent.press(screen.getByText('Logout'));
    fireEvent.press(screen.getByText('Ok'));
    await settle();
    // Signing out clears the token along with the flag, and SignIn is the one route opened in the
    // whole test.
    expect(store.getState().auth).toMatchObject({ isLoggedIn: false, accessToken: '' });
    expect(opened).toEqual(['SignIn']);
  });
});
