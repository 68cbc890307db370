import { memo } from 'react';
import { Animated, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '../../../core/theme';
import { useShine } from '../../../ui/skeleton';
import { LegalBlogStyles } from './LegalBlogStyles';
import { globalSheet } from './sharedSheets';

type Shift = ReturnType<typeof useShine>;

/** A grey block with the shared shine sweeping across it. */
export function ShineBlock({ style, shift }: { style: StyleProp<ViewStyle>; shift: Shift }) {
  const { colors, fontSizes, fontFamilies } = useAppTheme();
  const g = globalSheet(colors, fontSizes, fontFamilies);
  return (
    <View style={[style, g.overflowHidden]}>
      <Animated.View style={[g.skeletonAnimation, { transform: [{ translateX: shift }] }]} />
    </View>
  );
}

/** One blog card in grey: picture, topic pill, a title line and the two counts. */
export function BlogSkeleton() {
  const { colors, fontSizes, fontFamilies, fontWeights } = useAppTheme();
  const s = LegalBlogStyles(colors, fontSizes, fontFamilies, fontWeights);
  const shift = useShine();
  return (
    <View style={s.skeletonCard} testID="blog-skeleton">
      <ShineBlock style={s.skeletonImage} shift={shift} />
      <View style={s.cardBody}>
        <ShineBlock style={s.skeletonPill} shift={shift} />
        <ShineBlock style={s.skeletonTitle} shift={shift} />
        <View style={s.countRow}>
          <ShineBlock style={s.skeletonCount} shift={shift} />
          <View style={s.skeletonDot} />
          <ShineBlock style={s.skeletonCount} shift={shift} />
        </View>
      </View>
    </View>
  );
}

/** The tab bar in grey while the topics load: three blocks above a short bar. */
export function BlogTopicSkeleton() {
  const { colors, fontSizes, fontFamilies, fontWeights } = useAppTheme();
  const s = LegalBlogStyles(colors, fontSizes, fontFamilies, fontWeights);
  const shift = useShine();
  return (
    <View style={s.topicSkeleton} testID="blog-topic-skeleton">
      <View style={s.topicSkeletonRow}>
        {[0, 1, 2].map((at) => (
          <ShineBlock key={at} style={s.topicSkeletonBlock} shift={shift} />
        ))}
      </View>
      <ShineBlock style={s.topicSkeletonBar} shift={shift} />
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
