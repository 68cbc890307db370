/*
 * Drives a purchase through the app's real navigators, from Home to the order summary, on to
 * payment and its result, and checks the screens reached, the requests sent and the analytics
 * events. `beforeEach` sets the usual server replies, and a test overrides what it needs before it
 * opens the checkout. `checkout` signs in, starts the app and opens the summary;
 * `payThroughRazorpay` then plays the part of the payment screen, which is only a placeholder
 * here. The clock is fake, so each step has to be flushed before its effects can be seen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { razorpaySheet as fakeSheet } from '../../../test/fakeRazorpay';
import { focusedPath, rootState, screenNavigation } from '../../../test/navProbe';
import { renderApp, SPLASH_MS } from '../../../test/renderApp';
import { reply } from '../../../test/replies';
import { HttpClient } from '../../core/api/HttpClient';
import { AuthRequest, DashboardRequest, ProductRequest, type PaymentSummary } from '../../core/api';
import { SiteUrl } from '../../core/config';
import { AppStorage } from '../../core/storage/AppStorage';
import { analyticsService } from '../../platform/analytics';
import { VTLoader } from '../../ui/kit';
import { razorpayWayOf } from './razorpay/razorpayWays';
import { consumeBackPress } from './status/PaymentStatus';
import { CheckoutOrderSummery } from './summary/CheckoutOrderSummery';

// Home's own requests are not what these tests are about: its screen stands in as a placeholder.
jest.mock('../../features/home/screens', () => ({
  ...jest.requireActual('../../features/home/screens'),
  Home: require('../../ui/placeholder/PlaceholderScreen').makePlaceholderScreen('Home'),
}));

// The checkout on the app's real navigators: the shell, its stacks and tabs, with the screens
// that are not built yet standing in (their navigation is taken from them).

jest.mock('../../core/api/HttpClient', () => ({ HttpClient: { get: jest.fn(), post: jest.fn() } }));
jest.mock('../../ui/placeholder/PlaceholderScreen', () =>
  require('../../../test/navProbe').probePlaceholders(),
);
// The payment screens stand in too: this test drives the checkout's side of them.
jest.mock('../payment/screens', () =>
  require('../../../test/navProbe').placeholderScreens('../src/features/payment/screens'),
);

/**
 * The cast only adds the types of the recorded events and of `clear`, which the tests read and
 * use.
 */
const recorder = analyticsService as typeof analyticsService & {
  events: { name: string; params: Record<string, unknown> }[];
  clear: () => void;
};
const sheet = fakeSheet as typeof fakeSheet;

const summaryCall = jest.spyOn(ProductRequest, 'productPurchaseSummery');
const balanceCall = jest.spyOn(DashboardRequest, 'VTCBalance');
const detailsCall = jest.spyOn(AuthRequest, 'userDetails');
const initCall = jest.spyOn(ProductRequest, 'paymentInitialize');
const callbackCall = jest.spyOn(ProductRequest, 'paymentSuccess');
// Set once for the whole file: `clearAllMocks` clears calls but keeps implementations.
jest
  .spyOn(ProductRequest, 'couponOffersList')
  .mockImplementation(async () => reply({ code: 200, offers_list: [] }));

const CALLBACK = `${SiteUrl}/api/v1/customer/revamp/payment-callback/order_5001`;
/**
 * The amount is in paise, as Razorpay takes it: 588.82 rupees is 58882.
 */
const RAZ = {
  key: 'rzp_test',
  amount: 58882,
  currency: 'INR',
  name: 'Vantrel',
  order_id: 'order_5001',
};

/**
 * Read when the balance reply is built, not when the mock is set, so a test can change it after
 * `beforeEach` as long as it does so before opening the checkout.
 */
let gateway = 'RZP';
beforeEach(() => {
  jest.useFakeTimers();
  // Stored items outlive a test; without this the sign-in of one would still be there for the
  // next.
  jest.requireMock('expo-secure-store').__items.clear();
  // A promise that never settles keeps requests without their own mock pending, so they neither
  // fill a screen nor raise an error in the middle of a test.
  (HttpClient.get as jest.Mock).mockReturnValue(new Promise(() => undefined));
  (HttpClient.post as jest.Mock).mockReturnValue(new Promise(() => undefined));
  screenNavigation.clear();
  recorder.clear();
  sheet.reset();
  jest.clearAllMocks();
  gateway = 'RZP';
  balanceCall.mockImplementation(async () =>
    reply({ code: 200, default_pg: gateway, account_details: { balance: 450 } }),
  );
  detailsCall.mockImplementation(async () =>
    reply({
      code: 200,
      client_details: {
        first_name: 'Asha',
        last_name: 'Verma',
        email: 'asha@example.com',
        mobile: '9876543210',
        first_reg_status: 1,
      },
    }),
  );
  // Although `success` is false, the reply carries the order, the callback address and the sheet's
  // options, and both the credits way and the Razorpay way go on from it.
  initCall.mockImplementation(async () =>
    reply({
      code: 200,
      success: false,
      product_details: { order_id: 'order_5001', call_back_url: CALLBACK, raz_details: RAZ },
    }),
  );
});
afterEach(() => jest.useRealTimers());

/**
 * The last entry is the screen shown, so the tests compare the end of the path.
 */
const path = () => focusedPath(rootState());
/**
 * Walks the nested navigators too, so it finds routes covered by other screens. It returns each
 * match, which lets a test notice a screen opened twice.
 */
const routeOf = (name: string) => {
  type Route = { name: string; params?: Record<string, unknown>; state?: { routes: Route[] } };
  const all: Route[] = [];
  const walk = (routes: Route[]) =>
    routes.forEach((r) => {
      all.push(r);
      if (r.state) walk(r.state.routes);
    });
  walk(rootState().routes as Route[]);
  return all.filter((r) => r.name === name);
};
/**
 * Advancing by 0 ms runs the timers already due and gives pending promises a turn, without moving
 * the clock on.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
/** The checkout's wait indicator is not asked to show (other screens have their own). */
const noWait = () => {
  // A loader counts only if the order summary is among its ancestors.
  const own = screen.UNSAFE_queryAllByType(VTLoader).filter((loader) => {
    for (let node = loader.parent; node; node = node.parent)
      if (node.type === CheckoutOrderSummery) return true;
    return false;
  });
  // Comparing with a list of one also fails when no loader is found, so the check cannot pass on
  // an empty search.
  expect(own.map((loader) => loader.props.isLoading)).toEqual([false]);
};
/**
 * The accessibility label is tried first and the visible text second; `getByText` throws if
 * neither is there, so a missing button fails at the press.
 */
const press = async (label: string) => {
  await act(async () => {
    fireEvent.press(screen.queryByLabelText(label) ?? screen.getByText(label));
  });
  await flush();
};

async function checkout(productType: string, summary: Record<string, unknown>) {
  summaryCall.mockImplementation(async () =>
    reply({
      code: 200,
      product_details: {
        actual_price: 499,
        gst_value: 89.82,
        discount: 0,
        product_description: 'Purchase',
        cart_p_id: 201,
        cart_parameter_type: 'plan',
        ...summary,
      },
    }),
  );
  // The sign-in is stored before the app starts, so that the start finds it; its 'A' is the token
  // the callback assertions expect.
  await AppStorage.setAuthDetails(
    JSON.stringify({ accessToken: 'A', jwt: 'J', refreshToken: 'R', isLoggedIn: true }),
  );
  const app = await renderApp();
  await act(() => jest.advanceTimersByTimeAsync(SPLASH_MS));
  await act(async () => {
    // Home is a placeholder, so the move to the checkout is made with the navigation object taken
    // from it, once the splash time has passed.
    screenNavigation.get('VTHome')!.navigate('CheckoutOrderSummery', {
      productInfo: {
        name: 'Starter pack',
        productId: 11,
        productType,
        fixedPricing: { amount_now: 499, amount_was: '' },
      },
    });
  });
  await flush();
  // Stops a test here if the summary did not open, rather than at some later, less telling step.
  expect(path().at(-1)).toBe('CheckoutOrderSummery');
  return app;
}

/**
 * What the payment screen does when the server starts no Paytm payment: it starts the way and
 * waits for its end, which comes once the sheet has answered.
 */
async function payThroughRazorpay() {
  // "Buy Now" has to have opened the payment route first; without it there is nothing to
  // destructure and the next line throws.
  const [payment] = routeOf('Payment');
  const params = payment.params as { paymentSummary: PaymentSummary; razorpayWay: string };
  // The route names the way by its key; the checkout holds the way itself.
  const initializeRazorpayPayment = razorpayWayOf(params.razorpayWay)!;
  let end: Promise<unknown> = Promise.resolve();
  await act(async () => {
    // The promise is kept, not awaited: it may settle only after the sheet answers, which the
    // caller does later, so waiting here would hang the test.
    end = initializeRazorpayPayment(params.paymentSummary);
  });
  await flush();
  // `end` goes back inside an object because an async function that returned the promise itself
  // would wait for it.
  return { summary: params.paymentSummary, end };
}

describe('the credits way', () => {
  it('pays by credits, shows the result with "VTC" and leads to the new order, back to Home', async () => {
    callbackCall.mockImplementation(async () =>
      reply({
        code: 200,
        amount: 354,
        payment_id: 'VTC5001',
        product_type: 'JCDRC',
        product_id: 8001,
      }),
    );
    await checkout('JCDRC', { amount: 354, vtc_balance: 450 });
    await press('Use VT Credits: 450');
    await press('Buy Now');

    // A balance of 450 covers the 354, so nothing is left to pay and `amount` is 0.
    expect(initCall.mock.calls[0][1]).toMatchObject({
      gateway: 'PAYTM',
      amount: 0,
      is_use_vtc: true,
    });
    // No sheet ran, so there is no transaction id to send, and the callback names 'RZP' even
    // though the initialize request named 'PAYTM'.
    expect(callbackCall.mock.calls).toEqual([
      ['A', CALLBACK, { TXNID: null, RESPCODE: '01', gateway: 'RZP' }],
    ]);
    expect(path().slice(-1)).toEqual(['PaymentStatus']);
    for (const text of ['₹354', 'Asha Verma', 'Payment method: VTC', 'Payment Id: VTC5001'])
      expect(screen.getByText(text)).toBeTruthy();
    // Only a lower limit is checked, so an extra balance request does not fail the test.
    expect(balanceCall.mock.calls.length).toBeGreaterThanOrEqual(3);
    expect(recorder.events.filter((e) => e.name === 'purchase')).toHaveLength(1);

    // Both presses fall in one act, like a quick double tap, and must still open a single order
    // screen.
    await act(async () => {
      fireEvent.press(screen.getByText('Continue'));
      fireEvent.press(screen.getByText('Continue'));
    });
    await flush();
    expect(path().slice(-1)).toEqual(['OrderDetails']);
    // The order id and type are the callback reply's `product_id` and `product_type`.
    expect(routeOf('OrderDetails').map((r) => r.params)).toEqual([
      { orderId: 8001, orderType: 'JCDRC', backPage: 'Home' },
    ]);
  });
});

describe('the Razorpay way, called with the payment route\u2019s parameter', () => {
  it('pays a credits pack through the sheet and leads to the lawyer list', async () => {
    callbackCall.mockImplementation(async () =>
      reply({ code: 200, amount: 588.82, payment_id: 'pay_1', pcategory: 'VTC', product_id: 11 }),
    );
    await checkout('VTC', { amount: 588.82 });
    await press('Buy Now');
    expect(path().slice(-1)).toEqual(['Payment']);
    const { summary, end } = await payThroughRazorpay();

    expect(initCall.mock.calls.map(([, body]) => body.gateway)).toEqual(['RZP']);
    // The summary from the route is sent unchanged except for `gateway`, which the way sets
    // itself.
    expect(initCall.mock.calls[0][1]).toEqual({ ...summary, gateway: 'RZP' });
    // The sheet receives the server's options exactly as they came.
    expect(sheet.opened).toEqual([RAZ]);
    act(() => sheet.pay('pay_1'));
    await flush();
    expect(callbackCall.mock.calls).toEqual([
      ['A', CALLBACK, { TXNID: 'pay_1', RESPCODE: '01', gateway: 'RZP' }],
    ]);
    expect(path().slice(-1)).toEqual(['PaymentStatus']);
    expect(screen.getByText('Payment method: Online')).toBeTruthy();
    // 'result' says the way has already opened the result screen, whereas 'back' leaves the
    // payment screen to go back.
    expect(await end).toBe('result');

    await press('Continue');
    expect(path().slice(-2)).toEqual(['TalkToLawyer', 'VTTalkToLawyer']);
  });

  it.each([
    ['fails', () => sheet.fail()],
    ['is closed', () => sheet.close()],
  ])('a sheet that %s ends the way for the payment screen to go back', async (_, answer) => {
    await checkout('VTC', { amount: 588.82 });
    await press('Buy Now');
    const { end } = await payThroughRazorpay();
    act(() => answer());
    await flush();
    expect(callbackCall).not.toHaveBeenCalled();
    expect(await end).toBe('back');
    noWait();
    // Screen views come from moving around, so they are left out; what remains shows that no
    // purchase was recorded.
    expect(recorder.events.map((e) => e.name).filter((n) => n !== 'screen_view')).toEqual([
      'add_payment_info',
    ]);
  });

  it('the callback\u2019s wait does not cover the payment screen', async () => {
    // Assigned only when the callback request is made, so the sheet must be paid and flushed
    // before `answer` can be called.
    let answer!: (value: ReturnType<typeof reply>) => void;
    callbackCall.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await checkout('VTC', { amount: 588.82 });
    await press('Buy Now');
    const { end } = await payThroughRazorpay();
    act(() => sheet.pay('pay_1'));
    await flush();
    // Checked while the callback is still unanswered, the moment a wait indicator would be
    // showing.
    noWait();
    await act(async () => answer(reply({ code: 400, message: 'Could not verify' })));
    await flush();
    // The path stays on Payment because the way only reports 'back'; the move itself belongs to
    // the payment screen.
    expect(path().slice(-1)).toEqual(['Payment']);
    expect(await end).toBe('back');
  });

  it('opens no sheet where the server prefers Paytm', async () => {
    gateway = 'PAYTM';
    await checkout('VTC', { amount: 588.82 });
    await press('Buy Now');
    const { end } = await payThroughRazorpay();
    // The way still asks the server to initialize once, and only then ends without a sheet.
    expect(initCall).toHaveBeenCalledTimes(1);
    expect(sheet.isOpen()).toBe(false);
    expect(await end).toBe('back');
  });
});

describe('the payment result', () => {
  it('"Try again" goes back three screens to the order summary as it was', async () => {
    await checkout('VTC', { amount: 588.82 });
    await press('Buy Now');
    const payment = screenNavigation.get('Payment')!;
    // Builds the stack summary, Payment, PaymentCheckout, PaymentStatus, so three steps back from
    // the result lead to the summary.
    await act(async () => payment.navigate('PaymentCheckout', {}));
    await act(async () => {
      screenNavigation.get('PaymentCheckout')!.navigate('PaymentStatus', {
        title: 'payment failed',
        paymentInfo: { amount: 588.82, product_type: 'VTC', product_id: 11 },
      });
    });
    await flush();
    expect(
      screen.getByText(
        'Sorry! Your request couldn\u2019t be processed at this time. Please try again later!',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Payment Details')).toBeNull();

    await press('Try again');
    expect(path().slice(-1)).toEqual(['CheckoutOrderSummery']);
    // One request in total shows that the summary stayed mounted underneath; a newly opened one
    // would have asked again.
    expect(summaryCall).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText('₹588.82').length).toBeGreaterThan(0);
  });

  it('holds the phone\u2019s back button only while it is the screen shown', async () => {
    const listeners: { handler: unknown; removed: boolean }[] = [];
    // Replaced before the app renders, so listeners are recorded from the start. Removal only
    // marks the entry, which keeps the history readable.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      const entry = { handler, removed: false };
      listeners.push(entry);
      return { remove: () => (entry.removed = true) };
    });
    callbackCall.mockImplementation(async () =>
      reply({
        code: 200,
        amount: 354,
        payment_id: 'VTC5001',
        product_type: 'JCDRC',
        product_id: 8001,
      }),
    );
    await checkout('JCDRC', { amount: 354, vtc_balance: 450 });
    await press('Use VT Credits: 450');
    await press('Buy Now');
    // Compares by the function itself, so back listeners added by other code do not count.
    const held = () => listeners.filter((l) => l.handler === consumeBackPress && !l.removed);
    expect(path().slice(-1)).toEqual(['PaymentStatus']);
    expect(held()).toHaveLength(1);
    // Returning true tells React Native the press was handled, so the default back action does not
    // run.
    expect(consumeBackPress()).toBe(true);

    await press('Continue');
    expect(path().slice(-1)).toEqual(['OrderDetails']);
    expect(held()).toEqual([]);
  });
});
