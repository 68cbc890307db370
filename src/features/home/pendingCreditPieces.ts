// Temporary: a stand-in for the checkout area's paymentRequestProductInfo until its index offers it.
import type { Id } from '../../core/api';
import type { ProductInfo } from '../../core/navigation';

/** What paying a lawyer's request hands to the checkout. */
export function paymentRequestProductInfo(entry: {
  id: Id;
  product_type: string;
  amount: unknown;
}): ProductInfo {
  return {
    name: 'Payment request',
    productId: entry.id,
    productType: entry.product_type,
    image: '',
    totalReview: '',
    totalStar: '',
    fixedPricing: { amount_now: entry.amount, amount_was: '' },
    docCategory: '',
    expiredOn: null,
    validity: null,
    quantity: null,
  };
}
