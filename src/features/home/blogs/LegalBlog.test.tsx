/*
 * Exercises the blog screen end to end: the topic and list requests are replaced by spies, the
 * screen is drawn on a fake clock, and events on the search box, tabs and list drive it.
 * Expectations compare what is drawn with the page, search and tag each list request carried. Held
 * replies keep a request open, so the state in between can be checked and replies can be delivered
 * out of order. Each test starts from two server topics and a first page of ten blogs out of three
 * pages.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { heldReply, noReply, replyOf } from '../../../../test/replies';
import { opened, pass, renderScreen, settle as settleFor } from '../../../../test/screenStack';
import { BlogRequest } from '../../../core/api';
import { analyticsService } from '../../../platform/analytics';
import { LegalBlog } from './LegalBlog';
import { REFRESH_SPINNER_MS } from './useBlogList';

/**
 * The cast only adds types: events and clear have to exist on the service object the tests load.
 */
const recorder = analyticsService as typeof analyticsService & {
  events: { name: string; params: Record<string, unknown> }[];
  clear: () => void;
};

/**
 * extra is spread last, so it replaces any default, and a field given as undefined really becomes
 * undefined instead of keeping its default.
 */
const entry = (id: number, extra: object = {}) => ({
  id,
  title: `Blog ${id}`,
  category: 'Property Law',
  image: `/uploads/blogs/${id}.png`,
  reading_time: 5,
  total_viewer: 120,
  created_date: '02 Jun 2026',
  legal_blog_author: { profile_img: '/a.png', author_name: 'Meera Iyer' },
  ...extra,
});
/**
 * Consecutive ids: ids(11, 10) gives blogs 11 to 20.
 */
const ids = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => entry(from + i));
/**
 * With the default of one total page, a fling after this reply has no further page to ask for.
 */
const page = (rows: object[], totalPages = 1) =>
  replyOf({ code: 200, blog_list: rows, total_length: rows.length, total_pages: totalPages });

const SERVER_TOPICS = [
  { id: 1, name: 'property law', score: '9' },
  { id: 2, name: 'rent & lease', score: '8' },
];

/**
 * Both spies live for the whole file. Clearing mocks between tests empties their recorded calls
 * but not their implementations, which is why the defaults are set again before each test.
 */
const topicList = jest.spyOn(BlogRequest, 'blogCategoryList');
const blogList = jest.spyOn(BlogRequest, 'blogList');

type Call = { page: number; search: string; tag: string };
/**
 * Keeps just the parts of a request the tests compare; the token, its first argument, is left out
 * and checked once on its own.
 */
const calls = (): Call[] =>
  blogList.mock.calls.map(([, paging, tag]) => ({ page: paging.page, search: paging.search, tag }));

// The list lays out further cells in batches 50 ms apart; waits cover one batch.
const BATCH_MS = 60;
const settle = () => settleFor(BATCH_MS);
/**
 * The wait belongs in the same act as the release: the reply updates the state, and the cards it
 * brings may need one more batch to be laid out.
 */
const released = (held: { release: () => void }) =>
  act(async () => {
    held.release();
    await pass(BATCH_MS);
  });

/**
 * With immediate replies, both the topics and page 1 of "All" are in when this returns, so a
 * test's own first action makes the second list request.
 */
const open = async () => {
  const utils = await renderScreen('LegalBlog', LegalBlog, ['LegalBlogDetails']);
  await settle();
  return utils;
};
const list = () => screen.getByTestId('blog-list');
/**
 * The start of a momentum scroll is what asks for the next page, so no scroll offset or layout has
 * to be simulated.
 */
const fling = () => fireEvent(list(), 'momentumScrollBegin');
/**
 * Reads the cards actually drawn, in order, which can be fewer than the rows the list holds;
 * listed gives the full data.
 */
const cards = () => screen.queryAllByTestId(/^blog-card-/).map((c) => c.props.testID as string);
// The list draws its first ten cards at once; the rest follow as it is laid out and scrolled.
const listed = () =>
  (
    screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.testID === 'blog-list')?.props
      .data as { id: number }[]
  ).map((row) => row.id);

// Lists draw in batches, tabs load their scenes and fields animate on timers: on the fake clock
// nothing moves after the test has looked.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
// Runs after the fake clock is installed, since hooks of the same kind run in the order they are
// declared.
beforeEach(() => {
  jest.clearAllMocks();
  recorder.clear();
  topicList.mockImplementation(() => replyOf({ code: 200, frequent_topic: SERVER_TOPICS }));
  blogList.mockImplementation(() => page(ids(1, 10), 3));
});

describe('topics', () => {
  it('shows their placeholder and asks for no list until they come, then capitalised tabs', async () => {
    const held = heldReply({ code: 200, frequent_topic: SERVER_TOPICS });
    topicList.mockImplementation(() => held.pending);
    await open();
    expect(screen.getByTestId('blog-topic-skeleton')).toBeTruthy();
    expect(screen.getAllByTestId('blog-skeleton')).toHaveLength(10);
    expect(blogList).not.toHaveBeenCalled();

    await released(held);
    expect(screen.queryByTestId('blog-topic-skeleton')).toBeNull();
    // Position 0 is the screen's own "All" and server topics follow from 1. A label may appear
    // more than once inside a tab, so the check is for at least one match.
    ['All', 'Property Law', 'Rent & Lease'].forEach((label, at) =>
      expect(within(screen.getByTestId(`blog-topic-${at}`)).getAllByText(label)).not.toHaveLength(
        0,
      ),
    );
    expect(calls()).toEqual([{ page: 1, search: '', tag: '' }]);
    expect(blogList.mock.calls[0][0]).toBe('TOKEN');
    expect(cards()).toHaveLength(10);
  });

  it('a server topic with id 1 or named "All" is a tab of its own, sending its own tag', async () => {
    // React reports repeated keys through console.error, so the spy shows whether two topics
    // sharing id 1 were keyed by that id.
    const errors = jest.spyOn(console, 'error');
    topicList.mockImplementation(() =>
      replyOf({
        code: 200,
        frequent_topic: [
          { id: 1, name: 'property law' },
          { id: 1, name: 'All' },
        ],
      }),
    );
    await open();
    fireEvent.press(screen.getByTestId('blog-topic-1'));
    await settle();
    fireEvent.press(screen.getByTestId('blog-topic-2'));
    await settle();
    fireEvent.press(screen.getByTestId('blog-topic-0'));
    await settle();
    // The four requests are the opening "All", tab 1, tab 2 and "All" again. The last two both
    // carry an empty tag, yet each press makes its own request, so the server's "All" is not
    // merged with the built-in one.
    expect(calls().map((c) => c.tag)).toEqual(['', 'property law', '', '']);
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key/);
  });

  it('an empty topic list leaves the single tab "All"', async () => {
    topicList.mockImplementation(() => replyOf({ code: 200, frequent_topic: [] }));
    await open();
    expect(screen.getByTestId('blog-topic-0')).toBeTruthy();
    expect(screen.queryByTestId('blog-topic-1')).toBeNull();
    expect(calls()).toEqual([{ page: 1, search: '', tag: '' }]);
  });

  it.each([
    ['failed', () => noReply()],
    ['without frequent_topic', () => replyOf({ code: 200 })],
  ])('%s: the placeholder stays, and a pull asks for the topics again', async (_case, first) => {
    // Only the first request gets the bad reply; the one made by the pull falls through to the
    // default topics.
    topicList.mockImplementationOnce(first as never);
    await open();
    expect(screen.getByTestId('blog-topic-skeleton')).toBeTruthy();
    expect(blogList).not.toHaveBeenCalled();

    await act(async () => {
      fireEvent(screen.getByTestId('blog-skeleton-list'), 'refresh');
    });
    await settle();
    expect(topicList).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('blog-topic-skeleton')).toBeNull();
    expect(calls()).toEqual([{ page: 1, search: '', tag: '' }]);
  });
});

describe('the list events', () => {
  it('a search shows placeholders and asks page 1 with the text at every keystroke', async () => {
    await open();
    // Moves on to page 2 first, so the page 1 expected below shows that a search restarts the
    // paging.
    fling();
    await settle();
    const held = heldReply({ code: 200, blog_list: [entry(77)], total_pages: 1 });
    blogList.mockImplementation(() => held.pending);
    fireEvent.changeText(screen.getByPlaceholderText('Search blog here'), 'rent');
    // Checked before any waiting: the placeholders must replace the cards in the same update as
    // the keystroke.
    expect(screen.getAllByTestId('blog-skeleton').length).toBeGreaterThanOrEqual(10);
    expect(calls().at(-1)).toEqual({ page: 1, search: 'rent', tag: '' });
    await released(held);
    expect(cards()).toEqual(['blog-card-77']);

    blogList.mockImplementation(() => page([]));
    fireEvent.changeText(screen.getByPlaceholderText('Search blog here'), '');
    await settle();
    expect(calls().at(-1)).toEqual({ page: 1, search: '', tag: '' });
    expect(screen.getByText('No record found')).toBeTruthy();
  });

  it('a topic change keeps the search and the cards until its own first page replaces them', async () => {
    await open();
    fling();
    await settle();
    fling();
    await settle();
    // With three pages in total, the two flings use up the rest. The search is then the fourth
    // request and the topic change the fifth, which is why the count below stays at 5 after
    // another fling.
    expect(calls().map((c) => c.page)).toEqual([1, 2, 3]);
    fireEvent.changeText(screen.getByPlaceholderText('Search blog here'), 'deed');
    await settle();

    const held = heldReply({ code: 200, blog_list: [entry(900)], total_pages: 1 });
    blogList.mockImplementation(() => held.pending);
    fireEvent.press(screen.getByTestId('blog-topic-2'));
    await settle();
    expect(calls().at(-1)).toEqual({ page: 1, search: 'deed', tag: 'rent & lease' });
    expect(cards()).toHaveLength(10);
    expect(screen.queryByTestId('blog-skeleton-list')).toBeNull();
    // The old cards are not extended while the new topic's first page is on its way.
    fling();
    expect(blogList).toHaveBeenCalledTimes(5);

    await released(held);
    expect(cards()).toEqual(['blog-card-900']);
    expect(screen.getByPlaceholderText('Search blog here').props.value).toBe('deed');
  });

  it('a fling asks the next page only while total_pages exceeds page, one at a time', async () => {
    await open();
    const held = heldReply({ code: 200, blog_list: ids(11, 10), total_pages: 2 });
    blogList.mockImplementation(() => held.pending);
    // The second fling comes while page 2 is still held and must not send anything. Once that
    // reply says total_pages is 2, the fling further down has no page left to ask for either.
    fling();
    fling();
    expect(screen.getByText('Loading...')).toBeTruthy();
    await released(held);
    expect(calls().map((c) => c.page)).toEqual([1, 2]);
    expect(listed()).toEqual(ids(1, 20).map((row) => row.id));
    expect(screen.queryByText('Loading...')).toBeNull();

    fling();
    await settle();
    expect(blogList).toHaveBeenCalledTimes(2);
  });

  it('a failed or listless further page clears the footer; the next fling asks it again', async () => {
    await open();
    blogList.mockImplementationOnce(() => noReply());
    fling();
    await settle();
    expect(screen.queryByText('Loading...')).toBeNull();
    blogList.mockImplementationOnce(() => replyOf({ code: 200, total_pages: 3 }));
    fling();
    await settle();
    expect(cards()).toHaveLength(10);
    fling();
    await settle();
    // Page 2 is asked three times because neither the missing reply nor the one without a list
    // advances the page.
    expect(calls().map((c) => c.page)).toEqual([1, 2, 2, 2]);
    // The default reply repeats blogs 1 to 10, so 20 rows means the page was appended as sent,
    // without dropping repeated ids.
    expect(listed()).toHaveLength(20);
  });

  it('a page-1 reply without blog_list leaves the cards as they were', async () => {
    await open();
    // The code is 200 here, so it is the absent list, not an error code, that must keep the ten
    // old cards.
    blogList.mockImplementation(() => replyOf({ code: 200, message: 'oops' }));
    fireEvent.press(screen.getByTestId('blog-topic-1'));
    await settle();
    expect(cards()).toHaveLength(10);
  });

  it('a pull empties the box, asks page 1 without the search, and the spinner goes at 2000 ms', async () => {
    await open();
    fireEvent.changeText(screen.getByPlaceholderText('Search blog here'), 'will');
    await settle();
    fling();
    await settle();
    const held = heldReply({ code: 200, blog_list: ids(50, 3), total_pages: 1 });
    blogList.mockImplementation(() => held.pending);
    fireEvent(list(), 'refresh');
    expect(screen.getByPlaceholderText('Search blog here').props.value).toBe('');
    expect(calls().at(-1)).toEqual({ page: 1, search: '', tag: '' });
    const spinner = () => screen.getByTestId('blog-skeleton-list').props.refreshControl.props;
    expect(spinner().refreshing).toBe(true);
    // The reply is still held while the clock runs, so the spinner's end depends on the timer
    // alone: on at one millisecond before REFRESH_SPINNER_MS, off at it.
    act(() => jest.advanceTimersByTime(REFRESH_SPINNER_MS - 1));
    expect(spinner().refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(spinner().refreshing).toBe(false);
    // No time is advanced here; the reply alone must put the cards in place of the placeholders.
    await act(async () => held.release());
    expect(cards()).toEqual(['blog-card-50', 'blog-card-51', 'blog-card-52']);
  });
});

describe('stale replies', () => {
  // Each case gives two actions that each send a request. In the last one, page 2 is overtaken by
  // a refresh back to page 1, so a late reply would be appended rather than replace the cards.
  it.each([
    [
      'an earlier search',
      () => fireEvent.changeText(screen.getByPlaceholderText('Search blog here'), 'a'),
      () => fireEvent.changeText(screen.getByPlaceholderText('Search blog here'), 'ab'),
    ],
    [
      'an earlier topic',
      () => fireEvent.press(screen.getByTestId('blog-topic-1')),
      () => fireEvent.press(screen.getByTestId('blog-topic-2')),
    ],
    ['an earlier page', () => fling(), () => fireEvent(list(), 'refresh')],
  ])('a late reply to %s is dropped', async (_case, first, second) => {
    await open();
    const early = heldReply({ code: 200, blog_list: [entry(101)], total_pages: 5 });
    const late = heldReply({ code: 200, blog_list: [entry(202)], total_pages: 5 });
    // Queued in order: the first action's request gets the early reply and the second's the late
    // one.
    blogList.mockImplementationOnce(() => early.pending).mockImplementationOnce(() => late.pending);
    first();
    await settle();
    second();
    await settle();
    // Released in reverse, so the older request answers last; blog 101 must neither replace blog
    // 202 nor join it.
    await released(late);
    await released(early);
    expect(cards()).toEqual(['blog-card-202']);
  });
});

describe('cards', () => {
  it('navigate to the article, then record a screen view named after the title', async () => {
    blogList.mockImplementation(() => page([entry(7, { title: 'Gift deed or will' })]));
    await open();
    fireEvent.press(screen.getByTestId('blog-card-7'));
    await settle();
    expect(opened).toEqual(['LegalBlogDetails']);
    // Only the last event is compared, so anything recorded while the screen opened does not
    // matter.
    expect(recorder.events.at(-1)).toEqual({
      name: 'screen_view',
      params: { screen_name: 'Gift deed or will', screen_class: 'Gift deed or will' },
    });
  });

  it('show the counts as sent, blanks for missing ones, and no picture without an image', async () => {
    blogList.mockImplementation(() =>
      page([
        entry(1),
        entry(2, { image: '', reading_time: null, total_viewer: undefined, title: null }),
        entry(3, { image: null }),
      ]),
    );
    await open();
    const card = (id: number) => screen.getByTestId(`blog-card-${id}`);
    expect(within(card(1)).getByText('5 Mins Read')).toBeTruthy();
    expect(within(card(1)).getByText('120 Views')).toBeTruthy();
    expect(screen.getByText(' Mins Read')).toBeTruthy();
    expect(screen.getByText(' Views')).toBeTruthy();
    // Counts the pictures belonging to one card by climbing from each image until the card or the
    // root is reached. The two cards without an image, one sent as '' and one as null, must both
    // count 0.
    const pictures = (id: number) =>
      screen.queryAllByTestId('vt-image').filter((image) => {
        let node = image.parent;
        while (node && node !== card(id)) node = node.parent;
        return node === card(id);
      });
    expect([pictures(1).length, pictures(2).length, pictures(3).length]).toEqual([1, 0, 0]);
  });
});
