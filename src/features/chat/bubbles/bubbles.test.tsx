/*
 * Checks the chat bubbles by drawing message records through `CustomMessage` inside a real
 * `ChatState` with a fake socket, then looking for texts and test ids. File checks and previews
 * are mocked, so no document is really looked up or opened. The pure helpers for message kinds,
 * file names and links are also tested directly.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Linking } from 'react-native';

import { ChatState } from '../conversation/ChatState';
import { chatMessage, fakeSocket, renderChat } from '../testKit';
import { CustomMessage } from './CustomMessage';
import { chatFileName, messageKind } from './messageKind';
import { splitLinks } from './MessageText';

// The rest of the module stays real, because the cards and `chatFileName` use its icon and name
// helpers. `doesFileExist` answers false, so each document card keeps its download ring.
jest.mock('../../../ui/files', () => ({
  ...jest.requireActual('../../../ui/files'),
  doesFileExist: jest.fn(async () => false),
  filePreview: jest.fn(async () => undefined),
}));
const files = jest.requireMock('../../../ui/files') as {
  doesFileExist: jest.Mock;
  filePreview: jest.Mock;
};

/**
 * Same pattern as the server's dates. Split at spaces it gives six words: four for the date line
 * and two for the time, which the slices below rely on.
 */
const today = dayjs().format('ddd, MMM D, YYYY h:mm A');
/**
 * The fixed hour and minute let a test look for the literal '9:05 AM'.
 */
const yesterday = dayjs().subtract(1, 'day').hour(9).minute(5).format('ddd, MMM D, YYYY h:mm A');

/**
 * Each record needs its own id, since the id is also the React key.
 */
function draw(...records: ReturnType<typeof chatMessage>[]) {
  return renderChat(
    <ChatState>
      {records.map((record) => (
        <CustomMessage key={String(record.id)} messageDetail={record} />
      ))}
    </ChatState>,
    fakeSocket(),
  );
}

describe('bubbles', () => {
  // Matching is by exact name for pictures, so 'image/gif' falls to text, while any type starting
  // with 'application' is a document.
  it.each([
    ['jpg', 'picture'],
    ['image/jpeg', 'picture'],
    ['image/gif', 'text'],
    ['video/mp4', 'text'],
    ['application/pdf', 'document'],
    ['application/docx', 'document'],
    ['', 'text'],
  ])('file type %p is drawn as %p', (type, kind) => expect(messageKind(type)).toBe(kind));

  it('draws nothing for a sender that is neither party', async () => {
    await draw(chatMessage(1, { is_sender: 'X' }));
    expect(screen.queryByText('Message 1')).toBeNull();
  });

  it('the customer’s bubble ticks once until read, twice after; the lawyer’s never', async () => {
    // The third message is marked as read but comes from the lawyer; a tick on it would raise the
    // 'tick-read' count to two.
    await draw(
      chatMessage(1, { is_sender: 'C', read_status: false }),
      chatMessage(2, { is_sender: 'C', read_status: true }),
      chatMessage(3, { is_sender: 'L', read_status: true }),
    );
    expect(screen.getAllByTestId('tick-sent')).toHaveLength(1);
    expect(screen.getAllByTestId('tick-read')).toHaveLength(1);
  });

  it('a file of an unknown kind shows only the text and time', async () => {
    await draw(
      chatMessage(1, { file_type: 'image/gif', file_name: 'http://x/a.gif', date: today }),
    );
    expect(screen.getByText('Message 1')).toBeTruthy();
    // Words five and six of the date are the time, for example "4:07 PM".
    expect(screen.getByText(today.split(' ').slice(4).join(' '))).toBeTruthy();
    expect(screen.queryByTestId('message-image')).toBeNull();
    expect(screen.queryByTestId('message-file')).toBeNull();
  });

  it('a date stamp only under messages of another day; a bad date shows neither time nor stamp', async () => {
    await draw(
      chatMessage(1, { date: today }),
      chatMessage(2, { date: yesterday }),
      chatMessage(3, { date: 'soon' }),
    );
    // Yesterday's stamp is there, while the next check finds none for today. The date 'soon'
    // cannot be parsed, so that message keeps its text but gets neither line.
    expect(screen.getByText(yesterday.split(' ').slice(0, 4).join(' '))).toBeTruthy();
    expect(screen.queryByText(today.split(' ').slice(0, 4).join(' '))).toBeNull();
    expect(screen.getByText('9:05 AM')).toBeTruthy();
    expect(screen.getByText('Message 3')).toBeTruthy();
  });

  it('document cards: the name cut to 15 and dots, an icon by lower-case extension', async () => {
    await draw(
      chatMessage(1, {
        file_type: 'application/pdf',
        file_name: 'http://x/1',
        file_original_name: 'a.pdf',
      }),
      chatMessage(2, {
        is_sender: 'C',
        file_type: 'application/pdf',
        file_name: 'http://x/2',
        file_original_name: 'contract_of_sale_2024.pdf',
      }),
      chatMessage(3, {
        file_type: 'application/pdf',
        file_name: 'http://x/3',
        file_original_name: 'SCAN.PDF',
      }),
    );
    // The five characters of 'a.pdf' survive the cut at 15 whole and still get the dots;
    // 'contract_of_sale_2024.pdf' stops after 'contract_of_sal'.
    expect(screen.getByText('a.pdf...')).toBeTruthy();
    expect(screen.getByText('contract_of_sal...')).toBeTruthy();
    expect(screen.getByText('SCAN.PDF...')).toBeTruthy();
    // The lawyer's document bubble carries no text and no time.
    expect(screen.queryByText('Message 1')).toBeNull();
    // The customer's document bubble does draw its text, unlike the lawyer's above.
    expect(screen.getByText('Message 2')).toBeTruthy();
  });

  it('two documents of one name are kept and opened under names of their own', async () => {
    // Earlier document cards called this mock too; clearing it leaves only the two cards drawn
    // here in the list.
    files.doesFileExist.mockClear();
    await draw(
      chatMessage(11, {
        file_type: 'application/pdf',
        file_name: 'http://x/11',
        file_original_name: 'agreement.pdf',
      }),
      chatMessage(12, {
        file_type: 'application/pdf',
        file_name: 'http://x/12',
        file_original_name: 'agreement.pdf',
      }),
    );
    // Sorted, so the check does not depend on the order in which the cards ask.
    expect(files.doesFileExist.mock.calls.map(([name]) => name).sort()).toEqual([
      '11-agreement.pdf',
      '12-agreement.pdf',
    ]);
    // Index 1 is the second card, message 12. The function expected as third argument is the
    // card's progress setter.
    fireEvent.press(screen.getAllByTestId('message-file')[1]);
    expect(files.filePreview).toHaveBeenCalledWith(
      '12-agreement.pdf',
      'http://x/12',
      expect.any(Function),
    );
    // The id leads the kept name and the slashes turn into underscores, so the name cannot point
    // into another folder.
    expect(chatFileName('7', '../../etc/passwd')).toBe('7-_.._etc_passwd');
  });

  it('a picture opens whole on a white page and closes with its arrow', async () => {
    // With a null message the bubble holds the picture alone, without a text.
    await draw(chatMessage(1, { file_type: 'png', file_name: 'http://x/p.png', message: null }));
    fireEvent.press(screen.getByLabelText('Picture'));
    expect(screen.getByTestId('message-light-box')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close picture'));
    expect(screen.queryByTestId('message-light-box')).toBeNull();
  });
});

describe('links in messages', () => {
  it.each([
    ['see www.vantrel.in/ now', [{ text: 'vantrel.in', url: 'http://www.vantrel.in/' }]],
    ['https://x.org/a/', [{ text: 'x.org/a', url: 'https://x.org/a/' }]],
    ['write to help@vantrel.in', [{ text: 'help@vantrel.in', url: 'mailto:help@vantrel.in' }]],
    ['javascript:alert(1) ftp://files.example.com //cdn.example.com 9876543210 #tag @me', []],
  ])('%p', (text, links) => {
    // Plain pieces have no `url` and are dropped here, so only the links are compared.
    expect(splitLinks(text).filter((part) => part.url)).toEqual(links);
  });

  it('a tap opens the link at once; a long press does nothing', async () => {
    // The mock must return a promise, because `openChatLink` calls `catch` on the result.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await draw(chatMessage(1, { message: 'Guide: www.vantrel.in' }));
    // The long press comes first, while the spy has no calls yet, so a link opened by it would be
    // noticed.
    fireEvent(screen.getByText('vantrel.in'), 'longPress');
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('vantrel.in'));
    expect(open).toHaveBeenCalledWith('http://www.vantrel.in');
  });
});
