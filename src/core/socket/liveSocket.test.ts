import axios from 'axios';
import { io, type Socket } from 'socket.io-client';

import type { DevServer } from '../../../devserver';
import { startStandIn } from '../../../test/standin';
import { deferredSocket } from './deferredSocket';
import { createLiveSocket, type LiveSocket } from './liveSocket';

let server: DevServer;
const opened: Socket[] = [];

beforeAll(async () => {
  server = await startStandIn();
});
afterAll(async () => {
  opened.forEach((s) => s.close());
  await server.stop();
});

function connectApp(): LiveSocket {
  // The socket starts connecting at once, so `active` is already true and the `listen` or `hold`
  // that follows does not call connect again.
  const socket = io(server.url, { forceNew: true, transports: ['websocket'] });
  opened.push(socket);
  return createLiveSocket(socket);
}

const until = async (check: () => boolean, what: string) => {
  for (let i = 0; i < 400 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
  if (!check()) throw new Error(`timed out waiting for ${what}`);
};

const emitFromServer = (event: string, payload: object) =>
  axios.post(`${server.url}/__dev/socket/emit`, { event, payload });

describe('live socket', () => {
  it('removing one screen listener leaves the other screens listening', async () => {
    const live = connectApp();
    await until(() => live.socket.connected, 'connect');
    const list: unknown[] = [];
    const card: unknown[] = [];
    const stopList = live.listen('is_v2_lawyer_active', (p) => list.push(p));
    live.listen('is_v2_lawyer_active', (p) => card.push(p));

    // Takes off this one function; an `off` with the event name alone would silence the card as
    // well.
    stopList();
    await emitFromServer('is_v2_lawyer_active', { room_id: 'r1', is_online: true });
    await until(() => card.length === 1, 'card event');
    // Handlers run in the order they were added and the list's came first, so once the card has
    // the event, the list would have had it too.
    expect(list).toHaveLength(0);
  });

  it('closing a chat screen keeps the connection for screens still listening', async () => {
    const live = connectApp();
    const presence: unknown[] = [];
    live.listen('is_v2_lawyer_active', (p) => presence.push(p));
    const release = live.hold({ fresh: true });
    await until(() => live.socket.connected, 'connect');

    // Holders fall to 0 but one listener is left, and closing needs both counts at 0.
    release();
    expect(live.socket.connected).toBe(true);
    await emitFromServer('is_v2_lawyer_active', { room_id: 'r2', is_online: false });
    await until(() => presence.length === 1, 'presence after chat closed');
  });

  it('closes when nobody holds or listens, and comes back for the next listener', async () => {
    const live = connectApp();
    const release = live.hold();
    await until(() => live.socket.connected, 'connect');
    // With no holder and no listener the release disconnects before it returns, so the next line
    // needs no wait.
    release();
    expect(live.socket.connected).toBe(false);

    const got: unknown[] = [];
    // After a disconnect the socket is neither connected nor active, which is what makes `listen`
    // open it again.
    live.listen('is_v2_schedule_call_request', (p) => got.push(p));
    await until(() => live.socket.connected, 'reconnect');
    await emitFromServer('is_v2_schedule_call_request', { room_id: 'r3', from: 'L' });
    await until(() => got.length === 1, 'event after reconnect');
  });

  it('relays a chat message to the other party and queues events sent while closed', async () => {
    const customer = connectApp();
    const lawyer = connectApp();
    const received: unknown[] = [];
    lawyer.listen('is_v2_chat_message', (p) => received.push(p));
    await until(() => customer.socket.connected && lawyer.socket.connected, 'both connected');

    customer.socket.disconnect();
    // `emit` does not open the connection. Both events stay in the client's buffer until `hold`
    // below connects, and the lawyer's side listens for the chat message alone, so the typing
    // event adds nothing to `received`.
    customer.emit('v2_typing_chat_message', { is_sender: 'C', room_id: 'room-9' });
    customer.emit('v2_chat_message', {
      lawyer_id: 7,
      room_id: 'room-9',
      is_sender: 'C',
      chat_messages: [
        {
          id: 1,
          message: 'Hello',
          date: '',
          file_name: '',
          file_original_name: '',
          file_type: '',
          is_sender: 'C',
          new_msg: 0,
          read_status: false,
        },
      ],
    });
    customer.hold();
    await until(() => received.length === 1, 'relayed message');
    expect(received[0]).toMatchObject({ room_id: 'room-9', chat_messages: [{ message: 'Hello' }] });
  });
});

describe('a connection whose library is still being fetched', () => {
  // The browser's connection: made only when the library's script is in.
  function fetchedLater() {
    let attempts = 0;
    // Each attempt replaces this pair, so they settle the newest promise; before the first attempt
    // they are null and calling them does nothing.
    let arrive: (() => void) | null = null;
    let refuse: (() => void) | null = null;
    const live = createLiveSocket(
      deferredSocket(() => {
        attempts += 1;
        return new Promise<Socket>((resolve, reject) => {
          arrive = () => {
            const socket = io(server.url, { forceNew: true, transports: ['websocket'] });
            opened.push(socket);
            resolve(socket);
          };
          refuse = () => reject(new Error('script refused'));
        });
      }),
    );
    return {
      live,
      // A function, because a plain value would stay at the 0 it had when this object was built.
      attempts: () => attempts,
      arrive: () => arrive?.(),
      refuse: () => refuse?.(),
    };
  }

  it('hands over the handlers, sends and the wish to open in order once made', async () => {
    const { live, arrive } = fetchedLater();
    const heard: unknown[] = [];
    const dropped: unknown[] = [];
    live.listen('is_v2_lawyer_active', (p) => heard.push(p));
    const stopDropped = live.listen('is_v2_lawyer_active', (p) => dropped.push(p));
    stopDropped();
    live.emit('v2_lawyer_call_availability', { room_id: 'early-1' });
    expect(live.socket.connected).toBe(false);
    expect(live.socket.active).toBe(true);

    arrive();
    await until(() => live.socket.connected, 'connect');
    // The send brings nothing back to this client, so the server's own log is where its arrival
    // shows.
    await until(
      () => server.socketLog.some((e) => (e.payload as { room_id?: string }).room_id === 'early-1'),
      'the early send',
    );
    await emitFromServer('is_v2_lawyer_active', { room_id: 'early-2', is_online: true });
    await until(() => heard.length === 1, 'the early handler');
    // Had the `off` been replayed before its `on`, this handler would still be attached and would
    // have heard the event.
    expect(dropped).toHaveLength(0);
  });

  it('asks for a refused library again with the next call and keeps what waited', async () => {
    const { live, attempts, arrive, refuse } = fetchedLater();
    const heard: unknown[] = [];
    live.listen('is_v2_lawyer_active', (p) => heard.push(p));
    refuse();
    // The rejection is handled only after the current code yields. Without this pause the emit
    // below would find the failed fetch still marked as under way and would not ask again.
    await new Promise((r) => setTimeout(r, 10));
    expect(attempts()).toBe(1);

    live.emit('v2_lawyer_call_availability', { room_id: 'retried-1' });
    // The failure alone started no new fetch; the emit did, within the call itself, and joined the
    // queue behind the waiting on and connect.
    expect(attempts()).toBe(2);
    arrive();
    await until(() => live.socket.connected, 'connect after the retry');
    await emitFromServer('is_v2_lawyer_active', { room_id: 'retried-2', is_online: true });
    await until(() => heard.length === 1, 'the handler kept through the refusal');
  });
});
