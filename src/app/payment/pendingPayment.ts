import type { ProductInfo } from '../../core/navigation/types';

/** A payment request as the pop-up reply lists it. */
export type PaymentLinkItem = {
  id?: number | string;
  product_type?: string;
  amount?: number | string;
  lawyer_avatar?: string;
  lawyer_name?: string;
  service_app?: string;
  expiry?: string;
};

/** The first pending request of a pop-up reply, or null when it offers none. */
export function firstPendingPayment(body: unknown): PaymentLinkItem | null {
  const reply = (body ?? {}) as { code?: unknown; payment_link_list?: unknown };
  if (reply.code !== 200 || !Array.isArray(reply.payment_link_list)) return null;
  const first: unknown = reply.payment_link_list[0];
  return first && typeof first === 'object' ? (first as PaymentLinkItem) : null;
}

/** What "Pay" hands to the checkout. */
export function paymentRequestProductInfo(entry: PaymentLinkItem): ProductInfo {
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
