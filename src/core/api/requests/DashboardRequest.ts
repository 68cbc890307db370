/*
 * Gathers the requests behind the dashboard and its plan, offer and banner lists. Those that need
 * nothing but a token are made once by tokenGet from a fixed endpoint; those with ids, paging, a
 * body or options are written out. Some endpoints are also used elsewhere: VTCBalance reads the
 * same one as vtcBalance in AuthRequest, and assignmentList the same one as OrderRequest, but
 * without its filters.
 */
import { path, withToken, type Token } from '../address';
import type { HttpOptions } from '../HttpClient';
import { get, post, tokenGet } from '../send';
import type { CorporateAssignmentBody, Id } from '../types';

/** Dashboards, credits balance, plans, offers, banners, account deletion and the version check. */
export const DashboardRequest = {
  Regular: tokenGet('is-regualar'),
  corporatePackageDashboard: tokenGet('corporate-package/dashboard'),
  corporatePackageServiceItemList: tokenGet('corporate-package/service-item-list'),
  corporatePackageAssignmentAdd: (token: Token, body: CorporateAssignmentBody) =>
    post(withToken('corporate-package/assignment/add', token), body),
  // The options go to get unchanged and are undefined when left out.
  upcomingSchedule: (token: Token, options?: HttpOptions) =>
    get(withToken('dashboard/upcoming-schedule', token), options),
  assignmentList: tokenGet('assignment-list'),
  dashboardEnquiry: tokenGet('dashboard/enquiry'),
  dashboardVTCBalance: tokenGet('dashboard'),
  dashboardPaymentLink: tokenGet('dashboard/payment-link'),
  // Page comes before page size: page 2 with 20 per page gives transactions-list/2/20, the reverse
  // of chatDetails in ChatRequest.
  transactionsList: (token: Token, page: number, paginate: number) =>
    get(withToken(path`transactions-list/${page}/${paginate}`, token)),
  dashboardCallLog: tokenGet('dashboard/call-log'),
  talkToLawyerFaqList: tokenGet('talk-to-lawyer-faq-list'),
  VTCBalance: tokenGet('vtc-balance-revised'),
  rechargePlanList: tokenGet('recharge-plan-list'),
  corporatePackageList: tokenGet('corporate-package/details'),
  corporatePackageTopUpPlanList: tokenGet('corporate-package/top-up-plan-list'),
  availableOfferCodeList: tokenGet('available-offer-code-list'),
  dashboardProductListRevamp: tokenGet('dashboard/product-list-revamp'),
  offerList: tokenGet('offer-list'),
  bannerPageList: tokenGet('banner-page-list/app/'),
  // Position comes before page name, so 1 and 7 give banner-list/app/1/7.
  bannerList: (token: Token, position: Id, pageName: Id) =>
    get(withToken(path`banner-list/app/${position}/${pageName}`, token)),
  deleteAccount: tokenGet('delete-account'),
  // Sent before sign-in too, when the token is missing.
  consumerAppVersionCheck: (token?: Token) => get(withToken('consumer-app-version-check', token)),
  isFeedBackGiven: tokenGet('is-feedback-given'),
} as const;
