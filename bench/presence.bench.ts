// Live presence with 40 lawyer cards mounted, in headless Chromium on the web export: how many
// handlers the app holds on its connection per event type, how often one presence event's
// payload is read through a schema, and how many cards draw again for one presence event and
// for one wait-time event. Prints one line per figure; a figure over its goal sets the exit code.
// The lawyer list's scroll figures are lawyer-list.bench.ts's.
// Usage: npx tsx bench/presence.bench.ts (exports the web build first if it is missing).
import type { Page } from 'playwright-core';

import type { DevServer } from '../devserver';
import { startSignedIn } from '../e2e/harness';
import { E2E_API_URL } from '../e2e/ports';
import { limits, openContext, until, withBench } from './kit';

const CARDS = 40;
// Tall enough for the list's window to hold every card of the 40 at once: at its top, the list
// keeps the cards in view mounted and those within one more screen below.
const TALL_VIEWPORT = { width: 412, height: 10000 };
const EVENTS = [
  'is_v2_lawyer_active',
  'is_v2_lawyer_call_availability',
  'is_v2_schedule_call_request',
] as const;

// Runs before the app's own scripts. React's developer-tools hook hands over every commit:
// the first one that holds the socket context's value wraps that connection's `on` and `off`,
// so the handlers per event are counted, and each handler is given the payload through a proxy
// that counts reads of its `room_id` (a schema's parse reads each field once). Each commit then
// notes the cards with any component that did its work in it (an untouched subtree is skipped
// whole), as React's profiler would.
const LIVE_PROBE = `(() => {
  const w = window;
  w.__live = { handlers: {}, reads: {}, drawn: new Set(), wrapped: false };
  const proxies = new WeakMap();
  const counted = (event, payload) => {
    if (!payload || typeof payload !== 'object') return payload;
    let proxy = proxies.get(payload);
    if (!proxy) {
      proxy = new Proxy(payload, {
        get: (target, key, receiver) => {
          if (key === 'room_id') w.__live.reads[event] = (w.__live.reads[event] || 0) + 1;
          return Reflect.get(target, key, receiver);
        },
      });
      proxies.set(payload, proxy);
    }
    return proxy;
  };
  const wrap = (stand) => {
    const on = stand.on;
    const off = stand.off;
    const byEvent = new Map();
    stand.on = function (event, handler) {
      if (!byEvent.has(event)) byEvent.set(event, new Map());
      const wrapped = function () {
        const args = Array.prototype.map.call(arguments, (a) => counted(event, a));
        return handler.apply(this, args);
      };
      byEvent.get(event).set(handler, wrapped);
      w.__live.handlers[event] = byEvent.get(event).size;
      return on.call(stand, event, wrapped);
    };
    stand.off = function (event, handler) {
      const mine = byEvent.get(event);
      if (!handler) {
        if (mine) mine.clear();
        w.__live.handlers[event] = 0;
        return off.call(stand, event);
      }
      const wrapped = mine && mine.get(handler);
      if (mine) mine.delete(handler);
      w.__live.handlers[event] = mine ? mine.size : 0;
      return off.call(stand, event, wrapped || handler);
    };
  };
  const CARD = /^lawyer-card-\\d+$/;
  const idOf = (props) =>
    props && typeof props === 'object' ? props.testID || props['data-testid'] : undefined;
  const findSocket = (fiber) => {
    for (let f = fiber; f; f = f.sibling) {
      const value = f.tag === 10 && f.memoizedProps ? f.memoizedProps.value : null;
      if (value && typeof value.listen === 'function' && typeof value.hold === 'function')
        return value;
      const below = f.child ? findSocket(f.child) : null;
      if (below) return below;
    }
    return null;
  };
  const walk = (fiber, card) => {
    const prev = fiber.alternate;
    const id = idOf(fiber.memoizedProps);
    const here = typeof id === 'string' && CARD.test(id) ? id : card;
    const did = !prev || (fiber.flags & 1) === 1;
    if (did && here && typeof fiber.type === 'function') w.__live.drawn.add(here);
    if (prev && fiber.child === prev.child) return;
    for (let child = fiber.child; child; child = child.sibling) walk(child, here);
  };
  w.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) { const id = this.renderers.size + 1; this.renderers.set(id, renderer); return id; },
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
    onCommitFiberRoot(_id, root) {
      try {
        if (!w.__live.wrapped) {
          const live = findSocket(root.current);
          if (live) { wrap(live.socket); w.__live.wrapped = true; }
        }
        walk(root.current, undefined);
      } catch (e) {}
    },
  };
})()`;

type LiveFigures = {
  handlers: Record<string, number>;
  reads: Record<string, number>;
  drawn: string[];
  wrapped: boolean;
};

const figures = (page: Page) =>
  page.evaluate(() => {
    const live = (window as unknown as { __live: LiveFigures & { drawn: Set<string> } }).__live;
    return {
      handlers: { ...live.handlers },
      reads: { ...live.reads },
      drawn: [...live.drawn],
      wrapped: live.wrapped,
    };
  });

const resetCounts = (page: Page) =>
  page.evaluate(() => {
    const live = (window as unknown as { __live: { reads: object; drawn: Set<string> } }).__live;
    live.reads = {};
    live.drawn = new Set();
  });

const emit = (event: string, payload: object) =>
  fetch(`${E2E_API_URL}/__dev/socket/emit`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ event, payload }),
  });

const cards = (page: Page) => page.locator('[data-testid^="lawyer-card-"]');
const rowsLoaded = (server: DevServer) =>
  server.controls.requests
    .filter((r) => r.path.includes('/talk-to-lawyer-list/'))
    .reduce((sum, r) => sum + Number(r.path.split('/').pop()), 0);

async function main() {
  const outcome = limits('presence');
  const { report } = outcome;
  await withBench({ build: 'export', server: { lawyerCount: CARDS } }, async (bench) => {
    const ctx = await openContext(bench, LIVE_PROBE);
    const { page, server } = ctx;
    await startSignedIn(ctx, '/talk-to-lawyer');
    const list = page.getByTestId('lawyer-list');
    await list.waitFor({ state: 'visible' });
    // Every page of the list in, scrolling on as they come; then a window tall enough to mount
    // them all.
    await list.hover();
    const loaded = await until(async () => {
      if (rowsLoaded(server) >= CARDS) return true;
      await page.mouse.wheel(0, 600);
      return false;
    }, 60000);
    await page.setViewportSize(TALL_VIEWPORT);
    await page.mouse.wheel(0, -20000);
    // The list fills its window as it scrolls; a reader's small moves at the top keep it going.
    const all = await until(async () => {
      if ((await cards(page).count()) >= CARDS) return true;
      await page.mouse.wheel(0, 40);
      await page.mouse.wheel(0, -40);
      return false;
    }, 20000);
    await page.waitForTimeout(1500);
    const mounted = await cards(page).count();
    report(`lawyer cards mounted: ${mounted}`, !loaded || !all);

    const start = await figures(page);
    if (!start.wrapped) throw new Error('the socket context was never seen');
    for (const event of EVENTS) {
      const count = start.handlers[event] ?? 0;
      report(`handlers of ${event} on the connection: ${count} (goal 1)`, count > 1);
    }

    // One presence event for one card's room, turning its label over.
    const seven = page.getByTestId('lawyer-card-7');
    const wasOnline = (await seven.getByText('Available', { exact: true }).count()) > 0;
    const label = wasOnline ? 'Unavailable' : 'Available';
    await resetCounts(page);
    await emit('is_v2_lawyer_active', { room_id: 'lawyer-room-7', is_online: !wasOnline });
    await seven.getByText(label, { exact: true }).waitFor({ state: 'visible' });
    await page.waitForTimeout(500);
    const presence = await figures(page);
    const parses = presence.reads.is_v2_lawyer_active ?? 0;
    report(`schema reads of one presence event: ${parses} (goal 1)`, parses > 1);
    report(
      `cards drawn again for one presence event: ${presence.drawn.length} (${presence.drawn.join(', ')}) (goal 1)`,
      presence.drawn.length > 1,
    );

    // One wait-time event for another card's room.
    const eight = page.getByTestId('lawyer-card-8');
    await resetCounts(page);
    await emit('is_v2_lawyer_call_availability', {
      room_id: 'lawyer-room-8',
      is_call_running: false,
      call_wait_time: '7 min',
    });
    await eight.getByText('Wait 7 min').waitFor({ state: 'visible' });
    await page.waitForTimeout(500);
    const wait = await figures(page);
    const waitParses = wait.reads.is_v2_lawyer_call_availability ?? 0;
    report(`schema reads of one wait-time event: ${waitParses} (goal 1)`, waitParses > 1);
    report(
      `cards drawn again for one wait-time event: ${wait.drawn.length} (${wait.drawn.join(', ')}) (goal 1)`,
      wait.drawn.length > 1,
    );
  });
  process.exitCode = outcome.failed ? 1 : 0;
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
