// The chat's long history in the browser build: how the 2,000-message room pages, how many
// bubbles stand at once, and whether flinging blocks the page (with the processor at full speed
// and slowed 4x). Prints one line per figure; a figure over its limit sets the exit code.
// Run: npx tsx bench/chat.bench.ts (exports the web build for the browser flows when missing).
import type { Page } from 'playwright-core';

import { BIG_ROOM_SIZE } from '../devserver/areas/chatData';
import { startSignedIn, type FlowContext } from '../e2e/harness';
import {
  limits,
  openContext,
  processorText,
  slowProcessor,
  SLOWDOWNS,
  withBench,
  type Bench,
} from './kit';

const PAGE = 20;
const PAGES = BIG_ROOM_SIZE / PAGE;
const BUBBLES = '[data-testid="sender-message"], [data-testid="reciever-message"]';
// Bounds, so that the run stops by itself whatever the app does.
const PAGING_LIMIT_MS = 180000;
const TASK_LIMIT_MS = 50;
const BUBBLE_LIMIT = 150;

const bubbleCount = (page: Page) => page.locator(BUBBLES).count();

type TraceEvent = {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  dur?: number;
  tdur?: number;
  args?: { name?: string };
};

/** The tasks of the renderer's main thread, in milliseconds of processor and wall time. */
function mainThreadTasks(trace: { traceEvents: TraceEvent[] }) {
  const main = trace.traceEvents.filter(
    (e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain',
  );
  const threads = new Set(main.map((e) => `${e.pid}:${e.tid}`));
  return trace.traceEvents
    .filter(
      (e) =>
        e.ph === 'X' &&
        (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask') &&
        threads.has(`${e.pid}:${e.tid}`),
    )
    .map((e) => ({ cpuMs: (e.tdur ?? e.dur ?? 0) / 1000, wallMs: (e.dur ?? 0) / 1000 }));
}

/** Opens the big room signed in, with the pointer over its messages. */
async function openBigRoom(bench: Bench) {
  const ctx = await openContext(bench);
  const { page } = ctx;
  await startSignedIn(ctx);
  await page.getByLabel('Messages').first().click();
  await page.getByTestId('message-card-room-3003').click();
  await page
    .getByTestId('chat-display')
    .getByText(/^#2000 /)
    .waitFor();
  const box = await page.getByTestId('chat-display').boundingBox();
  if (!box) throw new Error('no chat list on the page');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  return ctx;
}

/**
 * Flinging through 200 messages (ten pages) up and back: a task over 50 ms blocks touches. Each
 * task of the page's main thread is timed from the browser's trace, by the processor time it
 * took (its wall time also counts the waits of a busy machine) and by its wall time (a slowed
 * processor is slowed by pauses, which count in wall time only).
 */
async function fling(ctx: FlowContext) {
  const { page, browser } = ctx;
  await browser.startTracing(page, {
    categories: ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline'],
  });
  const flingStarted = Date.now();
  let maxBubbles = await bubbleCount(page);
  // Whether message #1800 is drawn, read from the list's own text: a text search of the whole
  // page runs on the page's main thread too, and slowed 4x it alone took over 50 ms a look.
  const reached1800 = () =>
    page.getByTestId('chat-display').evaluate((list) => !!list.textContent?.includes('#1800 '));
  while (!(await reached1800()) && Date.now() - flingStarted < 60000) {
    await page.mouse.wheel(0, -1200);
    await page.waitForTimeout(16);
    maxBubbles = Math.max(maxBubbles, await bubbleCount(page));
  }
  for (let i = 0; i < 15; i++) {
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(16);
  }
  const flingMs = Date.now() - flingStarted;
  const tasks = mainThreadTasks(JSON.parse((await browser.stopTracing()).toString('utf8')));
  return { tasks, flingMs, maxBubbles };
}

async function main() {
  const outcome = limits('chat');
  const { report } = outcome;
  await withBench({ build: 'export' }, async (bench) => {
    for (const rate of SLOWDOWNS) {
      const ctx = await openBigRoom(bench);
      const { page, server } = ctx;
      await slowProcessor(page, rate);
      const { tasks, flingMs, maxBubbles: flingBubbles } = await fling(ctx);
      const cpu = Math.max(0, ...tasks.map((t) => t.cpuMs));
      const wall = Math.max(0, ...tasks.map((t) => t.wallMs));
      const over = tasks.filter((t) => (rate === 1 ? t.cpuMs : t.wallMs) > TASK_LIMIT_MS).length;
      report(
        `long tasks while flinging through 200 messages, ${processorText(rate)}: ${over} over ${TASK_LIMIT_MS} ms, longest ${Math.round(rate === 1 ? cpu : wall)} ms (limit ${TASK_LIMIT_MS}; ${Math.round(cpu)} ms of processor time, ${Math.round(wall)} ms wall, ${tasks.length} tasks, fling ${(flingMs / 1000).toFixed(1)} s)`,
        over > 0,
      );
      if (rate !== 1) {
        await ctx.context.close();
        continue;
      }

      // Then on to the oldest message: every page once, the bubbles standing at any depth.
      const asked = () =>
        server.controls.requests.filter((r) =>
          r.path.startsWith('/api/v1/customer/chat/SU/5103/20/'),
        );
      let maxBubbles = flingBubbles;
      const pagingStarted = Date.now();
      while (
        !(await page.getByText(/^#1 Please/).count()) &&
        Date.now() - pagingStarted < PAGING_LIMIT_MS
      ) {
        await page.mouse.wheel(0, -3000);
        await page.waitForTimeout(30);
        maxBubbles = Math.max(maxBubbles, await bubbleCount(page));
      }
      const reachedOldest = (await page.getByText(/^#1 Please/).count()) > 0;
      const pagesAsked = asked().map((r) => Number(r.path.split('/').pop()));
      const distinct = new Set(pagesAsked);

      const eachOnce = pagesAsked.length === distinct.size;
      report(
        `history pages asked: ${distinct.size} of ${PAGES}, ${pagesAsked.length} requests (each once: ${eachOnce ? 'yes' : 'no'})`,
        !eachOnce || (reachedOldest && distinct.size < PAGES),
      );
      report(
        `oldest message reached: ${reachedOldest ? 'yes' : 'no'} in ${((Date.now() - pagingStarted) / 1000).toFixed(1)} s`,
        !reachedOldest,
      );
      report(
        `bubbles mounted at most: ${maxBubbles} (limit ${BUBBLE_LIMIT})`,
        maxBubbles > BUBBLE_LIMIT,
      );
      await ctx.context.close();
    }
  });
  process.exitCode = outcome.failed ? 1 : 0;
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
