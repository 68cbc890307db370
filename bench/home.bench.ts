// The Home tab in the browser build, against the stand-in with every reply held 300 ms: whether
// every section's request leaves before any section's reply once the regular-customer check has
// answered (the internet-call log alone waits, for the phone log), how long the regular
// dashboard takes to be fully drawn, and which sections draw again when the credits balance is
// written. Usage: npx tsx bench/home.bench.ts (exports the web build first when
// e2e/web-build is missing). One line per figure; exits 1 when a goal is missed.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import express from 'express';
import { chromium, type Page } from 'playwright-core';

import { startDevServer } from '../devserver';
import { findChromium, storeSignIn } from '../e2e/harness';
import { E2E_API_PORT, E2E_WEB_PORT, E2E_WEB_URL } from '../e2e/ports';
import { HOME_DRAWN as DRAWN } from './homeDrawn';

const root = join(__dirname, '..');
const buildDir = join(root, 'e2e', 'web-build');
const DELAY_MS = 300;

/** The regular dashboard's own requests (the check and the banner slots apart). */
const SECTION_PATHS = [
  'vtc-balance-revised',
  'payment-link/list/1/1',
  'call-log-list',
  'video-call-list',
  'vtc/schedule-call-list/1/2',
  'offer-list',
  'dashboard/product-list-revamp',
  'transactions-list/1/3',
  'recent-views-lawyer-list',
  'favourite-lawyer-list',
  'blog-list/1/10',
];
const DELAYED = [
  ...SECTION_PATHS,
  'is-regualar',
  'is-feedback-given',
  'details',
  'payment-list/pop-up',
  'banner-list/app/1/CAD',
  'banner-list/app/2/CAD',
  'consumer-app-version-check',
];

const SECTIONS = [
  'VTCBalance',
  'PendingChallanBanner',
  'PaymentList',
  'HighlightProduct',
  'ConsultedLawyers',
  'CorporateScheduleCall',
  'OffersByVantrel',
  'ProductSection',
  'ChallanUpdate',
  'RecentlyPurchased',
  'LawyerTab',
  'HowToTalkToALawyer',
];

// Counts each named component's renders through the developer-tools hook that React calls on
// every commit: a fiber that did its work in the commit is one render; an untouched subtree is
// skipped whole.
const RENDER_COUNTER = `
  window.__renders = {};
  window.__commits = 0;
  const named = ${JSON.stringify(SECTIONS)};
  const nameOf = (fiber) => {
    const outer = fiber.elementType;
    if (outer && outer.displayName) return outer.displayName;
    // A lazy section keeps the loaded component under its payload.
    const loaded = outer && outer._payload && outer._payload._result;
    if (loaded && loaded.default && loaded.default.displayName) return loaded.default.displayName;
    const type = fiber.type;
    return (type && (type.displayName || type.name)) || '';
  };
  // A memo of a lazy section draws through a child fiber of its inner function, which has
  // lost its name in the build: that child takes the memo's name.
  const walk = (fiber, inherited) => {
    const prev = fiber.alternate;
    const did = !prev || (fiber.flags & 1) === 1;
    const isFunction = typeof fiber.type === 'function';
    const name = nameOf(fiber) || (isFunction ? inherited : '');
    if (did && isFunction && named.includes(name))
      window.__renders[name] = (window.__renders[name] || 0) + 1;
    if (prev && fiber.child === prev.child) return;
    const pass = fiber.tag === 14 ? name : '';
    for (let child = fiber.child; child; child = child.sibling) walk(child, pass);
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) { const id = this.renderers.size + 1; this.renderers.set(id, renderer); return id; },
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
    onCommitFiberRoot(_id, root) { window.__commits++; try { walk(root.current, ''); } catch (e) {} },
  };
`;

const renders = (page: Page) =>
  page.evaluate('({ ...window.__renders })') as Promise<Record<string, number>>;

type Figure = { label: string; value: number; goal: number; unit: string };

async function main() {
  if (!existsSync(join(buildDir, 'index.html')))
    execFileSync('node', ['scripts/export-e2e.mjs'], { cwd: root, stdio: 'inherit' });
  const server = await startDevServer({ port: E2E_API_PORT });
  const app = express();
  app.use(express.static(buildDir));
  app.use((_req, res) => res.sendFile(join(buildDir, 'index.html')));
  const web = await new Promise<import('node:http').Server>((resolve) => {
    const s = app.listen(E2E_WEB_PORT, '127.0.0.1', () => resolve(s));
  });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const figures: Figure[] = [];
  const lines: string[] = [];
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    await context.addInitScript(RENDER_COUNTER);
    const page = await context.newPage();
    await page.goto(E2E_WEB_URL);
    await page.getByTestId('sign-in-screen').waitFor({ state: 'visible', timeout: 30000 });
    await storeSignIn(page, server);
    for (const path of DELAYED) server.controls.addRule({ path, delayMs: DELAY_MS, times: -1 });
    server.controls.requests = [];

    // When the page issues each request: the browser holds all but six calls to one host
    // until a connection is free, so the stand-in sees later calls late; the page does not.
    const issued: { path: string; at: number }[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.startsWith('/api/v1/customer/'))
        issued.push({ path: url.pathname.slice('/api/v1/customer/'.length), at: Date.now() });
    });
    // When the page has each regular-customer check's answer: Home's and the dashboard's may
    // leave together, and either may wait in the browser for a free connection.
    const answered: number[] = [];
    page.on('response', (response) => {
      if (new URL(response.url()).pathname === '/api/v1/customer/is-regualar')
        answered.push(Date.now());
    });
    await page.goto(`${E2E_WEB_URL}/home`);
    for (let i = 0; answered.length < 2; i++) {
      if (i > 600) throw new Error('the dashboard never had its is-regualar answer');
      await page.waitForTimeout(20);
    }
    // Counted from the first answer, as the person sees it: the dashboard's own is no earlier.
    const checked = Math.min(...answered);
    await page.locator(DRAWN.join(', ')).first().waitFor({ state: 'attached', timeout: 30000 });
    for (const selector of DRAWN)
      await page.locator(selector).first().waitFor({ state: 'attached', timeout: 30000 });
    const drawnAt = Date.now();

    // The section calls issued after the check answered, and the first section reply.
    const sent = SECTION_PATHS.map((path) => {
      const mine = issued.filter((r) => r.path === path && r.at >= checked - DELAY_MS);
      return { path, at: mine.length ? mine[mine.length - 1].at : NaN };
    });
    const missing = sent.filter((s) => Number.isNaN(s.at)).map((s) => s.path);
    if (missing.length) throw new Error(`never asked: ${missing.join(', ')}`);
    const parallel = sent.filter((s) => s.path !== 'video-call-list');
    const firstReply = Math.min(...parallel.map((s) => s.at)) + DELAY_MS;
    const late = parallel.filter((s) => s.at >= firstReply).map((s) => s.path);
    lines.push(
      `home: section requests after the check: ${parallel
        .map((s) => `${s.path} +${s.at - checked} ms`)
        .join(', ')}`,
    );
    figures.push({
      label: 'section requests sent after the first section reply',
      value: late.length,
      goal: 0,
      unit: '',
    });
    figures.push({
      label: `regular dashboard fully drawn after the check (replies +${DELAY_MS} ms)`,
      value: drawnAt - checked,
      goal: 2000,
      unit: ' ms',
    });

    // A balance write: opening a screen over the tabs mounts its header, which writes the slice.
    const customer = server.db.customers.find((c) => c.mobile === '9876543210')!;
    customer.balance = Number(customer.balance) + 100;
    await page.waitForTimeout(1500);
    const before = await renders(page);
    await page.getByTestId('vtc-transactions').first().click();
    await page.waitForTimeout(800 + DELAY_MS);
    const after = await renders(page);
    const redrawn = SECTIONS.filter((name) => (after[name] ?? 0) > (before[name] ?? 0));
    const readers = ['VTCBalance', 'PendingChallanBanner'];
    const strays = redrawn.filter((name) => !readers.includes(name));
    lines.push(`home: drawn again on the balance write: ${redrawn.join(', ') || 'none'}`);
    // The card that shows the balance must draw again, or the count saw nothing.
    if (!redrawn.includes('VTCBalance'))
      throw new Error(`the balance card did not draw again: ${JSON.stringify({ before, after })}`);
    figures.push({
      label: 'sections not reading the balance drawn again on a balance write',
      value: strays.length,
      goal: 0,
      unit: '',
    });
    await context.close();
  } finally {
    await browser.close();
    await new Promise((resolve) => web.close(resolve));
    await server.stop();
  }
  let missed = 0;
  for (const line of lines) console.log(line);
  for (const f of figures) {
    const ok = f.value <= f.goal;
    if (!ok) missed++;
    console.log(
      `home: ${f.label}: ${f.value}${f.unit} (goal <= ${f.goal}${f.unit}) ${ok ? 'ok' : 'MISSED'}`,
    );
  }
  process.exit(missed > 0 ? 1 : 0);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
