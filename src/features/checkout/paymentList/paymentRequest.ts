import type { PaymentLinkItem } from '../../../core/api';
import type { ProductInfo } from '../../../core/navigation';
import { paymentFileName } from '../../../ui/files';

/** A request's card: paid (receipt), issued (waiting for payment) or, for any other stage, expired. */
export type PaymentLinkKind = 'paid' | 'issued' | 'expired';

export const cardKind = (stage: string): PaymentLinkKind =>
  stage === 'Paid' ? 'paid' : stage === 'Issued' ? 'issued' : 'expired';

/** "Pay now" is off while the request carries an expiry mark. */
export const canPay = (item: Pick<PaymentLinkItem, 'stage' | 'expire_on'>) =>
  cardKind(item.stage) === 'issued' && !item.expire_on;

/** The receipt's name in the download folder; without a payment id, its address tells it apart. */
export const receiptFileName = (paymentId: string, receipt: string) =>
  paymentFileName((id) => `vantrel Receipt${id}.pdf`, paymentId, receipt);

/**
 * What paying a lawyer's request hands to the checkout, in this key order. The payment list's
 * "Pay now", the dashboards and the pending-payment pop-up all build it here.
 */
export function paymentRequestProductInfo(
  entry: Pick<PaymentLinkItem, 'id' | 'product_type' | 'amount'>,
): ProductInfo {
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
