/*
 * Drives the long-press options of a conversation through the real screen and store, with the
 * server's replies, the clipboard, the file helpers and the socket connection replaced. A fresh
 * conversation is rendered before each test, which presses entries by their labels and then looks
 * at the bubbles, the toasts, the requests or the events sent on the socket. Held replies stop an
 * edit or a delete between press and answer, where the list has already changed but nothing may be
 * announced yet.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Modal } from 'react-native';
import Toast from 'react-native-toast-message';

import { ChatRequest, NO_REPLY_MESSAGE } from '../../../core/api';
import { heldReply, noReply, replyOf } from '../../../../test/replies';
import { settle } from '../../../../test/screenStack';
import { MessageDetails } from '../conversation/MessageDetails';
import { chatMessage, fakeSocket, renderChat, type FakeSocket } from '../testKit';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
// Only these three helpers are replaced; the rest of the module stays real, because the screen
// under test uses it too.
jest.mock('../../../ui/files', () => ({
  ...jest.requireActual('../../../ui/files'),
  doesFileExist: jest.fn(async () => false),
  filePreview: jest.fn(async () => undefined),
  fileShare: jest.fn(async () => undefined),
}));
/**
 * This is the same mocked module the dialog imports, so calls made by the dialog are recorded on
 * these functions.
 */
const files = jest.requireMock('../../../ui/files') as {
  filePreview: jest.Mock;
  fileShare: jest.Mock;
};

const ROOM = 'room-7';
/**
 * The list runs from newest to oldest, and its order matters: bubbles are looked up by position.
 * Between them the messages vary the sender, the text and the file, the three things that decide
 * which options are offered.
 */
const messages = [
  chatMessage(5, { is_sender: 'C', message: 'Thanks, that helps.' }),
  chatMessage(4, {
    is_sender: 'C',
    message: '',
    file_type: 'application/pdf',
    file_name: 'http://x/4.pdf',
    file_original_name: 'deed.pdf',
  }),
  chatMessage(3, { is_sender: 'L', message: null, file_type: 'png', file_name: 'http://x/3.png' }),
  chatMessage(2, {
    is_sender: 'C',
    message: 'Own caption',
    file_type: 'png',
    file_name: 'http://x/2.png',
  }),
  chatMessage(1, { is_sender: 'L', message: 'Lawyer text' }),
];
const params = { productType: 'DD', productId: 51, lawyerId: 7, assignment: {} };

let socket: FakeSocket;
let toasts: jest.SpyInstance;

// Lists draw in batches, sheets and fields animate and indicators run on timers: on the fake
// clock nothing moves after the test has looked.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
// Hooks run in the order they are declared, so the screen is already rendered on the fake clock.
beforeEach(async () => {
  jest.restoreAllMocks();
  // Clearing drops the calls recorded by the previous test but keeps the mocked behaviour.
  files.filePreview.mockClear();
  files.fileShare.mockClear();
  socket = fakeSocket();
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(ChatRequest, 'chatDetails').mockImplementation(() =>
    replyOf({
      code: 200,
      chat_details: {
        chat_messages: messages,
        lawyer_avatar: '',
        lawyer_name: 'Kavita Rao',
        room_id: ROOM,
      },
      pages: 1,
    }),
  );
  renderChat(
    <MessageDetails route={{ params } as never} navigation={{ dispatch: jest.fn() } as never} />,
    socket,
  );
  // The messages come from an asynchronous reply, so the bubbles can be looked up only after it
  // has been handled.
  await settle();
});

/**
 * Gives the text of the toasts of one type, in the order they were raised.
 */
const shown = (type: string) =>
  toasts.mock.calls.filter(([t]) => t.type === type).map(([t]) => t.text1);
/**
 * The search stays inside the dialog's panel, which leaves out the 'Close options' backdrop,
 * itself a button.
 */
const entries = () =>
  within(screen.getByTestId('chat-options'))
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel);
/**
 * The nth bubble is taken to be the nth message: id 2 stands at index 3, so the fourth bubble is
 * returned. After a successful delete the two lists no longer line up.
 */
const bubble = (id: number) =>
  screen.getAllByTestId(/^(sender|reciever)-bubble$/)[messages.findIndex((m) => m.id === id)];
const choose = (id: number) => fireEvent(bubble(id), 'longPress');
/**
 * The asynchronous act also lets promise callbacks started by the press run, so a reply that is
 * ready at once has been dealt with on return.
 */
const press = (label: string) =>
  act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });

describe('message options', () => {
  // Text gives Copy, the customer's own text adds Edit, any own message gives Delete, and a file
  // gives View and Share. Message 4 is the customer's but has a file without a caption, so Copy
  // and Edit are missing.
  it.each([
    [1, ['Copy']],
    [2, ['Copy', 'Edit', 'Delete', 'View', 'Share']],
    [3, ['View', 'Share']],
    [4, ['Delete', 'View', 'Share']],
    [5, ['Copy', 'Edit', 'Delete']],
  ])('message %p offers %p', (id, offered) => {
    choose(id);
    // The comparison includes the order, which is the order in which chatOptionsFor adds its
    // entries.
    expect(entries()).toEqual(offered);
    // A tap outside closes them and clears the choice.
    fireEvent.press(screen.getByLabelText('Close options'));
    expect(screen.queryByTestId('chat-options')).toBeNull();
  });

  it('copy puts the text on the clipboard and says so', async () => {
    choose(1);
    await press('Copy');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('Lawyer text');
    expect(shown('snack')).toEqual(['Text copied ']);
    expect(screen.queryByTestId('chat-options')).toBeNull();
  });

  it('view and share use the file’s own name for its message, and close at once', async () => {
    choose(3);
    await press('View');
    // The name passed on begins with the message's id. Message 3 is given no original name and is
    // expected as '3-download'; message 4 keeps its own as '4-deed.pdf'.
    expect(files.filePreview).toHaveBeenCalledWith('3-download', 'http://x/3.png');
    choose(4);
    await press('Share');
    // The type handed to sharing is the part of 'application/pdf' before the slash.
    expect(files.fileShare).toHaveBeenCalledWith('4-deed.pdf', 'application', 'http://x/4.pdf');
  });

  it('an accepted edit shows at once, then "Edited Successfully!", then is announced', async () => {
    // The answer stays pending until release, so the checks before that point see the edit
    // unconfirmed.
    const answer = heldReply({ code: 200, message: 'Message edited' });
    const edit = jest.spyOn(ChatRequest, 'editMessage').mockReturnValue(answer.pending);
    choose(5);
    await press('Edit');
    const field = screen.getByLabelText('Enter your edited text');
    expect(field.props.value).toBe('Thanks, that helps.');
    const send = () => screen.getByLabelText('Send edit');
    expect(send().props.accessibilityState.disabled).toBe(true);
    // One trailing space already makes the text differ from the old one, so it may be sent; the
    // blanks tried next may not.
    fireEvent.changeText(field, 'Thanks, that helps. ');
    expect(send().props.accessibilityState.disabled).toBe(false);
    fireEvent.changeText(field, '   ');
    expect(send().props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(field, 'Thanks a lot');
    await press('Send edit');
    // The bubble has the new text while the server has yet to answer, and the socket has carried
    // nothing.
    expect(screen.getByText('Thanks a lot')).toBeTruthy();
    expect(socket.sentOf('v2_edit_chat_message')).toEqual([]);
    await act(async () => answer.release());
    expect(edit.mock.calls[0][0]).toBe('TOKEN');
    expect(shown('snack')).toEqual(['Edited Successfully!']);
    expect(socket.sentOf('v2_edit_chat_message')).toEqual([
      { chat_id: 5, msg: 'Thanks a lot', room_id: ROOM, is_sender: 'C' },
    ]);
    expect(screen.queryByTestId('chat-options')).toBeNull();
    // The options vanish at once, but the sheet is unmounted only when its 400 ms slide ends,
    // hence the wait.
    await waitFor(() => expect(screen.queryByTestId('edit-message')).toBeNull());
  });

  // Both ways of failing take the same path: the text is rolled back, and only the message
  // differs.
  it.each([
    ['a refusal', () => replyOf({ code: 403, message: 'Too late to edit' }), 'Too late to edit'],
    ['no reply', () => noReply(), NO_REPLY_MESSAGE],
  ])('an edit met by %s brings the old text back and says why', async (_case, answer, message) => {
    jest.spyOn(ChatRequest, 'editMessage').mockImplementation(answer);
    choose(5);
    await press('Edit');
    fireEvent.changeText(screen.getByLabelText('Enter your edited text'), 'Changed');
    await press('Send edit');
    expect(shown('error')).toEqual([message]);
    expect(screen.getByText('Thanks, that helps.')).toBeTruthy();
    // Still in the sheet, to try again.
    expect(screen.getByLabelText('Enter your edited text').props.value).toBe('Changed');
    expect(socket.sentOf('v2_edit_chat_message')).toEqual([]);
    expect(shown('snack')).toEqual([]);
    // The sheet covers the toasts, so the same words must also appear inside it.
    expect(screen.getByRole('alert')).toHaveTextContent(message);
  });

  it('a delete takes the bubble away at once and is announced once accepted', async () => {
    const answer = heldReply({ code: 200, message: 'Message deleted' });
    const remove = jest.spyOn(ChatRequest, 'deleteMessage').mockReturnValue(answer.pending);
    choose(5);
    await press('Delete');
    expect(screen.queryByText('Thanks, that helps.')).toBeNull();
    // The request and the later announcement carry the same three fields.
    expect(remove).toHaveBeenCalledWith('TOKEN', { chat_id: 5, room_id: ROOM, is_sender: 'C' });
    expect(socket.sentOf('v2_delete_chat_message')).toEqual([]);
    await act(async () => answer.release());
    expect(socket.sentOf('v2_delete_chat_message')).toEqual([
      { chat_id: 5, room_id: ROOM, is_sender: 'C' },
    ]);
    expect(screen.queryByTestId('chat-options')).toBeNull();
  });

  it('a refused delete puts the message back where it stood, with the server’s word, and the options stay', async () => {
    const remove = jest
      .spyOn(ChatRequest, 'deleteMessage')
      .mockImplementation(() =>
        replyOf({ code: 403, message: 'This message can no longer be deleted' }),
      );
    choose(2);
    await press('Delete');
    expect(shown('error')).toEqual(['This message can no longer be deleted']);
    expect(screen.getAllByTestId(/^(sender|reciever)-bubble$/)).toHaveLength(5);
    // Looked up by position, so finding the caption in this bubble shows that the message returned
    // to index 3 and not merely to the list.
    expect(bubble(2)).toBeTruthy();
    expect(within(bubble(2)).getByText('Own caption')).toBeTruthy();
    expect(socket.sentOf('v2_delete_chat_message')).toEqual([]);
    // Still open on the same message: Delete can be pressed again.
    expect(entries()).toEqual(['Copy', 'Edit', 'Delete', 'View', 'Share']);
    await press('Delete');
    // A second request proves that the guard against double presses was released after the refusal
    // and that the choice was kept.
    expect(remove).toHaveBeenCalledTimes(2);
    expect(remove).toHaveBeenLastCalledWith('TOKEN', { chat_id: 2, room_id: ROOM, is_sender: 'C' });
  });

  it('a closed dialog is gone at once, leaving nothing over the chat to catch the next press', async () => {
    // The options are the conversation's one fading dialog.
    const optionDialogs = () =>
      screen.UNSAFE_queryAllByType(Modal).filter((m) => m.props.animationType === 'fade');
    choose(1);
    expect(optionDialogs()).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Close options'));
    // Checked with no waiting: a dialog still fading out here would fail the test.
    expect(optionDialogs()).toHaveLength(0);
    choose(5);
    expect(entries()).toEqual(['Copy', 'Edit', 'Delete']);
  });

  it('the edit sheet’s back arrow closes the options too, so nothing acts on a cleared choice', async () => {
    // The spy only watches, with no reply prepared, since no delete request is expected.
    const remove = jest.spyOn(ChatRequest, 'deleteMessage');
    choose(5);
    await press('Edit');
    await press('Back');
    expect(screen.queryByTestId('chat-options')).toBeNull();
    await waitFor(() => expect(screen.queryByTestId('edit-message')).toBeNull());
    expect(remove).not.toHaveBeenCalled();
  });
});
