import type {
  Amount,
  ChallanSummaryItem,
  CouponResult,
  Id,
  OrderSummeryInfo,
  Read,
} from '../../core/api';
import type { ProductInfo, ProductPriceInfo } from '../../core/navigation';

// The records that cross the checkout. `productInfo` arrives from many senders as a route
// parameter, so it is read through `productView` and handed on unchanged.

export type { Amount, Id };

/** The purchase summary's `product_details`, kept whole. */
export type OrderSummery = Read<typeof OrderSummeryInfo>;
/** An accepted coupon's amounts (`res_data`). */
export type CouponApplied = Read<typeof CouponResult>;
export type ChallanItem = Read<typeof ChallanSummaryItem>;

export type { ProductPriceInfo };

/** A breakdown as the payment screens hand it back: any field may be missing. */
export type PriceInfoLike = { [K in keyof ProductPriceInfo]?: unknown };

export type FixedPricing = { amount_now?: unknown; amount_was?: unknown; discount?: unknown };

export type AssociateProduct = { product_name?: unknown; isSelected?: unknown };

export type { ProductInfo };

/** The checkout form, one for every card. */
export type CheckoutForm = {
  documentLanguage: number | '';
  pinCode: string;
  isPaperExist: '' | 'Yes' | 'No';
  address: string;
  paperType: '' | 'SC' | 'HC';
  businessGSTNumber: string;
  businessName: string;
  businessAddress: string;
  isUseVTC: boolean;
};

export const CHECKOUT_FORM_DEFAULTS: CheckoutForm = {
  documentLanguage: '',
  pinCode: '',
  isPaperExist: '',
  address: '',
  paperType: '',
  businessGSTNumber: '',
  businessName: '',
  businessAddress: '',
  isUseVTC: false,
};

/** The payment record every opener of the result screen passes. */
export type PaymentInfo = {
  amount?: unknown;
  payment_id?: unknown;
  product_type?: unknown;
  pcategory?: unknown;
  product_id?: unknown;
  order_id?: unknown;
  [field: string]: unknown;
};
