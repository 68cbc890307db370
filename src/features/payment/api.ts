import { useMemo } from 'react';

import {
  ask,
  BankListReply,
  CardBinReply,
  PaymentRequest,
  PaytmInitializeReply,
  PaytmSendOtpReply,
  PaytmValidateOtpReply,
  ProcessTransactionReply,
  serverApi,
  TransactionStatusReply,
  ValidateVpaReply,
  type Outcome,
  type PaymentSummary,
  type PaytmBanksBody,
  type PaytmCardBinBody,
  type PaytmProcessTransactionBody,
  type PaytmSendOtpBody,
  type PaytmTransactionStatusBody,
  type PaytmValidateOtpBody,
  type PaytmValidateVpaBody,
  type Pending,
  type Read,
  type Schema,
  type ServerCall,
  type Token,
} from '../../core/api';
import { useAppDispatch } from '../../core/store';

// The Paytm custom checkout's calls. Each reply is judged by its own field, not by a general code
// rule, and a call that fails in transport is acted on too: the payload of each is the reader's
// outcome itself. Every call is sent once each time the screen makes it, and none is kept in the
// store: the gateway's transaction token, which every call carries, and the bank form stay in
// the payment's screens and nowhere beyond them.

type Answer<S extends Schema> = Outcome<Read<S> & { code: number; message: string }>;

const paytm =
  <S extends Schema>(send: (token: Token) => Pending, schema: S): ServerCall<Answer<S>> =>
  async (token) => ({
    kind: 'ok',
    ok: true,
    code: 200,
    message: '',
    data: await ask(send, schema)(token),
  });

export const paymentApi = serverApi.injectEndpoints({
  endpoints: (build) => ({
    paytmInitialize: build.mutation<Answer<typeof PaytmInitializeReply>, PaymentSummary>({
      query: (body) =>
        paytm((token) => PaymentRequest.paymentInitialize(token, body), PaytmInitializeReply),
    }),
    paytmProcessTransaction: build.mutation<
      Answer<typeof ProcessTransactionReply>,
      PaytmProcessTransactionBody
    >({
      query: (body) =>
        paytm((token) => PaymentRequest.processTransaction(token, body), ProcessTransactionReply),
    }),
    paytmTransactionStatus: build.mutation<
      Answer<typeof TransactionStatusReply>,
      PaytmTransactionStatusBody
    >({
      query: (body) =>
        paytm((token) => PaymentRequest.transactionStatus(token, body), TransactionStatusReply),
    }),
    paytmValidateVpa: build.mutation<Answer<typeof ValidateVpaReply>, PaytmValidateVpaBody>({
      query: (body) => paytm((token) => PaymentRequest.validateVPA(token, body), ValidateVpaReply),
    }),
    paytmCardBin: build.mutation<Answer<typeof CardBinReply>, PaytmCardBinBody>({
      query: (body) => paytm((token) => PaymentRequest.cardBinDetails(token, body), CardBinReply),
    }),
    paytmSendOtp: build.mutation<Answer<typeof PaytmSendOtpReply>, PaytmSendOtpBody>({
      query: (body) =>
        paytm((token) => PaymentRequest.linkPaytmSendOTP(token, body), PaytmSendOtpReply),
    }),
    paytmValidateOtp: build.mutation<Answer<typeof PaytmValidateOtpReply>, PaytmValidateOtpBody>({
      query: (body) =>
        paytm((token) => PaymentRequest.linkPaytmValidateOTP(token, body), PaytmValidateOtpReply),
    }),
    paytmBanks: build.mutation<Answer<typeof BankListReply>, PaytmBanksBody>({
      query: (body) => paytm((token) => PaymentRequest.fetchBanks(token, body), BankListReply),
    }),
  }),
});

const { endpoints } = paymentApi;

/**
 * The Paytm calls, each sent once, untracked. Each gives the reader's outcome, or null for a call
 * that a sign-out ended (it drops everything the last customer asked).
 */
export function usePaytm() {
  const dispatch = useAppDispatch();
  return useMemo(() => {
    const untracked = { track: false } as const;
    const outcomeOf = <T>(result: { data?: T }) => result.data ?? null;
    return {
      initialise: async (body: PaymentSummary) =>
        outcomeOf(await dispatch(endpoints.paytmInitialize.initiate(body, untracked))),
      processTransaction: async (body: PaytmProcessTransactionBody) =>
        outcomeOf(await dispatch(endpoints.paytmProcessTransaction.initiate(body, untracked))),
      transactionStatus: async (body: PaytmTransactionStatusBody) =>
        outcomeOf(await dispatch(endpoints.paytmTransactionStatus.initiate(body, untracked))),
      validateVpa: async (body: PaytmValidateVpaBody) =>
        outcomeOf(await dispatch(endpoints.paytmValidateVpa.initiate(body, untracked))),
      cardBin: async (body: PaytmCardBinBody) =>
        outcomeOf(await dispatch(endpoints.paytmCardBin.initiate(body, untracked))),
      sendOtp: async (body: PaytmSendOtpBody) =>
        outcomeOf(await dispatch(endpoints.paytmSendOtp.initiate(body, untracked))),
      validateOtp: async (body: PaytmValidateOtpBody) =>
        outcomeOf(await dispatch(endpoints.paytmValidateOtp.initiate(body, untracked))),
      banks: async (body: PaytmBanksBody) =>
        outcomeOf(await dispatch(endpoints.paytmBanks.initiate(body, untracked))),
    };
  }, [dispatch]);
}
