// The order list with the stand-in's 1,000 orders, in headless Chromium on the web export: how
// many cards are mounted when it opens and at most while it is scrolled to its end and back,
// and the longest main-thread task meanwhile. Prints one line per figure; a figure over its
// limit sets the exit code. Usage: npx tsx bench/orders.bench.ts (exports the web build first if
// it is missing).
import { startSignedIn } from '../e2e/harness';
import {
  cardFigures,
  cardProbe,
  limits,
  openContext,
  resetCardFigures,
  scrollToEndAndBack,
  withBench,
} from './kit';

const ORDERS = 1000;
const MAX_MOUNTED = 40;
const MAX_TASK_MS = 50;
// A brisk reader's scroll: 300 px every 50 ms, until the end, and back.
const SCROLL_STEP_PX = 300;
const SCROLL_STEP_MS = 50;

async function main() {
  const figures = limits('orders');
  const { report } = figures;
  await withBench({ build: 'export' }, async (bench) => {
    const ctx = await openContext(bench, cardProbe('[data-testid^="order-card-"]'));
    const { page } = ctx;
    try {
      await startSignedIn(ctx, '/order');
      await page.locator('[data-testid^="order-card-"]').first().waitFor({ state: 'visible' });
      await page.waitForTimeout(1500);
      const opened = await cardFigures(page);
      report(`orders loaded: ${ORDERS}`);
      report(
        `cards mounted once opened: ${opened.mounted} (limit ${MAX_MOUNTED})`,
        opened.mounted > MAX_MOUNTED,
      );

      await resetCardFigures(page);
      await scrollToEndAndBack(page, 'order-list', SCROLL_STEP_PX, SCROLL_STEP_MS);
      const scrolled = await cardFigures(page);
      report(`cards drawn while scrolling to the end and back: ${scrolled.passed}`);
      report(
        `most cards mounted while scrolling: ${scrolled.mounted} (limit ${MAX_MOUNTED})`,
        scrolled.mounted > MAX_MOUNTED,
      );
      const reached = await page.locator('[data-testid^="order-card-"]').count();
      report(`the list came back to its top with ${reached} cards mounted`);
      report(
        `longest main-thread task while scrolling: ${Math.round(scrolled.longest)} ms (limit ${MAX_TASK_MS})`,
        scrolled.longest > MAX_TASK_MS,
      );
    } catch (error) {
      figures.failed = true;
      console.error(error);
    }
  });
  process.exit(figures.failed ? 1 : 0);
}

main();
