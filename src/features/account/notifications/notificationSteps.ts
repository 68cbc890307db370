import {
  NotificationListReply,
  NotificationRequest,
  read,
  REFUSED_MESSAGE,
  RemoveNotificationReply,
  SeenNotificationReply,
  type Id,
  type NotificationRow,
  type Pending,
  type Token,
} from '../../../core/api';

/**
 * One notification as the screen reads it (`read_status` false, 0, "" or absent: unread;
 * `created_date` "" when the server sent none: no date line and no "Remove"; `app_link` a route
 * name, opened without parameters when the route table has it).
 */
export type NotificationItem = NotificationRow;

/** The screen's list state; nothing of it goes into the shared store. */
export type NotificationState = {
  isLoading: boolean;
  notificationList: NotificationItem[];
  notificationListToday: NotificationItem[];
};

export const NOTIFICATION_PAGE_SIZE = 10;

export type OlderPage = { items: NotificationItem[]; totalLength: number; totalPages: number };
type ListFailure = { ok: false; message: string };

// A row without an id can be neither opened nor removed.
const withId = (rows: readonly NotificationItem[]) => rows.filter((row) => row.id !== '');

const count = (value: number) => (value > 0 ? Math.floor(value) : 0);

/**
 * A reply's `notification_list` with its paging counts, or the message to show when the request
 * failed or the reply has no list. The code is not looked at: a list that came is shown.
 */
async function listOf(request: Pending): Promise<({ ok: true } & OlderPage) | ListFailure> {
  const outcome = await read(request, NotificationListReply);
  if (outcome.kind === 'failed') return { ok: false, message: outcome.message };
  const list = outcome.data.notification_list;
  if (!list)
    return { ok: false, message: outcome.kind === 'refused' ? outcome.message : REFUSED_MESSAGE };
  return {
    ok: true,
    items: withId(list),
    totalLength: count(outcome.data.total_length),
    totalPages: count(outcome.data.total_pages),
  };
}

const olderPage = (page: number, token: Token) =>
  listOf(
    NotificationRequest.notificationList(
      { page, paginate: NOTIFICATION_PAGE_SIZE, search: '' },
      token,
    ),
  );

/** A page of the older list, or null when it could not be read (what is shown stays). */
export async function loadOlderPage(page: number, token: Token): Promise<OlderPage | null> {
  const reply = await olderPage(page, token);
  return reply.ok ? reply : null;
}

export type BothLists = { ok: true; older: OlderPage; today: NotificationItem[] } | ListFailure;

/** Both lists of the first page, or the message to show when either could not be read. */
export async function loadBothLists(token: Token): Promise<BothLists> {
  const [older, today] = await Promise.all([
    olderPage(1, token),
    listOf(NotificationRequest.notificationListToday(token)),
  ]);
  if (!older.ok) return older;
  if (!today.ok) return today;
  return { ok: true, older, today: today.items };
}

/** Tells the server the notification was opened; true once it answered, whatever it said. */
export async function markSeen(token: Token, id: Id): Promise<boolean> {
  const outcome = await read(
    NotificationRequest.seenNotification(token, id),
    SeenNotificationReply,
  );
  return outcome.kind !== 'failed';
}

export type RemoveOutcome = { removed: boolean; message: string } | null;

/** Whether the server removed it, with its message; null when the request got no reply. */
export async function removeNotification(token: Token, id: Id): Promise<RemoveOutcome> {
  const outcome = await read(
    NotificationRequest.removeNotification(token, id),
    RemoveNotificationReply,
  );
  if (outcome.kind === 'failed') return null;
  return { removed: outcome.ok, message: outcome.message };
}

/** The list with the notification of `id` marked read; the other rows are kept as they are. */
export const markedRead = (list: NotificationItem[], id: Id) =>
  list.map((item) => (item.id === id ? { ...item, read_status: true } : item));
