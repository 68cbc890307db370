/*
 * Runs four long walks, each signing in at a given address as one of three customers, and checks
 * the page together with the requests the server recorded. The helper asks reduces those requests
 * to page and query, which tells a flow which list page, search or filter was requested last.
 * Requests follow an action with some delay, so the flows poll for them with until before reading
 * the result. Where placeholders are counted, the reply is held before sign-in and released only
 * after the count.
 */
import type { Page } from 'playwright-core';

import {
  holdReply,
  recordedEvents,
  seeText,
  startSignedIn,
  type Flow,
  type FlowContext,
} from '../harness';
import { pick, pullToRefresh, until } from '../helpers';

// Credits and the payment lists as a customer walks them: a pack bought through the checkout,
// lawyers' payment requests, transactions with their invoices, and the credits history.

const NEW_CUSTOMER = '9123456780';
const ASHA = '9876543210';
const CORPORATE = '9988776655';

/** The list requests the app sent to `path`, as "page/size" and the query. */
const asks = (ctx: FlowContext, path: string) =>
  ctx.server.controls.requests
    .filter((r) => r.path.includes(`/${path}/`))
    .map((r): Record<string, string | undefined> => ({
      page: r.path.split(`/${path}/`)[1],
      ...(r.query as Record<string, string>),
    }));

/**
 * Compares the path alone, leaving out any query string, and reads the address once without
 * waiting, so the screen should already be up.
 */
const expectPath = (page: Page, path: string) => {
  const shown = new URL(page.url()).pathname;
  if (shown !== path) throw new Error(`the address is ${shown}, not ${path}`);
};

/** Scrolls the list by wheel turns over it. */
async function scrollList(page: Page, testID: string, turns: number, step = 600) {
  // Wheel events go to whatever lies under the pointer, so the pointer is first placed over the
  // visible list.
  await page.getByTestId(testID).filter({ visible: true }).first().hover();
  // The distance is turns × step: 4 turns at the default 600 send 2400 px. The pause between turns
  // gives the list time to react, as it would under a real scroll.
  for (let i = 0; i < turns; i++) {
    await page.mouse.wheel(0, step);
    await page.waitForTimeout(120);
  }
}

/** A file the app opened in a new tab, from a click. */
async function opensFile(ctx: FlowContext, click: () => Promise<void>) {
  // Waiting for the new tab starts together with the click, because the tab may open before the
  // click's promise settles and its event would then be missed.
  const [viewer] = await Promise.all([ctx.context.waitForEvent('page'), click()]);
  // A blob: address shows that the page built the file in the browser instead of sending the tab
  // to a server address.
  if (!viewer.url().startsWith('blob:')) throw new Error(`opened ${viewer.url()}`);
  await viewer.close();
}

const buyPack: Flow = {
  name: 'credits-buy-pack',
  run: async (ctx) => {
    const { page, screenshot } = ctx;
    await startSignedIn(ctx, '/vtc-buy', { mobile: NEW_CUSTOMER });
    await page.getByTestId('vtc-buy-screen').waitFor({ state: 'visible' });
    expectPath(page, '/vtc-buy');
    // The count is polled because the packs arrive after the screen itself; the ribbon count below
    // is read once and relies on this wait.
    await until(async () => (await page.getByTestId('vtc-buy-now').count()) === 5, 'the packs');
    if ((await page.getByTestId('vtc-pack-ribbon').count()) !== 2)
      throw new Error('two packs are recommended');
    await screenshot('credits-buy-pack.packs');

    await page.getByRole('button', { name: 'Reminders' }).first().click();
    const reminders = page.getByTestId('vtc-reminders');
    await reminders.getByText("Do not request the lawyer's direct contact information").waitFor();
    await reminders
      .getByText(
        '(lawyers’ consultation is their business and profession, kindly respect by not asking direct numbers).',
      )
      .waitFor();
    await page.waitForTimeout(400);
    await screenshot('credits-buy-pack.reminders');
    await reminders.getByRole('button', { name: 'Close' }).click();
    await reminders.waitFor({ state: 'hidden' });

    // Index 1 is the second pack. Its id, 12, is what both the logged event and the payment
    // request are checked against.
    await page.getByTestId('vtc-buy-now').nth(1).click();
    await page.getByTestId('checkout-screen').waitFor({ state: 'visible' });
    const events = await recordedEvents(page);
    const topUp = events.find((e) => e.name === 'VTCTopUp');
    // A missing event makes topUp?.params.item_id undefined, which differs from 12, so the
    // condition is already true and topUp.params on the right is not evaluated. The id must be the
    // number 12; the string "12" fails.
    if (topUp?.params.item_id !== 12 || topUp.params.item_type !== 'VTC')
      throw new Error(`VTCTopUp logged ${JSON.stringify(topUp)}`);

    // The new customer gives the personal details first.
    const sheet = page.getByTestId('personal-details-sheet');
    await sheet.waitFor({ state: 'visible' });
    await sheet.getByTestId('firstName').fill('Meera');
    await sheet.getByTestId('lastName').fill('Iyer');
    await sheet.getByTestId('email').fill('meera.iyer@example.com');
    await pick(page, 'state', 'Karnataka');
    await pick(page, 'city', 'Mysuru');
    await screenshot('credits-buy-pack.details');
    await sheet.getByRole('button', { name: 'Submit' }).click();
    await sheet.waitFor({ state: 'hidden' });

    await page.getByText('Apply coupon').click();
    await page.getByTestId('coupon-sheet').waitFor({ state: 'visible' });
    await page.getByLabel('Apply SAVE10').click();
    await page.getByTestId('applied-coupon').waitFor({ state: 'visible' });
    await page.getByTestId('coupon-sheet').waitFor({ state: 'hidden' });
    await screenshot('credits-buy-pack.coupon');
    // The coupon is taken off again, so the flow covers applying and removing it and the purchase
    // goes on without one.
    await page.getByLabel('Remove coupon').click();
    await page.getByTestId('applied-coupon').waitFor({ state: 'hidden' });

    await page.getByTestId('buy-bar').getByRole('button', { name: 'Buy Now' }).click();
    await until(() => new URL(page.url()).pathname === '/payment', 'the payment screen');
    // The payment screen is reached by its route: its stand-in shows what it was handed, the
    // real one sends it on.
    await until(
      async () =>
        (await page.getByText(/"product_type": "VTC"/).count()) > 0 ||
        ctx.server.controls.requests.some(
          (r) =>
            r.path.endsWith('/revamp/payment-initialize') &&
            (r.body as Record<string, unknown>).product_id === 12,
        ),
      'the pack handed to the payment screen',
    );
    await page.waitForTimeout(300);
    await screenshot('credits-buy-pack.payment');
  },
};

const paymentRequests: Flow = {
  name: 'credits-payment-requests',
  run: async (ctx) => {
    const { page, screenshot } = ctx;
    // Only the first page of ten is held, and before sign-in, since opening the address already
    // asks for it.
    const firstPage = await holdReply(ctx, 'payment-link/list/1/10');
    await startSignedIn(ctx, '/payment-links', { mobile: CORPORATE });
    // This customer is greeted by the payment request pop-up, which has to be dismissed before the
    // list under it can be used.
    await page.getByText('Later').click();
    await page.getByTestId('payment-dialog').waitFor({ state: 'hidden' });
    await firstPage.seen();
    await until(
      async () => (await page.getByTestId('payment-link-skeleton').count()) === 9,
      'the placeholders',
    );
    await screenshot('credits-payment-requests.placeholders');
    firstPage.release();
    await page.getByTestId('payment-link-501').waitFor({ state: 'visible' });

    // The screen's own pages of ten; Home's payment-request section asks for one row.
    const listAsks = () => asks(ctx, 'payment-link/list').filter((a) => a.page?.endsWith('/10'));
    // A fling asks for the next page, once.
    await scrollList(page, 'payment-list', 4);
    // Row 511 need only be attached, because the scroll may stop with it outside the view.
    await page.getByTestId('payment-link-511').waitFor({ state: 'attached' });
    await until(() => listAsks().length >= 2, 'page 2');
    // Index 1 is the second request for ten rows. A path ending in "/payment-link/list/2/10" is
    // split into "2/10"; a repeated "1/10" in that place fails.
    if (listAsks()[1].page !== '2/10') throw new Error(`asked ${JSON.stringify(listAsks())}`);
    await screenshot('credits-payment-requests.page-2');

    const box = page.getByPlaceholder('Search by service');
    await box.fill('Contract');
    await box.press('Enter');
    await page
      .getByTestId('payment-list-screen')
      .getByTestId('payment-list')
      .waitFor({ state: 'visible' });
    // Only the latest request is examined, since earlier ones without the search value stay in the
    // record.
    await until(() => listAsks().at(-1)?.search_value === 'Contract', 'search');
    await page.getByTestId('payment-link-501').waitFor({ state: 'visible' });

    await page.getByRole('button', { name: 'Filters' }).click();
    await page.getByTestId('filter-modal').getByText('Paid', { exact: true }).click();
    await page.getByTestId('filter-badge').waitFor({ state: 'visible' });
    await until(() => listAsks().at(-1)?.payment_status === 'Paid', 'Paid');
    await page
      .getByTestId('payment-list-screen')
      .getByTestId('payment-list')
      .getByText('Receipt')
      .first()
      .waitFor();
    // The wait for a "Receipt" comes first because count() does not wait: read before the filtered
    // rows arrive, it would judge the wrong list.
    if (
      (await page
        .getByTestId('payment-list-screen')
        .getByTestId('payment-list')
        .getByText('Pay now')
        .count()) > 0
    )
      throw new Error('a request to pay is shown under "Paid"');
    await screenshot('credits-payment-requests.paid');

    await opensFile(ctx, () =>
      page
        .getByTestId('payment-list-screen')
        .getByTestId('payment-list')
        .getByText('Receipt')
        .first()
        .click(),
    );
    await seeText(page, 'Downloading...!');

    // Back to every request: the search box's clear icon and "Clear all".
    await page.getByRole('button', { name: 'Filters' }).click();
    await page.getByTestId('filter-modal').getByText('Clear all').click();
    await page.getByTestId('filter-badge').waitFor({ state: 'hidden' });
    // Emptying the box is followed by Enter, the same key that submitted the search, so that the
    // list is asked for without it.
    await box.fill('');
    await box.press('Enter');
    await page.getByTestId('payment-link-501').waitFor({ state: 'visible' });
    // The button is looked up inside row 501, because other rows can carry a "Pay now" of their
    // own.
    await page.getByTestId('payment-link-501').getByRole('button', { name: 'Pay now' }).click();
    await page.getByTestId('lpl-details').waitFor({ state: 'visible' });
    await page.getByRole('button', { name: 'Pay Now' }).click();
    await until(() => new URL(page.url()).pathname === '/payment', 'the payment screen');
  },
};

const transactions: Flow = {
  name: 'credits-transactions',
  run: async (ctx) => {
    const { page, screenshot } = ctx;
    await startSignedIn(ctx, '/transactions', { mobile: ASHA });
    await page.getByTestId('transaction-list').waitFor({ state: 'visible' });
    await page.getByTestId('transaction-1').waitFor({ state: 'visible' });

    const box = page.getByPlaceholder('Search by payment ID');
    await box.fill('TXN40');
    await box.press('Enter');
    // This search stays in force through the date range and the refresh; the last check of the
    // flow depends on it.
    await until(() => asks(ctx, 'transactions-list').at(-1)?.search_value === 'TXN40', 'search');
    await page.getByTestId('transaction-list').waitFor({ state: 'visible' });

    await page.getByRole('button', { name: 'Filters' }).click();
    const sheet = page.getByTestId('transaction-filter-sheet');
    await sheet.waitFor({ state: 'visible' });
    // Submitting with both dates empty must leave the sheet open with one message for each, and
    // the same sheet is then filled in.
    await sheet.getByRole('button', { name: 'Submit' }).click();
    await sheet.getByText('Start date is required').waitFor();
    await sheet.getByText('End date is required').waitFor();
    await sheet.getByTestId('start-date').fill('2026-12-01');
    await sheet.getByTestId('end-date').fill('2026-12-10');
    await page.waitForTimeout(400);
    await screenshot('credits-transactions.range');
    await sheet.getByRole('button', { name: 'Submit' }).click();
    await sheet.waitFor({ state: 'hidden' });
    // Playwright collapses runs of whitespace when it matches text, so the wide gaps around the
    // dash do not have to agree exactly.
    await page.getByText('From: 2026-12-01    -    To: 2026-12-10').waitFor();
    await until(() => asks(ctx, 'transactions-list').at(-1)?.end_date === '2026-12-10', 'range');
    await page.getByTestId('transaction-6').waitFor({ state: 'visible' });
    // Row 6 is already visible here, so the ranged reply has been drawn and the absence of row 1
    // is meaningful.
    if ((await page.getByTestId('transaction-1').count()) > 0)
      throw new Error('a payment after the range is shown');
    await screenshot('credits-transactions.band');

    await opensFile(ctx, () =>
      page.getByTestId('transaction-6').getByRole('button', { name: 'Invoice' }).click(),
    );

    // A refresh keeps the search and drops the range.
    await pullToRefresh(page, 'transaction-list');
    await page.getByTestId('transaction-range').waitFor({ state: 'hidden' });
    await page.getByTestId('transaction-1').waitFor({ state: 'visible' });
    // Row 1 was outside the range, so its return shows that the refreshed reply has arrived and
    // that the last recorded request is the refresh. The list cannot be empty, as earlier steps
    // already found requests in it.
    const last = asks(ctx, 'transactions-list').at(-1)!;
    // A dropped range has to be sent as an empty start_date; leaving the parameter out would give
    // undefined and fail.
    if (last.start_date !== '' || last.search_value !== 'TXN40')
      throw new Error(`refresh asked ${JSON.stringify(last)}`);
  },
};

const history: Flow = {
  name: 'credits-history',
  run: async (ctx) => {
    const { page, screenshot } = ctx;
    const held = await holdReply(ctx, 'vtc-list');
    await startSignedIn(ctx, '/vtc-history-with-back', { mobile: ASHA });
    await held.seen();
    await until(
      async () => (await page.getByTestId('vtc-history-skeleton').count()) === 10,
      'the placeholders',
    );
    await screenshot('credits-history.placeholders');
    // The customer leaves while the history is still unanswered. The reply is released only after
    // the return, so the request made on the first visit has to fill the list.
    await page.getByRole('button', { name: 'Buy VTC' }).click();
    await page.getByTestId('vtc-buy-screen').waitFor({ state: 'visible' });
    await until(async () => (await page.getByTestId('vtc-buy-now').count()) === 5, 'the packs');
    await screenshot('credits-history.buy-vtc');
    await page.goBack();
    held.release();

    await page.getByTestId('vtc-history-list').waitFor({ state: 'visible' });
    await page.getByText('Credited').first().waitFor();
    // Forty turns of 1500 px send 60000 px of scrolling, enough to show whether cards far outside
    // the view are kept.
    await scrollList(page, 'vtc-history-list', 40, 1500);
    const cards = await page.getByTestId('vtc-history-card').count();
    // Between 1 and 80 cards may be in the document after the scroll: none means the list went
    // blank, and more than 80 means that too many stay mounted.
    if (cards === 0 || cards > 80) throw new Error(`${cards} cards are mounted`);
    const asked = ctx.server.controls.requests.filter((r) => r.path.endsWith('/vtc-list'));
    // Leaving, returning and scrolling must all be served by one request; a second one, from
    // remounting or from paging, fails the flow.
    if (asked.length !== 1) throw new Error(`the history was asked ${asked.length} times`);
    await screenshot('credits-history.scrolled');
  },
};

export const flows = [buyPack, paymentRequests, transactions, history];
