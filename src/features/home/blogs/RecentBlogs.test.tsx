/*
 * Tests where the recent blogs section gets its entries and where its presses lead. The blogList
 * prop decides the source: an empty array makes the section send its own request, while a filled
 * list, null or undefined sends none. Requests are caught at HttpClient.get, so the full address
 * can be checked along with the entries drawn. Host keeps the prop in state, which lets a test
 * swap the list while the section stays mounted.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { heldReply, reply } from '../../../../test/replies';
import { opened, renderScreen, settle } from '../../../../test/screenStack';
import { HttpClient } from '../../../core/api';
import { SiteUrl } from '../../../core/config';
import { analyticsService } from '../../../platform/analytics';
import type { BlogItem } from './blogTypes';
import { RecentBlogs, type RecentBlogsProps } from './RecentBlogs';

const recorder = analyticsService as typeof analyticsService & {
  events: { name: string; params: Record<string, unknown> }[];
  clear: () => void;
};

/**
 * Fields in extra replace the defaults one by one, so item(4) is titled "Blog 4" unless a title is
 * given.
 */
const item = (id: number, extra: Partial<BlogItem> = {}): BlogItem => ({
  id,
  title: `Blog ${id}`,
  category: 'Family Law',
  image: `/uploads/blogs/${id}.png`,
  reading_time: '4',
  total_viewer: '310',
  created_date: '01 Jun 2026',
  legal_blog_author: { profile_img: '/a.png', author_name: 'Meera Iyer' },
  ...extra,
});

const get = jest.spyOn(HttpClient, 'get');
/**
 * The totals follow the rows: two rows give total_length 2 on a single page.
 */
const own = (rows: object[]) =>
  Promise.resolve(reply({ code: 200, blog_list: rows, total_length: rows.length, total_pages: 1 }));

const handle: { setGiven?: (list: RecentBlogsProps['blogList']) => void } = {};
// A caller whose list can change, as the challan page's does when its content reply arrives.
function Host({ start }: { start: RecentBlogsProps['blogList'] }) {
  // start is only the first value; later lists come in through handle.setGiven.
  const [given, set] = useState(start);
  // Running once is enough, because React keeps a state setter the same for the life of the
  // component.
  useEffect(() => {
    handle.setGiven = set;
  }, []);
  return <RecentBlogs isOfferAvailable blogList={given} />;
}

const open = (start: RecentBlogsProps['blogList']) => {
  // Made once for each opening. A function created anew at every render would be a new component
  // type and would remount Host, losing the list set through the handle.
  const Screen = () => <Host start={start} />;
  return renderScreen('Section', Screen, ['LegalBlog', 'LegalBlogDetails'], { token: 'T' });
};
/**
 * The digit in the pattern matters: the chip and author ids also begin with recent-blog-, followed
 * by a word, and would otherwise be counted as entries.
 */
const entries = () => screen.queryAllByTestId(/^recent-blog-\d/).map((e) => e.props.testID);

beforeEach(() => {
  jest.clearAllMocks();
  recorder.clear();
  // Set before every test because clearAllMocks leaves an implementation from an earlier test in
  // place.
  get.mockImplementation(() => own([item(1), item(2)]) as never);
});

it('with an empty list asks blog-list/1/10 with the token and nothing more, once', async () => {
  await open([]);
  // Comparing the whole array of addresses proves the number of requests as well: a second call
  // would add an element.
  expect(get.mock.calls.map(([address]) => address)).toEqual([
    `${SiteUrl}/api/v1/customer/blog-list/1/10?x_access_token=T`,
  ]);
  expect(entries()).toEqual(['recent-blog-1', 'recent-blog-2']);
  expect(screen.getByText('Recent blogs')).toBeTruthy();
});

// null and undefined must not be treated like the empty array, which does send a request.
it.each([
  ['a given list shows it, in order', [item(9), item(8)], ['recent-blog-9', 'recent-blog-8']],
  ['no list given shows the heading alone', undefined, []],
  ['a null list shows the heading alone', null, []],
])('%s, and fetches nothing', async (_case, given, shown) => {
  await open(given);
  expect(get).not.toHaveBeenCalled();
  expect(entries()).toEqual(shown);
  expect(screen.getByText('See all')).toBeTruthy();
});

// The reply has code 200 but no blog_list at all, and the section has to take that as no entries.
it('an own reply without entries leaves the heading alone', async () => {
  get.mockImplementation(() => Promise.resolve(reply({ code: 200 })) as never);
  await open([]);
  expect(entries()).toEqual([]);
  expect(screen.getByText('Recent blogs')).toBeTruthy();
});

it('a list given while its own request is out wins, also when the late reply comes', async () => {
  const held = heldReply({ code: 200, blog_list: [item(1)] });
  get.mockImplementation(() => held.pending as never);
  await open([]);
  // The first request is still unanswered here, so the given entries must appear without waiting
  // for it.
  act(() => handle.setGiven?.([item(5), item(6)]));
  expect(entries()).toEqual(['recent-blog-5', 'recent-blog-6']);
  // The late reply carries blog 1, which must not displace 5 and 6.
  await act(async () => held.release());
  expect(entries()).toEqual(['recent-blog-5', 'recent-blog-6']);
  // The one call is the request from the empty start; the new list must not cause another.
  expect(get).toHaveBeenCalledTimes(1);
});

it('an entry opens its article and then records its title; "See all" opens the blog list', async () => {
  await open([item(4, { title: 'Maintenance rights' })]);
  fireEvent.press(screen.getByTestId('recent-blog-4'));
  await settle();
  expect(opened).toEqual(['LegalBlogDetails']);
  // The whole event list is compared, so the title's record must be the only one after the press.
  expect(recorder.events).toEqual([
    {
      name: 'screen_view',
      params: { screen_name: 'Maintenance rights', screen_class: 'Maintenance rights' },
    },
  ]);
  // The second half opens the section afresh and expects LegalBlog alone, which relies on opened
  // being emptied between the two openings.
  screen.unmount();

  await open([item(4)]);
  fireEvent.press(screen.getByText('See all'));
  await settle();
  expect(opened).toEqual(['LegalBlog']);
});

it('shows the entry with lower-case views; an entry without author has an empty author row', async () => {
  // A blog without an author reaches the section with blank strings in the record, not with the
  // record missing.
  const noAuthor = { ...item(3), legal_blog_author: { profile_img: '', author_name: '' } };
  await open([item(2), noAuthor]);
  const second = within(screen.getByTestId('recent-blog-2'));
  // A string given to getByText is matched exactly, case included, so "310 Views" would fail here.
  for (const text of ['Family Law', 'Blog 2', 'Meera Iyer', '01 Jun 2026', '310 views'])
    expect(second.getByText(text)).toBeTruthy();
  // The children prop is compared directly, because an empty text offers no words to search for.
  expect(
    within(screen.getByTestId('recent-blog-3')).getByTestId('recent-blog-author').props.children,
  ).toBe('');
});
