/*
 * Drives the chat list screen and its single card through a fake socket and a spied room request,
 * with all timers on the fake clock. The screen is opened in a test navigation stack, so taps can
 * be followed to the conversation, and the socket plays the server's events. The tests look at
 * what is drawn, which requests went out and which listeners remain. Loads need their reply set
 * before the screen opens, and store changes need a finished `act` before the list shows them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { ChatRequest, NO_REPLY_MESSAGE } from '../../../core/api';
import { SocketContext } from '../../../core/socket';
import { noReply, replyOf } from '../../../../test/replies';
import { opened, renderScreen, settle } from '../../../../test/screenStack';
import { fakeSocket, renderChat, type FakeSocket } from '../testKit';
import * as typingFlag from '../conversation/typingFlag';
import { Message, REFRESH_SPINNER_MS } from './Message';
import { MessageCard } from './MessageCard';

/**
 * The numbers follow from `n`: room-2 is product 5102, even rows are online, and only row 2 starts
 * with unread messages. `over` wins over all of it.
 */
const row = (n: number, over: object = {}) => ({
  from_user: `Order ${n}`,
  avatar: '/a.png',
  chatAtName: `Order ${n}`,
  is_online: n % 2 === 0,
  assigned_date: '02 Mar 2026',
  lawyer_name: `Lawyer ${n}`,
  room_id: `room-${n}`,
  product_type: 'DD',
  product_id: 5100 + n,
  receiver_id: 700 + n,
  chat_date: `Mon, Mar ${n}, 2025 9:00 AM`,
  type: 'text',
  message: `Last of ${n}`,
  new_msg: n === 2 ? 4 : 0,
  ...over,
});
/**
 * The unread total stays 4 whatever rows are passed; the tests here read only the badges on the
 * cards.
 */
const listReply = (rows: object[]) =>
  replyOf({ code: 200, message: 'ok', message_list: rows, total_unread_msg: 4 });

let socket: FakeSocket;
let toasts: jest.SpyInstance;
let load: jest.SpyInstance;

// Lists draw in batches and the refresh indicator runs on timers: on the fake clock nothing moves
// after the test has looked.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
// Restoring first drops the replies an earlier test set, and a new socket keeps holder and
// listener counts from carrying over.
beforeEach(() => {
  jest.restoreAllMocks();
  socket = fakeSocket();
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  load = jest.spyOn(ChatRequest, 'messageList');
});

function Screen() {
  return (
    <SocketContext.Provider value={socket.live}>
      <Message />
    </SocketContext.Provider>
  );
}
const open = () => renderScreen('Messages', Screen, ['MessageDetails']);
/**
 * The names in the order drawn, which is how the tests read the order of the rooms.
 */
const names = () => screen.getAllByText(/^Order \d+$/).map((t) => t.props.children);
/**
 * Only error toasts, by their title, so other kinds do not disturb the comparison.
 */
const errors = () => toasts.mock.calls.filter(([t]) => t.type === 'error').map(([t]) => t.text1);

describe('the chat list', () => {
  it('a first load that fails ends the placeholders with an error; pull to refresh tries again', async () => {
    // The first request gets no reply; each later one falls through to the list with one row.
    load.mockImplementationOnce(() => noReply()).mockImplementation(() => listReply([row(1)]));
    await open();
    expect(errors()).toEqual([NO_REPLY_MESSAGE]);
    expect(screen.queryByTestId('message-card-skeleton')).toBeNull();
    expect(screen.getByText('No record found')).toBeTruthy();
    // The refresh handler is called straight from the prop, standing in for the pull gesture.
    await act(async () =>
      screen.getByTestId('message-list').props.refreshControl.props.onRefresh(),
    );
    expect(names()).toEqual(['Order 1']);
  });

  it('shows placeholders until the first reply, and the empty view for no rooms', async () => {
    let answer!: (value: unknown) => void;
    // A promise left open keeps the first load running, so the placeholders can be looked at
    // before `answer` ends it.
    load.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await open();
    expect(screen.getAllByTestId('message-card-skeleton')).toHaveLength(10);
    // A successful reply that carries no `message_list` must count as no rooms, not as a failure
    // that leaves the placeholders up.
    await act(async () => answer({ status: 200, data: { code: 200, message: 'ok' } }));
    expect(screen.getByText('No record found')).toBeTruthy();
  });

  it('searches as typed, ignoring case, blanks as typed, across reloads', async () => {
    load.mockImplementation(() =>
      listReply([row(1, { from_user: 'Gift deed' }), row(2, { from_user: 'Rent ab' })]),
    );
    await open();
    const search = screen.getByPlaceholderText('What are you looking for?');
    // Blanks alone filter nothing out.
    fireEvent.changeText(search, '   ');
    expect(screen.getByText('Gift deed')).toBeTruthy();
    // The trailing blank is part of the search: 'Rent ab' ends in 'ab' without one, so it does not
    // match.
    fireEvent.changeText(search, 'ab ');
    expect(screen.getByText('No record found')).toBeTruthy();
    // Typed before the reload, so the checks after it show that the new rows are filtered by the
    // same text.
    fireEvent.changeText(search, 'GIFT');
    await act(async () =>
      screen.getByTestId('message-list').props.refreshControl.props.onRefresh(),
    );
    expect(screen.getByText('Gift deed')).toBeTruthy();
    expect(screen.queryByText('Rent ab')).toBeNull();
    // The opening load and the pull make two; the exact number is left open.
    expect(load.mock.calls.length).toBeGreaterThanOrEqual(2);
  });

  it('a tap clears the badge at once, reports the room read and opens the conversation', async () => {
    load.mockImplementation(() => listReply([row(1), row(2)]));
    // The report gets no reply, so the badge that disappears below cannot have waited for one.
    const read = jest.spyOn(ChatRequest, 'changeReadStatus').mockImplementation(() => noReply());
    await open();
    const card = screen.getByTestId('message-card-room-2');
    expect(within(card).getByTestId('unread-badge')).toBeTruthy();
    fireEvent.press(card);
    // The list stays beneath the conversation.
    const beneath = screen.getByTestId('message-card-room-2', { includeHiddenElements: true });
    expect(
      within(beneath).queryByTestId('unread-badge', { includeHiddenElements: true }),
    ).toBeNull();
    expect(read).toHaveBeenCalledWith('TOKEN', { product_id: 5102, product_type: 'DD' });
    await settle();
    expect(opened).toEqual(['MessageDetails']);
  });

  it('a card draws again only for its own row: not when the spinner ends, nor for another room read', async () => {
    load.mockImplementation(() => listReply([row(1), row(2), row(3)]));
    jest.spyOn(ChatRequest, 'changeReadStatus').mockImplementation(() => noReply());
    // Each drawing of a card asks for its room's typing flag.
    const drawn = jest.spyOn(typingFlag, 'useLawyerTyping');
    await open();
    // Forgets the drawings made while opening; only those after this point count.
    drawn.mockClear();
    // The spinner's timer started with the answer, so a full REFRESH_SPINNER_MS from here is sure
    // to end it.
    await act(async () => jest.advanceTimersByTime(REFRESH_SPINNER_MS));
    expect(screen.getByTestId('message-list').props.refreshControl.props.refreshing).toBe(false);
    expect(drawn).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('message-card-room-2'));
    await settle();
    expect(opened).toEqual(['MessageDetails']);
    // A set, because the tapped card may be drawn more than once; what matters is that no other
    // room appears.
    expect(new Set(drawn.mock.calls.map(([room]) => room))).toEqual(new Set(['room-2']));
  });

  it('follows new, edited and deleted messages of each room', async () => {
    load.mockImplementation(() => listReply([row(3), row(2), row(1)]));
    await open();
    expect(names()).toEqual(['Order 3', 'Order 2', 'Order 1']);
    // Room 1 stands last and must move to the front, its badge taking the message's count of 2.
    socket.serverSends('is_v2_chat_message', {
      room_id: 'room-1',
      chat_messages: [
        { id: 9, message: 'Fresh', date: 'Sat, Jan 1, 2050 9:00 AM', new_msg: 2, is_sender: 'L' },
      ],
    });
    // The rows live in the store, which tells the list at the end of the turn.
    await act(async () => {});
    expect(names()).toEqual(['Order 1', 'Order 3', 'Order 2']);
    expect(within(screen.getByTestId('message-card-room-1')).getByText('2')).toBeTruthy();

    // The list's rows carry no message ids, so the edit is matched to its row by the room alone.
    socket.serverSends('is_v2_edit_chat_message', {
      room_id: 'room-3',
      chat_id: 1,
      msg: 'Edited text',
    });
    await act(async () => {});
    expect(screen.getByText('Edited text')).toBeTruthy();

    // A deletion makes the list ask for the rooms again. This reply comes in the order 1, 2, 3 on
    // purpose: taking it whole would change the order 1, 3, 2 that is expected below.
    load.mockImplementation(() =>
      listReply([row(1, { message: 'Older one', new_msg: 0 }), row(2), row(3)]),
    );
    socket.serverSends('is_v2_delete_chat_message', {
      room_id: 'room-1',
      chat_id: 9,
      is_sender: 'L',
    });
    await settle();
    expect(screen.getByText('Older one')).toBeTruthy();
    // The rest of that reload is dropped: the order stays.
    expect(names()).toEqual(['Order 1', 'Order 3', 'Order 2']);
  });

  it('holds the connection while open and lets go of only its own listeners', async () => {
    load.mockImplementation(() => listReply([row(1)]));
    const { unmount } = await open();
    // Just one holder although a card listens as well: the cards' typing flag listens without
    // holding.
    expect(socket.live.holders).toBe(1);
    unmount();
    expect(socket.live.holders).toBe(0);
    expect(socket.listeners('is_v2_chat_message')).toBe(0);
    expect(socket.listeners('is_v2_typing_chat_message')).toBe(0);
  });
});

describe('a room row', () => {
  it('shows "typing..." for 4000 ms from the lawyer’s event; the customer or another room clears it', () => {
    // The card is drawn alone here, without the list screen around it.
    renderChat(<MessageCard item={row(5) as never} redirectHandler={jest.fn()} />, socket);
    const typing = (room: string, sender: string) =>
      socket.serverSends('is_v2_typing_chat_message', { room_id: room, is_sender: sender });
    typing('room-5', 'L');
    expect(screen.getByText('typing...')).toBeTruthy();
    // 3999 ms is one short of the limit, and the next single millisecond ends it, which pins the
    // duration exactly.
    act(() => jest.advanceTimersByTime(3999));
    expect(screen.getByText('typing...')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Last of 5')).toBeTruthy();
    // The flag is set anew before each clearing event, so each one is seen to clear it by itself.
    typing('room-5', 'L');
    typing('room-5', 'C');
    expect(screen.queryByText('typing...')).toBeNull();
    typing('room-5', 'L');
    typing('room-6', 'L');
    expect(screen.queryByText('typing...')).toBeNull();
  });

  it.each([
    ['Photo', 'Photo'],
    ['Document', 'Document'],
    ['text', null],
  ])('a last message of type %p shows its kind %p before the text', (kind, label) => {
    renderChat(
      <MessageCard
        item={row(5, { type: kind, message: '  trimmed  ' }) as never}
        redirectHandler={jest.fn()}
      />,
      socket,
    );
    expect(screen.getByText('trimmed')).toBeTruthy();
    // The kind is looked up as exact text, so for 'text' this checks that the word itself is not
    // drawn.
    expect(!!screen.queryByText(kind)).toBe(label !== null);
  });
});
