import {
  ChatMessageEvent,
  DeleteChatMessageEvent,
  EditChatMessageEvent,
  parseReply,
} from '../../../core/api';
import { sameId, type ChatId, type ChatMessage } from './chatTypes';

// How the conversation's list follows the other side. Each rule returns the list unchanged
// (the same array) when the event is not for it, so nothing is drawn again.

/** Rows without an id cannot be told apart, edited or deleted: they are left out. */
export const withIds = (rows: ChatMessage[]) => rows.filter((row) => row.id !== '');

/** An older page goes after the oldest message; messages the list already shows are dropped. */
export function appendOlderPage(messages: ChatMessage[], page: ChatMessage[]): ChatMessage[] {
  const known = new Set(messages.map((m) => String(m.id)));
  const fresh: ChatMessage[] = [];
  for (const row of withIds(page)) {
    if (known.has(String(row.id))) continue;
    known.add(String(row.id));
    fresh.push(row);
  }
  return fresh.length ? [...messages, ...fresh] : messages;
}

/** The lawyer's new message of this room goes first, once. */
export function applyNewMessage(
  messages: ChatMessage[],
  roomId: ChatId | null,
  payload: unknown,
): ChatMessage[] {
  const event = parseReply(ChatMessageEvent, payload);
  const first = event.chat_messages[0];
  if (!first || !sameId(roomId, event.room_id) || first.is_sender !== 'L' || first.id === '')
    return messages;
  if (messages.some((m) => sameId(m.id, first.id))) return messages;
  return [first, ...messages];
}

/**
 * A changed text: only for a message of this room, and, when the event names who sent it, only
 * for that sender's message, so another room's or party's edit cannot rewrite this one.
 */
export function applyEdit(
  messages: ChatMessage[],
  roomId: ChatId | null,
  payload: unknown,
): ChatMessage[] {
  const event = parseReply(EditChatMessageEvent, payload);
  if (!sameId(roomId, event.room_id)) return messages;
  const index = messages.findIndex(
    (m) => sameId(m.id, event.chat_id) && (!event.is_sender || m.is_sender === event.is_sender),
  );
  if (index < 0 || messages[index].message === event.msg) return messages;
  const next = messages.slice();
  next[index] = { ...messages[index], message: event.msg };
  return next;
}

/** The lawyer's deletion in this room; the customer's own were applied when made. */
export function applyDelete(
  messages: ChatMessage[],
  roomId: ChatId | null,
  payload: unknown,
): ChatMessage[] {
  const event = parseReply(DeleteChatMessageEvent, payload);
  if (!sameId(roomId, event.room_id) || event.is_sender !== 'L') return messages;
  return removeMessage(messages, event.chat_id);
}

export function removeMessage(messages: ChatMessage[], id: ChatId | null): ChatMessage[] {
  const index = messages.findIndex((m) => sameId(m.id, id));
  if (index < 0) return messages;
  return [...messages.slice(0, index), ...messages.slice(index + 1)];
}

export function setMessageText(
  messages: ChatMessage[],
  id: ChatId | null,
  text: string,
): ChatMessage[] {
  const index = messages.findIndex((m) => sameId(m.id, id));
  if (index < 0) return messages;
  const next = messages.slice();
  next[index] = { ...messages[index], message: text };
  return next;
}

/**
 * Puts a removed message back where it stood: before the older message that followed it, or at
 * its old place when that one is gone too.
 */
export function restoreMessage(
  messages: ChatMessage[],
  removed: ChatMessage,
  olderId: ChatId | null,
  oldIndex: number,
): ChatMessage[] {
  if (messages.some((m) => sameId(m.id, removed.id))) return messages;
  const olderAt = olderId === null ? -1 : messages.findIndex((m) => sameId(m.id, olderId));
  const at =
    olderAt >= 0
      ? olderAt
      : olderId === null
        ? messages.length
        : Math.min(oldIndex, messages.length);
  return [...messages.slice(0, at), removed, ...messages.slice(at)];
}
