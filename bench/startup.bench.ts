// Start-up of the browser build against the stand-in, each round in a fresh browser context:
// the time to the first sign-in input on a start without a stored sign-in, the time to Home on a
// signed-in start (the 5000 ms splash included) and how long after the splash hides Home and
// every section of it are drawn (with the processor at full speed and slowed 4x), the longest
// main-thread task while the first page comes up, and the scripts it fetched. One line per
// figure.
//
//   node scripts/export-e2e.mjs && npx tsx bench/startup.bench.ts
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';

import { SIGN_IN_STORAGE_KEY } from '../e2e/harness';
import { E2E_WEB_URL } from '../e2e/ports';
import { signInByApi } from '../test/standin';
import { HOME_DRAWN, SPLASH_MAY_HIDE, watchAddress } from './homeDrawn';
import {
  buildDir,
  kb,
  line,
  processorText,
  slowProcessor,
  SLOWDOWNS,
  VIEWPORT,
  withBench,
} from './kit';

// The splash's wait after a stored sign-in was found (src/app/navigation/LoadScreen.tsx).
const SPLASH_MS = 5000;
const FRESH_ROUNDS = 9;
const SIGNED_IN_ROUNDS = 5;
const TASK_LIMIT_MS = 200;
const FIRST_PAGE_LIMIT_KB = 450;
const FULL_HOME_LIMIT_MS = 300;

// Sent as text and run in the page before its scripts: marks when the first sign-in input, when
// the splash hides, when Home (its tab bar, no page still loading, the splash gone) is first in
// the page and when every section of it shows its reply (in view: a page drawn ahead is in the
// page but hidden; looked for at every change of the page and of its address), and records the
// main-thread tasks the browser reports (those over 50 ms).
const PROBE = `(() => {
  const probe = (window.__probe = { tasks: [] });
  const drawn = ${JSON.stringify(HOME_DRAWN)};
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) probe.tasks.push({ at: e.startTime, ms: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  ${SPLASH_MAY_HIDE}
  const check = (records) => {
    const now = performance.now();
    if (!probe.input && document.querySelector('input[placeholder="Type your mobile number"]'))
      probe.input = now;
    if (!probe.home && location.pathname === '/home'
        && document.querySelector('[data-testid="tab-Home"]')
        && !document.querySelector('[data-testid="screen-loading"]'))
      probe.home = now;
    const splash = document.querySelector('[data-testid="load-screen"]');
    if (splash) probe.splash = true;
    if (probe.splash && !probe.splashHidden && splashMayHide(splash, records) && !(splash && splash.checkVisibility()))
      probe.splashHidden = now;
    if (probe.home && !probe.homeFull && drawn.every((s) => [...document.querySelectorAll(s)].some((e) => e.checkVisibility())))
      probe.homeFull = now;
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true });
  ${watchAddress('(() => check())')}
})()`;

type Probe = {
  input?: number;
  home?: number;
  splashHidden?: number;
  homeFull?: number;
  tasks: { at: number; ms: number }[];
};

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function freshStart(browser: Browser) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(PROBE);
  const page = await context.newPage();
  await page.goto(E2E_WEB_URL);
  await page.waitForFunction(() => (window as unknown as { __probe: Probe }).__probe.input, null, {
    timeout: 30000,
  });
  // Work the first page leaves for after it is drawn (the live connection, the rest of the
  // account area) counts as part of the start.
  await page.waitForTimeout(1000);
  const result = await page.evaluate(() => ({
    probe: (window as unknown as { __probe: Probe }).__probe,
    scripts: performance
      .getEntriesByType('resource')
      .filter((e) => e.name.endsWith('.js'))
      .map((e) => ({ path: new URL(e.name).pathname, at: e.startTime })),
  }));
  await context.close();
  return result;
}

async function signedInStart(browser: Browser, record: string, rate: number) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [
    SIGN_IN_STORAGE_KEY,
    record,
  ] as const);
  await context.addInitScript(PROBE);
  const page = await context.newPage();
  await slowProcessor(page, rate);
  await page.goto(E2E_WEB_URL);
  await page.waitForFunction(
    () => (window as unknown as { __probe: Probe }).__probe.homeFull,
    null,
    { timeout: 60000 },
  );
  const probe = await page.evaluate(() => (window as unknown as { __probe: Probe }).__probe);
  await context.close();
  return {
    home: probe.home!,
    drawnAfterSplash: probe.home! - probe.splashHidden!,
    fullAfterSplash: probe.homeFull! - probe.splashHidden!,
  };
}

async function main() {
  await withBench({ build: 'require' }, async ({ server, browser }) => {
    const inputs: number[] = [];
    let longest = 0;
    let firstPage: string[] = [];
    for (let round = 0; round < FRESH_ROUNDS; round++) {
      const { probe, scripts } = await freshStart(browser);
      inputs.push(probe.input!);
      longest = Math.max(longest, ...probe.tasks.map((t) => t.ms), 0);
      if (round === 0) firstPage = scripts.filter((s) => s.at < probe.input!).map((s) => s.path);
    }
    const tokens = await signInByApi(server);
    const record = JSON.stringify({ ...tokens, isLoggedIn: true });
    const starts: Record<number, Awaited<ReturnType<typeof signedInStart>>[]> = {};
    for (const rate of SLOWDOWNS) {
      starts[rate] = [];
      for (let round = 0; round < SIGNED_IN_ROUNDS; round++)
        starts[rate].push(await signedInStart(browser, record, rate));
    }
    const homes = starts[1].map((s) => s.home);

    const sizes = firstPage.map((path) => {
      const body = readFileSync(join(buildDir, decodeURIComponent(path)));
      return { raw: body.length, gzip: gzipSync(body, { level: 9 }).length };
    });
    const gzip = sizes.reduce((sum, s) => sum + s.gzip, 0);
    const raw = sizes.reduce((sum, s) => sum + s.raw, 0);

    line(
      `start without a stored sign-in: first sign-in input, median of ${FRESH_ROUNDS}`,
      `${Math.round(median(inputs))} ms`,
    );
    line(
      `signed-in start: Home drawn, median of ${SIGNED_IN_ROUNDS}`,
      `${Math.round(median(homes))} ms (${Math.round(median(homes) - SPLASH_MS)} ms beyond the ${SPLASH_MS} ms splash)`,
    );
    line(
      'start without a stored sign-in: longest main-thread task',
      `${Math.round(longest)} ms`,
      `at most ${TASK_LIMIT_MS} ms`,
    );
    for (const rate of SLOWDOWNS) {
      const of = `${processorText(rate)}, median of ${SIGNED_IN_ROUNDS}`;
      line(
        `signed-in start, ${of}: Home drawn after the splash hid`,
        `${Math.round(median(starts[rate].map((s) => s.drawnAfterSplash)))} ms`,
      );
      line(
        `signed-in start, ${of}: every section of Home drawn after the splash hid`,
        `${Math.round(median(starts[rate].map((s) => s.fullAfterSplash)))} ms`,
        `at most ${FULL_HOME_LIMIT_MS} ms`,
      );
    }
    line(
      `first page: scripts fetched before the input (${firstPage.length})`,
      `${kb(gzip)} gzip, ${kb(raw)} raw`,
      `at most ${FIRST_PAGE_LIMIT_KB} KB gzip`,
    );
  });
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
