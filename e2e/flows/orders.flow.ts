/*
 * Walks orders through the browser, from the list to a single order and what can be done there.
 * openOrders signs in and lands on the list, search narrows it, and openOrder searches for an id
 * and opens the matching card, so it needs the list on view first. The flows check what the page
 * shows, the files it downloads and the requests the dev server recorded. The lawyer's side of a
 * chat is played through a control call to the API.
 */
import type { Page } from 'playwright-core';

import { seeText, startSignedIn, type Flow, type FlowContext } from '../harness';
import { expect, liveSince } from '../helpers';

// The orders as a customer walks them: the list with its search and status filter, a rating
// from a card, a verified order's final document and completion, the lawyer card's live unread
// count, the invoices, and the corporate customer's new assignment.

/** Lets sliding sheets, fades and toasts settle before a picture is taken. */
const settled = (page: Page, ms = 700) => page.waitForTimeout(ms);

/**
 * A locator looks the element up again at each use, so it stays valid across redraws. The
 * visibility filter passes over hidden copies with the same test id, and first() avoids the error
 * Playwright raises when an action matches several elements.
 */
const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

const card = (page: Page, id: number) => visible(page, `order-card-${id}`);

async function openOrders(ctx: FlowContext, mobile?: string) {
  await startSignedIn(ctx, '/', { mobile });
  if (mobile === '9988776655') {
    // The corporate client's open payment requests are offered first.
    await ctx.page.getByTestId('payment-dialog').waitFor({ state: 'visible' });
    await ctx.page.getByText('Later', { exact: true }).click();
  }
  await ctx.page.getByTestId('tab-Order').click();
  await visible(ctx.page, 'order-list').waitFor();
}

async function search(page: Page, text: string) {
  const box = page.getByPlaceholder('Search orders').filter({ visible: true }).first();
  await box.fill(text);
  await box.press('Enter');
}

/**
 * Needs the order list on view. Searching by id brings the card up wherever the order stands in
 * the list: for 5102 it types "5102" and waits for order-card-5102 before pressing that card's
 * first button.
 */
async function openOrder(ctx: FlowContext, id: number) {
  await search(ctx.page, String(id));
  await card(ctx.page, id).waitFor();
  await card(ctx.page, id).getByRole('button').first().click();
  await visible(ctx.page, 'order-details-header').waitFor();
}

/** The download's snack, drawn whole along the window's lower edge once it has slid in. */
const snackAtBottom = (page: Page) =>
  page.waitForFunction(() => {
    // In a window 800 pixels high, the snack must start below 400 and end no lower than 760. While
    // no snack exists, box is undefined and the wait goes on.
    const snack = document.querySelector('[data-testid="toast-snack"]');
    const box = snack?.getBoundingClientRect();
    return !!box && box.top > window.innerHeight / 2 && box.bottom <= window.innerHeight - 40;
  });

/**
 * Goes to the API from the test process, not through the page, so the app can learn of the message
 * only from the server. The reply's status is checked before the promise resolves.
 */
const lawyerSends = (ctx: FlowContext, roomId: string, text: string) =>
  fetch(`${ctx.apiUrl}/__dev/chat/lawyer`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ room_id: roomId, action: 'send', text }),
  }).then((reply) => expect(reply.ok, `lawyer control answered ${reply.status}`));

async function download(page: Page, press: () => Promise<void>, name: string) {
  // The listener is set up before the press because array items are evaluated in order; a download
  // that began before anyone listened would be missed and the wait would time out.
  const [file] = await Promise.all([page.waitForEvent('download'), press()]);
  expect(file.suggestedFilename() === name, `saved as ${file.suggestedFilename()}, not ${name}`);
}

const listSearchFilter: Flow = {
  name: 'orders-search-filter-open',
  run: async (ctx) => {
    const { page, screenshot } = ctx;
    await openOrders(ctx);
    await settled(page);
    await screenshot('orders.list');
    await search(page, 'Property verification');
    await seeText(page, /Property verification #/);
    await page.getByLabel('Filters').filter({ visible: true }).first().click();
    await visible(page, 'filter-modal').waitFor();
    await visible(page, 'filter-modal').getByText('Completed', { exact: true }).click();
    await visible(page, 'filter-badge').waitFor();
    expect((await visible(page, 'filter-badge').innerText()).trim() === '1', 'badge "1"');
    await seeText(page, 'Completed');
    // The latest list request should be the one the filter caused. Both terms are sought in its
    // whole JSON text, so it does not matter which field carries them.
    const query = ctx.server.controls.requests
      .filter((r) => r.path.endsWith('/assignment-list'))
      .at(-1);
    expect(
      JSON.stringify(query).includes('Property verification') &&
        JSON.stringify(query).includes('Completed'),
      'the search and the status travel together',
    );
    await settled(page);
    await screenshot('orders.filtered');
    await page.getByLabel('Filters').filter({ visible: true }).first().click();
    await settled(page);
    await screenshot('orders.filter-sheet');
    await page.getByText('Clear all', { exact: true }).click();
    await visible(page, 'filter-badge').waitFor({ state: 'hidden' });
    await visible(page, 'order-list').getByRole('button').first().click();
    await visible(page, 'order-details-header').waitFor();
    await visible(page, 'order-tab-documents').waitFor();
    await settled(page);
    await screenshot('orders.details');
  },
};

const rateFromCard: Flow = {
  name: 'orders-rate-from-card',
  run: async (ctx) => {
    const { page, screenshot } = ctx;
    await openOrders(ctx);
    await search(page, '5105');
    // Exact, since a loose match on "Rate" ignores case and would also find "You rated", the text
    // shown once the review is in.
    await card(page, 5105).getByText('Rate', { exact: true }).waitFor();
    await card(page, 5105).getByLabel('Rate 5').click();
    await visible(page, 'review-remarks').fill('Clear advice, quick replies');
    await settled(page);
    await screenshot('orders.review');
    await page.getByRole('button', { name: 'Submit' }).filter({ visible: true }).first().click();
    await card(page, 5105).getByText('You rated', { exact: true }).waitFor();
    // One request comes from opening the list and one from the search. A third would mean the
    // review had reloaded the list instead of updating the card in place.
    const lists = ctx.server.controls.requests.filter((r) => r.path.endsWith('/assignment-list'));
    expect(lists.length === 2, `no reload after the review (${lists.length} list requests)`);
    await settled(page);
    await screenshot('orders.rated');
  },
};

const finalDocumentAndComplete: Flow = {
  name: 'orders-final-document-complete',
  run: async (ctx) => {
    const { page, screenshot } = ctx;
    await openOrders(ctx);
    await openOrder(ctx, 5102);
    await visible(page, 'final-document-dialog').waitFor();
    await settled(page);
    await screenshot('orders.final-document');
    await download(
      page,
      () => page.getByLabel('Download final document').click(),
      '9101-final-property-report.pdf',
    );
    await visible(page, 'final-document-dialog').waitFor({ state: 'hidden' });
    await page.getByRole('button', { name: 'Mark as complete' }).click();
    await visible(page, 'mark-as-completed-dialog').waitFor();
    await settled(page);
    await screenshot('orders.mark-complete');
    await page.getByRole('button', { name: 'Yes, complete it' }).click();
    const header = visible(page, 'order-details-header');
    await header.getByText('Rate your experience').waitFor();
    await header.getByText('Completed', { exact: true }).waitFor();
    await page.getByTestId('order-compact-timeline').click();
    await visible(page, 'order-timeline').waitFor();
    // Steps are counted by the ending of their label. count() does not wait, so the timeline has
    // to be visible first; with the order completed, five steps must read done and none ahead.
    const ahead = await visible(page, 'order-timeline').locator('[aria-label$=" ahead"]').count();
    const done = await visible(page, 'order-timeline').locator('[aria-label$=" done"]').count();
    expect(ahead === 0 && done === 5, `timeline ${done} done, ${ahead} ahead`);
    await settled(page);
    await screenshot('orders.completed');
  },
};

const lawyerBadge: Flow = {
  name: 'orders-lawyer-unread-badge',
  run: async (ctx) => {
    const { page, screenshot } = ctx;
    await openOrders(ctx);
    await openOrder(ctx, 5101);
    const badge = () => visible(page, 'order-unread-badge');
    await badge().waitFor();
    expect((await badge().innerText()).trim() === '1', 'the seeded unread count');
    await lawyerSends(ctx, 'room-3001', 'The draft is attached.');
    // The count goes from 1 to 2 without a reload, so the page is polled until it does. some()
    // accepts the new number in any copy of the badge, hidden ones included.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="order-unread-badge"]')].some(
        (el) => el.textContent?.trim() === '2',
      ),
    );
    await settled(page);
    await screenshot('orders.lawyer-tab');
    // Taken before the click, so whatever the chat's opening sets off falls after this moment.
    const chatOpened = Date.now();
    await visible(page, 'order-chat-button').click();
    await visible(page, 'chat-display').waitFor();
    await liveSince(ctx, chatOpened);
    await page.goBack();
    await visible(page, 'order-assigned-lawyer').waitFor();
    // Sent once the details are back on view, to show that the badge appears for new messages
    // after a visit to the chat. The wait below asks for a visible badge, not a certain number.
    await lawyerSends(ctx, 'room-3001', 'One more thing.');
    await badge().waitFor();
    await seeText(page, 'Lawyer details');
  },
};

const invoices: Flow = {
  name: 'orders-payment-and-challan-invoices',
  run: async (ctx) => {
    const { page, screenshot } = ctx;
    await openOrders(ctx);
    await openOrder(ctx, 5118);
    await visible(page, 'order-tab-payment').click();
    await visible(page, 'order-payment-details').waitFor();
    await settled(page);
    await screenshot('orders.payment');
    await download(
      page,
      () => visible(page, 'order-payment-details').getByRole('button').click(),
      'vantrel Invoicepay_5118.pdf',
    );
    await snackAtBottom(page);
    await visible(page, 'order-tab-challan').click();
    await visible(page, 'order-challan-card').waitFor();
    await settled(page);
    await screenshot('orders.challans');
    await download(
      page,
      () => visible(page, 'order-challan-card').getByRole('button').click(),
      'Vantrel xp_771 Invoice.pdf',
    );
  },
};

const corporateAdd: Flow = {
  name: 'orders-corporate-add',
  run: async (ctx) => {
    const { page, screenshot } = ctx;
    await openOrders(ctx, '9988776655');
    await visible(page, 'add-order-button').click();
    await visible(page, 'add-order-sheet').waitFor();
    await visible(page, 'add-order-service').click();
    await page.getByText('Legal notice drafting', { exact: true }).last().click();
    await visible(page, 'add-order-remarks').fill('A notice to our supplier by Friday');
    await settled(page);
    await screenshot('orders.add');
    await page.getByRole('button', { name: 'Submit' }).filter({ visible: true }).first().click();
    await seeText(page, 'Assignment added successfully');
    await visible(page, 'add-order-sheet').waitFor({ state: 'hidden' });
    // Looked for inside the list, so the same name shown elsewhere, such as in the sheet, does not
    // count as the new order.
    await visible(page, 'order-list').getByText('Legal notice drafting', { exact: true }).waitFor();
    await settled(page);
    await screenshot('orders.added');
  },
};

export const flows: Flow[] = [
  listSearchFilter,
  rateFromCard,
  finalDocumentAndComplete,
  lawyerBadge,
  invoices,
  corporateAdd,
];
