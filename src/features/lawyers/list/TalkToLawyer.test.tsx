/*
 * Drives the whole lawyer list screen through its visible controls and checks the requests it
 * sends and the cards it shows. The request functions are spied on, so a test reads the paging,
 * search text and filter from the recorded calls and decides what comes back, and when. Held
 * replies stay pending until released, which lets the tests put answers out of order. Default
 * replies are set again before each test, and a test overrides them for one call or for its whole
 * run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { heldReply, noReply, replyOf } from '../../../../test/replies';
import {
  AuthRequest,
  DashboardRequest,
  NO_REPLY_MESSAGE,
  REFUSED_MESSAGE,
  TalkToLawyerRequest,
} from '../../../core/api';
import { VtToast } from '../../../ui/kit';
import {
  eventsNamed,
  recorder,
  renderLawyerScreen,
  settleList as settle,
} from '../testing/fixtures';
import { emptyFilter } from './filterRules';
import { TalkToLawyer } from './TalkToLawyer';

/**
 * Given its answers by servePages before each test; lastAsk reads its recorded calls.
 */
const list = jest.spyOn(TalkToLawyerRequest, 'talkToLawyerList');
const banners = jest.spyOn(DashboardRequest, 'bannerList');
/**
 * Silenced as well as recorded, so the tests count the messages without a toast being drawn.
 */
const error = jest.spyOn(VtToast, 'error').mockImplementation(() => undefined);
jest
  .spyOn(AuthRequest, 'userDetails')
  .mockImplementation(() => replyOf({ code: 200, client_details: {} }));
jest
  .spyOn(TalkToLawyerRequest, 'languageList')
  .mockImplementation(() => replyOf({ code: 200, language_list: [] }));
jest
  .spyOn(TalkToLawyerRequest, 'concernAreaList')
  .mockImplementation(() => replyOf({ code: 200, concern_area_list: [] }));

/**
 * One lawyer row as the server sends it. The extra fields are spread last, so they override the
 * defaults.
 */
const raw = (id: number, extra: object = {}) => ({
  lawyer_id: id,
  lawyer_name: `Adv. Lawyer ${id}`,
  lawyer_avatar: '',
  room_id: `room-${id}`,
  is_online: true,
  profile_headline: '',
  average_ratings: 4,
  total_reviews: 10,
  concern_area_name: 'Family Law',
  year_of_experience: 3,
  language_known: 'English',
  lawyer_state_city: 'Pune, Maharashtra',
  lawyer_fees: 20,
  lawyer_custom_rate: 0,
  is_call_running: false,
  call_wait_time: '0 min',
  is_favourite: false,
  ...extra,
});

/**
 * Consecutive ids: rows(11, 10) gives lawyers 11 to 20.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => raw(from + i));

/** Answers every list request with a page of rows numbered after the page. */
function servePages(totalPages = 5) {
  // Ids follow from the page and its size: page 2 of 10 starts at (2 - 1) * 10 + 1 = 11, page 2 of
  // 6 at 7. A card's id thus tells which page it came from.
  list.mockImplementation((_token, paging) =>
    replyOf({
      code: 200,
      lawyers_details: rows((paging.page - 1) * paging.paginate + 1, paging.paginate),
      total_pages: totalPages,
    }),
  );
}

/**
 * The latest list request, with page, paginate and search lifted to the top level. At least one
 * request must have been made, or the destructuring throws.
 */
const lastAsk = () => {
  const [token, paging, filter] = list.mock.calls.at(-1)!;
  return { token, ...paging, filter };
};
/**
 * Ids of the cards now mounted, in screen order. The list mounts its rows in batches, so this can
 * be shorter than the rows loaded.
 */
const cardIds = () =>
  screen
    .queryAllByTestId(/^lawyer-card-/)
    .map((card) => Number(card.props.testID.replace('lawyer-card-', '')));
const searchBox = () => screen.getByPlaceholderText('Search lawyers');
/**
 * The start of a momentum scroll is what makes the screen ask for a further page.
 */
const fling = () => fireEvent(screen.getByTestId('lawyer-list'), 'momentumScrollBegin');
/**
 * Calls the refresh control's handler directly, inside act so that its state changes are applied
 * before the test looks.
 */
const pullToRefresh = (testID = 'lawyer-list') =>
  act(() => screen.getByTestId(testID).props.refreshControl.props.onRefresh());

async function submit(text: string) {
  fireEvent.changeText(searchBox(), text);
  fireEvent(searchBox(), 'submitEditing');
  await settle();
}

async function sortBy(label: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Sort By' }));
  fireEvent.press(screen.getByText(label));
  await settle();
}

// Lists draw in batches, sheets and fields animate and indicators run on timers: on the fake
// clock nothing moves after the test has looked.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
// clearAllMocks forgets the recorded calls but keeps implementations, so the banner and list
// answers are set again here: a test that replaced them would otherwise pass its own on to the
// next.
beforeEach(() => {
  jest.clearAllMocks();
  recorder.clear();
  banners.mockImplementation(() =>
    replyOf({
      code: 200,
      banner_list: [{ type: 'S', url_link: 'VTCBuy', title: 'Credits', description: '' }],
    }),
  );
  servePages();
});

const open = () => renderLawyerScreen(TalkToLawyer);

describe('what each action asks', () => {
  // Four requests in all: page 1 of 10, page 2 of 10, page 1 of 6 after the refresh, page 2 of 6.
  // The size of the last first-page request carries over to the pages after it.
  it('the first visit asks 10 a page; a refresh asks 6, and the next fling page 2 of 6', async () => {
    await open();
    expect(lastAsk()).toEqual({
      token: 'TOKEN',
      page: 1,
      paginate: 10,
      search: '',
      filter: emptyFilter(),
    });
    expect(banners).toHaveBeenCalledWith('TOKEN', 2, 'CAJC');
    // Compared only up to the number of mounted cards, as the rest of the ten may not be drawn
    // yet.
    expect(cardIds()).toEqual(
      rows(1, 10)
        .map((r) => r.lawyer_id)
        .slice(0, cardIds().length),
    );
    fling();
    await settle();
    expect(lastAsk()).toMatchObject({ page: 2, paginate: 10 });

    await pullToRefresh();
    await settle();
    expect(lastAsk()).toMatchObject({ page: 1, paginate: 6, search: '' });
    fling();
    await settle();
    expect(lastAsk()).toMatchObject({ page: 2, paginate: 6 });
    expect(list).toHaveBeenCalledTimes(4);
  });

  // Each case gives the action, then the search text and the filter fields expected in the request
  // it causes. An empty filter object checks nothing but that a filter is sent.
  it.each([
    ['a sort keeps it', () => sortBy('Price(Low to High)'), 'Rao', { filterShortBy: 'LTH-F' }],
    ['a fling keeps it', async () => (fling(), settle()), 'Rao', {}],
    [
      'the clear icon drops it',
      async () => (fireEvent.press(screen.getByLabelText('clear')), settle()),
      '',
      {},
    ],
    ['a refresh drops it', async () => (await pullToRefresh(), settle()), '', {}],
  ])('after a submitted search, %s', async (_case, action, search, filter) => {
    await open();
    await submit('Rao');
    expect(lastAsk()).toMatchObject({ page: 1, paginate: 6, search: 'Rao' });
    expect(eventsNamed('search')).toEqual([{ name: 'search', params: { search_term: 'Rao' } }]);
    // Typed but not submitted: the requests go on with the text submitted before.
    fireEvent.changeText(searchBox(), 'xyz');
    await action();
    expect(lastAsk()).toMatchObject({ search, filter: expect.objectContaining(filter) });
  });

  it('submitting an empty box asks with no search text and logs an empty term', async () => {
    await open();
    await submit('');
    expect(lastAsk()).toMatchObject({ page: 1, paginate: 6, search: '' });
    expect(eventsNamed('search')).toEqual([{ name: 'search', params: { search_term: '' } }]);
  });

  // The pull is not followed by a settle, so the 1999 ms and the last 1 ms are counted from the
  // pull itself and pin the moment the indicator goes.
  it('a refresh empties the box, keeps the sort, and its indicator goes after 2000 ms', async () => {
    await open();
    await sortBy('Popularity');
    fireEvent.changeText(searchBox(), 'half typed');
    await pullToRefresh();
    expect(searchBox().props.value).toBe('');
    await act(() => jest.advanceTimersByTimeAsync(1999));
    expect(screen.getByTestId('lawyer-list').props.refreshControl.props.refreshing).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByTestId('lawyer-list').props.refreshControl.props.refreshing).toBe(false);
    expect(lastAsk()).toMatchObject({ search: '', filter: { filterShortBy: 'HTL-P' } });
    expect(screen.getByTestId('sort-count')).toHaveTextContent('1');
  });
});

describe('pages', () => {
  // The count stays at 2 for two reasons in turn: first page 2 is still pending, then page 2 of 2
  // has arrived and there is no further page.
  it('a fling asks nothing on the last page, nor while a page is loading', async () => {
    servePages(2);
    await open();
    const held = heldReply({ code: 200, lawyers_details: rows(11, 10), total_pages: 2 });
    list.mockImplementationOnce(() => held.pending);
    fling();
    await settle();
    expect(screen.getByTestId('render-footer')).toBeTruthy();
    fling();
    expect(list).toHaveBeenCalledTimes(2);
    await act(async () => held.release());
    await settle();
    expect(screen.queryByTestId('render-footer')).toBeNull();
    fling();
    expect(list).toHaveBeenCalledTimes(2);
  });

  // The failed page does not count as loaded, so the next fling asks for page 2 again and not page
  // 3. The three calls are the opening, the failure and the repeat.
  it('a failed further page turns the spinner off, says so once, and the next fling asks it again', async () => {
    await open();
    list.mockImplementationOnce(noReply);
    fling();
    await settle();
    expect(error).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith(NO_REPLY_MESSAGE);
    expect(screen.queryByTestId('render-footer')).toBeNull();
    fling();
    await settle();
    expect(lastAsk()).toMatchObject({ page: 2, paginate: 10 });
    expect(list).toHaveBeenCalledTimes(3);
  });

  it('a page-1 reply with no rows shows the empty view under the banner', async () => {
    list.mockImplementation(() => replyOf({ code: 200, lawyers_details: [], total_pages: 0 }));
    await open();
    expect(screen.getByText('No record found')).toBeTruthy();
    expect(screen.getByTestId('banner-single')).toBeTruthy();
  });

  // The search after the header has gone must not bring the banner back, so its request is counted
  // once over both loads.
  it('with no banner for the page the header goes', async () => {
    banners.mockImplementation(() => replyOf({ code: 200, banner_list: [] }));
    await open();
    expect(screen.queryByTestId('banner-single')).toBeNull();
    await submit('a');
    expect(banners).toHaveBeenCalledTimes(1);
  });
});

describe('replies that arrive late or broken', () => {
  // Ids from 900 up cannot come from servePages, so one on screen would prove that the late page
  // was added to the sorted rows.
  it('a further page answered after a sort is dropped: rows of two queries never mix', async () => {
    await open();
    const page2 = heldReply({ code: 200, lawyers_details: rows(900, 10), total_pages: 5 });
    list.mockImplementationOnce(() => page2.pending);
    fling();
    await settle();
    await sortBy('User Rating (Highest)');
    await act(async () => page2.release());
    await settle();
    expect(cardIds()).not.toContain(900);
    expect(cardIds()[0]).toBe(1);
    expect(screen.queryByTestId('render-footer')).toBeNull();
  });

  // Lawyer 501 answers the first search and 502 the second. The first is released last, yet only
  // 502 may be shown.
  it('an earlier search answered after a later one is dropped', async () => {
    await open();
    const first = heldReply({ code: 200, lawyers_details: [raw(501)], total_pages: 1 });
    list.mockImplementationOnce(() => first.pending);
    await submit('Ka');
    list.mockImplementationOnce(() =>
      replyOf({ code: 200, lawyers_details: [raw(502)], total_pages: 1 }),
    );
    await submit('Kavita');
    await act(async () => first.release());
    await settle();
    expect(cardIds()).toEqual([502]);
  });

  // Each kind of failure is tried twice: at the opening, with no rows to fall back on, and after a
  // good refresh, when the rows already shown must stay. The toast count of 2 at the end means one
  // for each failure.
  it.each([
    ['no reply', noReply, NO_REPLY_MESSAGE],
    ['a reply without its list', () => replyOf({ code: 200, total_pages: 3 }), REFUSED_MESSAGE],
  ])(
    '%s: one error toast; the placeholders give way to the rows before, else the empty view',
    async (_case, answer, message) => {
      list.mockImplementationOnce(answer as typeof noReply);
      await open();
      expect(error).toHaveBeenCalledTimes(1);
      expect(error).toHaveBeenCalledWith(message);
      expect(screen.getByText('No record found')).toBeTruthy();

      await pullToRefresh();
      await settle();
      // Taken before the failing search, to compare the rows after it with.
      const shown = cardIds();
      expect(shown.length).toBeGreaterThan(0);
      list.mockImplementationOnce(answer as typeof noReply);
      await submit('Rao');
      expect(error).toHaveBeenCalledTimes(2);
      expect(screen.queryByTestId('lawyer-skeleton-list')).toBeNull();
      expect(cardIds()).toEqual(shown);
    },
  );

  // The sort takes effect only with its reply. After the failure the fling goes on from the first
  // visit: page 2, still 10 a page, with no sort code.
  it('a failed sort leaves the rows, the badge and the next page as they were', async () => {
    await open();
    list.mockImplementationOnce(noReply);
    await sortBy('Popularity');
    expect(screen.queryByTestId('sort-count')).toBeNull();
    fling();
    await settle();
    expect(lastAsk()).toMatchObject({ page: 2, paginate: 10, filter: { filterShortBy: '' } });
  });
});
