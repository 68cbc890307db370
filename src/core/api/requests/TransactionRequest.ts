/*
 * Asks for one page of the transactions list, with the position in the route and the dates and
 * search text in the query.
 */
import { path, withToken, type Token } from '../address';
import { get } from '../send';
import type { ListPaging } from '../types';

export const TransactionRequest = {
  transactionsList: (token: Token, paging: ListPaging) =>
    get(
      withToken(path`transactions-list/${paging.page}/${paging.paginate}`, token, {
        start_date: paging.startDate,
        end_date: paging.endDate,
        search_value: paging.search,
      }),
    ),
} as const;
