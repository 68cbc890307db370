/*
 * Defines how chat rooms, messages and files are stored and builds their starting data. Rooms are
 * written as short templates with ages in minutes, which `seedChatRooms` turns into full messages
 * with ids and timestamps. Files live in a separate map, and a message points to its file by using
 * the map's key as `file_path`. Other code reaches both through `chatRoomsOf` and `chatFilesOf`,
 * which hand the seed functions to `db.table`.
 */
import dayjs from 'dayjs';

import type { Db } from '../db';

// The chat rooms of the seeded customer Asha Verma: one per order with a lawyer. Times are set
// relative to the moment the data is seeded, so "today" and "yesterday" stay true.

export type StoredChatFile = { type: string; body: Buffer };

/**
 * There are two read flags because each direction has its own reader; `is_sender` decides which
 * one counts.
 */
export type StoredChatMessage = {
  id: number;
  /**
   * Null when the message came without a text field, as with a lone file; the room list shows that
   * as empty text.
   */
  message: string | null;
  /** Path on the site; the reply gives it as a full address. */
  file_path: string;
  /**
   * The name shown to people. Two messages may share it while their `file_path` differs, as the
   * two `agreement.pdf` seeds do.
   */
  file_original_name: string;
  /**
   * Empty means no file, and the room list then labels the message as text.
   */
  file_type: string;
  /**
   * Milliseconds since the epoch; formatted with `CHAT_DATE` only when sent out.
   */
  at: number;
  is_sender: 'C' | 'L';
  /** The customer's message has been read by the lawyer. */
  read_status: boolean;
  /** The lawyer's message has been read by the customer. */
  seen: boolean;
};

/**
 * Customer routes find a room by `product_type` and `product_id` together, while the lawyer
 * control and the socket events use `room_id`.
 */
export type StoredRoom = {
  room_id: string;
  customer_id: number;
  product_type: string;
  product_id: number;
  from_user: string;
  lawyer_id: number;
  lawyer_name: string;
  lawyer_avatar: string;
  is_online: boolean;
  /**
   * Ready display text, unlike the numeric `at` of messages.
   */
  assigned_date: string;
  /** Oldest first. */
  messages: StoredChatMessage[];
};

export const CHAT_DATE = 'ddd, MMM D, YYYY h:mm A';
export const LAWYER_AVATAR = '/uploads/chat/sample-photo.png';
export const BIG_ROOM_ID = 'room-3003';
/**
 * The paging test derives its page count from this, 2000 / 20 = 100, so it should stay a multiple
 * of twenty.
 */
export const BIG_ROOM_SIZE = 2000;

/** A one-page PDF that shows `text`, so that two files of one name differ. */
export function textPdf(text: string): Buffer {
  // Parentheses and backslashes have a meaning inside a PDF text string, so they are dropped
  // rather than escaped.
  const stream = `BT /F1 18 Tf 72 720 Td (${text.replace(/[()\\]/g, '')}) Tj ET`;
  // An object's number is its position plus one, and references such as `4 0 R` rely on that, so
  // the order cannot change without renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    // Noted before the object is appended, because the cross-reference table needs the byte where
    // it starts. The header takes 9 bytes, so the first offset is 9.
    offsets.push(Buffer.byteLength(body));
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body);
  // The count includes the free entry 0, so five objects give 6, here and in the trailer's
  // `/Size`.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry has to be exactly 20 bytes, hence the ten-digit padding and the space before the
  // line break: offset 9 becomes `0000000009 00000 n `.
  body += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Offsets were counted as UTF-8 and the text is written as latin1; the two agree for ASCII,
  // which both seeded texts are.
  return Buffer.from(body, 'latin1');
}

const PHOTO = '/uploads/chat/sample-photo.png';
const DOCX = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';

/** The files the seeded messages point at, by path. */
export function seedChatFiles(): Map<string, StoredChatFile> {
  return new Map([
    [
      '/uploads/chat/seed/kr-agreement.pdf',
      { type: 'application/pdf', body: textPdf('Sale agreement from Adv. Imran Sheikh') },
    ],
    [
      '/uploads/chat/seed/asha-agreement.pdf',
      { type: 'application/pdf', body: textPdf('Sale agreement as signed by Asha Verma') },
    ],
    ['/uploads/chat/seed/draft-deed.docx', { type: DOCX, body: Buffer.from('PK draft deed') }],
  ]);
}

type Line = {
  from: 'C' | 'L';
  /**
   * Left out, it is stored as an empty string; null is kept as null. The seeds use both forms for
   * messages that carry just a file.
   */
  text?: string | null;
  /**
   * Has to fall from line to line, since a room's messages are expected oldest first and are not
   * sorted later.
   */
  minutesAgo: number;
  file?: { path: string; name: string; type: string };
  /**
   * Has an effect on lawyer lines only; the customer's own lines count as seen anyway.
   */
  unread?: boolean;
};

const photo = { path: PHOTO, name: 'site-photo.png', type: 'image/png' };
/**
 * Minutes in a day, the unit of `minutesAgo`; `3 * DAY - 20` is twenty minutes after the point
 * three days back.
 */
const DAY = 24 * 60;

type RoomSeed = Omit<StoredRoom, 'customer_id' | 'messages' | 'lawyer_avatar'> & { lines: Line[] };

/**
 * Four rooms are written out and eleven are generated: the first of those is room-3005 with
 * product 5105, the last room-3015 with product 5115. The tests expect 15 rooms and two unread
 * messages, so a new room or `unread` line changes their numbers.
 */
const rooms: RoomSeed[] = [
  {
    room_id: 'room-3001',
    product_type: 'DD',
    product_id: 5101,
    from_user: 'Rent agreement drafting',
    lawyer_id: 701,
    lawyer_name: 'Kavita Rao',
    is_online: true,
    assigned_date: '02 Mar 2026',
    lines: [
      { from: 'C', text: 'Hello, I need a rent agreement for my flat.', minutesAgo: 3 * DAY },
      {
        from: 'L',
        text: 'Sure. Please share the owner and tenant details.',
        minutesAgo: 3 * DAY - 20,
      },
      {
        from: 'C',
        text: 'Owner: Asha Verma. Tenant: R. Mehta. Rent 25,000 a month.',
        minutesAgo: DAY + 90,
      },
      {
        from: 'L',
        text: 'Read the guide at https://www.vantrel.in/guides/rent-agreement or write to help@vantrel.in.',
        minutesAgo: DAY + 60,
      },
      { from: 'L', text: null, minutesAgo: 120, file: photo },
      { from: 'C', text: 'Thanks, that helps.', minutesAgo: 45 },
      {
        from: 'L',
        text: 'The first draft is ready. Shall I send it?',
        minutesAgo: 10,
        unread: true,
      },
    ],
  },
  {
    room_id: 'room-3002',
    product_type: 'PROP',
    product_id: 5102,
    from_user: 'Property verification',
    lawyer_id: 702,
    lawyer_name: 'Imran Sheikh',
    is_online: false,
    assigned_date: '18 Feb 2026',
    lines: [
      { from: 'L', text: 'Please upload the sale agreement.', minutesAgo: 6 * DAY },
      {
        from: 'C',
        text: 'Here is the copy I signed.',
        minutesAgo: 6 * DAY - 30,
        file: {
          path: '/uploads/chat/seed/asha-agreement.pdf',
          name: 'agreement.pdf',
          type: 'application/pdf',
        },
      },
      {
        from: 'L',
        minutesAgo: 2 * DAY,
        file: {
          path: '/uploads/chat/seed/kr-agreement.pdf',
          name: 'agreement.pdf',
          type: 'application/pdf',
        },
      },
      {
        from: 'L',
        minutesAgo: DAY + 30,
        file: {
          path: '/uploads/chat/seed/draft-deed.docx',
          name: 'draft-deed.docx',
          type: 'application/docx',
        },
      },
      { from: 'L', text: 'Both files are marked. Please review.', minutesAgo: DAY + 20 },
    ],
  },
  {
    room_id: BIG_ROOM_ID,
    product_type: 'SU',
    product_id: 5103,
    from_user: 'Company registration',
    lawyer_id: 703,
    lawyer_name: 'Meera Iyer',
    is_online: true,
    assigned_date: '05 Jan 2026',
    // Filled below: a long history for paging.
    lines: [],
  },
  {
    room_id: 'room-3004',
    product_type: 'JC',
    product_id: 5104,
    from_user: 'Legal notice to builder',
    lawyer_id: 704,
    lawyer_name: 'Arjun Nair',
    is_online: true,
    assigned_date: '11 Mar 2026',
    lines: [
      { from: 'C', text: 'The builder has delayed possession by a year.', minutesAgo: 2 * DAY },
      { from: 'C', text: 'Photo of the site today', minutesAgo: 2 * DAY - 5, file: photo },
      { from: 'L', text: 'I will draft the notice today.', minutesAgo: 300, unread: true },
    ],
  },
  ...[
    ['Trademark filing', 'TM', 'Rohit Kulkarni'],
    ['Will drafting', 'DD', 'Sneha Kapoor'],
    ['Divorce consultation', 'CA', 'Farah Khan'],
    ['GST registration', 'SU', 'Vikram Joshi'],
    ['Cheque bounce notice', 'JC', 'Anita Desai'],
    ['Employment contract review', 'DD', 'Karan Malhotra'],
    ['Partnership deed', 'DD', 'Pooja Menon'],
    ['Consumer complaint', 'O', 'Rahul Bose'],
    ['Name change affidavit', 'DD', 'Nisha Reddy'],
    ['Power of attorney', 'DD', 'Sameer Gupta'],
    ['Gift deed', 'PROP', 'Lata Pillai'],
  ].map(([name, type, lawyer], i): RoomSeed => ({
    room_id: `room-${3005 + i}`,
    product_type: type,
    product_id: 5105 + i,
    from_user: name,
    lawyer_id: 705 + i,
    lawyer_name: lawyer,
    is_online: i % 3 === 0,
    assigned_date: `${String(10 + i).padStart(2, '0')} Dec 2025`,
    lines: [
      {
        from: 'C',
        text: `I would like help with the ${name.toLowerCase()}.`,
        minutesAgo: (20 + i) * DAY,
      },
      {
        from: 'L',
        text: 'Happy to help. The order is done; write if anything comes up.',
        minutesAgo: (19 + i) * DAY,
      },
    ],
  })),
];

/**
 * Six entries, an even count, so a topic stays with the same sender however often the list
 * repeats.
 */
const TOPICS = [
  'Please share the PAN of both directors.',
  'Name approval is filed; it usually takes a few working days.',
  'Will the registered office be your home address?',
  'Yes, the flat in Mumbai. I will send the electricity bill.',
  'The digital signatures are ready for both of you.',
  'Thanks. What is the next step?',
];

/** The long history: two thousand messages, one every half hour, taking turns. */
function bigRoomLines(): Line[] {
  return Array.from({ length: BIG_ROOM_SIZE }, (_, i) => {
    // Falls as `i` rises: `#1` is 2000 * 30 = 60000 minutes old and `#2000` just 30, which keeps
    // the list oldest first.
    const age = BIG_ROOM_SIZE - i;
    return {
      from: i % 2 === 0 ? 'C' : 'L',
      text: `#${i + 1} ${TOPICS[i % TOPICS.length]}`,
      minutesAgo: age * 30,
    };
  });
}

/** The seeded rooms. Message ids rise with time, so the newest has the highest. */
export function seedChatRooms(now = dayjs()): StoredRoom[] {
  // Runs on across rooms, so ids are unique among all of them, which finding a message by id alone
  // depends on. The seven messages of room-3001 get 100001 to 100007 and room-3002 goes on from
  // 100008.
  let id = 100000;
  // Builds new room and message objects on each call, so later edits and deletions leave the
  // templates untouched. A customer line older than 30 minutes counts as read by the lawyer: one
  // from 45 minutes ago does.
  return rooms.map(({ lines, ...room }) => ({
    ...room,
    customer_id: 101,
    lawyer_avatar: LAWYER_AVATAR,
    messages: (room.room_id === BIG_ROOM_ID ? bigRoomLines() : lines).map(
      (line): StoredChatMessage => ({
        id: ++id,
        message: line.text === undefined ? '' : line.text,
        file_path: line.file?.path ?? '',
        file_original_name: line.file?.name ?? '',
        file_type: line.file?.type ?? '',
        at: now.subtract(line.minutesAgo, 'minute').valueOf(),
        is_sender: line.from,
        read_status: line.from === 'C' && line.minutesAgo > 30,
        seen: line.from === 'C' || !line.unread,
      }),
    ),
  }));
}

/**
 * The arrow calls the seed function without arguments, so `now` becomes the moment of seeding
 * rather than the moment this module loads.
 */
export const chatRoomsOf = (db: Db) => db.table('chat.rooms', () => seedChatRooms());
export const chatFilesOf = (db: Db) => db.table('chat.files', seedChatFiles);
