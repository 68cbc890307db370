/*
 * Serves the chat from rooms held in the `Db`, which handlers change in place. Customer routes
 * first narrow the rooms to the signed-in customer, while the lawyer control looks through all
 * rooms by `room_id`. Lawyer messages, whether sent by the control or as a delayed answer, go
 * through `lawyerSends`, which stores, recounts and then announces them on the socket. Unread
 * counts per room are worked out on demand, but the customer's `total_msg` is a stored copy, so
 * code that adds, removes or marks a lawyer message has to call `syncUnread` afterwards.
 */
import dayjs from 'dayjs';
import type express from 'express';
import type { Server as IoServer } from 'socket.io';

import type { Db } from '../db';
import { fail, ok } from '../envelope';
import type { Ctx, Route } from '../router';
import type { DevServerSettings } from '../settings';
import {
  CHAT_DATE,
  chatFilesOf,
  chatRoomsOf,
  type StoredChatMessage,
  type StoredRoom,
} from './chatData';

// An order's chat: the history page by page, sending with a file, editing and deleting one's own
// messages, the room list with unread counts, and a control that plays the lawyer's side.

const str = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * Built from the request's own protocol and host, so file addresses lead back to the server by the
 * name the client used. It asks for `req` alone so that plain express handlers can call it too.
 */
const siteOf = (ctx: { req: express.Request }) => `${ctx.req.protocol}://${ctx.req.get('host')}`;

/**
 * The filter makes a new array of the same room objects, so changes to a room found here reach the
 * store. Another customer's room is simply absent and ends as a 404.
 */
const roomsOf = (ctx: Ctx) => chatRoomsOf(ctx.db).filter((r) => r.customer_id === ctx.customer.id);

const unreadIn = (room: StoredRoom) =>
  room.messages.filter((m) => m.is_sender === 'L' && !m.seen).length;

/** The header's chat dot follows the customer's unread messages. */
function syncUnread(db: Db, customerId: number) {
  const customer = db.customer(customerId);
  if (!customer) return;
  // Summed afresh rather than adjusted by one, so calling it twice does no harm. With the seeded
  // data this gives 1 + 1 = 2.
  customer.total_msg = chatRoomsOf(db)
    .filter((r) => r.customer_id === customerId)
    .reduce((sum, room) => sum + unreadIn(room), 0);
}

/** A message as the API sends it; files as full addresses on the site. */
export function asChatMessage(m: StoredChatMessage, site: string, newMsg = 0) {
  // `read_status` depends on the sender: for the customer's message it tells whether the lawyer
  // has read it, for the lawyer's whether the customer has. `new_msg` stays 0 unless the caller
  // passes a count, as `lawyerSends` does.
  return {
    id: m.id,
    message: m.message,
    file_name: m.file_path ? `${site}${m.file_path}` : '',
    file_original_name: m.file_original_name,
    file_type: m.file_type,
    date: dayjs(m.at).format(CHAT_DATE),
    is_sender: m.is_sender,
    read_status: m.is_sender === 'C' ? m.read_status : m.seen,
    new_msg: newMsg,
  };
}

/**
 * Accepts full types such as `image/png` as well as bare extensions such as `png`. A missing
 * message, as in an empty room, counts as text.
 */
const kindOf = (m: StoredChatMessage | undefined) => {
  if (!m || !m.file_type) return 'text';
  return m.file_type.startsWith('image') || ['jpg', 'jpeg', 'png'].includes(m.file_type)
    ? 'Photo'
    : 'Document';
};

function listRow(room: StoredRoom) {
  // Messages are kept oldest first, so the last element is the newest. An empty room gives an
  // empty date and text, and a message whose text is null also shows as empty.
  const last = room.messages[room.messages.length - 1];
  return {
    from_user: room.from_user,
    avatar: room.lawyer_avatar,
    chatAtName: room.from_user,
    is_online: room.is_online,
    assigned_date: room.assigned_date,
    lawyer_name: room.lawyer_name,
    room_id: room.room_id,
    product_type: room.product_type,
    product_id: room.product_id,
    receiver_id: room.lawyer_id,
    chat_date: last ? dayjs(last.at).format(CHAT_DATE) : '',
    type: kindOf(last),
    message: last?.message ?? '',
    new_msg: unreadIn(room),
  };
}

/**
 * `0`, `-1`, `2.5`, `abc` and a missing value all give the fallback. Results of at least 1 keep
 * the page slice from starting below zero and the page count from dividing by zero.
 */
const positive = (text: string | undefined, fallback: number) => {
  const n = Number(text);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

/**
 * Searches the customer's rooms but returns messages of either sender; callers check `is_sender`
 * themselves, which is how they tell 403 from 404. Ids are compared as text so that form fields
 * and JSON numbers both match. The room comes along because deleting needs its list.
 */
function findOwnMessage(ctx: Ctx, chatId: unknown) {
  for (const room of roomsOf(ctx)) {
    const message = room.messages.find((m) => String(m.id) === str(chatId));
    if (message) return { room, message };
  }
  return undefined;
}

/**
 * Runs of other characters, slashes included, become one underscore, then leading dots go: `my
 * deed (1).pdf` becomes `my deed _1_.pdf`, and `../a.pdf` becomes `_a.pdf`. A name with nothing
 * left becomes `file`.
 */
const safeName = (name: string) => name.replace(/[^\w.\- ]+/g, '_').replace(/^\.+/, '') || 'file';

// Pictures keep their image type; any other upload is named by its extension, as the app sends.
function uploadedType(file: Express.Multer.File) {
  // `letter.pdf` gives `application/pdf`, a name without a dot gives `application/octet-stream`,
  // and a `.webp` picture gives `application/webp`, which the room list then shows as a document.
  if (/^image\/(png|jpe?g)$/.test(file.mimetype)) return file.mimetype;
  const extension = file.originalname.includes('.') ? file.originalname.split('.').pop() : '';
  return `application/${extension || 'octet-stream'}`;
}

/** What a flow holds to see the lawyer's typing and answer only once it looks: `controls.holdEvents`. */
export const CHAT_ANSWER = 'chat-answer';

/** What the lawyer says back to each text while the lawyer's side is set to answer. */
export const lawyerAnswer = (text: string) => `Noted: "${text}". I will reply in detail shortly.`;

const answerTimers = new Set<NodeJS.Timeout>();
const later = (ms: number, run: () => void) => {
  const timer = setTimeout(() => {
    answerTimers.delete(timer);
    run();
  }, ms);
  // A waiting answer alone does not keep the Node process running.
  timer.unref();
  answerTimers.add(timer);
};

/**
 * `site` is passed as ready text because a delayed answer is sent after the request it came from
 * has been replied to.
 */
type LawyerDeps = { db: Db; io: IoServer; site: string };

/** The lawyer writes in the room: stored, counted unread and announced. */
export function lawyerSends(
  { db, io, site }: LawyerDeps,
  room: StoredRoom,
  text: string,
  file?: { path: string; name: string; type: string },
) {
  const message: StoredChatMessage = {
    id: db.nextId('chat.message', 200000),
    message: text,
    file_path: file?.path ?? '',
    file_original_name: file?.name ?? '',
    file_type: file?.type ?? '',
    at: Date.now(),
    is_sender: 'L',
    read_status: false,
    seen: false,
  };
  // The push comes before both counts; otherwise `total_msg` and the announced `new_msg` would
  // miss this message. In a room with nothing unread, `new_msg` goes out as 1.
  room.messages.push(message);
  syncUnread(db, room.customer_id);
  io.emit('is_v2_chat_message', {
    room_id: room.room_id,
    is_sender: 'L',
    chat_messages: [asChatMessage(message, site, unreadIn(room))],
  });
  return message;
}

export const chatRoutes: Route[] = [
  {
    method: 'GET',
    path: 'chat/:productType/:productId/:paginate/:page',
    handle: (ctx) => {
      const room = roomsOf(ctx).find(
        (r) =>
          r.product_type === ctx.params.productType &&
          String(r.product_id) === ctx.params.productId,
      );
      if (!room) return fail(404, 'Chat not found');
      const paginate = positive(ctx.params.paginate, 20);
      const page = positive(ctx.params.page, 1);
      // `reverse` works in place, so it is given a copy; the stored list has to stay oldest first.
      // Page 2 of twenty then takes positions 20 to 39, and a page past the end is an empty list
      // rather than an error.
      const newestFirst = room.messages.slice().reverse();
      const site = siteOf(ctx);
      return ok('Chat details', {
        chat_details: {
          chat_messages: newestFirst
            .slice((page - 1) * paginate, page * paginate)
            .map((m) => asChatMessage(m, site)),
          lawyer_avatar: room.lawyer_avatar,
          lawyer_name: room.lawyer_name,
          room_id: room.room_id,
        },
        pages: Math.ceil(room.messages.length / paginate),
      });
    },
  },
  {
    method: 'POST',
    path: 'assignment-chat/send-message',
    handle: (ctx) => {
      const room = roomsOf(ctx).find(
        (r) =>
          r.product_type === str(ctx.body.product_type) &&
          String(r.product_id) === str(ctx.body.product_id),
      );
      if (!room) return fail(404, 'Chat not found');
      // A missing `msg` is stored as null and an empty one as an empty string. Either is accepted
      // with a file and refused without one.
      const text = 'msg' in ctx.body ? str(ctx.body.msg) : null;
      const file = ctx.files.find((f) => f.fieldname === 'document_file');
      if (!file && !text) return fail(400, 'Message is required');
      // Taken before the file is stored, because the id is part of the file's path and keeps
      // uploads of the same name apart.
      const id = ctx.db.nextId('chat.message', 200000);
      let path = '';
      if (file) {
        // The name is stored percent-encoded, since the download route looks files up by
        // `req.path`, which express leaves encoded: `my deed.pdf` is kept under `my%20deed.pdf`.
        path = `/uploads/chat/u${id}/${encodeURIComponent(safeName(file.originalname))}`;
        chatFilesOf(ctx.db).set(path, {
          type: file.mimetype || 'application/octet-stream',
          body: file.buffer,
        });
      }
      const message: StoredChatMessage = {
        id,
        message: text,
        file_path: path,
        file_original_name: file ? file.originalname : '',
        file_type: file ? uploadedType(file) : '',
        at: Date.now(),
        is_sender: 'C',
        read_status: false,
        seen: true,
      };
      room.messages.push(message);
      // Only a text without a file is answered. The reply to the customer does not wait for this:
      // the promise is left to run by itself.
      if (!file && text && ctx.settings.chatLawyerAnswers) {
        const deps = { db: ctx.db, io: ctx.io, site: siteOf(ctx) };
        const tables = ctx.db.tables;
        void ctx.controls.passage(CHAT_ANSWER).then(() => {
          // A stand-in reset while the answer was held gets none.
          if (ctx.db.tables !== tables) return;
          // Both timers start once the passage opens, so typing shows after 400 ms and the answer
          // follows 1400 ms later.
          later(400, () =>
            ctx.io.emit('is_v2_typing_chat_message', { room_id: room.room_id, is_sender: 'L' }),
          );
          later(1800, () => lawyerSends(deps, room, lawyerAnswer(text)));
        });
      }
      const record = asChatMessage(message, siteOf(ctx));
      return ok('Message sent', {
        chat_id: record.id,
        date: record.date,
        file_name: record.file_name,
        file_original_name: record.file_original_name,
        file_type: record.file_type,
      });
    },
  },
  {
    method: 'POST',
    path: 'chat/edit-message',
    handle: (ctx) => {
      const found = findOwnMessage(ctx, ctx.body.chat_id);
      if (!found) return fail(404, 'Message not found');
      if (found.message.is_sender !== 'C') return fail(403, 'You can edit only your own messages');
      // Only the text changes; an attached file, the date and the id stay as they were.
      found.message.message = str(ctx.body.msg);
      return ok('Message edited');
    },
  },
  {
    method: 'POST',
    path: 'chat/delete-message',
    handle: (ctx) => {
      const found = findOwnMessage(ctx, ctx.body.chat_id);
      if (!found) return fail(404, 'Message not found');
      if (found.message.is_sender !== 'C')
        return fail(403, 'You can delete only your own messages');
      // The message was just found in this same room, so `indexOf` cannot give -1, which would
      // make `splice` remove the last message. No recount is needed, as unread counts leave out
      // the customer's own messages.
      found.room.messages.splice(found.room.messages.indexOf(found.message), 1);
      return ok('Message deleted');
    },
  },
  {
    method: 'GET',
    path: 'assignment/message-list',
    handle: (ctx) => {
      const rows = roomsOf(ctx).map(listRow);
      // The total is summed from the same rows that are sent, so it agrees with the per-room
      // numbers.
      return ok('Message list', {
        message_list: rows,
        total_unread_msg: rows.reduce((sum, row) => sum + row.new_msg, 0),
      });
    },
  },
  {
    method: 'POST',
    path: 'assignment-chat/change-read-status',
    handle: (ctx) => {
      const room = roomsOf(ctx).find(
        (r) =>
          r.product_type === str(ctx.body.product_type) &&
          String(r.product_id) === str(ctx.body.product_id),
      );
      if (!room) return fail(404, 'Chat not found');
      room.messages.forEach((m) => {
        if (m.is_sender === 'L') m.seen = true;
      });
      // Has to follow the marking above, or the header would keep the old count.
      syncUnread(ctx.db, ctx.customer.id);
      return ok('Read status changed');
    },
  },
];

type LawyerAction = 'send' | 'type' | 'edit' | 'delete';

/**
 * POST /__dev/chat/lawyer {room_id, action, text?, chat_id?, file?}: the lawyer sends ("photo"
 * or "pdf" attach a file), types, edits or deletes (their latest message unless `chat_id` names
 * one). Stored like the customer's actions and announced on the socket.
 */
export function mountChatControls(
  app: express.Express,
  deps: { db: Db; io: IoServer; settings: DevServerSettings },
) {
  app.post('/__dev/chat/lawyer', (req, res) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const room = chatRoomsOf(deps.db).find((r) => r.room_id === str(body.room_id));
    const action = str(body.action) as LawyerAction;
    // The cast above checks nothing at run time; this list is what limits `action` to the four
    // known values.
    if (!room || !['send', 'type', 'edit', 'delete'].includes(action)) {
      res
        .status(400)
        .json({ code: 400, message: 'room_id and action (send, type, edit, delete) are required' });
      return;
    }
    const site = siteOf({ req });
    const text = str(body.text);
    if (action === 'type') {
      deps.io.emit('is_v2_typing_chat_message', { room_id: room.room_id, is_sender: 'L' });
      res.json({ code: 200, message: 'ok' });
      return;
    }
    if (action === 'send') {
      // Any other `file` value sends no file. The text falls back to a default line even when a
      // file is attached.
      const file =
        body.file === 'photo'
          ? { path: '/uploads/chat/sample-photo.png', name: 'photo.png', type: 'image/png' }
          : body.file === 'pdf'
            ? {
                path: '/uploads/chat/seed/kr-agreement.pdf',
                name: 'agreement.pdf',
                type: 'application/pdf',
              }
            : undefined;
      const sent = lawyerSends(
        { db: deps.db, io: deps.io, site },
        room,
        text || 'Here is an update on your order.',
        file,
      );
      res.json({ code: 200, message: 'ok', chat_id: sent.id });
      return;
    }
    // `filter` returns a new array, so `pop` takes the latest lawyer message without removing it
    // from the room. If there is none the result is undefined and ends in the 404 below.
    const target = body.chat_id
      ? room.messages.find((m) => String(m.id) === str(body.chat_id))
      : room.messages.filter((m) => m.is_sender === 'L').pop();
    if (!target) {
      res.status(404).json({ code: 404, message: 'No such message' });
      return;
    }
    if (action === 'edit') {
      target.message = text;
      deps.io.emit('is_v2_edit_chat_message', {
        chat_id: target.id,
        msg: text,
        room_id: room.room_id,
        is_sender: 'L',
      });
    } else {
      room.messages.splice(room.messages.indexOf(target), 1);
      // The deleted message may have been unread, so the total is recounted after the splice. An
      // edit leaves `seen` alone and needs no recount.
      syncUnread(deps.db, room.customer_id);
      deps.io.emit('is_v2_delete_chat_message', {
        chat_id: target.id,
        room_id: room.room_id,
        is_sender: 'L',
      });
    }
    res.json({ code: 200, message: 'ok', chat_id: target.id });
  });
  // Uploaded and seeded chat files, served as plain files like the site's uploads.
  app.get('/uploads/chat/*path', (req, res, next) => {
    // Paths not in the map are passed on to the next handler; the sample photo is one, as it is
    // not among the seeded files.
    const file = chatFilesOf(deps.db).get(req.path);
    if (!file) {
      next();
      return;
    }
    res.setHeader('Content-Type', file.type);
    // The length is that of the buffer, so it counts bytes rather than characters.
    res.setHeader('Content-Length', String(file.body.length));
    res.setHeader('X-Content-Type-Options', 'nosniff');
    res.end(file.body);
  });
}
