// The requests each list sends in headless Chromium on the web export against the stand-in:
// when it opens (and settles), when it is opened a second time, and for one scroll of the mouse
// wheel over its rows. Prints one line per list and figure; a list that sends more than its
// Part says on opening sets the exit code. Usage: npx tsx bench/list-asks.bench.ts (exports the
// web build first if it is missing).
import type { Page } from 'playwright-core';

import { startSignedIn } from '../e2e/harness';
import { limits, openContext, withBench } from './kit';

type ListCase = {
  name: string;
  address: string;
  /** The list shown once it has its first rows. */
  list: string;
  /** The request paths that belong to the list. */
  paths: string[];
  /** What one opening asks, as the Parts say. */
  perOpen: number;
  /** A card of the list, to see its rows are drawn. */
  card: string;
  /** The customer whose list it is, when not the first seeded one. */
  mobile?: string;
};

const LISTS: ListCase[] = [
  {
    name: 'lawyer list',
    address: '/talk-to-lawyer',
    list: 'lawyer-list',
    paths: ['/talk-to-lawyer-list/'],
    perOpen: 1,
    card: '[data-testid^="lawyer-card-"]',
  },
  {
    name: 'call log',
    address: '/call-log',
    list: 'call-log-list',
    paths: ['/call-log-list', '/video-call-list'],
    perOpen: 2,
    card: '[data-testid^="call-log-card-"]',
  },
  {
    name: 'scheduled calls',
    address: '/schedule',
    list: 'schedule-list',
    paths: ['/vtc/schedule-call-list/'],
    perOpen: 1,
    card: '[data-testid^="schedule-card-"]',
  },
  {
    name: 'orders',
    address: '/order',
    list: 'order-list',
    paths: ['/assignment-list'],
    perOpen: 1,
    card: '[data-testid^="order-card-"]',
  },
  {
    name: 'legal notices',
    address: '/legal-notice',
    list: 'legal-notice-list',
    paths: ['/legal-notice/list/'],
    perOpen: 1,
    card: '[data-testid="legal-notice-card"]',
  },
  {
    name: 'blogs',
    address: '/legal-blog',
    list: 'blog-list',
    paths: ['/blog-frequent-topic-list', '/blog-list/'],
    perOpen: 2,
    card: '[data-testid^="blog-card-"]',
  },
  {
    name: 'notifications',
    address: '/notification',
    list: 'notification-screen',
    paths: ['/notification-list/', '/notification-list-today'],
    perOpen: 2,
    card: '[data-testid^="notification-"]',
  },
  {
    name: 'transactions',
    address: '/transactions',
    list: 'transaction-list',
    paths: ['/transactions-list/'],
    // The browser's trigger is the end of the list, which a first page of ten cards does not
    // reach past: page 2 is asked with page 1, as before the list moved to the paged-list hook.
    perOpen: 2,
    card: '[data-testid="transaction-list"] [data-testid^="transaction-"]',
  },
  {
    name: 'payment requests',
    address: '/payment-links',
    list: 'payment-list',
    paths: ['/payment-link/list/'],
    // The browser's trigger is the end of the list, which a first page of ten cards does not
    // reach past: page 2 is asked with page 1, as before the list moved to the paged-list hook.
    perOpen: 2,
    card: '[data-testid="payment-list"] [data-testid^="payment-link-"]',
    // The corporate customer has payment requests.
    mobile: '9988776655',
  },
  {
    name: 'credits history',
    address: '/vtc-history',
    list: 'vtc-history-list',
    paths: ['/vtc-list'],
    perOpen: 1,
    card: '[data-testid="vtc-history-card"]',
  },
  {
    name: 'enquiries',
    address: '/ask-a-lawyer',
    list: 'enquiry-list-N',
    paths: ['/enquiry-list/'],
    perOpen: 1,
    card: '[data-testid^="enquiry-row-"]',
  },
  {
    name: 'chat rooms',
    address: '/messages',
    list: 'message-list',
    paths: ['/assignment/message-list'],
    perOpen: 1,
    card: '[data-testid^="message-card-"]',
  },
];

// Long enough for a list that would ask twice to have done so.
const QUIET_MS = 1500;

async function openList(page: Page, item: ListCase) {
  await page.getByTestId(item.list).filter({ visible: true }).first().waitFor();
  await page.locator(item.card).first().waitFor({ state: 'attached' });
  await page.waitForTimeout(QUIET_MS);
  // A customer with a pending payment request is offered it over the page first.
  if (await page.getByTestId('payment-dialog').isVisible())
    await page.getByText('Later', { exact: true }).click();
}

async function main() {
  const outcome = limits('list requests');
  const { report } = outcome;
  await withBench({ build: 'export' }, async (bench) => {
    const { server } = bench;
    const asks = (item: ListCase) =>
      server.controls.requests.filter((r) => item.paths.some((path) => r.path.includes(path)))
        .length;
    for (const item of LISTS) {
      const ctx = await openContext(bench);
      const { page } = ctx;
      const start = asks(item);
      await startSignedIn(ctx, item.address, item.mobile ? { mobile: item.mobile } : undefined);
      await openList(page, item);
      const opened = asks(item) - start;
      report(`${item.name}: requests when opened: ${opened}`, opened > item.perOpen);

      // Away and back by address: a new opening of the screen. Home's own sections ask for some
      // of the same lists: they are let finish first.
      await page.goto(`${ctx.webUrl}/home`);
      await page.getByTestId('home-screen').waitFor();
      await page.waitForTimeout(QUIET_MS);
      const before = asks(item);
      await page.goto(`${ctx.webUrl}${item.address}`);
      await openList(page, item);
      const again = asks(item) - before;
      report(`${item.name}: requests when opened again: ${again}`, again > item.perOpen);

      // One turn of the wheel over the rows, after a pause.
      const scrolled = asks(item);
      await page.locator(item.card).filter({ visible: true }).first().hover();
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(QUIET_MS);
      report(`${item.name}: requests for one scroll: ${asks(item) - scrolled}`);
      await ctx.context.close();
    }
  });
  if (outcome.failed) process.exitCode = 1;
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
