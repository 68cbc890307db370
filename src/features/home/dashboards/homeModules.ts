// Phones carry one bundle: each module is at hand, handed over as a settled load.
export const homeModules = {
  VTCBalance: () =>
    Promise.resolve(require('../sections/VTCBalance') as typeof import('../sections/VTCBalance')),
  PaymentList: () =>
    Promise.resolve(require('../sections/PaymentList') as typeof import('../sections/PaymentList')),
  ConsultedLawyers: () =>
    Promise.resolve(
      require('../sections/ConsultedLawyers') as typeof import('../sections/ConsultedLawyers'),
    ),
  CorporateScheduleCall: () =>
    Promise.resolve(
      require('../sections/CorporateScheduleCall') as typeof import('../sections/CorporateScheduleCall'),
    ),
  OffersByVantrel: () =>
    Promise.resolve(
      require('../sections/OffersByVantrel') as typeof import('../sections/OffersByVantrel'),
    ),
  ProductSection: () =>
    Promise.resolve(
      require('../sections/ProductSection') as typeof import('../sections/ProductSection'),
    ),
  RecentlyPurchased: () =>
    Promise.resolve(
      require('../sections/RecentlyPurchased') as typeof import('../sections/RecentlyPurchased'),
    ),
  HowToTalkToALawyer: () =>
    Promise.resolve(
      require('../sections/HowToTalkToALawyer') as typeof import('../sections/HowToTalkToALawyer'),
    ),
  DashboardOrder: () =>
    Promise.resolve(
      require('../sections/DashboardOrder') as typeof import('../sections/DashboardOrder'),
    ),
  VtBanner: () =>
    Promise.resolve(require('../../../ui/banner') as typeof import('../../../ui/banner')),
  RecentBlogs: () => Promise.resolve(require('../blogs') as typeof import('../blogs')),
  CorporateAvailableBalance: () =>
    Promise.resolve(
      require('../corporate/CorporateAvailableBalance') as typeof import('../corporate/CorporateAvailableBalance'),
    ),
  CorporateVTBalance: () =>
    Promise.resolve(
      require('../corporate/CorporateVTBalance') as typeof import('../corporate/CorporateVTBalance'),
    ),
  NewUserDashboard: () =>
    Promise.resolve(require('./NewUserDashboard') as typeof import('./NewUserDashboard')),
  CorporateDashboard: () =>
    Promise.resolve(require('./CorporateDashboard') as typeof import('./CorporateDashboard')),
  RegularDashboard: () =>
    Promise.resolve(require('./RegularDashboard') as typeof import('./RegularDashboard')),
};
