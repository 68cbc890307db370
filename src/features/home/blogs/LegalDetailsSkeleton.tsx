/*
 * Lays out grey blocks in the shape of an article page while there is no article to show. It
 * borrows the article screen's style sheet, including the page, author row and divider, so both
 * views share margins and columns. It takes no props and asks for nothing.
 */
import { ScrollView, useWindowDimensions, View, type DimensionValue } from 'react-native';

import { useAppTheme } from '../../../core/theme';
import { ShineBlock } from './BlogSkeleton';
import { LegalBlogDetailStyles } from './LegalBlogDetailStyles';

// Six text lines of falling length under each heading line.
const LINE_WIDTHS: DimensionValue[] = ['100%', '100%', '80%', '80%', '60%', '60%'];

/** The article in grey while it loads. */
export function LegalDetailsSkeleton() {
  const { colors, fontSizes, fontFamilies, fontWeights } = useAppTheme();
  const { width } = useWindowDimensions();
  // Passing the window width makes the picture block as wide as the real picture, 324 in a window
  // 360 wide.
  const s = LegalBlogDetailStyles(colors, fontSizes, fontFamilies, fontWeights, undefined, width);
  // Positions serve as keys because both lists are fixed. Two paragraphs, each a heading and six
  // lines, give 14 blocks; skeletonLine sets only the height, so each line takes its width from
  // LINE_WIDTHS.
  return (
    <ScrollView style={s.page} contentContainerStyle={s.content} testID="legal-details-skeleton">
      <ShineBlock style={s.skeletonPill} />
      <View style={s.skeletonGap}>
        <ShineBlock style={s.skeletonTitle} />
        <ShineBlock style={s.skeletonTitleShort} />
      </View>
      <View style={s.authorRow}>
        <View style={s.authorLeft}>
          <ShineBlock style={s.skeletonRound} />
          <View style={[s.authorText, s.skeletonGap]}>
            <ShineBlock style={s.skeletonName} />
            <View style={s.countRow}>
              <ShineBlock style={s.skeletonCount} />
              <View style={s.skeletonDot} />
              <ShineBlock style={s.skeletonCount} />
            </View>
          </View>
        </View>
        <View style={s.authorRight}>
          <ShineBlock style={s.skeletonShare} />
        </View>
      </View>
      <View style={s.divider} />
      <ShineBlock style={s.skeletonPicture} />
      {[0, 1].map((paragraph) => (
        <View key={paragraph} style={s.skeletonGap}>
          <ShineBlock style={s.skeletonHeading} />
          {LINE_WIDTHS.map((lineWidth, line) => (
            <ShineBlock key={line} style={[s.skeletonLine, { width: lineWidth }]} />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}
