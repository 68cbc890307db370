import type { LegalNoticeQuote } from '../../../core/api';
import type { ProductInfo } from '../../../core/navigation';
import { invoiceFileName } from '../orderTables';

export const NOTICE_PAGE_SIZE = 10;

export type NoticeStageLook = 'Requested' | 'Payment Request Raised' | 'Payment Done' | 'Cancelled';

const KNOWN: readonly string[] = [
  'Requested',
  'Payment Request Raised',
  'Payment Done',
  'Cancelled',
];

/** The stage whose lines the card shows, or null for a stage it does not know. */
export const stageLook = (stage: string): NoticeStageLook | null =>
  KNOWN.includes(stage) ? (stage as NoticeStageLook) : null;

/** `expire_on` holds a value: not empty, zero or false. */
export const isExpired = (value: unknown) =>
  !(
    value === null ||
    value === undefined ||
    value === '' ||
    value === 0 ||
    value === false ||
    value === '0'
  );

/** What "Pay now" hands the checkout. */
export const payNowProductInfo = (item: LegalNoticeQuote): ProductInfo => ({
  name: 'Payment request',
  productId: item.product_id,
  productType: item.product_type,
  image: item.icon,
  totalReview: '',
  totalStar: '',
  fixedPricing: { amount_now: item.amount, amount_was: '' },
  docCategory: '',
  expiredOn: null,
  validity: null,
  quantity: null,
});

/** The receipt's local name: "vantrel Invoice", the payment id and ".pdf". */
export const receiptName = (item: Pick<LegalNoticeQuote, 'payment_id' | 'receipt'>) =>
  invoiceFileName(item.payment_id, item.receipt);
