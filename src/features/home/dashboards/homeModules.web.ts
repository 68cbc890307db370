// The browser fetches each module's script the first time a dashboard shows it.
export const homeModules = {
  VTCBalance: () => import('../sections/VTCBalance'),
  PaymentList: () => import('../sections/PaymentList'),
  ConsultedLawyers: () => import('../sections/ConsultedLawyers'),
  CorporateScheduleCall: () => import('../sections/CorporateScheduleCall'),
  OffersByVantrel: () => import('../sections/OffersByVantrel'),
  ProductSection: () => import('../sections/ProductSection'),
  RecentlyPurchased: () => import('../sections/RecentlyPurchased'),
  HowToTalkToALawyer: () => import('../sections/HowToTalkToALawyer'),
  DashboardOrder: () => import('../sections/DashboardOrder'),
  VtBanner: () => import('../../../ui/banner'),
  RecentBlogs: () => import('../blogs'),
  CorporateAvailableBalance: () => import('../corporate/CorporateAvailableBalance'),
  CorporateVTBalance: () => import('../corporate/CorporateVTBalance'),
  NewUserDashboard: () => import('./NewUserDashboard'),
  CorporateDashboard: () => import('./CorporateDashboard'),
  RegularDashboard: () => import('./RegularDashboard'),
};
