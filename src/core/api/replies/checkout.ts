import { field, reply } from '../reader';

// The checkout's replies. Amounts stay as the server sends them, a number or a text with its
// paise, because the screens show them "as sent"; anything else reads as ''.
const amount = () => field.id();

/** One challan of a challan payment's summary. */
export const ChallanSummaryItem = field.record({
  amount: amount(),
  prof_fees: amount(),
  challan_no: field.text(),
});

/** `product_details` of the purchase summary, kept whole (`orderSummeryInfo`). */
export const OrderSummeryInfo = field.openRecord({
  actual_price: amount(),
  discount: amount(),
  gst_value: amount(),
  amount: amount(),
  product_description: field.text(),
  request_date: field.text(),
  lawyer_name: field.text(),
  lawyer_charges: amount(),
  convenience_fee: amount(),
  vtc_balance: amount(),
  challan_list: field.list(ChallanSummaryItem),
  cart_p_id: field.id(),
  cart_parameter_type: field.text(),
});

/** POST "purchase-summery". */
export const PurchaseSummaryReply = reply({ product_details: OrderSummeryInfo });

/** One offer of "coupon-offers-list", kept whole: an offer's "Apply" hands it on. */
export const CouponOffer = field.openRecord({
  promo_code: field.text(),
  discount_percentage: amount(),
  max_discount: amount(),
});

export const CouponOffersReply = reply({ offers_list: field.list(CouponOffer) });

/** `res_data` of an accepted coupon. */
export const CouponResult = field.record({
  discount: amount(),
  gst_amount: amount(),
  total_payble: amount(),
  discount_percentage: amount(),
  promo_code_id: field.id(),
});

/** POST "apply-promo-code". */
export const ApplyPromoCodeReply = reply({ res_data: CouponResult });

/** POST "/fetch-compnay-name-by-gst-number" at the site root. */
export const GstLookupReply = reply({
  gst_details: field.record({ company_name: field.text(), company_address: field.text() }),
});

/** GET "details", as the billing card and the personal-details sheet read it. */
export const BillingDetailsReply = reply({
  client_details: field.openRecord({
    first_name: field.text(),
    last_name: field.text(),
    email: field.text(),
    mobile: field.text(),
    state: field.text(),
    city: field.text(),
    state_name: field.text(),
    city_name: field.text(),
    state_id: field.maybeNum(),
    city_id: field.maybeNum(),
  }),
});

/** One payment mode of a started Paytm payment. */
export const PaytmPaymentMode = field.openRecord({
  paymentMode: field.text(),
  displayName: field.text(),
  payChannelOptions: field.list(
    field.openRecord({
      channelCode: field.text(),
      channelName: field.text(),
      bankLogoUrl: field.text(),
    }),
  ),
});

/**
 * POST "revamp/payment-initialize". `success` is true when the server started a Paytm payment.
 * `raz_details` is not named: it goes to Razorpay's sheet unread, kept exactly as sent.
 */
export const PaymentInitializeReply = reply({
  success: field.flag(),
  product_details: field.openRecord({
    call_back_url: field.text(),
    order_id: field.text(),
    paytm_details: field.openRecord({
      paytm_token: field.text(),
      paytm_payment_option: field.openRecord({ paymentModes: field.list(PaytmPaymentMode) }),
    }),
  }),
});

/** The payment callback; the whole reply becomes the result screen's `paymentInfo`. */
export const PaymentSuccessReply = field.openRecord({
  code: field.num(Number.NaN),
  message: field.text(),
  amount: amount(),
  payment_id: field.text(),
  product_type: field.text(),
  pcategory: field.text(),
  product_id: field.id(),
  order_id: field.text(),
});
