import axios from 'axios';
import { io, type Socket } from 'socket.io-client';

import {
  ChatActionReply,
  ChatDetailsReply,
  MessageListReply,
  parseReply,
  SendMessageReply,
} from '../../src/core/api';
import { signInByApi, startStandIn, type Tokens } from '../../test/standin';
import type { DevServer } from '../index';
import { BIG_ROOM_SIZE } from './chatData';

let server: DevServer;
let tokens: Tokens;
let lawyerSide: Socket;
/**
 * Every status resolves instead of throwing, so the tests can look at 403, 404 and 400 answers as
 * plain values.
 */
const http = axios.create({ validateStatus: () => true });

beforeAll(async () => {
  server = await startStandIn();
});
afterAll(async () => {
  // The socket is opened in the last test alone, so it may be undefined here when that test did
  // not run.
  lawyerSide?.close();
  await server.stop();
});
beforeEach(async () => {
  server.reset();
  tokens = await signInByApi(server);
});

/**
 * Reads `tokens` at call time, so requests use the sign-in of the running test. The separator
 * depends on the path: one that already has a query gets `&`, the others `?`.
 */
const api = (path: string) =>
  `${server.url}/api/v1/customer/${path}${path.includes('?') ? '&' : '?'}x_access_token=${tokens.accessToken}`;
const auth = () => ({ headers: { Authorization: `bearer ${tokens.jwt}` } });
/**
 * `path` is product type, product id, page size and page number: `SU/5103/20/1` asks for the first
 * twenty messages of that order.
 */
const history = async (path: string) =>
  parseReply(ChatDetailsReply, (await http.get(api(`chat/${path}`), auth())).data);
const rooms = async () =>
  parseReply(MessageListReply, (await http.get(api('assignment/message-list'), auth())).data);
const balanceMsgCount = async () =>
  (await http.get(api('vtc-balance-revised'), auth())).data.total_msg;

function sendForm(
  fields: Record<string, string>,
  file?: { name: string; type: string; body: string },
) {
  // Sent as multipart because a file can come along. The third argument of `append` gives the
  // original file name, which the reply is later compared with.
  const form = new FormData();
  Object.entries(fields).forEach(([k, v]) => form.append(k, v));
  if (file) form.append('document_file', new Blob([file.body], { type: file.type }), file.name);
  return http.post(api('assignment-chat/send-message'), form, auth()).then((r) => r.data);
}

describe('chat stand-in', () => {
  it('pages the long history newest first, twenty at a time', async () => {
    const first = await history('SU/5103/20/1');
    expect(first.pages).toBe(BIG_ROOM_SIZE / 20);
    expect(first.chat_details?.room_id).toBe('room-3003');
    // `sort` works in place, so the check below sorts a copy; sorting `ids` itself would make the
    // comparison pass for any order.
    const ids = first.chat_details!.chat_messages.map((m) => Number(m.id));
    expect(ids).toHaveLength(20);
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    // Page 100 covers positions 1980 to 1999 of the newest-first list, so its last entry is the
    // oldest message. The space in the pattern keeps `#10` or `#1999` from matching.
    const last = await history(`SU/5103/20/${BIG_ROOM_SIZE / 20}`);
    expect(last.chat_details!.chat_messages.at(-1)?.message).toMatch(/^#1 /);
    expect((await history('SU/9999/20/1')).chat_details).toBeNull();
  });

  it('stores a sent file and answers the five fields the composer reads', async () => {
    const reply = parseReply(
      SendMessageReply,
      await sendForm(
        { lawyer_id: '704', product_id: '5104', product_type: 'JC', msg: 'Letter' },
        { name: 'letter.pdf', type: 'application/pdf', body: '%PDF-1.4 letter' },
      ),
    );
    expect(reply).toMatchObject({
      code: 200,
      file_original_name: 'letter.pdf',
      file_type: 'application/pdf',
    });
    // The shape of `CHAT_DATE`, for example `Mon, Mar 2, 2026 9:05 AM`.
    expect(reply.date).toMatch(/^[A-Z][a-z]{2}, [A-Z][a-z]{2} \d{1,2}, \d{4} \d{1,2}:\d{2} [AP]M$/);
    // `file_name` is a full address, so it is fetched as it stands, which shows that the stored
    // bytes come back under the address the reply gave.
    expect((await http.get(reply.file_name, { responseType: 'text' })).data).toBe(
      '%PDF-1.4 letter',
    );
    const newest = (await history('JC/5104/20/1')).chat_details!.chat_messages[0];
    expect(newest).toMatchObject({ id: reply.chat_id, message: 'Letter', is_sender: 'C' });
  });

  it('edits and deletes only the customer’s own messages', async () => {
    const all = (await history('DD/5101/20/1')).chat_details!.chat_messages;
    const lawyers = all.find((m) => m.is_sender === 'L')!;
    const own = all.find((m) => m.is_sender === 'C')!;
    expect([lawyers.is_sender, own.is_sender]).toEqual(['L', 'C']);
    // Edit posts a form, where the id travels as text, while delete below posts JSON with a
    // number; the server has to match both against the same numeric id.
    const edit = (chat_id: unknown) => {
      const form = new FormData();
      form.append('lawyer_id', '701');
      form.append('chat_id', String(chat_id));
      form.append('msg', 'changed');
      return http.post(api('chat/edit-message'), form, auth()).then((r) => r.data);
    };
    const remove = async (chat_id: unknown) =>
      (
        await http.post(
          api('chat/delete-message'),
          { chat_id, room_id: 'room-3001', is_sender: 'C' },
          auth(),
        )
      ).data;
    expect(parseReply(ChatActionReply, await edit(lawyers.id)).code).toBe(403);
    expect(parseReply(ChatActionReply, await remove(lawyers.id)).code).toBe(403);
    expect(parseReply(ChatActionReply, await edit(own.id)).code).toBe(200);
    const texts = (await history('DD/5101/20/1')).chat_details!.chat_messages.map((m) => m.message);
    expect(texts).toContain('changed');
    expect(parseReply(ChatActionReply, await remove(own.id)).code).toBe(200);
    // The second delete finds nothing, since the first one took the message out of the room: 404
    // rather than 403.
    expect(parseReply(ChatActionReply, await remove(own.id)).code).toBe(404);
  });

  it('counts unread per room; reading a room brings the header count down with it', async () => {
    const before = await rooms();
    expect(before.message_list).toHaveLength(15);
    // One unread lawyer message is seeded in room-3001 and one in room-3004. Reading the first
    // room leaves 1.
    expect(before.total_unread_msg).toBe(2);
    expect(await balanceMsgCount()).toBe(2);
    await http.post(
      api('assignment-chat/change-read-status'),
      { product_id: 5101, product_type: 'DD' },
      auth(),
    );
    const after = await rooms();
    expect(after.message_list.find((r) => r.room_id === 'room-3001')?.new_msg).toBe(0);
    expect(after.total_unread_msg).toBe(1);
    expect(await balanceMsgCount()).toBe(1);
  });

  it('plays the lawyer: send, type, edit and delete, stored and announced', async () => {
    lawyerSide = io(server.url, { forceNew: true, transports: ['websocket'] });
    const heard: { event: string; payload: Record<string, unknown> }[] = [];
    lawyerSide.onAny((event, payload) => heard.push({ event, payload }));
    // Listening starts before the connection is up, and the first control call waits for it,
    // because a broadcast reaches only sockets already connected.
    await new Promise<void>((resolve) => lawyerSide.once('connect', () => resolve()));
    const control = (body: object) => http.post(`${server.url}/__dev/chat/lawyer`, body);

    const sent = await control({ room_id: 'room-3002', action: 'send', text: 'Signed copy ready' });
    await control({ room_id: 'room-3002', action: 'type' });
    // No `chat_id` is given, so edit and delete act on the lawyer's latest message, the one just
    // sent.
    await control({ room_id: 'room-3002', action: 'edit', text: 'Signed copy is ready' });
    await control({ room_id: 'room-3002', action: 'delete' });
    // The HTTP replies do not wait for socket delivery, so this polls until four events are in,
    // giving up after about two seconds (200 rounds of 10 ms).
    for (let i = 0; i < 200 && heard.length < 4; i++) await new Promise((r) => setTimeout(r, 10));

    expect(heard.map((h) => h.event)).toEqual([
      'is_v2_chat_message',
      'is_v2_typing_chat_message',
      'is_v2_edit_chat_message',
      'is_v2_delete_chat_message',
    ]);
    expect(heard[0].payload).toMatchObject({
      room_id: 'room-3002',
      is_sender: 'L',
      chat_messages: [
        { id: sent.data.chat_id, message: 'Signed copy ready', new_msg: 1, is_sender: 'L' },
      ],
    });
    expect(heard[2].payload).toMatchObject({ chat_id: sent.data.chat_id, is_sender: 'L' });
    expect(
      (await history('PROP/5102/20/1')).chat_details!.chat_messages.map((m) => m.id),
    ).not.toContain(sent.data.chat_id);
    expect((await control({ room_id: 'nope', action: 'send' })).status).toBe(400);
  });
});
