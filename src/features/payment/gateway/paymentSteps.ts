import type { EcommerceEvent } from '../../../core/analytics';
import type {
  Outcome,
  ProcessTransactionReply,
  Read,
  TransactionStatusReply,
} from '../../../core/api';
import type { ProductInfo, ProductPriceInfo } from '../../../core/navigation';
import { shown } from '../../checkout';
import { postableForm } from '../bank/bankPage';
import { MODE, type Bank, type BankForm, type PaytmDetails, type PaytmMode } from '../types';

// The payment screen's rules, apart from the screen: the modes of a started payment, the
// header's shadow, what a payment call's reply leads to, and the records it hands on.

/** A bank the customer can pick: one without its code or name is left out. */
export const usableBanks = (banks: Bank[]): Bank[] =>
  banks.filter((bank) => bank.channelCode !== '' && bank.channelName !== '');

/** The offered modes by their codes; a record without a code is left out, a later one wins. */
export function paymentModesOf(list: PaytmMode[]): PaytmDetails['paymentModes'] {
  const modes: PaytmDetails['paymentModes'] = {};
  for (const mode of list) {
    if (mode.paymentMode === '') continue;
    modes[mode.paymentMode] = { ...mode, payChannelOptions: usableBanks(mode.payChannelOptions) };
  }
  return modes;
}

/** The banks the initialise named under net banking. */
export const initialiseBanks = (details: PaytmDetails): Bank[] =>
  details.paymentModes[MODE.NET_BANKING]?.payChannelOptions ?? [];

type HeaderState = { showShadow: boolean; showDetails: boolean };

/**
 * The header after a scroll to `y`: the shadow shows from 20 on, closing the price breakdown as
 * it appears, and goes only at the very top.
 */
export function shadowAfterScroll(y: number, state: HeaderState): HeaderState {
  if (state.showShadow && y === 0) return { ...state, showShadow: false };
  if (!state.showShadow && y >= 20) return { showShadow: true, showDetails: false };
  return state;
}

/** Where `scrollToTop` goes: no position, or 0, means 10. */
export const scrollTarget = (y?: number) => (y ? y : 10);

/** An amount as a number for analytics; what is not one counts as 0. */
export const amountOf = (value: unknown) => {
  const n = Number(shown(value));
  return Number.isFinite(n) ? n : 0;
};

type EventFacts = {
  productInfo: ProductInfo;
  productPriceInfo: Pick<
    ProductPriceInfo,
    'totalAmount' | 'GSTAmount' | 'productDescription' | 'service'
  >;
  transactionId: string;
};

/** The add-payment-info and purchase events of a gateway payment; only the id differs. */
export function ecommerceEventOf({
  productInfo,
  productPriceInfo,
  transactionId,
}: EventFacts): EcommerceEvent {
  const total = amountOf(productPriceInfo.totalAmount);
  const brand = shown(productPriceInfo.productDescription);
  return {
    affiliation: brand,
    coupon: shown(productInfo.promoCodeId),
    currency: 'INR',
    transaction_id: transactionId,
    shipping: 0,
    tax: amountOf(productPriceInfo.GSTAmount),
    value: total,
    items: [
      {
        item_brand: brand,
        item_id: shown(productInfo.productId),
        item_name: shown(productPriceInfo.service),
        item_category: shown(productInfo.productType),
        quantity: 1,
        price: total,
      },
    ],
  };
}

export type PaymentInfoRecord = {
  product_type: string;
  product_id: string | number;
  order_id: string;
  amount: unknown;
  payment_id?: string;
};

/** The result screen's record of a confirmed payment. */
export const paymentInfoOf = (
  status: Read<typeof TransactionStatusReply>,
  orderId: string,
  productPriceInfo: ProductPriceInfo,
): PaymentInfoRecord => ({
  product_type: status.product_type,
  product_id: status.product_id,
  order_id: orderId,
  amount: productPriceInfo.totalAmount,
  payment_id: status.payment_id,
});

export const PROCESSING_ERROR = 'Error processing payment: ';
export const INVALID_DETAILS = 'Error : Invalid Payment Details';
export const TRY_AGAIN_LATER = 'Error: Please Try Again Later!';
export const PAYMENT_PENDING = 'Payment Pending';

export type TransactionStep =
  | { kind: 'error'; message: string }
  | { kind: 'status' }
  | { kind: 'bank'; redirectForm: BankForm };

/**
 * What a payment call's reply leads to: an error toast, the wallet's status check, or the bank
 * page. A bank form that cannot be posted safely (no fields, an address that is not http or
 * https) is never opened.
 */
export function transactionStep(
  outcome: Outcome<Read<typeof ProcessTransactionReply>>,
  mode: string,
): TransactionStep {
  if (outcome.kind === 'failed')
    return { kind: 'error', message: PROCESSING_ERROR + outcome.message };
  const reply = outcome.data;
  if (reply.success !== true) return { kind: 'error', message: INVALID_DETAILS };
  if (reply.txnInfo.resultInfo.resultStatus !== 'S')
    return { kind: 'error', message: TRY_AGAIN_LATER };
  if (mode === MODE.BALANCE) return { kind: 'status' };
  const redirectForm = postableForm(reply.txnInfo.bankForm.redirectForm);
  if (!redirectForm) return { kind: 'error', message: TRY_AGAIN_LATER };
  return { kind: 'bank', redirectForm };
}
