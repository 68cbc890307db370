import {
  refusalOf,
  type ChallanContentReplyRead,
  type ChallanSearchReplyRead,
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

/**
 * What the search's answer gives the screen: the selection's parameters, or the message. A
 * refusal says the reason inside its `details`.
 */
export function searchStepOf({
  data,
  error,
}: {
  data?: ChallanSearchReplyRead;
  error?: unknown;
}): SearchStep {
  const refused = refusalOf(error);
  if (refused) {
    const reason = (refused.data as ChallanSearchReplyRead | undefined)?.details.message;
    return { ok: false, message: reason || SEARCH_FAILED_MESSAGE };
  }
  if (!data) return { ok: false, message: SEARCH_FAILED_MESSAGE };
  const kept = keptChallans(data);
  if (!kept) return { ok: false, message: SEARCH_FAILED_MESSAGE };
  return {
    ok: true,
    params: { challanDetails: kept, productId: data.product_id, productType: data.product_type },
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

/** The page's content of a reply, whatever its code. */
export const contentOf = ({
  client_reviews,
  howItWork,
  faq_list,
  blog_list,
}: ChallanContentReplyRead): ChallanContent => ({ client_reviews, howItWork, faq_list, blog_list });
