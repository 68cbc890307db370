// The dashboards, their sections and Home's review dialog: one script on the browser, fetched
// when Home first shows a dashboard, so that the pieces they share are not split apart.

export { VTCBalance } from '../sections/VTCBalance';
export { PaymentList } from '../sections/PaymentList';
export { ConsultedLawyers } from '../sections/ConsultedLawyers';
export { CorporateScheduleCall } from '../sections/CorporateScheduleCall';
export { OffersByVantrel } from '../sections/OffersByVantrel';
export { ProductSection } from '../sections/ProductSection';
export { RecentlyPurchased } from '../sections/RecentlyPurchased';
export { HowToTalkToALawyer } from '../sections/HowToTalkToALawyer';
export { DashboardOrder } from '../sections/DashboardOrder';
export { VtBanner } from '../../../ui/banner';
export { RecentBlogs } from '../blogs/RecentBlogs';
export { CorporateAvailableBalance } from '../corporate/CorporateAvailableBalance';
export { CorporateVTBalance } from '../corporate/CorporateVTBalance';
export { NewUserDashboard } from './NewUserDashboard';
export { CorporateDashboard } from './CorporateDashboard';
export { RegularDashboard } from './RegularDashboard';
export { WriteAReview } from '../../calls';
