/*
 * Runs the app's own blog requests against a local server and checks both sides: the URL the
 * server recorded and the reply as the app's schemas read it. Setup order matters: the server
 * starts first, then the API module is required, then the sign-in result is put into the app's
 * storage. The tests only read, so they share one server and one token, and just the request log
 * is emptied between them. The expected ids and page counts depend on the blog seed holding 500
 * entries.
 */
import axios from 'axios';

import type { DevServer } from '../index';
import { signInByApi, startSiteStandIn } from '../../test/standin';
import type * as Api from '../../src/core/api';
import { blogPicturePaths } from './blogsArt';
import { EMPTY_CONTENT_ID, LONG_ARTICLE_ID, NO_AUTHOR_ID } from './blogsData';

// The blog requests against the stand-in, read through the app's own reply schemas.

let server: DevServer;
/**
 * Filled in by the setup below. The import above brings in types alone and does not load the
 * module, so this file first requires it once the server is running.
 */
let api: typeof Api;
let token: string;

beforeAll(async () => {
  server = await startSiteStandIn();
  api = require('../../src/core/api');
  const tokens = await signInByApi(server);
  token = tokens.accessToken;
  const { AppStorage } = require('../../src/core/storage/AppStorage');
  // Stores the tokens as a signed-in session, the state the app would be in when its screens make
  // these requests.
  await AppStorage.setAuthDetails(JSON.stringify({ ...tokens, isLoggedIn: true }));
});
afterAll(() => server.stop());
beforeEach(() => {
  // Emptied so that lastUrl cannot pick up a request left over from the previous test.
  server.controls.requests = [];
});

/**
 * The newest recorded request, so call it straight after the request in question; a later one
 * would hide it.
 */
const lastUrl = () => server.controls.requests.at(-1)?.url;
const enc = (text: string) => encodeURIComponent(text);

/**
 * Uses a fixed page size of 10 and throws on a failed outcome, so a broken request is reported
 * with its own message instead of as a puzzling mismatch further on.
 */
async function list(page: number, search: string, tag: string) {
  const outcome = await api.read(
    api.BlogRequest.blogList(token, { page, paginate: 10, search }, tag),
    api.BlogListReply,
  );
  if (!outcome.ok) throw new Error(outcome.message);
  return outcome.data;
}

it('names seven topics, one sharing its id with the built-in "All"', async () => {
  const outcome = await api.read(api.BlogRequest.blogCategoryList(token), api.BlogTopicsReply);
  expect(lastUrl()).toBe(`/api/v1/customer/blog-frequent-topic-list?x_access_token=${enc(token)}`);
  const topics = outcome.ok ? outcome.data.frequent_topic : null;
  expect(topics).toHaveLength(7);
  expect(topics?.[0].id).toBe(1);
  expect(topics?.map((t) => t.name)).toContain('rent & lease');
});

it('filters by topic and title search, both sent encoded, and pages the rest', async () => {
  // The topic has an ampersand and spaces, which would break an unencoded query: the text after
  // "&" would be read as another parameter.
  const found = await list(1, 'Rent & Lease', 'rent & lease');
  expect(lastUrl()).toBe(
    `/api/v1/customer/blog-list/1/10?x_access_token=${enc(token)}` +
      '&blog_tags=rent%20%26%20lease&search_blog=Rent%20%26%20Lease',
  );
  // "Rent & Lease" is in no title; the encoded "&" did not split the query.
  expect(found.blog_list).toEqual([]);

  // Capitals show that the title search ignores case, and the lower-case tag still finds the
  // category "Rent & Lease".
  const agreements = await list(1, 'AGREEMENT', 'rent & lease');
  // Without this check, an empty result would pass the loop below without testing anything.
  expect(agreements.blog_list?.length).toBeGreaterThan(0);
  for (const blog of agreements.blog_list ?? []) {
    expect(blog.category).toBe('Rent & Lease');
    expect(blog.title.toLowerCase()).toContain('agreement');
  }

  const all = await list(1, '', '');
  // 500 entries at 10 a page make 50 pages.
  expect([all.total_length, all.total_pages, all.blog_list?.length]).toEqual([500, 50, 10]);
  const second = await list(2, '', '');
  // Ids fall by one from entry to entry across the page break: page 1 ends with 491, so page 2
  // starts with 490.
  expect(second.blog_list?.[0].id).toBe(Number(all.blog_list?.[9].id) - 1);
  const last = await list(50, '', '');
  // The last page runs down to the oldest entry, which has id 1.
  expect(last.blog_list?.at(-1)?.id).toBe(1);
});

it('gives the newest entries of every topic when neither parameter is sent', async () => {
  const outcome = await api.read(
    api.BlogRequest.blogWithoutTypeList(token, { page: 1, paginate: 10, search: '' }),
    api.BlogListReply,
  );
  expect(lastUrl()).toBe(`/api/v1/customer/blog-list/1/10?x_access_token=${enc(token)}`);
  const ids = outcome.ok ? outcome.data.blog_list?.map((b) => b.id) : [];
  expect(ids).toEqual([500, 499, 498, 497, 496, 495, 494, 493, 492, 491]);
  // The entry without an author has to be among these ten newest, or the search finds nothing and
  // the next expectation fails. Its author still reads as an object with empty texts, not as null.
  const noAuthor = outcome.ok ? outcome.data.blog_list?.find((b) => b.id === NO_AUTHOR_ID) : null;
  expect(noAuthor?.legal_blog_author).toEqual({ profile_img: '', author_name: '' });
});

it('serves articles with inert bait, an empty one, a long one, and their pictures', async () => {
  // A failed request gives null, which the expectations below then report as a mismatch.
  const read = async (id: number) => {
    const outcome = await api.read(api.BlogRequest.blogDetails(token, id), api.BlogDetailsReply);
    return outcome.ok ? outcome.data.blog_details : null;
  };
  const article = await read(500);
  expect(lastUrl()).toBe(`/api/v1/customer/blog-details/500?x_access_token=${enc(token)}`);
  // Checks order as well as presence: a heading, later a list, later an https link. The [\s\S]*
  // parts let the match run across line breaks.
  expect(article?.content).toMatch(/<h2>[\s\S]*<ul>[\s\S]*<a href="https:/);
  // The script, the onclick and the javascript: link are expected to arrive in the content as they
  // are, which gives whatever displays an article something to deal with.
  expect(article?.content).toContain('<script>');
  expect(article?.content).toContain('onclick=');
  expect(article?.content).toContain('href="javascript:');
  expect(article?.blog_sharing_title).toMatch(/^[a-z0-9-]+$/);

  expect((await read(EMPTY_CONTENT_ID))?.content).toBe('');
  const long = (await read(LONG_ARTICLE_ID))?.content ?? '';
  // A missing article falls back to '' above, so it fails this length check too.
  expect(long.length).toBeGreaterThan(48_000);

  const picture = article?.image ?? '';
  expect(blogPicturePaths()).toContain(picture);
  // Pictures are binary, so the body is read as bytes. Error statuses resolve, which lets the 404
  // at the end be compared like any other status.
  const http = axios.create({ validateStatus: () => true, responseType: 'arraybuffer' });
  const served = await http.get(`${server.url}${picture}`);
  expect([served.status, served.headers['content-type']]).toEqual([200, 'image/png']);
  expect((await http.get(`${server.url}/uploads/blogs/none.png`)).status).toBe(404);
});
