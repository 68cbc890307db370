// What other features use of the catalogue area.
export {
  categoryRoute,
  openCategoryRoute,
  productDetailsParams,
  type CategoryRoute,
  type CategoryTap,
  type TappedProduct,
} from './routing';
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
export { DeliverableDetails, type DeliverableDetailsProps } from './details/DeliverableDetails';
export {
  ProductDetailsStyles,
  type ProductDetailsStyleSheet,
} from './details/ProductDetailsStyles';
export { DocFileUpload, type DocFileUploadProps } from './review/DocFileUpload';
export { FileCard, type FileCardProps } from './review/FileCard';
export {
  DRCFormControl,
  type DRCFormControlProps,
  type DRCFormValues,
} from './review/DRCFormControl';
