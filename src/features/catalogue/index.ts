// What other features use of the catalogue area.
export {
  ProductHowToUse,
  HowToUseCard,
  type ProductHowToUseProps,
} from './details/ProductHowToUse';
export { ProductReviews, ReviewItem, type ProductReviewsProps } from './details/ProductReviews';
export {
  ProductFAQs,
  FAQsModal,
  FAQQuestionAnswer,
  type ProductFAQsProps,
} from './details/ProductFAQs';
export type { FAQItem, HowItWorksStep, ProductReview } from './details/contentTypes';
export * from './pendingOrderPieces';
