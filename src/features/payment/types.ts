import type { Read, PaytmBank, PaytmModeRecord } from '../../core/api';
import type { BankForm, PaytmDetails } from '../../core/navigation';

// The records of one gateway payment, as the payment screen holds them and hands them on.

export type { BankForm, PaytmDetails };

export type Bank = Read<typeof PaytmBank>;
export type PaytmMode = Read<typeof PaytmModeRecord>;

/** The gateway's order of this payment. */
export type ProductDetails = { orderId: string };

/** A mode's own fields of the payment call: {vpa}, {card_no, cvv, expiry}, {bank_channel_code}. */
export type PaymentFields = Record<string, string>;

/** Pays in the selected mode with the mode's own fields. */
export type ProcessTransaction = (fields?: PaymentFields) => void;

/** The mode codes the gateway names. */
export const MODE = {
  UPI: 'UPI',
  CREDIT_CARD: 'CREDIT_CARD',
  DEBIT_CARD: 'DEBIT_CARD',
  NET_BANKING: 'NET_BANKING',
  BALANCE: 'BALANCE',
} as const;

export const EMPTY_PAYTM_DETAILS: PaytmDetails = {
  isLoading: true,
  txnToken: '',
  paymentModes: {},
};
