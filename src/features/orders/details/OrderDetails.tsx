/*
 * Draws the screen of one order from the record that a hook loads by order id and type. The record
 * decides which tabs exist, and the chosen tab is kept as a key, not as a position, so it survives
 * a change in the list. The header and the tabs read the same order info, and the tabs that can
 * change the order on the server get the hook's load function to fetch it again.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '../../../core/navigation';
import { NoRecordFound } from '../../../ui/list';
import { OrderDetailsStyles } from '../../../ui/styles';
import { VtTabs, type VtTab } from '../../../ui/tabs';
import { ChallanDetails } from '../tabs/ChallanDetails';
import { DocumentsTab } from '../tabs/DocumentsTab';
import { LawyerDetails } from '../tabs/LawyerDetails';
import { OrderAssignedLawyer } from '../tabs/OrderAssignedLawyer';
import { PaymentDetails } from '../tabs/PaymentDetails';
import { ScheduleCallTab } from '../tabs/ScheduleCallTab';
import { useStyles } from '../useStyles';
import { OrderDetailsTabsHeader } from './OrderDetailsTabsHeader';
import { keptTab, TAB_TITLES, tabsOf, type OrderTabKey } from './orderInfo';
import { useOrderDetails } from './useOrderDetails';

const ACTIVE = '#222124';
const INACTIVE = '#34485F';

/** One order: the header card above its tabs (lawyer, payment, challans, documents, schedule). */
export function OrderDetails({ route }: AppScreenProps<'OrderDetails'>) {
  const s = useStyles(OrderDetailsStyles);
  // The screen can be opened without parameters; the id and type then reach the hook as undefined.
  const params = route.params;
  const order = useOrderDetails(params?.orderId, params?.orderType);
  const { orderInfo, setOrderInfo, load } = order;
  const details = orderInfo.orderDetails;

  // Recomputed when the record changes and not on every render, which also keeps the tab array
  // below the same object between loads.
  const keys = useMemo(() => tabsOf(details), [details]);
  const tabs = useMemo<VtTab[]>(
    () => keys.map((key) => ({ key, title: TAB_TITLES[key], testID: `order-tab-${key}` })),
    [keys],
  );
  // The tab shown stays while it stands; when it goes, the first tab is shown.
  const [chosen, setChosen] = useState<OrderTabKey>('lawyer');
  // Worked out on each render and not written back to the state. If the challan tab is chosen and
  // a reload drops it, the first tab is shown; if a later reload brings it back, it is shown
  // again, unless another tab was picked meanwhile.
  const shown = keptTab(keys, chosen);

  // This return has to stay below the hooks above: React needs the same hooks in the same order on
  // every render, also when the order is not found.
  if (order.notFound)
    return (
      <View style={[s.safeArea, local.screen]} testID="order-details-screen">
        <NoRecordFound />
      </View>
    );

  // Maps a tab key to its page. It can run before the record has arrived, so each case either
  // gives null or copes with missing details. A new tab key needs a case here as well as a title.
  const scene = (key: OrderTabKey) => {
    switch (key) {
      case 'lawyer':
        return details ? (
          <TabPage>
            <OrderAssignedLawyer orderDetails={details} />
            {details.lawyer_id !== '' ? (
              <LawyerDetails orderDetails={details} callLogList={orderInfo.callLogList} />
            ) : null}
          </TabPage>
        ) : null;
      case 'payment':
        return details ? (
          <TabPage>
            <PaymentDetails orderDetails={details} />
          </TabPage>
        ) : null;
      case 'challan':
        // A record without a challan list gives an empty page, not an error.
        return (
          <TabPage>
            {(details?.challan_details ?? []).map((challan, i) => (
              <ChallanDetails key={i} challandetails={challan} />
            ))}
          </TabPage>
        );
      case 'documents':
        // Drawn even without a record, with its order fields undefined. Unlike the other tabs it
        // gets no TabPage around it, so neither that scroll view nor its padding applies.
        return (
          <DocumentsTab
            documentList={orderInfo.documentList}
            productId={details?.id}
            productType={details?.type}
            fetchOrderDetails={load}
            fileUploadLimit={details?.file_upload_limit}
            orderStage={details?.stage}
          />
        );
      case 'schedule':
        // The tab receives load as its success callback, so a changed schedule is read back from
        // the server and not patched in here.
        return details ? (
          <TabPage>
            <ScheduleCallTab
              orderDetails={details}
              callLogList={orderInfo.callLogList}
              updateSuccessfully={load}
            />
          </TabPage>
        ) : null;
    }
  };

  // The tab bar works with positions and the screen with keys, so both directions are converted.
  // With the keys lawyer, documents and schedule, a shown key of documents gives index 1, and a
  // tap on index 2 stores schedule. A key that is not in the list gives -1, which is raised to 0,
  // the first tab.
  return (
    <View style={[s.safeArea, local.screen]} testID="order-details-screen">
      <OrderDetailsTabsHeader
        orderInfo={orderInfo}
        setOrderInfo={setOrderInfo}
        documentList={orderInfo.documentList}
        assignmentCompleted={order.assignmentCompleted}
        reviewSubmitted={order.reviewSubmitted}
      />
      {/* Before the first record the header shows its placeholder over the tabs an order
          without one has: Lawyer, Documents and Schedule Call, all empty. */}
      <VtTabs
        tabs={tabs}
        index={Math.max(0, keys.indexOf(shown))}
        onIndexChange={(index) => setChosen(keys[index] ?? 'documents')}
        renderScene={(tab) => scene(tab.key as OrderTabKey)}
        scrollable
        activeColor={ACTIVE}
        inactiveColor={INACTIVE}
        style={local.tabs}
        tabBarStyle={[s.ODTabHead, local.tabBar]}
        tabStyle={s.ODTabWrap}
        labelStyle={s.ODTabHeadLabel}
        indicatorStyle={s.ODTabHeadIndicator}
        testID="order-tabs"
      />
    </View>
  );
}

/**
 * Gives a tab its own vertical scroll view and padding, so the header card and the tab bar stay in
 * place while the page moves.
 */
function TabPage({ children }: { children: ReactNode }) {
  return (
    <ScrollView contentContainerStyle={local.page} showsVerticalScrollIndicator={false}>
      {children}
    </ScrollView>
  );
}

/**
 * The tabs take the height that the header card leaves, through flex 1; the card itself keeps its
 * natural height.
 */
const local = StyleSheet.create({
  screen: { backgroundColor: '#F8F8FA' },
  tabs: { flex: 1, marginTop: 12 },
  tabBar: { marginRight: 16 },
  page: { padding: 16 },
});
