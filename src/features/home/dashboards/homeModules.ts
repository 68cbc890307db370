// Phones carry one bundle: the dashboards' code is at hand, handed over as a settled load.
const load = () =>
  Promise.resolve(require('./dashboardModules') as typeof import('./dashboardModules'));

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
