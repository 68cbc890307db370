import type { Page } from 'playwright-core';

import { startSignedIn, type Flow } from '../harness';
import { at, openDrawer } from '../helpers';

// The browser build fetches each feature area's screens the first time one of its routes opens.

const SCRIPTS = '/_expo/static/js/web/';

/** Every script the page asks for, in order. */
function watchScripts(page: Page) {
  const asked: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith(SCRIPTS)) asked.push(path);
  });
  return asked;
}

/** The page at `path` is on view with its own screen: neither waiting for code nor failed. */
async function seePage(page: Page, path: string) {
  await page.waitForFunction(
    (want) =>
      location.pathname === want &&
      !document.querySelector('[data-testid="screen-loading"]') &&
      !document.querySelector('[data-testid="screen-load-failed"]'),
    path,
    { timeout: 15000 },
  );
  if (await page.getByTestId('error-boundary').filter({ visible: true }).count())
    throw new Error(`${path} showed "Something went wrong"`);
}

const duplicates = (asked: string[]) => asked.filter((path, i) => asked.indexOf(path) !== i);

const everyArea: Flow = {
  name: 'lazy-every-area-once',
  run: async (ctx) => {
    const { page, screenshot } = ctx;
    await startSignedIn(ctx);
    await seePage(page, '/home');
    const asked = watchScripts(page);

    // A tab or a drawer entry of every feature area; the second page of an area finds its code
    // loaded already.
    const steps = [
      ['tab', 'TalkToLawyer', '/talk-to-lawyer', 'lawyers'],
      ['tab', 'Product', '/product', 'catalogue'],
      ['tab', 'Order', '/order', 'orders'],
      ['tab', 'Home', '/home', 'home'],
      ['drawer', 'Ask a lawyer', '/ask-a-lawyer', 'enquiries'],
      ['drawer', 'Call Log', '/call-log', 'calls'],
      ['drawer', 'My Challans', '/my-challan', 'challan'],
      ['drawer', 'Transaction', '/transaction', 'checkout'],
      ['drawer', 'Message', '/message', 'chat'],
      ['drawer', 'Support', '/support', 'account'],
      ['drawer', 'VTC History', '/vtc-history', 'checkout'],
      ['drawer', 'Favorite lawyers', '/favorite-lawyer', 'lawyers'],
      ['drawer', 'Legal Blog', '/legal-blog', 'home'],
    ] as const;
    const seen = new Set<string>(['home']);
    for (const [how, name, path, area] of steps) {
      const before = asked.length;
      if (how === 'tab') {
        await page.getByTestId(`tab-${name}`).click();
      } else {
        await openDrawer(page);
        await page.getByRole('button', { name, exact: true }).click();
      }
      await seePage(page, path);
      const fetched = asked.slice(before);
      // Home's code came with the signed-in start.
      if (seen.has(area) && fetched.length)
        throw new Error(`${path}: ${area} was loaded, yet it fetched ${fetched.join(', ')}`);
      if (!seen.has(area) && !fetched.length)
        throw new Error(`${path}: ${area} fetched nothing; before: ${asked.join(' ')}`);
      if (!seen.has(area)) await screenshot(`lazy.${area}`);
      seen.add(area);
      // Drawer pages cover the dashboard; their arrow leads back to it.
      if (how === 'drawer') {
        await page.getByLabel('Back').filter({ visible: true }).first().click();
        await seePage(page, '/home');
      }
    }
    if (duplicates(asked).length) throw new Error(`fetched twice: ${duplicates(asked).join(', ')}`);
  },
};

const reloadDeep: Flow = {
  name: 'lazy-reload-on-a-deep-page',
  run: async (ctx) => {
    const { page, screenshot } = ctx;
    // A page of the main stack whose area nothing else on the way loads.
    await startSignedIn(ctx, '/vtc-buy');
    await seePage(page, '/vtc-buy');
    const asked = watchScripts(page);
    await page.reload();
    await page.getByTestId('load-screen').waitFor({ state: 'visible' });
    await seePage(page, '/vtc-buy');
    await screenshot('lazy-reload.vtc-buy');
    if (duplicates(asked).length) throw new Error(`fetched twice: ${duplicates(asked).join(', ')}`);
    // The first script, the signed-in shell and the checkout area at least.
    if (asked.length < 3) throw new Error(`only ${asked.join(', ')} fetched`);
  },
};

const refusedOnce: Flow = {
  name: 'lazy-script-refused-once',
  run: async (ctx) => {
    const { page, screenshot } = ctx;
    await startSignedIn(ctx);
    await seePage(page, '/home');
    const asked = watchScripts(page);
    // The lawyers' code has not been fetched yet; its first fetch fails.
    ctx.refuseOnce((path) => path.startsWith(SCRIPTS));
    await page.getByTestId('tab-TalkToLawyer').click();
    await page.getByTestId('screen-load-failed').filter({ visible: true }).first().waitFor();
    await page
      .getByText('This page could not be loaded')
      .filter({ visible: true })
      .first()
      .waitFor();
    if (at(page) !== '/talk-to-lawyer') throw new Error(`at ${at(page)}`);
    await screenshot('lazy-refused.retry');

    await page.getByRole('button', { name: 'Try again' }).filter({ visible: true }).first().click();
    await seePage(page, '/talk-to-lawyer');
    if (asked.length !== 2 || asked[0] !== asked[1])
      throw new Error(`expected the one script asked twice, saw ${asked.join(', ')}`);
    await screenshot('lazy-refused.after-retry');
  },
};

export const flows: Flow[] = [everyArea, reloadDeep, refusedOnce];
