import {
  SIGN_IN_STORAGE_KEY,
  startSignedIn,
  storeSignIn,
  type Flow,
  type FlowContext,
} from '../harness';
import { expect, expectPath, openDrawer, until } from '../helpers';

const signedInStart: Flow = {
  name: 'start-signed-in',
  run: async (ctx) => {
    const { page, server, screenshot } = ctx;
    await startSignedIn(ctx);
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
    expectPath(page, '/home');
    // The splash's reading of the customer's own record (the corporate package's details end
    // alike). Home's lawyer cards ask for it again once their list is in, so only the requests
    // before that list count.
    const requests = server.controls.requests;
    const cards = requests.findIndex((r) => r.path.endsWith('-lawyer-list'));
    const details = requests
      .slice(0, cards < 0 ? requests.length : cards)
      .filter((r) => r.path.endsWith('/customer/details'));
    if (details.length !== 1)
      throw new Error(`expected one details request, saw ${details.length}`);
    await screenshot('start-signed-in.home');
  },
};

// A stored record that is signed out: the splash still waits its time, the guard then leads to
// sign-in, and Home, drawn behind the splash or not, asks for nothing.
const signedOutRecord: Flow = {
  name: 'start-with-a-signed-out-record',
  run: async (ctx) => {
    const { page, server } = ctx;
    await page.goto(ctx.webUrl);
    await page.getByTestId('sign-in-screen').waitFor({ state: 'visible' });
    const stale = { accessToken: 'stale', jwt: 'stale', refreshToken: 'stale', isLoggedIn: false };
    await page.evaluate(([key, value]) => window.localStorage.setItem(key, value), [
      SIGN_IN_STORAGE_KEY,
      JSON.stringify(stale),
    ] as const);
    await page.goto(ctx.webUrl);
    await page.getByTestId('load-screen').waitFor({ state: 'visible' });
    await page.getByTestId('sign-in-screen').waitFor({ state: 'visible', timeout: 15000 });
    expectPath(page, '/sign-in');
    const home = server.controls.requests.filter((r) =>
      ['is-regualar', 'is-feedback-given', 'banner-list'].some((path) => r.path.includes(path)),
    );
    if (home.length) throw new Error(`Home asked: ${home.map((r) => r.path).join(', ')}`);
  },
};

const splash: Flow = {
  name: 'splash',
  run: async (ctx) => {
    const { page } = ctx;
    await page.goto(ctx.webUrl);
    await page.evaluate(() =>
      window.localStorage.setItem(
        'vantrel.secure.auth',
        '{"accessToken":"x","jwt":"","refreshToken":"","isLoggedIn":false}',
      ),
    );
    await page.reload();
    await page.getByTestId('load-screen').waitFor({ state: 'visible' });
    await page.waitForTimeout(1500);
    await ctx.screenshot('splash.animation');
    // A record from an unfinished sign-in is let through by the splash and turned back by the guard.
    await page.getByTestId('sign-in-screen').waitFor({ state: 'visible', timeout: 15000 });
  },
};

// The splash's animation is drawn by a worker of its own: the page neither loads the animation
// player's script nor draws on the canvas, and the animation shows.
const splashInWorker: Flow = {
  name: 'splash-drawn-by-a-worker',
  run: async (ctx) => {
    const { page } = ctx;
    await page.goto(ctx.webUrl);
    await page.getByTestId('sign-in-screen').waitFor({ state: 'visible' });
    await storeSignIn(page, ctx.server);
    const scripts: string[] = [];
    page.on('request', (request) => scripts.push(new URL(request.url()).pathname));
    await page.reload();
    const animation = page.getByTestId('splash-animation');
    await animation.waitFor({ state: 'visible' });
    // A canvas handed to a worker can no longer be drawn on from the page.
    const handedOver = await animation.locator('canvas').evaluate((canvas: HTMLCanvasElement) => {
      try {
        canvas.getContext('2d');
        return false;
      } catch {
        return true;
      }
    });
    expect(handedOver, 'the splash canvas is drawn from the page');
    // Its picture, as the page shows it, is more than its dark background.
    await until(async () => {
      const shot = (await animation.screenshot()).toString('base64');
      return page.evaluate(async (png) => {
        const image = await createImageBitmap(
          await (await fetch(`data:image/png;base64,${png}`)).blob(),
        );
        const canvas = new OffscreenCanvas(image.width, image.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0);
        const pixels = context.getImageData(0, 0, image.width, image.height).data;
        let lit = 0;
        for (let i = 0; i < pixels.length; i += 4) if (pixels[i] > 128) lit++;
        return lit > 1000;
      }, shot);
    }, 'the splash animation to draw');
    await ctx.screenshot('splash.worker-animation');

    await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 15000 });
    expect(
      scripts.includes('/splash-player.js'),
      `the splash's worker was not fetched: ${scripts.join(', ')}`,
    );
    const player = scripts.filter((path) => /\/VtLottie-/.test(path));
    expect(!player.length, `the page fetched the animation player: ${player.join(', ')}`);
  },
};

// Where the splash cannot be drawn from a worker (no canvas to hand over, or the worker's script
// not had), its place stays empty: the page raises no error and the start goes on to Home.
type Unsupported = {
  name: string;
  /** Readies the page; `settled` resolves once the worker has been refused, where it is. */
  prepare: (ctx: FlowContext) => Promise<{ settled?: Promise<unknown> }>;
};
const unsupported: Unsupported[] = [
  {
    name: 'splash-empty-without-a-canvas-to-hand-over',
    prepare: async (ctx) => {
      await ctx.page.addInitScript(() => {
        delete (HTMLCanvasElement.prototype as Partial<HTMLCanvasElement>)
          .transferControlToOffscreen;
      });
      return {};
    },
  },
  {
    name: 'splash-empty-when-its-worker-is-refused',
    prepare: async (ctx) => {
      ctx.refuseOnce((path) => path === '/splash-player.js');
      // The place is checked once the worker has been turned away.
      return {
        settled: ctx.page.waitForResponse((reply) => reply.url().endsWith('/splash-player.js')),
      };
    },
  },
];
const splashWithoutWorker: Flow[] = unsupported.map(({ name, prepare }) => ({
  name,
  run: async (ctx) => {
    const { page } = ctx;
    await page.goto(ctx.webUrl);
    await page.getByTestId('sign-in-screen').waitFor({ state: 'visible' });
    await storeSignIn(page, ctx.server);
    const { settled } = await prepare(ctx);
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(error.message));
    page.on('console', (message) => {
      // A refused fetch is reported by the browser itself, not by the app.
      if (message.type() === 'error' && !/Failed to load resource/.test(message.text()))
        problems.push(message.text());
    });
    await page.reload();
    const animation = page.getByTestId('splash-animation');
    await animation.waitFor({ state: 'attached' });
    await settled;
    await until(
      async () => (await animation.locator('canvas').count()) === 0,
      'the splash to leave its place empty',
    );
    await ctx.screenshot(`${name}.splash`);
    await page.getByTestId('load-screen').waitFor({ state: 'hidden', timeout: 15000 });
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
    expect(!problems.length, `the page raised: ${problems.join(' | ')}`);
  },
}));

const tabs: Flow = {
  name: 'tabs-open-their-stacks',
  run: async (ctx) => {
    const { page, screenshot } = ctx;
    await startSignedIn(ctx);
    // Each tab's first screen, by the test id it shows.
    for (const [tab, first, path] of [
      ['TalkToLawyer', 'talk-to-lawyer-screen', '/talk-to-lawyer'],
      ['Product', 'product-screen', '/product'],
      ['Order', 'order-screen', '/order'],
      ['Home', 'home-screen', '/home'],
    ] as const) {
      await page.getByTestId(`tab-${tab}`).click();
      await page.getByTestId(first).waitFor({ state: 'visible' });
      expectPath(page, path);
      await screenshot(`tab-${tab}`);
    }
  },
};

const drawer: Flow = {
  name: 'drawer-opens-its-entries',
  run: async (ctx) => {
    const { page, screenshot } = ctx;
    await startSignedIn(ctx);
    // Each entry is left once by the header's arrow and once by the browser's back button.
    for (const [entry, screenName, path, title] of [
      ['Transaction', 'Transaction', '/transaction', 'Transaction'],
      ['Ask a lawyer', 'AskALawyers', '/ask-a-lawyer', 'Ask A Lawyer'],
      ['Legal Blog', 'LegalBlog', '/legal-blog', 'LegalBlog'],
      ['Support', 'settings', '/support', 'Support'],
      // The seeded customer has paid a challan (the header's balance reply says so).
      ['My Challans', 'MyChallan', '/my-challan', 'My Challans'],
    ] as const) {
      for (const leave of ['arrow', 'browser'] as const) {
        await openDrawer(page);
        if (entry === 'Transaction' && leave === 'arrow') await screenshot('drawer-open');
        await page.getByRole('button', { name: entry, exact: true }).click();
        // Screens already built show themselves; the others are still placeholders.
        const built: Record<string, string> = {
          settings: 'settings-screen',
          Transaction: 'transaction-screen',
          MyChallan: 'my-challan-screen',
          AskALawyers: 'ask-a-lawyer-screen',
          LegalBlog: 'legal-blog-screen',
        };
        const shown = built[screenName] ?? `placeholder-${screenName}`;
        await page.getByTestId(shown).filter({ visible: true }).first().waitFor();
        expectPath(page, path);
        await page.getByText(title, { exact: true }).filter({ visible: true }).first().waitFor();
        if (leave === 'arrow') {
          await page.waitForTimeout(600);
          await screenshot(`drawer-${screenName}`);
          await page.getByLabel('Back').filter({ visible: true }).first().click();
        } else {
          await page.goBack();
        }
        await page.getByTestId('home-screen').waitFor({ state: 'visible' });
        expectPath(page, '/home');
      }
    }
  },
};

const reload: Flow = {
  name: 'reload-keeps-the-page',
  run: async (ctx) => {
    const { page, screenshot } = ctx;
    await startSignedIn(ctx);
    await openDrawer(page);
    await page.getByRole('button', { name: 'VTC History', exact: true }).click();
    await page.getByTestId('vtc-history-screen').waitFor({ state: 'visible' });
    expectPath(page, '/vtc-history');

    await page.reload();
    await page.getByTestId('load-screen').waitFor({ state: 'visible' });
    await page.getByTestId('vtc-history-screen').waitFor({ state: 'visible', timeout: 15000 });
    expectPath(page, '/vtc-history');
    await screenshot('reload.vtc-history');

    // Back from the drawer page still leads to the dashboard.
    await page.getByLabel('Back').filter({ visible: true }).first().click();
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
  },
};

const waitingForConnection: Flow = {
  name: 'shell-waiting-for-connection',
  run: async (ctx) => {
    const { page, server, screenshot } = ctx;
    await startSignedIn(ctx);
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
    // The product's request gets no answer, attempt after attempt (the client tries again
    // every 30 s): the app says it waits for the connection, and nothing holds the app.
    server.controls.addRule({
      path: 'product-list/details/DD/rent-agreement-drafting',
      drop: true,
      times: -1,
    });
    const tile = page
      .getByTestId('product-tile')
      .filter({ hasText: 'Rent agreement drafting', visible: true })
      .first();
    await tile.scrollIntoViewIfNeeded();
    await tile.click();
    await page.getByTestId('connection-notice').waitFor({ state: 'visible' });
    await page.getByText('You are offline').waitFor();
    await page.getByTestId('product-details-skeleton').waitFor({ state: 'visible' });
    // The wait indicator steps aside (it fades out) while the connection is away.
    await page.getByTestId('vt-loader').waitFor({ state: 'hidden' });
    await screenshot('shell.waiting-for-connection');
    await page.goBack();
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
    await page.getByTestId('tab-Order').click();
    await page.getByTestId('order-screen').waitFor({ state: 'visible' });
    await page.getByTestId('connection-notice').waitFor({ state: 'visible' });
  },
};

export const flows: Flow[] = [
  signedInStart,
  signedOutRecord,
  splash,
  splashInWorker,
  ...splashWithoutWorker,
  tabs,
  drawer,
  reload,
  waitingForConnection,
];
