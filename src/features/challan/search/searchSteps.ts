import {
  ChallanContentReply,
  ChallanRequest,
  ChallanSearchReply,
  read,
  type ChallanContentReplyRead,
  type Token,
} from '../../../core/api';
import { keptChallans } from '../challanRules';
import type { ChallanRecord } from '../types';

/** Shown for a search without a reply, a malformed reply, or a refusal that names no reason. */
export const SEARCH_FAILED_MESSAGE = 'An error occurred while processing your request.';

export type SelectionParams = {
  challanDetails: ChallanRecord[];
  productId: number | string;
  productType: string;
};

export type SearchStep = { ok: true; params: SelectionParams } | { ok: false; message: string };

/** Looks the vehicle up, with the number exactly as typed, and gives what the selection needs. */
export async function searchChallans(token: Token, rcNumber: string): Promise<SearchStep> {
  const outcome = await read(
    () => ChallanRequest.challanSearchByRC(token, { rc_number: rcNumber }),
    ChallanSearchReply,
  );
  if (outcome.kind === 'failed') return { ok: false, message: SEARCH_FAILED_MESSAGE };
  if (outcome.kind === 'refused')
    return { ok: false, message: outcome.data.details.message || SEARCH_FAILED_MESSAGE };
  const kept = keptChallans(outcome.data);
  if (!kept) return { ok: false, message: SEARCH_FAILED_MESSAGE };
  return {
    ok: true,
    params: {
      challanDetails: kept,
      productId: outcome.data.product_id,
      productType: outcome.data.product_type,
    },
  };
}

export type ChallanContent = Pick<
  ChallanContentReplyRead,
  'client_reviews' | 'howItWork' | 'faq_list' | 'blog_list'
>;

export const EMPTY_CONTENT: ChallanContent = {
  client_reviews: [],
  howItWork: [],
  faq_list: [],
  blog_list: [],
};

/** The page's content whatever the reply's code; null when the request failed. */
export async function loadChallanContent(token: Token): Promise<ChallanContent | null> {
  const outcome = await read(() => ChallanRequest.challanContentList(token), ChallanContentReply);
  if (outcome.kind === 'failed') return null;
  const { client_reviews, howItWork, faq_list, blog_list } = outcome.data;
  return { client_reviews, howItWork, faq_list, blog_list };
}
