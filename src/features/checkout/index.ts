// What other features use of the checkout area.
export { SelectedProduct, type SelectedProductProps } from './summary/SelectedProduct';
export { ProductBuyNow, type ProductBuyNowProps } from './summary/ProductBuyNow';
export { CheckoutOrderStyles, useCheckoutStyles } from './summary/CheckoutOrderStyles';
export { GSTInvoiceForm, type GSTInvoiceFormProps } from './forms/GSTInvoiceForm';
export { PropertyForm, type PropertyFormProps } from './forms/PropertyForm';
export { PersonalDetails, type PersonalDetailsProps } from './details/PersonalDetails';
export { ApplyCoupons, type ApplyCouponsProps } from './coupons/ApplyCoupons';
export { CouponOfferModal, type CouponOfferModalProps } from './coupons/CouponOfferModal';
export { OfferCard, type OfferCardProps, type CouponOfferItem } from './coupons/OfferCard';
export { UseVTCredit, type UseVTCreditProps } from './details/UseVTCredit';
export { LPLDetails, type LPLDetailsProps } from './details/LPLDetails';
export { ChallanSelectedItem, type ChallanSelectedItemProps } from './details/ChallanSelectedItem';
export { SafeAndSecurePayment } from './pricing/SafeAndSecurePayment';
export { PricingDetails, type PricingDetailsProps } from './pricing/PricingDetails';
export {
  PaymentPricingDetails,
  type PaymentPricingDetailsProps,
} from './pricing/PaymentPricingDetails';
export { PaymentHeader, type PaymentHeaderProps } from './pricing/PaymentHeader';
export { rupees, shown } from './pricing/price';
export {
  createPaymentCompletion,
  initializeRazorpayPayment,
  PAYMENT_NOT_STARTED,
  type CompletionDeps,
  type InitializeRazorpayPayment,
  type PaymentCompletion,
  type PaymentStatusParams,
} from './razorpay/paymentCompletion';
export { dropRazorpayWay, razorpayWayOf } from './razorpay/razorpayWays';
export { backOrStart, PageLost, PAYMENT_CAUTION } from './reload/pageLost';
export { PaymentStatus } from './status/PaymentStatus';
export { PaymentResultTitle, PAYEE, type PaymentResultKind } from './status/PaymentResultTitle';
export { PaymentStatusStyles, type PaymentStatusStyleSheet } from './status/PaymentStatusStyles';
export { SuccessTick } from './status/SuccessTick';
export { redirectHandler } from './status/redirect';
export type {
  CheckoutForm,
  PaymentInfo,
  PriceInfoLike,
  ProductPriceInfo,
  FixedPricing,
} from './types';
export {
  canPay,
  cardKind,
  paymentRequestProductInfo,
  type PaymentLinkKind,
} from './paymentList/paymentRequest';
export { PaymentLinkCard, type PaymentLinkCardProps } from './paymentList/PaymentLinkCard';
export { TransactionCard, type TransactionCardProps } from './transactions/TransactionCard';
export { vtcPackProductInfo } from './credits/packRules';
