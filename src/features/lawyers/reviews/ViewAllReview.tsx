import { useMemo } from 'react';
import { FlatList, Platform, View, type ListRenderItem } from 'react-native';

import { parseReply, ReviewScreenParams, type LawyerReviewItem } from '../../../core/api';
import type { AppScreenProps } from '../../../core/navigation';
import { placedCell } from '../../../ui/list/placedCell';
import { OpenAgain, openedByAddress } from '../../../ui/placeholder/OpenAgain';
import { LawyerDetailsStyles } from '../profile/LawyerDetailsStyles';
import { LawyerReview } from './LawyerReview';
import { RatingSummary } from './RatingSummary';

const renderReview: ListRenderItem<LawyerReviewItem> = ({ item }) => <LawyerReview item={item} />;
const reviewKey = (_item: LawyerReviewItem, index: number) => String(index);

/** Every review of one lawyer under a summary that stays in place; it asks the server nothing. */
export function ViewAllReview({ route }: AppScreenProps<'ViewAllReview'>) {
  const s = LawyerDetailsStyles();
  const params = useMemo(() => parseReply(ReviewScreenParams, route.params), [route.params]);
  const reviews = params.lawyerReviews;
  // The reviews come from the profile that opened the page; its address alone does not hold them.
  if (!reviews && openedByAddress(route))
    return (
      <View style={s.reviewsScreen} testID="view-all-review">
        <OpenAgain />
      </View>
    );

  return (
    <View style={s.reviewsScreen} testID="view-all-review">
      <View style={s.reviewsSummary}>
        <RatingSummary
          averageRatings={params.averageRatings}
          totalRatings={params.totalRatings}
          reviews={reviews}
        />
      </View>
      {reviews ? (
        <FlatList
          testID="review-list"
          data={reviews}
          renderItem={renderReview}
          keyExtractor={reviewKey}
          contentContainerStyle={s.reviewsList}
          initialNumToRender={5}
          maxToRenderPerBatch={4}
          windowSize={5}
          // A card's read-more line shows once its text is laid out, moving the cards below it.
          CellRendererComponent={placedCell}
          removeClippedSubviews={Platform.OS === 'android'}
        />
      ) : null}
    </View>
  );
}
