import { useEffect, useState } from 'react';

import { parseReply, TypingChatMessageEvent } from '../../../core/api';
import { useSocket } from '../../../core/socket';
import { sameId } from './chatTypes';

/** How long one typing event of the lawyer shows "typing...". */
export const TYPING_MS = 4000;

/**
 * Whether the lawyer of `roomId` is typing. With `fresh` the caller also holds the connection
 * (a fresh one when true) for as long as it listens. Each of the lawyer's events sets the flag and starts
 * a timer of its own that clears it; the first timer to end clears it, so a later event neither
 * restarts nor cancels an earlier one. Any other typing event clears it at once.
 */
export function useLawyerTyping(
  roomId: unknown,
  options: { fresh?: boolean; strict?: boolean } = {},
): boolean {
  const live = useSocket();
  const [typing, setTyping] = useState(false);
  const { fresh, strict } = options;
  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const release = fresh === undefined ? undefined : live.hold({ fresh });
    const stop = live.listen('is_v2_typing_chat_message', (payload) => {
      const event = parseReply(TypingChatMessageEvent, payload);
      // The chat list tells rooms apart by exact equality; the conversation by value.
      const sameRoom = strict
        ? event.room_id !== '' && event.room_id === roomId
        : sameId(event.room_id, roomId);
      const mine = sameRoom && event.is_sender === 'L';
      if (!mine) {
        setTyping(false);
        return;
      }
      setTyping(true);
      const timer = setTimeout(() => {
        timers.delete(timer);
        setTyping(false);
      }, TYPING_MS);
      timers.add(timer);
    });
    return () => {
      stop();
      release?.();
      timers.forEach((timer) => clearTimeout(timer));
    };
  }, [live, roomId, fresh, strict]);
  return typing;
}
