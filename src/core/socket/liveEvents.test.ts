import axios from 'axios';
import { io, type Socket } from 'socket.io-client';

import type { DevServer } from '../../../devserver';
import { startStandIn } from '../../../test/standin';
import { makeStore, setSignIn, setSignOut, type AppStore, type RootState } from '../store';
import { followLiveEvents, followWhileSignedIn } from './liveEvents';
import { createLiveSocket, type LiveSocket } from './liveSocket';

let server: DevServer;
/**
 * Kept here rather than closed by each test, so that a test that fails halfway still has its
 * connection closed at the end.
 */
const opened: Socket[] = [];

beforeAll(async () => {
  server = await startStandIn();
});
afterAll(async () => {
  // Clients close before the server stops; otherwise they would take the stop for a lost
  // connection and try to reconnect.
  opened.forEach((s) => s.close());
  await server.stop();
});

function connectApp(): LiveSocket {
  // Without forceNew, calls with the same URL could share one underlying connection, and closing
  // it in one test would reach into another.
  const socket = io(server.url, { forceNew: true, transports: ['websocket'] });
  opened.push(socket);
  return createLiveSocket(socket);
}

const newStore = () => makeStore({ persistTimeout: 0 }).store;

const until = async (check: () => boolean, what: string) => {
  // At most 400 pauses of 10 ms, so about four seconds. The check is made once more afterwards,
  // because it may have come true during the last pause.
  for (let i = 0; i < 400 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
  if (!check()) throw new Error(`timed out waiting for ${what}`);
};

const emitFromServer = (event: string, payload: object) =>
  axios.post(`${server.url}/__dev/socket/emit`, { event, payload });

const EVENTS = [
  'is_v2_lawyer_active',
  'is_v2_lawyer_call_availability',
  'is_v2_schedule_call_request',
] as const;
/**
 * Counted on the socket itself, in the order of EVENTS, so [1, 1, 1] means one handler for each
 * event whatever followLiveEvents has noted down.
 */
const handlers = (live: LiveSocket) => EVENTS.map((e) => live.socket.listeners(e).length);

const rooms = (store: AppStore) => (store.getState() as RootState).live.rooms;

/** A dispatch that notes the type of every action it is handed. */
function noting(store: AppStore) {
  // followLiveEvents tells stores apart by their dispatch function, and this wrapper is not
  // `store.dispatch`. Followers meant to count as one store must therefore be given the same
  // wrapper.
  const types: string[] = [];
  const dispatch = ((action: { type: string }) => {
    types.push(action.type);
    return store.dispatch(action as never);
  }) as AppStore['dispatch'];
  return { dispatch, types };
}

describe('the live events', () => {
  it('are followed once however many follow, and a reconnect adds no handler', async () => {
    const live = connectApp();
    const store = newStore();
    const { dispatch, types } = noting(store);
    const releaseList = followLiveEvents(live, dispatch);
    const releaseProfile = followLiveEvents(live, dispatch);
    expect(handlers(live)).toEqual([1, 1, 1]);
    await until(() => live.socket.connected, 'connect');

    // `connected` turns false at once here, so the wait below cannot be met by the old connection.
    live.socket.disconnect();
    live.socket.connect();
    await until(() => live.socket.connected, 'reconnect');
    expect(handlers(live)).toEqual([1, 1, 1]);
    await emitFromServer('is_v2_lawyer_active', { room_id: 'room-1', is_online: 0 });
    await until(() => rooms(store)['room-1'] !== undefined, 'the presence');
    // Both followers gave the same dispatch, which is one map entry with a count of 2, so one
    // event makes one action. An entry for each follower would show the type twice.
    expect(types).toEqual(['live/presenceHeard']);
    expect(rooms(store)['room-1'].presence).toMatchObject({ is_online: false });

    // The count falls from 2 to 1 and the handlers stay; the second release empties the map, and
    // that takes them off.
    releaseList();
    expect(handlers(live)).toEqual([1, 1, 1]);
    releaseProfile();
    expect(handlers(live)).toEqual([0, 0, 0]);
  });

  const accepting = {
    from: 'L',
    room_id: 'room-4',
    message: 'Your call is confirmed',
    schedule_date: 'Dec 5, 2026',
    schedule_time: '10:30 am',
  };

  // Each row holds a label, the event, its payload and the rooms expected afterwards; {} means
  // that the event must write nothing.
  it.each([
    [
      'presence as 0/1',
      'is_v2_lawyer_active',
      { room_id: 'room-2', is_online: 1 },
      { 'room-2': { presence: { is_online: true } } },
    ],
    [
      'a wait given in minutes',
      'is_v2_lawyer_call_availability',
      { room_id: 'room-3', is_call_running: 1, call_wait_time: 5 },
      { 'room-3': { call: { is_call_running: true, call_wait_time: '5 min' } } },
    ],
    [
      "a lawyer's acceptance",
      'is_v2_schedule_call_request',
      accepting,
      { 'room-4': { acceptance: { room: 'room-4', message: 'Your call is confirmed' } } },
    ],
    [
      "the customer side's own notice",
      'is_v2_schedule_call_request',
      { ...accepting, from: 'C' },
      {},
    ],
    [
      'an acceptance without its time',
      'is_v2_schedule_call_request',
      { ...accepting, schedule_time: undefined },
      {},
    ],
    ['an event without a room', 'is_v2_lawyer_active', { is_online: true }, {}],
  ])('write %s under its room', async (_case, event, payload, expected) => {
    const live = connectApp();
    const store = newStore();
    const release = followLiveEvents(live, store.dispatch);
    await until(() => live.socket.connected, 'connect');
    await emitFromServer(event, payload);
    // An event after it shows that it has been read.
    await emitFromServer('is_v2_lawyer_active', { room_id: 'last', is_online: true });
    // The rows that expect {} leave nothing to wait for, so the wait is for this later event: one
    // connection delivers events in the order they were sent.
    await until(() => rooms(store).last !== undefined, 'the last event');
    const { last: _last, ...written } = rooms(store);
    expect(written).toMatchObject(expected);
    // toMatchObject lets extra keys pass, so {} would match whatever was written; comparing the
    // keys catches a room that should not be there.
    expect(Object.keys(written)).toEqual(Object.keys(expected));
    release();
  });

  it('start with each sign-in and end with each sign-out, which clears what was heard', async () => {
    const live = connectApp();
    const store = newStore();
    const stop = followWhileSignedIn(live, store);
    expect(handlers(live)).toEqual([0, 0, 0]);

    // The store calls its subscribers within dispatch, so the handlers can be counted on the next
    // line without waiting.
    store.dispatch(setSignIn({ accessToken: 'A', jwt: '', refreshToken: 'R', isLoggedIn: true }));
    expect(handlers(live)).toEqual([1, 1, 1]);
    await until(() => live.socket.connected, 'connect');
    await emitFromServer('is_v2_lawyer_call_availability', {
      room_id: 'room-5',
      is_call_running: true,
      call_wait_time: '9 min',
    });
    await until(() => rooms(store)['room-5'] !== undefined, 'the wait');
    // A token refresh signs in again: still one handler each.
    store.dispatch(setSignIn({ accessToken: 'B', jwt: '', refreshToken: 'R', isLoggedIn: true }));
    expect(handlers(live)).toEqual([1, 1, 1]);

    // The release dispatches liveCleared, which runs the sign-in check again from inside itself.
    // That inner run does nothing, because `release` was set to null before it was called.
    store.dispatch(setSignOut());
    expect(rooms(store)).toEqual({});
    expect(handlers(live)).toEqual([0, 0, 0]);

    store.dispatch(setSignIn({ accessToken: 'C', jwt: '', refreshToken: 'R', isLoggedIn: true }));
    expect(handlers(live)).toEqual([1, 1, 1]);
    // Stopping while still signed in has to remove the handlers too, with no sign-out to set it
    // off.
    stop();
    expect(handlers(live)).toEqual([0, 0, 0]);
  });
});
