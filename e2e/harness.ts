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
  webUrl: string;
  apiUrl: string;
  /** Saves a picture under e2e/artifacts/. */
  screenshot: (name: string) => Promise<void>;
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
  await page.getByText(text).first().waitFor({ state: 'visible', timeout });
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
export async function startSignedIn(ctx: FlowContext, path = '/') {
  await ctx.page.goto(ctx.webUrl);
  // Let the first start settle on sign-in, so that it does not read the record stored next.
  await ctx.page.getByTestId('sign-in-screen').waitFor({ state: 'visible' });
  await storeSignIn(ctx.page, ctx.server);
  await ctx.page.goto(`${ctx.webUrl}${path}`);
  await ctx.page.getByTestId('load-screen').waitFor({ state: 'visible' });
  await ctx.page.getByTestId('load-screen').waitFor({ state: 'hidden', timeout: 15000 });
}
