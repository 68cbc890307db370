/*
 * Tests the on-demand script loader with a local HTTP server and a jsdom page for each test. The
 * server logs every request in `asked`, and every script it serves adds its own name to the page's
 * `ran`, so a test can tell what was fetched from what was executed. `openPage` puts the page's
 * document and a mock bundler loader on the global object, then lets `fetchSharedScriptsOnDemand`
 * install itself over them. Those globals are removed after each test, and the request log is
 * emptied before each.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { fetchSharedScriptsOnDemand, sharedScriptsIn } from './sharedScripts.web';

// The browser build's loader of scripts on demand, in a jsdom page that fetches its scripts over
// HTTP as a browser does. Each script records that it ran; the shared one can be refused once.

type Dom = { window: Window & typeof globalThis & { ran: string[] } };
const { JSDOM, VirtualConsole } = require('jsdom') as {
  JSDOM: new (html: string, options: Record<string, unknown>) => Dom;
  VirtualConsole: new () => unknown;
};

let server: Server;
let base: string;
let refuseShared = 0;
const asked: string[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    const name = (req.url ?? '').slice(1);
    asked.push(name);
    // Each refusal uses up one count: with `refuseShared` at 1, the first request gets a 503 and
    // the second gets the script.
    if (name === 'shared.js' && refuseShared > 0) {
      refuseShared -= 1;
      res.writeHead(503).end();
      return;
    }
    res.writeHead(200, { 'Content-Type': 'text/javascript' });
    res.end(`window.ran.push(${JSON.stringify(name)});`);
  });
  // Port 0 lets the system pick a free port, so `base` can only be built once the server listens.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((done) => server.close(done)));

const LOADER = '__loadBundleAsync';
type Loader = (path: string) => Promise<void>;
const globals = globalThis as unknown as Record<string, unknown>;

/** A page naming `deferred` scripts, with the bundler's own loader fetching each chunk. */
function openPage(deferred: string[], startDone?: Promise<void>) {
  const meta = deferred.map((src) => `<meta name="deferred-script" content="${base}/${src}" />`);
  // jsdom fetches and runs script elements only with both `resources` and `runScripts` set.
  const dom = new JSDOM(`<html><head>${meta.join('')}</head><body></body></html>`, {
    url: `${base}/`,
    runScripts: 'dangerously',
    resources: 'usable',
    // The refused script is one of the cases: the page's own report of it is not printed.
    virtualConsole: new VirtualConsole(),
  });
  // The array must exist before any script runs, since each one pushes to it.
  dom.window.ran = [];
  const bundlerLoad = jest.fn<Promise<void>, [string]>(
    (path) =>
      new Promise((resolve, reject) => {
        const script = dom.window.document.createElement('script');
        script.src = `${base}/${path}`;
        script.onload = () => resolve();
        script.onerror = () => reject(new Error(path));
        dom.window.document.head.appendChild(script);
      }),
  );
  // Both globals must be set before the call below. The loader is read back after it, because the
  // call may have replaced it.
  globals.document = dom.window.document;
  globals[LOADER] = bundlerLoad;
  fetchSharedScriptsOnDemand(startDone);
  return { ran: dom.window.ran, bundlerLoad, load: globals[LOADER] as Loader };
}

beforeEach(() => {
  asked.length = 0;
  refuseShared = 0;
});
afterEach(() => {
  delete globals.document;
  delete globals[LOADER];
});

it('fetches the shared script with the first script loaded on demand, which waits for both', async () => {
  const { ran, load } = openPage(['shared.js']);
  expect(asked).toEqual([]);
  await load('home.js');
  // The names are sorted because the two scripts may run in either order.
  expect([...ran].sort()).toEqual(['home.js', 'shared.js']);
  await load('chat.js');
  expect(asked.filter((name) => name === 'shared.js')).toHaveLength(1);
  expect(ran).toContain('chat.js');
});

it('code read straight from the shared script waits for it, and it is fetched once', async () => {
  const { ran, load } = openPage(['shared.js']);
  await sharedScriptsIn();
  expect(ran).toEqual(['shared.js']);
  await Promise.all([sharedScriptsIn(), load('home.js')]);
  // The shared script was already in after the first wait, so the two parallel calls add only the
  // request for `home.js`.
  expect(asked).toEqual(['shared.js', 'home.js']);
});

it('a shared script that could not be had fails the load, and the next load asks for it again', async () => {
  const { ran, load } = openPage(['shared.js']);
  refuseShared = 1;
  await expect(load('home.js')).rejects.toThrow(/shared\.js/);
  expect(ran).not.toContain('shared.js');
  await load('home.js');
  expect(ran).toContain('shared.js');
});

it('hands over no script fetched during the start before the start is done', async () => {
  let done = () => {};
  const started = new Promise<void>((resolve) => (done = resolve));
  const { ran, load } = openPage(['shared.js'], started);
  let handed = false;
  const loading = load('home.js').then(() => (handed = true));
  // Once both scripts have run, only `startDone` can still hold the load back. The further 10 ms
  // give a load that ignored it time to set `handed`.
  while (ran.length < 2) await new Promise((next) => setTimeout(next, 10));
  await new Promise((next) => setTimeout(next, 10));
  expect(handed).toBe(false);
  done();
  await loading;
  expect(handed).toBe(true);
});

it('leaves the loader alone on a page that names no shared script', async () => {
  const { bundlerLoad, load } = openPage([]);
  // The same function object must still be there, not a wrapper that behaves alike.
  expect(load).toBe(bundlerLoad);
});
