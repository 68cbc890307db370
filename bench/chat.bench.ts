// The chat's long history in the browser build: how the 2,000-message room pages, how many
// bubbles stand at once, and whether flinging blocks the page. Prints one line per figure.
// Run: npx tsx bench/chat.bench.ts (exports the web build for the browser flows when missing).
import type { Page } from 'playwright-core';

import { BIG_ROOM_SIZE } from '../devserver/areas/chatData';
import { startSignedIn } from '../e2e/harness';
import { openContext, withBench } from './kit';

const PAGE = 20;
const PAGES = BIG_ROOM_SIZE / PAGE;
const BUBBLES = '[data-testid="sender-message"], [data-testid="reciever-message"]';
// Bounds, so that the run stops by itself whatever the app does.
const PAGING_LIMIT_MS = 180000;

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

async function main() {
  await withBench({ build: 'export' }, async (bench) => {
    const ctx = await openContext(bench);
    const { page, browser, server } = ctx;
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

    // Flinging through 200 messages (ten pages) up and back: a task over 50 ms blocks touches.
    // Each task of the page's main thread is timed from the browser's trace, by the processor
    // time it took (its wall time also counts the waits of a busy machine).
    await browser.startTracing(page, {
      categories: ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline'],
    });
    const asked = () =>
      server.controls.requests.filter((r) =>
        r.path.startsWith('/api/v1/customer/chat/SU/5103/20/'),
      );
    const flingStarted = Date.now();
    let maxBubbles = await bubbleCount(page);
    while (!(await page.getByText(/^#1800 /).count()) && Date.now() - flingStarted < 60000) {
      await page.mouse.wheel(0, -1200);
      await page.waitForTimeout(16);
    }
    for (let i = 0; i < 15; i++) {
      await page.mouse.wheel(0, 1200);
      await page.waitForTimeout(16);
    }
    const flingMs = Date.now() - flingStarted;
    const tasks = mainThreadTasks(JSON.parse((await browser.stopTracing()).toString('utf8')));

    // Then on to the oldest message: every page once, the bubbles standing at any depth.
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

    console.log(
      `chat history pages asked: ${distinct.size} of ${PAGES}, ${pagesAsked.length} requests (each once: ${pagesAsked.length === distinct.size ? 'yes' : 'no'})`,
    );
    console.log(
      `chat oldest message reached: ${reachedOldest ? 'yes' : 'no'} in ${((Date.now() - pagingStarted) / 1000).toFixed(1)} s`,
    );
    console.log(`chat bubbles mounted at most: ${maxBubbles} (limit 150)`);
    console.log(
      `chat long tasks while flinging through 200 messages: ${tasks.filter((t) => t.cpuMs > 50).length} over 50 ms, longest ${Math.round(Math.max(0, ...tasks.map((t) => t.cpuMs)))} ms of processor time (${Math.round(Math.max(0, ...tasks.map((t) => t.wallMs)))} ms wall, ${tasks.length} tasks, fling ${(flingMs / 1000).toFixed(1)} s)`,
    );
  });
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
