/*
 * Gathers the product, server summary, derived price and form values into one flat request,
 * renaming fields to the server's names. It only copies and does no arithmetic or validation, so
 * callers must pass a checked form and a current price.
 */
import type { PaymentSummary } from '../../../core/api';
import type { CheckoutForm, OrderSummery, ProductPriceInfo } from '../types';
import { docTypeOf, type ProductView } from './productView';

/** The purchase request that payment-initialize takes, from the forms, breakdown and summary. */
export function paymentSummaryOf(
  product: ProductView,
  summary: OrderSummery | null,
  price: ProductPriceInfo,
  form: CheckoutForm,
): PaymentSummary {
  // `amount`, `discount`, `promo_code_id` and `is_use_vtc` come from the same price record and
  // must stay together, or the total would not match its coupon and credits.
  return {
    product_id: product.productId,
    gateway: 'PAYTM',
    product_type: product.productType,
    cart_p_id: summary ? summary.cart_p_id : '',
    amount: price.totalAmount,
    product_name: product.name,
    cart_parameter_type: summary ? summary.cart_parameter_type : '',
    product_description: summary ? summary.product_description : '',
    discount: price.discount,
    promo_code_id: price.promoCodeId,
    is_paper_exist: form.isPaperExist,
    paper_type: form.paperType,
    prop_language: form.documentLanguage,
    prop_pickup_pincode: form.pinCode,
    prop_pickup_address: form.address,
    company_name: form.businessName,
    company_address: form.businessAddress,
    gst_number: form.businessGSTNumber,
    doc_type: docTypeOf(product),
    is_use_vtc: price.isUseVTC,
  };
}
