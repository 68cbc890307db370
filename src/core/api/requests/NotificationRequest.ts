/*
 * Lists notifications and marks one as seen or removes it by id. These two changes are sent as
 * GETs, so calling them is not a harmless read.
 */
import { path, withToken, type Token } from '../address';
import { get, tokenGet } from '../send';
import type { Id, ListPaging } from '../types';

export const NotificationRequest = {
  // Paging comes before the token here; paging.search is not sent.
  notificationList: (paging: ListPaging, token: Token) =>
    get(withToken(path`notification-list/${paging.page}/${paging.paginate}`, token)),
  notificationListToday: tokenGet('notification-list-today'),
  seenNotification: (token: Token, id: Id) => get(withToken(path`seen-notification/${id}`, token)),
  removeNotification: (token: Token, id: Id) =>
    get(withToken(path`remove-notification/${id}`, token)),
} as const;
