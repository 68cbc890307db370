// What the browser benches share: the stand-in and the web build's page server on the flows'
// ports, headless Chromium, a signed-in-ready page, and the lines they print.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';

import express from 'express';
import { chromium, type Browser, type Page } from 'playwright-core';

import { startDevServer, type DevServer } from '../devserver';
import type { DevServerSettings } from '../devserver/settings';
import { findChromium, startSignedIn, type FlowContext } from '../e2e/harness';
import { E2E_API_PORT, E2E_API_URL, E2E_WEB_PORT, E2E_WEB_URL } from '../e2e/ports';

const root = join(__dirname, '..');
export const buildDir = join(root, 'e2e', 'web-build');
export const VIEWPORT = { width: 412, height: 860 };

export type Bench = { server: DevServer; browser: Browser };

type BenchOptions = {
  /** 'export' exports the web build when it is missing; 'require' stops with a hint instead. */
  build?: 'export' | 'require';
  /** Settings of the stand-in beside its port. */
  server?: Partial<DevServerSettings>;
};

function serveBuild(): Promise<Server> {
  const app = express();
  app.use(express.static(buildDir));
  app.use((_req, res) => res.sendFile(join(buildDir, 'index.html')));
  return new Promise((resolve) => {
    const server = app.listen(E2E_WEB_PORT, '127.0.0.1', () => resolve(server));
  });
}

/**
 * Starts the stand-in, the page server and Chromium, runs `run`, and stops all three whatever
 * it did.
 */
export async function withBench<T>(
  options: BenchOptions,
  run: (bench: Bench) => Promise<T>,
): Promise<T> {
  if (!existsSync(join(buildDir, 'index.html'))) {
    if (options.build === 'require')
      throw new Error('No web build: run `node scripts/export-e2e.mjs` first');
    execFileSync('node', ['scripts/export-e2e.mjs'], { cwd: root, stdio: 'inherit' });
  }
  const server = await startDevServer({ ...options.server, port: E2E_API_PORT });
  const web = await serveBuild();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    return await run({ server, browser });
  } finally {
    await browser.close();
    await new Promise((resolve) => web.close(resolve));
    await server.stop();
  }
}

/**
 * A fresh browser context with one page, the scripts given run before the app's own, as a flow
 * context whose pictures and refusals do nothing.
 */
export async function openContext(bench: Bench, ...initScripts: string[]): Promise<FlowContext> {
  const context = await bench.browser.newContext({ viewport: VIEWPORT });
  for (const script of initScripts) await context.addInitScript(script);
  const page = await context.newPage();
  return {
    page,
    context,
    browser: bench.browser,
    server: bench.server,
    webUrl: E2E_WEB_URL,
    apiUrl: E2E_API_URL,
    // The benches' stand-in listens at the address the build was made for.
    siteUrl: E2E_API_URL,
    screenshot: async () => undefined,
    refuseOnce: () => undefined,
  };
}

/** Prints `name: line` per figure, marking those over their limit; `failed` tells if any was. */
export function limits(name: string) {
  const outcome = {
    failed: false,
    report(line: string, over = false) {
      outcome.failed ||= over;
      console.log(`${name}: ${line}${over ? ' (over the limit)' : ''}`);
    },
  };
  return outcome;
}

/** One figure: its label, value and, when it has one, its limit. */
export function line(label: string, value: string, limit?: string) {
  console.log(`${label}: ${value}${limit ? ` (${limit})` : ''}`);
}

export const kb = (bytes: number) =>
  `${bytes < 10240 ? (bytes / 1024).toFixed(1) : Math.round(bytes / 1024)} KB`;

export const tasksText = (tasks: number[]) =>
  tasks.length === 0 ? 'none' : `${tasks.length}, the longest ${Math.round(Math.max(...tasks))} ms`;

/** The processor speeds the list benches scroll at: full speed, and a phone's (four times slower). */
export const SLOWDOWNS = [1, 4] as const;

/** How a figure names the processor speed it was measured at. */
export const processorText = (rate: number) =>
  rate === 1 ? 'processor at full speed' : `processor slowed ${rate}x`;

/**
 * Slows the page's processor `rate` times, as Chrome's developer tools do for a phone; 1 is full
 * speed. Lasts for the page's life.
 */
export async function slowProcessor(page: Page, rate: number) {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
}

/** Polls `check` every 50 ms; false when it has not held within `timeout`. */
export async function until(check: () => boolean | Promise<boolean>, timeout = 20000) {
  const started = Date.now();
  while (!(await check())) {
    if (Date.now() - started > timeout) return false;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return true;
}

/**
 * Blocks the page's main thread for 80 ms and fails unless `longest` then reads at least 60:
 * a page that reports no long tasks would make every quiet figure prove nothing.
 */
export async function proveLongTasksReported(
  page: Page,
  reset: () => Promise<unknown>,
  longest: () => Promise<number>,
) {
  await reset();
  await page.evaluate(() =>
    setTimeout(() => {
      const end = performance.now() + 80;
      while (performance.now() < end);
    }, 0),
  );
  await page.waitForTimeout(300);
  if ((await longest()) < 60) throw new Error('this browser reports no long tasks');
}

/**
 * In the page, as text: the longest task, the most cards matching `selector` mounted on any
 * frame and every card seen, from the last reset (`cardFigures`, `resetCardFigures`).
 */
export const cardProbe = (selector: string) => `(() => {
  const w = window;
  w.__bench = { longest: 0, mounted: 0, seen: new Set() };
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__bench.longest = Math.max(w.__bench.longest, e.duration);
    }).observe({ type: 'longtask', buffered: false });
  } catch (e) {}
  const count = () => {
    const mounted = document.querySelectorAll(${JSON.stringify(selector)});
    w.__bench.mounted = Math.max(w.__bench.mounted, mounted.length);
    mounted.forEach((card) => w.__bench.seen.add(card.getAttribute('data-testid')));
    requestAnimationFrame(count);
  };
  requestAnimationFrame(count);
})()`;

type CardFigures = { longest: number; mounted: number; seen: Set<string> };
export const cardFigures = (page: Page) =>
  page.evaluate(() => {
    const { longest, mounted, seen } = (window as unknown as { __bench: CardFigures }).__bench;
    return { longest, mounted, passed: seen.size };
  });
export const resetCardFigures = (page: Page) =>
  page.evaluate(() => {
    (window as unknown as { __bench: CardFigures }).__bench = {
      longest: 0,
      mounted: 0,
      seen: new Set(),
    };
  });

// Found once: looking it up on every step made garbage of the bench's own (an array of every
// element in the list) inside the window whose tasks are measured.
const findScroller = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluateHandle((element) => {
    // The scrolling element is the list's own node or its first scrollable child. (No named
    // helpers in here: the page has no runtime for what the bench's compiler adds to them.)
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_ELEMENT);
    for (let node: Node | null = element; node; node = walker.nextNode()) {
      const candidate = node as Element;
      if (candidate.scrollHeight > candidate.clientHeight + 1) return candidate;
    }
    return element;
  });

/** The list's scroll position and how far it can go. */
const scrollState = (scroller: Awaited<ReturnType<typeof findScroller>>) =>
  scroller.evaluate((node) => ({
    top: node.scrollTop,
    max: node.scrollHeight - node.clientHeight,
  }));

/**
 * Wheels the list down to its end and back to its top, `stepPx` every `stepMs`. At the bottom it
 * waits for the next page when `drawnAll` says rows are still to come: on a slow processor the
 * list may not have grown yet when the wheel reaches its current end.
 */
export async function scrollToEndAndBack(
  page: Page,
  testId: string,
  stepPx: number,
  stepMs: number,
  drawnAll: () => Promise<boolean> = async () => true,
) {
  await page.getByTestId(testId).hover();
  const scroller = await findScroller(page, testId);
  for (let step = 0; step < 4000; step++) {
    const { top, max } = await scrollState(scroller);
    if (top >= max - 1) {
      if (await drawnAll()) break;
      if (!(await grows(page, scroller, max))) break;
    }
    await page.mouse.wheel(0, stepPx);
    await page.waitForTimeout(stepMs);
  }
  await page.waitForTimeout(800);
  for (let step = 0; step < 4000; step++) {
    const { top } = await scrollState(scroller);
    if (top <= 0) break;
    await page.mouse.wheel(0, -stepPx);
    await page.waitForTimeout(stepMs);
  }
  await page.waitForTimeout(800);
  await scroller.dispose();
}

/** Whether the list grows past `max` within a while (its next page came). */
async function grows(page: Page, scroller: Awaited<ReturnType<typeof findScroller>>, max: number) {
  const until = Date.now() + 15000;
  while (Date.now() < until) {
    if ((await scrollState(scroller)).max > max + 1) return true;
    await page.waitForTimeout(100);
  }
  return false;
}

type CardListBench = {
  /** Starts each figure's line. */
  name: string;
  /** Where the list opens, signed in. */
  path: string;
  /** The list's own test id, and what its cards' test ids start with. */
  list: string;
  cardPrefix: string;
  /** How many rows the list holds, and the line that says so. */
  rows: number;
  loaded: string;
  maxMounted: number;
  /** The limit of the longest main-thread task while scrolling, when it has one. */
  maxTaskMs?: number;
  stepPx: number;
  stepMs: number;
  /** Done before the app starts. */
  before?: () => Promise<unknown>;
};

/**
 * A long list in the browser build, once at each processor speed of `SLOWDOWNS` (the slow-down
 * set once the list has opened): how many cards are mounted once it opens and at most while it
 * is scrolled to its end and back, and the longest main-thread task meanwhile. Exits 1 when a
 * figure is over its limit or the run failed.
 */
export async function benchCardList(o: CardListBench) {
  const figures = limits(o.name);
  const { report } = figures;
  const cards = `[data-testid^="${o.cardPrefix}"]`;
  await withBench({ build: 'export' }, async (bench) => {
    for (const rate of SLOWDOWNS) {
      const ctx = await openContext(bench, cardProbe(cards));
      const { page } = ctx;
      const speed = processorText(rate);
      try {
        await o.before?.();
        await startSignedIn(ctx, o.path);
        await page.locator(cards).first().waitFor({ state: 'visible' });
        await page.waitForTimeout(1500);
        const opened = await cardFigures(page);
        if (rate === 1) {
          report(o.loaded);
          report(
            `cards mounted once opened: ${opened.mounted} (limit ${o.maxMounted})`,
            opened.mounted > o.maxMounted,
          );
        }

        await slowProcessor(page, rate);
        await resetCardFigures(page);
        await scrollToEndAndBack(page, o.list, o.stepPx, o.stepMs, async () => {
          return (await cardFigures(page)).passed >= o.rows;
        });
        const scrolled = await cardFigures(page);
        // A scroll that stopped short measured only part of the list.
        report(
          `${speed}: cards drawn while scrolling to the end and back: ${scrolled.passed} (of ${o.rows})`,
          scrolled.passed < o.rows,
        );
        report(
          `${speed}: most cards mounted while scrolling: ${scrolled.mounted} (limit ${o.maxMounted})`,
          scrolled.mounted > o.maxMounted,
        );
        const reached = await page.locator(cards).count();
        report(`${speed}: the list came back to its top with ${reached} cards mounted`);
        const longest = `${speed}: longest main-thread task while scrolling: ${Math.round(scrolled.longest)} ms`;
        if (o.maxTaskMs === undefined) report(longest);
        else report(`${longest} (limit ${o.maxTaskMs})`, scrolled.longest > o.maxTaskMs);
      } catch (error) {
        figures.failed = true;
        console.error(error);
      } finally {
        await ctx.context.close();
      }
    }
  });
  process.exit(figures.failed ? 1 : 0);
}
