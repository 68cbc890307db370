import { useMemo, useState } from 'react';

import {
  liveStamp,
  selectLiveAcceptance,
  selectLiveCall,
  selectLivePresence,
  useAppSelector,
} from '../../../core/store';
import { IDLE_CALL, userCallOf, type UserCall } from './liveRules';

// How the lawyer pieces read the live state the app keeps by room (src/core/socket/liveEvents.ts):
// a piece shows its record's value until an event of the lawyer's room comes that was heard
// after the piece took that record. Each piece selects only its own room's entry, so an event
// draws again only the pieces of that lawyer.

type RoomId = string | number | null | undefined;

/** The room's latest presence, wait-time and acceptance events, as the store holds them. */
export const useRoomPresence = (roomId: RoomId) =>
  useAppSelector((state) => selectLivePresence(state, roomId));
export const useRoomCall = (roomId: RoomId) =>
  useAppSelector((state) => selectLiveCall(state, roomId));
export const useRoomAcceptance = (roomId: RoomId) =>
  useAppSelector((state) => selectLiveAcceptance(state, roomId));

// A list hands a card scrolled away and back the record it had before: the card goes on from
// when that record was first shown, so the events heard since still show on it.
const firstShown = new WeakMap<object, number>();

/** The live clock's reading when `record` was first shown. */
export function shownSince(record: object): number {
  let at = firstShown.get(record);
  if (at === undefined) {
    at = liveStamp();
    firstShown.set(record, at);
  }
  return at;
}

/** The live clock's reading when this piece was first given `value`, and again at each change. */
export function useTakenAt(value: unknown): number {
  const [held, setHeld] = useState(() => ({ value, at: liveStamp() }));
  if (held.value === value) return held.at;
  const next = { value, at: liveStamp() };
  setHeld(next);
  return next.at;
}

/**
 * A presence flag that takes the prop's value when the piece shows and whenever the prop
 * changes, and the value of each presence event of the room after that. Missing is offline.
 */
export function useLivePresence(isOnline: boolean | null | undefined, roomId: RoomId): boolean {
  const since = useTakenAt(isOnline);
  const heard = useRoomPresence(roomId);
  return heard !== undefined && heard.stamp > since ? heard.is_online : isOnline === true;
}

/**
 * A host's copy of its lawyer record with `is_online` kept live; the record itself while no
 * later event has changed it.
 */
export function useLiveRecord<T extends { room_id?: RoomId; is_online?: boolean | null }>(
  record: T,
): T {
  const heard = useRoomPresence(record.room_id);
  const online =
    heard !== undefined && heard.stamp > shownSince(record) ? heard.is_online : record.is_online;
  return useMemo(
    () => (online === record.is_online ? record : { ...record, is_online: online }),
    [record, online],
  );
}

type CallRecord = { is_call_running?: boolean | null; call_wait_time?: string | null };

/**
 * A host's live call state of its lawyer: from `record` when the host has one (taken when it
 * is first shown), otherwise idle from when the host shows; then each wait-time event of the
 * room replaces it. The same object while nothing changes.
 */
export function useLiveCall(roomId: RoomId, record?: CallRecord & object): UserCall {
  const base = useMemo(() => (record ? userCallOf(record) : IDLE_CALL), [record]);
  const shown = useTakenAt(roomId);
  const since = record ? shownSince(record) : shown;
  const heard = useRoomCall(roomId);
  const fresh = heard !== undefined && heard.stamp > since;
  const running = fresh ? heard.is_call_running : base.is_call_running;
  const wait = fresh ? heard.call_wait_time : base.call_wait_time;
  return useMemo(
    () =>
      running === base.is_call_running && wait === base.call_wait_time
        ? base
        : { is_call_running: running, call_wait_time: wait },
    [base, running, wait],
  );
}
