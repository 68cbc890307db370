/*
 * Tests the article screen inside a navigation stack, with the article request and the share
 * service replaced by spies. Each test decides what blogDetails answers, opens the screen and then
 * checks what is drawn, requested or recorded. A held reply stays pending until the test releases
 * it, which makes the loading state and late arrivals visible. Changing blockId on the mounted
 * screen goes through the navigation object kept in handle.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { heldReply, noReply, replyOf } from '../../../../test/replies';
import { renderScreen, settle } from '../../../../test/screenStack';
import { BlogRequest } from '../../../core/api';
import { SiteUrl } from '../../../core/config';
import type { AppNavigation, AppScreenProps } from '../../../core/navigation';
import { analyticsService } from '../../../platform/analytics';
import { fileService } from '../../../platform/files';
import { LegalBlogDetails } from './LegalBlogDetails';

/**
 * The cast only tells the type checker about events and clear, which the tests read and reset; it
 * changes nothing at run time.
 */
const recorder = analyticsService as typeof analyticsService & {
  events: { name: string; params: Record<string, unknown> }[];
  clear: () => void;
};

/**
 * The extra fields are spread last and so replace the defaults. An explicit { legal_blog_author:
 * undefined } also overwrites the author, which is how the absent case is made.
 */
const article = (extra: object = {}) => ({
  category: 'Rent & Lease',
  title: 'Drafting a rent agreement',
  legal_blog_author: {
    profile_img: '/uploads/blogs/authors/author-1.png',
    author_name: 'Kavita Rao',
  },
  reading_time: 6,
  total_viewer: 1059,
  created_date: '12 Mar 2026',
  image: '/uploads/blogs/topic-3-1.png',
  content: '<h2>What the law says</h2><p>Keep copies.</p>',
  blog_sharing_title: 'drafting-a-rent-agreement-12',
  ...extra,
});

const details = jest.spyOn(BlogRequest, 'blogDetails');
const share = jest.spyOn(fileService, 'share').mockResolvedValue(undefined);

const handle: { navigation?: AppNavigation } = {};
// The article route as the blog list opens it, with the handle kept for changing its parameters.
function Screen(props: AppScreenProps<'LegalBlogDetails'>) {
  const navigation = useNavigation<AppNavigation>();
  // Without a dependency list the effect runs after each render, so handle follows the current
  // navigation object.
  useEffect(() => {
    handle.navigation = navigation;
  });
  // A screen opened without parameters gets article 12; once setParams has run, the route's own
  // blockId is used.
  const params = props.route.params ?? { blockId: 12 };
  return <LegalBlogDetails {...props} route={{ ...props.route, params }} />;
}

const open = () => renderScreen('LegalBlogDetails', Screen as never);

// clearAllMocks forgets recorded calls but keeps implementations. The default article is therefore
// set again here, or the answer chosen by one test would carry over into the next.
beforeEach(() => {
  jest.clearAllMocks();
  recorder.clear();
  details.mockImplementation(() => replyOf({ code: 200, blog_details: article() }));
});

it('shows the placeholder, then the article; a failed request leaves the placeholder', async () => {
  // Held back so that the placeholder can be checked before the article replaces it.
  const held = heldReply({ code: 200, blog_details: article() });
  details.mockImplementation(() => held.pending);
  await open();
  expect(screen.getByTestId('legal-details-skeleton')).toBeTruthy();
  expect(details).toHaveBeenCalledWith('TOKEN', 12);
  await act(async () => held.release());
  for (const text of ['Rent & Lease', 'Drafting a rent agreement', 'Kavita Rao', '6 Mins Read'])
    expect(screen.getByText(text)).toBeTruthy();
  for (const text of ['1059 Views', '12 Mar 2026', 'What the law says', 'Keep copies.'])
    expect(screen.getByText(text)).toBeTruthy();
  screen.unmount();

  // After the unmount the screen starts over with no article to fall back on, so the placeholder
  // is what must remain.
  details.mockImplementation(() => noReply());
  await open();
  expect(screen.getByTestId('legal-details-skeleton')).toBeTruthy();
});

it('shares the title, an empty message and the link, and records the share at once', async () => {
  await open();
  // Nothing is awaited between the press and the checks, so both the share call and its record
  // must have happened by the time the press returns.
  fireEvent.press(screen.getByLabelText('Share'));
  const link = `${SiteUrl}/legal-blog/drafting-a-rent-agreement-12`;
  expect(share).toHaveBeenCalledWith({
    title: 'Drafting a rent agreement',
    message: '',
    url: link,
  });
  expect(recorder.events).toContainEqual({
    name: 'share',
    params: { content_type: link, item_id: 'Drafting a rent agreement', method: 'Social' },
  });
});

// In each case the title must still show, so a bad author record may blank the name but not cost
// the reader the article. The plain string 'Kavita Rao' must not be taken for a name.
it.each([
  ['absent', { legal_blog_author: undefined }],
  ['null', { legal_blog_author: null }],
  ['not a record', { legal_blog_author: 'Kavita Rao' }],
])('an author record that is %s leaves the author row empty', async (_case, extra) => {
  details.mockImplementation(() => replyOf({ code: 200, blog_details: article(extra) }));
  await open();
  expect(screen.getByTestId('blog-author-name').props.children).toBe('');
  expect(screen.getByText('Drafting a rent agreement')).toBeTruthy();
});

// Any reply that arrives ends the loading state, even one with code 400 and no article. That
// differs from the failed request above, after which the placeholder stays.
it.each([
  ['without blog_details', { code: 200 }],
  ['with empty content', { code: 200, blog_details: article({ content: '' }) }],
  ['refused, without the article', { code: 400, message: 'Blog not found' }],
])('a reply %s shows the empty-content notice', async (_case, body) => {
  details.mockImplementation(() => replyOf(body));
  await open();
  expect(screen.queryByTestId('legal-details-skeleton')).toBeNull();
  expect(screen.getByText('Currently, no records are available')).toBeTruthy();
});

it('another blockId fetches that article; a late reply to the first is dropped', async () => {
  const first = heldReply({ code: 200, blog_details: article({ title: 'First' }) });
  // The one-time answer is used up by the first opening, so the request for 13 gets the default
  // set below while the request for 12 is still pending.
  details.mockImplementationOnce(() => first.pending);
  await open();
  details.mockImplementation(() =>
    replyOf({ code: 200, blog_details: article({ title: 'Second' }) }),
  );
  act(() => handle.navigation?.setParams({ blockId: 13 }));
  await settle();
  expect(details).toHaveBeenLastCalledWith('TOKEN', 13);
  expect(screen.getByText('Second')).toBeTruthy();
  // Released only when the second article is already on screen; a reply for 12 must not replace
  // article 13.
  await act(async () => first.release());
  expect(screen.queryByText('First')).toBeNull();

  details.mockImplementation(() =>
    replyOf({ code: 200, blog_details: article({ title: 'Third' }) }),
  );
  act(() => handle.navigation?.setParams({ blockId: 14 }));
  // The shown article stays until the next one has come.
  expect(screen.getByText('Second')).toBeTruthy();
  await settle();
  expect(within(screen.getByTestId('legal-blog-details')).getByText('Third')).toBeTruthy();
});
