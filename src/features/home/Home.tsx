import { Suspense, useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DashboardRequest, FeedbackCheckReply, read, RegularCheckReply } from '../../core/api';
import { selectAccessToken, selectType, useAppSelector } from '../../core/store';
import { VtBanner } from '../../ui/banner';
import { ShineBlock, useShine } from '../../ui/skeleton';
import type { FeedbackInfo } from '../calls';
import {
  LazyCorporateDashboard as CorporateDashboard,
  LazyRegularDashboard as RegularDashboard,
  LazyWriteAReview as WriteAReview,
} from './dashboards/lazySections';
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
  const shift = useShine();
  return <ShineBlock style={s.bannerSkeleton} shift={shift} testID="home-banner-skeleton" />;
}

/** The Home tab: the top banner, the dashboard for the customer, and a pending review. */
export function Home() {
  const s = useDashboardStyles();
  const token = useAppSelector(selectAccessToken);
  const userType = useAppSelector(selectType);
  const [isBanner, setIsBanner] = useState(true);
  const [placeholder, setPlaceholder] = useState(true);
  const [reviewShown, setReviewShown] = useState(false);
  const [selectedRatingValue, setSelectedRatingValue] = useState(0);
  const [feedbackInfo, setFeedbackInfo] = useState<FeedbackInfo>(NO_FEEDBACK);

  useEffect(() => {
    let live = true;
    // The reply's code is not looked at: a pending item opens the dialog whatever it says.
    read(DashboardRequest.isFeedBackGiven(token), FeedbackCheckReply).then((outcome) => {
      const details = outcome.kind === 'failed' ? null : outcome.data.assignment_details;
      if (!live || !details) return;
      setFeedbackInfo({
        callId: details.id,
        productId: details.id,
        lawyerId: details.lawyer_id,
        lawyerName: details.lawyer_name,
        productName: details.product_name,
        productType: details.type,
        type: details.type,
      });
      setReviewShown(true);
    });
    read(DashboardRequest.Regular(token), RegularCheckReply).then((outcome) => {
      if (live && outcome.kind !== 'failed') setPlaceholder(false);
    });
    return () => {
      live = false;
    };
  }, [token]);

  return (
    <SafeAreaView style={s.page} edges={['bottom', 'left', 'right']} testID="home-screen">
      <ScrollView contentContainerStyle={s.content}>
        {isBanner ? (
          <View style={s.bannerSlot}>
            <VtBanner position={1} pageName="CAD" isBanner={isBanner} setIsBanner={setIsBanner} />
          </View>
        ) : null}
        {placeholder ? <BannerSkeleton /> : null}
        <Suspense fallback={null}>
          {isCorporate(userType) ? <CorporateDashboard /> : <RegularDashboard />}
        </Suspense>
      </ScrollView>
      {reviewShown ? (
        <Suspense fallback={null}>
          <WriteAReview
            disableToggle
            isReviewModalVisible={reviewShown}
            toggleReviewModal={() => setReviewShown(false)}
            reviewType={reviewTypeOf(feedbackInfo.productType)}
            selectedRatingValue={selectedRatingValue}
            setSelectedRatingValue={setSelectedRatingValue}
            lawyerName={feedbackInfo.lawyerName}
            productName={feedbackInfo.productName}
            feedbackInfo={feedbackInfo}
          />
        </Suspense>
      ) : null}
    </SafeAreaView>
  );
}
