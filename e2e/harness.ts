import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import type { DevServer } from '../devserver';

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
