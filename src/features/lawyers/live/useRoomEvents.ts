import { useEffect, useEffectEvent, useState } from 'react';

import { LawyerActivePayload, LawyerCallAvailabilityPayload, parseReply } from '../../../core/api';
import { useSocket } from '../../../core/socket';
import { isRoom, type UserCall } from './liveRules';

type RoomId = string | number | null | undefined;

/**
 * Calls `onPresence` for each "is_v2_lawyer_active" of the room. The listener is added once,
 * when the piece shows, and that one listener is removed when it goes; it always compares with
 * the current room.
 */
export function useRoomPresence(roomId: RoomId, onPresence: (isOnline: boolean) => void) {
  const socket = useSocket();
  const handle = useEffectEvent((payload: unknown) => {
    const event = parseReply(LawyerActivePayload, payload);
    if (isRoom(event.room_id, roomId)) onPresence(event.is_online);
  });
  useEffect(() => socket.listen('is_v2_lawyer_active', handle), [socket]);
}

/** Calls `onAvailability` for each "is_v2_lawyer_call_availability" of the room. */
export function useRoomAvailability(roomId: RoomId, onAvailability: (call: UserCall) => void) {
  const socket = useSocket();
  const handle = useEffectEvent((payload: unknown) => {
    const event = parseReply(LawyerCallAvailabilityPayload, payload);
    if (isRoom(event.room_id, roomId))
      onAvailability({
        is_call_running: event.is_call_running,
        call_wait_time: event.call_wait_time,
      });
  });
  useEffect(() => socket.listen('is_v2_lawyer_call_availability', handle), [socket]);
}

/**
 * A presence flag that takes the prop's value when the piece shows and whenever the prop
 * changes, and the value of each presence event of the room in between. Missing is offline.
 */
export function useLivePresence(isOnline: boolean | null | undefined, roomId: RoomId): boolean {
  const [held, setHeld] = useState({ prop: isOnline, online: isOnline === true });
  let current = held;
  if (held.prop !== isOnline) {
    current = { prop: isOnline, online: isOnline === true };
    setHeld(current);
  }
  useRoomPresence(roomId, (online) =>
    setHeld((state) => (state.online === online ? state : { ...state, online })),
  );
  return current.online;
}

/** For a list that keeps its rows live: every room's presence and availability events. */
export function useAnyRoomEvents(handlers: {
  onPresence: (roomId: string, isOnline: boolean) => void;
  onAvailability: (roomId: string, call: UserCall) => void;
}) {
  const socket = useSocket();
  const presence = useEffectEvent((payload: unknown) => {
    const event = parseReply(LawyerActivePayload, payload);
    if (event.room_id !== '') handlers.onPresence(event.room_id, event.is_online);
  });
  const availability = useEffectEvent((payload: unknown) => {
    const event = parseReply(LawyerCallAvailabilityPayload, payload);
    if (event.room_id !== '')
      handlers.onAvailability(event.room_id, {
        is_call_running: event.is_call_running,
        call_wait_time: event.call_wait_time,
      });
  });
  useEffect(() => {
    const stopPresence = socket.listen('is_v2_lawyer_active', presence);
    const stopAvailability = socket.listen('is_v2_lawyer_call_availability', availability);
    return () => {
      stopPresence();
      stopAvailability();
    };
  }, [socket]);
}
