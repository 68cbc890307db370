import {
  REFUSED_MESSAGE,
  serverErrorMessage,
  type DeleteMessageBody,
  type Id,
} from '../../../core/api';
import type { LiveSocket } from '../../../core/socket';
import { VtToast } from '../../../ui/kit';
import type { EditMessageAsk } from '../api';
import type { ChatOperations } from '../conversation/ChatState';
import { sameId, type ChatId } from '../conversation/chatTypes';
import { removeMessage, restoreMessage } from '../conversation/liveRules';

/** A mutation's answer: its data when the server took the change, else why not. */
type Sent = PromiseLike<{ data?: unknown; error?: unknown }>;

type Deps<A> = { send: (ask: A) => Sent; chat: ChatOperations; live: LiveSocket };

/** The toast's text for a change the server did not take. */
const refusal = (error: unknown) => serverErrorMessage(error, REFUSED_MESSAGE);

/**
 * Changes the text of the customer's message. The bubble shows the new text at once; only when
 * the server accepts the edit is it announced on the socket. A refusal or a failure brings the
 * old text back, unless the text has changed again meanwhile, and says why: the refusal's
 * message is returned, null once accepted.
 */
export async function editChatMessage(
  { send, chat, live }: Deps<EditMessageAsk>,
  { lawyerId, chatId, text }: { lawyerId: Id | undefined; chatId: ChatId; text: string },
): Promise<string | null> {
  const { messages, currentRoomId } = chat.latest();
  const before = messages.find((m) => sameId(m.id, chatId));
  const setText = (from: string | null, to: string | null) =>
    chat.setMessages((current) => {
      const index = current.findIndex((m) => sameId(m.id, chatId));
      if (index < 0 || current[index].message !== from) return current;
      const next = current.slice();
      next[index] = { ...current[index], message: to };
      return next;
    });
  if (before) setText(before.message, text);

  const { data, error } = await send({ lawyerId, chatId, text });
  if (data) {
    live.emit('v2_edit_chat_message', {
      chat_id: chatId,
      msg: text,
      room_id: currentRoomId ?? '',
      is_sender: 'C',
    });
    return null;
  }
  if (before) setText(text, before.message);
  const message = refusal(error);
  VtToast.error(message);
  return message;
}

/**
 * Deletes the customer's message. It leaves the list at once and is announced on the socket
 * only once the server accepts; a refusal or a failure puts it back where it stood.
 */
export async function deleteChatMessage(
  { send, chat, live }: Deps<DeleteMessageBody>,
  chatId: ChatId,
): Promise<boolean> {
  const { messages, currentRoomId } = chat.latest();
  const index = messages.findIndex((m) => sameId(m.id, chatId));
  const removed = index >= 0 ? messages[index] : null;
  const olderId = index >= 0 ? (messages[index + 1]?.id ?? null) : null;
  chat.setMessages((current) => removeMessage(current, chatId));

  const payload = { chat_id: chatId, room_id: currentRoomId ?? '', is_sender: 'C' as const };
  const { data, error } = await send(payload);
  if (data) {
    live.emit('v2_delete_chat_message', payload);
    return true;
  }
  if (removed) chat.setMessages((current) => restoreMessage(current, removed, olderId, index));
  VtToast.error(refusal(error));
  return false;
}
