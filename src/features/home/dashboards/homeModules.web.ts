// The browser fetches the dashboards' script with Home's own code, which the start-up screen
// asks for behind the splash: Home then draws its sections as soon as it shows, instead of
// waiting for one more script once the splash has gone.
// One load for every section: each import while the script is still on its way looks the module
// up, fails and builds an error before it waits, a cost paid in the task that draws the page.
let pending: Promise<typeof import('./dashboardModules')> | undefined;
const load = () =>
  (pending ??= import('./dashboardModules').catch((error: unknown) => {
    pending = undefined;
    throw error;
  }));
load().catch(() => undefined);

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
