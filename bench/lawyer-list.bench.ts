// The lawyer list with 1000 lawyers at the stand-in, in headless Chromium on the web export:
// how many cards stay mounted while its pages load and then while it is scrolled, and the longest
// main-thread task while scrolling (with the processor at full speed and slowed 4x), how many
// details requests a page of cards sends, and whether a card scrolled away and back shows its
// room's latest presence and wait; then how many review cards stay mounted while the 500 reviews
// of one lawyer are scrolled through. Prints one line per figure; a figure over its limit sets
// the exit code. Usage: npx tsx bench/lawyer-list.bench.ts (exports the web build first if it is
// missing).
import type { Page } from 'playwright-core';

import type { DevServer } from '../devserver';
import { startSignedIn } from '../e2e/harness';
import { E2E_API_URL } from '../e2e/ports';
import {
  cardFigures,
  cardProbe,
  limits,
  openContext,
  processorText,
  proveLongTasksReported,
  resetCardFigures,
  slowProcessor,
  SLOWDOWNS,
  until,
  withBench,
} from './kit';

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

const cards = (page: Page) => page.locator('[data-testid^="lawyer-card-"]');
const asks = (server: DevServer, tail: string) =>
  server.controls.requests.filter((r) => r.path.includes(tail)).length;
const rowsLoaded = (server: DevServer) =>
  server.controls.requests
    .filter((r) => r.path.includes('/talk-to-lawyer-list/'))
    .reduce((sum, r) => sum + Number(r.path.split('/').pop()), 0);

const emit = (event: string, payload: object) =>
  fetch(`${E2E_API_URL}/__dev/socket/emit`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ event, payload }),
  });

async function main() {
  const outcome = limits('lawyer list');
  const { report } = outcome;
  await withBench({ build: 'export', server: { lawyerCount: LAWYERS } }, async (bench) => {
    const ctx = await openContext(bench, cardProbe('[data-testid^="lawyer-card-"]'));
    const { page, server } = ctx;
    await startSignedIn(ctx);
    // The page must report long tasks, or a quiet scroll would prove nothing.
    await proveLongTasksReported(
      page,
      () => resetCardFigures(page),
      async () => (await cardFigures(page)).longest,
    );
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
    // The window must hold while pages land and cards above grow: stale places once spread it
    // over hundreds of cards here, a spread the scroll below, over a list fully loaded, never saw.
    await resetCardFigures(page);
    const started = Date.now();
    while (rowsLoaded(server) < LAWYERS && Date.now() - started < 240000) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(100);
    }
    report(`lawyers loaded: ${rowsLoaded(server)} of ${LAWYERS}`, rowsLoaded(server) < LAWYERS);
    const loading = await cardFigures(page);
    report(
      `most cards mounted while the lawyers load: ${loading.mounted} (limit ${MAX_MOUNTED})`,
      loading.mounted > MAX_MOUNTED,
    );

    // Then scroll through the loaded list as a brisk reader does, up and then down, at full
    // speed and then with the processor slowed as a phone's.
    for (const rate of SLOWDOWNS) {
      const speed = processorText(rate);
      await slowProcessor(page, rate);
      await page.waitForTimeout(1000);
      await resetCardFigures(page);
      for (const direction of [-1, 1])
        for (let i = 0; i < SCROLL_STEPS; i++) {
          await page.mouse.wheel(0, direction * SCROLL_STEP_PX);
          await page.waitForTimeout(SCROLL_STEP_MS);
        }
      const scrolled = await cardFigures(page);
      report(`${speed}: cards drawn while scrolling: ${scrolled.passed}`);
      report(
        `${speed}: most cards mounted while scrolling: ${scrolled.mounted} (limit ${MAX_MOUNTED})`,
        scrolled.mounted > MAX_MOUNTED,
      );
      report(
        `${speed}: longest main-thread task while scrolling: ${Math.round(scrolled.longest)} ms (limit ${MAX_TASK_MS})`,
        scrolled.longest > MAX_TASK_MS,
      );
    }
    await slowProcessor(page, 1);

    // And on to the top of the list, far from its end.
    const scrollTop = () =>
      list.evaluate((el) => {
        const scroller =
          el.scrollTop !== undefined && el.scrollHeight > el.clientHeight
            ? el
            : el.firstElementChild;
        return (scroller as HTMLElement).scrollTop;
      });
    await until(async () => {
      if ((await scrollTop()) <= 0) return true;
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
    // The last lawyer's card, on view, hears an event sent after them: once it shows, the page
    // has heard them too.
    await emit('is_v2_lawyer_call_availability', {
      room_id: `lawyer-room-${LAWYERS}`,
      is_call_running: false,
      call_wait_time: '3 min',
    });
    await page.getByTestId(`lawyer-card-${LAWYERS}`).getByText('Wait 3 min').waitFor();
    // Up to the list's top, then down in small steps until the card is drawn: coming from
    // below, the wheel passed it by and it was gone again before it was looked at.
    await until(async () => {
      if ((await scrollTop()) <= 0) return true;
      await page.mouse.wheel(0, -6000);
      await page.waitForTimeout(40);
      return false;
    }, 120000);
    await until(async () => {
      if ((await seven.count()) > 0) return true;
      await page.mouse.wheel(0, 300);
      await page.waitForTimeout(100);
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
  });
  process.exitCode = outcome.failed ? 1 : 0;
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
