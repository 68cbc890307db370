/*
 * Exercises the composer inside the whole conversation screen, from a typed text or picked
 * attachment to the form that is sent and the record announced on the socket. Each test starts
 * with an opened chat of one message in a known room, a fake socket, and spies on the toasts and
 * on the send request. A test first decides how the send is answered, then types or picks, presses
 * Send and looks at the form, the socket events, the toasts and what is left in the composer. The
 * form builder is also tested directly, without using the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { Image } from 'react-native';
import Toast from 'react-native-toast-message';

import { ChatRequest, NO_REPLY_MESSAGE } from '../../../core/api';
import { heldReply, noReply, replyOf } from '../../../../test/replies';
import { settle } from '../../../../test/screenStack';
import { MessageDetails } from '../conversation/MessageDetails';
import { chatMessage, fakeSocket, renderChat, type FakeSocket } from '../testKit';
import { messageFormParts } from './sendMessage';
import { NOT_SENT_MESSAGE } from './SendMessageSection';

// The pickers' native modules are replaced; a test that opens the gallery or the document picker
// sets its result first.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const ROOM = 'room-7';
const DATE = 'Tue, Mar 5, 2024 4:07 PM';
const photo = (n: number) => ({
  uri: `file:///cache/IMG_${n}.jpg`,
  fileSize: 1000,
  width: 10,
  height: 10,
});
/**
 * The mime type is deliberately no real one: the form takes only name, size and uri from the
 * document, so the type expected later has to come from the file name.
 */
const deed = {
  name: 'Lease agreement final.docx',
  uri: 'file:///cache/lease.docx',
  size: 2500000,
  mimeType: 'x',
};

let socket: FakeSocket;
let toasts: jest.SpyInstance;
let sendSpy: jest.SpyInstance;
/**
 * Counts on across the tests and is never set back. It is raised before use, so the first accepted
 * send gets 901, and after a send it still holds that message's id.
 */
let nextId = 900;

/** What the server receives: the form's fields as name and value. */
const formOf = (call: unknown[]) =>
  Array.from((call[1] as FormData).entries()).map(([name, value]) => [
    name,
    name === 'document_file' ? 'file' : value,
  ]);

/**
 * Builds a successful reply with the next id; fields passed in win over the defaults. Call it
 * inside the mock's function, so that each send gets an id of its own.
 */
const accepted = (over: object = {}) =>
  replyOf({
    code: 200,
    message: 'Message sent',
    chat_id: ++nextId,
    date: DATE,
    file_name: '',
    file_original_name: '',
    file_type: '',
    ...over,
  });

// Lists draw in batches, sheets and fields animate and indicators run on timers: on the fake
// clock nothing moves after the test has looked.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
// The spies must be in place before the screen is rendered, because the history is requested as it
// opens.
beforeEach(async () => {
  jest.restoreAllMocks();
  socket = fakeSocket();
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Names the room and gives a single page, so no older page is there to be asked for.
  jest.spyOn(ChatRequest, 'chatDetails').mockImplementation(() =>
    replyOf({
      code: 200,
      chat_details: {
        chat_messages: [chatMessage(1)],
        lawyer_avatar: '',
        lawyer_name: 'K',
        room_id: ROOM,
      },
      pages: 1,
    }),
  );
  // Only watches: a spy without an implementation calls the real method, so each test that sends
  // must set an answer first.
  sendSpy = jest.spyOn(ChatRequest, 'sendMessage');
  renderChat(
    <MessageDetails
      route={{ params: { productType: 'DD', productId: 51, lawyerId: 7 } } as never}
      navigation={{ dispatch: jest.fn() } as never}
    />,
    socket,
  );
  // Lets the history reply arrive. Only then does the chat know its room, which the typing and
  // message events must carry.
  await settle();
});

/**
 * The texts of the toasts of one type, in the order they were shown.
 */
const shown = (type: string) =>
  toasts.mock.calls.filter(([t]) => t.type === type).map(([t]) => t.text1);
/**
 * Found by its placeholder, which the field also uses as its accessibility label. It is looked up
 * anew on each call, so its value is the current one.
 */
const composer = () => screen.getByLabelText('Type your message here');
const type = (text: string) => fireEvent.changeText(composer(), text);
/**
 * The async act also lets the promises started by the press run on, as far as their replies are
 * ready; a held reply stays open.
 */
const press = (label: string) =>
  act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });
/**
 * The message text of the first record in each announcement, in sending order; a send that failed
 * adds no entry.
 */
const sentRecords = () =>
  socket
    .sentOf('v2_chat_message')
    .map((p) => (p as { chat_messages: { message: unknown }[] }).chat_messages[0].message);

describe('the message form', () => {
  // The cases turn on the difference between blank and empty: three spaces count as a text and are
  // sent as an empty msg, while null and the empty string send no msg field at all.
  it.each([
    ['a text with blanks around it', { text: '  hi  ' }, [['msg', 'hi']]],
    [
      'a picture without caption',
      { text: null, image: photo(1) },
      [['document_file', 'file:///cache/IMG_1.jpg']],
    ],
    [
      'a picture with a blank caption',
      { text: '   ', image: photo(1) },
      [
        ['msg', ''],
        ['document_file', 'file:///cache/IMG_1.jpg'],
      ],
    ],
    [
      'a document with an empty caption',
      { text: '', file: deed as never },
      [['document_file', 'file:///cache/lease.docx']],
    ],
  ])('%s', (_case, input, tail) => {
    const parts = messageFormParts({ lawyerId: 7, productId: 51, productType: 'DD', ...input });
    // The three identifying fields come first, as strings, whatever the message holds.
    expect(parts.slice(0, 3)).toEqual([
      ['lawyer_id', '7'],
      ['product_id', '51'],
      ['product_type', 'DD'],
    ]);
    // An uploaded part is an object, so it is compared by its uri alone; its name and type have
    // their own test below.
    expect(
      parts.slice(3).map(([name, value]) => [name, typeof value === 'string' ? value : value.uri]),
    ).toEqual(tail);
  });

  it('picture and document parts are typed by their names', () => {
    // With no text there is no msg field, so the upload is the fourth part, at index 3.
    const [, picture] = messageFormParts({
      lawyerId: 7,
      productId: 51,
      productType: 'DD',
      text: null,
      image: photo(2),
    })[3];
    // Name and type both follow from the uri: the last piece is IMG_2.jpg, and its ending gives
    // image/jpg.
    expect(picture).toEqual({
      uri: 'file:///cache/IMG_2.jpg',
      name: 'IMG_2.jpg',
      type: 'image/jpg',
    });
    const [, file] = messageFormParts({
      lawyerId: 7,
      productId: 51,
      productType: 'DD',
      text: null,
      file: deed as never,
    })[3];
    // The ending of the name gives application/docx, although the picked document says its type is
    // x.
    expect(file).toMatchObject({
      name: 'Lease agreement final.docx',
      type: 'application/docx',
      size: 2500000,
    });
  });
});

describe('the composer', () => {
  // Blank texts are still typing: three changes give three events, though only the last one holds
  // a letter and brings the Send button.
  it('a blank text keeps the camera button; each keystroke says the customer is typing', () => {
    type(' ');
    type('   ');
    expect(screen.getByLabelText('Camera')).toBeTruthy();
    expect(screen.queryByLabelText('Send')).toBeNull();
    type('  h');
    expect(screen.getByLabelText('Send')).toBeTruthy();
    expect(socket.sentOf('v2_typing_chat_message')).toEqual([
      { is_sender: 'C', room_id: ROOM },
      { is_sender: 'C', room_id: ROOM },
      { is_sender: 'C', room_id: ROOM },
    ]);
  });

  // The blanks are trimmed only in the form. The record shown and announced keeps the text with
  // its two spaces on either side.
  it('a sent text enters the list as typed and is announced with its own record', async () => {
    sendSpy.mockImplementation(() => accepted());
    type('  hi  ');
    await press('Send');
    expect(formOf(sendSpy.mock.calls[0])).toContainEqual(['msg', 'hi']);
    expect(composer().props.value).toBe('');
    expect(screen.getByText('  hi  ')).toBeTruthy();
    // The reply has been built by now, so nextId is the id this message was given.
    expect(socket.sentOf('v2_chat_message')).toEqual([
      {
        lawyer_id: 7,
        room_id: ROOM,
        is_sender: 'C',
        chat_messages: [
          expect.objectContaining({
            id: nextId,
            message: '  hi  ',
            is_sender: 'C',
            new_msg: 0,
            read_status: false,
            date: DATE,
          }),
        ],
      },
    ]);
    // The clearing after a send is no typing.
    expect(socket.sentOf('v2_typing_chat_message')).toHaveLength(1);
  });

  // Three ways to fail, each with its own toast. The last has a success code but no chat id, so no
  // record can be made from it and the send counts as failed.
  it.each([
    ['no reply', () => noReply(), NO_REPLY_MESSAGE],
    ['another code', () => replyOf({ code: 500, message: 'Try again later' }), 'Try again later'],
    ['no record', () => replyOf({ code: 200, message: 'ok' }), NOT_SENT_MESSAGE],
  ])('a send met by %s says so and puts the text back', async (_case, answer, message) => {
    sendSpy.mockImplementation(answer);
    type('Call me');
    await press('Send');
    expect(shown('error')).toEqual([message]);
    expect(composer().props.value).toBe('Call me');
    // Nothing is announced to the room for a message that was not accepted.
    expect(socket.sentOf('v2_chat_message')).toEqual([]);
  });

  // The last column is the text expected in the composer afterwards: empty when sent, the original
  // when refused.
  it.each([
    [
      'is sent, it turns into its bubble',
      { code: 200, message: 'ok', chat_id: 950, date: DATE },
      '',
    ],
    [
      'is refused, it goes back into the composer',
      { code: 500, message: 'Try again later' },
      'Call me',
    ],
  ])('a text on its way shows as being sent until it %s', async (_case, body, left) => {
    // The reply is held back, so the state between pressing Send and the answer can be looked at.
    const answer = heldReply(body);
    sendSpy.mockReturnValue(answer.pending);
    type('Call me');
    await press('Send');
    // The field is emptied at once, before the server has answered; a refusal has to put the text
    // back.
    expect(composer().props.value).toBe('');
    const sending = within(screen.getByTestId('sending-message'));
    expect(sending.getByText('Call me')).toBeTruthy();
    expect(sending.getByText('Sending...')).toBeTruthy();
    await act(async () => answer.release());
    expect(screen.queryByTestId('sending-message')).toBeNull();
    expect(composer().props.value).toBe(left);
    // Sent: in its bubble once; refused: only in the composer.
    expect(screen.queryAllByText('Call me')).toHaveLength(left ? 0 : 1);
  });

  // The row of a picture on its way draws the local file, since no server file is known before the
  // reply.
  it('a picture on its way shows with its caption until its reply', async () => {
    (ImagePicker.launchImageLibraryAsync as jest.Mock).mockResolvedValue({
      canceled: false,
      assets: [photo(7)],
    });
    const answer = heldReply({ code: 200, message: 'ok', chat_id: 951, date: DATE });
    sendSpy.mockReturnValue(answer.pending);
    await press('Attach');
    await press('Image');
    fireEvent.changeText(screen.getByLabelText('Enter caption for your image'), 'Gate');
    await act(async () => {
      // Looked up inside the preview, so it cannot match a Send button of the composer behind it.
      fireEvent.press(within(screen.getByTestId('image-preview')).getByLabelText('Send'));
    });
    const sending = within(screen.getByTestId('sending-message'));
    expect(sending.getByText('Gate')).toBeTruthy();
    expect(sending.UNSAFE_getByType(Image).props.source).toEqual({ uri: photo(7).uri });
    await act(async () => answer.release());
    expect(screen.queryByTestId('sending-message')).toBeNull();
  });

  // First leaves the field on sending and Second is typed during the wait. Putting First back on
  // the failure would wipe out Second, so it is only restored into an empty field.
  it('a failed text does not go back over what was typed since', async () => {
    const answer = heldReply({ code: 500, message: 'Try again later' });
    sendSpy.mockReturnValue(answer.pending);
    type('First');
    await press('Send');
    type('Second');
    await act(async () => answer.release());
    expect(composer().props.value).toBe('Second');
  });

  // Walks one batch through cutting, captions, removal and a partly failed send. The cards end up
  // as A, B and an emptied caption, with the fourth removed.
  it('up to four pictures, each with its caption; a failed one comes back with it', async () => {
    (ImagePicker.launchImageLibraryAsync as jest.Mock).mockResolvedValue({
      canceled: false,
      assets: [1, 2, 3, 4, 5].map(photo),
    });
    // A text already in the composer becomes the caption the pictures start with; the first and
    // second cards are both seen holding it.
    type('Site');
    await press('Attach');
    await press('Image');
    expect(shown('snack')).toEqual(['only 4 images are allowed']);
    const preview = screen.getByTestId('image-preview');
    expect(within(preview).getAllByTestId('image-card')).toHaveLength(4);
    const caption = () => screen.getByLabelText('Enter caption for your image');
    expect(caption().props.value).toBe('Site');
    fireEvent.changeText(caption(), 'A');
    fireEvent.press(within(preview).getAllByTestId('image-card')[1]);
    expect(caption().props.value).toBe('Site');
    fireEvent.changeText(caption(), 'B');
    // Leaves the second card and returns to it, so B has to come from what is kept for that card
    // and not from text still standing in the field.
    fireEvent.press(within(preview).getAllByTestId('image-card')[0]);
    fireEvent.press(within(preview).getAllByTestId('image-card')[1]);
    expect(caption().props.value).toBe('B');
    fireEvent.press(within(preview).getAllByTestId('image-card')[2]);
    // Emptied, not left alone: an untouched card would still be sent with Site.
    fireEvent.changeText(caption(), '');
    // The fourth goes: the one before it is selected.
    fireEvent.press(within(preview).getAllByTestId('image-card')[3]);
    await press('Remove picture');
    expect(within(preview).getAllByTestId('image-card')).toHaveLength(3);

    // One answer for each remaining picture. The second is refused, and the third must be sent all
    // the same.
    sendSpy
      .mockImplementationOnce(() => accepted())
      .mockImplementationOnce(() => replyOf({ code: 500, message: 'Upload failed' }))
      .mockImplementationOnce(() => accepted());
    await act(async () => {
      fireEvent.press(within(screen.getByTestId('image-preview')).getByLabelText('Send'));
    });
    await settle();
    // The msg field of each form sent, or undefined where the form has none, as for the emptied
    // caption.
    const msgs = sendSpy.mock.calls.map(
      (call) => formOf(call).find(([name]) => name === 'msg')?.[1],
    );
    expect(msgs).toEqual(['A', 'B', undefined]);
    // Only the two accepted pictures are announced. An emptied picture caption is recorded as
    // null, unlike a document's, which is recorded as an empty string.
    expect(sentRecords()).toEqual(['A', null]);
    expect(shown('error')).toEqual(['Upload failed']);
    // The accepted pictures leave the preview; the refused one stays with its caption B, ready to
    // be sent again.
    expect(within(screen.getByTestId('image-preview')).getAllByTestId('image-card')).toHaveLength(
      1,
    );
    expect(caption().props.value).toBe('B');
    // The page covers the toasts; it says why itself.
    expect(screen.getByRole('alert')).toHaveTextContent('Upload failed');
  });

  it('a document with an empty caption is sent without text; its record holds ""', async () => {
    (DocumentPicker.getDocumentAsync as jest.Mock).mockResolvedValue({
      canceled: false,
      assets: [deed],
    });
    sendSpy.mockImplementation(() =>
      accepted({ file_type: 'application/docx', file_original_name: deed.name }),
    );
    await press('Attach');
    await press('File');
    // The preview keeps 20 characters of the 26-character name, while the bubble further down
    // keeps 15. The size is in decimal megabytes: 2,500,000 bytes read 2.50 MB.
    expect(screen.getByText('Lease agreement fina...')).toBeTruthy();
    expect(screen.getByText('2.50 MB')).toBeTruthy();
    await act(async () => {
      fireEvent.press(within(screen.getByTestId('file-preview')).getByLabelText('Send'));
    });
    // The whole list of names is compared, so a msg field with an empty value would fail here too.
    expect(formOf(sendSpy.mock.calls[0]).map(([name]) => name)).toEqual([
      'lawyer_id',
      'product_id',
      'product_type',
      'document_file',
    ]);
    expect(sentRecords()).toEqual(['']);
    expect(screen.getByText('Lease agreement...')).toBeTruthy();
  });
});
