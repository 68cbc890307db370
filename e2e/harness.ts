import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import type { DevServer } from '../devserver';
import { signInByApi } from '../test/standin';

export type FlowContext = {
  page: Page;
  context: BrowserContext;
  browser: Browser;
  server: DevServer;
  /** This lane's page server, where the web build is served. */
  webUrl: string;
  /** This lane's stand-in, for the flow's own requests to it. */
  apiUrl: string;
  /**
   * The site address the web build was made for: what the page itself shows and sends (a link
   * it shares, say). The lane's browser reaches `apiUrl` under it.
   */
  siteUrl: string;
  /** Saves a picture under e2e/artifacts/. */
  screenshot: (name: string) => Promise<void>;
  /** The page server fails the next request whose path passes `test` (status 503), once. */
  refuseOnce: (test: (path: string) => boolean) => void;
};

export type Flow = {
  name: string;
  run: (ctx: FlowContext) => Promise<void>;
};

/** Chromium from CHROMIUM_PATH, else the one on PATH. */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

/** Waits until the page shows the text. */
export async function seeText(page: Page, text: string | RegExp, timeout = 15000) {
  // Screens left behind in a stack stay in the page, hidden: the text must show on the one in front.
  await page
    .getByText(text)
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible', timeout });
}

/** The signed-in record as the browser build keeps it (src/core/storage/secureStore.web.ts). */
export const SIGN_IN_STORAGE_KEY = 'vantrel.secure.auth';

/**
 * Signs a seeded customer in through the stand-in's API and puts the signed-in record into the
 * page's storage, as a finished sign-in leaves it. The page must be open at the app's origin;
 * reload it to start the app signed in.
 */
export async function storeSignIn(page: Page, server: DevServer, mobile?: string) {
  const tokens = await signInByApi(server, mobile);
  const record = JSON.stringify({ ...tokens, isLoggedIn: true });
  await page.evaluate(([key, value]) => window.localStorage.setItem(key, value), [
    SIGN_IN_STORAGE_KEY,
    record,
  ] as const);
  return tokens;
}

/** Starts the app signed in and waits until the splash has handed over to the Home tab. */
export async function startSignedIn(
  ctx: FlowContext,
  path = '/',
  options: { mobile?: string; beforeStart?: () => Promise<void> } = {},
) {
  await ctx.page.goto(ctx.webUrl);
  // Let the first start settle on sign-in, so that it does not read the record stored next.
  await ctx.page.getByTestId('sign-in-screen').waitFor({ state: 'visible' });
  await storeSignIn(ctx.page, ctx.server, options.mobile);
  await options.beforeStart?.();
  await ctx.page.goto(`${ctx.webUrl}${path}`);
  await ctx.page.getByTestId('load-screen').waitFor({ state: 'visible' });
  await ctx.page.getByTestId('load-screen').waitFor({ state: 'hidden', timeout: 15000 });
}

/** Sends a push message through the stand-in's development channel once the page listens. */
export async function sendPush(
  ctx: FlowContext,
  message: { kind: 'opened' | 'message' | 'initial'; data?: Record<string, unknown> },
) {
  if (message.kind !== 'initial') {
    const channel = ctx.server.io.of('/__push');
    for (let i = 0; i < 100 && channel.sockets.size === 0; i++) await ctx.page.waitForTimeout(100);
    if (channel.sockets.size === 0) throw new Error('the page never joined the push channel');
  }
  const reply = await fetch(`${ctx.apiUrl}/__dev/push`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(message),
  });
  if (!reply.ok) throw new Error(`push failed: ${reply.status}`);
}

/** The analytics events the page has recorded. */
export async function recordedEvents(page: Page) {
  return page.evaluate(
    () =>
      (
        window as unknown as {
          __vantrelAnalytics?: { name: string; params: Record<string, unknown> }[];
        }
      ).__vantrelAnalytics ?? [],
  );
}

/**
 * Holds the next call of `path` at the stand-in until `release()`; `seen()` resolves once the
 * app's call is waiting. A flow checks a wait state between the two instead of racing a delay.
 */
export async function holdReply(
  ctx: FlowContext,
  path: string,
  rule: Record<string, unknown> = {},
) {
  const name = `${path}#${Math.random().toString(36).slice(2)}`;
  ctx.server.controls.addRule({ path, hold: name, ...rule });
  return {
    seen: async (timeout = 15000) => {
      const started = Date.now();
      while (ctx.server.controls.waiting(name) === 0) {
        if (Date.now() - started > timeout) throw new Error(`no call to ${path} was held`);
        await ctx.page.waitForTimeout(50);
      }
    },
    release: () => ctx.server.controls.release(name),
  };
}
