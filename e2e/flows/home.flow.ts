import type { Page } from 'playwright-core';

import { holdReply, seeText, startSignedIn, type Flow, type FlowContext } from '../harness';

// The Home tab as each kind of customer meets it: the regular run of sections, the new-user
// guide, the corporate package, and a review the server asks for.

const at = (page: Page) => new URL(page.url()).pathname;

const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

/** Lets the shine and the slide-ins settle before a picture. */
const settled = (page: Page, ms = 600) => page.waitForTimeout(ms);

/** Waits until the page is at `path`; a path ending in "/" also takes the ids that follow it. */
async function untilPath(page: Page, path: string, timeout = 10000) {
  const started = Date.now();
  const there = () => (path.endsWith('/') ? at(page).startsWith(path) : at(page) === path);
  while (!there()) {
    if (Date.now() - started > timeout) throw new Error(`expected ${path}, at ${at(page)}`);
    await page.waitForTimeout(50);
  }
}

function expect(condition: boolean, message: string) {
  if (!condition) throw new Error(message);
}

const calls = (ctx: FlowContext, path: string) =>
  ctx.server.controls.requests.filter(
    (r) => r.path.endsWith(`/${path}`) || r.path.includes(`/${path}/`),
  );

async function back(page: Page) {
  await page.goBack();
  await visible(page, 'home-screen').waitFor();
}

async function regularHome(ctx: FlowContext) {
  const { page } = ctx;
  // The check is held so that the banner placeholder and the skeleton can be seen.
  const regular = await holdReply(ctx, 'is-regualar', { times: 2 });
  await startSignedIn(ctx);
  await regular.seen();
  await visible(page, 'home-banner-skeleton').waitFor();
  await visible(page, 'regular-dashboard-skeleton').waitFor();
  // Its parts mount in turns of their own, and every band still sweeps in step with the others.
  await page.getByTestId('regular-dashboard-skeleton').getByText('Start Up').waitFor();
  const sweeps = await page.$$eval('[data-testid="skeleton-shine"]', (bands) =>
    bands.map((band) => Number(band.getAnimations()[0]?.currentTime ?? NaN)),
  );
  expect(
    sweeps.length > 20 && sweeps.every((time) => time === sweeps[0]),
    `the placeholder bands sweep out of step: ${JSON.stringify(sweeps)}`,
  );
  await settled(page, 300);
  await ctx.screenshot('home.regular.skeleton');
  regular.release();
  await visible(page, 'regular-dashboard').waitFor({ timeout: 15000 });
}

const regularRun: Flow = {
  name: 'home-regular-customer',
  run: async (ctx) => {
    const { page, screenshot } = ctx;
    await regularHome(ctx);
    await visible(page, 'banner-carousel')
      .waitFor({ state: 'attached' })
      .catch(() => undefined);
    await seeText(page, 'Vantrel cash balance');
    await seeText(page, 'You have 2 unpaid challans');
    await seeText(page, 'Lawyers you have consulted');
    await seeText(page, 'You have 2 schedule call today');
    // The server names a lawyer without the title; the app writes "Adv." once, where it shows it.
    await seeText(page, /^Call scheduled with Adv\.(?!Adv)\w/);
    // The tiles wait for both call logs, which may answer after the sections around them.
    await visible(page, 'consulted-lawyer').waitFor();
    const consulted = await page.getByTestId('consulted-lawyer').allInnerTexts();
    expect(
      consulted.length > 0 && consulted.every((name) => !name.trim().startsWith('Adv')),
      `consulted lawyers captioned ${JSON.stringify(consulted)}`,
    );
    await seeText(page, 'Offers');
    await seeText(page, 'Recently purchased');
    await seeText(page, 'Missing on');
    // Asha has no pending payment request: that section leaves once its reply is in.
    await page.getByText('Upcoming payment link').waitFor({ state: 'detached' });
    await settled(page, 1200);
    await screenshot('home.regular.top');

    // "Pay now" on the unpaid challans opens the selection of the last search.
    await page.getByTestId('pending-challan-pay').click();
    await visible(page, 'challan-details-screen').waitFor({ timeout: 15000 });
    await screenshot('home.regular.challan-details');
    await back(page);

    // Cancelling a scheduled call after confirming it.
    const firstCard = page.locator('[data-testid^="schedule-card-"]').first();
    await firstCard.scrollIntoViewIfNeeded();
    await firstCard.getByLabel('Cancel schedule').click();
    await seeText(page, 'Do you want to cancel this schedule ?');
    await screenshot('home.regular.cancel-confirm');
    const before = calls(ctx, 'vtc/schedule-call-cancel').length;
    await page.getByText('Yes, cancel it').click();
    await seeText(page, 'Your scheduled call has been cancelled');
    await seeText(page, 'You have 1 schedule call today');
    expect(calls(ctx, 'vtc/schedule-call-cancel').length === before + 1, 'one cancel sent');

    // An offer of type "JC" leads to the lawyer list.
    const offer = visible(page, 'offer-card');
    await offer.scrollIntoViewIfNeeded();
    await settled(page);
    await screenshot('home.regular.offers');
    await offer.click();
    await untilPath(page, '/talk-to-lawyers-with-back');
    await back(page);

    // A document-drafting product tile opens its product page.
    const tile = page
      .getByTestId('product-tile')
      .filter({ hasText: 'Rent agreement drafting', visible: true })
      .first();
    await tile.scrollIntoViewIfNeeded();
    await tile.click();
    // A product page's address carries what names the product.
    await untilPath(page, '/product-details/');
    await back(page);

    // Recently purchased: the latest three payments.
    const purchased = page.getByTestId('purchased-card');
    await purchased.first().scrollIntoViewIfNeeded();
    expect((await purchased.count()) === 3, 'three purchases');
    await settled(page);
    await screenshot('home.regular.purchased');

    // "Buy VTC" opens the recharge screen.
    await page.getByText('Buy VTC').first().scrollIntoViewIfNeeded();
    await page.getByText('Buy VTC').first().click();
    await untilPath(page, '/vtc-buy');
    await screenshot('home.regular.buy-vtc');
  },
};

const newUserRun: Flow = {
  name: 'home-new-customer',
  run: async (ctx) => {
    const { page, screenshot } = ctx;
    await startSignedIn(ctx, '/', { mobile: '9123456780' });
    await visible(page, 'new-user-dashboard').waitFor({ timeout: 15000 });
    await seeText(page, 'How to talk to a Lawyer');
    await seeText(page, 'Select the amount of Vantrel cash you want to recharge.');
    await seeText(page, 'Our top lawyers');
    await visible(page, 'consulted-lawyer').waitFor();
    expect(calls(ctx, 'talk-to-lawyer-list/1/10').length >= 1, 'top lawyers asked');
    await settled(page, 1200);
    await screenshot('home.new.top');
    await page.getByText('Search the Lawyer you wish to consult.').click();
    await untilPath(page, '/talk-to-lawyer');
    await screenshot('home.new.lawyer-tab');
  },
};

const corporateRun: Flow = {
  name: 'home-corporate-client',
  run: async (ctx) => {
    const { page, screenshot } = ctx;
    await startSignedIn(ctx, '/', { mobile: '9988776655' });
    await visible(page, 'corporate-dashboard').waitFor({ timeout: 15000 });
    // The shell's pop-up of the first pending payment request comes first; it is put aside.
    await page.getByTestId('payment-dialog').waitFor({ state: 'visible' });
    await page.getByTestId('payment-dialog-backdrop').click({ position: { x: 10, y: 10 } });
    await page.getByTestId('payment-dialog').waitFor({ state: 'hidden' });
    await seeText(page, 'Available balance');
    await seeText(page, 'Upcoming payment link');
    await seeText(page, 'Adv. Kavita Rao has sent you a Quote for legal notice');
    await seeText(page, 'Assignment');
    await visible(page, 'dashboard-order-7001').waitFor();
    await settled(page, 1200);
    await screenshot('home.corporate.top');

    // "Agreements": the rates per page or hour, and "Add assignment" reloads the list.
    await page.getByTestId('corporate-agreements').click();
    await visible(page, 'agreements-sheet').waitFor();
    await seeText(page, '/Page');
    await seeText(page, '/Hour');
    await settled(page);
    await screenshot('home.corporate.agreements');
    await page.getByTestId('agreements-add-assignment').click();
    await visible(page, 'add-order-sheet').waitFor();
    await page.getByTestId('add-order-service').click();
    await page.getByText('Contract audit', { exact: true }).last().click();
    await page.getByTestId('add-order-remarks').fill('Please review the supplier contract.');
    const loads = calls(ctx, 'corporate-package/dashboard').length;
    await page.getByText('Submit', { exact: true }).click();
    await seeText(page, 'Assignment added successfully');
    for (let i = 0; calls(ctx, 'corporate-package/dashboard').length === loads; i++) {
      if (i > 100) throw new Error('the package summary was not asked again');
      await page.waitForTimeout(50);
    }
    await visible(page, 'agreements-sheet').waitFor();
    await screenshot('home.corporate.added');
    await page.getByLabel('Close agreements').click();
    await visible(page, 'dashboard-order-7021').waitFor();

    // "Top up" is not offered yet: the coming-soon sheet.
    await page.getByText('Top up', { exact: true }).click();
    await settled(page);
    await screenshot('home.corporate.top-up');
  },
};

const pendingReview: Flow = {
  name: 'home-pending-review',
  run: async (ctx) => {
    const { page, screenshot } = ctx;
    // Asha's newest phone call (its review id 3002) waits for her review.
    await fetch(`${ctx.apiUrl}/__dev/home/feedback`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        mobile: '9876543210',
        assignment_details: {
          id: 3002,
          lawyer_id: 7,
          lawyer_name: 'Kavita Rao',
          product_name: 'Internet call',
          type: 'ICF',
        },
      }),
    });
    await startSignedIn(ctx);
    await visible(page, 'write-a-review').waitFor({ timeout: 15000 });
    const dialog = page.getByTestId('write-a-review');
    expect((await dialog.getByLabel('Close').count()) === 0, 'a close control was offered');
    await settled(page);
    await screenshot('home.review.open');
    await dialog.getByLabel('Rate 5').click();
    await page.getByTestId('review-remarks').fill('Clear and quick advice.');
    await page.getByText('Submit', { exact: true }).click();
    await seeText(page, 'Thank you for your feedback');
    await visible(page, 'write-a-review').waitFor({ state: 'hidden' });
    expect(calls(ctx, 'call/send-feedback').length === 1, 'the review went to the call log');
    await screenshot('home.review.sent');
  },
};

export const flows: Flow[] = [regularRun, newUserRun, corporateRun, pendingReview];
