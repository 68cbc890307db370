// The credits lists at the stand-in, in headless Chromium on the web export: the 2,000-row
// credits history (cards mounted, the longest main-thread task while scrolling it from end to
// end), the placeholders' animation once the rows show, and the pages that each fling of the
// payment requests and the transactions asks for. Prints one line per figure; a figure over its
// limit sets the exit code. Usage: npx tsx bench/credits-lists.bench.ts (exports the web build
// first if it is missing).
import type { Locator, Page } from 'playwright-core';

import type { DevServer } from '../devserver';
import { startSignedIn } from '../e2e/harness';
import { limits, openContext, proveLongTasksReported, until, withBench } from './kit';

const MAX_MOUNTED = 60;
const MAX_TASK_MS = 50;
// A brisk reader's scroll: 400 px every 50 ms, down to the end and back up.
const SCROLL_STEP_PX = 400;
const SCROLL_STEP_MS = 50;
const FLINGS = 6;

// In the page: the longest task, the most cards mounted (counted on a timer, not on frames) and
// the animation frames the app asks for, from the moment they are reset.
const PROBE = `(() => {
  const w = window;
  w.__bench = { longest: 0, mounted: 0, frames: 0, selector: '' };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__bench.longest = Math.max(w.__bench.longest, e.duration);
  }).observe({ type: 'longtask', buffered: false });
  const frame = w.requestAnimationFrame.bind(w);
  w.requestAnimationFrame = (callback) => {
    w.__bench.frames += 1;
    return frame(callback);
  };
  setInterval(() => {
    if (!w.__bench.selector) return;
    const mounted = document.querySelectorAll(w.__bench.selector).length;
    w.__bench.mounted = Math.max(w.__bench.mounted, mounted);
  }, 16);
})()`;

type Figures = { longest: number; mounted: number; frames: number; selector: string };
const figures = (page: Page) =>
  page.evaluate(() => (window as unknown as { __bench: Figures }).__bench);
const resetFigures = (page: Page, selector = '') =>
  page.evaluate((watch) => {
    (window as unknown as { __bench: Figures }).__bench = {
      longest: 0,
      mounted: 0,
      frames: 0,
      selector: watch,
    };
  }, selector);

/** How far the list's scroller is from its end, and from its start. */
const position = (list: Locator) =>
  list.evaluate((el) => {
    const scroller = (el.scrollHeight > el.clientHeight ? el : el.firstElementChild) as HTMLElement;
    return {
      fromEnd: scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop,
      fromStart: scroller.scrollTop,
    };
  });

const pageAsks = (server: DevServer, path: string) =>
  server.controls.requests.filter((r) => r.path.includes(`/${path}/`)).length;

/**
 * Flings the list `FLINGS` times, each a short burst of wheel turns after a pause, waiting for
 * the page it asked for; gives the pages asked by each fling.
 */
async function flingPages(page: Page, server: DevServer, list: Locator, path: string) {
  await list.hover();
  const perFling: number[] = [];
  for (let i = 0; i < FLINGS; i++) {
    const before = pageAsks(server, path);
    for (let turn = 0; turn < 3; turn++) {
      await page.mouse.wheel(0, 350);
      await page.waitForTimeout(60);
    }
    await until(() => pageAsks(server, path) > before, 5000);
    await until(async () => (await page.getByTestId('render-footer').count()) === 0, 5000);
    // A quiet moment: the next burst starts a new fling.
    await page.waitForTimeout(500);
    perFling.push(pageAsks(server, path) - before);
  }
  return perFling;
}

async function main() {
  const outcome = limits('credits lists');
  const { report } = outcome;
  await withBench({ build: 'export' }, async (bench) => {
    const { server } = bench;
    const open = async (mobile: string, path: string) => {
      const ctx = await openContext(bench, PROBE);
      await startSignedIn(ctx, path, { mobile });
      return ctx.page;
    };

    // The credits history: 2,000 movements in one reply, held at first to see the placeholders.
    server.controls.addRule({ path: 'vtc-list', hold: 'history' });
    const page = await open('9876543210', '/vtc-history-with-back');
    await page.getByTestId('vtc-history-skeleton').first().waitFor({ state: 'visible' });
    await resetFigures(page);
    await page.waitForTimeout(2000);
    const sweeping = await figures(page);
    report(`animation frames asked in 2 s while the placeholders show: ${sweeping.frames}`);
    if (sweeping.frames === 0) throw new Error('the page reports no animation frames');
    server.controls.release('history');
    // The page must report long tasks, or a quiet scroll would prove nothing.
    await proveLongTasksReported(
      page,
      () => resetFigures(page),
      async () => (await figures(page)).longest,
    );

    await page.getByTestId('vtc-history-card').first().waitFor({ state: 'visible' });
    await page.waitForTimeout(1500);
    await resetFigures(page);
    await page.waitForTimeout(2000);
    const idle = await figures(page);
    const shines = await page.getByTestId('skeleton-shine').count();
    report(
      `animation frames asked in 2 s once the rows show: ${idle.frames} (placeholder strips left: ${shines})`,
      idle.frames > 0 || shines > 0,
    );

    const list = page.getByTestId('vtc-history-list');
    await list.hover();
    await resetFigures(page, '[data-testid="vtc-history-card"]');
    let steps = 0;
    for (const direction of [1, -1]) {
      await until(async () => {
        const at = await position(list);
        if ((direction > 0 ? at.fromEnd : at.fromStart) <= 0) return true;
        await page.mouse.wheel(0, direction * SCROLL_STEP_PX);
        await page.waitForTimeout(SCROLL_STEP_MS);
        steps += 1;
        return false;
      }, 300000);
    }
    const scrolled = await figures(page);
    const reachedTop = (await position(list)).fromStart <= 0;
    report(
      `history scrolled end to end and back in ${steps} steps: ${reachedTop ? 'yes' : 'no'}`,
      !reachedTop,
    );
    report(
      `most history cards mounted while scrolling: ${scrolled.mounted} of 2000 (limit ${MAX_MOUNTED})`,
      scrolled.mounted > MAX_MOUNTED || scrolled.mounted === 0,
    );
    report(
      `longest main-thread task while scrolling: ${Math.round(scrolled.longest)} ms (limit ${MAX_TASK_MS})`,
      scrolled.longest > MAX_TASK_MS,
    );
    const historyAsks = server.controls.requests.filter((r) => r.path.endsWith('/vtc-list')).length;
    report(`history requests: ${historyAsks}`, historyAsks !== 1);
    await page.context().close();

    // Each fling of a paged list asks for one next page. The corporate customer's Home, under
    // the payment requests, has a section of the same test id: the list is taken on its screen.
    for (const [mobile, path, screen, testID, request] of [
      ['9988776655', '/payment-links', 'payment-list-screen', 'payment-list', 'payment-link/list'],
      ['9876543210', '/transactions', null, 'transaction-list', 'transactions-list'],
    ] as const) {
      const listPage = await open(mobile, path);
      const dialog = listPage.getByText('Later');
      if (mobile === '9988776655') {
        await dialog.click();
        await listPage.getByTestId('payment-dialog').waitFor({ state: 'hidden' });
      }
      const list = (screen ? listPage.getByTestId(screen) : listPage).getByTestId(testID);
      await list.waitFor({ state: 'visible' });
      await listPage.waitForTimeout(800);
      const perFling = await flingPages(listPage, server, list, request);
      report(
        `${request}: pages asked per fling: ${perFling.join(', ')}`,
        perFling.some((asked) => asked !== 1),
      );
      await listPage.context().close();
    }
  });
  process.exitCode = outcome.failed ? 1 : 0;
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
