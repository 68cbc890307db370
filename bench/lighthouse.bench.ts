// Lighthouse's mobile run (its default preset: a phone's screen, a processor slowed four times
// and a mobile network, simulated) of the browser build beside the bare stack of
// ../shared/bench/startup, in one run: the cold sign-in page of each, then the project's
// signed-in start to Home. The start to Home is measured twice: once as Lighthouse simulates it,
// and once with the slow-down applied to the page for real (Lighthouse's "devtools" throttling),
// where the app's own marks split the trace at the splash. One line per figure, beside its goal;
// exits 1 when a goal is missed. The last report of each kind is kept in bench/out/lighthouse/.
// Not part of CI.
//
//   node scripts/export-e2e.mjs && npx tsx bench/lighthouse.bench.ts
//   LIGHTHOUSE_ROUNDS=5 npx tsx bench/lighthouse.bench.ts
//   LIGHTHOUSE_PAGES=sign-in npx tsx bench/lighthouse.bench.ts   (the cold sign-in only)
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'puppeteer-core';

import { startDevServer } from '../devserver';
import { findChromium, SIGN_IN_STORAGE_KEY } from '../e2e/harness';
import { E2E_API_PORT, E2E_WEB_PORT } from '../e2e/ports';
import { signInByApi } from '../test/standin';
import { buildDir, limits } from './kit';
import { HOME_DRAWN, SPLASH_MAY_HIDE, watchAddress } from './homeDrawn';

const root = resolve(__dirname, '..');
const ROUNDS = Number(process.env.LIGHTHOUSE_ROUNDS ?? 3);
const SIGN_IN_ONLY = process.env.LIGHTHOUSE_PAGES === 'sign-in';
// The bare stack's sources: the shared start-up bench's baseline app, built here once.
const BARE_SOURCE = resolve(
  process.env.BARE_STACK_DIR ?? join(root, '..', 'shared', 'bench', 'baseline'),
);
// Outside the checkout, so that the type checker, lint and Jest never see its packages; one
// folder per checkout.
const BARE_DIR = join(
  tmpdir(),
  `vantrel-bare-stack-${createHash('sha256').update(root).digest('hex').slice(0, 8)}`,
);
const BARE_PORT = Number(process.env.BARE_STACK_PORT ?? E2E_WEB_PORT + 1);
const SPLASH_MS = 5000;

// The goals of a page that feels fast on a phone.
const RATIO_GOAL = 1.3;
const CLS_GOAL = 0.1;
const AIM = { performance: 90, lcpMs: 2500, tbtMs: 200 };
const AFTER_SPLASH_TBT_GOAL = 300;
const SPLASH_TASK_GOAL = 50;

// ---------------------------------------------------------------------------------------------
// Serving: both builds from one small server each, compressed as any host serves scripts.

const TYPES: Record<string, string> = {
  '.js': 'text/javascript',
  '.html': 'text/html',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
};
const COMPRESSED = new Set(['.js', '.html', '.css', '.json', '.ttf', '.wasm', '.svg']);

function serveDist(dist: string, port: number): Promise<Server> {
  const zipped = new Map<string, Buffer>();
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', `http://127.0.0.1:${port}`);
    let file = join(dist, decodeURIComponent(url.pathname));
    if (!file.startsWith(dist) || !existsSync(file) || statSync(file).isDirectory())
      file = join(dist, 'index.html');
    const ext = extname(file);
    let body: Buffer = readFileSync(file);
    const headers: Record<string, string> = {
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
    };
    if (COMPRESSED.has(ext) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
      if (!zipped.has(file)) zipped.set(file, gzipSync(body, { level: 9 }));
      body = zipped.get(file)!;
      headers['Content-Encoding'] = 'gzip';
    }
    res.writeHead(200, headers);
    res.end(body);
  });
  return new Promise((done) => server.listen(port, '127.0.0.1', () => done(server)));
}

// ---------------------------------------------------------------------------------------------
// The bare stack: the baseline app's sources copied, installed and exported once, and again when
// they change.

function filesOf(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesOf(path) : [path];
  });
}

function bareStackBuild(): string {
  const hash = createHash('sha256');
  for (const file of filesOf(BARE_SOURCE).sort())
    hash.update(relative(BARE_SOURCE, file)).update(readFileSync(file));
  const digest = hash.digest('hex');
  const dist = join(BARE_DIR, 'dist');
  const stamp = join(BARE_DIR, 'source.sha256');
  if (
    existsSync(join(dist, 'index.html')) &&
    existsSync(stamp) &&
    readFileSync(stamp, 'utf8') === digest
  )
    return dist;
  console.log('lighthouse: building the bare stack (once)');
  rmSync(BARE_DIR, { recursive: true, force: true });
  mkdirSync(BARE_DIR, { recursive: true });
  cpSync(BARE_SOURCE, BARE_DIR, { recursive: true });
  const tmp = join(BARE_DIR, '.tmp');
  mkdirSync(tmp, { recursive: true });
  const env = { ...process.env, TMPDIR: tmp, EXPO_OFFLINE: '1' };
  execFileSync('npm', ['install', '--no-audit', '--no-fund'], {
    cwd: BARE_DIR,
    stdio: 'ignore',
    env,
  });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: BARE_DIR,
    stdio: 'ignore',
    env,
  });
  writeFileSync(stamp, digest);
  return dist;
}

// ---------------------------------------------------------------------------------------------
// In the page: marks when the splash screen is first in the page and when it hides, when Home is drawn and
// when every section of it has drawn its reply, and the layout shifts and long tasks after each.

type Probe = {
  splashShown?: number;
  splashHidden?: number;
  home?: number;
  homeFull?: number;
  shifts: { at: number; value: number }[];
  tasks: { at: number; ms: number }[];
};

const probe = (record?: string) => `(() => {
  ${
    record
      ? `try { if (location.protocol === 'http:') localStorage.setItem(${JSON.stringify(
          SIGN_IN_STORAGE_KEY,
        )}, ${JSON.stringify(record)}); } catch (e) {}`
      : ''
  }
  const p = (window.__probe = { shifts: [], tasks: [] });
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries())
        if (!e.hadRecentInput) p.shifts.push({ at: e.startTime, value: e.value });
    }).observe({ type: 'layout-shift', buffered: true });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) p.tasks.push({ at: e.startTime, ms: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch (e) {}
  const drawn = ${JSON.stringify(HOME_DRAWN)};
  const mark = (name) => {
    p[name] = performance.now();
    performance.mark('vantrel:' + name);
  };
  ${SPLASH_MAY_HIDE}
  const check = (records) => {
    const splash = document.querySelector('[data-testid="load-screen"]');
    if (!p.splashShown && splash) mark('splashShown');
    if (p.splashShown && !p.splashHidden && splashMayHide(splash, records) && !(splash && splash.checkVisibility())) mark('splashHidden');
    if (!p.home && location.pathname === '/home'
        && document.querySelector('[data-testid="tab-Home"]')
        && !document.querySelector('[data-testid="screen-loading"]')) mark('home');
    if (p.home && !p.homeFull && drawn.every((s) => [...document.querySelectorAll(s)].some((e) => e.checkVisibility()))) mark('homeFull');
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true });
  ${watchAddress('(() => check())')}
})()`;

/** The largest burst of layout shifts (no gap over 1 s, at most 5 s long), as CLS counts them. */
function cumulativeShift(shifts: { at: number; value: number }[]) {
  let best = 0;
  let window = 0;
  let first = -Infinity;
  let last = -Infinity;
  for (const s of [...shifts].sort((a, b) => a.at - b.at)) {
    if (s.at - last > 1000 || s.at - first > 5000) {
      window = 0;
      first = s.at;
    }
    window += s.value;
    last = s.at;
    best = Math.max(best, window);
  }
  return best;
}

// ---------------------------------------------------------------------------------------------
// Lighthouse runs and their figures.

type Lhr = {
  categories: { performance: { score: number | null } };
  audits: Record<
    string,
    {
      numericValue?: number;
      details?: {
        items?: {
          resourceType?: string;
          transferSize?: number;
          resourceSize?: number;
          url?: string;
        }[];
      };
    }
  >;
};

type TraceEvent = {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string; data?: { frame?: string } };
};

type Figures = {
  performance: number;
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  cls: number;
  siMs: number;
  scriptKb: number;
  scriptRawKb: number;
  wasmKb: number;
};

function figuresOf(lhr: Lhr): Figures {
  const audit = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
  const requests = lhr.audits['network-requests']?.details?.items ?? [];
  const sum = (items: typeof requests, key: 'transferSize' | 'resourceSize') =>
    items.reduce((total, r) => total + (r[key] ?? 0), 0) / 1024;
  const scripts = requests.filter((r) => r.resourceType === 'Script');
  const wasm = requests.filter((r) => r.url?.endsWith('.wasm'));
  return {
    performance: Math.round((lhr.categories.performance.score ?? 0) * 100),
    fcpMs: audit('first-contentful-paint'),
    lcpMs: audit('largest-contentful-paint'),
    tbtMs: audit('total-blocking-time'),
    cls: audit('cumulative-layout-shift'),
    siMs: audit('speed-index'),
    scriptKb: sum(scripts, 'transferSize'),
    scriptRawKb: sum(scripts, 'resourceSize'),
    wasmKb: sum(wasm, 'transferSize'),
  };
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

function medianFigures(runs: Figures[]): Figures {
  const keys = Object.keys(runs[0]) as (keyof Figures)[];
  return Object.fromEntries(keys.map((k) => [k, median(runs.map((r) => r[k]))])) as Figures;
}

const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;
const ms = (value: number) => `${Math.round(value).toLocaleString('en-GB')} ms`;
const kib = (value: number) => `${Math.round(value).toLocaleString('en-GB')} KiB`;

type Lighthouse = typeof import('lighthouse');

async function withPage<T>(browser: Browser, init: string, run: (page: Page) => Promise<T>) {
  const context = await browser.createBrowserContext();
  const page = await context.newPage();
  await page.evaluateOnNewDocument(init);
  try {
    return await run(page);
  } finally {
    await context.close();
  }
}

// The last report of each kind, for a closer look in Lighthouse's viewer.
const REPORTS = join(root, 'bench', 'out', 'lighthouse');
function keep(name: string, lhr: unknown) {
  mkdirSync(REPORTS, { recursive: true });
  writeFileSync(join(REPORTS, `${name}.json`), JSON.stringify(lhr));
}

const QUIET = {
  logLevel: 'error' as const,
  output: 'json' as const,
  onlyCategories: ['performance'],
};

/** A cold navigation of `url`, simulated as the mobile preset says. */
async function coldRun(lh: Lighthouse, browser: Browser, url: string, name: string) {
  return withPage(browser, probe(), async (page) => {
    const result = await lh.navigation(page, url, { flags: QUIET });
    if (!result) throw new Error(`no Lighthouse result for ${url}`);
    keep(name, result.lhr);
    return figuresOf(result.lhr as unknown as Lhr);
  });
}

const waitHomeFull = (page: Page, timeout: number) =>
  page.waitForFunction(() => (window as unknown as { __probe: Probe }).__probe.homeFull, {
    timeout,
    polling: 100,
  });

/** The signed-in start as one navigation that lasts until every section of Home has drawn. */
async function signedInSimulated(lh: Lighthouse, browser: Browser, url: string, record: string) {
  return withPage(browser, probe(record), async (page) => {
    const result = await lh.navigation(
      page,
      async () => {
        await page.goto(url);
        await waitHomeFull(page, 60000);
      },
      { flags: QUIET },
    );
    if (!result) throw new Error('no Lighthouse result for the signed-in start');
    keep('home-simulated', result.lhr);
    return figuresOf(result.lhr as unknown as Lhr);
  });
}

/** The tasks of the page's main thread in a Lighthouse trace, and the app's marks on its clock. */
function traceFigures(events: TraceEvent[]) {
  const marks = new Map<string, number>();
  for (const e of events)
    if (
      e.name.startsWith('vantrel:') &&
      (e.ph === 'R' || e.ph === 'I' || e.ph === 'b' || e.ph === 'n')
    )
      if (!marks.has(e.name)) marks.set(e.name.slice('vantrel:'.length), e.ts / 1000);
  // The marks are made on the page's main thread.
  const mark = events.find((e) => e.name.startsWith('vantrel:'));
  const main = mark ? `${mark.pid}:${mark.tid}` : '';
  const tasks = events
    .filter((e) => e.ph === 'X' && e.name === 'RunTask' && `${e.pid}:${e.tid}` === main)
    .map((e) => ({ start: e.ts / 1000, ms: (e.dur ?? 0) / 1000 }));
  return { marks, tasks };
}

type Real = {
  splashBusyMs: number;
  splashLongest: number;
  splashOver50: number;
  tbtAfterMs: number;
  afterLongest: number;
  clsAfter: number;
  homeAfterMs: number;
  homeFullAfterMs: number;
  wasmFetched: boolean;
  lighthouseTbtMs: number;
  lighthouseCls: number;
};

/**
 * The signed-in start with the mobile preset's slow-down applied to the page (Lighthouse's
 * "devtools" throttling), as one timespan from the navigation to a quiet Home: Lighthouse's own
 * TBT and CLS of it, and from its trace and the app's marks the main thread while the splash
 * shows and after it hides.
 */
async function signedInThrottled(lh: Lighthouse, browser: Browser, url: string, record: string) {
  return withPage(browser, probe(record), async (page) => {
    const span = await lh.startTimespan(page, {
      flags: { ...QUIET, throttlingMethod: 'devtools' },
    });
    await page.goto(url);
    await waitHomeFull(page, 120000);
    await new Promise((done) => setTimeout(done, 3000));
    const p = await page.evaluate(() => (window as unknown as { __probe: Probe }).__probe);
    const result = await span.endTimespan();
    if (!result) throw new Error('no Lighthouse result for the throttled start');
    keep('home-devtools', result.lhr);
    const lhr = result.lhr as unknown as Lhr;
    const trace = (result.artifacts as unknown as { Trace: { traceEvents: TraceEvent[] } }).Trace;
    const { marks, tasks } = traceFigures(trace.traceEvents);
    const shown = marks.get('splashShown');
    const hidden = marks.get('splashHidden');
    if (shown === undefined || hidden === undefined)
      throw new Error(`the trace lacks the splash marks (${[...marks.keys()].join(', ')})`);
    // The task that hides the splash is the one that draws Home: it counts after the splash.
    const during = tasks.filter((t) => t.start >= shown && t.start + t.ms < hidden);
    const after = tasks.filter((t) => t.start + t.ms >= hidden);
    const requests = lhr.audits['network-requests']?.details?.items ?? [];
    return {
      splashBusyMs: during.reduce((sum, t) => sum + t.ms, 0),
      splashLongest: Math.max(0, ...during.map((t) => t.ms)),
      splashOver50: during.filter((t) => t.ms > 50).length,
      tbtAfterMs: after.reduce((sum, t) => sum + Math.max(0, t.ms - 50), 0),
      afterLongest: Math.max(0, ...after.map((t) => t.ms)),
      clsAfter: cumulativeShift(p.shifts.filter((s) => s.at >= p.splashHidden!)),
      homeAfterMs: p.home! - p.splashHidden!,
      homeFullAfterMs: p.homeFull! - p.splashHidden!,
      wasmFetched: requests.some((r) => r.url?.endsWith('.wasm')),
      lighthouseTbtMs: lhr.audits['total-blocking-time']?.numericValue ?? NaN,
      lighthouseCls: lhr.audits['cumulative-layout-shift']?.numericValue ?? NaN,
    } satisfies Real;
  });
}

// ---------------------------------------------------------------------------------------------

async function main() {
  if (!existsSync(join(buildDir, 'index.html')))
    throw new Error('No web build: run `node scripts/export-e2e.mjs` first');
  const bareDist = bareStackBuild();
  const lh = (await import('lighthouse')) as unknown as Lighthouse;
  const puppeteer = (await import('puppeteer-core')).default;

  const server = await startDevServer({ port: E2E_API_PORT });
  const web = await serveDist(buildDir, E2E_WEB_PORT);
  const bare = await serveDist(bareDist, BARE_PORT);
  const browser = await puppeteer.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--no-sandbox', '--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const outcome = limits('lighthouse');
  const { report } = outcome;
  const projectUrl = `http://127.0.0.1:${E2E_WEB_PORT}/`;
  const bareUrl = `http://127.0.0.1:${BARE_PORT}/`;
  try {
    // The sign-in page, cold, taking turns so that a busy moment of the machine hits both.
    const project: Figures[] = [];
    const baseline: Figures[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      project.push(await coldRun(lh, browser, projectUrl, 'sign-in'));
      baseline.push(await coldRun(lh, browser, bareUrl, 'sign-in-bare-stack'));
    }
    const p = medianFigures(project);
    const b = medianFigures(baseline);
    const ratio = (x: number, y: number) => (y > 0 ? x / y : x > 0 ? Infinity : 1);
    const lcpRatio = ratio(p.lcpMs, b.lcpMs);
    const tbtRatio = ratio(p.tbtMs, b.tbtMs);
    const of = `median of ${ROUNDS}, simulated`;
    report(
      `sign-in, cold (${of}): Performance ${p.performance}, bare stack ${b.performance} (aim ${AIM.performance})`,
    );
    report(
      `sign-in, cold: LCP ${seconds(p.lcpMs)}, bare stack ${seconds(b.lcpMs)}, ratio ${lcpRatio.toFixed(2)} (goal <= ${RATIO_GOAL}; aim ${seconds(AIM.lcpMs)})`,
      lcpRatio > RATIO_GOAL,
    );
    report(
      `sign-in, cold: TBT ${ms(p.tbtMs)}, bare stack ${ms(b.tbtMs)}, ratio ${tbtRatio.toFixed(2)} (goal <= ${RATIO_GOAL}; aim ${ms(AIM.tbtMs)})`,
      tbtRatio > RATIO_GOAL,
    );
    report(
      `sign-in, cold: CLS ${p.cls.toFixed(3)}, bare stack ${b.cls.toFixed(3)} (goal <= ${CLS_GOAL})`,
      p.cls > CLS_GOAL,
    );
    report(
      `sign-in, cold: FCP ${seconds(p.fcpMs)}, bare stack ${seconds(b.fcpMs)}; Speed Index ${seconds(p.siMs)}, bare stack ${seconds(b.siMs)}`,
    );
    report(
      `sign-in, cold: scripts ${kib(p.scriptKb)} over the wire (${kib(p.scriptRawKb)} raw), bare stack ${kib(b.scriptKb)} (${kib(b.scriptRawKb)} raw)`,
    );

    if (SIGN_IN_ONLY) return;

    // The signed-in start to Home, as Lighthouse simulates it.
    const tokens = await signInByApi(server);
    const record = JSON.stringify({ ...tokens, isLoggedIn: true });
    const homeRuns: Figures[] = [];
    for (let round = 0; round < ROUNDS; round++)
      homeRuns.push(await signedInSimulated(lh, browser, projectUrl, record));
    const h = medianFigures(homeRuns);
    report(
      `Home, signed in (${of}, to every section drawn): Performance ${h.performance}, LCP ${seconds(h.lcpMs)}, TBT ${ms(h.tbtMs)}, CLS ${h.cls.toFixed(3)}`,
    );
    report(
      `Home, signed in: scripts ${kib(h.scriptKb)} over the wire (${kib(h.scriptRawKb)} raw), animation player's WebAssembly ${kib(h.wasmKb)}`,
    );

    // The same start with the slow-down applied for real, split at the splash.
    const reals: Real[] = [];
    for (let round = 0; round < ROUNDS; round++)
      reals.push(await signedInThrottled(lh, browser, projectUrl, record));
    const real = {
      ...(Object.fromEntries(
        (Object.keys(reals[0]) as (keyof Real)[]).map((k) => [k, median(reals.map((r) => +r[k]))]),
      ) as Record<keyof Real, number>),
      wasmFetched: reals.some((r) => r.wasmFetched),
    };
    report(
      `Home, signed in, devtools throttling (processor 4x, mobile network; median of ${ROUNDS}): Lighthouse TBT ${ms(real.lighthouseTbtMs)}, CLS ${real.lighthouseCls.toFixed(3)} over the whole start`,
    );
    report(
      `during the ${SPLASH_MS} ms splash: main thread busy ${ms(real.splashBusyMs)}, longest task ${ms(real.splashLongest)}, ${real.splashOver50} over 50 ms (goal: none over ${SPLASH_TASK_GOAL} ms)`,
      real.splashOver50 > 0,
    );
    report(
      `after the splash: TBT ${ms(real.tbtAfterMs)}, longest task ${ms(real.afterLongest)} (goal <= ${AFTER_SPLASH_TBT_GOAL} ms)`,
      real.tbtAfterMs > AFTER_SPLASH_TBT_GOAL,
    );
    report(
      `after the splash: CLS ${real.clsAfter.toFixed(3)} (goal <= ${CLS_GOAL})`,
      real.clsAfter > CLS_GOAL,
    );
    report(
      `after the splash: Home drawn ${ms(real.homeAfterMs)}, every section drawn ${ms(real.homeFullAfterMs)} later (the mobile network's round trips included; the processor alone: bench/startup.bench.ts)`,
    );
    report(`the animation player's WebAssembly fetched: ${real.wasmFetched ? 'yes' : 'no'}`);
  } catch (error) {
    outcome.failed = true;
    console.error(error);
  } finally {
    await browser.close();
    await new Promise((done) => web.close(done));
    await new Promise((done) => bare.close(done));
    await server.stop();
  }
  process.exit(outcome.failed ? 1 : 0);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
