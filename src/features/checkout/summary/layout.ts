/** Which cards the checkout shows for a product type, in their order, and the button's label. */
export type CheckoutLayout = {
  /**
   * When false, the checkout still mounts the personal details, but only as a sheet.
   */
  billing: boolean;
  details: boolean;
  product: boolean;
  property: boolean;
  gst: boolean;
  coupons: boolean;
  credits: boolean;
  breakdown: boolean;
  buttonName: 'Pay Now' | 'Buy Now';
};

const productLayout: CheckoutLayout = {
  billing: true,
  details: false,
  product: true,
  property: false,
  gst: true,
  coupons: true,
  credits: false,
  breakdown: true,
  buttonName: 'Buy Now',
};

const requestLayout: CheckoutLayout = {
  billing: true,
  details: true,
  product: false,
  property: false,
  gst: false,
  coupons: false,
  credits: false,
  breakdown: false,
  buttonName: 'Pay Now',
};

/**
 * Keys match exactly, including case. Each entry spreads a base layout and overrides one flag, so
 * a change to a base reaches its variants.
 */
const LAYOUTS: Record<string, CheckoutLayout> = {
  LPL: { ...requestLayout, billing: false },
  CLN: requestLayout,
  VTC: { ...productLayout, gst: false },
  prop: { ...productLayout, property: true },
  JCDRC: { ...productLayout, credits: true },
};

/**
 * A type without an entry, such as 'PROP' in capitals, gets the plain product layout and 'Buy
 * Now'.
 */
export const layoutOf = (productType: string): CheckoutLayout =>
  LAYOUTS[productType] ?? productLayout;
