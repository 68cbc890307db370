/*
 * Drives the call log screen through its rendered cards, with the two list requests, the feedback
 * request and the toasts replaced by spies. Before each test the spies' calls are cleared and the
 * standard replies put back, so a test overrides only the reply it is about. The helpers act on
 * the screen and then let the list settle, which has to happen before the cards are read. Card
 * keys carry the kind and the row id: "A-1" is phone row 1, "I-11" is internet row 11. The closing
 * table checks the icon and the status line without the log.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { heldReply, noReply, reply } from '../../../../test/replies';
import {
  AuthRequest,
  CallLogRequest,
  NO_REPLY_MESSAGE,
  TalkToLawyerRequest,
  type HttpReply,
  type ResponseEnvelope,
} from '../../../core/api';
import { VtToast } from '../../../ui/kit';
import { renderCallsScreen, serverSends, settleList } from '../testing/fixtures';
import { CallCategoryIcon } from './CallCategoryIcon';
import { CallLog, REFRESH_SPINNER_MS } from './CallLog';
import { statusLine } from './callLogRules';

/**
 * The spies are set up once for the whole file; the three request spies get their replies in
 * `beforeEach`, while the toast stubs keep theirs, because clearing mocks drops recorded calls and
 * not implementations.
 */
const phoneList = jest.spyOn(CallLogRequest, 'callLogList');
const videoList = jest.spyOn(CallLogRequest, 'videoLogList');
const feedback = jest.spyOn(TalkToLawyerRequest, 'callSendFeedback');
const success = jest.spyOn(VtToast, 'success').mockImplementation(() => undefined);
const error = jest.spyOn(VtToast, 'error').mockImplementation(() => undefined);
jest
  .spyOn(AuthRequest, 'userDetails')
  .mockImplementation(() => Promise.resolve(reply({ code: 200, client_details: {} })));

type Raw = Record<string, unknown>;
/**
 * A complete, paid, unrated row; `fields` is spread last, so a test row states only what differs.
 * `video_service_id` is kept apart from `id` (row 11 has 9011) so that a test can tell which of
 * the two was sent.
 */
const call = (id: number, fields: Raw = {}): Raw => ({
  id,
  lawyer_id: 7,
  lawyer_name: 'Adv. Kavita Rao',
  avatar: 'https://ui-avatars.com/api/?name=Kavita+Rao',
  is_online: true,
  room_id: 'lawyer-room-7',
  status: 'Completed',
  date: '28 Nov 2025, 06:15 PM',
  createdAt: '2025-11-28T18:15:00.000Z',
  client_cost: '₹ 75',
  duration: '3 Min',
  lawyer_rate: 25,
  lawyer_custom_rate: 0,
  rating_value: 0,
  video_service_id: 9000 + id,
  ...fields,
});

/**
 * Row 1 shares its instant with internet row 11 to test the tie, and both rows have rooms of their
 * own to stay out of the availability test.
 */
const PHONE = [
  call(1, {
    createdAt: '2025-11-28T18:15:00.000Z',
    lawyer_name: 'Adv. Rahul Khanna',
    room_id: 'r1',
  }),
  call(2, { createdAt: '2025-11-20T10:00:00.000Z', status: 'Failed', room_id: 'r2' }),
];
/**
 * Each row stands for one case: 11 can be rated, 12 is free and has a date that cannot be parsed,
 * 13 costs ₹ 20 but lasted 0 minutes, and 14 is already rated and reviewed.
 */
const VIDEO = [
  call(11, { createdAt: '2025-11-28T18:15:00.000Z', duration: '1 Min 5 Secs' }),
  call(12, { createdAt: 'not recorded', client_cost: '₹ 0', rating_value: 0 }),
  call(13, { createdAt: '2025-11-25T09:00:00.000Z', duration: '0 Min', client_cost: '₹ 20' }),
  call(14, {
    createdAt: '2025-11-24T09:00:00.000Z',
    rating_value: 4.5,
    ratings: 4.5,
    review: 'Patient and clear.',
    review_createdAt: '27 Nov 2025, 09:40 AM',
    lawyer_location: 'Bengaluru, Karnataka',
  }),
];
/**
 * Gives a function rather than a promise, so each request gets a reply object of its own.
 */
const answer = (body: Raw) => (): Promise<HttpReply<ResponseEnvelope>> =>
  Promise.resolve(reply(body));

// Lists draw in batches, tabs load their scenes and fields animate on timers: on the fake clock
// nothing moves after the test has looked.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
beforeEach(() => {
  jest.clearAllMocks();
  phoneList.mockImplementation(answer({ code: 200, call_lists: PHONE }));
  videoList.mockImplementation(answer({ code: 200, video_call_list: VIDEO }));
  feedback.mockImplementation(answer({ code: 200, message: 'Thank you for your feedback' }));
});

/**
 * The keys of the drawn cards from top to bottom; "call-log-card-" is 14 characters long, so
 * "call-log-card-I-11" leaves "I-11".
 */
const cards = () =>
  screen.getAllByTestId(/^call-log-card-/).map((card) => card.props.testID.slice(14));
const card = (key: string) => within(screen.getByTestId(`call-log-card-${key}`));
/**
 * Presses inside an async `act`, so that promises started by the press resolve before the list is
 * settled.
 */
const press = async (target: ReturnType<typeof screen.getByText>) => {
  await act(async () => {
    fireEvent.press(target);
  });
  await settleList();
};
const searchFor = async (text: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('Search call log'), text);
  await settleList();
};
/**
 * The name is looked up inside the sheet, because the cards behind it can hold similar text.
 */
const chooseStatus = async (name: string) => {
  await press(screen.getByLabelText('Filters'));
  await press(within(screen.getByTestId('filter-modal')).getByText(name));
};
/**
 * Calls the refresh handler straight from the control's props, with no gesture simulated.
 */
const pull = async () => {
  await act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  await settleList();
};

describe('loading', () => {
  it('shows ten placeholders until the log comes, internet calls first at one instant', async () => {
    // Only the phone reply is held back, yet placeholders fill the screen: the internet rows wait
    // for it too.
    const held = heldReply({ code: 200, call_lists: PHONE });
    phoneList.mockImplementation(() => held.pending);
    await renderCallsScreen(CallLog);
    expect(screen.getAllByTestId('call-log-skeleton')).toHaveLength(10);
    await act(async () => held.release());
    await settleList();
    // Newest first: I-11 and A-1 tie on 28 November and the internet call leads, then come the
    // 25th, 24th and 20th. I-12 has no readable date and goes last.
    expect(cards()).toEqual(['I-11', 'A-1', 'I-13', 'I-14', 'A-2', 'I-12']);
    expect(phoneList.mock.calls[0][1]).toMatchObject({ search: '' });
  });

  it('rows missing their fields still draw; rows that are not records are dropped', async () => {
    videoList.mockImplementation(answer({ code: 200, video_call_list: [{ id: 50 }, null, 'x'] }));
    await renderCallsScreen(CallLog);
    // Row 50 has no `createdAt`, so it sorts after the dated phone rows; `null` and "x" leave no
    // card.
    expect(cards()).toEqual(['A-1', 'A-2', 'I-50']);
    expect(card('I-50').getByText('How was your experience?')).toBeTruthy();
  });

  it('an empty log shows "No record found"', async () => {
    phoneList.mockImplementation(answer({ code: 200, call_lists: [] }));
    videoList.mockImplementation(answer({ code: 200, video_call_list: [] }));
    await renderCallsScreen(CallLog);
    expect(screen.getByText('No record found')).toBeTruthy();
  });

  it.each([
    ['no reply', noReply, NO_REPLY_MESSAGE],
    ['a reply without its list', answer({ code: 200 }), 'Something went wrong. Please try again.'],
  ])('%s: an error toast, no placeholders, and pulling retries', async (_c, failing, message) => {
    // Fails the first internet request only, so the pull below gets the standard reply and shows
    // all 2 + 4 rows.
    videoList.mockImplementationOnce(failing as () => Promise<HttpReply<ResponseEnvelope>>);
    await renderCallsScreen(CallLog);
    expect(error).toHaveBeenCalledWith(message);
    expect(screen.queryByTestId('call-log-skeleton')).toBeNull();
    // The phone request succeeded here, so the empty list shows that one failed half leaves out
    // the other half's rows as well.
    expect(screen.getByText('No record found')).toBeTruthy();
    await pull();
    expect(cards()).toHaveLength(6);
  });

  it('a load overtaken by a newer one is dropped', async () => {
    // The opening load hangs on its internet half while the status starts a second load; releasing
    // the first one afterwards must not bring its rows back.
    const slow = heldReply({ code: 200, video_call_list: VIDEO });
    videoList.mockImplementationOnce(() => slow.pending);
    await renderCallsScreen(CallLog);
    await chooseStatus('Phone call');
    expect(cards()).toEqual(['A-1', 'A-2']);
    await act(async () => slow.release());
    await settleList();
    expect(cards()).toEqual(['A-1', 'A-2']);
  });
});

describe('search and the status sheet', () => {
  it('searches the loaded rows on every change, without asking again', async () => {
    await renderCallsScreen(CallLog);
    await searchFor('rahul');
    expect(cards()).toEqual(['A-1']);
    // The text is matched without regard to case and against the length as well as the name: only
    // row 11 has "1 Min" in its duration.
    await searchFor('1 MIN');
    expect(cards()).toEqual(['I-11']);
    await searchFor('');
    expect(cards()).toHaveLength(6);
    expect(phoneList).toHaveBeenCalledTimes(1);
  });

  it('a status loads that kind alone in the server order, with the text in the box', async () => {
    await renderCallsScreen(CallLog);
    await searchFor('kavita');
    await chooseStatus('Internet call');
    expect(videoList.mock.calls.at(-1)![1]).toMatchObject({ search: 'kavita' });
    // Still the single request from opening the screen: choosing internet calls asks for no phone
    // rows.
    expect(phoneList).toHaveBeenCalledTimes(1);
    // I-12 stays second despite its unreadable date, so a single kind is not sorted by date as the
    // merged log is.
    expect(cards()).toEqual(['I-11', 'I-12', 'I-13', 'I-14']);
    expect(screen.getByTestId('filter-badge')).toBeTruthy();
    // Emptying the box shows that load's rows.
    await searchFor('');
    expect(cards()).toEqual(['I-11', 'I-12', 'I-13', 'I-14']);

    await press(screen.getByLabelText('Filters'));
    expect(screen.getByText('Call Log status: Internet call')).toBeTruthy();
    await press(screen.getByText('Clear all'));
    expect(screen.queryByTestId('filter-badge')).toBeNull();
    expect(cards()).toHaveLength(6);
  });

  it('pulling empties the box, clears the status, loads both, and spins for 2 s', async () => {
    await renderCallsScreen(CallLog);
    await searchFor('rahul');
    await chooseStatus('Phone call');
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    // The clock is moved by hand here, as the spinner is timed: this 200 ms and the later
    // `REFRESH_SPINNER_MS - 200` add up to the full time. The rows are back well before the
    // spinner stops.
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(screen.getByPlaceholderText('Search call log').props.value).toBe('');
    expect(screen.queryByTestId('filter-badge')).toBeNull();
    expect(cards()).toHaveLength(6);
    expect(phoneList.mock.calls.at(-1)![1]).toMatchObject({ search: '' });
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(REFRESH_SPINNER_MS - 200));
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});

describe('the card', () => {
  it('shows the call, its cost and its length with "S" for seconds', async () => {
    await renderCallsScreen(CallLog);
    const c = card('I-11');
    for (const text of [
      'Adv. Kavita Rao',
      '28 Nov 2025, 06:15 PM',
      'Outgoing internet call',
      '₹ 75',
    ])
      expect(c.getByText(text)).toBeTruthy();
    // The row's own text is "1 Min 5 Secs"; the card shortens the unit.
    expect(c.getByText('1 Min 5 S')).toBeTruthy();
    expect(card('A-2').getByText('Missed phone call')).toBeTruthy();
    expect(card('I-11').getByText('How was your experience?')).toBeTruthy();
  });

  it('a rating accepted by the server reads "You rated" at once and opens "Rating by you"', async () => {
    await renderCallsScreen(CallLog);
    await press(card('I-11').getByLabelText('Rate 4'));
    expect(screen.getByText('Write a review')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('review-remarks'), 'Very helpful');
    await press(screen.getByRole('button', { name: 'Submit' }));
    // The call is named by `video_service_id`, 9000 + 11 = 9011, and not by the row's id 11. The
    // stars go out under two names with the same value.
    expect(feedback.mock.calls[0][1]).toEqual({
      ratings_value: 4,
      ratings: 4,
      call_id: 9011,
      feedback_review: 'Very helpful',
    });
    expect(success).toHaveBeenCalledWith('Thank you for your feedback');
    expect(card('I-11').getByText('You rated')).toBeTruthy();
    // The stars to press are gone once the rating is accepted, so the same call cannot be rated
    // again from its card.
    expect(card('I-11').queryByLabelText('Rate 4')).toBeNull();
    // Searching afterwards keeps the new rating.
    await searchFor('kavita');
    await press(card('I-11').getByLabelText('Show your rating'));
    expect(screen.getByText('Rating by you')).toBeTruthy();
    expect(screen.getAllByText('Very helpful').length).toBeGreaterThan(0);
  });

  it('a refused rating leaves the row unrated, with the stars as chosen', async () => {
    feedback.mockImplementation(answer({ code: 400, message: 'Call not found' }));
    await renderCallsScreen(CallLog);
    await press(card('I-11').getByLabelText('Rate 5'));
    fireEvent.changeText(screen.getByTestId('review-remarks'), 'Good');
    await press(screen.getByRole('button', { name: 'Submit' }));
    expect(error).toHaveBeenCalledWith('Call not found');
    expect(card('I-11').getByText('How was your experience?')).toBeTruthy();
    // The chosen 5 stays on the stars although the row still asks for a rating.
    expect(card('I-11').getByLabelText('Rating 5 of 5')).toBeTruthy();
  });

  it.each([
    ['a free call', 'I-12'],
    ['a call that never connected', 'I-13'],
  ])('%s opens nothing from its stars', async (_case, key) => {
    await renderCallsScreen(CallLog);
    // The stars may be absent or present without effect; the test accepts both and requires only
    // that no dialog opens.
    const target = card(key).queryByLabelText('Rate 3');
    if (target) await press(target);
    expect(screen.queryByText('Write a review')).toBeNull();
    expect(card(key).queryByLabelText('Show your rating')).toBeNull();
  });

  it('a rated call shows its review', async () => {
    await renderCallsScreen(CallLog);
    expect(card('I-14').getByText('You rated')).toBeTruthy();
    await press(card('I-14').getByLabelText('Show your rating'));
    for (const text of ['Rating by you', 'Bengaluru, Karnataka', '27 Nov 2025, 09:40 AM'])
      expect(screen.getByText(text)).toBeTruthy();
  });

  it("a lawyer's availability reaches every card of that lawyer, and no other", async () => {
    await renderCallsScreen(CallLog);
    expect(screen.queryAllByText('Wait 5 min')).toHaveLength(0);
    await serverSends('is_v2_lawyer_call_availability', {
      room_id: 'lawyer-room-7',
      is_call_running: true,
      call_wait_time: '5 min',
    });
    // The four internet cards share "lawyer-room-7". The phone rows carry the same `lawyer_id` but
    // the rooms "r1" and "r2", so cards are matched by room.
    expect(screen.getAllByText('Wait 5 min')).toHaveLength(4);
    expect(card('A-1').queryByText('Wait 5 min')).toBeNull();
  });
});

// Each row gives the status, the two kind flags, the icon's test id and the wording, so glyph and
// text are held to agree for the same call.
it.each([
  ['Completed', true, false, 'icon-phone-outgoing', 'Outgoing phone call'],
  ['Failed', true, false, 'icon-phone-missed', 'Missed phone call'],
  ['Completed', false, true, 'icon-video', 'Outgoing internet call'],
  ['Failed', false, true, 'icon-missed-video-call', 'Missed internet call'],
])(
  '%s, phone %s, internet %s: %s and "%s"',
  async (status, isPhoneCall, isVideoCall, icon, line) => {
    await renderCallsScreen(() => (
      <CallCategoryIcon status={status} isPhoneCall={isPhoneCall} isVideoCall={isVideoCall} />
    ));
    expect(screen.getByTestId(icon).props.style).toBeTruthy();
    expect(statusLine({ status, isPhoneCall, isVideoCall }).text).toBe(line);
  },
);
