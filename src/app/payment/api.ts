import {
  askList,
  PaymentListPopUpReply,
  PaymentListRequest,
  serverApi,
  type Asked,
  type Read,
} from '../../core/api';

// The pending-payment pop-up's one read: each ask (an opening, a new token) is an entry of its own.
export const pendingPaymentApi = serverApi.injectEndpoints({
  endpoints: (build) => ({
    /** The pop-up's requests, whatever the reply's code (the pop-up itself looks at it). */
    pendingPaymentPopUp: build.query<Read<typeof PaymentListPopUpReply>, Asked<object>>({
      query: () =>
        askList(PaymentListRequest.paymentListPopUp, PaymentListPopUpReply, (reply) => reply),
      keepUnusedDataFor: 0,
    }),
  }),
});

export const { usePendingPaymentPopUpQuery } = pendingPaymentApi;
