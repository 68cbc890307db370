/*
 * Draws the header over a test store with the HTTP client's `get` mocked, and checks which parts
 * each route shows, where presses lead and what a balance reply changes. The header asks for the
 * balance as it mounts, so a test sets up its reply and its stored balance before calling draw().
 * draw() then waits for the reply to be handled, and what follows looks at the settled header.
 * Every test starts with `get` answering `balanceReply`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { makeTestStore, renderWithProviders } from '../../../test/render';
import { HttpClient } from '../../core/api/HttpClient';
import { setSignIn, setUser, setUserBalance, type AppStore } from '../../core/store';
import { creditsText, Header, type HeaderProps } from './Header';

// The client's calls are answered here; its failure type is the real one, as the reader checks it.
jest.mock('../../core/api/HttpClient', () => ({
  ...jest.requireActual('../../core/api/HttpClient'),
  HttpClient: { get: jest.fn(), post: jest.fn() },
}));
/**
 * jest.mock is hoisted above the imports, so this is already the fake; the cast only opens its
 * mock methods to the type checker.
 */
const get = HttpClient.get as jest.Mock;

/**
 * The HTTP status is fixed at 200 and the server's body goes under `data`. A refusal is therefore
 * told by the body's own `code`, as in the test with 700.
 */
const reply = (data: object) =>
  Promise.resolve({ status: 200, statusText: 'OK', data, headers: {} });
/**
 * The counts are chosen to differ: 2 messages and 1 favourite light their dots, 0 notifications
 * leaves the bell without one. The flags come as 1 and are expected in the store as true.
 */
const balanceReply = {
  code: 200,
  message: 'VTC balance',
  account_details: { balance: 450, expiry: '31-12-2027', payment_date: '01-12-2026' },
  total_msg: 2,
  total_notification: 0,
  total_fav_lawyer: 1,
  is_challan_paid: 1,
  fetch_cln_count: 4,
  is_terms_condition_accept: 1,
};

/**
 * The access token A1 matters to the refresh tests, which look for it at the end of the requested
 * address. The two-word default name lets the greeting test see that just the first word is used.
 */
async function signedInStore(name = 'Asha Verma'): Promise<AppStore> {
  const store = await makeTestStore();
  store.dispatch(setSignIn({ accessToken: 'A1', jwt: 'J', refreshToken: 'R', isLoggedIn: true }));
  store.dispatch(setUser({ name, mobile: '9876543210', profileImage: '/uploads/asha.png' }));
  return store;
}

/**
 * Holds the three methods the header calls; each draw gets new mocks, so calls from an earlier
 * draw are not counted.
 */
const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() });

/**
 * `props` override the defaults, but `navigation` is set after them, so the returned `nav` is the
 * one the header really uses.
 */
async function draw(props: Partial<HeaderProps>, given?: AppStore) {
  const store = given ?? (await signedInStore());
  const nav = navigation();
  const utils = renderWithProviders(
    <Header
      back
      routeLink="Transaction"
      title="Transaction"
      {...props}
      navigation={nav as unknown as HeaderProps['navigation']}
    />,
    { store },
  );
  // An empty async act lets the already settled reply run its handlers and redraw before the test
  // looks.
  await act(async () => {});
  return { ...utils, nav, store };
}

// Lists draw in batches, sheets and fields animate and indicators run on timers: on the fake
// clock nothing moves after the test has looked.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
beforeEach(() => {
  // Drops the calls and the reply left by the test before; without it the call counts would add up
  // from test to test.
  get.mockReset();
  get.mockReturnValue(reply(balanceReply));
});

describe('Header variants', () => {
  it.each([
    // routeLink, back, shows: arrow, avatar block, title, credits, chat, bell, heart
    ['Home', false, [false, true, false, false, true, true, true]],
    ['TalkToLawyer', false, [false, true, true, true, true, true, true]],
    ['Transaction', true, [true, false, true, true, true, true, true]],
    ['Message', true, [true, false, true, true, false, true, true]],
    ['Messages', true, [true, false, true, true, false, true, true]],
    ['Notification', true, [true, false, true, true, true, false, true]],
    ['FavoriteLawyer', true, [true, false, true, true, true, true, false]],
    ['MyFavoriteList', true, [true, false, true, true, true, true, false]],
    ['MessageDetails', true, [true, false, false, false, false, false, false]],
  ] as const)('%s (back %s)', async (routeLink, back, shown) => {
    // The same title goes to each route. Home and MessageDetails draw words of their own instead,
    // which is why their title column is false.
    await draw({ routeLink, back, title: 'The title' });
    const [arrow, menu, title, credits, chat, bell, heart] = shown;
    // `!!` turns a found element or null into a boolean to compare with the table.
    expect(!!screen.queryByLabelText('Back')).toBe(arrow);
    expect(!!screen.queryByLabelText('Open menu')).toBe(menu);
    expect(!!screen.queryByText('The title')).toBe(title);
    expect(!!screen.queryByTestId('header-credits')).toBe(credits);
    expect(!!screen.queryByLabelText('Messages')).toBe(chat);
    expect(!!screen.queryByLabelText('Notifications')).toBe(bell);
    expect(!!screen.queryByLabelText('Favourite lawyers')).toBe(heart);
  });

  it('CallConnection draws the status bar and no bar', async () => {
    await draw({ routeLink: 'CallConnection' });
    expect(screen.queryByTestId('header')).toBeNull();
    // This is the colour of routes other than Home, which the next test expects to be white.
    expect(screen.UNSAFE_getByType(StatusBar).props.backgroundColor).toBe('#FFFBFE');
  });

  it('Home greets by the first word of the name on a white status bar', async () => {
    await draw({ routeLink: 'Home', back: false });
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.getByText('Hi, Asha')).toBeTruthy();
    expect(screen.UNSAFE_getByType(StatusBar).props.backgroundColor).toBe('#FFFFFF');
  });

  it.each([
    ['Priyanka', 'Hi, Priyanka'],
    ['', 'Hi, '],
  ])('a name %j is greeted as %j', async (name, greeting) => {
    // An empty name still splits into one empty word, so the greeting keeps its "Hi, " and shows
    // no "undefined".
    await draw({ routeLink: 'Home', back: false }, await signedInStore(name));
    expect(screen.getByText(greeting)).toBeTruthy();
  });

  it('MessageDetails shows the chat title from the assignment', async () => {
    await draw({
      routeLink: 'MessageDetails',
      assignment: { assignmentName: 'Rent agreement', lawyerName: 'R. Mehta' },
    });
    expect(screen.getByText('Rent agreement')).toBeTruthy();
    expect(screen.getByText('Adv.R. Mehta')).toBeTruthy();
  });
});

describe('Header actions', () => {
  it('the arrow goes back, or to backPage when given', async () => {
    const first = await draw({});
    fireEvent.press(screen.getByLabelText('Back'));
    expect(first.nav.goBack).toHaveBeenCalled();
    first.unmount();
    // No layout or icon rule names OrderDetails, so it takes the common layout and the outcome
    // rests on `backPage` alone.
    const second = await draw({ routeLink: 'OrderDetails', backPage: 'Home' });
    fireEvent.press(screen.getByLabelText('Back'));
    expect(second.nav.navigate).toHaveBeenCalledWith('Home');
    expect(second.nav.goBack).not.toHaveBeenCalled();
  });

  it('the icons open their lists and the avatar block opens the drawer', async () => {
    const { nav } = await draw({ routeLink: 'Home', back: false });
    fireEvent.press(screen.getByLabelText('Messages'));
    fireEvent.press(screen.getByLabelText('Notifications'));
    fireEvent.press(screen.getByLabelText('Favourite lawyers'));
    // Comparing the whole call list checks the order of the presses and that each passes a route
    // name and nothing else. The labels and routes differ: "Notifications" leads to Notification.
    expect(nav.navigate.mock.calls).toEqual([['Messages'], ['Notification'], ['MyFavoriteList']]);
    fireEvent.press(screen.getByLabelText('Open menu'));
    expect(nav.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'OPEN_DRAWER' }));
  });
});

describe('Header refresh', () => {
  it('writes the reply into userBalance and lights the dots of counts other than 0', async () => {
    const { store } = await draw({});
    expect(get).toHaveBeenCalledTimes(1);
    // The `$` pins the token to the end of the address, so a longer token or a further parameter
    // would fail.
    expect(get.mock.calls[0][0]).toMatch(/vtc-balance-revised\?x_access_token=A1$/);
    // The server's names and types are turned into the store's here: is_challan_paid 1 becomes
    // isChallanPaid true, and fetch_cln_count 4 becomes pendingChallanCount 4. The message counts
    // are not part of it, as toEqual would report extra keys.
    expect(store.getState().userBalance).toEqual({
      balance: 450,
      expireOn: '31-12-2027',
      rechargeOn: '01-12-2026',
      isChallanPaid: true,
      pendingChallanCount: 4,
      isChallanTermsAndConditionsAccepted: true,
    });
    expect(screen.getByText('VT Credits: 450')).toBeTruthy();
    expect(screen.getByTestId('header-dot-chat')).toBeTruthy();
    expect(screen.queryByTestId('header-dot-bell')).toBeNull();
    expect(screen.getByTestId('header-dot-heart')).toBeTruthy();
  });

  it('a reply whose code is not 200 keeps the stored balance and shows no dots', async () => {
    get.mockReturnValue(reply({ code: 700, message: 'Your session has expired.' }));
    const store = await signedInStore();
    // Stored before drawing, and different from the 450 of the usual reply, so the 120 seen
    // afterwards can only be the kept balance.
    store.dispatch(setUserBalance({ balance: 120 }));
    await draw({}, store);
    expect(store.getState().userBalance.balance).toBe(120);
    expect(screen.getByText('VT Credits: 120')).toBeTruthy();
    expect(screen.queryByTestId(/header-dot/)).toBeNull();
  });

  it('a failed request changes nothing', async () => {
    get.mockReturnValue(Promise.reject(new Error('Network Error')));
    const store = await signedInStore();
    store.dispatch(setUserBalance({ balance: 75 }));
    await draw({}, store);
    expect(screen.getByText('VT Credits: 75')).toBeTruthy();
    expect(screen.queryByTestId(/header-dot/)).toBeNull();
  });

  it('asks again when the token changes, not on a redraw', async () => {
    const { store, rerender } = await draw({});
    // Both the title and the navigation object are new here, so neither may set off another
    // request.
    rerender(
      <Header
        back
        routeLink="Transaction"
        title="Other"
        navigation={navigation() as unknown as HeaderProps['navigation']}
      />,
    );
    await act(async () => {});
    expect(get).toHaveBeenCalledTimes(1);
    // Only the token changes in this dispatch, from A1 to A2, and the second request has to carry
    // the new one.
    await act(async () => {
      store.dispatch(
        setSignIn({ accessToken: 'A2', jwt: 'J', refreshToken: 'R', isLoggedIn: true }),
      );
    });
    expect(get).toHaveBeenCalledTimes(2);
    expect(get.mock.calls[1][0]).toMatch(/x_access_token=A2$/);
  });
});

describe('credits text', () => {
  // Zero, empty text, undefined and null all read 0. The text '99.50' keeps its last zero, which
  // turning it into a number would lose.
  it.each([
    [0, 'VT Credits: 0'],
    ['', 'VT Credits: 0'],
    [undefined, 'VT Credits: 0'],
    [null, 'VT Credits: 0'],
    [450, 'VT Credits: 450'],
    ['99.50', 'VT Credits: 99.50'],
  ])('%j reads %j', (balance, text) => expect(creditsText(balance)).toBe(text));
});
