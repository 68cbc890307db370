/*
 * Shows a lawyer's rating summary, the first few reviews and a link to the full list. The cards
 * get only a cut of the reviews, while the summary and the linked screen receive them all. It is
 * memoized, so it draws again only when one of its three props changes.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { LawyerDetailsRecord } from '../../../core/api';
import { useAppNavigation } from '../../../core/navigation';
import { LawyerReview } from '../reviews/LawyerReview';
import { RatingSummary } from '../reviews/RatingSummary';
import { LawyerDetailsStyles } from './LawyerDetailsStyles';
import { reviewsShownCount } from './profileRules';

/**
 * Picked from the record's type, so a renamed field there is caught here.
 */
type ClientStoriesProps = Pick<
  LawyerDetailsRecord,
  'average_ratings' | 'total_ratings' | 'reviews'
>;

/** "Client stories": the rating summary, the first reviews and the way to all of them. */
export const ClientStories = memo(function ClientStories({
  average_ratings,
  total_ratings,
  reviews,
}: ClientStoriesProps) {
  const s = LawyerDetailsStyles();
  const navigation = useAppNavigation();
  // Short lists are shown whole and long ones are cut: 2 reviews give 2 cards and 7 give 3.
  const shown = reviewsShownCount(reviews.length);
  // With no reviews the count is 0, so the link is left out along with the cards, but both
  // headings and the summary stay.
  return (
    <View testID="client-stories">
      <Text style={s.LDSectionTitle}>Client stories</Text>
      <RatingSummary
        averageRatings={average_ratings}
        totalRatings={total_ratings}
        reviews={reviews}
      />
      <Text style={s.LDSectionTitle}>Useful reviews</Text>
      {reviews.slice(0, shown).map((review, index) => (
        <LawyerReview key={index} item={review} />
      ))}
      {shown !== 0 ? (
        <Pressable
          style={s.reviewAllCTA}
          accessibilityRole="button"
          onPress={() =>
            navigation.navigate('ViewAllReview', {
              lawyerReviews: reviews,
              averageRatings: average_ratings,
              totalRatings: total_ratings,
            })
          }
        >
          <Text style={s.reviewAllCTAText}>View all reviews</Text>
          <Ionicons name="chevron-forward" size={16} color="#9162FA" />
        </Pressable>
      ) : null}
    </View>
  );
});
