import {
  ChatMessageEvent,
  EditChatMessageEvent,
  parseReply,
  type MessageListReply,
  type Read,
} from '../../../core/api';
import { sortChatDates } from '../chatDates';

/** One room of the chat list. */
export type MessageRow = Read<typeof MessageListReply>['message_list'][number];

// Rooms are told apart by `room_id` with exact equality; an empty id names no room.
const sameRoom = (row: MessageRow, roomId: unknown) => roomId !== '' && row.room_id === roomId;

/** The rooms whose name holds the search text, ignoring case; blanks alone match every room. */
export function filterRows(rows: MessageRow[], search: string): MessageRow[] {
  if (search.trim() === '') return rows;
  const wanted = search.toLowerCase();
  return rows.filter((row) => row.from_user.toLowerCase().includes(wanted));
}

/** A new message updates its room's row; then every row is ordered by its last message. */
export function applyListNewMessage(rows: MessageRow[], payload: unknown): MessageRow[] {
  const event = parseReply(ChatMessageEvent, payload);
  const first = event.chat_messages[0];
  if (!first) return rows;
  const next = rows.map((row) =>
    sameRoom(row, event.room_id)
      ? { ...row, new_msg: first.new_msg, message: first.message ?? '', chat_date: first.date }
      : row,
  );
  return next.sort(sortChatDates);
}

/** An edit shows its text as the room's last message. */
export function applyListEdit(rows: MessageRow[], payload: unknown): MessageRow[] {
  const event = parseReply(EditChatMessageEvent, payload);
  if (!rows.some((row) => sameRoom(row, event.room_id))) return rows;
  return rows.map((row) => (sameRoom(row, event.room_id) ? { ...row, message: event.msg } : row));
}

/** After a deletion the room takes its last message and unread count from the server's copy. */
export function applyReloadedRoom(
  rows: MessageRow[],
  roomId: unknown,
  reloaded: MessageRow[],
): MessageRow[] {
  const fresh = reloaded.find((row) => sameRoom(row, roomId));
  if (!fresh || !rows.some((row) => sameRoom(row, roomId))) return rows;
  return rows.map((row) =>
    sameRoom(row, roomId) ? { ...row, message: fresh.message, new_msg: fresh.new_msg } : row,
  );
}

/** A tapped room counts as read at once. */
export const markRoomRead = (rows: MessageRow[], roomId: unknown) =>
  rows.map((row) => (sameRoom(row, roomId) ? { ...row, new_msg: 0 } : row));

/** The conversation's parameters for a row. */
export function conversationParams(row: MessageRow) {
  return {
    productName: row.from_user,
    productType: row.product_type,
    productId: row.product_id,
    lawyerId: row.receiver_id,
    assignment: {
      assignmentName: row.from_user,
      avatar: row.avatar,
      chatAtName: row.chatAtName,
      is_online: row.is_online,
      assignedDate: row.assigned_date,
      lawyerName: row.lawyer_name,
      isLawyerOnline: row.is_online,
      chatRoomId: row.room_id,
    },
  };
}
