import { NotificationRequest, type Id, type Pending, type Token } from '../../../core/api';

/** One notification as the screen reads it; every field is checked when the reply arrives. */
export type NotificationItem = {
  id: Id;
  message: string;
  sender_avatar: string;
  sender_name: string;
  /** false, 0, "" or absent: unread. */
  read_status: boolean;
  /** "" when the server sent none; such a row has no date line and no "Remove". */
  created_date: string;
  created_time: string;
  /** A route name, opened without parameters when the route table has it. */
  app_link: string;
};

/** The screen's list state; nothing of it goes into the shared store. */
export type NotificationState = {
  isLoading: boolean;
  notificationList: NotificationItem[];
  notificationListToday: NotificationItem[];
};

export const NOTIFICATION_PAGE_SIZE = 10;

type Envelope = Record<string, unknown>;

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const isRecord = (value: unknown): value is Envelope =>
  !!value && typeof value === 'object' && !Array.isArray(value);

export const isRead = (value: unknown): boolean =>
  value === true || value === 1 || value === '1' || value === 'true';

function itemOf(row: unknown): NotificationItem | null {
  if (!isRecord(row)) return null;
  if (typeof row.id !== 'number' && typeof row.id !== 'string') return null;
  return {
    id: row.id,
    message: text(row.message),
    sender_avatar: text(row.sender_avatar),
    sender_name: text(row.sender_name),
    read_status: isRead(row.read_status),
    created_date: text(row.created_date),
    created_time: text(row.created_time),
    app_link: text(row.app_link),
  };
}

/** A reply's `notification_list`, or null when the request failed or the reply has no list. */
async function listOf(request: () => Pending) {
  let body: unknown;
  try {
    body = (await request()).data;
  } catch {
    return null;
  }
  if (!isRecord(body) || !Array.isArray(body.notification_list)) return null;
  const items = body.notification_list
    .map(itemOf)
    .filter((item): item is NotificationItem => !!item);
  return { body, items };
}

export type OlderPage = { items: NotificationItem[]; totalLength: number; totalPages: number };

const count = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
};

export async function loadOlderPage(page: number, token: Token): Promise<OlderPage | null> {
  const reply = await listOf(() =>
    NotificationRequest.notificationList(
      { page, paginate: NOTIFICATION_PAGE_SIZE, search: '' },
      token,
    ),
  );
  if (!reply) return null;
  return {
    items: reply.items,
    totalLength: count(reply.body.total_length),
    totalPages: count(reply.body.total_pages),
  };
}

/** Both lists of the first page, or null when either request failed or lacked its list. */
export async function loadBothLists(token: Token) {
  const [older, today] = await Promise.all([
    loadOlderPage(1, token),
    listOf(() => NotificationRequest.notificationListToday(token)),
  ]);
  if (!older || !today) return null;
  return { older, today: today.items };
}

/** Tells the server the notification was opened; true once it answered, whatever it said. */
export async function markSeen(token: Token, id: Id): Promise<boolean> {
  try {
    await NotificationRequest.seenNotification(token, id);
    return true;
  } catch {
    return false;
  }
}

export type RemoveOutcome = { code: number; message: string } | null;

/** The reply's code and message, or null when the request got no reply. */
export async function removeNotification(token: Token, id: Id): Promise<RemoveOutcome> {
  try {
    const body: unknown = (await NotificationRequest.removeNotification(token, id)).data;
    if (!isRecord(body)) return { code: 0, message: '' };
    return { code: Number(body.code), message: text(body.message) };
  } catch {
    return null;
  }
}

/** The list with the notification of `id` marked read; the other rows are kept as they are. */
export const markedRead = (list: NotificationItem[], id: Id) =>
  list.map((item) => (item.id === id ? { ...item, read_status: true } : item));
