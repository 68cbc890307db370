/*
 * Builds the requests a purchase goes through, from the product lists to the report of the
 * payment's outcome. Most of them turn a fixed route and the token into an address and send it at
 * once. The two callbacks differ: their address is given at run time, so it is checked first and
 * the call is refused if the check fails.
 */
import { callbackAddress, path, withToken, type Token } from '../address';
import { get, post, refuse, tokenGet } from '../send';
import type {
  ApplyPromoCodeBody,
  GstLookupBody,
  Id,
  PaymentSuccessBody,
  PaymentSummary,
  PurchaseSummaryBody,
  UpdateProfileToBuyBody,
} from '../types';

/**
 * Becomes the message of the rejected error, so it can reach whoever reads that error.
 */
const OFF_SITE_CALLBACK = 'Payment callback address is not on the site';

/** Catalogue, purchase summary, coupons, GST lookup, payment initialise and the callbacks. */
export const ProductRequest = {
  productList: tokenGet('product-list'),
  productListRevamp: tokenGet('product-list-revamp'),
  productListCategoryType: (token: Token, productCategory: string) =>
    get(withToken(path`product-list-revamp/${productCategory}`, token)),
  productListDetails: (token: Token, productCategory: string, productUrl: string) =>
    get(withToken(path`product-list/details/${productCategory}/${productUrl}`, token)),
  productPurchaseSummery: (token: Token, body: PurchaseSummaryBody) =>
    post(withToken('purchase-summery', token), body),
  userUpdateProfileToBuyProduct: (token: Token, body: UpdateProfileToBuyBody) =>
    post(withToken('user-update-profile-to-buy-product', token), body),
  /** The caller gives the type in capitals. */
  couponOffersList: (token: Token, productType: string) =>
    get(withToken(path`coupon-offers-list/${productType}`, token)),
  applyPromoCode: (token: Token, body: ApplyPromoCodeBody) =>
    post(withToken('apply-promo-code', token), body),
  fetchCompanyNameByGSTNumber: (token: Token, body: GstLookupBody) =>
    post(withToken('/fetch-compnay-name-by-gst-number', token), body),
  productListJCDRCDetails: tokenGet('product-list-jcdrc-details'),
  DMPProductList: tokenGet('dmp/get-product-list'),
  DMPProductDetails: (token: Token, productId: Id) =>
    get(withToken(path`dmp/details/${productId}`, token)),
  paymentInitialize: (token: Token, body: PaymentSummary) =>
    post(withToken('revamp/payment-initialize', token), body),
  // The callback address comes from the server's reply; the token goes to our own site only.
  paymentSuccess: (token: Token, callBackUrl: string, body: PaymentSuccessBody) => {
    // An address that is turned down comes back falsy. The caller then gets a rejected promise and
    // not a thrown error, so one failure path serves both a refusal and a failed send.
    const address = callbackAddress(callBackUrl, token);
    return address ? post(address, body) : refuse(OFF_SITE_CALLBACK);
  },
  paymentFailure: (token: Token, callBackUrl: string) => {
    // Checked as for a success, since the token goes into this address too; the post itself has no
    // body.
    const address = callbackAddress(callBackUrl, token);
    return address ? post(address) : refuse(OFF_SITE_CALLBACK);
  },
} as const;
