/*
 * Checks how a purchase is finished, through the payment sheet or wholly by credits, by comparing
 * what the server received with what the customer's screen was told. A test first builds a
 * checkout: it signs in, reads the purchase summary, derives the prices and makes a store. It then
 * runs the completion and reads the logged requests, the toasts, the analytics events and the
 * record of screen callbacks. The server, the loaded modules and the toast spy are shared, so
 * their records are cleared before each test.
 */
import axios from 'axios';

import type { DevServer } from '../../../../devserver';
import { signInByApi, startSiteStandIn, untilCalls } from '../../../../test/standin';
import { analyticsService } from '../../../platform/analytics';
import type { RazorpaySheet } from '../../../platform/razorpay';
import { RazorpayFailure } from '../../../platform/razorpay/types';
import { AppStorage } from '../../../core/storage/AppStorage';
import { priceInfoOf } from '../pricing/price';
import { paymentSummaryOf } from '../summary/paymentSummary';
import { productView } from '../summary/productView';
import { CHECKOUT_FORM_DEFAULTS } from '../types';
import type { PaymentStatusParams } from './paymentCompletion';

// The payment roads against the stand-in, through the real HTTP client. The sheet is a test
// one that pays through the stand-in's sheet, as its page would, or fails. The site address is
// read when the config is first imported, so everything that reaches it is required later.

let server: DevServer;
/**
 * These three are typed with typeof import, which is erased when compiled, so naming the modules
 * here does not load them before the server has an address.
 */
let api: typeof import('../../../core/api');
let storeModule: typeof import('../../../core/store');
let completionModule: typeof import('./paymentCompletion');
/**
 * The cast only tells the type checker about events and clear; the object is still the
 * analyticsService that was imported.
 */
const recorder = analyticsService as typeof analyticsService & {
  events: { name: string; params: Record<string, unknown> }[];
  clear: () => void;
};

let toast: jest.SpyInstance;

beforeAll(async () => {
  server = await startSiteStandIn();
  api = require('../../../core/api');
  storeModule = require('../../../core/store');
  completionModule = require('./paymentCompletion');
  const { VtToast } = require('../../../ui/kit') as typeof import('../../../ui/kit');
  // The spy replaces the method on the VtToast object itself, so paymentCompletion reaches it too,
  // although that module was loaded earlier.
  toast = jest.spyOn(VtToast, 'error').mockImplementation(() => undefined);
});
// Each store's writes to storage end with the file, so that none lands in the next one's.
const persistors: { flush: () => Promise<unknown>; pause: () => void }[] = [];
afterAll(async () => {
  for (const persistor of persistors) {
    // Flushing comes before pausing so that pending state is written out rather than left behind.
    await persistor.flush();
    persistor.pause();
  }
  await server.stop();
});

beforeEach(() => {
  // The callback tests below install fake timers and leave them in place, so the real clock is
  // restored before the next test starts.
  jest.useRealTimers();
  server.reset();
  recorder.clear();
  // mockClear forgets the recorded calls but keeps the empty implementation, so toasts stay
  // silent.
  toast.mockClear();
});

const ASHA = '9876543210';
const CORPORATE = '9988776655';

type Sheet = RazorpaySheet & { opened: Record<string, unknown>[] };

/** A sheet that pays through the stand-in, fails, or is closed by the customer. */
function testSheet(answer: 'pay' | 'fail' | 'close'): Sheet {
  const opened: Record<string, unknown>[] = [];
  return {
    opened,
    open: async (options) => {
      // Recorded before the answer is chosen, so a sheet that fails or is closed still counts as
      // opened.
      opened.push(options);
      // Both failures throw the same class. The completion tells them apart with isCancelled: it
      // stays silent for this one and shows the message of the next.
      if (answer === 'close') throw new RazorpayFailure('PAYMENT_CANCELLED', 'Cancelled');
      if (answer === 'fail') throw new RazorpayFailure('BAD_REQUEST_ERROR', 'Card declined');
      const reply = await axios.post(`${server.url}/razorpay/sheet/pay`, {
        order_id: options.order_id,
      });
      return { razorpay_payment_id: reply.data.razorpay_payment_id };
    },
  };
}

/** A checkout as the screen holds it when the customer taps, with what its operations did. */
async function checkout(
  mobile: string,
  info: { productId: number; productType: string },
  options: { credits?: boolean; sheet?: Sheet; gateway?: string } = {},
) {
  const { accessToken, jwt, refreshToken } = await signInByApi(server, mobile);
  // The same sign-in goes into app storage here and into the store further down, so both hold the
  // same tokens.
  await AppStorage.setAuthDetails(
    JSON.stringify({ accessToken, jwt, refreshToken, isLoggedIn: true }),
  );
  const product = productView({ name: 'Purchase', ...info });
  // The token is passed in by hand because the store that would supply it is made further down.
  const reply = await api.read(
    api.ProductRequest.productPurchaseSummery(accessToken, {
      product_id: info.productId,
      product_type: info.productType,
      doc_type: '',
      payable_amount: null,
      car_challan_arr: [],
    }),
    api.PurchaseSummaryReply,
  );
  // A failed preparation stops here with the server's message, not later as a puzzling mismatch in
  // a payment check.
  if (!reply.ok) throw new Error(reply.message);
  const summary = reply.data.product_details;
  const priceInfo = priceInfoOf(summary, null, options.credits ?? false);
  // Keeps the callbacks in the order they came: loading of [true, false] means the wait indicator
  // went on and then off.
  const done = {
    status: [] as PaymentStatusParams[],
    loading: [] as boolean[],
    balanceRefreshed: 0,
  };
  const sheet = options.sheet ?? testSheet('pay');
  // The payment calls go through the store, which holds the signed-in token.
  const { store, persistor } = storeModule.makeStore({ persistTimeout: 0 });
  persistors.push(persistor);
  store.dispatch(storeModule.setSignIn({ accessToken, jwt, refreshToken, isLoggedIn: true }));
  // The gateway defaults to 'RZP' because the Razorpay way opens its sheet for no other value. A
  // test that passes 'PAYTM' sees it stop after the initialise.
  const deps: import('./paymentCompletion').CompletionDeps = {
    dispatch: store.dispatch,
    product,
    summary,
    priceInfo,
    gateway: options.gateway ?? 'RZP',
    setIsLoading: (on) => done.loading.push(on),
    openPaymentStatus: (params) => done.status.push(params),
    refreshBalance: () => done.balanceRefreshed++,
    sheet,
  };
  const completion = completionModule.createPaymentCompletion(deps);
  // Drops the sign-in and summary requests, so what a test finds in the log was sent by the
  // payment itself.
  server.controls.requests = [];
  const paymentSummary = paymentSummaryOf(product, summary, priceInfo, CHECKOUT_FORM_DEFAULTS);
  return { completion, paymentSummary, priceInfo, done, sheet, deps };
}

/**
 * Gives the bodies in the order they arrived, for requests whose path contains the text. A call
 * that was retried appears once per attempt.
 */
const sent = (path: string) =>
  server.controls.requests.filter((r) => r.path.includes(path)).map((r) => r.body);
const events = (name: string) => recorder.events.filter((e) => e.name === name);

describe('the Razorpay way', () => {
  it('opens the sheet with the server options, posts the payment id once and opens the result', async () => {
    const { completion, paymentSummary, done, sheet } = await checkout(CORPORATE, {
      productId: 501,
      productType: 'LPL',
    });
    // Both calls are made before either settles. The second finds the first still running and gets
    // the same promise, which is why one initialise and one sheet are expected below for two
    // results.
    expect(
      await Promise.all([
        completion.initializeRazorpayPayment(paymentSummary),
        completion.initializeRazorpayPayment(paymentSummary),
      ]),
    ).toEqual(['result', 'result']);

    expect(sent('payment-initialize')).toEqual([{ ...paymentSummary, gateway: 'RZP' }]);
    expect(sheet.opened).toHaveLength(1);
    // The sheet's amount is in paise, the smallest unit: 150000 here is the 1500 rupees that the
    // result screen is given further down.
    expect(sheet.opened[0]).toMatchObject({
      amount: 150000,
      currency: 'INR',
      key: 'rzp_test_standin',
    });
    const [callback] = sent('payment-callback');
    // Comparing entries checks the order of the fields as well as their values, which toEqual on
    // the object would ignore.
    expect(Object.entries(callback as object)).toEqual([
      ['TXNID', expect.stringMatching(/^pay_/)],
      ['RESPCODE', '01'],
      ['gateway', 'RZP'],
    ]);
    expect(done.status).toEqual([
      {
        title: 'payment successful',
        paidUsingVTC: false,
        paymentInfo: expect.objectContaining({ amount: 1500, product_type: 'LPL', code: 200 }),
      },
    ]);
    // Both entries come from paymentSuccess, around the callback. A successful initialise does not
    // touch the indicator.
    expect(done.loading).toEqual([true, false]);
    expect(done.balanceRefreshed).toBe(1);
    // The event takes its value from the sheet options, so it is 150000 and not 1500.
    expect(events('add_payment_info').map((e) => e.params)).toEqual([
      expect.objectContaining({ payment_type: 'RZP', value: 150000, currency: 'INR', coupon: '' }),
    ]);
    expect(events('purchase')[0].params).toMatchObject({
      value: 150000,
      currency: 'INR',
      affiliation: 'Contract review',
      transaction_id: (callback as { TXNID: string }).TXNID,
      shipping: 0,
      tax: 0,
    });
  });

  it('sends the second initialise but opens no sheet where the server prefers Paytm, and says so', async () => {
    const { completion, paymentSummary, done, sheet } = await checkout(
      CORPORATE,
      { productId: 501, productType: 'LPL' },
      { gateway: 'PAYTM' },
    );
    expect(await completion.initializeRazorpayPayment(paymentSummary)).toBe('back');
    // The gateway is compared after the initialise has been answered, so the request is sent even
    // though no sheet follows.
    expect(sent('payment-initialize')).toHaveLength(1);
    expect([sheet.opened.length, done.status.length]).toEqual([0, 0]);
    // mock.calls holds one argument list per call, hence the nested array: one toast with one
    // argument.
    expect(toast.mock.calls).toEqual([[completionModule.PAYMENT_NOT_STARTED]]);
  });

  it.each([
    ['failed, with its own words', 'fail', [['Card declined']]],
    ['closed, without a word', 'close', []],
  ] as const)(
    'a sheet %s clears the wait and posts nothing; the sheet was recorded as opened',
    async (_l, answer, toasts) => {
      const sheet = testSheet(answer);
      const { completion, paymentSummary, done } = await checkout(
        CORPORATE,
        { productId: 501, productType: 'LPL' },
        { sheet },
      );
      expect(await completion.initializeRazorpayPayment(paymentSummary)).toBe('back');
      expect(toast.mock.calls).toEqual(toasts);
      // A lone false: the catch around the sheet clears the indicator, and paymentSuccess, which
      // would have turned it on, is not reached.
      expect(done.loading).toEqual([false]);
      expect(sent('payment-callback')).toEqual([]);
      // The event is recorded right after the sheet is asked to open, without waiting for its
      // answer, so it is there even when no payment follows.
      expect([events('add_payment_info').length, events('purchase').length]).toEqual([1, 0]);
      // The way can be walked again once the sheet has answered.
      await completion.initializeRazorpayPayment(paymentSummary);
      // The finally in initializeRazorpayPayment clears the running promise. Were it left set,
      // this call would get the old 'back' and the count would stay at 1.
      expect(sheet.opened).toHaveLength(2);
    },
  );

  // The first rule replaces the reply with a refusal, whose own message is shown. The other two
  // spoil one field of an accepted reply, so the initialise succeeds and the check on the options
  // and callback address has to stop the payment before the sheet.
  it.each([
    [
      'a refused initialise shows its message',
      { path: 'revamp/payment-initialize', body: { code: 400, message: 'Amount mismatch' } },
      'Amount mismatch',
    ],
    [
      'an accepted initialise without the sheet options says so',
      {
        path: 'revamp/payment-initialize',
        mangle: { field: 'product_details.raz_details', op: 'drop' },
      },
      'We could not start this payment. Please try again.',
    ],
    [
      'an accepted initialise without a callback address says so',
      {
        path: 'revamp/payment-initialize',
        mangle: { field: 'product_details.call_back_url', op: 'null' },
      },
      'We could not start this payment. Please try again.',
    ],
  ])('%s and opens nothing', async (_, rule, message) => {
    const { completion, paymentSummary, done, sheet } = await checkout(CORPORATE, {
      productId: 501,
      productType: 'LPL',
    });
    server.controls.addRule(rule as never);
    await completion.initializeRazorpayPayment(paymentSummary);
    expect(toast.mock.calls).toEqual([[message]]);
    expect([sheet.opened.length, done.status.length]).toEqual([0, 0]);
  });

  // Orders are numbered from a fixed start after each reset, so the first callback's path is known.
  const FIRST_CALLBACK = 'revamp/payment-callback/order_5001';

  it.each([
    [
      'refused',
      { body: { code: 400, message: 'We could not verify this payment' } },
      'We could not verify this payment',
    ],
    [
      'answered with an error status',
      { status: 500, times: -1 },
      'Something went wrong. Please try again.',
    ],
  ])('a callback that is %s shows an error toast, never the result', async (_, given, message) => {
    // The annotation gives both rows one type, so status can be read although the first row has
    // none.
    const rule: { status?: number; times?: number; body?: object } = given;
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'performance'],
    });
    const { completion, paymentSummary, done } = await checkout(CORPORATE, {
      productId: 501,
      productType: 'LPL',
    });
    server.controls.addRule({ path: FIRST_CALLBACK, ...rule });
    // Not awaited yet: the promise cannot settle until the timers below are moved on.
    const end = completion.initializeRazorpayPayment(paymentSummary);
    // For the error status, each round waits until attempt n has reached the server and then skips
    // 30 seconds, past the pause before the next one. It runs for n from 1 to 5. The refused row
    // has no status and skips the loop.
    for (let n = 1; n < 6 && rule.status; n++) {
      await untilCalls(server, FIRST_CALLBACK, n);
      await jest.advanceTimersByTimeAsync(30000);
    }
    await jest.advanceTimersByTimeAsync(0);
    // Moves the clock in steps of 10 ms, at most 100 times, until the indicator has gone on and
    // off. The limit lets a way that does not finish fail the checks below, and for that reason
    // end is awaited last.
    for (let i = 0; i < 100 && done.loading.length < 2; i++)
      await jest.advanceTimersByTimeAsync(10);
    expect(toast.mock.calls).toEqual([[message]]);
    expect(done.status).toEqual([]);
    expect(done.loading).toEqual([true, false]);
    expect(await end).toBe('back');
  });

  it('keeps the client\u2019s retries for the callback, which names its payment id', async () => {
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'performance'],
    });
    const { completion, paymentSummary, done } = await checkout(CORPORATE, {
      productId: 501,
      productType: 'LPL',
    });
    server.controls.addRule({ path: FIRST_CALLBACK, drop: true });
    const end = completion.initializeRazorpayPayment(paymentSummary);
    // The first callback must have arrived before the clock moves, or the 30 seconds would pass
    // before there is a retry pause to skip.
    await untilCalls(server, FIRST_CALLBACK, 1);
    await jest.advanceTimersByTimeAsync(30000);
    for (let i = 0; i < 100 && done.status.length === 0; i++)
      await jest.advanceTimersByTimeAsync(10);
    const [first, again] = sent('payment-callback');
    // The retry repeats the same body, payment id included, so the server can recognise it as the
    // same payment.
    expect(again).toEqual(first);
    expect(done.status).toHaveLength(1);
    expect(await end).toBe('result');
  });

  it('opens no sheet for a callback off the site, and never sends the token there', async () => {
    const { completion, paymentSummary, done, sheet, deps } = await checkout(CORPORATE, {
      productId: 501,
      productType: 'LPL',
    });
    // The host begins like a loopback address but belongs to another domain, so comparing only the
    // beginning of the address would not tell it apart.
    const offSite = `http://127.0.0.1.example.com/api/v1/customer/revamp/payment-callback/x`;
    const options = { key: 'rzp_test_standin', amount: 150000, currency: 'INR', order_id: 'x' };
    server.controls.addRule({
      path: 'revamp/payment-initialize',
      body: {
        code: 200,
        message: 'Order created',
        success: false,
        product_details: { order_id: 'x', call_back_url: offSite, raz_details: options },
      },
    });
    expect(await completion.initializeRazorpayPayment(paymentSummary)).toBe('back');
    expect(sheet.opened).toHaveLength(0);
    expect(toast.mock.calls).toEqual([[completionModule.PAYMENT_NOT_STARTED]]);

    // A payment the sheet has taken is named, not called failed.
    toast.mockClear();
    // This sheet reports a payment at once. razorpayPayment is called directly below, passing by
    // the address check made before a sheet opens, so that the second check, in paymentSuccess, is
    // the one that answers.
    const paidSheet = { open: async () => ({ razorpay_payment_id: 'pay_77' }) };
    // Only the sheet is replaced, so the callbacks still write to the same done record that is
    // checked below.
    const taken = completionModule.createPaymentCompletion({ ...deps, sheet: paidSheet });
    expect(await taken.razorpayPayment(options, offSite)).toBe('back');
    expect(toast.mock.calls).toEqual([[completionModule.paymentNotConfirmed('pay_77')]]);
    expect(toast.mock.calls[0][0]).toContain('pay_77');
    expect(toast.mock.calls[0][0]).not.toMatch(/fail/i);
    expect(done.status).toEqual([]);
    expect(sent('payment-callback')).toEqual([]);
    expect(server.controls.requests.filter((r) => r.url.includes('example.com'))).toEqual([]);
  });
});

describe('the credits way', () => {
  it('initialises the order the credits cover and posts its callback without a payment id', async () => {
    const { completion, paymentSummary, priceInfo, done } = await checkout(
      ASHA,
      { productId: 9002, productType: 'JCDRC' },
      { credits: true },
    );
    // The starting point of the credits way: 354 credits bring the total down to 0, so nothing is
    // left for a gateway to collect.
    expect([priceInfo.totalAmount, priceInfo.VtCreditsBalance]).toEqual([0, 354]);
    await completion.handlePaymentSuccessUsingVTC(paymentSummary);

    // This way sends the summary unchanged, so the gateway is the one paymentSummaryOf put there.
    // The Razorpay way overwrites it with 'RZP'.
    expect(sent('payment-initialize')).toEqual([
      expect.objectContaining({ gateway: 'PAYTM', amount: 0, is_use_vtc: true }),
    ]);
    // The callback names 'RZP' even here, because paymentSuccess writes that value for both ways.
    // The null TXNID marks a payment without a gateway id.
    expect(sent('payment-callback')).toEqual([{ TXNID: null, RESPCODE: '01', gateway: 'RZP' }]);
    expect(done.status).toEqual([
      expect.objectContaining({ paidUsingVTC: true, title: 'payment successful' }),
    ]);
    expect(done.loading).toEqual([true, false]);
    // With no sheet options the amount falls back to 0 and the currency to an empty text, and the
    // null payment id is recorded as an empty text too.
    expect(events('purchase')[0].params).toMatchObject({
      value: 0,
      currency: '',
      transaction_id: '',
    });
    // Read from the server's own records and not from the app: 96 credits are left once the 354
    // have been taken.
    expect(server.db.customer(101)?.balance).toBe(96);
  });

  it('shows a refused initialise and clears the wait', async () => {
    const { completion, paymentSummary, done } = await checkout(
      ASHA,
      { productId: 9002, productType: 'JCDRC' },
      { credits: true },
    );
    // The order's amount is 0 with the credits applied, so sending 1 makes the server refuse the
    // initialise.
    await completion.handlePaymentSuccessUsingVTC({ ...paymentSummary, amount: 1 });
    expect(toast.mock.calls).toEqual([['The amount does not match your order. Please try again.']]);
    // Again a lone false, since the refusal returns before paymentSuccess could turn the indicator
    // on.
    expect(done.loading).toEqual([false]);
    expect(sent('payment-callback')).toEqual([]);
  });
});
