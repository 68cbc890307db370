import { memo } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '../../../core/theme';
import { ShineBand } from '../../../ui/skeleton';
import { LegalBlogStyles } from './LegalBlogStyles';
import { globalSheet } from './sharedSheets';

/** A grey block with the shared shine sweeping across it. */
export function ShineBlock({ style }: { style: StyleProp<ViewStyle> }) {
  const { colors, fontSizes, fontFamilies } = useAppTheme();
  const g = globalSheet(colors, fontSizes, fontFamilies);
  return (
    <View style={[style, g.overflowHidden]}>
      <ShineBand style={g.skeletonAnimation} />
    </View>
  );
}

/** One blog card in grey: picture, topic pill, a title line and the two counts. */
export function BlogSkeleton() {
  const { colors, fontSizes, fontFamilies, fontWeights } = useAppTheme();
  const s = LegalBlogStyles(colors, fontSizes, fontFamilies, fontWeights);
  return (
    <View style={s.skeletonCard} testID="blog-skeleton">
      <ShineBlock style={s.skeletonImage} />
      <View style={s.cardBody}>
        <ShineBlock style={s.skeletonPill} />
        <ShineBlock style={s.skeletonTitle} />
        <View style={s.countRow}>
          <ShineBlock style={s.skeletonCount} />
          <View style={s.skeletonDot} />
          <ShineBlock style={s.skeletonCount} />
        </View>
      </View>
    </View>
  );
}

/** The tab bar in grey while the topics load: three blocks above a short bar. */
export function BlogTopicSkeleton() {
  const { colors, fontSizes, fontFamilies, fontWeights } = useAppTheme();
  const s = LegalBlogStyles(colors, fontSizes, fontFamilies, fontWeights);
  return (
    <View style={s.topicSkeleton} testID="blog-topic-skeleton">
      <View style={s.topicSkeletonRow}>
        {[0, 1, 2].map((at) => (
          <ShineBlock key={at} style={s.topicSkeletonBlock} />
        ))}
      </View>
      <ShineBlock style={s.topicSkeletonBar} />
    </View>
  );
}

/** The page of a tab that is not selected: one placeholder card, drawn once. */
export const BlogPageSkeleton = memo(function BlogPageSkeleton() {
  const { colors, fontSizes, fontFamilies, fontWeights } = useAppTheme();
  const s = LegalBlogStyles(colors, fontSizes, fontFamilies, fontWeights);
  return (
    <ScrollView contentContainerStyle={s.skeletonPage} scrollEnabled={false}>
      <BlogSkeleton />
    </ScrollView>
  );
});
