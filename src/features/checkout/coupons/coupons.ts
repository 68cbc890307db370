import type { ApplyPromoCodeBody } from '../../../core/api';

/** The coupons' category of a purchase: the type in capitals, a credits pack as "JC". */
export const purchaseFor = (productType: string) => {
  const upper = productType.toUpperCase();
  return upper === 'VTC' ? 'JC' : upper;
};

/** What the coupons card reads of the purchase summary; before it only `productType`. */
export type CouponSummary = { productType: string; amount?: unknown; actual_price?: unknown };

/**
 * The coupon request, always on the summary's own amounts. Without a summary the amounts are
 * left out of the body.
 */
export function promoCodeBody(code: string, summary: CouponSummary): ApplyPromoCodeBody {
  return {
    coupon_code: code,
    amount: summary.amount,
    base_fare: summary.actual_price,
    purchase_for: purchaseFor(summary.productType),
  } as ApplyPromoCodeBody;
}
