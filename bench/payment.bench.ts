// The gateway payment in the browser build, against the stand-in: the longest main-thread task
// while net banking opens its sixty banks, what one tick of the OTP sheet's countdown redraws,
// and whether the countdown leaves a timer behind when the sheet closes. One line per figure.
//
//   node scripts/export-e2e.mjs && npx tsx bench/payment.bench.ts
import type { Page } from 'playwright-core';

import { startSignedIn } from '../e2e/harness';
import { E2E_API_URL } from '../e2e/ports';
import { line, openContext, tasksText, withBench } from './kit';

const CORPORATE = '9988776655';
const TASK_LIMIT_MS = 50;

// Put in before the app loads, as text: the page runs it as written. It keeps the pending
// timers with their delays, and stands in for the React developer tools' hook so that each
// commit names the host elements under the components that rendered in it. A fiber rendered
// in a commit when it is new to the tree since the last commit and did work.
const INSTRUMENT = `(() => {
  const pending = new Map();
  let next = 0;
  const wrap = (set, clear, repeat) => {
    const original = window[set];
    const originalClear = window[clear];
    window[set] = function (fn, delay, ...rest) {
      const key = ++next;
      let id;
      const run = typeof fn === 'function'
        ? (...args) => { if (!repeat) pending.delete(key); fn(...args); }
        : fn;
      id = original.call(window, run, delay, ...rest);
      pending.set(key, { id, delay: Number(delay) || 0, repeat });
      return id;
    };
    window[clear] = function (id) {
      for (const [key, timer] of pending) if (timer.id === id && timer.repeat === repeat) pending.delete(key);
      return originalClear.call(window, id);
    };
  };
  wrap('setTimeout', 'clearTimeout', false);
  wrap('setInterval', 'clearInterval', true);
  window.__timers = () => [...pending.entries()].map(([key, t]) => ({ key, delay: t.delay }));

  const COMPONENT = new Set([0, 1, 11, 14, 15]);
  let previous = new WeakSet();
  const commits = [];
  const hostOf = (fiber) => {
    for (let f = fiber; f; f = f.child) if (f.tag === 5 || f.tag === 6) return f.stateNode;
    return null;
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) { this.renderers.set(1, renderer); return 1; },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      const seen = new WeakSet();
      const rendered = [];
      const stack = [root.current];
      while (stack.length) {
        const fiber = stack.pop();
        seen.add(fiber);
        if (COMPONENT.has(fiber.tag) && !previous.has(fiber) && (fiber.flags & 1)) {
          rendered.push(hostOf(fiber));
        }
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
      previous = seen;
      if (window.__recording) commits.push(rendered);
    },
  };
  window.__commits = commits;
})()`;

async function watchLongTasks(page: Page) {
  await page.evaluate(() => {
    const store = window as unknown as { __tasks: number[]; __observer?: PerformanceObserver };
    store.__observer?.disconnect();
    store.__tasks = [];
    store.__observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) store.__tasks.push(entry.duration);
    });
    store.__observer.observe({ type: 'longtask' });
  });
  return () => page.evaluate(() => (window as unknown as { __tasks: number[] }).__tasks.slice());
}

/**
 * Where each component that rendered while recording put its elements: inside the sheet's own
 * layer (the modal's element under the page's body) or anywhere else.
 */
const RENDERS = `(() => {
  let layer = document.querySelector('[data-testid="otp-sheet"]');
  while (layer && layer.parentElement && layer.parentElement !== document.body) layer = layer.parentElement;
  const all = window.__commits.flat();
  const outside = all.filter((node) => !node || !layer || !layer.contains(node));
  const name = (node) => !node ? 'none' : node.nodeType === 3 ? 'text:' + node.textContent
    : node.tagName + '#' + (node.getAttribute('data-testid') || '') + ':' + (node.textContent || '').slice(0, 30);
  return { commits: window.__commits.length, components: all.length, outside: outside.length,
    sample: outside.slice(0, 10).map(name) };
})()`;

const rendersOutsideSheet = (page: Page) =>
  page.evaluate(RENDERS) as Promise<{ commits: number; components: number; outside: number }>;

const countdownTimers = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __timers: () => { key: number; delay: number }[] })
      .__timers()
      .filter((t) => t.delay === 1000)
      .map((t) => t.key),
  );

async function main() {
  await withBench({ build: 'require' }, async (bench) => {
    const ctx = await openContext(bench, INSTRUMENT);
    const { page, server } = ctx;
    await fetch(`${E2E_API_URL}/__dev/checkout/default-pg`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ mobile: CORPORATE, gateway: 'PAYTM' }),
    });
    await startSignedIn(ctx, '/', { mobile: CORPORATE });
    await page.getByText('Pay', { exact: true }).click();
    await page.getByTestId('lpl-details').waitFor({ state: 'visible' });
    await page.getByTestId('vt-loader').waitFor({ state: 'hidden' });
    await page.getByRole('button', { name: 'Pay Now' }).click();
    await page.getByTestId('payment-options').waitFor({ state: 'visible' });
    const banksAsked = () =>
      server.controls.requests.some((r) => r.path.endsWith('/fetch-nb-channel-list'));
    while (!banksAsked()) await page.waitForTimeout(50);
    await page.waitForTimeout(500);

    // Net banking opens with its sixty banks.
    const opening = await watchLongTasks(page);
    await page.getByText('Net banking', { exact: true }).click();
    await page.getByRole('radio', { name: 'Krishna Bank' }).waitFor({ state: 'attached' });
    await page.waitForTimeout(300);
    const rows = await page.getByTestId('bank-list').getByRole('radio').count();
    line(
      `net banking, opening with ${rows} banks: main-thread tasks over ${TASK_LIMIT_MS} ms`,
      tasksText(await opening()),
      'none',
    );
    const picking = await watchLongTasks(page);
    await page.getByRole('radio', { name: 'Ganga Bank' }).click();
    await page.getByRole('button', { name: 'Pay ₹1500' }).waitFor();
    await page.waitForTimeout(300);
    line(
      `net banking, picking a bank of ${rows}: main-thread tasks over ${TASK_LIMIT_MS} ms`,
      tasksText(await picking()),
      'none',
    );

    // The wallet's OTP sheet: what a tick of its countdown redraws.
    await page.getByText('Wallet', { exact: true }).click();
    await page.getByRole('radio', { name: 'Paytm' }).click();
    const before = new Set(await countdownTimers(page));
    await page.getByRole('button', { name: 'Verify mobile number' }).click();
    await page.getByTestId('otp-sheet').waitFor({ state: 'visible' });
    await page.getByText('00:58').waitFor();
    await page.evaluate(() => ((window as unknown as { __recording: boolean }).__recording = true));
    await page.getByText('00:55').waitFor();
    await page.evaluate(
      () => ((window as unknown as { __recording: boolean }).__recording = false),
    );
    const ticks = await rendersOutsideSheet(page);
    line(
      'OTP sheet, three countdown ticks: components redrawn outside the sheet',
      `${ticks.outside} (of ${ticks.components} in ${ticks.commits} commits)`,
      '0',
    );

    await page.getByTestId('otp-sheet').getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('otp-sheet').waitFor({ state: 'detached' });
    await page.waitForTimeout(2500);
    const left = (await countdownTimers(page)).filter((key) => !before.has(key));
    line('OTP sheet closed: countdown timers still pending', String(left.length), '0');
  });
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
