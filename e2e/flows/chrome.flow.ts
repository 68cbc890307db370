/*
 * Walks a signed-in customer through the drawer to other screens, checks that a refused balance
 * reply leaves the credits line unchanged, and watches the home carousel turn by itself. The first
 * two flows share openDrawer and expectDots, which read the page's state at that moment, so a flow
 * waits for the right screen before calling them. Where a reply is held, the order matters: place
 * the hold, cause the request, wait until it is seen, look at the page, then release.
 */
import type { Page } from 'playwright-core';

import { holdReply, startSignedIn, type Flow } from '../harness';
import { until } from '../helpers';

// The header, the drawer and the home banner as a signed-in customer sees them.

const visible = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true }).first();

/**
 * Position decides whether the drawer is open, since a closed one can stay in the document beyond
 * the left edge. A "Support" button at x = 16 means open and returns early; one at x = -280, or
 * one without a box, leads to the menu click.
 */
async function openDrawer(page: Page) {
  const box = await page.getByRole('button', { name: 'Support', exact: true }).boundingBox();
  if (box && box.x >= 0) return;
  await visible(page, 'Open menu').click();
  // The fixed pause lets the slide finish, so that later clicks and screenshots do not meet a
  // moving drawer.
  await page.waitForTimeout(600);
}

/**
 * Checks the three dots both ways: those listed must be visible and the others must not, so an
 * empty list demands that none is shown.
 */
async function expectDots(page: Page, expected: string[]) {
  for (const dot of ['chat', 'bell', 'heart']) {
    const shown = await page.getByTestId(`header-dot-${dot}`).filter({ visible: true }).count();
    // The comparison groups as (shown > 0) !== expected.includes(dot). One visible bell with an
    // empty list gives true !== false and throws.
    if (shown > 0 !== expected.includes(dot))
      throw new Error(`dot ${dot}: expected ${expected.includes(dot) ? 'shown' : 'hidden'}`);
  }
}

const headerAndDrawer: Flow = {
  name: 'header-and-drawer',
  run: async (ctx) => {
    const { page, screenshot } = ctx;
    await startSignedIn(ctx);
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
    // The seeded customer: Asha Verma, 450 credits, 2 chats, 3 notifications, 1 favourite.
    await page.getByText('Hi, Asha', { exact: true }).first().waitFor();
    await expectDots(page, ['chat', 'bell', 'heart']);
    await screenshot('header-home');

    await openDrawer(page);
    for (const entry of ['Home', 'Ask a lawyer', 'My Challans', 'Legal Blog', 'Support', 'Share'])
      await page.getByRole('button', { name: entry, exact: true }).waitFor();
    if ((await page.getByRole('button', { name: 'Talk to lawyer', exact: true }).count()) > 0)
      throw new Error('"Talk to lawyer" is a tab, not a drawer entry');
    await page.getByText('Logged in via 9876543210').waitFor();
    const homeFocused = await page
      .locator('[data-testid="drawer-item-Home"]')
      .getAttribute('aria-current');
    if (homeFocused !== 'page') throw new Error('Home is not focused when the drawer first opens');
    await screenshot('drawer-home-focused');

    await page.getByRole('button', { name: 'Transaction', exact: true }).click();
    await page.getByTestId('transaction-screen').waitFor({ state: 'visible' });
    // The visible filter keeps the credits line of a header that is out of sight from being the
    // one read.
    const credits = page.getByTestId('header-credits').filter({ visible: true }).first();
    await credits.waitFor();
    // Let the drawer finish sliding away.
    await page.waitForTimeout(600);
    if ((await credits.textContent()) !== 'VT Credits: 450')
      throw new Error(`credits line reads ${await credits.textContent()}`);
    await screenshot('header-transaction');

    // The closed drawer under the page already marks the entry of the open screen.
    const focused = () =>
      page
        .locator('[data-testid^="drawer-item-"][aria-current="page"]')
        .evaluateAll((items) => items.map((item) => item.getAttribute('data-testid')).join());
    // The marked entries are joined with commas, so this also catches a stale mark:
    // "drawer-item-Home,drawer-item-Transaction" fails, as does the empty string when nothing is
    // marked.
    if ((await focused()) !== 'drawer-item-Transaction')
      throw new Error(`focused entries: ${await focused()}`);

    // The notification list shows no bell of its own.
    await visible(page, 'Notifications').click();
    await page.getByTestId('notification-screen').waitFor({ state: 'visible' });
    if (
      (await page.getByLabel('Notifications', { exact: true }).filter({ visible: true }).count()) >
      0
    )
      throw new Error('the notification list shows its own bell');
    await screenshot('header-notification');
  },
};

const failedBalance: Flow = {
  name: 'header-keeps-balance-on-a-failed-reply',
  run: async (ctx) => {
    const { page, screenshot } = ctx;
    await startSignedIn(ctx);
    // The greeting is awaited before the balance reply is replaced, so that sign-in goes ahead
    // with the ordinary replies.
    await page.getByText('Hi, Asha', { exact: true }).first().waitFor();
    // The refused reply is held until the page has asked for it, then awaited, not timed.
    const refused = await holdReply(ctx, 'vtc-balance-revised', {
      status: 200,
      body: { code: 500, message: 'Something went wrong' },
      times: -1,
    });
    await openDrawer(page);
    await page.getByRole('button', { name: 'VTC History', exact: true }).click();
    await page.getByTestId('vtc-history-screen').waitFor({ state: 'visible' });
    await refused.seen();
    // The listener is registered before the release; registered afterwards, it could miss a quick
    // response and wait until it timed out.
    const answered = page.waitForResponse((r) => r.url().includes('/vtc-balance-revised'));
    refused.release();
    await answered;
    // The response reaching the browser does not mean the page has handled it, so one animation
    // frame is allowed to pass before the credits line is read.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
    const credits = page.getByTestId('header-credits').filter({ visible: true }).first();
    // The refusal travels as HTTP 200 with code 500 in its body, so a page that judged by the HTTP
    // status alone could overwrite the 450 credits.
    if ((await credits.textContent()) !== 'VT Credits: 450')
      throw new Error(`credits line reads ${await credits.textContent()}`);
    await expectDots(page, []);
    await screenshot('header-failed-reply');
  },
};

const banner: Flow = {
  name: 'home-banner-turns-and-opens',
  run: async (ctx) => {
    const { page, screenshot } = ctx;
    // The answer waits until the home page's wait indicator has been seen.
    const banners = await holdReply(ctx, 'banner-list/app/1/CAD');
    await startSignedIn(ctx);
    await banners.seen();
    // Each of Home's banner slots shows the indicator while its own reply is on its way.
    const loaders = page.getByTestId('vt-loader');
    await loaders.first().waitFor({ state: 'visible' });
    await screenshot('banner-loading');
    banners.release();
    await page.getByTestId('banner-carousel').waitFor({ state: 'visible' });
    // A count of zero means that the indicators have left the document, which is stricter than
    // being hidden.
    await until(async () => (await loaders.count()) === 0, 'the wait indicators to go');
    await screenshot('banner-first');
    const position = () =>
      page.getByTestId('banner-carousel').evaluate((el) => {
        const scroller = el.scrollLeft !== undefined ? el : el.firstElementChild;
        return Math.round((scroller as HTMLElement).scrollLeft);
      });
    if ((await position()) !== 0) throw new Error('the carousel did not start at the first banner');
    // It turns every 8500 ms; a busy machine may draw the turn late.
    const started = Date.now();
    // Polls every 250 ms and stops at the first position above 0, which may be in the middle of a
    // turn. The 30 s limit leaves room for three turns of 8.5 s, 25.5 s in all.
    while ((await position()) <= 0) {
      if (Date.now() - started > 30000) throw new Error('the carousel did not turn');
      await page.waitForTimeout(250);
    }
    await screenshot('banner-turned');

    await page.getByText('Talk to a lawyer now').click();
    await page.getByTestId('talk-to-lawyer-screen').waitFor({ state: 'visible' });
    await screenshot('banner-opened-route');
  },
};

export const flows: Flow[] = [headerAndDrawer, failedBalance, banner];
