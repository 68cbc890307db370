import dayjs from 'dayjs';

import {
  CallLogListReply,
  CallLogRequest,
  read,
  REFUSED_MESSAGE,
  VideoCallListReply,
  type CallLogRecord,
  type FeedbackPayload,
  type Token,
} from '../../../core/api';

/** A row of the log with its kind: exactly one of the two marks is true. */
export type CallLogItem = CallLogRecord & { isPhoneCall: boolean; isVideoCall: boolean };

/** The names of the status sheet's entries. */
export type CallLogStatus = 'Phone call' | 'Internet call';

/** "₹ 0": a free call, which cannot be rated. */
export const FREE_CALL = '₹ 0';
/** "0 Min": a call that never connected, whose stars open nothing. */
export const NEVER_CONNECTED = '0 Min';

const mark = (rows: CallLogRecord[], phone: boolean): CallLogItem[] =>
  rows.map((row) => ({ ...row, isPhoneCall: phone, isVideoCall: !phone }));

/** Rows are told apart by kind and id; several rows can show the same lawyer. */
export const rowKey = (row: CallLogItem) => `${row.isVideoCall ? 'I' : 'A'}-${row.id}`;

const timeOf = (text: string) => {
  const at = text ? dayjs(text) : null;
  return at && at.isValid() ? at.valueOf() : null;
};

/**
 * Both kinds in one list, newest first: internet calls before phone calls at the same instant,
 * and a row whose time cannot be read after every other (the sort keeps the order of equals).
 */
export function mergeLog(phone: CallLogRecord[], video: CallLogRecord[]): CallLogItem[] {
  const rows = [...mark(video, false), ...mark(phone, true)].map((row) => ({
    row,
    at: timeOf(row.createdAt),
  }));
  rows.sort((a, b) => {
    if (a.at === null || b.at === null) return a.at === b.at ? 0 : a.at === null ? 1 : -1;
    return b.at - a.at;
  });
  return rows.map(({ row }) => row);
}

const MARKS = new Set(['isPhoneCall', 'isVideoCall']);

/**
 * The loaded rows that hold the text in any of the server's field values, in lower case; the
 * text is not trimmed. An empty text keeps every row.
 */
export function searchRows(rows: CallLogItem[], text: string): CallLogItem[] {
  if (text === '') return rows;
  const wanted = text.toLowerCase();
  return rows.filter((row) =>
    Object.entries(row).some(
      ([key, value]) =>
        !MARKS.has(key) &&
        (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') &&
        String(value).toLowerCase().includes(wanted),
    ),
  );
}

/** The length as the card shows it: its first "Secs" written "S". */
export const shownDuration = (duration: string) => duration.replace('Secs', 'S');

/** The status line of a row and whether it reads as missed. */
export function statusLine(row: Pick<CallLogItem, 'status' | 'isPhoneCall' | 'isVideoCall'>) {
  const missed = row.status === 'Failed';
  if (row.isVideoCall)
    return { missed, text: missed ? 'Missed internet call' : 'Outgoing internet call' };
  return { missed, text: missed ? 'Missed phone call' : 'Outgoing phone call' };
}

/** The accepted review written into its row. */
export const applyReview = (rows: CallLogItem[], key: string, payload: FeedbackPayload) =>
  rows.map((row) =>
    rowKey(row) === key
      ? {
          ...row,
          rating_value: payload.ratings_value,
          ratings: payload.ratings,
          review: payload.feedback_review,
        }
      : row,
  );

type Loaded = { rows: CallLogItem[] } | { message: string };

/** A list request's rows, or why there are none: no reply, or a reply without its list. */
async function listOf<K extends 'call_lists' | 'video_call_list'>(
  pending: Promise<{ kind: string; message: string; data?: Record<K, CallLogRecord[] | null> }>,
  key: K,
): Promise<{ rows: CallLogRecord[] } | { message: string }> {
  const outcome = await pending;
  // The code is not tested: a reply that holds its list is used.
  const rows = outcome.kind === 'failed' ? null : (outcome.data?.[key] ?? null);
  if (rows) return { rows };
  // A reply of code 200 without its list has no message that fits.
  return { message: outcome.kind === 'ok' ? REFUSED_MESSAGE : outcome.message };
}

/**
 * One load of the log: with no status both kinds (phone calls first), else the chosen kind in
 * the server's order. Each request carries the search text.
 */
export async function loadCallLog(
  token: Token,
  status: CallLogStatus | undefined,
  search: string,
): Promise<Loaded> {
  const query = { page: 1, paginate: 10, search };
  const phone = () =>
    listOf(read(CallLogRequest.callLogList(token, query), CallLogListReply), 'call_lists');
  const video = () =>
    listOf(read(CallLogRequest.videoLogList(token, query), VideoCallListReply), 'video_call_list');
  if (status === 'Phone call') {
    const got = await phone();
    return 'rows' in got ? { rows: mark(got.rows, true) } : got;
  }
  if (status === 'Internet call') {
    const got = await video();
    return 'rows' in got ? { rows: mark(got.rows, false) } : got;
  }
  const phones = await phone();
  if (!('rows' in phones)) return phones;
  const videos = await video();
  if (!('rows' in videos)) return videos;
  return { rows: mergeLog(phones.rows, videos.rows) };
}
