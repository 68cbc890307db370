import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { read, RegularCheckReply, DashboardRequest, type Read } from '../../../core/api';
import { selectAccessToken, selectPendingChallanCount, useAppSelector } from '../../../core/store';
import { isRegularReply } from '../homeRules';
import { ChallanUpdate } from '../sections/ChallanUpdate';
import { HighlightProduct } from '../sections/HighlightProduct';
import { LawyerTab } from '../sections/LawyerTab';
import { PendingChallanBanner } from '../sections/PendingChallanBanner';
import {
  LazyConsultedLawyers,
  LazyCorporateScheduleCall,
  LazyNewUserDashboard,
  LazyOffersByVantrel,
  LazyPaymentList,
  LazyProductSection,
  LazyRecentBlogs,
  LazyRecentlyPurchased,
  LazyVTCBalance,
  LazyVtBanner,
} from './lazySections';
import { RegularDashboardSkeleton } from './RegularDashboardSkeleton';
import { useCountFlag, useSectionFlag } from './sectionFlags';
import { Slot } from './Slot';

const NO_BLOGS: never[] = [];
export const CONSULTED = 'Lawyers you have consulted';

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
];

type Check = { body: Read<typeof RegularCheckReply> | null };

/** Asks whether the customer is regular, then shows its run of sections or the new-user one. */
export function RegularDashboard() {
  const token = useAppSelector(selectAccessToken);
  // Unknown until the reply: the skeleton stays, also when the request fails.
  const [check, setCheck] = useState<Check | null>(null);

  // While the check is out, the code of either run is fetched, so that its sections draw and ask
  // for their data together once the answer is in.
  useEffect(() => {
    for (const section of PRELOADED) void section.preload().catch(() => undefined);
  }, []);

  useEffect(() => {
    let live = true;
    read(DashboardRequest.Regular(token), RegularCheckReply).then((outcome) => {
      if (live && outcome.kind !== 'failed') setCheck({ body: outcome.data });
    });
    return () => {
      live = false;
    };
  }, [token]);

  if (!check) return <RegularDashboardSkeleton />;
  if (!isRegularReply(check.body))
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
  return (
    <View testID="regular-dashboard">
      <Slot>
        <LazyVTCBalance />
      </Slot>
      {pendingChallanCount > 0 ? (
        <PendingChallanBanner pendingChallanCount={pendingChallanCount} />
      ) : null}
      {paymentLink ? (
        <Slot>
          <LazyPaymentList setIsPaymentLinkActive={setIsPaymentLinkActive} />
        </Slot>
      ) : null}
      <HighlightProduct />
      {consulted ? (
        <Slot>
          <LazyConsultedLawyers title={CONSULTED} activeRecentCall={activeRecentCall} />
        </Slot>
      ) : null}
      {schedule ? (
        <Slot>
          <LazyCorporateScheduleCall isVisibleUpcomingSchedule={isVisibleUpcomingSchedule} />
        </Slot>
      ) : null}
      {offers ? (
        <Slot>
          <LazyOffersByVantrel setOfferAvailable={setOfferAvailable} />
        </Slot>
      ) : null}
      <Slot>
        <LazyProductSection />
      </Slot>
      <ChallanUpdate />
      {isBanner ? (
        <Slot>
          <View style={{ marginTop: 20 }}>
            <LazyVtBanner
              position={2}
              pageName="CAD"
              isBanner={isBanner}
              setIsBanner={setIsBanner}
            />
          </View>
        </Slot>
      ) : null}
      <Slot>
        <LazyRecentlyPurchased />
      </Slot>
      {lawyerTab ? <LawyerTab setIsLawyerActive={setIsLawyerActive} /> : null}
      <Slot>
        <LazyRecentBlogs isOfferAvailable={false} blogList={NO_BLOGS} />
      </Slot>
    </View>
  );
}
