import type { Id, PurchaseSummaryBody } from '../../../core/api';
import type { AssociateProduct, FixedPricing, ProductInfo } from '../types';

// `productInfo` comes from many screens as a route parameter; each field is read for its type
// here, so a sender's missing or odd field shows as nothing instead of breaking the checkout.

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

export type ProductView = {
  name: string;
  productId: Id;
  productType: string;
  image: string;
  totalReview: unknown;
  totalStar: unknown;
  fixedPricing: FixedPricing;
  docCategory: string;
  expiredOn: unknown;
  associateProductList: AssociateProduct[] | null;
  isAssociateProduct: boolean;
  associatePayableAmount: unknown;
  carChallanArr: unknown[];
};

export function productView(info: ProductInfo | undefined): ProductView {
  const id = info?.productId;
  return {
    name: text(info?.name),
    productId: typeof id === 'number' || typeof id === 'string' ? id : '',
    productType: text(info?.productType),
    image: text(info?.image),
    totalReview: info?.totalReview,
    totalStar: info?.totalStar,
    fixedPricing: isRecord(info?.fixedPricing) ? (info.fixedPricing as FixedPricing) : {},
    docCategory: text(info?.docCategory),
    expiredOn: info?.expiredOn,
    associateProductList: Array.isArray(info?.associateProductList)
      ? (info.associateProductList as unknown[]).filter(isRecord)
      : null,
    isAssociateProduct: info?.isAssociateProduct === true,
    associatePayableAmount: info?.associatePayableAmount,
    carChallanArr: Array.isArray(info?.carChallanArr) ? info.carChallanArr : [],
  };
}

/** The document category is sent only for a "DMP" product. */
export const docTypeOf = (product: ProductView) =>
  product.productType === 'DMP' ? product.docCategory : '';

const amountOrNull = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? value : null;

/** The body of the purchase summary. */
export function purchaseSummaryBody(product: ProductView): PurchaseSummaryBody {
  return {
    product_id: product.productId,
    product_type: product.productType,
    doc_type: docTypeOf(product),
    payable_amount: product.isAssociateProduct
      ? amountOrNull(product.associatePayableAmount)
      : null,
    car_challan_arr: product.carChallanArr,
  };
}
