// The enquiry list and details in the browser build, against the stand-in: how many rows the
// list keeps mounted with 30 pages loaded, the longest main-thread task while it scrolls, and
// the longest task when one thread of a crowded enquiry opens. One line per figure.
//
//   node scripts/export-e2e.mjs && npx tsx bench/enquiries.bench.ts
import type { Page } from 'playwright-core';

import type { DevServer } from '../devserver';
import { CROWDED_ENQUIRY, SHOWCASE_ENQUIRY } from '../devserver/areas/enquiriesData';
import { storeSignIn } from '../e2e/harness';
import { E2E_WEB_URL } from '../e2e/ports';
import { line, openContext, tasksText, withBench } from './kit';

const PAGES = 30;
const MOUNTED_LIMIT = 40;
const TASK_LIMIT_MS = 50;

/**
 * Starts recording the page's long tasks (the browser reports those over 50 ms) and the gaps
 * between animation frames; `take` returns both since the start.
 */
// Sent as text: the page runs it as written, without the helpers this script is built with.
const WATCH_SCRIPT = `(() => {
  window.__watch?.stop();
  const watch = { tasks: [], longestFrame: 0, stop: () => undefined };
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) watch.tasks.push(entry.duration);
  });
  observer.observe({ type: 'longtask' });
  let last = performance.now();
  let frame = 0;
  const tick = (now) => {
    watch.longestFrame = Math.max(watch.longestFrame, now - last);
    last = now;
    frame = requestAnimationFrame(tick);
  };
  frame = requestAnimationFrame(tick);
  watch.stop = () => {
    observer.disconnect();
    cancelAnimationFrame(frame);
  };
  window.__watch = watch;
})()`;

async function watchMainThread(page: Page) {
  await page.evaluate(WATCH_SCRIPT);
  return {
    take: () =>
      page.evaluate(() => {
        const watch = (window as unknown as { __watch: { tasks: number[]; longestFrame: number } })
          .__watch;
        return { tasks: watch.tasks.slice(), longestFrame: Math.round(watch.longestFrame) };
      }),
  };
}

const mountedRows = (page: Page) =>
  page.locator('[data-testid^="enquiry-row-"]:not([data-testid="enquiry-row-skeleton"])').count();

async function wheelOver(page: Page, testId: string, pixels: number) {
  const box = await page.getByTestId(testId).filter({ visible: true }).first().boundingBox();
  if (!box) throw new Error(`no ${testId} on screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, pixels);
}

const pageAsked = (server: DevServer, n: number) =>
  server.controls.requests.some((r) => r.path.endsWith(`/enquiry-list/${n}/10/N`));

async function main() {
  await withBench({ build: 'require' }, async (bench) => {
    const { page, server } = await openContext(bench);
    await page.goto(E2E_WEB_URL);
    await page.getByTestId('sign-in-screen').waitFor({ state: 'visible', timeout: 30000 });
    await storeSignIn(page, server);
    await page.goto(`${E2E_WEB_URL}/ask-a-lawyer`);
    const list = 'enquiry-list-N';
    await page.getByTestId(list).filter({ visible: true }).first().waitFor({ timeout: 30000 });

    // Paging in: the wheel drags the list down until the last page has come.
    const paging = await watchMainThread(page);
    for (let n = 2; n <= PAGES; n++) {
      for (let tries = 0; !pageAsked(server, n); tries++) {
        if (tries > 200) throw new Error(`page ${n} was never asked for`);
        await wheelOver(page, list, 3000);
        await page.waitForTimeout(50);
      }
    }
    await page.getByTestId('render-footer').waitFor({ state: 'detached', timeout: 30000 });
    await wheelOver(page, list, 100000);
    await page.waitForTimeout(500);
    const pagingTasks = await paging.take();
    const atEnd = await mountedRows(page);

    // One steady pass from the top to the end, all pages in place.
    await wheelOver(page, list, -1000000);
    await page.waitForTimeout(500);
    const scrolling = await watchMainThread(page);
    let mostMounted = await mountedRows(page);
    for (let step = 0; step < 400; step++) {
      await wheelOver(page, list, 250);
      await page.waitForTimeout(16);
      if (step % 20 === 0) mostMounted = Math.max(mostMounted, await mountedRows(page));
    }
    await page.waitForTimeout(300);
    const scrollTasks = await scrolling.take();
    mostMounted = Math.max(mostMounted, atEnd, await mountedRows(page));

    const held = PAGES * 10;
    // The seeded questions run from the oldest up to the showcase one.
    if ((await page.getByTestId(`enquiry-row-${SHOWCASE_ENQUIRY - held + 1}`).count()) === 0)
      throw new Error('the pass did not reach the last row');
    line(
      `enquiry list, ${PAGES} pages (${held} rows) loaded: rows mounted, most seen`,
      String(mostMounted),
      `at most ${MOUNTED_LIMIT}`,
    );
    line(
      `enquiry list, scrolling top to end: main-thread tasks over ${TASK_LIMIT_MS} ms`,
      tasksText(scrollTasks.tasks),
      'none',
    );
    line('enquiry list, scrolling top to end: longest frame', `${scrollTasks.longestFrame} ms`);
    line(
      `enquiry list, paging in 30 pages: main-thread tasks over ${TASK_LIMIT_MS} ms`,
      tasksText(pagingTasks.tasks),
    );

    // A crowded enquiry: twenty lawyers with sixty messages each; one thread opens.
    await page.goto(`${E2E_WEB_URL}/ask-a-lawyer`);
    await page
      .getByLabel(`Open enquiry VT-ENQ-${CROWDED_ENQUIRY}`)
      .filter({ visible: true })
      .first()
      .click();
    await page.getByTestId('enquiry-details').filter({ visible: true }).first().waitFor();
    await page.waitForTimeout(500);
    const opening = await watchMainThread(page);
    await page.getByText('Load previous comments').filter({ visible: true }).first().click();
    await page.locator('[data-testid$="-plain"]').nth(58).waitFor({ state: 'attached' });
    await page.waitForTimeout(300);
    line(
      `enquiry details, 20 lawyers × 60 messages: main-thread tasks over ${TASK_LIMIT_MS} ms opening one thread`,
      tasksText((await opening.take()).tasks),
    );
  });
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
