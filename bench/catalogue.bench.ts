// The catalogue in headless Chromium on the web export, against the stand-in: how many product
// cards a tab of 1,000 products mounts while it is scrolled through, the longest main-thread
// task while a search narrows that tab letter by letter, and how many React renders the
// shimmering placeholders cause while they wait. Prints one line per figure; a figure over its
// limit sets the exit code. Usage: npx tsx bench/catalogue.bench.ts (exports the web build
// first if it is missing).
import type { Page } from 'playwright-core';

import { holdReply, startSignedIn } from '../e2e/harness';
import { limits, openContext, proveLongTasksReported, withBench } from './kit';

const PRODUCTS = 1000;
const MAX_MOUNTED = 40;
const MAX_TASK_MS = 50;
const MAX_SHIMMER_RENDERS = 0;
const SHIMMER_WATCH_MS = 4000;

// In the page: the longest task, the most cards mounted, and React's commits (counted by a
// development-tools hook that React reports every commit to, in production builds too).
const PROBE = `(() => {
  const w = window;
  w.__bench = { longest: 0, long: 0, mounted: 0, commits: 0 };
  w.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: (renderer) => { w.__REACT_DEVTOOLS_GLOBAL_HOOK__.renderers.set(1, renderer); return 1; },
    onCommitFiberRoot: () => { w.__bench.commits++; },
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    checkDCE: () => undefined,
  };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      w.__bench.long++;
      w.__bench.longest = Math.max(w.__bench.longest, e.duration);
    }
  }).observe({ type: 'longtask', buffered: false });
  const count = () => {
    const mounted = document.querySelectorAll('[data-testid="product-category-card"]').length;
    w.__bench.mounted = Math.max(w.__bench.mounted, mounted);
    requestAnimationFrame(count);
  };
  requestAnimationFrame(count);
})()`;

type Figures = { longest: number; long: number; mounted: number; commits: number };
const figures = (page: Page) =>
  page.evaluate(() => ({ ...(window as unknown as { __bench: Figures }).__bench }));
const resetFigures = (page: Page) =>
  page.evaluate(() => {
    const bench = (window as unknown as { __bench: Figures }).__bench;
    bench.longest = 0;
    bench.long = 0;
    bench.mounted = 0;
    bench.commits = 0;
  });

const product = (n: number) => ({
  product_name: `${['Rent Agreement', 'Lease Deed', 'Sale Deed', 'Loan Agreement'][n % 4]} ${n}`,
  product_url: `document-${n}`,
  product_id: 5000 + n,
  total_purchased: 100 + n,
  product_icon: '/uploads/catalogue/icon-1.png',
  ratings: 4.5,
  reviews: 10 + (n % 90),
  amount: 299 + (n % 7) * 100,
});

async function main() {
  const outcome = limits('catalogue');
  const { report } = outcome;
  await withBench({ build: 'export' }, async (bench) => {
    const ctx = await openContext(bench, PROBE);
    const { page, server } = ctx;
    await startSignedIn(ctx);
    // React must report its commits, or quiet placeholders would prove nothing.
    if ((await figures(page)).commits === 0) throw new Error('React reports no commits');
    // The page must report long tasks, or a quiet search would prove nothing.
    await proveLongTasksReported(
      page,
      () => resetFigures(page),
      async () => (await figures(page)).longest,
    );

    // The product tab's placeholders while its menu is held: the shine moves, React rests.
    const menu = await holdReply(ctx, 'dashboard/product-list-revamp');
    await page.getByTestId('tab-Product').click();
    await menu.seen();
    await page.getByTestId('product-card-skeleton').first().waitFor();
    await page.waitForTimeout(500);
    await resetFigures(page);
    await page.waitForTimeout(SHIMMER_WATCH_MS);
    const resting = (await figures(page)).commits;
    report(
      `React renders while the placeholders shimmer for ${SHIMMER_WATCH_MS} ms: ${resting} (limit ${MAX_SHIMMER_RENDERS})`,
      resting > MAX_SHIMMER_RENDERS,
    );
    menu.release();

    // A category whose first tab holds 1,000 products.
    server.controls.addRule({
      path: 'product-list-revamp/DD',
      times: -1,
      body: {
        code: 200,
        message: 'Product list',
        vtStartUpProductCategory: [
          {
            name: 'All documents',
            type: 'DD',
            product_list: Array.from({ length: PRODUCTS }, (_, n) => product(n)),
          },
          { name: 'Popular', type: 'DD', product_list: [product(1), product(2)] },
        ],
      },
    });
    await page.getByTestId('see-all-DD').click();
    const list = page.getByTestId('category-list').filter({ visible: true }).first();
    await list.waitFor();
    await page.waitForTimeout(1000);
    await resetFigures(page);
    await list.hover();
    for (let i = 0; i < 150; i++) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(40);
    }
    const scrolled = await figures(page);
    report(
      `most cards mounted while scrolling a tab of ${PRODUCTS}: ${scrolled.mounted} (limit ${MAX_MOUNTED})`,
      scrolled.mounted > MAX_MOUNTED,
    );

    // Narrowing that tab letter by letter, from the third letter on (no request is sent).
    const box = page.getByPlaceholder('What are you looking for ?').filter({ visible: true });
    await box.fill('Lo');
    await list.waitFor();
    await page.waitForTimeout(1000);
    const asked = server.controls.requests.length;
    await resetFigures(page);
    for (const text of ['Loa', 'Loan', 'Loan ', 'Loan A', 'Loan Ag', 'Loan A', 'Loan ', 'Loan']) {
      await box.fill(text);
      await page.waitForTimeout(250);
    }
    const narrowing = await figures(page);
    const sentWhileNarrowing = server.controls.requests
      .slice(asked)
      .filter((r) => r.path.includes('product-list-revamp')).length;
    // The browser reports only tasks over 50 ms: none reported is none that long.
    report(
      `main-thread tasks over 50 ms while narrowing: ${narrowing.long}, longest ${Math.round(narrowing.longest)} ms (limit ${MAX_TASK_MS} ms)`,
      narrowing.longest > MAX_TASK_MS,
    );
    report(`category requests while narrowing: ${sentWhileNarrowing}`, sentWhileNarrowing > 0);
  });
  process.exitCode = outcome.failed ? 1 : 0;
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
