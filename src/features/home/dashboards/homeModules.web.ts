// The browser fetches the dashboards' script the first time Home shows one.
const load = () => import('./dashboardModules');

export const homeModules = {
  VTCBalance: load,
  PaymentList: load,
  ConsultedLawyers: load,
  CorporateScheduleCall: load,
  OffersByVantrel: load,
  ProductSection: load,
  RecentlyPurchased: load,
  HowToTalkToALawyer: load,
  DashboardOrder: load,
  VtBanner: load,
  RecentBlogs: load,
  CorporateAvailableBalance: load,
  CorporateVTBalance: load,
  NewUserDashboard: load,
  CorporateDashboard: load,
  RegularDashboard: load,
  WriteAReview: load,
};
