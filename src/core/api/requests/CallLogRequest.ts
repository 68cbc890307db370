import { withToken, type Token } from '../address';
import { get } from '../send';
import type { ListPaging } from '../types';

/** The call log: the whole list, filtered by the search text only. */
export const CallLogRequest = {
  callLogList: (token: Token, paging: ListPaging) =>
    get(withToken('call-log-list', token, { search_value: paging.search })),
  videoLogList: (token: Token, paging: ListPaging) =>
    get(withToken('video-call-list', token, { search_value: paging.search })),
} as const;
