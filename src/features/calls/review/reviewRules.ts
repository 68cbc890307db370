import type { FeedbackPayload, Id } from '../../../core/api';

/** What a review concerns: a caller fills only the fields its kind has. */
export type FeedbackInfo = {
  /** The rated call; the home dashboard puts an order's id here. */
  callId?: Id | null;
  /** The order. */
  productId?: Id | null;
  lawyerId?: Id | null;
  /** The order's type code. */
  productType?: string | null;
  /** Not read by the dialog: callers pass the names as props. */
  lawyerName?: string;
  productName?: string;
  type?: string;
};

/** Which request a review goes by. */
export type ReviewType = 'Order' | 'CallLog';

/** The reasons offered for a low rating, in order. */
export const ReviewReasons = [
  { value: 1, text: 'I couldn\u2019t hear properly' },
  { value: 2, text: 'The video was blurry' },
  { value: 3, text: 'The lawyer was not professional' },
  { value: 4, text: 'Other' },
] as const;

export const OTHER_REASON = 4;
export const REMARKS_LIMIT = 300;

export const isReviewType = (type: unknown): type is ReviewType =>
  type === 'Order' || type === 'CallLog';

/** The reasons show for a rating of half a star up to two stars. */
export const reasonsShown = (rating: number) => rating > 0 && rating <= 2;

/** The remarks show for "Other" and for any rating above two stars. */
export const remarksShown = (rating: number, reason: number) =>
  reason === OTHER_REASON || rating > 2;

/** "Submit" is off while a request runs, without a rating, and for a low one without a reason. */
export const submitDisabled = (state: {
  rating: number;
  reason: number;
  sending: boolean;
  reviewType: unknown;
}) =>
  state.sending ||
  !isReviewType(state.reviewType) ||
  !(state.rating > 0) ||
  (state.rating <= 2 && state.reason === 0);

const present = <T>(value: T | null | undefined): value is T =>
  value !== undefined && value !== null;

/** The body of both review requests; a field whose source is absent is left out. */
export function feedbackPayload(
  info: FeedbackInfo,
  rating: number,
  reason: number,
  remarks: string,
): FeedbackPayload {
  const chosen = ReviewReasons.find((entry) => entry.value === reason);
  return {
    ...(present(info.lawyerId) ? { lawyer_id: info.lawyerId } : {}),
    ...(present(info.productId) ? { product_id: info.productId } : {}),
    ...(present(info.productType) ? { product_type: info.productType } : {}),
    ratings_value: rating,
    ratings: rating,
    ...(present(info.callId) ? { call_id: info.callId } : {}),
    feedback_review: remarksShown(rating, reason) ? remarks : (chosen?.text ?? ''),
  };
}
