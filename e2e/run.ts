import express from 'express';
import { mkdirSync, readdirSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { startDevServer } from '../devserver';
import { watchScreens, writeAccessibilityReport } from './axe';
import { findChromium, type Flow } from './harness';
import { E2E_API_PORT, E2E_API_URL, E2E_WEB_PORT, E2E_WEB_URL } from './ports';

const root = __dirname;
const buildDir = join(root, 'web-build');
const artifacts = join(root, 'artifacts');

// Requests a flow has asked the page server to fail once (a script that cannot be fetched).
let refusals: ((path: string) => boolean)[] = [];

function serveBuild(): Promise<Server> {
  const app = express();
  app.use((req, res, next) => {
    const refusal = refusals.find((test) => test(req.path));
    if (!refusal) return next();
    refusals = refusals.filter((test) => test !== refusal);
    res.status(503).end();
  });
  app.use(express.static(buildDir));
  // The app routes in the browser; every other path gets the page.
  app.use((_req, res) => res.sendFile(join(buildDir, 'index.html')));
  return new Promise((resolve) => {
    const server = app.listen(E2E_WEB_PORT, '127.0.0.1', () => resolve(server));
  });
}

async function loadFlows(filter?: string): Promise<Flow[]> {
  const dir = join(root, 'flows');
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.flow.ts'))
    .sort();
  const flows: Flow[] = [];
  for (const file of files) {
    const mod = (await import(join(dir, file))) as { default?: Flow | Flow[]; flows?: Flow[] };
    const found = mod.flows ?? mod.default;
    flows.push(...(Array.isArray(found) ? found : found ? [found] : []));
  }
  return filter ? flows.filter((f) => f.name.includes(filter)) : flows;
}

async function main() {
  mkdirSync(artifacts, { recursive: true });
  const flows = await loadFlows(process.argv[2]);
  const server = await startDevServer({ port: E2E_API_PORT });
  const web = await serveBuild();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  /** One run of a flow in a fresh context; returns what went wrong, or null. */
  async function attempt(flow: Flow): Promise<string | null> {
    server.reset();
    refusals = [];
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const picture = (name: string) =>
      page.screenshot({ path: join(artifacts, `${name}.png`) }).then(() => undefined);
    const screens = watchScreens(page, flow.name);
    const shot = (name: string) => picture(name).then(() => screens.check(name));
    const started = Date.now();
    try {
      await flow.run({
        page,
        context,
        browser,
        server,
        webUrl: E2E_WEB_URL,
        apiUrl: E2E_API_URL,
        screenshot: shot,
        refuseOnce: (test) => refusals.push(test),
      });
      await shot(flow.name);
      console.log(`  ✓ ${flow.name} (${Date.now() - started} ms)`);
      return null;
    } catch (error) {
      await picture(`${flow.name}.failed`).catch(() => undefined);
      const lines = [error instanceof Error ? (error.stack ?? error.message) : String(error)];
      if (errors.length) lines.push(`page errors: ${errors.join(' | ')}`);
      // What the stand-in was last asked tells a lost press from a reply that never came.
      const asked = server.controls.requests
        .slice(-12)
        .map((r) => `+${r.at - started} ms ${r.method} ${r.path}`);
      lines.push(`last requests:\n      ${asked.join('\n      ')}`);
      return lines.map((line) => `    ${line}`).join('\n');
    } finally {
      await context.close();
    }
  }

  let passed = 0;
  let failed = 0;
  const flaky: string[] = [];
  for (const flow of flows) {
    const first = await attempt(flow);
    if (first === null) {
      passed++;
      continue;
    }
    // A flow that fails once and then passes is run again rather than failing the whole set,
    // and is named as flaky with what went wrong the first time.
    console.log(`  ✕ ${flow.name} (running it once more)\n${first}`);
    const second = await attempt(flow);
    if (second === null) {
      passed++;
      flaky.push(flow.name);
    } else {
      failed++;
      console.log(`  ✕ ${flow.name}\n${second}`);
    }
  }
  const a11y = writeAccessibilityReport(join(artifacts, 'accessibility.json'));
  console.log(
    `\nAccessibility: ${a11y.scans} scans; addresses not scanned: ${a11y.unscanned.join(' ') || 'none'}`,
  );
  await browser.close();
  await new Promise((resolve) => web.close(resolve));
  await server.stop();
  console.log(`\nBrowser flows:\n${passed} passed, ${failed} failed`);
  if (flaky.length) console.log(`Passed on a second run (flaky): ${flaky.join(', ')}`);
  process.exit(failed > 0 ? 1 : 0);
}

main().catch((error) => {
  console.error(error);
  console.log(`\nBrowser flows:\n0 passed, 1 failed`);
  process.exit(1);
});
