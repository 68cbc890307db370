/*
 * Opens the conversation screen with a fake socket and scripted history replies, and checks
 * paging, live events, failed loads and opening without usable parameters. Wrapped bubble
 * components write down each draw, so a test can tell not only what is shown but how many bubbles
 * were drawn for it. Each test sets its history replies before opening the screen; the cases that
 * must ask nothing set none.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { ChatRequest, NO_REPLY_MESSAGE } from '../../../core/api';
import { heldReply, noReply, replyOf } from '../../../../test/replies';
import { settle } from '../../../../test/screenStack';
import { OPEN_AGAIN_TITLE } from '../../../ui/placeholder/OpenAgain';
import { chatMessage, fakeSocket, renderChat, type FakeSocket } from '../testKit';
import { MessageDetails, NO_CHAT_MESSAGE } from './MessageDetails';
import { MessageDetailsHeader } from './MessageDetailsHeader';

// Which bubbles were drawn, by message id: a bubble drawn again for nothing costs a frame.
const mockDrawn: string[] = [];
// Jest lifts this call above the imports, so the factory requires what it needs itself and may
// only use outer variables whose names begin with mock. The type of a memo component is the
// function inside it; calling that within a new memo notes the draw and still renders the real
// bubble.
jest.mock('../bubbles/SenderMessage', () => {
  const { memo } = jest.requireActual('react');
  const real = jest.requireActual('../bubbles/SenderMessage').SenderMessage.type;
  return {
    SenderMessage: memo((props: { id: string }) => {
      mockDrawn.push(`L${props.id}`);
      return real(props);
    }),
  };
});
// The same wrapper for the customer's bubbles, noted with a C; the lawyer's are noted with an L.
jest.mock('../bubbles/RecieverMessage', () => {
  const { memo } = jest.requireActual('react');
  const real = jest.requireActual('../bubbles/RecieverMessage').RecieverMessage.type;
  return {
    RecieverMessage: memo((props: { id: string }) => {
      mockDrawn.push(`C${props.id}`);
      return real(props);
    }),
  };
});

const ROOM = 'room-7';
const ASSIGNMENT = { assignmentName: 'Rent agreement', lawyerName: 'K. Rao', chatRoomId: ROOM };
const params = {
  productName: 'Rent agreement',
  productType: 'DD',
  productId: 51,
  lawyerId: 7,
  assignment: ASSIGNMENT,
};

/**
 * A history reply with the ids in the given order, newest first. Odd ids come from the lawyer and
 * even ones from the customer, so 29 is drawn as L29.
 */
const page = (ids: number[], pages: number, over: object = {}) => ({
  code: 200,
  message: 'Chat details',
  chat_details: {
    chat_messages: ids.map((id) => chatMessage(id, { is_sender: id % 2 ? 'L' : 'C' })),
    lawyer_avatar: '/a.png',
    lawyer_name: 'Kavita Rao',
    room_id: ROOM,
  },
  pages,
  ...over,
});

let socket: FakeSocket;
let toasts: jest.SpyInstance;
let history: jest.SpyInstance;
const navigation = { dispatch: jest.fn() };

// Lists draw in batches, tabs load their scenes and fields animate on timers: on the fake clock
// nothing moves after the test has looked.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
// Earlier spies are taken off before new ones are set, so call counts start from nothing in each
// test.
beforeEach(() => {
  jest.restoreAllMocks();
  navigation.dispatch.mockReset();
  // Emptied in place, because the bubble wrappers hold on to this very array.
  mockDrawn.length = 0;
  socket = fakeSocket();
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  history = jest.spyOn(ChatRequest, 'chatDetails');
});

/**
 * Null stands for no parameters at all: passing undefined would bring in the default ones.
 */
async function open(routeParams: object | null = params) {
  const utils = renderChat(
    <>
      <MessageDetailsHeader assignment={ASSIGNMENT} />
      <MessageDetails
        route={{ params: routeParams ?? undefined } as never}
        navigation={navigation as never}
      />
    </>,
    socket,
  );
  await settle();
  return utils;
}

const errors = () => toasts.mock.calls.filter(([t]) => t.type === 'error').map(([t]) => t.text1);
/**
 * Calls the list's handler directly, as no real scrolling happens here. The list asks for the
 * older page in a timer of its own, so the request is only made while settling.
 */
const endReached = async () => {
  act(() => {
    screen.getByTestId('chat-display').props.onEndReached();
  });
  await settle();
};
/**
 * The page size and page number of each history request, in order.
 */
const pagesAsked = () => history.mock.calls.map((call) => [call[3], call[4]]);

describe('the conversation', () => {
  // Three pages, with message 28 in both the first and the second. The reply for page 2 is held,
  // so reaching the end again meanwhile can be seen to ask nothing more.
  it('shows the first page, then one older page at a time, each once, repeats dropped', async () => {
    const second = heldReply(page([28, 27], 3));
    history
      .mockReturnValueOnce(replyOf(page([30, 29, 28], 3)))
      .mockReturnValueOnce(second.pending)
      .mockReturnValueOnce(replyOf(page([26], 3)));
    await open();
    expect(history).toHaveBeenCalledWith('TOKEN', 'DD', 51, 20, 1);
    expect(screen.getByText('Message 30')).toBeTruthy();

    await endReached();
    await endReached();
    expect(pagesAsked()).toEqual([
      [20, 1],
      [20, 2],
    ]);
    expect(screen.getByTestId('chat-older-loading')).toBeTruthy();
    await act(async () => second.release());
    // Message 28 came twice but is shown once, since an older page is joined without the messages
    // already there.
    expect(screen.getAllByText('Message 28')).toHaveLength(1);
    expect(screen.queryByTestId('chat-older-loading')).toBeNull();

    // The first call asks for page 3, the last of three; the second finds no further page and adds
    // no request.
    await endReached();
    await endReached();
    expect(pagesAsked()).toEqual([
      [20, 1],
      [20, 2],
      [20, 3],
    ]);
    expect(screen.getByText('Message 26')).toBeTruthy();
  });

  // The failure is told in a toast and page 2 is not skipped: the next end asks for 2 again, not
  // 3.
  it('an older page that fails is asked for again at the next end', async () => {
    history
      .mockReturnValueOnce(replyOf(page([30], 2)))
      .mockImplementationOnce(() => noReply())
      .mockReturnValueOnce(replyOf(page([29], 2)));
    await open();
    await endReached();
    expect(errors()).toEqual([NO_REPLY_MESSAGE]);
    await endReached();
    expect(pagesAsked()).toEqual([
      [20, 1],
      [20, 2],
      [20, 2],
    ]);
    expect(screen.getByText('Message 29')).toBeTruthy();
  });

  // A second listener is added from outside the screen. On closing the count falls from 2 to 1,
  // which shows that the screen removes its own handler and not all handlers of the event.
  it('holds a fresh connection while open and lets go of only its own listeners', async () => {
    history.mockReturnValue(replyOf(page([30], 1)));
    const { unmount } = await open();
    expect(socket.raw.connected).toBe(true);
    const other = jest.fn();
    socket.live.listen('is_v2_chat_message', other);
    expect(socket.listeners('is_v2_chat_message')).toBe(2);
    unmount();
    expect(socket.listeners('is_v2_chat_message')).toBe(1);
    expect(socket.listeners('is_v2_typing_chat_message')).toBe(0);
    // The hold taken on opening is given back too; otherwise the connection would keep a holder
    // that no longer exists.
    expect(socket.live.holders).toBe(0);
  });

  // The notes are emptied before each event, so they hold only the draws that event caused. Five
  // messages are on screen, and a redraw of the whole list would show up as extra entries.
  it('a live message draws one bubble, an edit one, typing none', async () => {
    history.mockReturnValue(replyOf(page([30, 29, 28, 27, 26], 1)));
    await open();
    await endReached();
    mockDrawn.length = 0;

    socket.serverSends('is_v2_chat_message', { room_id: ROOM, chat_messages: [chatMessage(31)] });
    expect(screen.getByText('Message 31')).toBeTruthy();
    expect(mockDrawn).toEqual(['L31']);

    mockDrawn.length = 0;
    socket.serverSends('is_v2_edit_chat_message', { room_id: ROOM, chat_id: 29, msg: 'Changed' });
    expect(screen.getByText('Changed')).toBeTruthy();
    expect(mockDrawn).toEqual(['L29']);

    mockDrawn.length = 0;
    // Typing changes the header text only, so no bubble may be drawn for it.
    socket.serverSends('is_v2_typing_chat_message', { room_id: ROOM, is_sender: 'L' });
    expect(screen.getByText('typing...')).toBeTruthy();
    expect(mockDrawn).toEqual([]);

    socket.serverSends('is_v2_delete_chat_message', { room_id: ROOM, chat_id: 31, is_sender: 'L' });
    expect(screen.queryByText('Message 31')).toBeNull();
  });

  // While the history is held the room is still null, so the event matches no room. It is dropped,
  // not kept for later: message 31 stays away after the room becomes known.
  it('live events before the room is known are not shown', async () => {
    const first = heldReply(page([30], 1));
    history.mockReturnValueOnce(first.pending);
    await open();
    expect(screen.getByTestId('message-details-skeleton')).toBeTruthy();
    socket.serverSends('is_v2_chat_message', { room_id: ROOM, chat_messages: [chatMessage(31)] });
    await act(async () => first.release());
    expect(screen.queryByText('Message 31')).toBeNull();
    expect(screen.getByText('Message 30')).toBeTruthy();
  });

  // Each failure ends in the same state, an empty list with a working composer; only the text of
  // the toast differs.
  it.each([
    [
      'no chat_details',
      () => replyOf({ code: 200, message: 'ok', pages: 0 }),
      'Could not load this chat.',
    ],
    ['a refusal', () => replyOf({ code: 404, message: 'Chat not found' }), 'Chat not found'],
    ['no reply', () => noReply(), NO_REPLY_MESSAGE],
  ])(
    'a first page with %s: error toast, empty list, the composer still sends',
    async (_case, answer, message) => {
      history.mockImplementation(answer);
      // Sending needs no room, because the form carries the lawyer and the product instead.
      const sent = jest.spyOn(ChatRequest, 'sendMessage').mockReturnValue(
        replyOf({
          code: 200,
          chat_id: 900,
          date: 'Tue, Mar 5, 2024 4:07 PM',
          file_name: '',
          file_original_name: '',
          file_type: '',
        }),
      );
      await open();
      expect(errors()).toEqual([message]);
      expect(screen.queryByTestId('message-details-skeleton')).toBeNull();
      // Without a room, a lawyer's live message cannot be placed.
      socket.serverSends('is_v2_chat_message', { room_id: '', chat_messages: [chatMessage(31)] });
      // An empty room id in the event must not be taken as equal to a room that was never named.
      expect(screen.queryByText('Message 31')).toBeNull();
      fireEvent.changeText(screen.getByLabelText('Type your message here'), 'Hello');
      await act(async () => fireEvent.press(screen.getByLabelText('Send')));
      expect(sent).toHaveBeenCalledTimes(1);
      expect(screen.getByText('Hello')).toBeTruthy();
    },
  );

  // The history request needs both the product type and the product id, so an empty or absent one
  // stops the screen before it asks.
  it.each([
    ['no parameters', null],
    ['no product type', { ...params, productType: '' }],
    ['no product id', { ...params, productId: undefined }],
  ])(
    'opened with %s (as from a push): asks nothing, says so, goes to the chat list',
    async (_case, routeParams) => {
      await open(routeParams);
      expect(history).not.toHaveBeenCalled();
      expect(errors()).toEqual([NO_CHAT_MESSAGE]);
      // A replace and not a push, so going back does not return to the chat that could not be
      // opened.
      expect(navigation.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'REPLACE',
          payload: expect.objectContaining({ name: 'Messages' }),
        }),
      );
    },
  );

  // Here the route has a path but no parameters, unlike the cases above, which have neither a path
  // nor usable parameters. The screen then shows a placeholder in its own place, with no toast.
  it('opened from its address (a reload) asks nothing and says to open the chat again', async () => {
    const Stack = createNativeStackNavigator();
    renderChat(
      <NavigationContainer
        initialState={{ routes: [{ name: 'MessageDetails', path: '/message-details' }] }}
      >
        <Stack.Navigator>
          <Stack.Screen name="MessageDetails" component={MessageDetails as never} />
        </Stack.Navigator>
      </NavigationContainer>,
      socket,
    );
    await settle();
    expect(screen.getByText(OPEN_AGAIN_TITLE)).toBeTruthy();
    expect(history).not.toHaveBeenCalled();
    expect(errors()).toEqual([]);
  });
});
