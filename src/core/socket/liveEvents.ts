import { useEffect } from 'react';
import { useStore } from 'react-redux';

import {
  LawyerActivePayload,
  LawyerCallAvailabilityPayload,
  parseReply,
  ScheduleCallPayload,
} from '../api';
import { inOwnTask } from '../api/ownTask';
import {
  acceptanceHeard,
  callHeard,
  liveCleared,
  presenceHeard,
  selectIsLoggedIn,
  type AppDispatch,
  type AppStore,
  type RootState,
} from '../store';
import type { LiveSocket } from './liveSocket';
import { useSocket } from './SocketContext';

// The lawyers' live state comes in here, once for the whole app: one handler per event on the
// connection, each payload read once, and what it says written into the store's `live` slice by
// the lawyer's room. Screens select their own lawyer's entry from there. Kept out of the
// socket's index: it reads replies, which the first screen does without (src/app takes it from
// the signed-in app's code).

/** A lawyer's acceptance of the customer's call request; null for any other payload. */
export function readAcceptance(payload: unknown) {
  const event = parseReply(ScheduleCallPayload, payload);
  const { from, room_id, message, schedule_date, schedule_time } = event;
  if (from === null || room_id === null || message === null) return null;
  if (schedule_date === null || schedule_time === null) return null;
  // The customer side's own notice.
  if (from === 'C') return null;
  return { room: room_id, message, schedule_date, schedule_time };
}

export type Acceptance = NonNullable<ReturnType<typeof readAcceptance>>;

type Following = { stores: Map<AppDispatch, number>; stop: () => void };
const following = new WeakMap<LiveSocket, Following>();

function subscribe(live: LiveSocket): Following {
  const stores = new Map<AppDispatch, number>();
  const tell = (action: Parameters<AppDispatch>[0]) =>
    stores.forEach((_n, dispatch) => dispatch(action));
  // Handlers stay on the connection while it closes and opens again: a reconnect adds none.
  const stops = [
    live.listen('is_v2_lawyer_active', (payload) => {
      const { room_id, is_online } = parseReply(LawyerActivePayload, payload);
      if (room_id !== '') tell(presenceHeard({ room: room_id, is_online }));
    }),
    live.listen('is_v2_lawyer_call_availability', (payload) => {
      const event = parseReply(LawyerCallAvailabilityPayload, payload);
      const { room_id, is_call_running, call_wait_time } = event;
      if (room_id !== '') tell(callHeard({ room: room_id, is_call_running, call_wait_time }));
    }),
    live.listen('is_v2_schedule_call_request', (payload) => {
      const acceptance = readAcceptance(payload);
      if (acceptance && acceptance.room !== '') tell(acceptanceHeard(acceptance));
    }),
  ];
  return { stores, stop: () => stops.forEach((stop) => stop()) };
}

/**
 * Writes the lawyers' live events into the store behind `dispatch` until the returned release
 * is called. However often it is called, the connection holds one handler per event; the last
 * release removes them, and each store's release clears what that store held.
 */
export function followLiveEvents(live: LiveSocket, dispatch: AppDispatch): () => void {
  let current = following.get(live);
  if (!current) {
    current = subscribe(live);
    following.set(live, current);
  }
  const mine = current;
  mine.stores.set(dispatch, (mine.stores.get(dispatch) ?? 0) + 1);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    const left = (mine.stores.get(dispatch) ?? 1) - 1;
    if (left > 0) mine.stores.set(dispatch, left);
    else {
      mine.stores.delete(dispatch);
      dispatch(liveCleared());
    }
    if (mine.stores.size === 0) {
      mine.stop();
      following.delete(live);
    }
  };
}

/**
 * Follows the lawyers' live events into `store` from each sign-in to the next sign-out, until
 * the returned stop.
 */
export function followWhileSignedIn(live: LiveSocket, store: AppStore): () => void {
  let release: (() => void) | null = null;
  const check = () => {
    const signedIn = selectIsLoggedIn(store.getState());
    if (signedIn && !release) release = followLiveEvents(live, store.dispatch);
    else if (!signedIn && release) {
      const done = release;
      release = null;
      done();
    }
  };
  check();
  const unsubscribe = store.subscribe(check);
  return () => {
    unsubscribe();
    release?.();
  };
}

/** Follows the lawyers' live events while the customer is signed in. */
export function useLiveEvents() {
  const live = useSocket();
  const store = useStore<RootState>() as AppStore;
  useEffect(() => {
    // Apart from the effects of the first commit: adding the first handler starts on the
    // connection's library. Events are heard from then on, as they were from the commit.
    let stop: (() => void) | undefined;
    const cancel = inOwnTask(() => {
      stop = followWhileSignedIn(live, store);
    });
    return () => {
      cancel();
      stop?.();
    };
  }, [live, store]);
}

/** `useLiveEvents` as a piece to place in a tree. */
export function LiveEvents() {
  useLiveEvents();
  return null;
}
