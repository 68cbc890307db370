/*
 * Connects the notification steps to the shared `serverApi` as one paged query and two mutations.
 * The steps report trouble as a message, `null` or `false`; each endpoint turns that into a failed
 * outcome and wraps the rest as a successful one.
 */
import {
  PAGED,
  REFUSED_MESSAGE,
  serverApi,
  type Asked,
  type Id,
  type Outcome,
  type Page,
} from '../../../core/api';
import {
  loadBothLists,
  loadOlderPage,
  markSeen,
  removeNotification,
  type NotificationItem,
  type RemoveOutcome,
} from './notificationSteps';

/**
 * A page of the older list. The first also holds today's list: both are asked together and the
 * screen changes only when both have answered.
 */
export type NotificationPage = Page<NotificationItem> & {
  totalLength: number;
  /**
   * Filled on page 1 only; later pages carry an empty array, so joining the pages does not repeat
   * today's rows.
   */
  today: NotificationItem[];
};

/**
 * The 200 is fixed here, not the code the server sent.
 */
const ok = <T>(data: T): Outcome<T> => ({ kind: 'ok', ok: true, code: 200, message: '', data });
/**
 * `Outcome<never>` lets the same failure fit endpoints with different data types.
 */
const failed = (message: string): Outcome<never> => ({
  kind: 'failed',
  ok: false,
  status: undefined,
  message,
});

export const notificationsApi = serverApi.injectEndpoints({
  endpoints: (build) => ({
    notifications: build.infiniteQuery<NotificationPage, Asked<object>, number>({
      infiniteQueryOptions: PAGED,
      keepUnusedDataFor: 0,
      query:
        ({ pageParam }) =>
        async (token) => {
          // Page 1 is all or nothing: if either list fails, the whole page fails with that list's
          // message.
          if (pageParam === 1) {
            const lists = await loadBothLists(token);
            if (!lists.ok) return failed(lists.message);
            return ok({
              rows: lists.older.items,
              totalPages: lists.older.totalPages,
              totalLength: lists.older.totalLength,
              today: lists.today,
            });
          }
          // `null` carries no reason, so a later page fails with the general message.
          const older = await loadOlderPage(pageParam, token);
          if (!older) return failed(REFUSED_MESSAGE);
          return ok({
            rows: older.items,
            totalPages: older.totalPages,
            totalLength: older.totalLength,
            today: [],
          });
        },
    }),
    // Answered whatever its code; only no reply at all is a failure.
    seenNotification: build.mutation<true, Id>({
      query: (id) => async (token) =>
        (await markSeen(token, id)) ? ok(true as const) : failed(REFUSED_MESSAGE),
    }),
    removeNotification: build.mutation<NonNullable<RemoveOutcome>, Id>({
      query: (id) => async (token) => {
        const outcome = await removeNotification(token, id);
        // A refusal by the server still counts as success here, with `removed: false` and its
        // message in the data. Callers must check `removed`; only a missing reply becomes an
        // error.
        return outcome ? ok(outcome) : failed(REFUSED_MESSAGE);
      },
    }),
  }),
});

export const { useRemoveNotificationMutation, useSeenNotificationMutation } = notificationsApi;
