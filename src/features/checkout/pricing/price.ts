import type { Amount, CouponApplied, OrderSummery, ProductPriceInfo } from '../types';

/** A value as held: a text as it came, a number in its shortest decimal form, else nothing. */
export function shown(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The one way an amount is drawn: "₹" and the value as held. */
export const rupees = (value: unknown) => `₹${shown(value)}`;

/** The whole number at the start of a value's decimal text (499.50 gives 499), else NaN. */
export const wholePart = (value: unknown): number => Number.parseInt(shown(value), 10);

/** The breakdown before a purchase summary has arrived. */
export const EMPTY_PRICE_INFO: ProductPriceInfo = {
  basePrice: '',
  discount: '',
  GSTAmount: '',
  totalAmount: '',
  productAmount: 0,
  VtCreditsBalance: 0,
  discountPercentage: 0,
  promoCodeId: null,
  isUseVTC: false,
  service: '',
  requestDate: '',
  lawyerName: '',
  lawyerCharge: '',
  clerkage: '',
  productDescription: '',
  vtcBalance: 0,
  challanList: [],
};

/** What the customer pays before credits: the coupon's total when one is applied. */
export const baseAmount = (summary: OrderSummery, coupon: CouponApplied | null): Amount =>
  coupon ? coupon.total_payble : summary.amount;

/** Credits can be spent only where both the credits and the amount are whole numbers above 0. */
export const creditsUsable = (base: unknown, vtcBalance: unknown) =>
  wholePart(vtcBalance) > 0 && wholePart(base) >= 0;

/**
 * The total and the credits used, from the amount before credits and the credits box. Credits
 * count in whole rupees: the whole part of the credits comes off the whole part of the amount,
 * down to the number 0; the credits used are the amount itself when the credits exceed it.
 */
export function payable(
  base: Amount,
  useCredits: boolean,
  vtcBalance: Amount,
): { totalAmount: Amount; creditsUsed: Amount } {
  if (!useCredits || !creditsUsable(base, vtcBalance)) return { totalAmount: base, creditsUsed: 0 };
  const a = wholePart(base);
  const b = wholePart(vtcBalance);
  const rest = a - b;
  return { totalAmount: rest > 0 ? rest : 0, creditsUsed: b > a ? base : vtcBalance };
}

/** The breakdown from the summary, the applied coupon and the credits box: one total for all. */
export function priceInfoOf(
  summary: OrderSummery | null,
  coupon: CouponApplied | null,
  isUseVTC: boolean,
): ProductPriceInfo {
  if (!summary) return EMPTY_PRICE_INFO;
  const base = baseAmount(summary, coupon);
  const useCredits = isUseVTC && creditsUsable(base, summary.vtc_balance);
  const { totalAmount, creditsUsed } = payable(base, useCredits, summary.vtc_balance);
  return {
    basePrice: summary.actual_price,
    discount: coupon ? coupon.discount : summary.discount,
    GSTAmount: coupon ? coupon.gst_amount : summary.gst_value,
    totalAmount,
    productAmount: summary.amount,
    VtCreditsBalance: creditsUsed,
    discountPercentage: coupon ? coupon.discount_percentage : 0,
    promoCodeId: coupon ? coupon.promo_code_id : null,
    isUseVTC: useCredits,
    service: summary.product_description,
    requestDate: summary.request_date,
    lawyerName: summary.lawyer_name,
    lawyerCharge: summary.lawyer_charges,
    clerkage: summary.convenience_fee,
    productDescription: summary.product_description,
    vtcBalance: summary.vtc_balance,
    challanList: summary.challan_list,
  };
}
