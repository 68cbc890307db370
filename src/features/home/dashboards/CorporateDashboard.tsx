/*
 * Loads the corporate package and feeds its balance and assignments to sections that load their
 * code on first use. The reply's summary is copied into local state during render, and the
 * sections read that copy instead of the query. Three flags decide whether the payment list, the
 * schedule and the lawyer tab are mounted, and each of these sections receives the setter of its
 * own flag.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import {
  onlyData,
  useOwnEntry,
  type CorporatePackage,
  type DashboardAssignment,
} from '../../../core/api';
import { useHomeCorporatePackageQuery } from '../api';
import { ChallanUpdate } from '../sections/ChallanUpdate';
import { HighlightProduct } from '../sections/HighlightProduct';
import { LawyerTab } from '../sections/LawyerTab';
import {
  LazyCorporateAvailableBalance,
  LazyCorporateScheduleCall,
  LazyCorporateVTBalance,
  LazyDashboardOrder,
  LazyPaymentList,
} from './lazySections';
import { useCountFlag, useSectionFlag } from './sectionFlags';
import { Slot } from './Slot';

type Summary = {
  /** The reply's summary these were taken from. */
  from?: CorporatePackage;
  /**
   * Starts as an empty array, so the order section has a list to draw before the first reply.
   */
  orders: DashboardAssignment[];
  totalBalance?: string;
  lastUpdated?: string;
};

/** The corporate client's dashboard: the package, its assignments and the shared sections. */
export function CorporateDashboard() {
  const { data, refetch } = useHomeCorporatePackageQuery(useOwnEntry(), {
    selectFromResult: onlyData,
  });
  const [summary, setSummary] = useState<Summary>({ orders: [] });
  const [paymentLink, setIsPaymentLinkActive] = useSectionFlag();
  const [schedule, isVisibleUpcomingSchedule] = useCountFlag();
  const [lawyerTab, setIsLawyerActive] = useSectionFlag();

  // Every load replaces all three; a failed load, or one without the summary, keeps what is shown.
  const details = data?.data_details;
  // Setting state while rendering makes React draw this component again at once, before its
  // children. The identity check ends that loop: on the second pass `from` is `details`. The
  // updated list wins when it has entries: 2 updated and 5 latest give the 2, while 0 updated and
  // 5 latest give the 5.
  if (details && summary.from !== details) {
    setSummary({
      from: details,
      orders:
        details.updated_assignment_list.length > 0
          ? details.updated_assignment_list
          : details.lastest_assignment_list,
      totalBalance: details.total_balance,
      lastUpdated: details.last_updated,
    });
  }

  // Shared by the balance and the order list, so a reload asked for by either renews both. `void`
  // drops the promise, leaving callers nothing to wait on.
  const fetchOrder = useCallback(() => void refetch(), [refetch]);

  return (
    <View testID="corporate-dashboard">
      <Slot>
        <LazyCorporateAvailableBalance
          totalBalance={summary.totalBalance}
          lastUpdated={summary.lastUpdated}
          fetchOrder={fetchOrder}
        />
      </Slot>
      {paymentLink ? (
        <Slot>
          <LazyPaymentList setIsPaymentLinkActive={setIsPaymentLinkActive} />
        </Slot>
      ) : null}
      <Slot>
        <LazyCorporateVTBalance />
      </Slot>
      <ChallanUpdate />
      <HighlightProduct />
      {schedule ? (
        <Slot>
          <LazyCorporateScheduleCall isVisibleUpcomingSchedule={isVisibleUpcomingSchedule} />
        </Slot>
      ) : null}
      {lawyerTab ? <LawyerTab setIsLawyerActive={setIsLawyerActive} /> : null}
      <Slot>
        <LazyDashboardOrder orderList={summary.orders} fetchOrder={fetchOrder} />
      </Slot>
    </View>
  );
}
