/*
 * Shows how the reviews spread over the stars as horizontal bars, leaving the counting and
 * rounding to `reviewBandShares`.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { LawyerDetailsStyles } from '../profile/LawyerDetailsStyles';
import { reviewBandShares } from './reviewRules';

export type LawyerReviewStageProps = {
  /** The reviews themselves, not their number. */
  totalReviews?: readonly { ratings?: string | number | null }[] | null;
};

/**
 * Must stay in the order `reviewBandShares` returns, band 5 first, because a bar finds its share
 * by index.
 */
const BANDS = [5, 4, 3, 2, 1] as const;

/** Five bars, bands 5 to 1, each filled to its share of the reviews. */
export const LawyerReviewStage = memo(function LawyerReviewStage({
  totalReviews,
}: LawyerReviewStageProps) {
  const s = LawyerDetailsStyles();
  // Ratings 5, 5 and 4 give [67, 33, 0, 0, 0]; a null or missing list gives five empty bars.
  const shares = reviewBandShares(totalReviews);
  return (
    <View style={s.reviewStage} testID="review-stage">
      {BANDS.map((band, index) => (
        <View key={band} style={s.reviewStageRow}>
          <Text style={s.reviewStageDigit}>{band}</Text>
          <View style={s.reviewStageTrack}>
            <View
              style={[s.reviewStageFill, { width: `${shares[index]}%` }]}
              testID={`review-band-${band}`}
            />
          </View>
        </View>
      ))}
    </View>
  );
});
