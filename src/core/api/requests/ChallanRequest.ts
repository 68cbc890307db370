/*
 * Posts a challan search with its criteria in the body, and reads the related lists through
 * functions that tokenGet binds to a fixed endpoint when the module loads.
 */
import { withToken, type Token } from '../address';
import { post, tokenGet } from '../send';
import type { ChallanSearchBody } from '../types';

/** Traffic challans. */
export const ChallanRequest = {
  challanContentList: tokenGet('challan/content-list'),
  challanSearchByRC: (token: Token, body: ChallanSearchBody) =>
    post(withToken('challan/vahan/search-by-rc', token), body),
  challanDisposeOffList: tokenGet('challan/dispose-off-list'),
  challanPendingList: tokenGet('challan/pending-list'),
  recentlySearchedChallans: tokenGet('challan/recent-searched'),
} as const;
