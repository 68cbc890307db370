import { field, reply, type Read } from '../reader';
import { LawyerRow } from './lawyers';
import { ProductCategoryGroupRow, type OfferRead } from './catalogue';

// Replies of the home dashboards: the two checks Home makes, the corporate package with its
// agreements and plans, and the lists the dashboard sections fetch for themselves.

/** is-regualar: `is_regular` is kept as sent, for the dashboard decides on any non-empty value. */
export const RegularCheckReply = reply({ is_regular: field.raw() });

/** is-feedback-given: the order or call waiting for a review, or null. */
export const FeedbackCheckReply = reply({
  assignment_details: field.maybeRecord({
    id: field.id(),
    lawyer_id: field.id(),
    lawyer_name: field.text(),
    product_name: field.text(),
    type: field.text(),
  }),
});
export type PendingReviewDetails = NonNullable<
  Read<typeof FeedbackCheckReply>['assignment_details']
>;

/** One assignment of a corporate package, as the dashboard's orders section shows it. */
export const DashboardAssignmentRow = field.record({
  id: field.id(),
  type: field.text(),
  name: field.text(),
  description: field.text(),
  amount: field.text(),
  date: field.text(),
  time: field.text(),
  stage: field.maybeNum(),
});
export type DashboardAssignment = Read<typeof DashboardAssignmentRow>;

/** corporate-package/dashboard: `data_details` is null when the reply carries none. */
export const CorporatePackageReply = reply({
  data_details: field.maybeRecord({
    total_balance: field.text(),
    last_updated: field.text(),
    updated_assignment_list: field.list(DashboardAssignmentRow),
    lastest_assignment_list: field.list(DashboardAssignmentRow),
    ongoing_assignment: field.raw(),
    close_assignment: field.raw(),
  }),
});
export type CorporatePackage = NonNullable<Read<typeof CorporatePackageReply>['data_details']>;

export const CorporateAgreementRow = field.record({
  name: field.text(),
  amount: field.text(),
  rate_type: field.text(),
});
export type CorporateAgreement = Read<typeof CorporateAgreementRow>;
/** corporate-package/details: `details_list` is null when the reply carries no list. */
export const CorporateAgreementListReply = reply({
  details_list: field.maybeList(CorporateAgreementRow),
});

export const TopUpPlanRow = field.record({ amount: field.text(), purchase_url: field.text() });
export type TopUpPlan = Read<typeof TopUpPlanRow>;
export const TopUpPlanListReply = reply({ package_list: field.maybeList(TopUpPlanRow) });

/** recent-views-lawyer-list: `lawyer_list` is null when the reply carries no list. */
export const RecentViewsLawyerListReply = reply({ lawyer_list: field.maybeList(LawyerRow) });

/** transactions-list, as the recently-purchased section reads it. */
export const HomeTransactionRow = field.record({
  img_url: field.text(),
  concern_area: field.text(),
  amount: field.text(),
  payment_id: field.text(),
  invoice: field.raw(),
  date: field.text(),
});
export type HomeTransaction = Read<typeof HomeTransactionRow>;
export const HomeTransactionListReply = reply({
  transactionList: field.maybeList(HomeTransactionRow),
});

export type Offer = OfferRead;

export const DashboardProductListReply = reply({
  menu_list: field.list(ProductCategoryGroupRow),
});
