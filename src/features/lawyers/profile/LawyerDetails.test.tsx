/*
 * Exercises the lawyer's profile from opening to live updates, with the API calls replaced by
 * spies. A test sets the details reply, opens the profile through a small host component and
 * checks what is drawn, requested or navigated to. The host keeps the route parameters in state,
 * so a test can switch lawyers without mounting the screen again. The spies, the recorder and the
 * parameter setter are shared between tests, and the calls and recorded entries are cleared before
 * each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { heldReply, noReply, replyOf } from '../../../../test/replies';
import {
  AuthRequest,
  NO_REPLY_MESSAGE,
  REFUSED_MESSAGE,
  TalkToLawyerRequest,
} from '../../../core/api';
import { useAppNavigation, type LawyerDetailsParams } from '../../../core/navigation';
import { VtToast } from '../../../ui/kit';
import {
  eventsNamed,
  openedRoutes,
  recorder,
  renderLawyerScreen,
  serverSends,
  settleList,
} from '../testing/fixtures';
import { lawyerProfileApi } from './api';
import { LawyerDetails } from './LawyerDetails';

/**
 * Has no default reply, unlike the recent-view spy, so a test that loads a profile sets its own
 * before opening it.
 */
const details = jest.spyOn(TalkToLawyerRequest, 'talkToLawyerDetails');
const recentView = jest.spyOn(TalkToLawyerRequest, 'addToRecentView');
const error = jest.spyOn(VtToast, 'error').mockImplementation(() => undefined);

/**
 * Odd numbers get a numeric rating and even ones a string, so a list of two already covers both
 * forms.
 */
const review = (i: number) => ({
  avatar: '/avatars/r.png',
  name: `Reviewer ${i}`,
  location: 'Pune, Maharashtra',
  ratings: i % 2 ? 5 : '4.5',
  reviews: `Review number ${i}`,
  createdAt: `Mar ${i}, 2025`,
});

/** The details record as the server sends it. */
const record = (overrides: Record<string, unknown> = {}) => ({
  lawyer_id: 7,
  lawyer_name: 'Adv. Kavita Rao',
  lawyer_avatar: 'https://cdn.example/kavita.png',
  room_id: 'room-7',
  is_online: true,
  profile_headline: '',
  average_ratings: 4.8,
  total_reviews: 640,
  concern_area_name: 'Corporate Law,Civil Law',
  year_of_experience: 15,
  language_known: 'English, Hindi',
  lawyer_state_city: 'Bengaluru, Karnataka',
  lawyer_fees: 25,
  lawyer_custom_rate: 0,
  is_call_running: false,
  call_wait_time: '0 min',
  is_favourite: false,
  share_msg: 'Talk to Adv. Kavita Rao',
  share_link: 'https://www.vantrel.example/lawyers/7',
  is_new_join: false,
  new_join_text: '',
  professional_summary: 'Fifteen years of contracts.',
  video_url: '',
  total_ratings: 15,
  total_five_ratings: 12,
  total_case_handled: 340,
  total_vt_exp: 3,
  reviews: [review(1), review(2)],
  schedule_stage: '-',
  is_lawyer_visible: true,
  ...overrides,
});

/**
 * Each call builds a new record with the given fields replaced, so one test's changes cannot reach
 * another.
 */
const answers = (overrides: Record<string, unknown> = {}) =>
  details.mockImplementation(() =>
    replyOf({ code: 200, message: 'Lawyer details', lawyers_details: record(overrides) }),
  );

// The recorded calls are cleared first, because several tests count them, and the two side
// requests then get plain good replies.
beforeEach(() => {
  jest.clearAllMocks();
  recorder.clear();
  recentView.mockImplementation(() => replyOf({ code: 200 }));
  jest
    .spyOn(AuthRequest, 'userDetails')
    .mockImplementation(() => replyOf({ code: 200, client_details: { first_name: 'Asha' } }));
});

// Hands the open profile new route parameters, as a new opening of the same route does.
let setParams: ((params: Partial<LawyerDetailsParams>) => void) | undefined;

/** The profile opened with these route parameters; null opens it with none. */
async function openProfile(params: Partial<LawyerDetailsParams> | null = { lawyerId: 7 }) {
  function Host() {
    // The hook works only inside a navigator, which is why the navigation object is taken in a
    // component and not in the test itself.
    const navigation = useAppNavigation();
    const [shown, setShown] = useState(params);
    // Hands the setter to the test. Calling it changes the parameters of the mounted profile, so
    // the change of lawyer meets requests that are still open.
    setParams = (next) => setShown(next);
    return (
      <LawyerDetails
        navigation={navigation}
        route={{
          key: 'profile',
          name: 'LawyerDetails',
          params: (shown ?? undefined) as LawyerDetailsParams,
        }}
      />
    );
  }
  // The component itself is passed, not an element, so the helper can mount it as a screen.
  return renderLawyerScreen(Host);
}

/**
 * Gives null instead of throwing when the bar is absent, which the tests without a record rely on.
 */
const callBar = () => screen.queryByTestId('lawyer-call-bar');

describe('opening', () => {
  it('shows the placeholder until the record, then the profile and the call bar', async () => {
    // Holding the reply keeps the profile in its loading state long enough to check the
    // placeholder and the missing call bar.
    const held = heldReply({ code: 200, lawyers_details: record() });
    details.mockImplementation(() => held.pending);
    await openProfile({ lawyerId: 7 });
    expect(screen.getByTestId('lawyer-details-skeleton')).toBeTruthy();
    expect(callBar()).toBeNull();
    expect(details).toHaveBeenCalledWith('TOKEN', 7);
    expect(recentView).toHaveBeenCalledWith('TOKEN', 7);

    await act(async () => held.release());
    await settleList();
    expect(screen.getByTestId('lawyer-details-name')).toHaveTextContent('Adv. Kavita Rao');
    expect(callBar()).toBeTruthy();
    expect(screen.queryByTestId('lawyer-details-skeleton')).toBeNull();
    // The list holds exactly one entry with the lawyer's name, so a view recorded before the name
    // was known would fail here.
    expect(eventsNamed('screen_view').map((e) => e.params.screen_name)).toEqual([
      'Adv. Kavita Rao',
    ]);
    // Checked again after the record has arrived, because the redraw it causes must not add a
    // second recent view.
    expect(recentView).toHaveBeenCalledTimes(1);
  });

  // The three cases differ only in the toast: the server's words, a general refusal for a good
  // code without a record, and the message for no reply.
  it.each([
    ['a refusal', () => replyOf({ code: 400, message: 'Lawyer not found' }), 'Lawyer not found'],
    ['a reply without the record', () => replyOf({ code: 200, message: 'ok' }), REFUSED_MESSAGE],
    ['no reply', noReply, NO_REPLY_MESSAGE],
  ])('%s before any record: a toast and "No record found", no bar', async (_c, answer, text) => {
    details.mockImplementation(answer);
    await openProfile();
    expect(error).toHaveBeenCalledWith(text);
    expect(screen.getByText('No record found')).toBeTruthy();
    expect(screen.queryByTestId('lawyer-details-skeleton')).toBeNull();
    expect(callBar()).toBeNull();
  });

  // The failed load must not replace good data: the toast appears, yet the name and the call bar
  // stay.
  it('a later load that fails keeps the record shown', async () => {
    answers();
    const { store } = await openProfile();
    // Swapped only after the profile has opened, so the first load succeeds and the next one is
    // refused.
    details.mockImplementation(() => replyOf({ code: 400, message: 'Try later' }));
    // The load the schedule block runs after a request.
    await act(async () => {
      // The arguments must equal those of the profile's own query, since they form the cache key
      // that the screen listens to. The forced refetch goes past the cached record, and without a
      // subscription there is nothing to release afterwards.
      await store.dispatch(
        lawyerProfileApi.endpoints.lawyerDetails.initiate(
          { lawyerId: 7, round: 0 },
          { forceRefetch: true, subscribe: false },
        ),
      );
    });
    await settleList();
    expect(error).toHaveBeenCalledWith('Try later');
    expect(screen.getByTestId('lawyer-details-name')).toHaveTextContent('Adv. Kavita Rao');
    expect(callBar()).toBeTruthy();
  });

  it('a reply for a lawyer no longer shown is dropped', async () => {
    // The two replies are held separately so that the test decides their order of arrival.
    const first = heldReply({ code: 200, lawyers_details: record({ lawyer_name: 'Old name' }) });
    const second = heldReply({
      code: 200,
      lawyers_details: record({ lawyer_id: 8, lawyer_name: 'New name' }),
    });
    // The one-time replies are used in the order of the calls: the first for lawyer 7, the second
    // for lawyer 8.
    details
      .mockImplementationOnce(() => first.pending)
      .mockImplementationOnce(() => second.pending);
    await openProfile({ lawyerId: 7 });
    await act(async () => setParams?.({ lawyerId: 8 }));
    // The newer reply is released first and the older one last. If the last arrival simply won,
    // the name shown would be "Old name".
    await act(async () => second.release());
    await act(async () => first.release());
    await settleList();
    // The first argument of each call is the token and the second the lawyer's id, so this reads
    // the ids in the order they were asked for.
    expect(details.mock.calls.map((call) => call[1])).toEqual([7, 8]);
    expect(screen.getByTestId('lawyer-details-name')).toHaveTextContent('New name');
  });

  // With no id there is nothing to load or to mark as viewed, so the profile goes straight to its
  // empty text.
  it('without a lawyer it asks nothing and shows "No record found"', async () => {
    await openProfile(null);
    expect(details).not.toHaveBeenCalled();
    expect(recentView).not.toHaveBeenCalled();
    expect(screen.getByText('No record found')).toBeTruthy();
    expect(callBar()).toBeNull();
  });
});

describe('the header', () => {
  // The headline changes the wording as well as the layout. With one, the line reads "year of" for
  // 1 and "years of" for 5; without one it reads "years" for both.
  it.each([
    ['', 1, '1 years Experience'],
    ['', 5, '5 years Experience'],
    ['Contracts and more.', 1, '1 year of Experience'],
    ['Contracts and more.', 5, '5 years of Experience'],
  ])('headline %j and %s years: %j', async (headline, years, line) => {
    answers({ profile_headline: headline, year_of_experience: years });
    await openProfile();
    expect(screen.getByTestId('lawyer-details-experience')).toHaveTextContent(line);
    if (headline) expect(screen.getByText(headline)).toBeTruthy();
  });

  // Two pictures are in play: the small one passed in the route is drawn in the header, and the
  // record's own is opened in full by a press.
  it('with a headline the thumbnail shows the passed image and opens the full one', async () => {
    answers({ profile_headline: 'Contracts and more.' });
    await openProfile({ lawyerId: 7, thumbnailImage: 'https://cdn.example/thumb.png' });
    const header = within(screen.getByTestId('lawyer-details-header'));
    expect(header.getByTestId('vt-avatar-image').props.source).toEqual({
      uri: 'https://cdn.example/thumb.png',
    });
    // The name is matched by its beginning only, so the rest of the label may vary.
    fireEvent.press(header.getByRole('button', { name: /^Photo/ }));
    expect(screen.getByTestId('vt-light-box-picture').props.source).toEqual({
      uri: 'https://cdn.example/kavita.png',
    });
  });

  // The flag arrives as 1 here instead of true, so the badge must accept both forms. The passed
  // thumbnail is ignored in this layout.
  it("without a headline the record's picture shows and opens nothing; a new joiner has the badge", async () => {
    answers({ is_new_join: 1, new_join_text: 'New Joiner' });
    await openProfile({ lawyerId: 7, thumbnailImage: 'https://cdn.example/thumb.png' });
    const header = within(screen.getByTestId('lawyer-details-header'));
    expect(header.getByTestId('vt-avatar-image').props.source).toEqual({
      uri: 'https://cdn.example/kavita.png',
    });
    expect(header.queryByRole('button', { name: /^Photo/ })).toBeNull();
    expect(header.getByText('New Joiner')).toBeTruthy();
  });
});

describe('sections', () => {
  const chips = () => screen.queryAllByTestId('practice-area-chip');

  // Four areas are the most that show without a toggle. Five still show 4 chips, plus the toggle.
  // An empty or missing text gives no chips, where a plain split of '' would give one blank chip.
  it.each([
    ['A,B,C,D', 4, false],
    ['A,B,C,D,E', 4, true],
    ['Corporate Law, Civil Law', 2, false],
    ['', 0, false],
    [undefined, 0, false],
  ])('areas %j: %s chips, toggle %s', async (areas, shown, toggle) => {
    answers({ concern_area_name: areas });
    await openProfile();
    expect(chips()).toHaveLength(shown);
    expect(!!screen.queryByText('Show more')).toBe(toggle);
    if (areas === 'Corporate Law, Civil Law')
      expect(within(chips()[1]).getByText(' Civil Law')).toBeTruthy();
    // Opening the list shows all 5 and closing it returns to 4, so the toggle has to work in both
    // directions.
    if (toggle) {
      fireEvent.press(screen.getByText('Show more'));
      expect(chips()).toHaveLength(5);
      fireEvent.press(screen.getByText('Show less'));
      expect(chips()).toHaveLength(4);
    }
  });

  // No more than 3 cards are drawn in these cases: 0 and 2 reviews are shown whole, while 7 are
  // cut to 3.
  it.each([
    [0, 0],
    [2, 2],
    [7, 3],
  ])('%s reviews: %s cards', async (count, cards) => {
    const reviews = Array.from({ length: count }, (_, i) => review(i + 1));
    answers({ reviews });
    await openProfile();
    expect(screen.getByText('Client stories')).toBeTruthy();
    expect(screen.getByText('Useful reviews')).toBeTruthy();
    // The number comes from the record's rating total of 15 and not from the length of the review
    // list, so it is the same in each case.
    expect(screen.getByText('Based on 15 reviews')).toBeTruthy();
    expect(screen.queryAllByTestId('lawyer-review')).toHaveLength(cards);
    const link = screen.queryByText('View all reviews');
    expect(!!link).toBe(count > 0);
    // With no reviews there is no link to press, and the case ends here.
    if (!link) return;
    fireEvent.press(link);
    await settleList();
    // The record sends 4.8 and 15 as numbers and the route carries them as text, so they are
    // converted on the way.
    expect(openedRoutes.at(-1)).toMatchObject({
      name: 'ViewAllReview',
      params: { averageRatings: '4.8', totalRatings: '15' },
    });
    // The whole list is handed on: with 7 reviews the next screen gets 7, although only 3 cards
    // were drawn here.
    expect(
      (openedRoutes.at(-1)?.params as { lawyerReviews: unknown[] }).lawyerReviews,
    ).toHaveLength(count);
  });

  // A missing list must behave like an empty one, without an error when it is counted or cut.
  it('a record without reviews shows the summary and no card', async () => {
    answers({ reviews: undefined });
    await openProfile();
    expect(screen.getByText('Useful reviews')).toBeTruthy();
    expect(screen.queryAllByTestId('lawyer-review')).toHaveLength(0);
    expect(screen.queryByText('View all reviews')).toBeNull();
  });

  // Only a bare video id plays, after the spaces around it are trimmed. An empty value or a full
  // address leaves the video section out, while the summary stays.
  it.each([
    ['  Vt7xQ2mP9aL  ', 'Vt7xQ2mP9aL'],
    ['', null],
    ['https://youtu.be/Vt7xQ2mP9aL', null],
  ])('video %j plays %j', async (videoUrl, id) => {
    answers({ video_url: videoUrl });
    await openProfile();
    expect(screen.getByText('Professional summary')).toBeTruthy();
    if (id) expect(screen.getByTestId('video-player').props.accessibilityLabel).toBe(id);
    else expect(screen.queryByText('Videos')).toBeNull();
  });

  // The titles come from the record's totals: 12 five-star ratings out of 15, 340 cases and 3
  // years.
  it('the achievement tiles', async () => {
    answers();
    await openProfile();
    const tiles = screen.getAllByTestId('achievement-tile');
    // Each tile is read as its list of texts, title before description, so the comparison also
    // fixes the order of the tiles.
    expect(
      tiles.map((tile) =>
        within(tile)
          .getAllByText(/./)
          .map((t) => t.props.children),
      ),
    ).toEqual([
      ['12/15', 'Star rating'],
      ['340', 'Case handled'],
      ['3 years', 'with Vantrel'],
    ]);
  });
});

describe('the live busy state', () => {
  // Three messages in turn: one for room-8 leaves the 5 minutes alone, one for room-7 raises them
  // to 9, and the last clears the wait.
  it('follows its own room only; the wait label hides at "0 min"', async () => {
    answers({ call_wait_time: '5 min' });
    await openProfile();
    expect(screen.getByText('Wait 5 min')).toBeTruthy();
    await serverSends('is_v2_lawyer_call_availability', {
      room_id: 'room-8',
      is_call_running: true,
      call_wait_time: '9 min',
    });
    expect(screen.getByText('Wait 5 min')).toBeTruthy();
    await serverSends('is_v2_lawyer_call_availability', {
      room_id: 'room-7',
      is_call_running: true,
      call_wait_time: '9 min',
    });
    expect(screen.getByText('Wait 9 min')).toBeTruthy();
    // The call button is looked up inside its own block, since the disabled state has to be read
    // from the button itself.
    const audio = within(screen.getByTestId('call-audio')).getByRole('button');
    expect(audio).toBeDisabled();
    await serverSends('is_v2_lawyer_call_availability', {
      room_id: 'room-7',
      is_call_running: false,
      call_wait_time: '0 min',
    });
    // At "0 min" the label is removed altogether and not drawn with a zero.
    expect(screen.queryByTestId('lawyer-wait-time')).toBeNull();
  });
});
