// What other features use of calls and scheduling: the review dialogs with the record of what
// a review concerns, and the call log's style sheet (an order's schedule-call tab uses it).
export { WriteAReview, type WriteAReviewProps } from './review/WriteAReview';
export {
  ShowReviewDialog,
  type ShowReviewDialogProps,
  type ShownReview,
} from './review/ShowReviewDialog';
export {
  feedbackPayload,
  ReviewReasons,
  type FeedbackInfo,
  type ReviewType,
} from './review/reviewRules';
export { CallLogStyles, type CallLogStyleSheet } from './log/CallLogStyles';
export type { CallLogItem } from './log/callLogRules';
