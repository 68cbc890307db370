// The call log with 600 calls at the stand-in, in headless Chromium on the web export: how
// many cards are mounted when it opens and at most while it is scrolled to its end and back,
// and the longest main-thread task meanwhile. Prints one line per figure; a figure over its
// limit sets the exit code. Usage: npx tsx bench/calls.bench.ts (exports the web build first if
// it is missing). Render counts of live events are jest tests (src/features/calls/log).
import { startSignedIn } from '../e2e/harness';
import { E2E_API_URL } from '../e2e/ports';
import {
  cardFigures,
  cardProbe,
  limits,
  openContext,
  resetCardFigures,
  scrollToEndAndBack,
  withBench,
} from './kit';

const CALLS_OF_EACH_KIND = 300;
const MAX_MOUNTED = 100;
// A brisk reader's scroll: 300 px every 50 ms, until the end, and back.
const SCROLL_STEP_PX = 300;
const SCROLL_STEP_MS = 50;

async function main() {
  const figures = limits('call log');
  const { report } = figures;
  await withBench({ build: 'export' }, async (bench) => {
    const ctx = await openContext(bench, cardProbe('[data-testid^="call-log-card-"]'));
    const { page } = ctx;
    try {
      await fetch(`${E2E_API_URL}/__dev/calls/log-size`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ size: CALLS_OF_EACH_KIND }),
      });
      await startSignedIn(ctx, '/call-log');
      await page.locator('[data-testid^="call-log-card-"]').first().waitFor({ state: 'visible' });
      await page.waitForTimeout(1500);
      const opened = await cardFigures(page);
      report(`calls loaded: ${CALLS_OF_EACH_KIND * 2}`);
      report(
        `cards mounted once opened: ${opened.mounted} (limit ${MAX_MOUNTED})`,
        opened.mounted > MAX_MOUNTED,
      );

      await resetCardFigures(page);
      await scrollToEndAndBack(page, 'call-log-list', SCROLL_STEP_PX, SCROLL_STEP_MS);
      const scrolled = await cardFigures(page);
      report(`cards drawn while scrolling to the end and back: ${scrolled.passed}`);
      report(
        `most cards mounted while scrolling: ${scrolled.mounted} (limit ${MAX_MOUNTED})`,
        scrolled.mounted > MAX_MOUNTED,
      );
      const reached = await page.locator('[data-testid^="call-log-card-"]').count();
      report(`the list came back to its top with ${reached} cards mounted`);
      report(`longest main-thread task while scrolling: ${Math.round(scrolled.longest)} ms`);
    } catch (error) {
      figures.failed = true;
      console.error(error);
    }
  });
  process.exit(figures.failed ? 1 : 0);
}

main();
