/*
 * Opens the whole app signed in as a given customer and checks Home from two sides: the test ids
 * in the rendered tree and the requests the server recorded. openHome stores the tokens, renders
 * the app and lets the splash pass; the tests then press, wait and read through order and calls.
 * One server runs for the file and is reset before each test, so a test that needs other data or
 * mangled replies must set them up after that reset and before openHome.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { DevServer } from '../../../devserver';
import { homeTables } from '../../../devserver/areas/homeData';
import { container } from '../../../test/navProbe';
import { elapse, find, useLiveClock, waitFor } from '../../../test/liveHttp';
import { signInByApi, startSiteStandIn } from '../../../test/standin';
import type * as AppRender from '../../../test/renderApp';
import type * as Api from '../../core/api';
import type * as Store from '../../core/store';

// Home on the app's real store and navigators, against the stand-in over HTTP: which dashboard,
// the order of its sections, the section contract across screens and tabs, and the review. The
// clock is fake and moves only while no reply is on its way (test/liveHttp.ts).
jest.mock('axios', () => require('../../../test/liveHttp').gatedAxios());
jest.mock('../../ui/placeholder/PlaceholderScreen', () =>
  require('../../../test/navProbe').probePlaceholders(),
);
// The packs screen's own requests are not what these tests are about.
jest.mock('../../features/checkout/screens', () => ({
  ...jest.requireActual('../../features/checkout/screens'),
  VTCBuy: require('../../ui/placeholder/PlaceholderScreen').makePlaceholderScreen('VTCBuy'),
}));

let server: DevServer;
let renderApp: typeof AppRender.renderApp;
let SPLASH_MS: number;

beforeAll(async () => {
  server = await startSiteStandIn();
  ({ renderApp, SPLASH_MS } = require('../../../test/renderApp'));
});
afterAll(() => server.stop());
beforeEach(() => {
  server.reset();
  // The mocked store's items live as long as the module, so what one test saved would still be
  // there for the next.
  jest.requireMock('expo-secure-store').__items.clear();
  useLiveClock(server);
});
afterEach(() => jest.useRealTimers());

/**
 * Each of the three numbers opens another dashboard: the regular, the new user's and the corporate
 * one.
 */
const ASHA = '9876543210';
const NEW = '9123456780';
const CORPORATE = '9988776655';

async function openHome(mobile: string) {
  const tokens = await signInByApi(server, mobile);
  const { AppStorage } = require('../../core/storage/AppStorage');
  await AppStorage.setAuthDetails(JSON.stringify({ ...tokens, isLoggedIn: true }));
  const app = await renderApp();
  await elapse(SPLASH_MS);
  await find(() => screen.getByTestId('home-screen'));
  return app;
}

/**
 * Matches the whole path without its query, so page numbers in the path count and query values are
 * checked apart. Each call reads the record afresh, as waitFor needs.
 */
const calls = (path: string) =>
  server.controls.requests.filter((r) => r.path === `/api/v1/customer/${path}`);

/** The sections on screen, top to bottom, by their test ids. */
const SECTIONS = [
  'corporate-balance',
  'vtc-balance',
  'corporate-vtc-balance',
  'pending-challan-banner',
  'payment-list',
  'highlight-product',
  'how-to-talk',
  'consulted-lawyers',
  'schedule-section',
  'offers',
  'product-section',
  'challan-update',
  'recently-purchased',
  'lawyer-tab',
  'recent-blogs',
  'dashboard-order',
];
/**
 * Walks the tree depth first and keeps the first place of each id. Only ids in SECTIONS count: a
 * new section has to be added there before the order checks see it. The order within SECTIONS
 * itself has no effect on the result.
 */
function order(root: string) {
  const ids: string[] = [];
  const walk = (node: { props?: { testID?: string }; children?: unknown[] } | string) => {
    if (typeof node === 'string') return;
    const id = node.props?.testID;
    if (id && SECTIONS.includes(id) && !ids.includes(id)) ids.push(id);
    (node.children as (typeof node)[] | undefined)?.forEach(walk);
  };
  walk(screen.getByTestId(root) as never);
  return ids;
}

/** Waits until every request of the dashboard's sections has had its reply drawn. */
const drawn = (ids: string[]) =>
  waitFor(() => ids.forEach((id) => expect(screen.getByTestId(id)).toBeTruthy()));

describe('the regular customer', () => {
  it('shows the sections in order; a section that reports nothing to show leaves', async () => {
    await openHome(ASHA);
    await find(() => screen.getByTestId('regular-dashboard'));
    // order reads the tree as it stands, so the sections that come late must be in, and those that
    // leave must have left, before it is called.
    await drawn(['recently-purchased', 'recent-blogs', 'lawyer-tab']);
    await find(() => screen.getByText('You have 2 schedule call today'));
    // The challan banner comes with the balance's reply.
    await find(() => screen.getByText('You have 2 unpaid challans'));
    await waitFor(() => expect(screen.queryByTestId('payment-list')).toBeNull());
    expect(order('regular-dashboard')).toEqual([
      'vtc-balance',
      'pending-challan-banner',
      'highlight-product',
      'consulted-lawyers',
      'schedule-section',
      'offers',
      'product-section',
      'challan-update',
      'recently-purchased',
      'lawyer-tab',
      'recent-blogs',
    ]);
  });

  it('keeps a removed section removed over VTCBuy, and a new visit to the tab asks again', async () => {
    await openHome(ASHA);
    await find(() => screen.getByTestId('regular-dashboard'));
    // The request must have gone out first: before it, a missing payment-list could mean only that
    // the section had not mounted yet.
    await waitFor(() => expect(calls('payment-link/list/1/1')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('payment-list')).toBeNull());
    // A baseline, as the number of times the app asks on opening does not matter here, only
    // whether it asks again.
    const asked = calls('is-regualar').length;

    fireEvent.press(screen.getAllByText('Buy VTC')[0]);
    await find(() => screen.getByTestId('placeholder-VTCBuy'));
    await act(async () => container.current?.goBack());
    await find(() => screen.getByTestId('regular-dashboard'));
    expect(screen.queryByTestId('payment-list')).toBeNull();
    // Still one request: the dashboard stayed mounted under VTCBuy, so its state, with the
    // removal, was kept.
    expect(calls('payment-link/list/1/1')).toHaveLength(1);
    expect(calls('is-regualar')).toHaveLength(asked);

    // Another tab and back: Home and its dashboard are built anew and fetch again.
    fireEvent.press(screen.getByTestId('tab-TalkToLawyer'));
    // Home must be gone before the way back, or the finds below could match the old dashboard.
    await waitFor(() => expect(screen.queryByTestId('home-screen')).toBeNull());
    fireEvent.press(screen.getByTestId('tab-Home'));
    await find(() => screen.getByTestId('regular-dashboard'));
    await waitFor(() => expect(calls('payment-link/list/1/1')).toHaveLength(2));
    expect(calls('is-regualar').length).toBeGreaterThan(asked);
  });

  it('the unpaid-challans banner follows the stored count, in second place', async () => {
    const { store } = await openHome(ASHA);
    await find(() => screen.getByTestId('regular-dashboard'));
    await find(() => screen.getByText('You have 2 unpaid challans'));
    const { setUserBalance } = require('../../core/store') as typeof Store;
    // Writes to the store directly, with no reply from the server involved. Unlike a removed
    // payment-list, the banner comes back: 0 takes it away and 3 brings it in again.
    const write = (pendingChallanCount: number) =>
      act(async () => store.dispatch(setUserBalance({ balance: 450, pendingChallanCount })));
    await write(0);
    expect(screen.queryByTestId('pending-challan-banner')).toBeNull();
    await write(3);
    expect(screen.getByText('You have 3 unpaid challans')).toBeTruthy();
    expect(order('regular-dashboard').slice(0, 2)).toEqual([
      'vtc-balance',
      'pending-challan-banner',
    ]);
  });

  it('sends each section request to its address', async () => {
    await openHome(ASHA);
    await find(() => screen.getByTestId('regular-dashboard'));
    // This request goes out only after the call-log-list reply, so once it is recorded the [0]
    // reads of call-log-list below have a row.
    await waitFor(() => expect(calls('video-call-list')).toHaveLength(1));
    await waitFor(() => expect(calls('transactions-list/1/3')).toHaveLength(1));
    const [link] = calls('payment-link/list/1/1');
    // Empty filters are sent, not left out, and false arrives as the text 'false', since a query
    // string holds only text.
    expect(link.query).toMatchObject({
      payment_date: '',
      payment_status: 'Pending',
      is_expire: 'false',
      search_value: '',
    });
    expect(calls('transactions-list/1/3')[0].query).toMatchObject({
      start_date: '',
      end_date: '',
      search_value: '',
    });
    expect(calls('vtc/schedule-call-list/1/2')).toHaveLength(1);
    expect(calls('call-log-list')[0].query).toMatchObject({ search_value: '' });
    // The internet-call log waits for the phone log's reply.
    expect(calls('video-call-list')[0].at).toBeGreaterThanOrEqual(calls('call-log-list')[0].at);
    for (const path of ['offer-list', 'dashboard/product-list-revamp', 'favourite-lawyer-list'])
      expect(calls(path)).toHaveLength(1);
    expect(calls('recent-views-lawyer-list')).toHaveLength(1);
  });
});

it('a customer the server does not count as regular gets the guide and the top lawyers', async () => {
  await openHome(NEW);
  await find(() => screen.getByTestId('new-user-dashboard'));
  await drawn(['how-to-talk', 'product-section', 'recent-blogs']);
  await find(() => screen.getByText('Our top lawyers'));
  await waitFor(() => expect(screen.queryByTestId('lawyer-tab')).toBeNull());
  // Differs from the regular order in more than the guide: product-section comes before offers
  // here and after it there.
  expect(order('new-user-dashboard')).toEqual([
    'vtc-balance',
    'highlight-product',
    'how-to-talk',
    'consulted-lawyers',
    'product-section',
    'offers',
    'challan-update',
    'recent-blogs',
  ]);
  expect(calls('talk-to-lawyer-list/1/10')[0].query).toMatchObject({
    concern_area: '',
    language: '',
    isAvailable: 'false',
    search_value: '',
  });
});

it('the corporate client gets the package, its payment request and its assignments', async () => {
  await openHome(CORPORATE);
  await find(() => screen.getByTestId('corporate-dashboard'));
  await drawn(['payment-list', 'dashboard-order', 'corporate-vtc-balance']);
  await find(() => screen.getByTestId('dashboard-order-7001'));
  expect(order('corporate-dashboard')).toEqual([
    'corporate-balance',
    'payment-list',
    'corporate-vtc-balance',
    'challan-update',
    'highlight-product',
    'dashboard-order',
  ]);
  // 240000 grouped the Indian way: the last three digits, then pairs.
  expect(screen.getByText('2,40,000')).toBeTruthy();
  // The stage outside the status table (7) draws no badge.
  const card = screen.getByTestId('dashboard-order-7008');
  expect(within(card).queryByTestId('order-badge')).toBeNull();
});

describe('a review the server asks for', () => {
  // Puts a review in the server's tables. It has to be there before openHome, as the dialog comes
  // up without a press once Home is open.
  const pending = (type: string, id: number) =>
    homeTables(server.db).pendingReviews.set(101, {
      id,
      lawyer_id: 7,
      lawyer_name: 'Kavita Rao',
      product_name: 'P',
      type,
    });

  async function rateAndSend() {
    const dialog = await find(() => screen.getByTestId('write-a-review'));
    // No Close at first: it is there only after a send has failed, as the last test of this group
    // shows.
    expect(within(dialog).queryByLabelText('Close')).toBeNull();
    fireEvent.press(within(dialog).getByLabelText('Rate 5'));
    fireEvent.changeText(within(dialog).getByTestId('review-remarks'), 'Clear advice.');
    await act(async () => fireEvent.press(within(dialog).getByText('Submit')));
  }

  // ICF and ACF go the way of calls and PROP the way of assignments, matching CallLog and Order in
  // reviewTypeOf. With PROP and 5101, both call_id and product_id are 5101, and the type is sent
  // on as it came.
  it.each([
    ['ICF', 3002, 'call/send-feedback'],
    ['ACF', 3002, 'call/send-feedback'],
    ['PROP', 5101, 'assignment/send-feedback'],
  ])('of type %s (id %i) goes to %s, the one id as call and product', async (type, id, path) => {
    pending(type, id);
    await openHome(ASHA);
    await rateAndSend();
    await waitFor(() => expect(calls(path)).toHaveLength(1));
    expect(calls(path)[0].body).toMatchObject({
      call_id: id,
      product_id: id,
      lawyer_id: 7,
      product_type: type,
      ratings_value: 5,
    });
    await waitFor(() => expect(screen.queryByTestId('write-a-review')).toBeNull());
  });

  it('a send with no reply shows an error, and the dialog can be sent again or closed', async () => {
    pending('ICF', 3002);
    // No reply after the client's retries.
    const { HttpFailure, TalkToLawyerRequest } = require('../../core/api') as typeof Api;
    // Rejects at once, so no retry waits have to pass. A function makes a new rejection for each
    // send; a single rejected promise made here would stand unhandled until the first Submit.
    const send = jest
      .spyOn(TalkToLawyerRequest, 'callSendFeedback')
      .mockImplementation(() => Promise.reject(new HttpFailure('', undefined)));
    await openHome(ASHA);
    await rateAndSend();
    const dialog = await find(() => screen.getByTestId('write-a-review'));
    await find(() => within(dialog).getByText(/Could not reach the server/));
    expect(within(dialog).getByText('Submit')).toBeTruthy();
    await act(async () => fireEvent.press(within(dialog).getByText('Submit')));
    expect(send).toHaveBeenCalledTimes(2);
    fireEvent.press(within(dialog).getByLabelText('Close'));
    await waitFor(() => expect(screen.queryByTestId('write-a-review')).toBeNull());
    send.mockRestore();
  });
});

describe('replies with fields missing, null or mistyped', () => {
  // Each pair is a request's path and a field of its reply, with numbers as places in a list:
  // call_lists.0.createdAt is the createdAt of the first call.
  const mangled: [string, string][] = [
    ['is-feedback-given', 'assignment_details'],
    ['vtc-balance-revised', 'account_details'],
    ['call-log-list', 'call_lists.0.createdAt'],
    ['video-call-list', 'video_call_list'],
    ['vtc/schedule-call-list/1/2', 'scheduled_list.0.lawyer_name'],
    ['offer-list', 'offer_list.0'],
    ['dashboard/product-list-revamp', 'menu_list.0.product_list'],
    ['transactions-list/1/3', 'transactionList.0.date'],
    ['transactions-list/1/3', 'transactionList.1.amount'],
    ['recent-views-lawyer-list', 'lawyer_list'],
    ['corporate-package/dashboard', 'data_details.lastest_assignment_list.0.stage'],
    ['corporate-package/dashboard', 'data_details.total_balance'],
    ['payment-link/list/1/1', 'p_link_list.0.lawyer_name'],
    ['banner-list/app/1/CAD', 'banner_list'],
  ];
  const ops = ['drop', 'null', 'type', 'object'] as const;

  // Four ways times two customers gives eight cases. Each case spoils all the listed fields in its
  // one way at once.
  const cases = ops.flatMap((op) => [ASHA, CORPORATE].map((mobile) => [op, mobile] as const));

  it.each(cases)('%s: every section of %s stands and every wait ends', async (op, mobile) => {
    const errors = jest.spyOn(console, 'error');
    const byPath = new Map<string, { field: string; op: (typeof ops)[number] }[]>();
    // Gathers the fields by path, 14 fields into 12 rules, since transactions-list and
    // corporate-package/dashboard are each listed twice; both their fields then go in one rule.
    for (const [path, field] of mangled)
      byPath.set(path, [...(byPath.get(path) ?? []), { field, op }]);
    for (const [path, mangle] of byPath) server.controls.addRule({ path, mangle, times: -1 });
    await openHome(mobile);
    const dashboard = mobile === ASHA ? 'regular-dashboard' : 'corporate-dashboard';
    await find(() => screen.getByTestId(dashboard));
    await drawn(['challan-update', 'highlight-product']);
    // The regular dashboard asks for the first list and the corporate one for the second, so the
    // sum suits both cases.
    await waitFor(() =>
      expect(
        calls('transactions-list/1/3').length + calls('corporate-package/dashboard').length,
      ).toBeGreaterThan(0),
    );
    // Gives late replies and timers time to finish: the checks below are for things absent and
    // would pass too early on a half-drawn page.
    await elapse(500);
    expect(screen.queryByTestId('error-boundary')).toBeNull();
    expect(screen.queryByTestId('vt-loader')).toBeNull();
    expect(screen.queryByText('Invalid Date', { exact: false })).toBeNull();
    const drawnErrors = errors.mock.calls.map((c) => String(c[0]));
    // React reports its warnings and caught render errors through console.error, so a single call
    // fails the case, and comparing with an empty list prints the messages.
    expect(drawnErrors).toEqual([]);
    errors.mockRestore();
  });
});
