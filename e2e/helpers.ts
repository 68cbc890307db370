import type { Locator, Page } from 'playwright-core';

import type { FlowContext } from './harness';

// Small steps and checks that several browser flows take alike.

export function expect(condition: boolean, message: string) {
  if (!condition) throw new Error(message);
}

/** The page's path. */
export const at = (page: Page) => new URL(page.url()).pathname;

export function expectPath(page: Page, path: string) {
  if (at(page) !== path) throw new Error(`expected ${path}, at ${at(page)}`);
}

/** Polls `check` every 100 ms; throws, naming `what`, when it has not held within `timeout`. */
export async function until(
  check: () => boolean | Promise<boolean>,
  what: string,
  timeout = 15000,
) {
  const started = Date.now();
  while (!(await check())) {
    if (Date.now() - started > timeout) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The first element on view with the test id. */
export const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

// A button's name on the web also holds its icon's glyph.
export const button = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name }).filter({ visible: true }).first();

/** What the app sent to a path of the stand-in that ends with `tail`, latest last. */
export const sent = (ctx: FlowContext, tail: string) =>
  ctx.server.controls.requests.filter((r) => r.path.endsWith(tail));

/** What the app sent to a path of the stand-in that holds `part`, latest last. */
export const asked = (ctx: FlowContext, part: string) =>
  ctx.server.controls.requests.filter((r) => r.path.includes(part));

/** Picks `name` in a searchable picker field. */
export async function pick(page: Page, field: string, name: string) {
  await page.getByTestId(field).click();
  await page.getByPlaceholder('Search').fill(name.slice(0, 4));
  await page.getByText(name, { exact: true }).click();
}

/**
 * The browser has no pull gesture: the flow hands the list's refresh control the pull, as the
 * phone's gesture does.
 */
export const pullToRefresh = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((element) => {
    type Fiber = { memoizedProps?: Record<string, unknown>; return?: Fiber };
    const key = Object.keys(element).find((k) => k.startsWith('__reactFiber$'))!;
    let fiber = (element as unknown as Record<string, Fiber>)[key] as Fiber | undefined;
    while (fiber && !fiber.memoizedProps?.refreshControl) fiber = fiber.return;
    const control = fiber?.memoizedProps?.refreshControl as { props: { onRefresh: () => void } };
    control.props.onRefresh();
  });

// A page of the main stack opened from the drawer covers it without closing it, so the panel
// may still be open on return. The panel slides in; wait until it has stopped.
export async function openDrawer(page: Page) {
  // A panel that is still closing would be taken for an open one.
  await page.waitForTimeout(600);
  const box = await page.getByRole('button', { name: 'Support', exact: true }).boundingBox();
  if (box && box.x >= 0) return;
  await page.getByLabel('Open menu').filter({ visible: true }).first().click();
  await page.waitForTimeout(600);
}

export const lawyerCard = (page: Page, id: number) => page.getByTestId(`lawyer-card-${id}`).first();

export const shownLawyerIds = (page: Page) =>
  page
    .locator('[data-testid^="lawyer-card-"]')
    .evaluateAll((cards) => cards.map((c) => Number(c.getAttribute('data-testid')!.slice(12))));

/** Waits until the list has drawn the cards of where it was scrolled to; returns their ids. */
async function settledLawyerIds(page: Page) {
  let ids = await shownLawyerIds(page);
  for (let i = 0; i < 20; i++) {
    await page.waitForTimeout(150);
    const next = await shownLawyerIds(page);
    if (next.length > 0 && next.join() === ids.join()) return next;
    ids = next;
  }
  return ids;
}

/**
 * Scrolls the lawyer list, which holds the lawyers in id order, towards the card until it is
 * drawn (cards far from view are not), then shows it. Each step waits for the list to draw what
 * it scrolled to: on a slow machine the cards lag behind the scroll, and a step taken before
 * they catch up can pass the card by or find one that is about to go.
 */
export async function reachLawyerCard(page: Page, id: number) {
  const target = lawyerCard(page, id);
  await page.getByTestId('lawyer-list').hover();
  for (let i = 0; i < 60; i++) {
    const ids = await settledLawyerIds(page);
    if (ids.includes(id)) {
      // A reply that lands meanwhile may draw the card anew: then it is looked for again.
      const shown = await target.scrollIntoViewIfNeeded({ timeout: 5000 }).then(
        () => true,
        (error: Error) => {
          if (/not attached|Timeout/.test(error.message)) return false;
          throw error;
        },
      );
      if (shown) return target;
      continue;
    }
    await page.mouse.wheel(0, ids.length > 0 && Math.min(...ids) > id ? -400 : 400);
  }
  throw new Error(`lawyer card ${id} was not reached`);
}

/**
 * Waits until the page's live connection made at or after `since` (ms) has reached the stand-in.
 * Opening a chat starts a fresh connection; what the server sends before it lands is lost.
 */
export const liveSince = (ctx: FlowContext, since: number) =>
  until(
    () => [...ctx.server.io.of('/').sockets.values()].some((s) => s.handshake.issued >= since),
    'the page to open its live connection again',
  );
