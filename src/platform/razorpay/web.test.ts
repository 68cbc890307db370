/*
 * Drives the sheet through one jsdom page shared by all the tests: an order is made over the
 * server's API, its options go to the sheet, buttons in the checkout page are clicked, and the way
 * the promise settled is compared. The server's state is reset before each test, but the page is
 * not, so a script loaded by one test is still there for the next. The tests therefore call
 * `loadScript` first and only then wrap the constructor, which lets them inspect the options and
 * call the handlers again after the end.
 */
import axios from 'axios';

import type { DevServer } from '../../../devserver';
import { signInByApi, startSiteStandIn } from '../../../test/standin';
import type { RazorpayOptions } from './types';

// The browser build's checkout against the stand-in's checkout.js, run as a browser runs it: a
// jsdom page that fetches the script and its requests over HTTP. Node's own environment keeps
// the stand-in's sockets and timers real; the page is put in place of the globals the seam reads.

type Page = { window: Window & typeof globalThis };
type Console = { on: (event: string, listener: (value: unknown) => void) => void };
const { JSDOM, VirtualConsole } = require('jsdom') as {
  JSDOM: new (html: string, options: Record<string, unknown>) => Page;
  VirtualConsole: new () => Console;
};

/** What went wrong in the page: its script's errors, but not the missing script a test asks for. */
const pageErrors: unknown[] = [];

let server: DevServer;
let page: Page;
let seam: typeof import('./index.web');
let types: typeof import('./types');
const SCRIPT = '/razorpay/checkout.js';
/**
 * A new sheet on each call, so one script load over two openings shows that loading is not tied to
 * a single sheet. The address is read at call time because `server` is assigned only in
 * `beforeAll`.
 */
const sheet = () => seam.createRazorpaySheet({ checkoutUrl: `${server.url}${SCRIPT}` });

beforeAll(async () => {
  server = await startSiteStandIn();
  const pageConsole = new VirtualConsole();
  pageConsole.on('jsdomError', (error) => {
    if (!String(error).includes(`Could not load script: "${server.url}${SCRIPT}"`))
      pageErrors.push(error);
  });
  pageConsole.on('error', (error) => pageErrors.push(error));
  page = new JSDOM('<!doctype html><html><head></head><body></body></html>', {
    url: 'http://app.test/',
    virtualConsole: pageConsole,
    runScripts: 'dangerously',
    resources: 'usable',
  });
  // Must come before the two `require` calls: a module that reads `window` or `document` while it
  // loads has to find the page there. For the same reason the imports at the top of the file take
  // only types from these modules.
  Object.assign(globalThis, { window: page.window, document: page.window.document });
  seam = require('./index.web');
  types = require('./types');
});
afterAll(async () => {
  page.window.close();
  await server.stop();
});
beforeEach(() => server.reset());
// The list is not emptied between tests, so one page error fails its own test and those after it.
afterEach(() => expect(pageErrors).toEqual([]));

const checkoutPage = () => page.window.document.querySelector('[data-testid="razorpay-checkout"]');
/**
 * The buttons sit in a shadow root, which a query on the document does not enter.
 */
const control = (name: 'pay' | 'fail' | 'close') => {
  const button = checkoutPage()?.shadowRoot?.querySelector<HTMLButtonElement>(`.${name}`);
  if (!button) throw new Error('the checkout page is not shown');
  return button;
};
const scriptTags = () => page.window.document.querySelectorAll('script').length;
const scriptLoads = () => server.controls.requests.filter((r) => r.path === SCRIPT).length;

/** Resolves once `check` holds; the page's script and requests run meanwhile. */
async function until(check: () => boolean, what: string) {
  // 400 rounds of 5 ms allow at least two seconds before the wait fails.
  for (let i = 0; i < 400; i++) {
    if (check()) return;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  throw new Error(`waited for ${what}`);
}

/** The server's options for an order that Razorpay is to pay, as payment-initialize gives them. */
async function razorpayOrder(): Promise<RazorpayOptions> {
  const { accessToken } = await signInByApi(server, '9988776655');
  const at = (path: string) =>
    `${server.url}/api/v1/customer/${path}?x_access_token=${accessToken}`;
  // The summary has to come first: its `cart_p_id` and `amount` are what the payment is
  // initialised with.
  const summary = (
    await axios.post(at('purchase-summery'), {
      product_id: 501,
      product_type: 'LPL',
      doc_type: '',
      payable_amount: null,
      car_challan_arr: [],
    })
  ).data.product_details;
  const initialised = await axios.post(at('revamp/payment-initialize'), {
    product_id: 501,
    gateway: 'RZP',
    product_type: 'LPL',
    cart_p_id: summary.cart_p_id,
    amount: summary.amount,
    promo_code_id: null,
    is_use_vtc: false,
  });
  // The added `modal` gives the first test a server field that has to survive when the sheet adds
  // its own `ondismiss`.
  return { ...initialised.data.product_details.raz_details, modal: { confirm_close: true } };
}

type Constructor = new (options: Record<string, unknown>) => object;

/** From now on, what the script's constructor is given. */
function recordConstructor() {
  // The script must be loaded by now, or there is no constructor to wrap. A function called with
  // `new` that returns an object yields that object, so the caller gets the real checkout. The
  // wrapper stays in the page and a later test wraps it again, but each test reads its own list.
  const Real = page.window.Razorpay as Constructor;
  const given: Record<string, unknown>[] = [];
  page.window.Razorpay = function (options: Record<string, unknown>) {
    given.push(options);
    return new Real(options);
  };
  return given;
}

/** The checkout opened with `options`, its page shown; `outcome` is how it settled. */
async function open(options: RazorpayOptions) {
  // Both endings become plain values, so a rejection that comes before the test awaits it is not
  // reported as unhandled.
  const outcome = sheet()
    .open(options)
    .then(
      (paid) => ({ paid }),
      (failed: unknown) => ({ failed }),
    );
  await until(() => checkoutPage() !== null, 'the checkout page');
  // Wrapped in an object because an async function waits for a promise it returns: returned bare,
  // it would hold the test until the checkout had settled, before any button could be clicked.
  return { outcome };
}

/** The script in the page, loaded by an opening that the customer closes. */
async function loadScript(options: RazorpayOptions) {
  if (typeof page.window.Razorpay === 'function') return;
  const { outcome } = await open(options);
  control('close').click();
  await outcome;
}

declare global {
  interface Window {
    /**
     * Optional, so that TypeScript accepts the `delete` in the last test.
     */
    Razorpay?: unknown;
  }
}

describe('the web checkout', () => {
  it('loads the script once, opens with the server options as they are, and pays', async () => {
    const options = await razorpayOrder();
    await loadScript(options);
    const given = recordConstructor();
    const { outcome } = await open(options);
    // The opening inside `loadScript` came before the recorder, so only this one is counted.
    expect(given).toHaveLength(1);
    const { handler, modal, ...rest } = given[0];
    const { modal: serverModal, ...serverRest } = options;
    expect(rest).toEqual(serverRest);
    expect(modal).toEqual({ ...(serverModal as object), ondismiss: expect.any(Function) });
    expect(typeof handler).toBe('function');
    const shown = checkoutPage()!.shadowRoot!.textContent;
    expect(shown).toContain('₹1500.00');
    expect(shown).toContain(`Order ${options.order_id}`);

    control('pay').click();
    const { paid } = (await outcome) as { paid: { razorpay_payment_id: string } };
    expect(paid).toEqual({
      razorpay_payment_id: expect.stringMatching(/^pay_\d+$/),
      razorpay_order_id: options.order_id,
      razorpay_signature: 'standin-signature',
    });
    expect(checkoutPage()).toBeNull();
    expect([scriptLoads(), scriptTags()]).toEqual([1, 1]);

    // Answers after the first change nothing.
    (handler as (r: object) => void)({ razorpay_payment_id: 'pay_late' });
    (modal as { ondismiss: () => void }).ondismiss();
    expect(await outcome).toEqual({ paid });
  });

  it.each([
    [
      'a failed payment, closing the page that offers a retry',
      'fail',
      { code: 'BAD_REQUEST_ERROR', message: 'Payment failed', cancelled: false },
    ],
    [
      'the customer closing it',
      'close',
      { code: 'PAYMENT_CANCELLED', message: 'Payment cancelled by user', cancelled: true },
    ],
  ] as const)('settles once on %s', async (_label, button, expected) => {
    const options = await razorpayOrder();
    await loadScript(options);
    const given = recordConstructor();
    const { outcome } = await open(options);
    control(button).click();
    // Had the sheet resolved instead, `failed` would be undefined and the next check would fail.
    const { failed } = (await outcome) as { failed: InstanceType<typeof types.RazorpayFailure> };
    expect(failed).toBeInstanceOf(types.RazorpayFailure);
    expect({
      code: failed.code,
      message: failed.message,
      cancelled: types.isCancelled(failed),
    }).toEqual(expected);
    expect(checkoutPage()).toBeNull();

    const { handler } = given[0] as { handler: (r: object) => void };
    handler({ razorpay_payment_id: 'pay_late' });
    expect(await outcome).toEqual({ failed });
    expect(server.controls.requests.filter((r) => r.path === '/razorpay/sheet/pay')).toHaveLength(
      0,
    );
  });

  it('fails with a clear message when the script cannot be loaded, and tries again next time', async () => {
    const options = await razorpayOrder();
    // Undoes the loading of earlier tests: the constructor would make a new load needless, and a
    // leftover tag would upset the tag counts below.
    delete page.window.Razorpay;
    page.window.document.head.innerHTML = '';
    server.controls.addRule({ path: SCRIPT, status: 404, body: 'missing' });
    const failed = await sheet()
      .open(options)
      .catch((error: unknown) => error);
    expect(failed).toEqual(
      new types.RazorpayFailure('SCRIPT_UNAVAILABLE', seam.SCRIPT_UNAVAILABLE),
    );
    expect([scriptTags(), checkoutPage()]).toEqual([0, null]);

    // Lifted by hand, as the server is reset only between tests.
    server.controls.rules = [];
    const again = sheet()
      .open(options)
      .catch(() => null);
    await until(() => checkoutPage() !== null, 'the checkout page');
    control('close').click();
    await again;
    // Two requests, the refused one and the retry, but one tag, since the failed tag had already
    // been removed.
    expect([scriptLoads(), scriptTags(), checkoutPage()]).toEqual([2, 1, null]);
  });
});
