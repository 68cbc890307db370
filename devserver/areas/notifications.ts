/*
 * Answers requests about notifications from one table of rows, which seed fills and
 * notificationsOf fetches. The handlers narrow that table to the signed-in customer through own,
 * and the two list routes turn rows into replies with asReply just before sending. The seen and
 * remove routes find a row by id and then change the row or the table array in place, so they rely
 * on the table handing back the same array each time. Ages are stored as day counts, so the dates
 * shown move with the day of the request.
 */
import dayjs from 'dayjs';

import type { Db } from '../db';
import { fail, ok } from '../envelope';
import type { Ctx, Route } from '../router';

// The customer's notifications: today's come whole, the older ones page by page.

export type StoredNotification = {
  id: number;
  customer_id: number;
  message: string;
  sender_avatar: string;
  sender_name: string;
  read_status: boolean;
  /** Days before today; null for a notice the server keeps without a date. */
  days_ago: number | null;
  /** "HH:mm" */
  time: string;
  app_link: string;
};

/**
 * The name is escaped because it sits inside a query string: a blank becomes %20, and an & cannot
 * start another parameter.
 */
const avatar = (name: string) =>
  `https://ui-avatars.com/api/?name=${encodeURIComponent(name)}&background=random`;

const LONG_MESSAGE =
  'Your document review for the rental agreement is complete. The lawyer has marked two ' +
  'clauses on the security deposit and the notice period that need your attention before ' +
  'signing, and has left comments on the maintenance charges. Open your order to read the ' +
  'full review and download the marked-up copy.';

/**
 * The omitted fields are filled in by seed. Leaving read out means the notice starts unread.
 */
type Seed = Omit<StoredNotification, 'id' | 'customer_id' | 'read_status'> & { read?: boolean };

/**
 * Nothing sorts the rows later, so this order is the order of the replies. Two of the 16 rows are
 * from today, which leaves 14 for the paged list.
 */
const asha: Seed[] = [
  {
    message: 'Adv. Kavita Rao accepted your call request for today at 06:00 pm.',
    sender_name: 'Kavita Rao',
    sender_avatar: avatar('Kavita Rao'),
    days_ago: 0,
    time: '09:15',
    app_link: 'Profile',
  },
  {
    message: 'VantrelCash of 450 has been added to your account.',
    sender_name: 'Vantrel Team',
    sender_avatar: avatar('Vantrel Team'),
    days_ago: 0,
    time: '08:05',
    app_link: 'VTCHistoryWithBack',
    read: true,
  },
  {
    message: LONG_MESSAGE,
    sender_name: 'Imran Sheikh',
    sender_avatar: avatar('Imran Sheikh'),
    days_ago: 1,
    time: '18:40',
    app_link: 'Orders',
  },
  {
    message: 'A new version of the app is available with a faster checkout.',
    sender_name: 'Vantrel Team',
    sender_avatar: avatar('Vantrel Team'),
    days_ago: null,
    time: '',
    app_link: 'Profile',
  },
  {
    message: 'Your call with Adv. Meera Iyer lasted 12 minutes. Rate your call.',
    sender_name: 'Meera Iyer',
    sender_avatar: avatar('Meera Iyer'),
    days_ago: 2,
    time: '11:20',
    app_link: 'CallLogs',
  },
  {
    message: 'Open the offer page to see this week’s offers.',
    sender_name: 'Vantrel Team',
    sender_avatar: avatar('Vantrel Team'),
    days_ago: 3,
    time: '10:00',
    // A screen this app does not have.
    app_link: 'SpecialOffersV9',
  },
  // Further older notices, enough for a second page.
  ...Array.from({ length: 10 }, (_, i): Seed => ({
    message: `Payment received for order VT-${4100 + i}. Thank you.`,
    sender_name: 'Vantrel Payments',
    sender_avatar: avatar('Vantrel Payments'),
    days_ago: 4 + i,
    time: '16:30',
    app_link: 'Transactions',
    read: true,
  })),
];

const rohan: Seed[] = [
  {
    message: 'Your corporate plan renews on 30-06-2027.',
    sender_name: 'Vantrel Team',
    sender_avatar: avatar('Vantrel Team'),
    days_ago: 5,
    time: '12:00',
    app_link: 'Profile',
  },
];

function seed(): StoredNotification[] {
  // One counter serves both customers, so ids are unique across the table: asha gets 9001 to 9016
  // and rohan 9017.
  let id = 9000;
  const rows: StoredNotification[] = [];
  for (const [customerId, seeds] of [
    [101, asha],
    [103, rohan],
  ] as const) {
    // read is split off so that it does not end up in the stored row, where read_status takes its
    // place.
    for (const { read, ...row } of seeds)
      rows.push({ ...row, id: ++id, customer_id: customerId, read_status: read === true });
  }
  return rows;
}

export const notificationsOf = (db: Db) => db.table('notifications', seed);

/**
 * The array is new but the rows in it are the stored ones. Changing a row changes the table;
 * removing one from this array would not.
 */
const own = (ctx: Ctx) => notificationsOf(ctx.db).filter((n) => n.customer_id === ctx.customer.id);

/** The record the app reads; dates are texts, shown as they are. */
function asReply(n: StoredNotification) {
  const at = n.days_ago === null ? null : dayjs().subtract(n.days_ago, 'day');
  // "18:40" gives 18 and 40, later shown as "06:40 pm". An empty time gives 0 and undefined, which
  // is harmless because created_time is then left empty.
  const [hour, minute] = n.time.split(':').map(Number);
  return {
    id: n.id,
    message: n.message,
    sender_avatar: n.sender_avatar,
    sender_name: n.sender_name,
    read_status: n.read_status,
    created_date: at ? at.format('MMM D, YYYY') : '',
    created_time: at && n.time ? at.hour(hour).minute(minute).format('hh:mm a') : '',
    app_link: n.app_link,
  };
}

/**
 * "3" gives 3, while a missing value, "0", "-1", "2.5" or "abc" gives the fallback, so the slice
 * bounds computed from it stay valid.
 */
const positive = (text: string | undefined, fallback: number) => {
  const n = Number(text);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

function findOwn(ctx: Ctx) {
  return own(ctx).find((n) => String(n.id) === ctx.params.id);
}

export const notificationRoutes: Route[] = [
  {
    method: 'GET',
    path: 'notification-list-today',
    handle: (ctx) =>
      ok('Notification list', {
        notification_list: own(ctx)
          .filter((n) => n.days_ago === 0)
          .map(asReply),
      }),
  },
  {
    method: 'GET',
    path: 'notification-list/:page/:paginate',
    handle: (ctx) => {
      const page = positive(ctx.params.page, 1);
      const paginate = positive(ctx.params.paginate, 10);
      // Comparing with 0 keeps undated notices, whose days_ago is null, in this list.
      const older = own(ctx).filter((n) => n.days_ago !== 0);
      // With 14 older rows, page 2 of 10 takes slice(10, 20), which is 4 rows, and total_pages is
      // 2. A page past the end gives an empty list with the same totals.
      return ok('Notification list', {
        notification_list: older.slice((page - 1) * paginate, page * paginate).map(asReply),
        total_length: older.length,
        total_pages: Math.ceil(older.length / paginate),
      });
    },
  },
  {
    method: 'GET',
    path: 'seen-notification/:id',
    handle: (ctx) => {
      const found = findOwn(ctx);
      if (!found) return fail(400, 'Notification not found');
      found.read_status = true;
      return ok('Notification seen');
    },
  },
  {
    method: 'GET',
    path: 'remove-notification/:id',
    handle: (ctx) => {
      const found = findOwn(ctx);
      if (!found) return fail(400, 'Notification not found');
      const rows = notificationsOf(ctx.db);
      // The row must leave the table's own array, not the filtered copy. indexOf finds it because
      // findOwn returned the very same object.
      rows.splice(rows.indexOf(found), 1);
      return ok('Notification removed successfully');
    },
  },
];
