/*
 * Runs the enquiry list screen against spied requests and a fake clock, from paging and tabs to
 * deleting and asking a question. Most cases set the list replies, open the screen with a
 * signed-in customer, act, let the timers settle, then check the requested pages and the rows
 * handed to the list. Replies can be held back and released later, which lets a case look at the
 * screen while a request is pending. The spies are shared by the whole file, so replies have to be
 * in place before the action that asks for them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';
import { AnimatedFAB } from 'react-native-paper';

import { makeTestStore } from '../../../../test/render';
import { heldReply, noReply, replyOf } from '../../../../test/replies';
import { opened, renderScreen, settle as settleFor } from '../../../../test/screenStack';
import {
  AskLogRequest,
  AuthRequest,
  ProductRequest,
  ProfileRequest,
  type HttpReply,
  type ListPaging,
  type ResponseEnvelope,
} from '../../../core/api';
import { setUser } from '../../../core/store';
import { VtToast } from '../../../ui/kit';
import { ACTION_FAILED } from '../enquiryRules';
import { AskALawyer } from './AskALawyer';

/**
 * A spy without an implementation calls the real method, so a case must give a reply to any
 * request it sets off.
 */
const list = jest.spyOn(AskLogRequest, 'enquiryList');
const remove = jest.spyOn(AskLogRequest, 'enquiryRemove');
const userDetails = jest.spyOn(AuthRequest, 'userDetails');
const stateList = jest.spyOn(AskLogRequest, 'stateList');
const masterDate = jest.spyOn(AskLogRequest, 'masterDate');
const cityList = jest.spyOn(AskLogRequest, 'cityList');
const addEnquiry = jest.spyOn(AskLogRequest, 'addEnquiry');
const saveProfile = jest.spyOn(ProductRequest, 'userUpdateProfileToBuyProduct');
const profileStates = jest.spyOn(ProfileRequest, 'stateList');
/**
 * The toasts are silenced and only recorded; the cases check the text passed to them.
 */
const success = jest.spyOn(VtToast, 'success').mockImplementation(() => undefined);
const error = jest.spyOn(VtToast, 'error').mockImplementation(() => undefined);

// "N" rows count down from 1000 and "E" rows from 2000, so the two lists never share a row.
const firstId = { N: 1000, E: 2000 } as const;
/**
 * Extra fields are spread last, so a case can override a default, even with undefined or null.
 */
const row = (id: number, fields: object = {}) => ({
  id,
  docket_no: `VT-ENQ-${id}`,
  service: 'Property',
  message: `Question ${id}`,
  posted_on: '14 Mar 2026',
  last_reply: null,
  total_reply: 0,
  state_city: 'Maharashtra, Mumbai',
  ...fields,
});
/**
 * Ids fall by ten per page: page 1 of "N" holds 1000 to 991 and page 2 holds 990 to 981. A
 * repeated or misplaced page therefore shows up in the ids.
 */
const page = (type: 'N' | 'E', n: number, totalPages: number, count = 10) => ({
  code: 200,
  message: 'Enquiry list',
  enq_list: Array.from({ length: count }, (_, i) => row(firstId[type] - (n - 1) * 10 - i)),
  total_length: totalPages * 10,
  total_pages: totalPages,
});
const typeOf = (paging: ListPaging) => (paging.type === 'E' ? 'E' : 'N');
/**
 * Answers whichever page and type is asked for. A reply queued with mockImplementationOnce is used
 * first, after which this one takes over again.
 */
const serve = (totalPages = 3) =>
  list.mockImplementation((_token, paging) =>
    replyOf(page(typeOf(paging), paging.page, totalPages)),
  );

/**
 * The state and city ids here come back in the body expected when a question is sent.
 */
const completeDetails = {
  code: 200,
  message: 'User details',
  client_details: {
    first_name: 'Asha',
    last_name: 'Verma',
    email: 'asha@example.com',
    state_id: 21,
    state_name: 'Maharashtra',
    city_id: 2101,
    city_name: 'Mumbai',
  },
};

// The list draws its rows in batches a few timer turns after its data changes: waits for them.
const settle = () => settleFor(80);

async function open(options: { profileComplete?: boolean } = {}) {
  const store = await makeTestStore();
  // The user is set before the screen is drawn, so the first render already knows whether the
  // profile is complete.
  store.dispatch(
    setUser({
      isLoggedIn: true,
      name: 'Asha Verma',
      mobile: '9876543210',
      firstRegStatus: options.profileComplete ?? true,
    }),
  );
  const utils = await renderScreen('AskALawyers', AskALawyer, ['EnquiryDetails'], { store });
  // Lets the first page arrive and its rows be drawn before the case goes on.
  await settle();
  return utils;
}

/** The rows the list holds; it draws only those near the visible part. */
const shownIds = (): number[] =>
  screen
    .UNSAFE_queryAllByType(FlatList)
    .find((node) => String(node.props.testID).startsWith('enquiry-list-'))
    ?.props.data.map((item: { id: number }) => item.id) ?? [];
const theList = (type: 'N' | 'E' = 'N') => screen.getByTestId(`enquiry-list-${type}`);
/**
 * Calls the list's end handler by hand, since no real scrolling happens in the test. It can be
 * fired again while a page is pending.
 */
const reachEnd = async (type: 'N' | 'E' = 'N') => {
  await act(async () => {
    fireEvent(theList(type), 'endReached', { distanceFromEnd: 0 });
  });
  await settle();
};
const press = async (node: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(node);
  });
  await settle();
};
/**
 * The page numbers asked for one type, in request order. Repeats stay in, so [1, 2, 2] means that
 * page 2 was asked for twice.
 */
const pages = (type: string) =>
  list.mock.calls.filter(([, paging]) => paging.type === type).map(([, paging]) => paging.page);

// Lists draw in batches, sheets and fields animate and indicators run on timers: on the fake
// clock nothing moves after the test has looked.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
// Clearing forgets earlier calls but keeps implementations. The list spy is reset as well, so a
// one-time reply left unused by one case can't answer the next.
beforeEach(() => {
  jest.clearAllMocks();
  list.mockReset();
  userDetails.mockImplementation(() => replyOf(completeDetails));
});

describe('paging', () => {
  // Page 1 is already the last in both cases, as 1 >= 0 and 1 >= 1, so no second request may go
  // out.
  it.each([0, 1])('with total_pages %i the end asks for nothing', async (totalPages) => {
    serve(totalPages);
    await open();
    await reachEnd();
    expect(pages('N')).toEqual([1]);
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  it('with three pages asks for 2 and then 3, the footer showing only while one comes', async () => {
    serve(3);
    await open();
    expect(list).toHaveBeenCalledWith('TOKEN', { page: 1, paginate: 10, search: '', type: 'N' });
    // Held back so that the footer can be seen while page 2 is pending.
    const second = heldReply(page('N', 2, 3));
    list.mockImplementationOnce(() => second.pending);
    await reachEnd();
    expect(screen.getByText('Loading...')).toBeTruthy();
    // A second end while page 2 is on its way must add no request.
    await reachEnd();
    expect(pages('N')).toEqual([1, 2]);
    await act(async () => second.release());
    await settle();
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(shownIds()).toHaveLength(20);
    await reachEnd();
    // Page 3 of 3 has been reached by now, so this further end leaves the requests at [1, 2, 3].
    await reachEnd();
    expect(pages('N')).toEqual([1, 2, 3]);
    expect(shownIds()).toHaveLength(30);
  });

  // The page number must not move on before a page has arrived. Otherwise the retry would ask for
  // page 3 and leave a gap of ten rows.
  it('a further page that fails clears the footer, and the next end asks for it again', async () => {
    serve(3);
    await open();
    list.mockImplementationOnce(noReply);
    await reachEnd();
    expect(screen.queryByText('Loading...')).toBeNull();
    await reachEnd();
    expect(pages('N')).toEqual([1, 2, 2]);
    expect(shownIds()).toHaveLength(20);
  });

  it('a reply without its list counts as failed: the placeholders stay, a pull asks again', async () => {
    // Serves the first request only; the pull further down gets the normal page set after it.
    list.mockImplementationOnce(() => replyOf({ code: 200, enq_list: null, total_pages: 3 }));
    await open();
    expect(screen.getByTestId('enquiry-list-skeleton')).toBeTruthy();
    serve(1);
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
      // Advancing by 0 ms lets the reply through without using up the spinner's time, so the rows
      // can be checked while it still turns.
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(pages('N')).toEqual([1, 1]);
    expect(shownIds()).toHaveLength(10);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    // The spinner runs its 2000 ms whether or not the reply has come.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});

describe('the two tabs', () => {
  it('"Replies" shows the placeholders, then page 1 of "E" only; back gives page 1 of "N"', async () => {
    serve(3);
    await open();
    // Brings "N" to page 2 first, so that coming back to it proves the paging was reset.
    await reachEnd();
    const replies = heldReply(page('E', 1, 2));
    list.mockImplementationOnce(() => replies.pending);
    await press(screen.getByTestId('enquiry-tab-E'));
    expect(screen.getByTestId('enquiry-list-skeleton')).toBeTruthy();
    await act(async () => replies.release());
    await settle();
    // Ids of the "E" list start at 2000, so any "N" row left over would break this equality.
    expect(shownIds()).toEqual(page('E', 1, 2).enq_list.map((r) => r.id));
    expect(list).toHaveBeenLastCalledWith('TOKEN', {
      page: 1,
      paginate: 10,
      search: '',
      type: 'E',
    });
    await press(screen.getByTestId('enquiry-tab-N'));
    // The return asks for page 1 again instead of showing the rows held before the switch.
    expect(pages('N')).toEqual([1, 2, 1]);
    expect(shownIds()).toEqual(page('N', 1, 3).enq_list.map((r) => r.id));
  });

  // Page 2 of "N" is still pending when the list is replaced. Were its late reply accepted, rows
  // 990 to 981 would be appended to the new "E" list or to the refreshed page 1.
  it.each([
    ['the tab switched', 'tab'],
    ['the list refreshed', 'refresh'],
  ])('drops a reply sent before %s', async (_case, how) => {
    serve(3);
    await open();
    const late = heldReply(page('N', 2, 3));
    list.mockImplementationOnce(() => late.pending);
    await reachEnd();
    if (how === 'tab') await press(screen.getByTestId('enquiry-tab-E'));
    else
      await act(async () => {
        screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
      });
    await settle();
    // The stale reply comes last, after the new list has been drawn, which is the order that could
    // spoil it.
    await act(async () => late.release());
    await settle();
    const type = how === 'tab' ? 'E' : 'N';
    expect(shownIds()).toEqual(page(type, 1, 3).enq_list.map((r) => r.id));
  });
});

describe('a row', () => {
  // The badge text is checked for both number and text counts. Zero, empty and absent counts must
  // leave out the badge itself, not just its text.
  it.each([
    [0, null],
    ['0', null],
    ['', null],
    [undefined, null],
    [3, '3'],
    ['3', '3'],
  ])('total_reply %p shows the count %p', async (totalReply, badge) => {
    list.mockImplementation(() =>
      replyOf({ code: 200, enq_list: [row(1, { total_reply: totalReply })], total_pages: 1 }),
    );
    await open();
    const count = screen.queryByTestId('enquiry-reply-count');
    // Looking up the text throws when the badge shows something else, so a match with anything is
    // enough here.
    expect(count ? within(count).getByText(badge ?? '') : null).toEqual(
      badge === null ? null : expect.anything(),
    );
  });

  // The third row also lacks its docket number and place, so it checks that a row with such gaps
  // is still drawn.
  it('shows the last reply only when it has a text, and its head opens the details', async () => {
    list.mockImplementation(() =>
      replyOf({
        code: 200,
        enq_list: [
          row(1, { last_reply: { message: 'See the agreement' } }),
          row(2, { last_reply: { message: '' } }),
          row(3, { last_reply: null, docket_no: null, state_city: null }),
        ],
        total_pages: 1,
      }),
    );
    await open();
    // The row lookup throws if the row is missing, so null means a drawn row without a reply box.
    const box = (id: number) =>
      within(screen.getByTestId(`enquiry-row-${id}`)).queryByTestId('enquiry-last-reply');
    expect(box(1)).toBeTruthy();
    expect(box(2)).toBeNull();
    expect(box(3)).toBeNull();
    await press(screen.getByLabelText('Open enquiry VT-ENQ-1'));
    expect(opened).toEqual(['EnquiryDetails']);
  });
});

describe('deleting a question', () => {
  // The delete label is looked up inside the row because the other rows carry the same one.
  const trash = (id: number) =>
    press(within(screen.getByTestId(`enquiry-row-${id}`)).getByLabelText('Delete enquiry'));

  it('takes the row out after "Yes, delete it", keeping the paging as it was', async () => {
    serve(3);
    await open();
    await reachEnd();
    remove.mockImplementation(() =>
      replyOf({ code: 200, message: 'Enquiry deleted successfully' }),
    );
    // Row 995 is the sixth of page 1, so the removal happens in the middle of the loaded rows. It
    // leaves 19 of 20.
    await trash(995);
    expect(screen.getByText('Do you want to delete this enquiry?')).toBeTruthy();
    await press(screen.getByText('Yes, delete it'));
    expect(remove).toHaveBeenCalledWith('TOKEN', 995);
    expect(success).toHaveBeenCalledWith('Enquiry deleted successfully');
    expect(shownIds()).toHaveLength(19);
    expect(shownIds()).not.toContain(995);
    expect(screen.queryByText('Do you want to delete this enquiry?')).toBeNull();
    // The page count stays: the end still asks for page 3, not page 2 again.
    await reachEnd();
    expect(pages('N')).toEqual([1, 2, 3]);
  });

  // Emptiness has to follow from the rows that remain, since no new list reply is set up to report
  // it.
  it('the only row gone leaves the empty state', async () => {
    list.mockImplementation(() => replyOf({ code: 200, enq_list: [row(7)], total_pages: 1 }));
    remove.mockImplementation(() => replyOf({ code: 200, message: 'Deleted' }));
    await open();
    await trash(7);
    await press(screen.getByText('Yes, delete it'));
    expect(screen.getByText('No questions')).toBeTruthy();
    expect(screen.getByText('Tips for Ask lawyer')).toBeTruthy();
  });

  // A refusal shows the server's own message, while a request without an answer falls back to the
  // general text. In both cases the row must stay, because nothing was removed.
  it.each([
    ['refused', () => replyOf({ code: 400, message: 'Cannot delete it' }), 'Cannot delete it'],
    ['without a reply', noReply, ACTION_FAILED],
  ])('%s, shows why and keeps the dialog; "Cancel" keeps the row', async (_c, answer, shown) => {
    serve(1);
    await open();
    remove.mockImplementation(answer as () => Promise<HttpReply<ResponseEnvelope>>);
    await trash(1000);
    await press(screen.getByText('Yes, delete it'));
    expect(error).toHaveBeenCalledWith(shown);
    expect(screen.getByText('Do you want to delete this enquiry?')).toBeTruthy();
    await press(screen.getByText('Cancel'));
    expect(screen.queryByText('Do you want to delete this enquiry?')).toBeNull();
    expect(shownIds()).toContain(1000);
  });

  // The first removal is held, so the second press lands while it is pending. The dialog is still
  // open then, or the button could not be found.
  it('sends one removal at a time', async () => {
    serve(1);
    await open();
    const held = heldReply({ code: 200, message: 'Deleted' });
    remove.mockImplementation(() => held.pending);
    await trash(1000);
    await press(screen.getByText('Yes, delete it'));
    await press(screen.getByText('Yes, delete it'));
    expect(remove).toHaveBeenCalledTimes(1);
    // Lets the pending removal finish inside the case, so its state updates don't spill into the
    // next one.
    await act(async () => held.release());
  });
});

describe('the floating button', () => {
  const fab = () => screen.UNSAFE_getByType(AnimatedFAB);
  // Sends only the start of a drag with its vertical offset, which is what the button reacts to.
  const dragFrom = (y: number) =>
    act(() => {
      fireEvent(theList(), 'scrollBeginDrag', { nativeEvent: { contentOffset: { x: 0, y } } });
    });

  // Fractions matter here: an offset of 0.9 still counts as the top and extends the button again,
  // while 120.6 collapses it.
  it('stays extended for a drag from the top and collapses for one from further down', async () => {
    serve(1);
    await open();
    expect(fab().props.extended).toBe(true);
    await dragFrom(0);
    expect(fab().props.extended).toBe(true);
    await dragFrom(120.6);
    expect(fab().props.extended).toBe(false);
    await dragFrom(0.9);
    expect(fab().props.extended).toBe(true);
  });
});

describe('asking a question', () => {
  // Runs after the file's own setup and supplies the choices the question form loads. Their state
  // and city ids match those in the customer's details.
  beforeEach(() => {
    stateList.mockImplementation(() =>
      replyOf({ code: 200, state_list: [{ id: 21, name: 'Maharashtra' }] }),
    );
    masterDate.mockImplementation(() =>
      replyOf({
        code: 200,
        service_types: [{ id: 2, name: 'Family' }],
        language_list: [{ id: 3, name: 'Marathi' }],
      }),
    );
    cityList.mockImplementation(() =>
      replyOf({ code: 200, city_list: [{ id: 2101, name: 'Mumbai' }] }),
    );
  });

  // Saving the details opens no form by itself. The profile is read once by the first press and
  // again after the save, and it takes a second press to reach the question form.
  it('a customer without a profile gets the personal details first, then the form', async () => {
    serve(1);
    // The personal details sheet gets its states from a different request than the question form,
    // so it needs its own reply.
    profileStates.mockImplementation(() =>
      replyOf({ code: 200, state_list: [{ id: 21, name: 'Maharashtra' }] }),
    );
    saveProfile.mockImplementation(() => replyOf({ code: 200, message: 'Saved' }));
    await open({ profileComplete: false });
    await press(screen.getByTestId('ask-question-fab'));
    expect(screen.getByTestId('personal-details-sheet')).toBeTruthy();
    expect(screen.queryByTestId('ask-question-sheet')).toBeNull();
    expect(userDetails).toHaveBeenCalledTimes(1);

    await press(screen.getByText('Submit'));
    expect(saveProfile).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('personal-details-sheet')).toBeNull();
    expect(screen.queryByTestId('ask-question-sheet')).toBeNull();
    expect(userDetails).toHaveBeenCalledTimes(2);

    await press(screen.getByTestId('ask-question-fab'));
    expect(screen.getByTestId('ask-question-sheet')).toBeTruthy();
  });

  // Closing the form doesn't cancel the question already sent. Its late success still gives a
  // toast but must not bring the form back.
  it('a question accepted after the form was closed leaves it closed', async () => {
    serve(1);
    await open();
    await press(screen.getByTestId('ask-question-fab'));
    await press(screen.getByTestId('enquiry-problemTypeId'));
    await press(screen.getByText('Family'));
    await press(screen.getByTestId('enquiry-languageId'));
    await press(screen.getByText('Marathi'));
    fireEvent.changeText(screen.getByTestId('enquiry-problem'), 'My question');
    await settleFor(600);
    const accepted = heldReply({ code: 200, message: 'Question posted' });
    addEnquiry.mockImplementation(() => accepted.pending);
    await press(screen.getByText('Submit'));
    // The question is still pending here, so the form is closed before its answer is known.
    await press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('ask-question-sheet')).toBeNull();
    await act(async () => accepted.release());
    await settle();
    expect(screen.queryByTestId('ask-question-sheet')).toBeNull();
    expect(success).toHaveBeenCalledWith('Question posted');
  });

  it('after a question is added: page 1 reloads under the rows, the form closes, a toast', async () => {
    serve(3);
    await open();
    await reachEnd();
    await press(screen.getByTestId('ask-question-fab'));
    await press(screen.getByTestId('enquiry-problemTypeId'));
    await press(screen.getByText('Family'));
    await press(screen.getByTestId('enquiry-languageId'));
    await press(screen.getByText('Marathi'));
    fireEvent.changeText(screen.getByTestId('enquiry-problem'), 'My question');
    // The city comes 500 ms after the state.
    await settleFor(600);
    addEnquiry.mockImplementation(() => replyOf({ code: 200, message: 'Question posted' }));
    // Held back to keep the moment between the accepted question and the fresh list open for
    // checking.
    const reload = heldReply(page('N', 1, 3));
    list.mockImplementationOnce(() => reload.pending);
    await press(screen.getByText('Submit'));
    // The state and city come from the customer's profile, while the chosen "Family" and "Marathi"
    // are sent as their ids, 2 and 3.
    expect(addEnquiry).toHaveBeenCalledWith('TOKEN', {
      state_id: 21,
      city_id: 2101,
      service_category: 2,
      contact_message: 'My question',
      preferred_lang: 3,
    });
    expect(screen.queryByTestId('ask-question-sheet')).toBeNull();
    expect(success).toHaveBeenCalledWith('Question posted');
    expect(pages('N')).toEqual([1, 2, 1]);
    // The rows stay until the reload comes, then page 1 alone: no row twice.
    expect(screen.queryByTestId('enquiry-list-skeleton')).toBeNull();
    // Two pages of ten are still on show. The released reload then replaces all twenty with the
    // ten of page 1.
    expect(shownIds()).toHaveLength(20);
    await act(async () => reload.release());
    await settle();
    expect(shownIds()).toEqual(page('N', 1, 3).enq_list.map((r) => r.id));
  });
});
