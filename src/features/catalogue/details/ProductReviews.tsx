/*
 * Renders a heading and, when there are reviews, a horizontal list of review cards. The section
 * owns a single read-more flag and hands its setter to the cards; a card reports that its text was
 * opened or closed, and the section answers by changing the height of the whole carousel. Card
 * width depends on the window and on whether the review is the only one.
 */
import { useMemo, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AvatarServiceHost } from '../../../core/config';
import { useAppTheme } from '../../../core/theme';
import { VtAvatar, VtImage, VtRating, VtReadMore } from '../../../ui/kit';
import { reviewStars, type ProductReview } from './contentTypes';
import { ProductDetailsStyles } from './ProductDetailsStyles';
import { scrollableByKeys } from '../../../ui/a11y/ariaProps';

// The carousel grows while a review is read in full.
const CLOSED_HEIGHT = 130;
/**
 * A card spends 20 points on padding, at least 40 on its head and 4 on the margin below it. That
 * leaves at most 66 points of text at height 130, four lines of 16, and at most 116 at height 180,
 * seven lines.
 */
const OPEN_HEIGHT = 180;

/** An address of the public avatar service: the kit's avatar then draws the name's initials. */
const initialsAvatar = (name: string) =>
  `https://${AvatarServiceHost}/api/?name=${encodeURIComponent(name)}`;

/**
 * The callback receives true when the text is opened and false when it is closed.
 */
export type ReviewItemProps = { item: ProductReview; setReadMore: (open: boolean) => void };

/** One review: avatar, name, stars, date and the text with read-more. */
export function ReviewItem({ item, setReadMore }: ReviewItemProps) {
  const { fontFamilies, fontSizes } = useAppTheme();
  // The name also builds the fallback avatar's address, where it must be encoded: "Meenal R Shah"
  // becomes "Meenal%20R%20Shah". An empty client_avatar takes that fallback too, since the check
  // is for truthiness.
  const name = item.name ?? '';
  return (
    <View style={styles.box} testID="review-item">
      <View style={styles.head}>
        {item.client_avatar ? (
          <VtImage url={item.client_avatar} isBase64Image style={styles.avatar} />
        ) : (
          <VtAvatar size={40} url={initialsAvatar(name)} name={name} />
        )}
        <View style={styles.who}>
          <Text
            style={{ fontFamily: fontFamilies.DMSansBold, fontSize: fontSizes.font7 }}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {name}
          </Text>
          <VtRating readonly imageSize={12} startingValue={reviewStars(item.ratings)} />
          <Text style={styles.date} numberOfLines={1} ellipsizeMode="tail">
            {item.date ?? ''}
          </Text>
        </View>
      </View>
      <ScrollView style={styles.textArea} nestedScrollEnabled>
        <VtReadMore
          text={item.review ?? ''}
          style={styles.review}
          isReadMoreEvent
          setReadMore={setReadMore}
        />
      </ScrollView>
    </View>
  );
}

export type ProductReviewsProps = { clientReviewsArr?: ProductReview[] | null };

/** "What our users have to say" and a sideways carousel of reviews. */
export function ProductReviews({ clientReviewsArr }: ProductReviewsProps) {
  const { colors, fontSizes, fontFamilies, fontWeights } = useAppTheme();
  const s = useMemo(
    () => ProductDetailsStyles(colors, fontSizes, fontFamilies, fontWeights),
    [colors, fontSizes, fontFamilies, fontWeights],
  );
  const { width } = useWindowDimensions();
  // One flag serves all the cards, so the last toggle decides the height: closing one card shrinks
  // the carousel even while another stays open.
  const [isReadMore, setReadMore] = useState(false);
  const reviews = clientReviewsArr ?? [];
  // A lone review fills the window; with more, each takes three quarters so that the next one
  // shows at the edge. In a window 400 wide that is 400 or 300, and the slot's right padding of 12
  // comes out of this width.
  const cardWidth = reviews.length === 1 ? width : width * 0.75;

  return (
    <View style={s.section}>
      <Text style={[s.heading, styles.headingInset]}>What our users have to say</Text>
      {reviews.length > 0 ? (
        <FlatList
          horizontal
          data={reviews}
          keyExtractor={(_item, index) => String(index)}
          showsHorizontalScrollIndicator={false}
          style={{ height: isReadMore ? OPEN_HEIGHT : CLOSED_HEIGHT }}
          testID="review-carousel"
          {...scrollableByKeys}
          renderItem={({ item }) => (
            <View style={[styles.slot, { width: cardWidth }]} testID="review-slot">
              <ReviewItem item={item} setReadMore={setReadMore} />
            </View>
          )}
        />
      ) : null}
    </View>
  );
}

/**
 * The heading's margin of 16 replaces the shared 25 because it comes later in the style array.
 */
const styles = StyleSheet.create({
  headingInset: { marginBottom: 16 },
  slot: { paddingRight: 12 },
  box: { flex: 1, backgroundColor: '#F8F8FA', borderRadius: 10, padding: 10 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 4 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  who: { flex: 1, gap: 1 },
  date: { fontFamily: 'DMSans-Regular', fontSize: 11, color: '#222124B2' },
  // Within the carousel's height the text scrolls rather than being cut off.
  textArea: { flex: 1, maxHeight: 150 },
  review: { fontFamily: 'DMSans-Regular', fontSize: 11, lineHeight: 16, color: '#222124' },
});
