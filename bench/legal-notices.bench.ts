// The legal-notices list with 1,000 quote requests, ten a page, in headless Chromium on the web
// export: how many cards are mounted when it opens and at most while it is scrolled page by page
// to its end, and the longest main-thread task meanwhile. Prints one line per figure; a figure
// over its limit sets the exit code. Usage: npx tsx bench/legal-notices.bench.ts (exports the web
// build first if it is missing).
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';

import express from 'express';
import { chromium, type Page } from 'playwright-core';

import { startDevServer } from '../devserver';
import { makeNotices } from '../devserver/areas/legalNoticesData';
import { findChromium, startSignedIn, type FlowContext } from '../e2e/harness';
import { E2E_API_PORT, E2E_API_URL, E2E_WEB_PORT, E2E_WEB_URL } from '../e2e/ports';

const NOTICES = 1000;
const PAGES = NOTICES / 10;
const MAX_MOUNTED = 40;
const MAX_TASK_MS = 50;
// A brisk reader's scroll: 300 px every 50 ms, until the end, and back.
const SCROLL_STEP_PX = 300;
const SCROLL_STEP_MS = 50;
const root = join(__dirname, '..');
const build = join(root, 'e2e', 'web-build');

function serveBuild(): Promise<Server> {
  const app = express();
  app.use(express.static(build));
  app.use((_req, res) => res.sendFile(join(build, 'index.html')));
  return new Promise((resolve) => {
    const server = app.listen(E2E_WEB_PORT, '127.0.0.1', () => resolve(server));
  });
}

// In the page: the longest task, the most cards mounted and every card seen, from a reset.
const PROBE = `(() => {
  const w = window;
  w.__bench = { longest: 0, mounted: 0, seen: new Set() };
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__bench.longest = Math.max(w.__bench.longest, e.duration);
    }).observe({ type: 'longtask', buffered: false });
  } catch (e) {}
  const count = () => {
    const mounted = document.querySelectorAll('[data-testid="legal-notice-card"]');
    w.__bench.mounted = Math.max(w.__bench.mounted, mounted.length);
    mounted.forEach((card) => w.__bench.seen.add((/request (\\d+)/.exec(card.textContent || '') || [])[1]));
    requestAnimationFrame(count);
  };
  requestAnimationFrame(count);
})()`;

type Figures = { longest: number; mounted: number; seen: Set<string> };
const figures = (page: Page) =>
  page.evaluate(() => {
    const { longest, mounted, seen } = (window as unknown as { __bench: Figures }).__bench;
    return { longest, mounted, passed: seen.size };
  });
const resetFigures = (page: Page) =>
  page.evaluate(() => {
    (window as unknown as { __bench: Figures }).__bench = {
      longest: 0,
      mounted: 0,
      seen: new Set(),
    };
  });

/** The list's scroll position and how far it can go. */
const scrollState = (page: Page) =>
  page.getByTestId('legal-notice-list').evaluate((element) => {
    // The scrolling element is the list's own node or its first scrollable child.
    const scroller =
      [element, ...Array.from(element.querySelectorAll('*'))].find(
        (node) => node.scrollHeight > node.clientHeight + 1,
      ) ?? element;
    return { top: scroller.scrollTop, max: scroller.scrollHeight - scroller.clientHeight };
  });

async function main() {
  if (!existsSync(join(build, 'index.html')))
    execFileSync('node', ['scripts/export-e2e.mjs'], { cwd: root, stdio: 'inherit' });
  const server = await startDevServer({ port: E2E_API_PORT });
  // The seeded customer's requests, a thousand of them.
  const seeded = server.db.tables as Record<string, unknown>;
  const withThousand = () => {
    seeded.legalNotices = makeNotices(NOTICES);
  };
  withThousand();
  const web = await serveBuild();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  await context.addInitScript(PROBE);
  const page = await context.newPage();
  const ctx = {
    page,
    context,
    browser,
    server,
    webUrl: E2E_WEB_URL,
    apiUrl: E2E_API_URL,
    // The benches' stand-in listens at the address the build was made for.
    siteUrl: E2E_API_URL,
    screenshot: async () => undefined,
    refuseOnce: () => undefined,
  } satisfies FlowContext;
  let failed = false;
  const report = (line: string, over = false) => {
    failed ||= over;
    console.log(`legal notices: ${line}${over ? ' (over the limit)' : ''}`);
  };

  try {
    await startSignedIn(ctx, '/legal-notice', { beforeStart: async () => withThousand() });
    await page.locator('[data-testid="legal-notice-card"]').first().waitFor({ state: 'visible' });
    await page.waitForTimeout(1500);
    const opened = await figures(page);
    report(`requests on the server: ${NOTICES}`);
    report(
      `cards mounted once opened: ${opened.mounted} (limit ${MAX_MOUNTED})`,
      opened.mounted > MAX_MOUNTED,
    );

    const sizes = await page.getByTestId('legal-notice-list').evaluate((element) =>
      [element, ...Array.from(element.querySelectorAll('*'))]
        .filter((node) => node.scrollHeight > node.clientHeight + 1)
        .slice(0, 3)
        .map((node) => `${node.clientHeight}/${node.scrollHeight}`)
        .join(' '),
    );
    report(`list viewport/content heights: ${sizes}`);
    await resetFigures(page);
    await page.getByTestId('legal-notice-list').hover();
    const asked = () =>
      server.controls.requests.filter((r) => r.path.includes('/legal-notice/list/')).length;
    // Down to the end, waiting for each next page as a reader would.
    for (let step = 0; step < 6000 && asked() < PAGES; step++) {
      const { top, max } = await scrollState(page);
      if (top >= max - 1) await page.waitForTimeout(100);
      await page.mouse.wheel(0, SCROLL_STEP_PX);
      await page.waitForTimeout(SCROLL_STEP_MS);
    }
    await page.waitForTimeout(1500);
    const scrolled = await figures(page);
    report(`pages asked: ${asked()} of ${PAGES}`, asked() !== PAGES);
    report(`cards drawn while scrolling to the end: ${scrolled.passed}`);
    report(
      `most cards mounted while scrolling: ${scrolled.mounted} (limit ${MAX_MOUNTED})`,
      scrolled.mounted > MAX_MOUNTED,
    );
    report(
      `longest main-thread task while scrolling: ${Math.round(scrolled.longest)} ms (limit ${MAX_TASK_MS})`,
      scrolled.longest > MAX_TASK_MS,
    );
  } catch (error) {
    failed = true;
    console.error(error);
  } finally {
    await browser.close();
    await new Promise((resolve) => web.close(resolve));
    await server.stop();
  }
  process.exit(failed ? 1 : 0);
}

main();
