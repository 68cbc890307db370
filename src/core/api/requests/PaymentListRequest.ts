/*
 * Fetches payment links, the video call list and the pop-up data, each with the caller's token.
 */
import { path, withToken, type Token } from '../address';
import { get, tokenGet } from '../send';
import type { ListPaging, PaymentLinkFilter } from '../types';

/** Payment requests raised by lawyers. */
export const PaymentListRequest = {
  // Page 1 with 10 per page gives payment-link/list/1/10, and the filters go in the query.
  paymentLinkList: (token: Token, filter: PaymentLinkFilter, paging: ListPaging) =>
    get(
      withToken(path`payment-link/list/${paging.page}/${paging.paginate}`, token, {
        payment_date: filter.paymentDate,
        payment_status: filter.paymentStatus,
        is_expire: filter.isExpiry,
        search_value: paging.search,
      }),
    ),
  // Same endpoint as videoLogList in CallLogRequest, but this one also sends paging.callType.
  videoLogList: (token: Token, paging: ListPaging) =>
    get(
      withToken('video-call-list', token, {
        call_type: paging.callType,
        search_value: paging.search,
      }),
    ),
  paymentListPopUp: tokenGet('payment-list/pop-up'),
} as const;
