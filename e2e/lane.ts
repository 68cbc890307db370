// One lane of the browser flows, run as a child of e2e/run.ts: its own stand-in, page server and
// browser, taking flows one at a time as the runner hands them out.
//
// Every lane loads the same web build, made for one site address (EXPO_PUBLIC_SITE_URL and the
// notify and meeting addresses under it). The lane's browser resolves that address to the lane's
// own stand-in (Chromium's host rules), so the page's requests, sockets, frames and form posts
// reach it as they would reach the site, with nothing in between, and no lane sees another's.
import express from 'express';
import { mkdirSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { startDevServer } from '../devserver';
import { accessibilityRecord, watchScreens } from './axe';
import { loadFlows } from './flowList';
import { findChromium, type Flow } from './harness';

export type LaneOrder = { type: 'run'; name: string } | { type: 'stop' };
export type LaneReport =
  { type: 'ready' } | { type: 'result'; name: string; ms: number; failure: string | null };

const root = __dirname;
const buildDir = join(root, 'web-build');
const artifacts = join(root, 'artifacts');
// A flow that stops answering fails rather than holding up the run; its own waits end far sooner.
const FLOW_LIMIT_MS = 180_000;

const send = (report: LaneReport) => process.send?.(report);

/** The page server: the web build, every other path the page; `refusals` fail a request once. */
function serveBuild(refusals: { list: ((path: string) => boolean)[] }): Promise<Server> {
  const app = express();
  app.use((req, res, next) => {
    const refusal = refusals.list.find((test) => test(req.path));
    if (!refusal) return next();
    refusals.list = refusals.list.filter((test) => test !== refusal);
    res.status(503).end();
  });
  app.use(express.static(buildDir));
  // The app routes in the browser; every other path gets the page.
  app.use((_req, res) => res.sendFile(join(buildDir, 'index.html')));
  return new Promise((resolve) => {
    const server = app.listen(0, '127.0.0.1', () => resolve(server));
  });
}

function withLimit<T>(work: Promise<T>, name: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(
      () => reject(new Error(`${name} ran past ${FLOW_LIMIT_MS / 1000} s`)),
      FLOW_LIMIT_MS,
    );
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

async function main() {
  const siteUrl = process.env.E2E_SITE_URL;
  if (!siteUrl) throw new Error('E2E_SITE_URL is not set');
  mkdirSync(artifacts, { recursive: true });
  const flows = new Map<string, Flow>((await loadFlows()).map((flow) => [flow.name, flow]));
  const server = await startDevServer({ port: 0 });
  const refusals = { list: [] as ((path: string) => boolean)[] };
  const web = await serveBuild(refusals);
  const webUrl = `http://127.0.0.1:${(web.address() as AddressInfo).port}`;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      `--host-resolver-rules=MAP ${new URL(siteUrl).host} 127.0.0.1:${server.port}`,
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
    refusals.list = [];
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const picture = (name: string) =>
      page.screenshot({ path: join(artifacts, `${name}.png`) }).then(() => undefined);
    // Every picture a flow keeps of a screen is also an accessibility scan of it.
    const screens = watchScreens(page, flow.name);
    const shot = (name: string) => picture(name).then(() => screens.check(name));
    const started = Date.now();
    try {
      await withLimit(
        flow.run({
          page,
          context,
          browser,
          server,
          webUrl,
          apiUrl: server.url,
          siteUrl,
          screenshot: shot,
          refuseOnce: (test) => refusals.list.push(test),
        }),
        flow.name,
      );
      await shot(flow.name);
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
      await context.close().catch(() => undefined);
    }
  }

  const stop = async () => {
    writeFileSync(
      join(artifacts, `accessibility.lane-${process.env.E2E_LANE ?? process.pid}.json`),
      JSON.stringify(accessibilityRecord()),
    );
    await browser.close();
    await new Promise((resolve) => web.close(resolve));
    await server.stop();
    process.exit(0);
  };

  process.on('message', (order: LaneOrder) => {
    if (order.type === 'stop') {
      void stop();
      return;
    }
    const flow = flows.get(order.name);
    const started = Date.now();
    const run = flow ? attempt(flow) : Promise.resolve(`    no flow is named ${order.name}`);
    void run.then((failure) =>
      send({ type: 'result', name: order.name, ms: Date.now() - started, failure }),
    );
  });
  send({ type: 'ready' });
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
