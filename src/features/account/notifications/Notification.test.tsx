/*
 * Renders the notification screen against stubbed requests and checks what the user sees and what
 * gets sent. The request and toast functions are spied on once for the whole module. A test sets
 * the list replies, opens the screen, acts on it through presses, scrolls or a pull, lets pending
 * work finish, and then reads the screen and the recorded calls. Replies can be swapped after
 * opening, so a reload or a further page gets different data from the first load.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { noReply, replyOf } from '../../../../test/replies';
import { opened, renderScreen, settle } from '../../../../test/screenStack';
import { NotificationRequest } from '../../../core/api';
import { VtToast } from '../../../ui/kit';
import { Notification } from './Notification';

/**
 * An unread, dated row linking to Profile. `extra` is spread last, so a test overrides just the
 * fields it cares about.
 */
const row = (id: number, extra: object = {}) => ({
  id,
  message: `Message ${id}`,
  sender_avatar: 'https://ui-avatars.com/api/?name=Vantrel+Team',
  sender_name: 'Vantrel Team',
  read_status: false,
  created_date: 'Dec 5, 2025',
  created_time: '10:30 am',
  app_link: 'Profile',
  ...extra,
});

/**
 * These four get no stub here; a test must install a reply before the screen uses them, otherwise
 * the spy calls through to the real function.
 */
const older = jest.spyOn(NotificationRequest, 'notificationList');
const today = jest.spyOn(NotificationRequest, 'notificationListToday');
const seen = jest.spyOn(NotificationRequest, 'seenNotification');
const remove = jest.spyOn(NotificationRequest, 'removeNotification');
const success = jest.spyOn(VtToast, 'success').mockImplementation(() => undefined);
const error = jest.spyOn(VtToast, 'error').mockImplementation(() => undefined);

/**
 * Applies to requests made from now on, so calling it again mid-test changes what a reload
 * receives. With the default of one page, scrolling has nothing further to ask for.
 */
function serve(lists: { today: object[]; older: object[]; totalPages?: number }) {
  today.mockImplementation(() => replyOf({ code: 200, notification_list: lists.today }));
  older.mockImplementation(() =>
    replyOf({
      code: 200,
      notification_list: lists.older,
      total_length: lists.older.length,
      total_pages: lists.totalPages ?? 1,
    }),
  );
}

const open = () => renderScreen('Notification', Notification, ['Profile', 'Home']);

// Clearing drops recorded calls but keeps implementations. The seen reply is therefore installed
// anew, or the rejection set by one test would carry over into the next.
beforeEach(() => {
  jest.clearAllMocks();
  seen.mockImplementation(() => replyOf({ code: 200 }));
});

describe('the two groups', () => {
  // Columns: case name, today's rows, older rows, headings expected, headings expected to be
  // absent.
  it.each([
    ['only today', [row(1)], [], ['TODAY'], ['OLDER']],
    ['only older', [], [row(2)], ['OLDER'], ['TODAY']],
    ['both', [row(1)], [row(2)], ['TODAY', 'OLDER'], []],
  ])('%s: shows the headings that have rows', async (_case, t, o, shown, hidden) => {
    serve({ today: t, older: o });
    await open();
    for (const heading of shown) expect(screen.getByText(heading)).toBeTruthy();
    for (const heading of hidden) expect(screen.queryByText(heading)).toBeNull();
    expect(screen.queryByText('No record found')).toBeNull();
  });

  it('shows the placeholder until both replies are in, then the empty view', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The resolver is captured when the screen sends the request, so today's reply stays pending
    // while the older one is already answered.
    today.mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    older.mockImplementation(() => replyOf({ code: 200, notification_list: [] }));
    await open();
    expect(screen.getByTestId('notification-skeleton')).toBeTruthy();
    // Resolving inside `act` lets the resulting state updates render before the next assertions.
    await act(async () => answer({ data: { code: 200, notification_list: [] } }));
    expect(screen.queryByTestId('notification-skeleton')).toBeNull();
    expect(screen.getByText('No record found')).toBeTruthy();
    expect(older).toHaveBeenCalledWith({ page: 1, paginate: 10, search: '' }, 'TOKEN');
  });

  it.each([
    [
      'its request fails',
      noReply,
      'Could not reach the server. Please check your connection and try again.',
    ],
    [
      'its reply has no list',
      () => replyOf({ code: 200 }),
      'Something went wrong. Please try again.',
    ],
    [
      'its reply has a record for a list',
      () => replyOf({ code: 200, notification_list: {} }),
      'Something went wrong. Please try again.',
    ],
  ])(
    'when %s the placeholder gives way to the empty view with a toast; a pull asks again',
    async (_case, answer, message) => {
      serve({ today: [row(1)], older: [] });
      // Used for the first request only; the pull's request falls back to the reply from `serve`,
      // which holds row 1.
      today.mockImplementationOnce(answer as never);
      await open();
      expect(screen.queryByTestId('notification-skeleton')).toBeNull();
      expect(screen.getByText('No record found')).toBeTruthy();
      expect(error).toHaveBeenCalledWith(message);

      // The refresh control is a prop of the ScrollView, so the test finds that component and
      // calls its `onRefresh` directly in place of a pull gesture.
      const scroll = screen
        .getByTestId('notification-screen')
        .findByType(require('react-native').ScrollView);
      await act(async () => scroll.props.refreshControl.props.onRefresh());
      expect(today).toHaveBeenCalledTimes(2);
      expect(screen.getByTestId('notification-1')).toBeTruthy();
      expect(scroll.props.refreshControl.props.refreshing).toBe(false);
    },
  );

  it('a row without a date has no date line and no Remove', async () => {
    serve({ today: [], older: [row(1), row(2, { created_date: '', created_time: '' })] });
    await open();
    const dated = within(screen.getByTestId('notification-1'));
    expect(dated.getByText('Dec 5, 2025')).toBeTruthy();
    expect(dated.getByText('10:30 am')).toBeTruthy();
    expect(dated.getByText('Remove')).toBeTruthy();
    expect(within(screen.getByTestId('notification-2')).queryByText('Remove')).toBeNull();
  });
});

describe('opening a notification', () => {
  it.each([
    ['a known route opens it', 'Profile', ['Profile']],
    ['an unknown name stays on the list', 'NoSuchScreen', []],
    ['a sign-in route stays on the list', 'SignIn', []],
  ])('%s, and the row is marked read', async (_case, link, expected) => {
    serve({ today: [row(7, { app_link: link })], older: [] });
    await open();
    expect(screen.getByTestId('unread-dot')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Open notification'));
    await settle();
    expect(opened).toEqual(expected);
    expect(seen).toHaveBeenCalledWith('TOKEN', 7);
    // Marked on the list below, whichever screen is in front.
    expect(screen.queryByTestId('unread-dot', { includeHiddenElements: true })).toBeNull();
    // Shows that the dot went because the row was marked read, not because the row itself left the
    // list.
    expect(screen.getByTestId('notification-7', { includeHiddenElements: true })).toBeTruthy();
  });

  it('a read one is reported seen again; a failed seen leaves the dot', async () => {
    // `X` is not a route given to `open`, so the list stays in front and its rows can still be
    // queried after each press.
    serve({
      today: [],
      older: [row(1, { read_status: true, app_link: 'X' }), row(2, { app_link: 'X' })],
    });
    await open();
    fireEvent.press(within(screen.getByTestId('notification-1')).getByLabelText('Open sender'));
    await settle();
    expect(seen).toHaveBeenLastCalledWith('TOKEN', 1);

    // Row 2 is used because it is still unread: its dot may go only after a successful reply, and
    // this one rejects.
    seen.mockImplementation(() => Promise.reject(new Error('')));
    fireEvent.press(
      within(screen.getByTestId('notification-2')).getByLabelText('Open notification'),
    );
    await settle();
    expect(within(screen.getByTestId('notification-2')).getByTestId('unread-dot')).toBeTruthy();
  });
});

describe('removing a notification', () => {
  // Leaves the dialog open for row 2 with nothing sent yet. Both lists hold a row, so the press is
  // scoped to one card; an unscoped search for Remove would match two.
  async function askToRemove() {
    serve({ today: [row(1)], older: [row(2)] });
    await open();
    fireEvent.press(within(screen.getByTestId('notification-2')).getByText('Remove'));
    expect(screen.getByText('Do you want to delete this notification ?')).toBeTruthy();
    expect(screen.queryByText('Are you sure !')).toBeNull();
  }

  it('Cancel sends nothing', async () => {
    await askToRemove();
    fireEvent.press(screen.getByText('Cancel'));
    await settle();
    expect(remove).not.toHaveBeenCalled();
    expect(screen.queryByTestId('confirmation-dialog')).toBeNull();
  });

  it('a 200 closes the dialog, reloads both lists without the placeholder and says so', async () => {
    await askToRemove();
    remove.mockImplementation(() => replyOf({ code: 200, message: 'Notification removed' }));
    // Swapped in before confirming, so the reload after the removal finds both lists empty.
    serve({ today: [], older: [] });
    fireEvent.press(screen.getByText('Yes, delete it'));
    await settle();
    expect(remove).toHaveBeenCalledWith('TOKEN', 2);
    expect(success).toHaveBeenCalledWith('Notification removed');
    expect(screen.queryByTestId('confirmation-dialog')).toBeNull();
    expect(screen.queryByTestId('notification-skeleton')).toBeNull();
    // One request from opening the screen and one from the reload.
    expect(today).toHaveBeenCalledTimes(2);
    expect(screen.getByText('No record found')).toBeTruthy();
  });

  // The last column is the number of error toasts: a refusal carries a message to show, while a
  // rejected request yields no outcome and ends without one.
  it.each([
    ['another code shows the message', () => replyOf({ code: 400, message: 'Not yours' }), 1],
    ['no reply shows nothing', () => Promise.reject(new Error('')), 0],
  ])('%s and keeps the dialog for another try', async (_case, answer, toasts) => {
    await askToRemove();
    remove.mockImplementation(answer as never);
    fireEvent.press(screen.getByText('Yes, delete it'));
    await settle();
    expect(error).toHaveBeenCalledTimes(toasts);
    if (toasts) expect(error).toHaveBeenCalledWith('Not yours');
    expect(screen.getByTestId('confirmation-dialog')).toBeTruthy();
    // The second press proves that the dialog is still usable: it must send another request,
    // making two.
    fireEvent.press(screen.getByText('Yes, delete it'));
    await settle();
    expect(remove).toHaveBeenCalledTimes(2);
  });
});

describe('paging the older list', () => {
  it('asks for the next page near the end and appends it, once per page', async () => {
    serve({ today: [], older: [row(1), row(2)], totalPages: 2 });
    await open();
    // Installed once page 1 is in, so just the next page gets row 3.
    older.mockImplementation(() =>
      replyOf({ code: 200, notification_list: [row(3)], total_length: 3, total_pages: 2 }),
    );
    const scroll = screen
      .getByTestId('notification-screen')
      .findByType(require('react-native').ScrollView);
    // The distance left is 1150 - (300 + 800) = 50, inside the screen's threshold of 120.
    const nearEnd = {
      nativeEvent: {
        layoutMeasurement: { height: 800 },
        contentOffset: { y: 300 },
        contentSize: { height: 1150 },
      },
    };
    fireEvent.scroll(scroll, nearEnd);
    // Fired before page 2 has arrived; it must not send a second request for the same page, so the
    // total stays at two.
    fireEvent.scroll(scroll, nearEnd);
    await settle();
    expect(older).toHaveBeenLastCalledWith({ page: 2, paginate: 10, search: '' }, 'TOKEN');
    expect(older).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('notification-3')).toBeTruthy();
    // Page 2 of 2 is loaded, so being near the end again asks for nothing.
    fireEvent.scroll(scroll, nearEnd);
    await settle();
    expect(older).toHaveBeenCalledTimes(2);
  });

  it('a first page too short to scroll asks for the next one without a scroll', async () => {
    serve({ today: [], older: [row(1)], totalPages: 2 });
    await open();
    older.mockImplementation(() =>
      replyOf({ code: 200, notification_list: [row(2)], total_length: 2, total_pages: 2 }),
    );
    const scroll = screen
      .getByTestId('notification-screen')
      .findByType(require('react-native').ScrollView);
    // Content 300 high in a viewport of 800 cannot scroll, so the two measurements alone must
    // trigger page 2.
    fireEvent(scroll, 'layout', { nativeEvent: { layout: { width: 400, height: 800 } } });
    fireEvent(scroll, 'contentSizeChange', 400, 300);
    await settle();
    expect(older).toHaveBeenLastCalledWith({ page: 2, paginate: 10, search: '' }, 'TOKEN');
    expect(screen.getByTestId('notification-2')).toBeTruthy();
    // The last page is in: nothing more is asked for.
    fireEvent(scroll, 'contentSizeChange', 400, 400);
    await settle();
    expect(older).toHaveBeenCalledTimes(2);
  });
});
