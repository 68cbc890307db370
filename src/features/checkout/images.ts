// The checkout's pictures from the app's assets.
export const checkoutSecure = require('../../../assets/images/checkout-secure.png') as number;
/**
 * The path stays a literal string because Metro resolves asset requires while bundling; a path
 * built at run time would fail.
 */
export const couponIcon = require('../../../assets/images/coupon-icon.png') as number;
export const rechargeRibbon = require('../../../assets/images/recharge-ribbon.png') as number;
export const vtcAvailRupee = require('../../../assets/images/vtc-avail-rupee.png') as number;
