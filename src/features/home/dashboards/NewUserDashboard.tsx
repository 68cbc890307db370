/*
 * Lays out the new customer's page as a fixed order of sections, some of them mounted only while a
 * flag or count allows. The pending challan count comes from the store; the other conditions are
 * local flags whose setters go down to the sections they govern, so a section's own report can
 * take it off the page.
 */
import { View } from 'react-native';

import { selectPendingChallanCount, useAppSelector } from '../../../core/store';
import { ChallanUpdate } from '../sections/ChallanUpdate';
import { ConsultedLawyers, TOP_LAWYERS } from '../sections/ConsultedLawyers';
import { HighlightProduct } from '../sections/HighlightProduct';
import { LawyerTab } from '../sections/LawyerTab';
import { PendingChallanBanner } from '../sections/PendingChallanBanner';
import { VTCBalance } from '../sections/VTCBalance';
import {
  LazyHowToTalkToALawyer,
  LazyOffersByVantrel,
  LazyProductSection,
  LazyRecentBlogs,
} from './lazySections';
import { LowerBanner } from './LowerBanner';
import { useSectionFlag } from './sectionFlags';
import { Slot } from './Slot';

/**
 * Shared between renders, so the blogs section gets the same empty list each time and sees no
 * changed prop.
 */
const NO_BLOGS: never[] = [];

/** The dashboard of a customer the server does not count as regular. */
export function NewUserDashboard() {
  const pendingChallanCount = useAppSelector(selectPendingChallanCount);
  // Read in two places: it keeps the offers section mounted, and it tells the blogs section
  // whether offers are there. When it turns false, both follow in the same render.
  const [offers, setOfferAvailable] = useSectionFlag();
  const [topLawyers, activeRecentCall] = useSectionFlag();
  const [isBanner, setIsBanner] = useSectionFlag();
  const [lawyerTab, setIsLawyerActive] = useSectionFlag();
  // No other code here holds these setters, so once a flag has removed its section, nothing on
  // this page brings it back.
  return (
    <View testID="new-user-dashboard">
      <VTCBalance />
      {pendingChallanCount > 0 ? (
        <PendingChallanBanner pendingChallanCount={pendingChallanCount} />
      ) : null}
      <HighlightProduct />
      <Slot>
        <LazyHowToTalkToALawyer />
      </Slot>
      {topLawyers ? (
        <ConsultedLawyers title={TOP_LAWYERS} activeRecentCall={activeRecentCall} />
      ) : null}
      <Slot>
        <LazyProductSection />
      </Slot>
      {offers ? (
        <Slot>
          <LazyOffersByVantrel setOfferAvailable={setOfferAvailable} />
        </Slot>
      ) : null}
      {isBanner ? <LowerBanner setIsBanner={setIsBanner} /> : null}
      {lawyerTab ? <LawyerTab setIsLawyerActive={setIsLawyerActive} /> : null}
      <ChallanUpdate />
      <Slot>
        <LazyRecentBlogs isOfferAvailable={offers} blogList={NO_BLOGS} />
      </Slot>
    </View>
  );
}
