import {
  ApplyPromoCodeReply,
  ask,
  askList,
  AuthRequest,
  BillingDetailsReply,
  CouponOffersReply,
  DashboardRequest,
  GstLookupReply,
  PaymentInitializeReply,
  PaymentSuccessReply,
  ProductRequest,
  PurchaseSummaryReply,
  RechargePlanListReply,
  serverApi,
  PAGED,
  PaymentLinkListReply,
  PaymentListRequest,
  TransactionListReply,
  TransactionRequest,
  VTCHistoryReply,
  VTCHistoryRequest,
  type Asked,
  type Page,
  type PaymentLinkItem,
  type TransactionItem,
  type VTCHistoryItem,
  type ApplyPromoCodeBody,
  type GstLookupBody,
  type PaymentSuccessBody,
  type PaymentSummary,
  type PurchaseSummaryBody,
  type Read,
} from '../../core/api';
import { listPage } from './lists/pages';
import type { PaymentLinkQuery } from './paymentList/paymentLinks';
import type { TransactionQuery } from './transactions/transactionRules';

// The checkout's server data. Each screen here asks again every time it opens (the hooks say
// `refetchOnMountOrArgChange`), and a closed screen's data is not kept: a screen opened again
// starts from nothing, as the Parts draw it.

export const checkoutApi = serverApi.injectEndpoints({
  endpoints: (build) => ({
    /** The purchase summary of a product: read once per opening of the checkout. */
    checkoutPurchaseSummary: build.query<
      Read<typeof PurchaseSummaryReply>['product_details'],
      PurchaseSummaryBody
    >({
      query: (body) =>
        ask((token) => ProductRequest.productPurchaseSummery(token, body), PurchaseSummaryReply),
      transformResponse: (reply: Read<typeof PurchaseSummaryReply>) => reply.product_details,
      keepUnusedDataFor: 0,
    }),
    /** The coupon offers for a product type (in capitals); shown whatever the reply's code. */
    checkoutCouponOffers: build.query<Read<typeof CouponOffersReply>['offers_list'], string>({
      query: (productType) =>
        askList(
          (token) => ProductRequest.couponOffersList(token, productType),
          CouponOffersReply,
          (reply) => reply.offers_list,
        ),
      keepUnusedDataFor: 0,
    }),
    checkoutApplyPromoCode: build.mutation<
      Read<typeof ApplyPromoCodeReply>['res_data'],
      ApplyPromoCodeBody
    >({
      query: (body) =>
        ask((token) => ProductRequest.applyPromoCode(token, body), ApplyPromoCodeReply),
      transformResponse: (reply: Read<typeof ApplyPromoCodeReply>) => reply.res_data,
    }),
    /** The business behind a GST number, asked as the number is typed. */
    checkoutGstLookup: build.query<Read<typeof GstLookupReply>['gst_details'], GstLookupBody>({
      query: (body) =>
        ask((token) => ProductRequest.fetchCompanyNameByGSTNumber(token, body), GstLookupReply),
      transformResponse: (reply: Read<typeof GstLookupReply>) => reply.gst_details,
      keepUnusedDataFor: 0,
    }),
    /** The billing card's details; taken whatever the reply's code. */
    checkoutBillingDetails: build.query<
      { details: Read<typeof BillingDetailsReply>['client_details'] },
      void
    >({
      query: () =>
        askList(
          (token) => AuthRequest.userDetails(token),
          BillingDetailsReply,
          (reply) => ({ details: reply.client_details }),
        ),
      keepUnusedDataFor: 0,
    }),
    checkoutPaymentInitialize: build.mutation<Read<typeof PaymentInitializeReply>, PaymentSummary>({
      query: (body) =>
        ask((token) => ProductRequest.paymentInitialize(token, body), PaymentInitializeReply),
    }),
    /** The success callback, posted to the address the payment-initialize reply gave. */
    checkoutPaymentSuccess: build.mutation<
      Read<typeof PaymentSuccessReply>,
      { callBackUrl: string; body: PaymentSuccessBody }
    >({
      query: ({ callBackUrl, body }) =>
        ask(
          (token) => ProductRequest.paymentSuccess(token, callBackUrl, body),
          PaymentSuccessReply,
        ),
    }),
    /** The credit packs on offer; whatever list the reply carries is shown. */
    checkoutRechargePlans: build.query<
      NonNullable<Read<typeof RechargePlanListReply>['plan_list']>,
      void
    >({
      query: () =>
        askList(
          (token) => DashboardRequest.rechargePlanList(token),
          RechargePlanListReply,
          (reply) => reply.plan_list,
        ),
      keepUnusedDataFor: 0,
    }),
    /** The credits history, all of it in one request: a list of one page. */
    checkoutCreditsHistory: build.infiniteQuery<Page<VTCHistoryItem>, Asked<object>, number>({
      infiniteQueryOptions: PAGED,
      keepUnusedDataFor: 0,
      query: () =>
        askList(
          (token) => VTCHistoryRequest.vtcList(token),
          VTCHistoryReply,
          (data) => data.vtc_history && { rows: data.vtc_history, totalPages: 1 },
        ),
    }),
    checkoutTransactions: build.infiniteQuery<
      Page<TransactionItem>,
      Asked<TransactionQuery>,
      number
    >({
      infiniteQueryOptions: PAGED,
      keepUnusedDataFor: 0,
      query: ({ queryArg: { paginate, search, startDate, endDate }, pageParam }) =>
        askList(
          (token) =>
            TransactionRequest.transactionsList(token, {
              page: pageParam,
              paginate,
              search,
              startDate,
              endDate,
            }),
          TransactionListReply,
          (data) => listPage(data.transactionList, data.total_pages),
        ),
    }),
    checkoutPaymentLinks: build.infiniteQuery<
      Page<PaymentLinkItem>,
      Asked<PaymentLinkQuery>,
      number
    >({
      infiniteQueryOptions: PAGED,
      keepUnusedDataFor: 0,
      query: ({ queryArg: { filter, paginate, search }, pageParam }) =>
        askList(
          (token) =>
            PaymentListRequest.paymentLinkList(token, filter, {
              page: pageParam,
              paginate,
              search,
            }),
          PaymentLinkListReply,
          (data) => listPage(data.p_link_list, data.total_pages),
        ),
    }),
  }),
});

export const {
  useCheckoutPurchaseSummaryQuery,
  useCheckoutCouponOffersQuery,
  useCheckoutApplyPromoCodeMutation,
  useLazyCheckoutGstLookupQuery,
  useCheckoutBillingDetailsQuery,
  useCheckoutRechargePlansQuery,
} = checkoutApi;
