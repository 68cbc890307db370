/*
 * Runs the whole lawyer screen against spied requests and checks what the filter panel and the
 * sort sheet send, show and log. Panel choices reach the list request only on "Apply filter",
 * whereas a sort choice or a "Clear all" asks at once. The tests share module-level spies, which
 * are cleared and given their default replies before each test. The helpers settle the screen
 * after each press, so assertions read the finished state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { heldReply, noReply, replyOf } from '../../../../test/replies';
import {
  AuthRequest,
  DashboardRequest,
  NO_REPLY_MESSAGE,
  TalkToLawyerRequest,
} from '../../../core/api';
import { VtToast } from '../../../ui/kit';
import {
  eventsNamed,
  recorder,
  renderLawyerScreen,
  settleList as settle,
} from '../testing/fixtures';
import { TalkToLawyer } from './TalkToLawyer';

const list = jest.spyOn(TalkToLawyerRequest, 'talkToLawyerList');
const languages = jest.spyOn(TalkToLawyerRequest, 'languageList');
const areas = jest.spyOn(TalkToLawyerRequest, 'concernAreaList');
const places = jest.spyOn(TalkToLawyerRequest, 'fetchStateCityAutocomplete');
/**
 * Spying on the prototype catches the list that the screen creates itself; the real method still
 * runs.
 */
const scrollToTop = jest.spyOn(FlatList.prototype, 'scrollToOffset');
const error = jest.spyOn(VtToast, 'error').mockImplementation(() => undefined);

/**
 * All twelve contain "M", two more than the panel is expected to show. "Manipur" has no comma, so
 * the button query names it separately.
 */
const PLACES = [
  'Mumbai, Maharashtra',
  'Madurai, Tamil Nadu',
  'Meerut, Uttar Pradesh',
  'Mysuru, Karnataka',
  'Mangaluru, Karnataka',
  'Mohali, Punjab',
  'Moradabad, Uttar Pradesh',
  'Mathura, Uttar Pradesh',
  'Malappuram, Kerala',
  'Margao, Goa',
  'Muzaffarpur, Bihar',
  'Manipur',
];

// Lists draw in batches, sheets and fields animate and indicators run on timers: on the fake
// clock nothing moves after the test has looked.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
// Clearing drops the recorded calls but not the implementations, so a test's lasting override is
// undone only by setting the defaults again here.
beforeEach(() => {
  jest.clearAllMocks();
  recorder.clear();
  list.mockImplementation(() =>
    replyOf({
      code: 200,
      lawyers_details: [{ lawyer_id: 1, lawyer_name: 'Adv. A', room_id: 'r1', is_online: true }],
      total_pages: 3,
    }),
  );
  languages.mockImplementation(() =>
    replyOf({
      code: 200,
      language_list: [
        { id: 1, name: 'English' },
        { id: 2, name: 'Hindi' },
        { id: 3, name: 'Marathi' },
      ],
    }),
  );
  areas.mockImplementation(() =>
    replyOf({
      code: 200,
      concern_area_list: [
        { id: 1, name: 'Family Law' },
        { id: 2, name: 'Criminal Law' },
      ],
    }),
  );
  // The match is case-sensitive and has no limit: "M" returns all twelve places, "Mys" only
  // Mysuru.
  places.mockImplementation((_t, body) =>
    replyOf({ code: 200, state_city: PLACES.filter((p) => p.includes(body.search_item)) }),
  );
  jest.spyOn(DashboardRequest, 'bannerList').mockImplementation(() => replyOf({ banner_list: [] }));
  jest
    .spyOn(AuthRequest, 'userDetails')
    .mockImplementation(() => replyOf({ code: 200, client_details: {} }));
});

/**
 * The request's arguments are token, paging and filter, so index 2 is the filter. The list must
 * have been asked at least once, or this throws.
 */
const lastFilter = () => list.mock.calls.at(-1)![2];
const lastPaging = () => list.mock.calls.at(-1)![1];
const applyButton = () => screen.getByRole('button', { name: 'Apply filter' });
/**
 * A query rather than a get, because a missing badge is an expected result.
 */
const filterBadge = () => screen.queryByTestId('filter-count');

/**
 * The wait lets the language and area replies arrive; the check makes a panel that did not open
 * fail here and not in a later step.
 */
async function openPanel() {
  fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
  await settle();
  expect(screen.getByTestId('filter-panel')).toBeTruthy();
}
// The panel's choices show once their press has settled.
async function section(name: string) {
  fireEvent.press(screen.getByRole('tab', { name }));
  await settle();
}
/** A tick box or radio button of the panel, by its label. */
const choice = (label: string) =>
  screen.queryByRole('checkbox', { name: label }) ?? screen.getByRole('radio', { name: label });
/**
 * A press toggles a tick box, so a second call with the same label unticks it.
 */
async function tick(label: string) {
  fireEvent.press(choice(label));
  await settle();
}
async function apply() {
  fireEvent.press(applyButton());
  await settle();
}

describe('the filter panel', () => {
  it('two languages and "Female": badge 3, both ids and "F" in the request, the list scrolled up', async () => {
    await renderLawyerScreen(TalkToLawyer);
    await openPanel();
    expect(languages).toHaveBeenCalledWith('TOKEN');
    expect(areas).toHaveBeenCalledWith('TOKEN');
    // Nothing is chosen yet, so there is nothing to apply.
    expect(applyButton()).toBeDisabled();
    await section('Language');
    await tick('English');
    await tick('Marathi');
    await section('Gender');
    await tick('Female');
    await apply();
    expect(screen.queryByTestId('filter-panel')).toBeNull();
    // Applying starts again at page 1 with the restart size of 6, not the 10 of a first visit.
    expect(lastPaging()).toEqual({ page: 1, paginate: 6, search: '' });
    expect(lastFilter()).toMatchObject({
      filterLanguage: [1, 3],
      filterGender: ['F'],
      filterConcernArea: [],
      isAvailable: false,
    });
    // Two languages and one gender make 3.
    expect(filterBadge()).toHaveTextContent('3');
    expect(scrollToTop).toHaveBeenCalledWith({ offset: 0, animated: true });
    // The event takes lists as joined text, so the ids [1, 3] become "1,3".
    expect(eventsNamed('search').at(-1)?.params).toMatchObject({
      filterLanguage: '1,3',
      filterGender: 'F',
      isFilterClear: true,
    });
  });

  it('only "Available": badge 1 and isAvailable; the sort stays', async () => {
    await renderLawyerScreen(TalkToLawyer);
    fireEvent.press(screen.getByRole('button', { name: 'Sort By' }));
    fireEvent.press(screen.getByText('Popularity'));
    await settle();
    // A sort choice leaves the scroll position alone; applying the panel does not.
    expect(scrollToTop).not.toHaveBeenCalled();
    await openPanel();
    await section('Availability');
    await tick('Available');
    await apply();
    // The panel's own record has no sort and derives "" for it, so the applied code must be
    // carried over from the earlier filter.
    expect(lastFilter()).toMatchObject({ isAvailable: true, filterShortBy: 'HTL-P' });
    // The sort is not counted: availability alone gives 1.
    expect(filterBadge()).toHaveTextContent('1');
  });

  it('a place counts once picked; typed alone it is no choice; the panel reopens on it', async () => {
    await renderLawyerScreen(TalkToLawyer);
    await openPanel();
    fireEvent.changeText(screen.getByTestId('place-box'), 'M');
    await settle();
    expect(places).toHaveBeenCalledWith('TOKEN', { search_item: 'M' });
    // Twelve places match, and the panel shows ten.
    expect(screen.getAllByRole('button', { name: /, |Manipur/ })).toHaveLength(10);
    // Typed text does not become the record's location; only a picked suggestion does.
    expect(applyButton()).toBeDisabled();

    fireEvent.press(screen.getByText('Mumbai, Maharashtra'));
    await settle();
    expect(eventsNamed('search').at(-1)?.params).toEqual({ search_term: 'Mumbai, Maharashtra' });
    // Emptying the box keeps the picked place.
    fireEvent.changeText(screen.getByTestId('place-box'), '');
    await apply();
    expect(lastFilter()).toMatchObject({ filterAddress: 'Mumbai, Maharashtra' });
    expect(filterBadge()).toHaveTextContent('1');

    // The earlier calls are dropped so that the next expectation can be met only by the request
    // that reopening makes.
    places.mockClear();
    await openPanel();
    expect(screen.getByTestId('place-box').props.value).toBe('Mumbai, Maharashtra');
    expect(places).toHaveBeenCalledWith('TOKEN', { search_item: 'Mumbai, Maharashtra' });
    expect(screen.getByRole('tab', { name: 'Location' })).toBeSelected();
  });

  it('suggestions for an earlier text that come late are dropped', async () => {
    await renderLawyerScreen(TalkToLawyer);
    await openPanel();
    const early = heldReply({ code: 200, state_city: ['Margao, Goa'] });
    // Only the first request is held. The one for "Mys" gets the default reply and is answered
    // first.
    places.mockImplementationOnce(() => early.pending);
    fireEvent.changeText(screen.getByTestId('place-box'), 'M');
    fireEvent.changeText(screen.getByTestId('place-box'), 'Mys');
    await settle();
    // Released after the newer suggestions are in, so the old reply arrives last and must not
    // replace them.
    await act(async () => early.release());
    await settle();
    expect(screen.getByText('Mysuru, Karnataka')).toBeTruthy();
    expect(screen.queryByText('Margao, Goa')).toBeNull();
  });

  it('one gender at a time; unticking everything hides "Clear all"; Cancel applies nothing', async () => {
    await renderLawyerScreen(TalkToLawyer);
    await openPanel();
    await section('Gender');
    await tick('Female');
    // Choosing one gender rewrites isChecked on both entries, which unticks "Female".
    await tick('Male');
    expect(screen.getByRole('radio', { name: 'Male' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Female' })).not.toBeChecked();
    await section('Problem area');
    await tick('Family Law');
    await tick('Family Law');
    // The area was ticked and unticked, but "Male" is still chosen, so one choice remains to
    // clear.
    expect(screen.getByText('Clear all')).toBeTruthy();
    // Taken before Cancel, so the comparison shows that closing this way sends no request.
    const asked = list.mock.calls.length;
    fireEvent.press(screen.getByText('Cancel'));
    await settle();
    expect(list.mock.calls.length).toBe(asked);
    expect(filterBadge()).toBeNull();
  });

  it('"Clear all" empties the filter, keeps the sort and scrolls nothing', async () => {
    await renderLawyerScreen(TalkToLawyer);
    fireEvent.press(screen.getByRole('button', { name: 'Sort By' }));
    fireEvent.press(screen.getByText('Price(High to Low)'));
    await settle();
    await openPanel();
    await section('Problem area');
    await tick('Criminal Law');
    await apply();
    // The apply above has scrolled the list; without this, the later check would see that call.
    scrollToTop.mockClear();
    await openPanel();
    await section('Problem area');
    expect(screen.getByRole('checkbox', { name: 'Criminal Law' })).toBeChecked();
    fireEvent.press(screen.getByText('Clear all'));
    await settle();
    // "Clear all" asks at once, without "Apply filter", and the sort code stays.
    expect(lastFilter()).toMatchObject({ filterConcernArea: [], filterShortBy: 'HTL-F' });
    expect(lastPaging()).toMatchObject({ page: 1, paginate: 6 });
    expect(scrollToTop).not.toHaveBeenCalled();
    expect(filterBadge()).toBeNull();
  });

  it('a failed language list: one toast; the applied place, availability, gender and ids are kept', async () => {
    await renderLawyerScreen(TalkToLawyer);
    await openPanel();
    await section('Language');
    await tick('Hindi');
    await section('Availability');
    await tick('Available');
    await section('Gender');
    await tick('Male');
    await apply();

    // Only the next language request fails; the area list still arrives, so a single toast is
    // expected.
    languages.mockImplementationOnce(noReply);
    await openPanel();
    expect(error).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith(NO_REPLY_MESSAGE);
    await section('Availability');
    expect(screen.getByRole('checkbox', { name: 'Available' })).toBeChecked();
    await section('Gender');
    expect(screen.getByRole('radio', { name: 'Male' })).toBeChecked();
    await section('Problem area');
    await tick('Family Law');
    await apply();
    // "Hindi" cannot be shown without its list, so its id 2 is kept from the applied filter and
    // sent again beside the new area 1.
    expect(lastFilter()).toMatchObject({
      filterLanguage: [2],
      filterConcernArea: [1],
      filterGender: ['M'],
      isAvailable: true,
    });
    // One kept language, one area, one gender and availability make 4.
    expect(filterBadge()).toHaveTextContent('4');
  });
});

describe('the sort sheet', () => {
  it('marks the applied order; a tap applies it again; "Clear all" keeps the filters', async () => {
    await renderLawyerScreen(TalkToLawyer);
    await openPanel();
    await section('Availability');
    await tick('Available');
    await apply();

    fireEvent.press(screen.getByRole('button', { name: 'Sort By' }));
    // The sheet looks only at the sort code, so an applied filter does not bring up its "Clear
    // all".
    expect(screen.queryByText('Clear all')).toBeNull();
    fireEvent.press(screen.getByText('Years of experience (Highest)'));
    await settle();
    expect(eventsNamed('search').at(-1)?.params).toEqual({
      search_term: 'Years of experience (Highest)',
    });
    expect(screen.getByTestId('sort-count')).toHaveTextContent('1');

    fireEvent.press(screen.getByRole('button', { name: 'Sort By' }));
    expect(screen.getByTestId('sort-HTL-Y')).toBeChecked();
    expect(screen.getByTestId('sort-HTL-P')).not.toBeChecked();
    const asked = list.mock.calls.length;
    fireEvent.press(screen.getByText('Years of experience (Highest)'));
    await settle();
    // Tapping the order that is already applied still sends one more request.
    expect(list.mock.calls.length).toBe(asked + 1);

    fireEvent.press(screen.getByRole('button', { name: 'Sort By' }));
    fireEvent.press(screen.getByText('Clear all'));
    await settle();
    // Clearing the sort leaves the applied availability in the filter.
    expect(lastFilter()).toMatchObject({ filterShortBy: '', isAvailable: true });
    expect(screen.queryByTestId('sort-count')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Sort By' }));
    fireEvent.press(screen.getByTestId('sort-backdrop'));
    await settle();
    expect(screen.queryByTestId('sort-sheet')).toBeNull();
    // The two extra requests are the repeated tap and "Clear all"; closing by the backdrop adds
    // none.
    expect(list.mock.calls.length).toBe(asked + 2);
  });
});
