import { useEffect } from 'react';
import { View } from 'react-native';

import { onlyData, useOwnEntry } from '../../../core/api';
import { selectPendingChallanCount, useAppSelector } from '../../../core/store';
import { useHomeRegularCheckQuery } from '../api';
import { isRegularReply } from '../homeRules';
import { ChallanUpdate } from '../sections/ChallanUpdate';
import { HighlightProduct } from '../sections/HighlightProduct';
import { LawyerTab } from '../sections/LawyerTab';
import { PendingChallanBanner } from '../sections/PendingChallanBanner';
import {
  LazyConsultedLawyers,
  LazyCorporateScheduleCall,
  LazyHowToTalkToALawyer,
  LazyNewUserDashboard,
  LazyOffersByVantrel,
  LazyPaymentList,
  LazyProductSection,
  LazyRecentBlogs,
  LazyRecentlyPurchased,
  LazyVTCBalance,
  LazyVtBanner,
} from './lazySections';
import { AsksAhead, type SectionAsk } from './asksAhead';
import { LowerBanner } from './LowerBanner';
import { RegularDashboardSkeleton } from './RegularDashboardSkeleton';
import { SectionsInTurn } from './SectionsInTurn';
import { useCountFlag, useSectionFlag } from './sectionFlags';
import { Slot } from './Slot';
import { useShownInTurn } from './shownInTurn';

const NO_BLOGS: never[] = [];
export const CONSULTED = 'Lawyers you have consulted';

// Every section of the run starts shown, so the reads of all of them leave as soon as it does.
const ASKED_AHEAD: SectionAsk[] = [
  'payments',
  'consulted',
  'schedule',
  'offers',
  'products',
  'purchased',
  'lawyers',
  'blogs',
];

const PRELOADED = [
  LazyVTCBalance,
  LazyPaymentList,
  LazyConsultedLawyers,
  LazyCorporateScheduleCall,
  LazyOffersByVantrel,
  LazyProductSection,
  LazyVtBanner,
  LazyRecentlyPurchased,
  LazyRecentBlogs,
  LazyNewUserDashboard,
  LazyHowToTalkToALawyer,
];

/** Asks whether the customer is regular, then shows its run of sections or the new-user one. */
export function RegularDashboard() {
  // Unknown until the reply: the skeleton stays, also when the request fails.
  // The run of sections is drawn as a transition, in its turn among the sections' replies.
  const check = useShownInTurn(
    useHomeRegularCheckQuery(useOwnEntry(), { selectFromResult: onlyData }).data,
  );

  // While the check is out, the code of either run is fetched, so that its sections draw and ask
  // for their data together once the answer is in.
  useEffect(() => {
    for (const section of PRELOADED) void section.preload().catch(() => undefined);
  }, []);

  if (!check) return <RegularDashboardSkeleton />;
  if (!isRegularReply(check))
    return (
      <Slot>
        <LazyNewUserDashboard />
      </Slot>
    );
  return <RegularSections />;
}

function RegularSections() {
  const pendingChallanCount = useAppSelector(selectPendingChallanCount);
  const [paymentLink, setIsPaymentLinkActive] = useSectionFlag();
  const [consulted, activeRecentCall] = useSectionFlag();
  const [schedule, isVisibleUpcomingSchedule] = useCountFlag();
  const [offers, setOfferAvailable] = useSectionFlag();
  const [isBanner, setIsBanner] = useSectionFlag();
  const [lawyerTab, setIsLawyerActive] = useSectionFlag();
  // Section after section, each mounted in a turn of its own in the browser, between the replies;
  // the reads that can be sent for them leave with the first.
  return (
    <View testID="regular-dashboard">
      <AsksAhead asks={ASKED_AHEAD}>
        <SectionsInTurn>
          <Slot key="balance">
            <LazyVTCBalance />
          </Slot>
          {pendingChallanCount > 0 ? (
            <PendingChallanBanner key="challans" pendingChallanCount={pendingChallanCount} />
          ) : null}
          {paymentLink ? (
            <Slot key="payments">
              <LazyPaymentList setIsPaymentLinkActive={setIsPaymentLinkActive} />
            </Slot>
          ) : null}
          <HighlightProduct key="highlight" />
          {consulted ? (
            <Slot key="consulted">
              <LazyConsultedLawyers title={CONSULTED} activeRecentCall={activeRecentCall} />
            </Slot>
          ) : null}
          {schedule ? (
            <Slot key="schedule">
              <LazyCorporateScheduleCall isVisibleUpcomingSchedule={isVisibleUpcomingSchedule} />
            </Slot>
          ) : null}
          {offers ? (
            <Slot key="offers">
              <LazyOffersByVantrel setOfferAvailable={setOfferAvailable} />
            </Slot>
          ) : null}
          <Slot key="products">
            <LazyProductSection />
          </Slot>
          <ChallanUpdate key="challan-update" />
          {isBanner ? <LowerBanner key="banner" setIsBanner={setIsBanner} /> : null}
          <Slot key="purchased">
            <LazyRecentlyPurchased />
          </Slot>
          {lawyerTab ? <LawyerTab key="lawyers" setIsLawyerActive={setIsLawyerActive} /> : null}
          <Slot key="blogs">
            <LazyRecentBlogs isOfferAvailable={false} blogList={NO_BLOGS} />
          </Slot>
        </SectionsInTurn>
      </AsksAhead>
    </View>
  );
}
