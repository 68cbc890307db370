import type { FrameLocator, Page } from 'playwright-core';

import { seeText, startSignedIn, type Flow, type FlowContext } from '../harness';
import { sent, until } from '../helpers';

// The gateway payment as a customer walks it. The corporate customer's pop-up offers a
// lawyer's payment request of ₹1500; the stand-in is told which gateway the account prefers.
const CORPORATE = '9988776655';
const LOW_WALLET = '9000000001';

async function preferGateway(ctx: FlowContext, gateway: 'PAYTM' | 'RZP') {
  const reply = await fetch(`${ctx.apiUrl}/__dev/checkout/default-pg`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ mobile: CORPORATE, gateway }),
  });
  if (!reply.ok) throw new Error(`default-pg failed: ${reply.status}`);
}

/** Signed in, the payment request's checkout open and its summary shown. */
async function openCheckout(ctx: FlowContext, gateway: 'PAYTM' | 'RZP') {
  const { page } = ctx;
  await preferGateway(ctx, gateway);
  await startSignedIn(ctx, '/', { mobile: CORPORATE });
  await page.getByText('Kavita Rao Contract review').waitFor({ state: 'visible' });
  await page.getByText('Pay', { exact: true }).click();
  await page.getByTestId('lpl-details').waitFor({ state: 'visible' });
  await page.getByTestId('vt-loader').waitFor({ state: 'hidden' });
}

/** From the checkout to the payment options. */
async function openPayment(ctx: FlowContext) {
  const { page } = ctx;
  await page.getByRole('button', { name: 'Pay Now' }).click();
  await page.getByTestId('payment-options').waitFor({ state: 'visible' });
}

const bankFrame = (page: Page): FrameLocator => page.frameLocator('[data-testid="web-page-frame"]');

// The bank's page runs in a process of its own (a sandboxed frame of another origin), and the
// browser sends it a click only once that process has drawn the page: a click on a page that is
// laid out but not yet drawn, as a busy machine allows, goes nowhere.
const drawn = () =>
  new Promise<void>((done) =>
    requestAnimationFrame(() => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );

/** The bank page's choice, once the form has been posted to it and the page is drawn. */
async function chooseAtBank(page: Page, choice: 'Approve' | 'Decline' | 'Cancel') {
  const button = bankFrame(page).getByRole('button', { name: choice });
  await button.waitFor({ state: 'visible', timeout: 15000 });
  await bankFrame(page).locator('body').evaluate(drawn);
  return button;
}

const statusCalls = (ctx: FlowContext) =>
  ctx.server.controls.requests.filter((r) => r.path.endsWith('/paytm-custom/transaction-status'))
    .length;

async function expectNone(page: Page, testId: string) {
  if ((await page.getByTestId(testId).count()) > 0) throw new Error(`${testId} is shown`);
}

const upiApproved: Flow = {
  name: 'payment-upi-approved',
  run: async (ctx) => {
    const { page } = ctx;
    await openCheckout(ctx, 'PAYTM');
    await openPayment(ctx);
    await ctx.screenshot('payment-upi-approved.options');

    const field = page.getByLabel('UPI ID');
    await field.fill('kavita@nowhere');
    await page.getByRole('button', { name: 'Verify' }).click();
    await seeText(page, 'Invalid UPI ID');
    await field.fill('kavita.rao@okbank');
    await page.getByRole('button', { name: 'Verify' }).click();
    await page.getByTestId('upi-verified').waitFor({ state: 'visible' });
    await ctx.screenshot('payment-upi-approved.verified');
    await page.getByRole('button', { name: 'Pay ₹1500' }).click();

    await page.getByTestId('payment-checkout').waitFor({ state: 'visible' });
    const approve = await chooseAtBank(page, 'Approve');
    await ctx.screenshot('payment-upi-approved.bank');
    await approve.click();
    await page.getByTestId('payment-status').waitFor({ state: 'visible' });
    await seeText(page, 'payment successful');
    await seeText(page, 'Payment method: BHIM UPI');
    await seeText(page, /Payment Id: PTM\d+/);
    // The bank's pages post nothing to the app: the frame's loads asked for the status.
    if (statusCalls(ctx) < 1) throw new Error('the status was never asked for');
    const posts = ctx.server.controls.requests.filter(
      (r) => r.method === 'POST' && /^\/paytm\/bank\/\w+$/.test(r.path),
    );
    if (posts.length !== 1) throw new Error(`the bank form was posted ${posts.length} times`);
    await ctx.screenshot('payment-upi-approved.result');
    await page.getByText('Continue', { exact: true }).click();
    await seeText(page, 'Order Details');
  },
};

/** Back at the checkout as it was, with no payment screen left above it. */
async function backAtCheckout(ctx: FlowContext) {
  const { page } = ctx;
  await page.getByTestId('lpl-details').waitFor({ state: 'visible' });
  await page.getByTestId('payment-screen').waitFor({ state: 'detached' });
  await page.getByTestId('payment-checkout').waitFor({ state: 'detached' });
  await page.getByText('Kavita Rao', { exact: true }).waitFor({ state: 'visible' });
  await page.getByRole('button', { name: 'Pay Now' }).waitFor({ state: 'visible' });
}

const cardDeclined: Flow = {
  name: 'payment-card-declined',
  run: async (ctx) => {
    const { page } = ctx;
    await openCheckout(ctx, 'PAYTM');
    await openPayment(ctx);
    await page.getByText('Credit/Debit/ATM card', { exact: true }).click();
    await page.getByLabel('Card number').waitFor({ state: 'visible' });
    await page.getByLabel('Card number').pressSequentially('4111111111111111');
    await page.getByTestId('card-logo').waitFor({ state: 'visible' });
    if ((await page.getByLabel('Card number').inputValue()) !== '4111 1111 1111 1111')
      throw new Error('the card number is not grouped in fours');
    if ((await page.getByLabel('Card holder name').inputValue()) !== 'Rohan Mehta')
      throw new Error('the holder name does not start as the customer’s name');
    await page.getByLabel('Expiry').pressSequentially('0827');
    if ((await page.getByLabel('Expiry').inputValue()) !== '08/27')
      throw new Error('the expiry is not written as MM/YY');
    await page.getByLabel('CVV', { exact: true }).fill('123');
    await page.getByRole('button', { name: 'What is CVV?' }).click();
    await page.getByTestId('cvv-sheet').waitFor({ state: 'visible' });
    await seeText(page, 'CVV is the last three digits behind your card');
    await ctx.screenshot('payment-card-declined.cvv');
    await page.getByTestId('cvv-sheet').getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('cvv-sheet').waitFor({ state: 'detached' });
    await ctx.screenshot('payment-card-declined.form');

    await page.getByRole('button', { name: 'Pay ₹1500' }).click();
    const processed = () => sent(ctx, '/paytm-custom/process-transaction');
    await until(() => processed().length > 0, 'the card to be sent');
    const card = processed()[0]?.body as Record<string, unknown>;
    if (card?.expiry !== '082027' || card?.card_no !== '4111111111111111' || 'name' in card)
      throw new Error(`the card was sent as ${JSON.stringify(card)}`);
    await (await chooseAtBank(page, 'Decline')).click();
    await page.getByTestId('payment-status').waitFor({ state: 'visible' });
    await seeText(page, 'payment failed');
    await ctx.screenshot('payment-card-declined.result');
    await page.getByRole('button', { name: 'Try again' }).click();
    await backAtCheckout(ctx);
  },
};

const netBankingCancelled: Flow = {
  name: 'payment-net-banking-cancelled',
  run: async (ctx) => {
    const { page } = ctx;
    await openCheckout(ctx, 'PAYTM');
    await openPayment(ctx);
    await page.getByText('Net banking', { exact: true }).click();
    const bank = page.getByRole('radio', { name: 'Krishna Bank' });
    await bank.waitFor({ state: 'visible' });
    await bank.scrollIntoViewIfNeeded();
    await bank.click();
    await ctx.screenshot('payment-net-banking-cancelled.banks');
    const payButtons = page.getByRole('button', { name: 'Pay ₹1500' });
    if ((await payButtons.count()) !== 1) throw new Error('more than the picked bank shows Pay');
    await payButtons.click();
    await (await chooseAtBank(page, 'Cancel')).click();
    await backAtCheckout(ctx);
    await expectNone(page, 'payment-status');
    await ctx.screenshot('payment-net-banking-cancelled.checkout');
  },
};

/** Opens the wallet, chooses it, and asks for an OTP to `mobile` (the own number when none). */
async function askWalletOtp(page: Page, mobile?: string) {
  await page.getByRole('radio', { name: 'Paytm' }).click();
  const field = page.getByLabel('Mobile number', { exact: true });
  await field.waitFor({ state: 'visible' });
  if (mobile) await field.fill(mobile);
  await page.getByRole('button', { name: 'Verify mobile number' }).click();
  await page.getByTestId('otp-sheet').waitFor({ state: 'visible' });
}

async function enterOtp(page: Page, otp: string) {
  const sheet = page.getByTestId('otp-sheet');
  await sheet.getByLabel('OTP').fill(otp);
  await sheet.getByRole('button', { name: 'Verify' }).click();
}

const walletByOtp: Flow = {
  name: 'payment-wallet-otp',
  run: async (ctx) => {
    const { page } = ctx;
    await openCheckout(ctx, 'PAYTM');
    await openPayment(ctx);
    const walletHeader = page.getByText('Wallet', { exact: true });

    // The low wallet links but cannot pay.
    await walletHeader.click();
    await askWalletOtp(page, LOW_WALLET);
    await seeText(page, `to mobile number ${LOW_WALLET}`);
    await enterOtp(page, '123456');
    await seeText(page, 'otp  matched');
    await seeText(page, 'Balance : ₹100.00');
    await seeText(page, 'Insufficient Balance');
    await ctx.screenshot('payment-wallet-otp.insufficient');
    if (!(await page.getByRole('button', { name: 'Pay ₹1500' }).isDisabled()))
      throw new Error('a short wallet can be asked to pay');

    // Closed and opened again, the wallet starts unlinked; a wrong code first, then the right one.
    await walletHeader.click();
    await walletHeader.click();
    await seeText(page, 'Link account');
    await askWalletOtp(page);
    await seeText(page, `to mobile number ${CORPORATE}`);
    await page.getByTestId('otp-countdown').waitFor({ state: 'visible' });
    await enterOtp(page, '111111');
    await page.getByTestId('otp-sheet').getByText('OTP did not match').waitFor();
    await ctx.screenshot('payment-wallet-otp.wrong-code');
    await enterOtp(page, '123456');
    await page.getByTestId('otp-sheet').waitFor({ state: 'detached' });
    await seeText(page, 'Balance : ₹25000.00');
    await ctx.screenshot('payment-wallet-otp.linked');
    await page.getByRole('button', { name: 'Pay ₹1500' }).click();
    await page.getByTestId('payment-status').waitFor({ state: 'visible' });
    await seeText(page, 'Payment method: Paytm Balance');
    await expectNone(page, 'payment-checkout');
    await page.getByText('Continue', { exact: true }).click();
    await seeText(page, 'Order Details');
  },
};

/** Razorpay's web checkout, drawn by its script over the app. */
const checkoutPage = (page: Page) => page.getByRole('dialog', { name: 'Razorpay Checkout' });

/** The checkout's Pay Now, on to Razorpay's page. */
async function openRazorpay(page: Page) {
  await page.getByRole('button', { name: 'Pay Now' }).click();
  await checkoutPage(page).waitFor({ state: 'visible' });
  await page.getByTestId('payment-skeleton').waitFor({ state: 'visible' });
}

const razorpayWay: Flow = {
  name: 'payment-razorpay-way',
  run: async (ctx) => {
    const { page } = ctx;
    const script = '/razorpay/checkout.js';
    await openCheckout(ctx, 'RZP');

    // The gateway's script cannot be had: the customer is told and can pay again.
    ctx.server.controls.addRule({ path: script, status: 503, body: 'unavailable' });
    await page.getByRole('button', { name: 'Pay Now' }).click();
    await seeText(
      page,
      'The payment page could not be loaded. Please check your connection and try again.',
    );
    await backAtCheckout(ctx);
    await ctx.screenshot('payment-razorpay-way.no-script');
    ctx.server.controls.rules = [];

    // A failed payment is told in the gateway's words, and the checkout is shown again.
    await openRazorpay(page);
    await ctx.screenshot('payment-razorpay-way.sheet');
    await checkoutPage(page).getByRole('button', { name: 'Fail' }).click();
    await seeText(page, 'Payment failed');
    await backAtCheckout(ctx);
    await checkoutPage(page).waitFor({ state: 'detached' });
    await ctx.screenshot('payment-razorpay-way.failed');

    // Closed without paying: straight back to the checkout.
    await openRazorpay(page);
    await checkoutPage(page).getByRole('button', { name: 'Close' }).click();
    await backAtCheckout(ctx);
    await ctx.screenshot('payment-razorpay-way.closed');

    await openRazorpay(page);
    await checkoutPage(page).getByRole('button', { name: 'Pay', exact: true }).click();
    await page.getByTestId('payment-status').waitFor({ state: 'visible' });
    await seeText(page, 'Payment method: Online');
    await seeText(page, /Payment Id: pay_\d+/);
    if ((await page.getByTestId('razorpay-checkout').count()) !== 0)
      throw new Error('the gateway’s page was left over the result');
    const loads = ctx.server.controls.requests.filter((r) => r.path === script).length;
    if (loads !== 2) throw new Error(`the gateway’s script was fetched ${loads} times`);
    const callbacks = ctx.server.controls.requests.filter((r) =>
      r.path.includes('/revamp/payment-callback/'),
    );
    if (callbacks.length !== 1) throw new Error(`${callbacks.length} callbacks were posted`);
    await ctx.screenshot('payment-razorpay-way.result');
    // Back from the result: the checkout, not a payment screen with nothing on it.
    await page.goBack();
    await backAtCheckout(ctx);
  },
};

const reloaded: Flow = {
  name: 'payment-reloaded',
  run: async (ctx) => {
    const { page, server } = ctx;
    await openCheckout(ctx, 'PAYTM');
    await openPayment(ctx);
    const initialised = () =>
      server.controls.requests.filter((r) => r.path.endsWith('/revamp/payment-initialize')).length;
    if (initialised() !== 1) throw new Error(`${initialised()} payments were initialised`);
    // The payment's records were handed over by the checkout: a reload cannot go on with them,
    // and starts no second payment.
    await page.reload();
    await page.getByTestId('load-screen').waitFor({ state: 'visible' });
    // The start-up screen stands 5 s before the page comes back: a busy machine takes longer.
    await page
      .getByText('Please open this page again')
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 30000 });
    await seeText(page, 'If money was taken, check Transactions before you pay again.');
    if (!page.url().endsWith('/payment')) throw new Error(`the reload left ${page.url()}`);
    await expectNone(page, 'payment-skeleton');
    if (initialised() !== 1) throw new Error('the reloaded page started a payment');
    // The signed-in app offers this customer's pending request again, over the page.
    await page.getByText('Kavita Rao Contract review').waitFor({ state: 'visible' });
    await page.getByText('Later', { exact: true }).click();
    await page.getByText('Kavita Rao Contract review').waitFor({ state: 'hidden' });
    await ctx.screenshot('payment-reloaded.page');
    await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).first().click();
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
  },
};

export const flows = [
  upiApproved,
  cardDeclined,
  netBankingCancelled,
  walletByOtp,
  razorpayWay,
  reloaded,
];
