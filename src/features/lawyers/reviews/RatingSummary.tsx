import { memo } from 'react';
import { Text, View } from 'react-native';

import type { LawyerReviewItem } from '../../../core/api';
import { VtRating } from '../../../ui/kit';
import { LawyerDetailsStyles } from '../profile/LawyerDetailsStyles';
import { LawyerReviewStage } from './LawyerReviewStage';
import { ratingNumber } from './reviewRules';

export type RatingSummaryProps = {
  /** As the server sent it, a number or a numeric text. */
  averageRatings: string;
  totalRatings: string;
  reviews: readonly LawyerReviewItem[] | null;
};

/** The large average, its count and stars, beside the five band bars. */
export const RatingSummary = memo(function RatingSummary({
  averageRatings,
  totalRatings,
  reviews,
}: RatingSummaryProps) {
  const s = LawyerDetailsStyles();
  const average = ratingNumber(averageRatings);
  return (
    <View style={s.LDCStory} testID="rating-summary">
      <View style={s.rateBlock}>
        <Text style={s.rateBlockTitle}>{averageRatings}</Text>
        <Text style={s.rateBlockText}>{`Based on ${totalRatings} reviews`}</Text>
        <VtRating readonly startingValue={Number.isNaN(average) ? null : average} />
      </View>
      <LawyerReviewStage totalReviews={reviews} />
    </View>
  );
});
