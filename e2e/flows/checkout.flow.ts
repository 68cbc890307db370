/*
 * Drives the checkout in a browser for one customer whose pending payment request is offered in a
 * pop-up. Each flow enters through openFromPopUp and then tests one situation: payment as far as
 * the gateway's sheet, a summary reply that fails, or a reload that loses the purchase. The checks
 * combine what the page shows with the requests recorded in ctx.server.controls.requests. A flow
 * fails by throwing, either from a wait that times out or from an explicit Error.
 */
import { holdReply, seeText, startSignedIn, type Flow, type FlowContext } from '../harness';

// The corporate customer has open payment requests; the pop-up offers the first.
const CORPORATE = '9988776655';

/**
 * Returns once the checkout screen is visible, which says nothing about its summary, so callers
 * wait for the details themselves. A reply that a flow wants to hold has to be set up before this
 * call.
 */
async function openFromPopUp(ctx: FlowContext) {
  const { page } = ctx;
  await startSignedIn(ctx, '/', { mobile: CORPORATE });
  await page.getByText('Kavita Rao Contract review').waitFor({ state: 'visible' });
  await page.getByText('Pay', { exact: true }).click();
  await page.getByTestId('checkout-screen').waitFor({ state: 'visible' });
}

const paymentRequest: Flow = {
  name: 'checkout-payment-request',
  run: async (ctx) => {
    const { page } = ctx;
    await openFromPopUp(ctx);
    const details = page.getByTestId('lpl-details');
    // Playwright's waitFor rejects a locator that matches several elements, so each text must
    // occur exactly once inside the details card. Exact matching keeps a short label such as
    // "Total" from matching longer text.
    for (const text of [
      'Service:',
      'Contract review',
      'Request date:',
      '05-01-2027',
      "Lawyer's name:",
      'Kavita Rao',
      'Lawyer charges:',
      '1200.00',
      'Clerkage (towards miscellaneous legal cost):',
      '300.00',
      'Total',
    ])
      await details.getByText(text, { exact: true }).waitFor({ state: 'visible' });
    // The total is 1200.00 + 300.00 = 1500, drawn without decimals. The waits up to here also
    // matter to the absence checks below: count() reads the page at once, and on an undrawn page
    // it would give 0 and pass.
    await details.getByText('₹1500', { exact: true }).waitFor({ state: 'visible' });
    // A payment request shows no billing card, product card, coupons or breakdown.
    for (const id of ['billing-address', 'selected-product', 'apply-coupons', 'pricing-details'])
      if ((await page.getByTestId(id).count()) > 0) throw new Error(`${id} is shown`);
    await page.getByTestId('vt-loader').waitFor({ state: 'hidden' });
    await ctx.screenshot('checkout-payment-request.summary');

    // Two quick clicks hand the purchase on once; this customer's account prefers Razorpay.
    await page.getByRole('button', { name: 'Pay Now' }).dblclick();
    await page.getByTestId('payment-skeleton').waitFor({ state: 'visible' });
    const sheet = page.getByRole('dialog', { name: 'Razorpay Checkout' });
    await sheet.getByRole('button', { name: 'Pay', exact: true }).waitFor({ state: 'visible' });
    const initialised = ctx.server.controls.requests
      .filter((r) => r.path.endsWith('/revamp/payment-initialize'))
      .map((r) => r.body as { gateway?: unknown; amount?: unknown });
    // Comparing the serialised pairs checks gateway, amount, order and number together. A third
    // initialisation from the second click would add a pair and fail, and so would an amount sent
    // as the string "1500".
    if (
      JSON.stringify(initialised.map((b) => [b.gateway, b.amount])) !==
      '[["PAYTM",1500],["RZP",1500]]'
    )
      throw new Error(`the payment was initialised as ${JSON.stringify(initialised)}`);
    await ctx.screenshot('checkout-payment-request.payment');
    const payments = await page.getByTestId('payment-screen').count();
    if (payments !== 1) throw new Error(`${payments} payment screens were opened`);
    // Closing the gateway's page returns to the checkout, with no payment screen left under it.
    await sheet.getByRole('button', { name: 'Close' }).click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByTestId('lpl-details').waitFor({ state: 'visible' });
    // Waiting for "detached" demands removal from the document; a payment screen merely covered by
    // the checkout would still fail here.
    await page.getByTestId('payment-screen').waitFor({ state: 'detached' });
  },
};

const summaryFails: Flow = {
  name: 'checkout-summary-fails',
  run: async (ctx) => {
    const { page } = ctx;
    // The hold comes before the pop-up is followed, so the summary request cannot be answered
    // before the wait indicator has been observed.
    const held = await holdReply(ctx, 'purchase-summery', {
      body: { code: 500, message: 'Summary is not available right now' },
    });
    await openFromPopUp(ctx);
    await held.seen();
    await page.getByTestId('vt-loader').waitFor({ state: 'visible' });
    held.release();
    await seeText(page, 'Error: Summary is not available right now');
    await page.getByTestId('vt-loader').waitFor({ state: 'hidden' });
    const bar = page.getByTestId('buy-bar');
    // With no summary there is no amount, so the rupee sign stands alone. Exact matching makes a
    // bar reading "₹1500" fail.
    await bar.getByText('₹', { exact: true }).waitFor({ state: 'visible' });
    await page.getByTestId('lpl-details').getByText('₹', { exact: true }).waitFor();
    await ctx.screenshot('checkout-summary-fails.toast');
  },
};

const reloaded: Flow = {
  name: 'checkout-reloaded',
  run: async (ctx) => {
    const { page, server } = ctx;
    await openFromPopUp(ctx);
    await page.getByTestId('lpl-details').waitFor({ state: 'visible' });
    // The address keeps the page, but not the purchase that the pop-up handed it.
    const summaries = () =>
      server.controls.requests.filter((r) => r.path.endsWith('/purchase-summery')).length;
    // The count is compared for equality after the reload, so a single further summary request
    // fails the flow.
    const before = summaries();
    await page.reload();
    await page.getByTestId('load-screen').waitFor({ state: 'visible' });
    // The start-up screen stands 5 s before the page comes back: a busy machine takes longer.
    await page
      .getByText('Please open this page again')
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 30000 });
    if (!page.url().endsWith('/checkout-order-summery'))
      throw new Error(`the reload left ${page.url()}`);
    if ((await page.getByTestId('vt-loader').filter({ visible: true }).count()) > 0)
      throw new Error('a wait indicator stands over the page');
    if (summaries() !== before) throw new Error('the reloaded page asked for a summary');
    // The signed-in app offers this customer's pending request again, over the page.
    await page.getByText('Kavita Rao Contract review').waitFor({ state: 'visible' });
    await page.getByText('Later', { exact: true }).click();
    await page.getByText('Kavita Rao Contract review').waitFor({ state: 'hidden' });
    await ctx.screenshot('checkout-reloaded.page');
    await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).first().click();
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
  },
};

export const flows = [paymentRequest, summaryFails, reloaded];
