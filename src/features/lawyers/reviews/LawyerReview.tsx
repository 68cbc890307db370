/*
 * Turns one review into a card, passing its fields to the kit's avatar, stars and read-more text
 * as they are. It holds no state of its own and does no parsing; `ViewAllReview` reads its params
 * through a schema before it hands over the rows.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import type { LawyerReviewItem } from '../../../core/api';
import { VtAvatar, VtRating, VtReadMore } from '../../../ui/kit';
import { LawyerDetailsStyles } from '../profile/LawyerDetailsStyles';

/**
 * The component is memoized, so `item` is compared by reference: a review changed in place could
 * keep its old card, while a new object redraws it.
 */
export type LawyerReviewProps = { item: LawyerReviewItem };

/** One client's review: who, where, the stars, the words and when. */
export const LawyerReview = memo(function LawyerReview({ item }: LawyerReviewProps) {
  const s = LawyerDetailsStyles();
  return (
    <View style={s.reviewItem} testID="lawyer-review">
      <View style={s.reviewItemHead}>
        <View style={s.reviewItemWho}>
          <VtAvatar size={44} url={item.avatar} name={item.name} />
          <View style={s.reviewItemWhoText}>
            <Text style={s.reviewItemTitle}>{item.name}</Text>
            <Text style={s.reviewItemLoc}>{item.location}</Text>
          </View>
        </View>
        <View style={s.reviewItemStars}>
          <VtRating readonly startingValue={item.ratings} />
        </View>
      </View>
      <VtReadMore text={item.reviews} style={s.reviewItemPara} />
      <Text style={s.reviewItemTime}>{item.createdAt}</Text>
    </View>
  );
});
