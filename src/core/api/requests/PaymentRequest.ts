/*
 * Builds the payment requests: `withToken` puts the token into the address, and `post` hands
 * address and body to the HTTP client. No state is kept between calls; values that tie one step to
 * the next, such as `order_id` and `txn_token`, travel in the bodies the caller passes.
 */
import { withToken, type Token } from '../address';
import { post } from '../send';
import type {
  PaymentSummary,
  PaytmBanksBody,
  PaytmCardBinBody,
  PaytmProcessTransactionBody,
  PaytmSendOtpBody,
  PaytmTransactionStatusBody,
  PaytmValidateOtpBody,
  PaytmValidateVpaBody,
} from '../types';

/**
 * Starts with a slash because these routes lie outside `/api/v1/customer/`, where a relative route
 * such as `probe/7` lands.
 */
const PAYTM = '/api/v1/paytm-custom/';

/** The Paytm custom checkout. */
export const PaymentRequest = {
  paymentInitialize: (token: Token, body: PaymentSummary) =>
    post(withToken('/api/v1/customer/revamp/payment-initialize', token), body),
  linkPaytmSendOTP: (token: Token, body: PaytmSendOtpBody) =>
    post(withToken(`${PAYTM}send-otp`, token), body),
  linkPaytmValidateOTP: (token: Token, body: PaytmValidateOtpBody) =>
    post(withToken(`${PAYTM}validate-otp`, token), body),
  // Sent once: a second attempt after a lost reply could charge the customer twice.
  processTransaction: (token: Token, body: PaytmProcessTransactionBody) =>
    post(withToken(`${PAYTM}process-transaction`, token), body, { noRetry: true }),
  // Asks by `order_id` alone; the other Paytm bodies carry a `txn_token` as well.
  transactionStatus: (token: Token, body: PaytmTransactionStatusBody) =>
    post(withToken(`${PAYTM}transaction-status`, token), body),
  cardBinDetails: (token: Token, body: PaytmCardBinBody) =>
    post(withToken(`${PAYTM}fetch-bin-details`, token), body),
  fetchBanks: (token: Token, body: PaytmBanksBody) =>
    post(withToken(`${PAYTM}fetch-nb-channel-list`, token), body),
  validateVPA: (token: Token, body: PaytmValidateVpaBody) =>
    post(withToken(`${PAYTM}validate-vpa`, token), body),
} as const;
