/*
 * Drives the payment request, transaction, credits history and pack screens inside the running
 * app, and checks both what they show and which requests they send. `openSignedIn` stores tokens,
 * starts the app and goes to a route; a test then acts through helpers such as `searchFor`,
 * `fling` and `pull`, and waits with `until` before it reads the screen. `server.controls` ties
 * the two sides together: its rules change or hold replies, and its request log is what `asked`
 * reads. A rule has to be added before the action whose reply it should change.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { DevServer } from '../../../devserver';
import { focusedPath, rootState, screenNavigation } from '../../../test/navProbe';
import { elapse, until, useLiveClock } from '../../../test/liveHttp';
import { signInByApi, startSiteStandIn } from '../../../test/standin';
import type * as AppRender from '../../../test/renderApp';
import type * as Storage from '../../core/storage/AppStorage';
import type * as Toasts from '../../ui/kit';

// The payment lists on the app's real navigators, talking to the stand-in over HTTP. Timers
// are fake (the splash, the refresh indicator, the client's retries) and move only while no
// reply is on its way (test/liveHttp.ts); sockets are real.
jest.mock('axios', () => require('../../../test/liveHttp').gatedAxios());
// Jest lifts `jest.mock` calls above the imports, so these factories `require` what they need
// instead of using an imported name.
jest.mock('../../ui/placeholder/PlaceholderScreen', () =>
  require('../../../test/navProbe').probePlaceholders(),
);
// Home's own requests are not what these tests are about: its screen stands in as a placeholder.
jest.mock('../../features/home/screens', () => ({
  ...jest.requireActual('../../features/home/screens'),
  Home: require('../../ui/placeholder/PlaceholderScreen').makePlaceholderScreen('VTHome'),
}));

/**
 * The two accounts used to sign in: this one for the payment requests, the other for transactions,
 * history and packs.
 */
const CORPORATE = '9988776655';
const ASHA = '9876543210';

let server: DevServer;
// Required once the stand-in is up: the site address is read when the config is first loaded.
let renderApp: typeof AppRender.renderApp;
let AppStorage: typeof Storage.AppStorage;
let VtToast: typeof Toasts.VtToast;

beforeAll(async () => {
  server = await startSiteStandIn();
  ({ renderApp } = require('../../../test/renderApp'));
  ({ AppStorage } = require('../../core/storage/AppStorage'));
  ({ VtToast } = require('../../ui/kit'));
});
afterAll(() => server.stop());

/**
 * Created anew for each test, as `restoreAllMocks` takes the spy off again afterwards.
 */
let errors: jest.SpyInstance;
beforeEach(() => {
  server.reset();
  screenNavigation.clear();
  jest.requireMock('expo-secure-store').__items.clear();
  useLiveClock(server);
  errors = jest.spyOn(VtToast, 'error');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Signs in over the API and not through the login screens. The tokens must be stored before
 * `renderApp`, so that the app finds them as it starts. Home then has to be mounted, because its
 * navigation object is the one used to reach the route.
 */
async function openSignedIn(route: string, mobile: string) {
  const tokens = await signInByApi(server, mobile);
  await AppStorage.setAuthDetails(JSON.stringify({ ...tokens, isLoggedIn: true }));
  await renderApp();
  await until(() => screenNavigation.has('VTHome'), 'the home tab');
  await act(async () => screenNavigation.get('VTHome')!.navigate(route));
}

/** The list requests the app sent to `path`, as "page/size?query". */
const asked = (path: string) =>
  server.controls.requests
    .filter((r) => r.path.includes(`/${path}/`))
    .map((r) => `${r.path.split(`/${path}/`)[1]}?${r.url.split('?')[1] ?? ''}`);

type Route = { name: string; params?: unknown; state?: { routes: Route[] } };
/** The route of that name anywhere in the navigation state. */
function routeNamed(name: string): Route | undefined {
  // Searches depth first and returns the first match. Once `found` is set, `??` skips the
  // remaining routes, and a route without nested state is simply passed over.
  const walk = (routes: Route[]): Route | undefined =>
    routes.reduce<Route | undefined>(
      (found, route) =>
        found ?? (route.name === name ? route : route.state ? walk(route.state.routes) : undefined),
      undefined,
    );
  return walk(rootState().routes as Route[]);
}

/**
 * Found by component and not by text, because the helpers below read list props such as `data` and
 * `refreshControl`.
 */
const lists = () => screen.UNSAFE_getAllByType(FlatList) as ReactTestInstance[];
const listOf = (testID: string) => lists().find((list) => list.props.testID === testID);
/**
 * Reads the ids from `data` and not from drawn cards: a FlatList draws only a window of its rows,
 * so 2000 rows could not be counted on screen. Without the list the result is empty.
 */
const rowsOf = (testID: string) =>
  ((listOf(testID)?.props.data ?? []) as { id: number | string }[]).map((row) => row.id);
/**
 * Fires just the start of a momentum scroll, with no position or distance; that event is what the
 * tests use to ask for the next page.
 */
const fling = (testID: string) =>
  act(async () => {
    fireEvent(listOf(testID)!, 'momentumScrollBegin');
  });
/**
 * The refresh control is a React element held in the list's props, so its `onRefresh` is called
 * directly instead of through a gesture.
 */
const pull = (testID: string) =>
  act(async () => {
    const control = listOf(testID)!.props.refreshControl as { props: { onRefresh: () => void } };
    control.props.onRefresh();
  });
const refreshing = () =>
  screen.UNSAFE_getAllByType(RefreshControl).some((control) => control.props.refreshing);
/**
 * Returns a function, so it can be handed to `until` as it is or called at once inside a longer
 * condition. The footer stands while a further page loads, so its absence is part of being
 * settled.
 */
const settled = (testID: string) => () =>
  !!listOf(testID) && !screen.queryByTestId('render-footer');
/**
 * Builds the exact string that `asked` gives once the token is cut out, with the parameters in the
 * order sent. `linkQuery(2, 'Pending', 'GST')` gives
 * '2/10?payment_date=&payment_status=Pending&is_expire=&search_value=GST'.
 */
const linkQuery = (page: number, status = '', search = '') =>
  `${page}/10?payment_date=&payment_status=${status}&is_expire=&search_value=${search}`;
/**
 * Cuts the token together with the `&` behind it, so it needs another parameter to follow:
 * '1/10?x_access_token=abc&start_date=' becomes '1/10?start_date='.
 */
const withoutToken = (address: string) => address.replace(/x_access_token=[^&]*&/, '');

/**
 * Typing and submitting are separate `act` calls, so the new text is rendered before the submit
 * handler runs. In a single call the handler could still hold the old text.
 */
async function searchFor(text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByPlaceholderText('Search by service'), text);
  });
  await act(async () => {
    fireEvent(screen.getByPlaceholderText('Search by service'), 'submitEditing');
  });
}

/**
 * Pressing the status is the last step: this sheet, unlike the one for dates, gets no "Submit"
 * from the tests.
 */
async function chooseStatus(name: 'Paid' | 'Pending') {
  await act(async () => fireEvent.press(screen.getByLabelText('Filters')));
  await act(async () => fireEvent.press(screen.getByText(name)));
}

describe('payment requests', () => {
  it('pages on flings while pages remain, and a filter on page 3 starts again at page 1', async () => {
    await openSignedIn('PaymentLinks', CORPORATE);
    await until(settled('payment-list'), 'the first page');
    expect(rowsOf('payment-list')).toHaveLength(10);

    // "Contract" matches three pages of requests.
    await searchFor('Contract');
    // The count is needed as well: `settled` alone could already be true for the old rows, before
    // the search has been sent.
    await until(
      () => asked('payment-link/list').length === 2 && settled('payment-list')(),
      'search',
    );
    for (const page of [2, 3]) {
      await fling('payment-list');
      await until(settled('payment-list'), `page ${page}`);
    }
    // A fourth page doesn't exist. The 100 ms give a needless request time to reach the log before
    // it is read.
    await fling('payment-list');
    await elapse(100);
    const pages = asked('payment-link/list').map(withoutToken);
    // The first entry is the unsearched page from opening the screen. The three left must be pages
    // 1, 2 and 3, each once.
    expect(pages.slice(1)).toEqual([1, 2, 3].map((page) => linkQuery(page, '', 'Contract')));
    // Two full pages make 20 rows, so more than 20 proves that the third page was added to them.
    expect(rowsOf('payment-list').length).toBeGreaterThan(20);

    await chooseStatus('Pending');
    // Fewer than 10 rows can't be the old list, which held more than 20, so this waits for the
    // filtered reply itself.
    await until(
      () => settled('payment-list')() && rowsOf('payment-list').length < 10,
      'the pending requests',
    );
    // The page is back at 1 while the search text stays, so the filter joins the search and
    // doesn't replace it.
    expect(withoutToken(asked('payment-link/list').at(-1)!)).toBe(
      linkQuery(1, 'Pending', 'Contract'),
    );
    // One page of pending contract requests: flings ask for nothing more.
    const sent = asked('payment-link/list').length;
    await fling('payment-list');
    await fling('payment-list');
    await elapse(100);
    expect(asked('payment-link/list')).toHaveLength(sent);
    // Counts the status alone; the search text is not part of the number.
    expect(screen.getByTestId('filter-badge')).toHaveTextContent('1');
  });

  it('drops the late reply of a search that a newer one replaced', async () => {
    await openSignedIn('PaymentLinks', CORPORATE);
    await until(settled('payment-list'), 'the first page');
    // Added after the first page has come, so the next request for page 1, the search for "Will",
    // is the one held. Both searches use the same path and differ only in the query.
    server.controls.addRule({ path: 'payment-link/list/1/10', hold: 'older' });
    await searchFor('Will');
    await until(() => server.controls.waiting('older') === 1, 'the held search');
    await searchFor('GST');
    await until(() => !!listOf('payment-list'), 'the newer search');
    // Taken before the release, as the rows that must survive it.
    const shown = rowsOf('payment-list');
    server.controls.release('older');
    // Three requests are the first page and the two searches. The 200 ms after it give the
    // released reply time to change the list, should it not be dropped.
    await until(() => asked('payment-link/list').length === 3, 'the older reply');
    await elapse(200);
    expect(rowsOf('payment-list')).toEqual(shown);
    // Checks the drawn texts besides the ids: a single "Will drafting" row would mean that the
    // older reply got through.
    const services = screen.getAllByText(/GST registration|Will drafting/).map((t) => t.props);
    expect(services.every((text) => text.children === 'GST registration')).toBe(true);
  });

  it('a first load that fails ends the placeholders with a toast; a pull to refresh recovers', async () => {
    // The failure is repeated because the client retries; after a single 502 a retry could
    // succeed, and no toast would come.
    server.controls.addRule({ path: 'payment-link/list/1/10', status: 502, times: 6 });
    await openSignedIn('PaymentLinks', CORPORATE);
    await until(
      () => screen.queryAllByTestId('payment-link-skeleton').length === 9,
      'placeholders',
    );
    await until(() => !!screen.queryByTestId('no-record-found'), 'the empty view');
    expect(errors).toHaveBeenCalledWith('Something went wrong. Please try again.');

    await pull('payment-list');
    // Right after the pull the indicator and the nine placeholders stand together, even though the
    // list was empty before.
    expect(refreshing()).toBe(true);
    expect(screen.getAllByTestId('payment-link-skeleton')).toHaveLength(9);
    await until(() => rowsOf('payment-list').length === 10, 'the refreshed rows');
    // The indicator keeps to its 2000 ms, whatever the reply did.
    expect(refreshing()).toBe(true);
    // The rows are already there, so this step only lets the indicator's time run out.
    await elapse(2000);
    expect(refreshing()).toBe(false);
  });

  it('a further page that fails clears "Loading..." and the next fling asks again', async () => {
    await openSignedIn('PaymentLinks', CORPORATE);
    await until(settled('payment-list'), 'the first page');
    // The reply says 200 but carries no list, so the page fails on its content and not on its
    // status.
    server.controls.addRule({
      path: 'payment-link/list/2/10',
      body: { code: 200, message: 'Payment link list', total_pages: 26 },
    });
    await fling('payment-list');
    await until(() => errors.mock.calls.length > 0, 'the broken page');
    expect(screen.queryByTestId('render-footer')).toBeNull();
    expect(rowsOf('payment-list')).toHaveLength(10);
    await fling('payment-list');
    // Ten rows of page 1 and ten of page 2: the failed attempt added none and left no gap.
    await until(() => rowsOf('payment-list').length === 20, 'page 2 again');
    // Page 2 is asked for twice and page 3 never, so a failed page must not move the page number
    // on.
    expect(asked('payment-link/list').map((a) => a.split('?')[0])).toEqual([
      '1/10',
      '2/10',
      '2/10',
    ]);
  });

  it('"Pay now" takes an issued request to the checkout', async () => {
    await openSignedIn('PaymentLinks', CORPORATE);
    await until(settled('payment-list'), 'the first page');
    const card = screen.getByTestId('payment-link-501');
    // Looks inside the card of request 501, because other cards carry the same button id.
    await act(async () => fireEvent.press(card.findByProps({ testID: 'payment-link-pay' })));
    expect(focusedPath(rootState()).at(-1)).toBe('CheckoutOrderSummery');
  });
});

describe('transactions', () => {
  // Field 0 is the start date and 1 the end date, by the order of the pickers on screen. The
  // handler is called directly, so no native dialog is involved.
  const pickDate = async (field: 0 | 1, date: Date) => {
    const DateTimePicker = require('@react-native-community/datetimepicker').default;
    const picker = screen.UNSAFE_getAllByType(DateTimePicker)[field];
    await act(async () => picker.props.onValueChange({ type: 'set' }, date));
  };

  it('searches, applies a range with its band, and a refresh drops the range', async () => {
    await openSignedIn('Transactions', ASHA);
    await until(settled('transaction-list'), 'the first page');

    await act(async () => {
      fireEvent.changeText(screen.getByPlaceholderText('Search by payment ID'), 'TXN40');
    });
    await act(async () => {
      fireEvent(screen.getByPlaceholderText('Search by payment ID'), 'submitEditing');
    });
    await until(
      () => asked('transactions-list').length === 2 && settled('transaction-list')(),
      'search',
    );

    await act(async () => fireEvent.press(screen.getByLabelText('Filters')));
    // Months count from 0 in `Date`, so 11 is December and the query below reads 2026-12-01.
    await pickDate(0, new Date(2026, 11, 1));
    await pickDate(1, new Date(2026, 11, 10));
    await act(async () => fireEvent.press(screen.getByText('Submit')));
    // The first page, the search and the range make three.
    await until(() => asked('transactions-list').length === 3, 'the range');
    // The rows stay while the range's reply is on its way.
    expect(screen.queryByTestId('transaction-skeleton')).toBeNull();
    expect(withoutToken(asked('transactions-list').at(-1)!)).toBe(
      '1/10?start_date=2026-12-01&end_date=2026-12-10&search_value=TXN40',
    );
    expect(screen.getByText('From: 2026-12-01    -    To: 2026-12-10')).toBeTruthy();

    await pull('transaction-list');
    await until(() => asked('transactions-list').length === 4, 'the refresh');
    // The refresh empties both dates but keeps 'TXN40': the range is dropped, the search is not.
    expect(withoutToken(asked('transactions-list').at(-1)!)).toBe(
      '1/10?start_date=&end_date=&search_value=TXN40',
    );
    expect(screen.queryByTestId('transaction-range')).toBeNull();
  });

  it('"Cancel" removes the range as "Clear all" does; the end date starts no earlier than the start', async () => {
    await openSignedIn('Transactions', ASHA);
    await until(settled('transaction-list'), 'the first page');
    const DateTimePicker = require('@react-native-community/datetimepicker').default;
    const pickers = () => screen.UNSAFE_getAllByType(DateTimePicker);
    // Before any pick the end picker allows today only.
    await act(async () => fireEvent.press(screen.getByLabelText('Filters')));
    // Compared by day, since the two dates are made at different moments; the start picker's fixed
    // lower bound can be compared whole.
    expect(pickers()[1].props.minimumDate.toDateString()).toBe(new Date().toDateString());
    expect(pickers()[0].props.minimumDate).toEqual(new Date(2019, 0, 1));

    // Both buttons go through the same steps, so each must clear the range, send one request and
    // close the sheet.
    for (const button of ['Cancel', 'Clear all']) {
      // On the first pass the sheet is still open from the check above; on the second, the button
      // has closed it.
      if (!screen.queryByTestId('transaction-filter-sheet'))
        await act(async () => fireEvent.press(screen.getByLabelText('Filters')));
      await pickDate(0, new Date(2026, 10, 3));
      // Picking a start moves the lower bound of the end picker from today to that day.
      expect(pickers()[1].props.minimumDate).toEqual(new Date(2026, 10, 3));
      await pickDate(1, new Date(2026, 10, 20));
      await act(async () => fireEvent.press(screen.getByText('Submit')));
      await until(() => !!screen.queryByTestId('transaction-range'), 'the band');
      // Counted afresh in each pass: 2 in the first, for the opening page and the range, and 4 in
      // the second. The button must add exactly one.
      const sent = asked('transactions-list').length;
      await act(async () => fireEvent.press(screen.getByLabelText('Filters')));
      await act(async () => fireEvent.press(screen.getByText(button)));
      await until(() => asked('transactions-list').length === sent + 1, button);
      expect(withoutToken(asked('transactions-list').at(-1)!)).toBe(
        '1/10?start_date=&end_date=&search_value=',
      );
      expect(screen.queryByTestId('transaction-range')).toBeNull();
      expect(screen.queryByTestId('transaction-filter-sheet')).toBeNull();
    }
  });

  it('"Submit" with an empty field names it and sends nothing', async () => {
    await openSignedIn('Transactions', ASHA);
    await until(settled('transaction-list'), 'the first page');
    await act(async () => fireEvent.press(screen.getByLabelText('Filters')));
    // Only the start is picked, so just the end date may be named as missing.
    await pickDate(0, new Date(2026, 11, 1));
    await act(async () => fireEvent.press(screen.getByText('Submit')));
    expect(screen.getByText('End date is required')).toBeTruthy();
    expect(screen.queryByText('Start date is required')).toBeNull();
    // The one request is the page loaded on opening.
    expect(asked('transactions-list')).toHaveLength(1);
  });
});

describe('credits history and packs', () => {
  it('"Buy VTC" opens the packs over the placeholders; "Buy Now" hands the pack to the checkout', async () => {
    // Holds the history so that its placeholders stay up, which shows that "Buy VTC" doesn't wait
    // for the rows.
    server.controls.addRule({ path: 'vtc-list', hold: 'history' });
    await openSignedIn('VTCHistoryWithBack', ASHA);
    await until(
      () => screen.queryAllByTestId('vtc-history-skeleton').length === 10,
      'placeholders',
    );
    await act(async () => fireEvent.press(screen.getByTestId('buy-vtc')));
    expect(focusedPath(rootState()).at(-1)).toBe('VTCBuy');
    await until(() => screen.queryAllByTestId('vtc-buy-now').length === 5, 'the packs');
    expect(screen.getAllByTestId('vtc-pack-ribbon')).toHaveLength(2);

    const { analyticsService } = require('../../platform/analytics');
    // Drops the events recorded on the way here, so those read below come from the press on "Buy
    // Now".
    analyticsService.clear();
    // Index 4 is the last of the five packs, the 'Top-up' checked below.
    await act(async () => fireEvent.press(screen.getAllByTestId('vtc-buy-now')[4]));
    expect(focusedPath(rootState()).at(-1)).toBe('CheckoutOrderSummery');
    const checkout = routeNamed('CheckoutOrderSummery') as {
      params: { productInfo: Record<string, unknown> };
    };
    // Compares the full list of keys in order, so a field added, dropped or moved fails here even
    // if its value is undefined.
    expect(Object.keys(checkout.params.productInfo)).toEqual([
      'name',
      'productId',
      'productType',
      'image',
      'totalReview',
      'totalStar',
      'fixedPricing',
      'docCategory',
      'expiredOn',
      'validity',
      'quantity',
    ]);
    // Looks at the named fields only. This pack has no former price and no validity, and both must
    // arrive as empty strings, not as null.
    expect(checkout.params.productInfo).toMatchObject({
      name: 'Top-up',
      productId: 15,
      productType: 'VTC',
      fixedPricing: { amount_now: 199, amount_was: '' },
      validity: '',
    });
    // Exactly one event may carry this name. It repeats the id, name and price handed to the
    // checkout, with the quantity as the text '200'.
    expect(analyticsService.events.filter((e: { name: string }) => e.name === 'VTCTopUp')).toEqual([
      {
        name: 'VTCTopUp',
        params: {
          item_id: 15,
          item_name: 'Top-up',
          description: '200',
          expiredOn: 'Never expires',
          price: 199,
          item_type: 'VTC',
          validity: '',
        },
      },
    ]);
    // Lets the held reply go, so that no request is left waiting when the test ends.
    server.controls.release('history');
  });

  it('the whole history shows from one request; a failed refresh keeps the rows with a toast', async () => {
    await openSignedIn('VTCHistoryWithBack', ASHA);
    await until(() => !!listOf('vtc-history-list'), 'the history');
    expect(rowsOf('vtc-history-list')).toHaveLength(2000);
    // Added once the rows are in, so it meets the refresh. The refusal is in the body's `code`,
    // and its message is the text of the toast.
    server.controls.addRule({ path: 'vtc-list', body: { code: 400, message: 'Try later' } });
    await pull('vtc-history-list');
    expect(screen.getAllByTestId('vtc-history-skeleton')).toHaveLength(10);
    await until(() => !!listOf('vtc-history-list'), 'the rows back');
    expect(errors).toHaveBeenCalledWith('Try later');
    expect(rowsOf('vtc-history-list')).toHaveLength(2000);
    // One request for the opening and one for the refresh, so the refused reply was not retried.
    // `asked` can't count these: it looks for '/vtc-list/' with a slash behind it, and this path
    // ends in the name.
    expect(server.controls.requests.filter((r) => r.path.endsWith('/vtc-list'))).toHaveLength(2);
  });

  // Columns: case name, reply body and expected toast, where null means that no toast may come.
  it.each([
    ['an empty list shows no cards and no empty view', { code: 200, plan_list: [] }, null],
    [
      'a reply without a list says so',
      { code: 500, message: 'Plans are resting' },
      'Plans are resting',
    ],
  ])('packs: %s', async (_case, body, toast) => {
    server.controls.addRule({ path: 'recharge-plan-list', body });
    await openSignedIn('VTCBuy', ASHA);
    // `asked` cuts the path after '/customer/', so the plan request shows up as an entry that
    // starts with its own name.
    await until(() => asked('customer').some((a) => a.startsWith('recharge-plan-list')), 'plans');
    // The log shows that the request was sent, not that its reply was drawn; the 100 ms cover the
    // rest before absence is checked.
    await elapse(100);
    expect(screen.getByTestId('vtc-buy-screen')).toBeTruthy();
    expect(screen.queryAllByTestId('vtc-buy-now')).toEqual([]);
    expect(screen.queryByTestId('no-record-found')).toBeNull();
    // The toast must be the reply's own message, and an empty but valid list must stay silent.
    if (toast) expect(errors).toHaveBeenCalledWith(toast);
    else expect(errors).not.toHaveBeenCalled();
  });
});
