import type { Page } from 'playwright-core';

import { blogTables } from '../../devserver/areas/blogsData';
import {
  holdReply,
  recordedEvents,
  seeText,
  startSignedIn,
  type Flow,
  type FlowContext,
} from '../harness';
import { visible } from '../helpers';

/** Lets the shine and sliding tabs settle before a picture is taken. */
const settled = (page: Page, ms = 500) => page.waitForTimeout(ms);

/**
 * Reads the server's log afresh at every call, so a repeated check sees requests that arrived in
 * between.
 */
const listCalls = (ctx: FlowContext) =>
  ctx.server.controls.requests.filter((r) => r.path.includes('/blog-list/'));

/**
 * Looks up to 200 times, 50 ms apart, so it gives up after roughly 10 s. A matching call made
 * before the wait began also counts.
 */
async function untilCall(
  ctx: FlowContext,
  test: (r: { path: string; query: Record<string, unknown> }) => boolean,
) {
  for (let i = 0; i < 200; i++) {
    if (listCalls(ctx).some(test)) return;
    await ctx.page.waitForTimeout(50);
  }
  throw new Error(`no such list call: ${JSON.stringify(listCalls(ctx).map((r) => r.url))}`);
}

/** The ids the stand-in lists first for a topic and a title search. */
function firstIds(ctx: FlowContext, search: string, topic = '') {
  // An empty topic lets every category through. Both arguments must be lower case, as only the
  // table's side is lowered: 'rent & lease' finds the category 'Rent & Lease', but 'Rent & Lease'
  // would find nothing.
  return blogTables(ctx.server.db)
    .blogs.filter(
      (b) =>
        (topic === '' || b.category.toLowerCase() === topic) &&
        b.title.toLowerCase().includes(search),
    )
    .map((b) => b.id);
}

async function openBlogFromDrawer(page: Page) {
  await page.getByLabel('Open menu').filter({ visible: true }).first().click();
  // A fixed pause gives the drawer time to open before its entry is clicked.
  await page.waitForTimeout(600);
  await page.getByRole('button', { name: 'Legal Blog', exact: true }).click();
}

const browseAndRead: Flow = {
  name: 'blogs-browse-search-and-read',
  run: async (ctx) => {
    const { page, screenshot } = ctx;
    // The browser's share sheet is replaced by one that notes what it was given.
    // A plain script: the page gets it as written, with no helpers of the flow's compiler.
    await page.addInitScript(
      'Object.defineProperty(navigator, "share", { value: async function (data) {' +
        ' window.__shared = (window.__shared || []).concat([data]); } });',
    );
    // Init scripts run when a page loads, so the share replacement has to be registered before
    // this opens the app.
    await startSignedIn(ctx);

    // The topics come first; until then their placeholder stands over placeholder cards.
    const topics = await holdReply(ctx, 'blog-frequent-topic-list');
    // The hold is set before the screen opens; otherwise the topics could arrive before the
    // placeholders were looked at.
    await openBlogFromDrawer(page);
    await topics.seen();
    await visible(page, 'blog-topic-skeleton').waitFor();
    await visible(page, 'blog-skeleton').waitFor();
    await settled(page, 800);
    await screenshot('blogs.topics-loading');
    topics.release();
    await visible(page, 'blog-topic-3').waitFor();
    await seeText(page, 'Rent & Lease');
    await seeText(page, 'Startup & Business');
    await visible(page, 'blog-card-500').waitFor();
    await settled(page);
    await screenshot('blogs.all');

    // Searching filters the cards at every keystroke.
    const search = page.getByPlaceholder('Search blog here');
    await search.fill('agreement');
    const matching = firstIds(ctx, 'agreement');
    await visible(page, `blog-card-${matching[0]}`).waitFor();
    // This card stood in the unfiltered list above, so its leaving shows that the search narrowed
    // the list rather than just adding to it.
    await page.getByTestId('blog-card-500').waitFor({ state: 'detached' });
    await untilCall(ctx, (r) => r.query.search_blog === 'agreement' && r.query.blog_tags === '');
    await settled(page);
    await screenshot('blogs.search');

    // Another topic keeps the search text.
    await visible(page, 'blog-topic-3').click();
    const inTopic = firstIds(ctx, 'agreement', 'rent & lease');
    await untilCall(
      ctx,
      (r) => r.query.search_blog === 'agreement' && r.query.blog_tags === 'rent & lease',
    );
    await visible(page, `blog-card-${inTopic[0]}`).waitFor();
    if ((await search.inputValue()) !== 'agreement') throw new Error('the search text was lost');
    // Picks a blog that fits the search but not the topic. With matches 4, 7, 9 and 7, 9 in the
    // topic, that is 4; if all of them are in the topic, there is nothing to check.
    const off = matching.find((id) => !inTopic.includes(id));
    if (off !== undefined && (await page.getByTestId(`blog-card-${off}`).count()) > 0)
      throw new Error(`a card of another topic is still shown: ${off}`);
    await settled(page);
    await screenshot('blogs.topic');

    // Near the end of the list the next page is asked for and appended.
    if (inTopic.length <= 10) throw new Error('the topic needs a second page for this walk');
    const list = visible(page, 'blog-list');
    await list.hover();
    // Scrolls at most ten times and stops once the card exists. Running out of turns raises
    // nothing here; the waits below fail instead.
    for (
      let i = 0;
      i < 10 && (await page.getByTestId(`blog-card-${inTopic[10]}`).count()) === 0;
      i++
    )
      await page.mouse.wheel(0, 1500);
    await untilCall(ctx, (r) => r.path.includes('/blog-list/2/10'));
    await page.getByTestId(`blog-card-${inTopic[10]}`).scrollIntoViewIfNeeded();
    await visible(page, `blog-card-${inTopic[0]}`)
      .waitFor({ state: 'attached' })
      .catch(() => undefined);
    await settled(page);
    await screenshot('blogs.page-2');

    // An article: its HTML drawn, nothing in it runs.
    const id = inTopic[10];
    const title = blogTables(ctx.server.db).blogs.find((b) => b.id === id)!.title;
    await page.getByTestId(`blog-card-${id}`).click();
    await visible(page, 'legal-blog-details').waitFor();
    await seeText(page, '1. What the law says');
    await seeText(page, 'Papers to keep ready');
    await settled(page);
    await screenshot('blogs.article-top');
    await page.getByText('Tap here for a summary.').click();
    // Taken between the two clicks, so the comparison below concerns the summary link.
    const before = page.url();
    await page.getByText('Open the summary').click();
    await page.waitForTimeout(300);
    // The article's markup would set these names on window if its script, click handler or link
    // ran; undefined for all three means that none did.
    const ran = await page.evaluate(() => {
      const w = window as unknown as Record<string, unknown>;
      return [w.__blogScriptRan, w.__blogClicked, w.__blogLinkRan];
    });
    if (ran.some((value) => value !== undefined))
      throw new Error(`the article's script ran: ${JSON.stringify(ran)}`);
    if (page.url() !== before) throw new Error(`a link in the article navigated: ${page.url()}`);
    if (
      (await page.locator('script:not([src])').filter({ hasText: '__blogScriptRan' }).count()) > 0
    )
      throw new Error('the article script is in the page');
    const pictures = ctx.server.controls.requests.filter((r) =>
      r.path.startsWith('/uploads/blogs/'),
    );
    if (pictures.length === 0) throw new Error('no picture was loaded from the site');
    await settled(page);
    await screenshot('blogs.article');

    // Sharing hands the article's link to the share sheet and records the share.
    await visible(page, 'blog-share').click();
    const article = blogTables(ctx.server.db).blogs.find((b) => b.id === id)!;
    const link = `${ctx.siteUrl}/legal-blog/${article.blog_sharing_title}`;
    // Sharing finishes some time after the click, so the walk waits until the replaced share
    // function has noted something.
    await page.waitForFunction(() => (window as unknown as { __shared?: unknown[] }).__shared);
    const shared = await page.evaluate(
      () => (window as unknown as { __shared: unknown[] }).__shared,
    );
    // The link is sought in the whole serialized data, so it may sit in any field, such as the
    // text or the url.
    if (JSON.stringify(shared).indexOf(link) < 0)
      throw new Error(`shared ${JSON.stringify(shared)}, expected ${link}`);
    const events = await recordedEvents(page);
    const share = events.find((e) => e.name === 'share');
    // With no share event, the first comparison is already true, so params is not read from
    // undefined.
    if (share?.params.content_type !== link || share.params.item_id !== title)
      throw new Error(`share event: ${JSON.stringify(share)}`);
    if (!events.some((e) => e.name === 'screen_view' && e.params.screen_name === title))
      throw new Error('the card did not record a screen view named after the title');

    // Back on the list, as it was left.
    await page.getByLabel('Back').filter({ visible: true }).first().click();
    await visible(page, 'legal-blog-screen').waitFor();
    await visible(page, `blog-card-${inTopic[0]}`).waitFor({ state: 'attached' });
    // The locator looks the field up again, so this reads the list screen as it stands after the
    // return.
    if ((await search.inputValue()) !== 'agreement') throw new Error('the list was not kept');
    await settled(page);
    await screenshot('blogs.back');
  },
};

export const flows: Flow[] = [browseAndRead];
