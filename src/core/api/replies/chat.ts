import { field, reply } from '../reader';

// The chat's replies and the payloads of its live events, read at the edge like every reply.

/** One message of a room (`chat_messages`), in a history page or a live event. */
export const ChatMessageRow = field.record({
  id: field.id(),
  message: field.maybeText(),
  file_name: field.text(),
  file_original_name: field.text(),
  file_type: field.text(),
  date: field.text(),
  is_sender: field.text(),
  read_status: field.flag(),
  new_msg: field.num(),
});

/** A page of a conversation's history, newest first. */
export const ChatDetailsReply = reply({
  chat_details: field.maybeRecord({
    chat_messages: field.list(ChatMessageRow),
    lawyer_avatar: field.text(),
    lawyer_name: field.text(),
    room_id: field.id(),
  }),
  pages: field.num(),
});

/** What the composer reads of a sent message. */
export const SendMessageReply = reply({
  chat_id: field.id(),
  date: field.text(),
  file_name: field.text(),
  file_original_name: field.text(),
  file_type: field.text(),
});

/** Edit and delete: only the envelope counts. */
export const ChatActionReply = reply({});

/** One room of the chat list (`message_list`). */
export const MessageListRow = field.record({
  from_user: field.text(),
  avatar: field.text(),
  chatAtName: field.text(),
  is_online: field.flag(),
  assigned_date: field.text(),
  lawyer_name: field.text(),
  room_id: field.id(),
  product_type: field.text(),
  product_id: field.id(),
  receiver_id: field.id(),
  chat_date: field.text(),
  type: field.text(),
  message: field.text(),
  new_msg: field.num(),
});

export const MessageListReply = reply({
  message_list: field.list(MessageListRow),
  total_unread_msg: field.num(),
});

// Live events: every field may be missing or of another type.

export const ChatMessageEvent = field.record({
  room_id: field.id(),
  chat_messages: field.list(ChatMessageRow),
});

export const EditChatMessageEvent = field.record({
  chat_id: field.id(),
  msg: field.text(),
  room_id: field.id(),
  is_sender: field.text(),
});

export const DeleteChatMessageEvent = field.record({
  chat_id: field.id(),
  room_id: field.id(),
  is_sender: field.text(),
});

export const TypingChatMessageEvent = field.record({
  room_id: field.id(),
  is_sender: field.text(),
});
