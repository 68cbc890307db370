import type { Page } from 'playwright-core';

import { startSignedIn, storeSignIn, type Flow, type FlowContext } from '../harness';
import { asked, at, expect, expectPath, sent, visible } from '../helpers';

// Detail pages in the browser: a reload keeps a page that reads its record by id, and a shared
// link opens it in a fresh page; a page that needs what another screen handed it says plainly
// to open it again, with the way back.

/** Reloads the page and waits until the splash has handed over to it again. */
async function reload(page: Page) {
  await page.reload();
  await page.getByTestId('load-screen').waitFor({ state: 'visible' });
  await page.getByTestId('load-screen').waitFor({ state: 'hidden', timeout: 15000 });
}

/** Lets sliding pages and fades settle before a picture is taken. */
const settled = (page: Page) => page.waitForTimeout(600);

const openAgain = (page: Page) => page.getByText('Please open this page again').first();

async function goBackToDashboard(page: Page) {
  await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).first().click();
  await page.getByTestId('home-screen').waitFor({ state: 'visible' });
}

const keptOnReload: Flow = {
  name: 'detail-pages-kept-on-reload',
  run: async (ctx) => {
    const { page, screenshot } = ctx;
    await startSignedIn(ctx);

    // A lawyer's profile opened from the lawyer list.
    await page.getByTestId('tab-TalkToLawyer').click();
    await page.getByTestId('lawyer-card-1').first().waitFor({ state: 'visible' });
    await page.getByTestId('lawyer-card-1').first().getByTestId('card-open-name').click();
    const name = visible(page, 'lawyer-details-name');
    await name.waitFor();
    const lawyer = await name.innerText();
    expectPath(page, '/talk-to-lawyer/lawyer-details/1');
    await reload(page);
    await visible(page, 'lawyer-details-name').filter({ hasText: lawyer }).waitFor();
    expectPath(page, '/talk-to-lawyer/lawyer-details/1');
    expect(sent(ctx, '/talk-to-lawyer-details/1').length === 2, 'the profile was asked again');
    await settled(page);
    await screenshot('reload.lawyer-details');

    // A product opened from the product tab.
    await page.getByTestId('tab-Product').click();
    await visible(page, 'product-card-DD')
      .getByText('Rent agreement drafting', { exact: true })
      .click();
    await visible(page, 'buy-bar').getByText('₹999.00', { exact: true }).waitFor();
    const productPath = at(page);
    expect(
      productPath.startsWith('/product/product-details/DD/rent-agreement-drafting/'),
      `the product's address is ${productPath}`,
    );
    await reload(page);
    await visible(page, 'buy-bar').getByText('₹999.00', { exact: true }).waitFor();
    await page
      .getByText('Rent agreement drafting', { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor();
    expectPath(page, productPath);
    await page.getByTestId('vt-loader').waitFor({ state: 'hidden' });
    await settled(page);
    await screenshot('reload.product-details');

    // An order opened from the order list.
    await page.getByTestId('tab-Order').click();
    await visible(page, 'order-list').waitFor();
    await visible(page, 'order-card-5101').getByRole('button').first().click();
    await visible(page, 'order-details-header').waitFor();
    expectPath(page, '/order/order-details/DD/5101');
    const orderTitle = await visible(page, 'order-details-header').innerText();
    await reload(page);
    await visible(page, 'order-details-header').waitFor();
    expect(
      (await visible(page, 'order-details-header').innerText()) === orderTitle,
      'the order shown after the reload is the same',
    );
    await settled(page);
    await screenshot('reload.order-details');
  },
};

const enquiryKept: Flow = {
  name: 'detail-pages-enquiry-kept-on-reload',
  run: async (ctx) => {
    const { page, screenshot } = ctx;
    await startSignedIn(ctx);
    await page.getByLabel('Open menu').filter({ visible: true }).first().click();
    await page.waitForTimeout(600);
    await page.getByRole('button', { name: 'Ask a lawyer', exact: true }).click();
    await visible(page, 'enquiry-row-7300').getByLabel('Open enquiry VT-ENQ-7300').click();
    await visible(page, 'enquiry-details').waitFor();
    expectPath(page, '/ask-a-lawyer/enquiry-details/7300');
    const question = await visible(page, 'enquiry-details')
      .getByTestId('vt-read-more-text')
      .innerText();
    await reload(page);
    await visible(page, 'enquiry-details').waitFor();
    await visible(page, 'enquiry-details').getByText('VT-ENQ-7300').waitFor();
    expect(
      (await visible(page, 'enquiry-details').getByTestId('vt-read-more-text').innerText()) ===
        question,
      'the question shows after the reload',
    );
    await settled(page);
    await screenshot('reload.enquiry-details');
  },
};

/** The same customer in a browser of their own, opened straight at `path`. */
async function freshPageAt(ctx: FlowContext, path: string) {
  const context = await ctx.browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await page.goto(ctx.webUrl);
  await page.getByTestId('sign-in-screen').waitFor({ state: 'visible' });
  await storeSignIn(page, ctx.server);
  await page.goto(`${ctx.webUrl}${path}`);
  await page.getByTestId('load-screen').waitFor({ state: 'visible' });
  await page.getByTestId('load-screen').waitFor({ state: 'hidden', timeout: 15000 });
  return { page, close: () => context.close() };
}

const sharedLinks: Flow = {
  name: 'detail-pages-shared-links',
  run: async (ctx) => {
    const { page, screenshot } = ctx;
    // Links as a customer might share them, each opened in a fresh browser page.
    await startSignedIn(ctx, '/lawyer-details/7');
    await visible(page, 'lawyer-details-name').waitFor();
    expectPath(page, '/lawyer-details/7');
    await settled(page);
    await screenshot('shared-link.lawyer-details');

    const order = await freshPageAt(ctx, '/order-details/PROP/5102');
    await visible(order.page, 'order-details-header').waitFor();
    await order.close();

    // An address that names no record in the form the page reads finds none, asking nothing.
    const broken = await freshPageAt(ctx, '/lawyer-details/7%20OR%201');
    await visible(broken.page, 'lawyer-details-empty').getByText('No record found').waitFor();
    expect(asked(ctx, 'talk-to-lawyer-details/').length === 1, 'nothing was asked for it');
    await broken.close();

    // A call is started from a lawyer's card; its address alone holds none.
    const call = await freshPageAt(ctx, '/call-connection');
    await openAgain(call.page).waitFor();
    await call.page.screenshot({ path: 'e2e/artifacts/shared-link.call-connection.png' });
    await goBackToDashboard(call.page);
    await call.close();

    // The profile's back arrow leads to the dashboard beneath it.
    await page.getByLabel('Back').filter({ visible: true }).first().click();
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
  },
};

const openedAgain: Flow = {
  name: 'detail-pages-opened-again-after-reload',
  run: async (ctx) => {
    const { page, screenshot } = ctx;
    await startSignedIn(ctx, '/challan');

    // The challans a search found are handed to the selection, not kept in its address.
    await visible(page, 'vehicle-number').fill('mh12ab1234');
    await page.getByRole('button', { name: 'Get details' }).filter({ visible: true }).click();
    await visible(page, 'challan-details-screen').getByTestId('challan-card').first().waitFor();
    await reload(page);
    await openAgain(page).waitFor();
    expectPath(page, '/challan-details');
    await settled(page);
    await screenshot('reload.challan-details');
    await goBackToDashboard(page);

    // The chat of an order, opened from the chat list.
    await page.getByLabel('Messages').first().click();
    await page.getByTestId('message-card-room-3001').click();
    await page.getByTestId('chat-display').waitFor({ state: 'visible' });
    await reload(page);
    await openAgain(page).waitFor();
    expectPath(page, '/message-details');
    await settled(page);
    await screenshot('reload.message-details');
    await goBackToDashboard(page);
  },
};

export const flows: Flow[] = [keptOnReload, enquiryKept, sharedLinks, openedAgain];
