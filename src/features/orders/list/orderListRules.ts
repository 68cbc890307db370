import type { Assignment, FeedbackPayload } from '../../../core/api';

/** What the list request carries: the applied search and the chosen status (none or one). */
export type OrderQuery = { search: string; status: readonly string[] };

export const EMPTY_QUERY: OrderQuery = { search: '', status: [] };

/** The filter as the search row reads it: the badge shows while a status is chosen. */
export const filterOf = (query: OrderQuery) => ({ isFilterClear: query.status.length > 0 });

/**
 * The list after a review the server accepted: the reviewed order turns stage 6 with the rating
 * and remarks given; every other order, and the list itself when none matches, stays as it was.
 */
export function withReview(orders: Assignment[], payload: FeedbackPayload): Assignment[] {
  const at = orders.findIndex((order) => order.id === payload.product_id);
  if (at < 0) return orders;
  const next = orders.slice();
  next[at] = {
    ...orders[at],
    stage: 6,
    rating_value: payload.ratings_value,
    ratings: payload.ratings,
    review: payload.feedback_review,
  };
  return next;
}
