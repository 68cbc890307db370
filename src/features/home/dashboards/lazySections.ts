import { lazy } from 'react';

import { homeModules } from './homeModules';

// The dashboards and the sections whose code is fetched the first time they are shown.

export const LazyVTCBalance = lazy(() =>
  homeModules.VTCBalance().then((m) => ({ default: m.VTCBalance })),
);
export const LazyPaymentList = lazy(() =>
  homeModules.PaymentList().then((m) => ({ default: m.PaymentList })),
);
export const LazyConsultedLawyers = lazy(() =>
  homeModules.ConsultedLawyers().then((m) => ({ default: m.ConsultedLawyers })),
);
export const LazyCorporateScheduleCall = lazy(() =>
  homeModules.CorporateScheduleCall().then((m) => ({ default: m.CorporateScheduleCall })),
);
export const LazyOffersByVantrel = lazy(() =>
  homeModules.OffersByVantrel().then((m) => ({ default: m.OffersByVantrel })),
);
export const LazyProductSection = lazy(() =>
  homeModules.ProductSection().then((m) => ({ default: m.ProductSection })),
);
export const LazyRecentlyPurchased = lazy(() =>
  homeModules.RecentlyPurchased().then((m) => ({ default: m.RecentlyPurchased })),
);
export const LazyHowToTalkToALawyer = lazy(() =>
  homeModules.HowToTalkToALawyer().then((m) => ({ default: m.HowToTalkToALawyer })),
);
export const LazyDashboardOrder = lazy(() =>
  homeModules.DashboardOrder().then((m) => ({ default: m.DashboardOrder })),
);
export const LazyVtBanner = lazy(() =>
  homeModules.VtBanner().then((m) => ({ default: m.VtBanner })),
);
export const LazyRecentBlogs = lazy(() =>
  homeModules.RecentBlogs().then((m) => ({ default: m.RecentBlogs })),
);
export const LazyCorporateAvailableBalance = lazy(() =>
  homeModules.CorporateAvailableBalance().then((m) => ({ default: m.CorporateAvailableBalance })),
);
export const LazyCorporateVTBalance = lazy(() =>
  homeModules.CorporateVTBalance().then((m) => ({ default: m.CorporateVTBalance })),
);
export const LazyNewUserDashboard = lazy(() =>
  homeModules.NewUserDashboard().then((m) => ({ default: m.NewUserDashboard })),
);
export const LazyCorporateDashboard = lazy(() =>
  homeModules.CorporateDashboard().then((m) => ({ default: m.CorporateDashboard })),
);
export const LazyRegularDashboard = lazy(() =>
  homeModules.RegularDashboard().then((m) => ({ default: m.RegularDashboard })),
);
