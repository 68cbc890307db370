/*
 * Draws one blog row as a pressable card that opens the article by id and records the view under
 * the article's title. The memo compares item by reference, so a changed row must arrive as a new
 * object to be redrawn.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { trackScreenView } from '../../../core/analytics';
import { useAppNavigation } from '../../../core/navigation';
import { useAppTheme } from '../../../core/theme';
import { VtImage, VtReadMore } from '../../../ui/kit';
import type { BlogItem } from './blogTypes';
import { LegalBlogStyles } from './LegalBlogStyles';

export type BlogCardProps = { item: BlogItem };

/** One entry of the blog list; a tap opens its article. */
export const BlogCard = memo(function BlogCard({ item }: BlogCardProps) {
  const { colors, fontSizes, fontFamilies, fontWeights } = useAppTheme();
  const s = LegalBlogStyles(colors, fontSizes, fontFamilies, fontWeights);
  const navigation = useAppNavigation();

  const open = () => {
    navigation.navigate('LegalBlogDetails', { blockId: item.id });
    trackScreenView(item.title);
  };

  // Values are printed as they come: a null reading_time would read "null Mins Read", and a null
  // image would pass the test against ''. Missing fields must therefore be blank strings before
  // they reach the card.
  return (
    <Pressable
      style={s.card}
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={item.title}
      testID={`blog-card-${item.id}`}
    >
      {item.image !== '' ? <VtImage url={item.image} style={s.cardImage} /> : null}
      <View style={s.cardBody}>
        <View style={s.pill}>
          <Text style={s.pillText}>{item.category}</Text>
        </View>
        <VtReadMore text={item.title} style={s.title} />
        <View style={s.countRow}>
          <Text style={s.countText}>{`${item.reading_time} Mins Read`}</Text>
          <View style={s.dot} />
          <Text style={s.countText}>{`${item.total_viewer} Views`}</Text>
        </View>
      </View>
    </Pressable>
  );
});
