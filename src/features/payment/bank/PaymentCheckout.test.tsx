/*
 * Drives the bank page through the app's navigators, with the HTTP client and the web view
 * replaced by fakes. `toBankPage` sets the replies, fills in the UPI form and pays; each payment
 * test then steers the fake view in one of two ways. `report` names an address, as a phone's view
 * does, and `load` says only that a page has loaded, as a browser's frame does. The tests then
 * check the route on top, the status requests sent and any message shown. Time is faked
 * throughout, and the shared fakes are reset before each test.
 */
import { act, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { webPage as fakeWebPage } from '../../../../test/fakeWebView';
import { container } from '../../../../test/navProbe';
import { analyticsService } from '../../../platform/analytics';
import { OPEN_AGAIN_TITLE } from '../../../ui/placeholder/OpenAgain';
import { PAYMENT_CAUTION } from '../../checkout';
import {
  answer,
  bankForm,
  bodiesOf,
  flush,
  noReply,
  openFromHome,
  openPayment,
  ORDER,
  path,
  press,
  resetRoad,
  sent,
  startApp,
  toast,
  TOKEN,
  TOTAL,
  type,
} from '../testRoad';
import { BANK_STEP_LIMIT_MS, BANK_STEP_TIMED_OUT, STATUS_RETRY_MS } from './loadWatch';

// A shorter time limit: the screen's timers are many, and its rules are tested on their own.
jest.mock('./loadWatch', () => ({
  ...jest.requireActual('./loadWatch'),
  BANK_STEP_LIMIT_MS: 60 * 1000,
}));

// Home's own requests are not what these tests are about: its screen stands in as a placeholder.
jest.mock('../../../features/home/screens', () => ({
  ...jest.requireActual('../../../features/home/screens'),
  Home: require('../../../ui/placeholder/PlaceholderScreen').makePlaceholderScreen('Home'),
}));

// The bank page on the app's real navigators: a UPI payment of a credits pack taken from the
// checkout through the payment screen to the web view, and on to the result or back.

jest.mock('../../../core/api/HttpClient', () => ({
  ...jest.requireActual('../../../core/api/HttpClient'),
  HttpClient: { get: jest.fn(), post: jest.fn() },
}));
// The factory uses `require` because Jest lifts `jest.mock` above the imports, where an imported
// name would not be ready yet.
jest.mock('../../../ui/placeholder/PlaceholderScreen', () =>
  require('../../../../test/navProbe').probePlaceholders(),
);

/**
 * The cast only widens the type: at run time the service must really hold `events` and `clear` for
 * these tests to work.
 */
const recorder = analyticsService as typeof analyticsService & {
  events: { name: string; params: Record<string, unknown> }[];
  clear: () => void;
};
const webPage = fakeWebPage as typeof fakeWebPage;
/**
 * Carries an upper-case ORDER_ID and a STATUS. The first test also reports this path with a
 * lower-case `order_id` and no STATUS, which must not start a status check.
 */
const RETURN = `http://127.0.0.1:9/paytm/return?ORDER_ID=${ORDER}&STATUS=TXN_SUCCESS`;
const PAID = { code: 200, payment_id: 'PTM880001', product_type: 'VTC', product_id: 11 };

// The fake clock goes in before anything renders, so that the screen's timers land on the clock
// the tests move.
beforeEach(() => {
  jest.useFakeTimers();
  resetRoad();
  recorder.clear();
  webPage.reset();
});
afterEach(() => jest.useRealTimers());

/** A UPI payment accepted by the gateway: the bank page is shown with its form. */
async function toBankPage() {
  const app = await openPayment();
  answer('paytm-custom/validate-vpa', { code: 200, data: { valid: true } });
  await type('UPI ID', 'asha@upi');
  await press('Verify');
  // Set before the press, because paying sends the request at once and the bank page opens only
  // with a form to post.
  answer('paytm-custom/process-transaction', bankForm('http://127.0.0.1:9/paytm/bank/s1'));
  await press(`Pay ₹${TOTAL}`);
  // Stops here if the road to the bank page breaks, so that the failure is not mistaken for one of
  // the bank page's own.
  expect(path().at(-1)).toBe('PaymentCheckout');
  return app;
}

const report = async (url: string) => {
  await act(async () => webPage.report(url));
  await flush();
};

it('posts the gateway’s form once, asks for the status once at the return address, and shows the result', async () => {
  let release!: () => void;
  // The reply is held until `release` runs, so the second RETURN arrives while the first check is
  // still under way. That proves the repeat is blocked by the flag set before the call, not by the
  // answer.
  answer('paytm-custom/transaction-status', () => new Promise((r) => (release = () => r(PAID))));
  const { store } = await toBankPage();
  expect(webPage.pages).toHaveLength(1);
  expect(webPage.html()).toContain('action="http://127.0.0.1:9/paytm/bank/s1"');
  expect(webPage.html()).toContain('<input type="hidden" name="BANK_SESSION" value="s1">');

  await report('http://127.0.0.1:9/paytm/bank/s1');
  await report(`http://127.0.0.1:9/paytm/return?order_id=${ORDER}`);
  expect(bodiesOf('transaction-status')).toHaveLength(0);
  await report(RETURN);
  await report(RETURN);
  await act(async () => release());
  await flush();
  await report(`${RETURN}&again=1`);
  // Three return addresses were reported, two before the answer and one after it, yet only one
  // request went out.
  expect(bodiesOf('transaction-status')).toEqual([{ order_id: ORDER }]);

  expect(path().at(-1)).toBe('PaymentStatus');
  for (const text of ['₹588.82', 'Payment method: BHIM UPI', 'Payment Id: PTM880001'])
    expect(screen.getByText(text)).toBeTruthy();
  expect(recorder.events.filter((e) => e.name === 'purchase')).toEqual([
    {
      name: 'purchase',
      params: expect.objectContaining({ transaction_id: ORDER, value: TOTAL, currency: 'INR' }),
    },
  ]);
  // The token and the form travelled only in bodies and route records: no address, no store.
  expect(sent.filter((call) => call.url.includes(TOKEN))).toEqual([]);
  expect(JSON.stringify(store.getState())).not.toMatch(new RegExp(`${TOKEN}|BANK_SESSION`));

  await press('Continue');
  expect(path().at(-1)).toBe('VTTalkToLawyer');
});

describe('what the status leads to', () => {
  // The payment id is weighed before the code, which is why the first row succeeds despite its
  // 400. Without an id, 402 goes back to the checkout, and a 200, a 500 or a missing reply leaves
  // the bank page open.
  it.each([
    ['a payment id with code 400', 'PaymentStatus', { ...PAID, code: 400 }],
    ['a payment id without the product', 'PaymentStatus', { code: 200, payment_id: 'PTM1' }],
    ['code 402', 'CheckoutOrderSummery', { code: 402, message: 'Cancelled' }],
    ['code 200 without a payment id', 'PaymentCheckout', { code: 200, message: 'Pending' }],
    ['code 500', 'PaymentCheckout', { code: 500 }],
    ['no reply', 'PaymentCheckout', noReply],
  ])('%s leads to %s', async (_label, route, status) => {
    answer('paytm-custom/transaction-status', status);
    await toBankPage();
    await report(RETURN);
    expect(path().at(-1)).toBe(route);
    // Both results share one route, so the button tells them apart: "Continue" on success, "Try
    // again" on failure.
    if (route === 'PaymentStatus') expect(screen.getByText('Continue')).toBeTruthy();
  });

  it('code 400 is a failed payment, whose "Try again" returns to the checkout as it was', async () => {
    answer('paytm-custom/transaction-status', { code: 400, message: 'Declined' });
    await toBankPage();
    await report(RETURN);
    expect(path().at(-1)).toBe('PaymentStatus');
    expect(screen.getByText('₹588.82')).toBeTruthy();
    expect(screen.queryByText('Payment Details')).toBeNull();
    expect(recorder.events.filter((e) => e.name === 'purchase')).toEqual([]);

    await press('Try again');
    expect(path().at(-1)).toBe('CheckoutOrderSummery');
    // Still a single summary request: the checkout stayed in the stack and did not load again.
    expect(bodiesOf('purchase-summery')).toHaveLength(1);
    expect(screen.getAllByText('₹588.82').length).toBeGreaterThan(0);
  });
});

describe('in the browser, whose frame names no address, only that a page has loaded', () => {
  const PENDING = { code: 200, message: 'Transaction is pending' };
  const load = async () => {
    await act(async () => webPage.load());
    await flush();
  };
  // The async form lets promises settle between timers, which a retry that waits for its answer
  // needs.
  const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  const asked = () => bodiesOf('transaction-status').length;

  // Four replies serve four calls: the first load asks, the load during that call earns the
  // second, the retry delay brings the third, and the last load brings the final answer.
  it('asks at each loaded page, one call at a time, and again while the answer is open, until it is final', async () => {
    let release!: () => void;
    answer(
      'paytm-custom/transaction-status',
      () => new Promise((r) => (release = () => r(PENDING))),
      PENDING,
      PENDING,
      PAID,
    );
    await toBankPage();
    await load();
    await load();
    expect(asked()).toBe(1);
    await act(async () => release());
    await flush();
    // The page that loaded while the first call ran is answered by one more call.
    expect(asked()).toBe(2);
    // One millisecond short of the delay nothing is sent, and the next one sends the third call,
    // so the wait is pinned to exactly STATUS_RETRY_MS.
    await wait(STATUS_RETRY_MS - 1);
    expect(asked()).toBe(2);
    await wait(1);
    expect(asked()).toBe(3);

    await load();
    expect(path().at(-1)).toBe('PaymentStatus');
    expect(screen.getByText('Payment Id: PTM880001')).toBeTruthy();
    // Running out the whole limit shows that a final answer ends both the retries and the time
    // limit: no fifth call and no message.
    await wait(BANK_STEP_LIMIT_MS);
    expect(asked()).toBe(4);
    expect(bodiesOf('transaction-status').at(-1)).toEqual({ order_id: ORDER });
    expect(toast.error).not.toHaveBeenCalled();
  });

  it.each([
    ['code 400 to the failed result', { code: 400, message: 'Declined' }, 'PaymentStatus'],
    ['code 402 back to the checkout', { code: 402, message: 'Cancelled' }, 'CheckoutOrderSummery'],
  ])('leads on %s', async (_label, final, route) => {
    answer('paytm-custom/transaction-status', PENDING, final);
    await toBankPage();
    await load();
    expect(path().at(-1)).toBe('PaymentCheckout');
    // This load asks without waiting for the retry delay, so the final answer is the second call.
    await load();
    expect(path().at(-1)).toBe(route);
    await wait(BANK_STEP_LIMIT_MS);
    expect(asked()).toBe(2);
  });

  it('stops at the time limit with a clear message after one last answer, back at the checkout', async () => {
    answer('paytm-custom/transaction-status', PENDING);
    await toBankPage();
    await load();
    await wait(BANK_STEP_LIMIT_MS - 1);
    expect(toast.error).not.toHaveBeenCalled();
    // Counted just before the limit, because the number of retries up to then depends on both
    // durations; only the last millisecond must add exactly one call.
    const before = asked();
    await wait(1);
    expect(asked()).toBe(before + 1);
    expect(toast.error.mock.calls).toEqual([[BANK_STEP_TIMED_OUT]]);
    expect(path().at(-1)).toBe('CheckoutOrderSummery');
    await wait(BANK_STEP_LIMIT_MS);
    expect(asked()).toBe(before + 1);
  });
});

describe('going back', () => {
  it('the phone’s back button goes past the payment screen to the checkout', async () => {
    type Handler = Parameters<typeof BackHandler.addEventListener>[1];
    const handlers: { handler: Handler; removed: boolean }[] = [];
    // Keeps each handler with a mark for its removal. React Native calls the newest handler first,
    // so the last one still held stands for what a real press would reach.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      const entry = { handler, removed: false };
      handlers.push(entry);
      return { remove: () => (entry.removed = true) };
    });
    await toBankPage();
    const held = handlers.filter((h) => !h.removed);
    let taken: boolean | null | undefined;
    await act(async () => {
      taken = held.at(-1)!.handler({} as Parameters<Handler>[0]);
    });
    await flush();
    // True tells React Native that the press was handled, so its default back action does not run
    // as well.
    expect(taken).toBe(true);
    expect(path().at(-1)).toBe('CheckoutOrderSummery');
    // The handler must be gone once the screen is left, or later presses would still pop two
    // screens.
    expect(handlers.filter((h) => !h.removed && h.handler === held.at(-1)!.handler)).toEqual([]);
  });

  it('a step back (the browser’s) goes past the payment screen too', async () => {
    await toBankPage();
    // This sends GO_BACK, which the screen's `beforeRemove` listener cancels and replaces with a
    // pop of two. That pop is not a single step back, so the listener lets it through.
    await act(async () => container.current!.goBack());
    await flush();
    expect(path().at(-1)).toBe('CheckoutOrderSummery');
  });

  // With no params at all the screen stays and explains itself, unlike the next case, where params
  // are present but cannot be used and it leaves at once.
  it('opened with no records (a reload), it loads nothing, says so and leads back', async () => {
    await startApp();
    await openFromHome('PaymentCheckout');
    await flush();
    expect(path().at(-1)).toBe('PaymentCheckout');
    expect(screen.getByText(OPEN_AGAIN_TITLE)).toBeTruthy();
    expect(screen.getByText(PAYMENT_CAUTION)).toBeTruthy();
    expect(webPage.pages).toEqual([]);
    expect(bodiesOf('transaction-status')).toHaveLength(0);
    await press('Go back');
    expect(path().at(-1)).toBe('VTHome');
  });

  it.each([
    [
      'a form to a script address',
      {
        redirectForm: { actionUrl: 'javascript:alert(1)', content: {} },
        productDetails: { orderId: ORDER },
        productInfo: {},
        productPriceInfo: {},
        paytmDetails: { isLoading: false, txnToken: 'T', paymentModes: {} },
        selectedPaymentMode: 'UPI',
      },
    ],
  ])('opened with %s, it loads nothing and goes back', async (_label, params) => {
    // The other records have the shape the screen accepts, so the form's address is the one reason
    // for the refusal.
    await startApp();
    await openFromHome('PaymentCheckout', params);
    await flush();
    expect(path().at(-1)).toBe('VTHome');
    expect(webPage.pages).toEqual([]);
    expect(bodiesOf('transaction-status')).toHaveLength(0);
  });
});
