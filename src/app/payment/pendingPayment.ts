import type { PaymentLinkItem, PaymentListPopUpReply, Read } from '../../core/api';
import type { ProductInfo } from '../../core/navigation/types';

export type { PaymentLinkItem };

/** The first pending request of a pop-up reply with code 200, or null when it offers none. */
export function firstPendingPayment(
  reply: Read<typeof PaymentListPopUpReply>,
): PaymentLinkItem | null {
  return reply.code === 200 ? (reply.payment_link_list[0] ?? null) : null;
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
