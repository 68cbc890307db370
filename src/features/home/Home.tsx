import { useEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { onlyData, useOwnEntry } from '../../core/api';
import { selectType, useAppSelector } from '../../core/store';
import { VtBanner } from '../../ui/banner';
import { useNextTurn, useTransitionValue, useTurn } from '../../ui/lazy';
import { ShineBlock } from '../../ui/skeleton';
import type { FeedbackInfo } from '../calls';
import {
  LazyCorporateDashboard,
  LazyRegularDashboard,
  LazyWriteAReview,
} from './dashboards/lazySections';
import { useHomeFeedbackCheckQuery, useHomeRegularCheckQuery } from './api';
import { useDashboardStyles } from './DashboardStyles';
import { isCorporate, reviewTypeOf } from './homeRules';

const NO_FEEDBACK: FeedbackInfo = {
  callId: null,
  productId: null,
  lawyerId: null,
  lawyerName: undefined,
  productName: undefined,
  productType: null,
  type: undefined,
};

function BannerSkeleton() {
  const s = useDashboardStyles();
  return <ShineBlock style={s.bannerSkeleton} testID="home-banner-skeleton" />;
}

/** The Home tab: the top banner, the dashboard for the customer, and a pending review. */
export function Home() {
  // The browser draws the page on the turn after the header and tabs around it.
  const next = useNextTurn();
  // Loaded by then, the dashboard draws in its turn without suspending: one that suspended would
  // be revealed only after React's wait for a fallback, its own check leaving that much later.
  useEffect(() => {
    for (const piece of [LazyRegularDashboard, LazyCorporateDashboard, LazyWriteAReview])
      void piece.preload().catch(() => undefined);
  }, []);
  // The page comes into the frame drawn before it, which stays: put in the frame's place, it
  // would be the first removal React's commits meet, and on a phone the engine throws away their
  // optimised code for that, hundreds of levels deep, in the turn that draws the page.
  return <View style={frame}>{next ? <HomePage /> : null}</View>;
}

const frame = { flex: 1, backgroundColor: '#FFFFFF' } as const;

function HomePage() {
  const s = useDashboardStyles();
  const userType = useAppSelector(selectType);
  const [isBanner, setIsBanner] = useState(true);
  // Home's own check only ends the placeholder; the regular dashboard asks for itself. The
  // placeholder goes in a transition, not in the reply's own task with the store's update.
  const placeholder = useTransitionValue(
    !useHomeRegularCheckQuery(useOwnEntry(), { selectFromResult: onlyData }).data,
  );
  // The dashboard and the pending review each start their queries in a commit and a task of
  // their own in the browser: a commit's effects that start four at once held a phone's
  // processor past 50 ms.
  const dashboardTurn = useTurn();
  // The same elements while the customer's type and the banner's flag hold: Home's own reply
  // (the check) then draws Home alone, not the banner, the dashboard and its sections.
  const dashboard = useMemo(
    () => (isCorporate(userType) ? <LazyCorporateDashboard /> : <LazyRegularDashboard />),
    [userType],
  );

  const banner = useMemo(
    () =>
      isBanner ? (
        <View style={s.bannerSlot}>
          <VtBanner position={1} pageName="CAD" isBanner={isBanner} setIsBanner={setIsBanner} />
        </View>
      ) : null,
    [isBanner, s.bannerSlot],
  );

  return (
    <SafeAreaView style={s.page} edges={['bottom', 'left', 'right']} testID="home-screen">
      <ScrollView contentContainerStyle={s.content}>
        {banner}
        {placeholder ? <BannerSkeleton /> : null}
        {dashboardTurn ? dashboard : null}
      </ScrollView>
      <PendingReview />
    </SafeAreaView>
  );
}

/** The review of a finished call or service that the customer still owes, asked for in its turn. */
function PendingReview() {
  return useTurn() ? <ReviewCheck /> : null;
}

function ReviewCheck() {
  const [reviewClosed, setReviewClosed] = useState(false);
  const [selectedRatingValue, setSelectedRatingValue] = useState(0);
  // The reply's code is not looked at: a pending item opens the dialog whatever it says.
  const details = useHomeFeedbackCheckQuery(useOwnEntry(), { selectFromResult: onlyData }).data
    ?.assignment_details;
  const feedbackInfo = useMemo<FeedbackInfo>(
    () =>
      details
        ? {
            callId: details.id,
            productId: details.id,
            lawyerId: details.lawyer_id,
            lawyerName: details.lawyer_name,
            productName: details.product_name,
            productType: details.type,
            type: details.type,
          }
        : NO_FEEDBACK,
    [details],
  );
  if (!details || reviewClosed) return null;
  return (
    <LazyWriteAReview
      disableToggle
      isReviewModalVisible
      toggleReviewModal={() => setReviewClosed(true)}
      reviewType={reviewTypeOf(feedbackInfo.productType)}
      selectedRatingValue={selectedRatingValue}
      setSelectedRatingValue={setSelectedRatingValue}
      lawyerName={feedbackInfo.lawyerName}
      productName={feedbackInfo.productName}
      feedbackInfo={feedbackInfo}
    />
  );
}
