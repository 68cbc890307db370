import type { Page } from 'playwright-core';

import { startSignedIn, type Flow } from '../harness';

// The first page asks a phone's network only for what it draws. Sign-in waits for its own three
// faces, its picture and the scripts that draw it; the signed-in app's face, the icons and the
// code that the feature areas share come once they are needed.

const FJALLA = /FjallaOne_400Regular\.[0-9a-f]+\.ttf$/;
const ICON_FONT = /Ionicons\.[0-9a-f]+\.ttf$/;
const LATER_ICON_FONT = /MaterialIcons\.[0-9a-f]+\.ttf$/;
const ICON_FAMILIES = /\/families-[0-9a-f]+\.js$/;
const SHARED = /\/__common-[0-9a-f]+\.js$/;

function watch(page: Page) {
  const asked: string[] = [];
  page.on('request', (request) => asked.push(new URL(request.url()).pathname));
  return {
    asked,
    any: (pattern: RegExp) => asked.some((path) => pattern.test(path)),
  };
}

const firstPage: Flow = {
  name: 'first-page-asks-for-its-own',
  run: async ({ page, webUrl, screenshot }) => {
    const seen = watch(page);
    await page.goto(webUrl);
    await page.getByTestId('sign-in-screen').waitFor({ state: 'visible' });
    // Nothing more comes once the page is drawn and its own requests are done.
    await page.waitForLoadState('networkidle');
    for (const [what, pattern] of [
      ['the signed-in face', FJALLA],
      ['the icon font', ICON_FONT],
      ['the icon families', ICON_FAMILIES],
    ] as const) {
      if (seen.any(pattern)) throw new Error(`sign-in asked for ${what}: ${seen.asked.join(' ')}`);
    }
    // The page's own picture is asked for by the page itself, before its scripts.
    const picture = seen.asked.findIndex((path) => /Onboarding1-640\.[0-9a-f]+\.webp$/.test(path));
    const firstScript = seen.asked.findIndex((path) => path.endsWith('.js'));
    if (picture < 0 || picture > firstScript)
      throw new Error(`the first picture was not asked for ahead of the scripts: ${seen.asked}`);
    await screenshot('first-page.sign-in');

    // The person starts on the page: the steps after it and their icons come in.
    const icons = page.waitForRequest((request) => ICON_FONT.test(request.url()));
    await page.getByTestId('mobile-number').click();
    await icons;
  },
};

const signedIn: Flow = {
  name: 'first-page-signed-in-start',
  run: async (ctx) => {
    const { page } = ctx;
    const seen = watch(page);
    // Home's schedule card draws its cancel glyph from a second family, after the first.
    const later = page.waitForResponse((response) => LATER_ICON_FONT.test(response.url()));
    await startSignedIn(ctx);
    await page.getByTestId('tab-Home').filter({ visible: true }).first().waitFor();
    for (const [what, pattern] of [
      ['the signed-in face', FJALLA],
      ['the icon font', ICON_FONT],
      ['the shared script', SHARED],
    ] as const) {
      if (!seen.any(pattern)) throw new Error(`the signed-in start never asked for ${what}`);
    }
    // Banner and offer titles are set in the signed-in face once it has come.
    await page.waitForFunction(() => document.fonts.check('20px FjallaOne'));
    // A family's font coming in later leaves the fonts already in the page as they are: the
    // first is neither dropped (its glyphs going blank) nor fetched again.
    await later;
    await page.evaluate(() => document.fonts.ready);
    // Each font is fetched once: the loader's rule for a family already in is not fetched again.
    for (const [what, pattern] of [
      ['the icon font', ICON_FONT],
      ['the later icon font', LATER_ICON_FONT],
    ] as const) {
      const fetched = seen.asked.filter((path) => pattern.test(path)).length;
      if (fetched !== 1) throw new Error(`${what} was fetched ${fetched} times`);
    }
    const loaded = await page.evaluate(() =>
      [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family),
    );
    const inPage = { first: loaded.includes('ionicons'), later: loaded.includes('material') };
    if (!inPage.first) throw new Error('the first icon font is no longer in the page');
    if (!inPage.later) throw new Error('the later icon font is not in the page');
  },
};

export const flows: Flow[] = [firstPage, signedIn];
