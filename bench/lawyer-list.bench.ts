// The lawyer list with 1000 lawyers at the stand-in, in headless Chromium on the web export:
// how many cards stay mounted, the longest main-thread task while scrolling, how many details
// requests a page of cards sends, and whether a card scrolled away and back shows its room's
// latest presence and wait; then how many review cards stay mounted while the 500 reviews of
// one lawyer are scrolled through. Prints one line per figure; a figure over its limit sets the exit
// code. Usage: npx tsx bench/lawyer-list.bench.ts (exports the web build first if it is missing).
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';

import express from 'express';
import { chromium, type Page } from 'playwright-core';

import { startDevServer, type DevServer } from '../devserver';
import { findChromium, startSignedIn, type FlowContext } from '../e2e/harness';
import { E2E_API_PORT, E2E_API_URL, E2E_WEB_PORT, E2E_WEB_URL } from '../e2e/ports';

const LAWYERS = 1000;
const MAX_MOUNTED = 40;
// Lawyer 5 of the stand-in has 500 reviews.
const MANY_REVIEWS_LAWYER = 5;
const REVIEWS = 500;
const MAX_TASK_MS = 50;
// A brisk reader's scroll: 240 px every 50 ms, for 200 steps each way.
const SCROLL_STEP_PX = 240;
const SCROLL_STEP_MS = 50;
const SCROLL_STEPS = 200;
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

const cards = (page: Page) => page.locator('[data-testid^="lawyer-card-"]');
const asks = (server: DevServer, tail: string) =>
  server.controls.requests.filter((r) => r.path.includes(tail)).length;
const rowsLoaded = (server: DevServer) =>
  server.controls.requests
    .filter((r) => r.path.includes('/talk-to-lawyer-list/'))
    .reduce((sum, r) => sum + Number(r.path.split('/').pop()), 0);

async function until(check: () => boolean | Promise<boolean>, timeout = 20000) {
  const started = Date.now();
  while (!(await check())) {
    if (Date.now() - started > timeout) return false;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return true;
}

// In the page: the longest task and the most cards mounted, from the moment they are reset.
const PROBE = `(() => {
  const w = window;
  w.__bench = { longest: 0, mounted: 0, seen: new Set() };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__bench.longest = Math.max(w.__bench.longest, e.duration);
  }).observe({ type: 'longtask', buffered: false });
  const count = () => {
    const mounted = document.querySelectorAll('[data-testid^="lawyer-card-"]');
    w.__bench.mounted = Math.max(w.__bench.mounted, mounted.length);
    mounted.forEach((card) => w.__bench.seen.add(card.getAttribute('data-testid')));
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

const emit = (event: string, payload: object) =>
  fetch(`${E2E_API_URL}/__dev/socket/emit`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ event, payload }),
  });

async function main() {
  if (!existsSync(join(build, 'index.html')))
    execFileSync('node', ['scripts/export-e2e.mjs'], { cwd: root, stdio: 'inherit' });
  const server = await startDevServer({ port: E2E_API_PORT, lawyerCount: LAWYERS });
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
    screenshot: async () => undefined,
    refuseOnce: () => undefined,
  } satisfies FlowContext;
  let failed = false;
  const report = (line: string, over = false) => {
    failed ||= over;
    console.log(`lawyer list: ${line}${over ? ' (over the limit)' : ''}`);
  };

  try {
    await startSignedIn(ctx);
    // The page must report long tasks, or a quiet scroll would prove nothing.
    await resetFigures(page);
    await page.evaluate(() =>
      setTimeout(() => {
        const until = performance.now() + 80;
        while (performance.now() < until);
      }, 0),
    );
    await page.waitForTimeout(300);
    if ((await figures(page)).longest < 60) throw new Error('this browser reports no long tasks');
    await page.getByTestId('tab-TalkToLawyer').click();
    await cards(page).first().waitFor({ state: 'visible' });
    const list = page.getByTestId('lawyer-list');
    await list.hover();

    // One page of cards, after a quiet moment: how many details requests its cards send.
    await page.waitForTimeout(2500);
    const detailsBefore = asks(server, '/customer/details');
    await until(async () => {
      if ((await page.getByTestId('lawyer-card-20').count()) > 0) return true;
      await page.mouse.wheel(0, 300);
      await page.waitForTimeout(50);
      return false;
    });
    await page.waitForTimeout(500);
    const details = asks(server, '/customer/details') - detailsBefore;
    report(`details requests while the second page of cards mounts: ${details}`, details > 1);

    // Load every lawyer, scrolling on as the pages come (a page at each start of a scroll and
    // near the list's end), at a pace that lets each card be drawn on the way.
    const started = Date.now();
    while (rowsLoaded(server) < LAWYERS && Date.now() - started < 240000) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(100);
    }
    report(`lawyers loaded: ${rowsLoaded(server)} of ${LAWYERS}`, rowsLoaded(server) < LAWYERS);

    // Then scroll through the loaded list as a brisk reader does, up and then down.
    await page.waitForTimeout(1000);
    await resetFigures(page);
    for (const direction of [-1, 1])
      for (let i = 0; i < SCROLL_STEPS; i++) {
        await page.mouse.wheel(0, direction * SCROLL_STEP_PX);
        await page.waitForTimeout(SCROLL_STEP_MS);
      }
    const scrolled = await figures(page);
    report(`cards drawn while scrolling: ${scrolled.passed}`);
    report(
      `most cards mounted while scrolling: ${scrolled.mounted} (limit ${MAX_MOUNTED})`,
      scrolled.mounted > MAX_MOUNTED,
    );
    report(
      `longest main-thread task while scrolling: ${Math.round(scrolled.longest)} ms (limit ${MAX_TASK_MS})`,
      scrolled.longest > MAX_TASK_MS,
    );

    // And on to the top of the list, far from its end.
    await until(async () => {
      const top = await list.evaluate((el) => {
        const scroller =
          el.scrollTop !== undefined && el.scrollHeight > el.clientHeight
            ? el
            : el.firstElementChild;
        return (scroller as HTMLElement).scrollTop;
      });
      if (top <= 0) return true;
      await page.mouse.wheel(0, -6000);
      await page.waitForTimeout(40);
      return false;
    }, 120000);
    await until(async () => {
      const bottom = await list.evaluate((el) => {
        const scroller =
          el.scrollTop !== undefined && el.scrollHeight > el.clientHeight
            ? el
            : el.firstElementChild;
        const s = scroller as HTMLElement;
        return s.scrollHeight - s.clientHeight - s.scrollTop;
      });
      if (bottom <= 0) return true;
      await page.mouse.wheel(0, 6000);
      await page.waitForTimeout(40);
      return false;
    }, 120000);

    // Lawyer 7 is far away now: its room goes offline and busy, then the list goes back up.
    const seven = page.getByTestId('lawyer-card-7');
    const away = (await seven.count()) === 0;
    await emit('is_v2_lawyer_active', { room_id: 'lawyer-room-7', is_online: false });
    await emit('is_v2_lawyer_call_availability', {
      room_id: 'lawyer-room-7',
      is_call_running: true,
      call_wait_time: '7 min',
    });
    await page.waitForTimeout(300);
    await until(async () => {
      if ((await seven.count()) > 0) return true;
      await page.mouse.wheel(0, -4000);
      await page.waitForTimeout(60);
      return false;
    }, 60000);
    const back =
      away &&
      (await seven.getByText('Unavailable').count()) > 0 &&
      (await seven.getByText('Wait 7 min').count()) > 0;
    report(
      `a card scrolled away and back shows its room's latest presence and wait: ${back ? 'yes' : 'no'}`,
      !back,
    );

    // All the reviews of one lawyer: the screen's list mounts a window of them, not all.
    await until(async () => {
      if ((await page.getByTestId(`lawyer-card-${MANY_REVIEWS_LAWYER}`).count()) > 0) return true;
      await page.mouse.wheel(0, -2000);
      await page.waitForTimeout(60);
      return false;
    }, 60000);
    await page
      .getByTestId(`lawyer-card-${MANY_REVIEWS_LAWYER}`)
      .getByTestId('card-open-name')
      .click();
    const viewAll = page.getByText('View all reviews', { exact: true }).filter({ visible: true });
    await viewAll.scrollIntoViewIfNeeded();
    await viewAll.click();
    const reviews = page.getByTestId('review-list').filter({ visible: true });
    await reviews.waitFor({ state: 'visible' });
    await reviews.hover();
    await page.evaluate(() => {
      const w = window as unknown as { __reviews: { mounted: number } };
      w.__reviews = { mounted: 0 };
      // No named functions in here: the script's compiler would add a helper the page lacks.
      setInterval(() => {
        const screen = document.querySelector('[data-testid="view-all-review"]');
        const mounted = screen?.querySelectorAll('[data-testid="lawyer-review"]').length ?? 0;
        w.__reviews.mounted = Math.max(w.__reviews.mounted, mounted);
      }, 16);
    });
    const atEnd = () =>
      reviews.evaluate((el) => {
        const s = (el.scrollHeight > el.clientHeight ? el : el.firstElementChild) as HTMLElement;
        return s.scrollHeight - s.clientHeight - s.scrollTop <= 0;
      });
    await until(async () => {
      if (await atEnd()) return true;
      await page.mouse.wheel(0, SCROLL_STEP_PX);
      await page.waitForTimeout(SCROLL_STEP_MS);
      return false;
    }, 120000);
    await page.waitForTimeout(500);
    const reviewFigures = await page.evaluate(
      () => (window as unknown as { __reviews: { mounted: number } }).__reviews,
    );
    report(`reviews scrolled to the end: ${(await atEnd()) ? 'yes' : 'no'}`, !(await atEnd()));
    report(
      `most review cards mounted while scrolling ${REVIEWS} reviews: ${reviewFigures.mounted} (limit ${MAX_MOUNTED})`,
      reviewFigures.mounted > MAX_MOUNTED || reviewFigures.mounted === 0,
    );
  } finally {
    await browser.close();
    await new Promise((resolve) => web.close(resolve));
    await server.stop();
  }
  process.exitCode = failed ? 1 : 0;
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
