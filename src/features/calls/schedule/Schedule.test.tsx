/*
 * Drives the scheduled calls screen through what it draws, while spies stand in for the list,
 * cancel and user details requests and for both toasts. Before each test the recorded calls are
 * cleared and default replies are set: three pages of ten rows and an accepted cancellation. A
 * test that needs another answer queues a one-time reply ahead of the step that will consume it,
 * which for the first page means before rendering. Held replies stay pending until released, so a
 * test can look at the screen in between. The small helpers wrap each gesture in act and then let
 * the list settle.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import { heldReply, noReply, reply } from '../../../../test/replies';
import {
  AskLogRequest,
  AuthRequest,
  NO_REPLY_MESSAGE,
  TalkToLawyerRequest,
  type HttpReply,
  type ListPaging,
  type ResponseEnvelope,
} from '../../../core/api';
import { VtToast } from '../../../ui/kit';
import { renderCallsScreen, serverSends, settleList } from '../testing/fixtures';
import { REFRESH_SPINNER_MS, Schedule } from './Schedule';

/**
 * The list and cancel spies get their answers in the beforeEach below, so a test may count on a
 * default reply without setting one.
 */
const list = jest.spyOn(TalkToLawyerRequest, 'scheduleCallList');
const cancel = jest.spyOn(AskLogRequest, 'scheduleCallCancel');
const success = jest.spyOn(VtToast, 'success').mockImplementation(() => undefined);
const error = jest.spyOn(VtToast, 'error').mockImplementation(() => undefined);
// Set once for the whole run: clearAllMocks wipes recorded calls but leaves implementations in
// place, so this answer survives from test to test.
jest
  .spyOn(AuthRequest, 'userDetails')
  .mockImplementation(() => Promise.resolve(reply({ code: 200, client_details: {} })));

/**
 * The common type to which the failure tables cast their functions, whose own return types differ
 * from row to row.
 */
type Answer = Promise<HttpReply<ResponseEnvelope>>;

/**
 * One id feeds the schedule, the lawyer and the room, so row(3) belongs to "room-3" and a socket
 * event can be aimed at a single card. The overrides are spread last and therefore win over the
 * defaults.
 */
const row = (id: number, fields: Record<string, unknown> = {}) => ({
  schedule_id: id,
  lawyer_id: id,
  lawyer_name: `Adv. Lawyer ${id}`,
  lawyer_avatar: '',
  is_online: true,
  room_id: `room-${id}`,
  is_accepted: false,
  schedule_date_one: '05 Dec 2027',
  schedule_o_time_one: '10:30 AM',
  schedule_date_two: '06 Dec 2027',
  schedule_o_time_two: '04:30 PM',
  schedule_stage: 'Waiting For Approval',
  final_schedule_time: '',
  schedule_text: 'Request Pending',
  schedule_time_one: '10:30 am',
  schedule_time_two: '04:30 pm',
  ...fields,
});

/** Three pages of ten. */
const page = (n: number) => ({
  code: 200,
  scheduled_list: Array.from({ length: 10 }, (_, i) => row((n - 1) * 10 + i + 1)),
  total_pages: 3,
});

// Lists draw in batches, tabs load their scenes and fields animate on timers: on the fake clock
// nothing moves after the test has looked.
beforeEach(() => jest.useFakeTimers());
// Hands the real clock back, so that fake time does not outlive the test that used it.
afterEach(() => jest.useRealTimers());
// Hooks run in the order they are declared, so the clock is already fake when the replies are set
// up here.
beforeEach(() => {
  jest.clearAllMocks();
  // Echoes the page that was asked for: page 2 brings ids 11 to 20. A reply queued with
  // mockImplementationOnce is used up first, then this default answers again.
  list.mockImplementation((_token, paging: ListPaging) =>
    Promise.resolve(reply(page(paging.page))),
  );
  cancel.mockImplementation(() =>
    Promise.resolve(reply({ code: 200, message: 'Your scheduled call has been cancelled' })),
  );
});

/**
 * Reduces each recorded request to its page and page size, leaving out the token and the search
 * text.
 */
const asked = () => list.mock.calls.map(([, paging]) => [paging.page, paging.paginate]);
/**
 * The prefix "schedule-card-" is 14 characters long, so slice(14) leaves the id:
 * "schedule-card-12" gives 12. The query throws when no card is drawn, so emptiness has to be
 * checked another way.
 */
const cards = () =>
  screen.getAllByTestId(/^schedule-card-/).map((c) => Number(c.props.testID.slice(14)));
/**
 * Calls the list's momentum handler directly, since no real scrolling happens here. The optional
 * call makes this a no-op on a list without that handler.
 */
const fling = async () => {
  await act(async () => {
    screen.UNSAFE_getByType(FlatList).props.onMomentumScrollBegin?.();
  });
  await settleList();
};
/**
 * Runs the refresh handler and waits for the list to settle. Tests that look at the state during a
 * refresh call the handler themselves instead.
 */
const pull = async () => {
  await act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  await settleList();
};
/**
 * The async act flushes the promises a press starts, and settling then lets a dialog or a changed
 * list be drawn before the test looks.
 */
const press = async (target: ReturnType<typeof screen.getByText>) => {
  await act(async () => {
    fireEvent.press(target);
  });
  await settleList();
};

describe('pages', () => {
  it('shows nine placeholders, then page 1 of ten', async () => {
    const held = heldReply(page(1));
    // Queued before rendering, because the screen asks for its first page as soon as it mounts.
    list.mockImplementationOnce(() => held.pending);
    await renderCallsScreen(Schedule);
    expect(screen.getAllByTestId('schedule-skeleton')).toHaveLength(9);
    // The placeholder cards carry this label as real text, so it appears once per card even before
    // any data is there.
    expect(screen.getAllByText('Scheduled date & time')).toHaveLength(9);
    await act(async () => held.release());
    await settleList();
    expect(asked()).toEqual([[1, 10]]);
    expect(cards().slice(0, 3)).toEqual([1, 2, 3]);
  });

  it('flinging asks for page 2, then 3, and no fourth; one fling at a time', async () => {
    await renderCallsScreen(Schedule);
    const held = heldReply(page(2));
    list.mockImplementationOnce(() => held.pending);
    await fling();
    expect(screen.getByText('Loading...')).toBeTruthy();
    // Page 2 is still pending, so this fling must not add a request.
    await fling();
    await act(async () => held.release());
    await settleList();
    expect(screen.queryByText('Loading...')).toBeNull();
    await fling();
    // The fling before this one loaded page 3, and total_pages is 3, so nothing is left to ask
    // for.
    await fling();
    expect(asked()).toEqual([
      [1, 10],
      [2, 10],
      [3, 10],
    ]);
  });

  it('an empty first page shows "No record found", and pulling asks again', async () => {
    list.mockImplementationOnce(() =>
      Promise.resolve(reply({ code: 200, scheduled_list: [], total_pages: 1 })),
    );
    await renderCallsScreen(Schedule);
    expect(screen.getByText('No record found')).toBeTruthy();
    // The empty reply was good for one request, so the pull is answered by the default page 1 with
    // its ten rows.
    await pull();
    expect(asked()).toEqual([
      [1, 10],
      [1, 10],
    ]);
    expect(cards()).toHaveLength(10);
  });

  it('pulling on page 3 empties the list, shows placeholders, and page 1 replaces it all', async () => {
    await renderCallsScreen(Schedule);
    await fling();
    await fling();
    const held = heldReply(page(1));
    list.mockImplementationOnce(() => held.pending);
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    // A short step that lets the placeholders draw while the reply is still held, which a full
    // settle is not needed for.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(screen.getAllByTestId('schedule-skeleton')).toHaveLength(9);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await act(async () => held.release());
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(cards()).toEqual(Array.from({ length: 10 }, (_, i) => i + 1));
    // At this point 50 + 200 = 250 ms of fake time have passed and the reply has landed, yet the
    // spinner stays: it follows its own timer. The check needs REFRESH_SPINNER_MS to be longer
    // than 250.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(REFRESH_SPINNER_MS));
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('a page overtaken by a refresh is dropped', async () => {
    await renderCallsScreen(Schedule);
    // Page 2 is held across the pull, so it arrives after the list has restarted from page 1. Its
    // rows 11 to 20 must not be appended to the new list.
    const late = heldReply(page(2));
    list.mockImplementationOnce(() => late.pending);
    await fling();
    await pull();
    await act(async () => late.release());
    await settleList();
    expect(cards()).toHaveLength(10);
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  // Two ways for a page to fail: the request gets no answer, or the answer has code 200 but lacks
  // scheduled_list, which the endpoint cannot turn into a page.
  it.each([
    ['no reply', noReply, NO_REPLY_MESSAGE],
    [
      'a reply without its list',
      () => Promise.resolve(reply({ code: 200, total_pages: 3 })),
      'Something went wrong. Please try again.',
    ],
  ])(
    '%s for a later page: a toast, "Loading..." ends, the next fling asks again',
    async (_c, failing, message) => {
      await renderCallsScreen(Schedule);
      // Queued after rendering, so page 1 loads normally and the failure hits page 2.
      list.mockImplementationOnce(failing as () => Answer);
      await fling();
      expect(error).toHaveBeenCalledWith(message);
      expect(screen.queryByText('Loading...')).toBeNull();
      expect(cards()).toHaveLength(10);
      await fling();
      // Page 2 appears twice because a failed page does not count as loaded; the next fling asks
      // for the same number, not for page 3.
      expect(asked()).toEqual([
        [1, 10],
        [2, 10],
        [2, 10],
      ]);
      // Counts the rows handed to the list, 10 + 10, rather than the cards, since a FlatList need
      // not have drawn every row.
      expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(20);
    },
  );

  it('a first page that fails leaves no placeholders; pulling retries', async () => {
    list.mockImplementationOnce(noReply);
    await renderCallsScreen(Schedule);
    expect(error).toHaveBeenCalledWith(NO_REPLY_MESSAGE);
    // Loading has ended although no page arrived, so the screen takes the branch with the real
    // list, whose empty text shows.
    expect(screen.queryByTestId('schedule-skeleton')).toBeNull();
    expect(screen.getByText('No record found')).toBeTruthy();
    await pull();
    expect(cards()).toHaveLength(10);
  });
});

describe('the card', () => {
  it('a row missing its fields still draws', async () => {
    // With nothing but an id, the row is not marked as accepted, so the card has to fall to its
    // pending branch and draw without names, dates or times.
    list.mockImplementationOnce(() =>
      Promise.resolve(reply({ code: 200, scheduled_list: [{ schedule_id: 77 }], total_pages: 1 })),
    );
    await renderCallsScreen(Schedule);
    expect(
      within(screen.getByTestId('schedule-card-77')).getByText('Request pending'),
    ).toBeTruthy();
  });

  it('a pending request shows both proposed times as sent; an accepted one its status', async () => {
    list.mockImplementationOnce(() =>
      Promise.resolve(
        reply({
          code: 200,
          scheduled_list: [
            row(1),
            row(2, {
              is_accepted: true,
              schedule_stage: 'Accepted',
              final_schedule_time: 'Dec 5, 2027 10:30 am',
            }),
          ],
          total_pages: 1,
        }),
      ),
    );
    await renderCallsScreen(Schedule);
    const pending = within(screen.getByTestId('schedule-card-1'));
    // The capitals matter: the rows hold both "10:30 AM" in schedule_o_time_one and "10:30 am" in
    // schedule_time_one, and the card must show the first as it is.
    for (const text of ['Request pending', '05 Dec 2027', '10:30 AM', '06 Dec 2027', '04:30 PM'])
      expect(pending.getByText(text)).toBeTruthy();
    expect(pending.getByText('Adv. Lawyer 1')).toBeTruthy();
    // A partial match, because the sentence goes on with a space and the lawyer's name nested in
    // the same text.
    expect(pending.getByText('Call scheduled with', { exact: false })).toBeTruthy();
    const accepted = within(screen.getByTestId('schedule-card-2'));
    expect(accepted.getByText('Request accepted')).toBeTruthy();
    // This label belongs to the pending branch; an accepted row shows the status block in its
    // place.
    expect(accepted.queryByText('Scheduled date & time')).toBeNull();
    expect(accepted.getByTestId('schedule-status-compact')).toBeTruthy();
    for (const label of ['Audio call', 'Internet call'])
      expect(pending.getByRole('button', { name: label })).toBeTruthy();
  });

  it('cancelling the second of three asks to confirm, sends once and keeps the others in order', async () => {
    list.mockImplementationOnce(() =>
      Promise.resolve(
        reply({ code: 200, scheduled_list: [row(1), row(2), row(3)], total_pages: 1 }),
      ),
    );
    const held = heldReply({ code: 200, message: 'Your scheduled call has been cancelled' });
    // Holding the answer keeps the dialog open, so the button can be pressed a second time while
    // the first request is under way.
    cancel.mockImplementationOnce(() => held.pending);
    await renderCallsScreen(Schedule);
    await press(within(screen.getByTestId('schedule-card-2')).getByText('Cancel'));
    expect(screen.getByText('Do you want to cancel this schedule ?')).toBeTruthy();
    await press(screen.getByText('Yes, cancel it'));
    await press(screen.getByText('Yes, cancel it'));
    await act(async () => held.release());
    await settleList();
    // One call despite two presses, carrying the token of the signed-in fixture and the id of the
    // second row.
    expect(cancel.mock.calls).toEqual([['TOKEN', 2]]);
    expect(cards()).toEqual([1, 3]);
    expect(success).toHaveBeenCalledWith('Your scheduled call has been cancelled');
    expect(screen.queryByText('Do you want to cancel this schedule ?')).toBeNull();
    // Still just the opening request: the row is removed from the loaded data without asking for
    // the list again.
    expect(asked()).toHaveLength(1);
  });

  it.each([
    [
      'a refusal',
      () => Promise.resolve(reply({ code: 400, message: 'Schedule not found' })),
      'Schedule not found',
    ],
    ['no reply', noReply, NO_REPLY_MESSAGE],
    [
      'a refusal without a message',
      () => Promise.resolve(reply({ code: 400 })),
      'Something went wrong. Please try again.',
    ],
  ])('%s keeps the row and the dialog, with the message', async (_c, failing, message) => {
    // The failure is used up by the one confirmation below; the list request keeps its default
    // reply.
    cancel.mockImplementationOnce(failing as () => Answer);
    await renderCallsScreen(Schedule);
    await press(within(screen.getByTestId('schedule-card-1')).getByText('Cancel'));
    await press(screen.getByText('Yes, cancel it'));
    expect(error).toHaveBeenCalledWith(message);
    expect(screen.getByText('Do you want to cancel this schedule ?')).toBeTruthy();
    expect(cards()).toContain(1);
    // The dialog's own "Cancel" closes it.
    await press(within(screen.getByTestId('confirmation-dialog')).getByText('Cancel'));
    expect(screen.queryByText('Do you want to cancel this schedule ?')).toBeNull();
  });

  it('a lawyer going offline turns the dot red and the call buttons off at once', async () => {
    await renderCallsScreen(Schedule);
    // A function, so that each check finds the card afresh after the event has redrawn it.
    const card = () => within(screen.getByTestId('schedule-card-3'));
    expect(card().getByLabelText('Online')).toBeTruthy();
    await serverSends('is_v2_lawyer_active', { room_id: 'room-3', is_online: false });
    expect(card().getByLabelText('Offline')).toBeTruthy();
    expect(
      card().getByRole('button', { name: 'Internet call' }).props.accessibilityState,
    ).toMatchObject({
      disabled: true,
    });
    // Card 4 belongs to "room-4" and must ignore the event for "room-3". The check accepts a
    // missing disabled state as well as false.
    expect(
      within(screen.getByTestId('schedule-card-4')).getByRole('button', { name: 'Internet call' })
        .props.accessibilityState?.disabled,
    ).toBeFalsy();
  });
});
