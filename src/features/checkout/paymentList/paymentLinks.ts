import {
  PaymentLinkListReply,
  PaymentListRequest,
  read,
  type PaymentLinkItem,
  type Token,
} from '../../../core/api';
import { pageOf, type PageResult } from '../lists/pages';

/** The page record: the query's page, page size and applied search text. */
export type PageRecord = { page: number; paginate: number; search: string };

/** The filter record; no control of the list sets `paymentDate` or `isExpiry`. */
export type PaymentLinkFilterRecord = {
  paymentDate: string[];
  paymentStatus: string[];
  isExpiry: string;
  /** A status is chosen: the "Filters" badge shows. */
  isFilterClear: boolean;
};

export type PaymentLinkQuery = PageRecord & { filter: PaymentLinkFilterRecord };

export const PAGE_SIZE = 10;

export const NO_FILTER: PaymentLinkFilterRecord = {
  paymentDate: [],
  paymentStatus: [],
  isExpiry: '',
  isFilterClear: false,
};

export const FIRST_QUERY: PaymentLinkQuery = {
  page: 1,
  paginate: PAGE_SIZE,
  search: '',
  filter: NO_FILTER,
};

/** The filter with one status chosen, or none. */
export const statusFilter = (status: string[]): PaymentLinkFilterRecord => ({
  ...NO_FILTER,
  paymentStatus: status.slice(0, 1),
  isFilterClear: status.length > 0,
});

/** One page of the customer's payment requests. */
export async function loadPaymentLinks(
  token: Token,
  query: PaymentLinkQuery,
): Promise<PageResult<PaymentLinkItem>> {
  const outcome = await read(
    () =>
      PaymentListRequest.paymentLinkList(token, query.filter, {
        page: query.page,
        paginate: query.paginate,
        search: query.search,
      }),
    PaymentLinkListReply,
  );
  return pageOf(
    outcome,
    (data) => data.p_link_list,
    (data) => data.total_pages,
  );
}
