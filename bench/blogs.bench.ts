// The blog list and article in the browser build, against the stand-in: mounted cards and the
// longest main-thread task while 30 pages load by flings, while twelve keys are typed fast, and
// while a 50 KB article opens. Usage: npx tsx bench/blogs.bench.ts (exports the web build first
// when e2e/web-build is missing). Prints one line per figure; exits 1 when a goal is missed.
import type { Page } from 'playwright-core';

import type { DevServer } from '../devserver';
import { blogTables, LONG_ARTICLE_ID } from '../devserver/areas/blogsData';
import { storeSignIn } from '../e2e/harness';
import { E2E_WEB_URL } from '../e2e/ports';
import { openContext, withBench } from './kit';

const PAGES = 30;
const TYPED = 'security dep';

// Long tasks as Chromium reports them, kept in the page from its first script on.
const LONG_TASKS = `
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
`;

const clearTasks = (page: Page) =>
  page.evaluate('window.__longTasks.length = 0') as Promise<unknown>;
const longest = async (page: Page) =>
  Math.round(Number(await page.evaluate('Math.max(0, ...window.__longTasks)')));
const idle = (page: Page, ms = 600) => page.waitForTimeout(ms);

const listPages = (server: DevServer) =>
  server.controls.requests.filter((r) => r.path.includes('/blog-list/')).length;

const mountedCards = (page: Page) =>
  page.evaluate(
    'document.querySelectorAll(\'[data-testid^="blog-card-"]\').length',
  ) as Promise<number>;

async function openBlogList(page: Page) {
  await page.goto(`${E2E_WEB_URL}/legal-blog`);
  await page.getByTestId('blog-card-500').first().waitFor({ state: 'visible', timeout: 30000 });
  await idle(page, 1000);
}

type Figure = { label: string; value: number; goal: number; unit: string };

async function main() {
  const figures: Figure[] = [];
  await withBench({ build: 'export' }, async (bench) => {
    const { page, context, server } = await openContext(bench, LONG_TASKS);
    await page.goto(E2E_WEB_URL);
    await page.getByTestId('sign-in-screen').waitFor({ state: 'visible', timeout: 30000 });
    await storeSignIn(page, server);

    // Thirty pages, each asked for by scrolling to the list's end.
    await openBlogList(page);
    await clearTasks(page);
    const list = page.getByTestId('blog-list').filter({ visible: true }).first();
    await list.hover();
    const start = listPages(server);
    for (let tries = 0; listPages(server) - start < PAGES - 1 && tries < 400; tries++) {
      await page.mouse.wheel(0, 2400);
      await page.waitForTimeout(120);
    }
    await idle(page);
    const loaded = listPages(server) - start + 1;
    if (loaded < PAGES) throw new Error(`only ${loaded} pages loaded`);
    figures.push({
      label: `cards mounted after ${loaded} pages`,
      value: await mountedCards(page),
      goal: 40,
      unit: '',
    });
    figures.push({
      label: 'longest task while scrolling',
      value: await longest(page),
      goal: 50,
      unit: ' ms',
    });

    // Twelve keys typed fast; the list must end on the last text's cards.
    await openBlogList(page);
    await clearTasks(page);
    const search = page.getByPlaceholder('Search blog here');
    await search.click();
    await page.keyboard.type(TYPED, { delay: 25 });
    const expected = blogTables(server.db)
      .blogs.filter((b) => b.title.toLowerCase().includes(TYPED))
      .slice(0, 10)
      .map((b) => `blog-card-${b.id}`);
    await page.getByTestId(expected[0]).first().waitFor({ state: 'visible', timeout: 15000 });
    await idle(page);
    const shown = (await page.evaluate(
      '[...document.querySelectorAll(\'[data-testid^="blog-card-"]\')].map((e) => e.dataset.testid)',
    )) as string[];
    if (JSON.stringify(shown) !== JSON.stringify(expected))
      throw new Error(`after typing the cards are ${shown.join(', ')}, not ${expected.join(', ')}`);
    figures.push({
      label: `longest task typing ${TYPED.length} keys`,
      value: await longest(page),
      goal: 50,
      unit: ' ms',
    });

    // The 50 KB article, opened from its card.
    const long = blogTables(server.db).blogs.find((b) => b.id === LONG_ARTICLE_ID)!;
    await search.fill(long.title);
    await page.getByTestId(`blog-card-${long.id}`).first().waitFor({ state: 'visible' });
    await idle(page);
    await clearTasks(page);
    await page.getByTestId(`blog-card-${long.id}`).first().click();
    await page.getByText('Open the summary').first().waitFor({ state: 'attached', timeout: 30000 });
    await idle(page, 1000);
    figures.push({
      label: 'longest task opening a 50 KB article',
      value: await longest(page),
      goal: 200,
      unit: ' ms',
    });
    await context.close();
  });
  let missed = 0;
  for (const f of figures) {
    const ok = f.value <= f.goal;
    if (!ok) missed++;
    // Chromium reports only tasks over 50 ms; none at all reads as under that.
    const value = f.unit && f.value === 0 ? '< 50 ms' : `${f.value}${f.unit}`;
    console.log(`blogs: ${f.label}: ${value} (goal <= ${f.goal}${f.unit}) ${ok ? 'ok' : 'MISSED'}`);
  }
  process.exit(missed > 0 ? 1 : 0);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
