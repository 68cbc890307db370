import { Component, type ReactNode } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { withAppTheme, type AppThemeType } from '../../core/theme';
import { GlobalStyle } from '../styles/GlobalStyle';
import { OrderDetailsStyles } from '../styles/OrderDetailsStyles';
import { ShineBand } from './ShineBand';

/**
 * Filled in by `withAppTheme` at the foot of the file, so users of the exported component pass no
 * theme.
 */
type Props = { theme: AppThemeType };

/**
 * The caption is also the React key, so no two may be equal. Each `require` needs a literal path,
 * because the bundler resolves images at build time.
 */
const achievements = [
  { image: require('../../../assets/images/achievement-step1.png'), caption: 'Star rating' },
  { image: require('../../../assets/images/achievement-step2.png'), caption: 'Case handled' },
  { image: require('../../../assets/images/achievement-step3.png'), caption: 'with Vantrel' },
] as const;

/**
 * Order matters: the first label gets a text style of its own in `render`, the others share one.
 * The labels are also the row keys and must differ.
 */
const assignmentLabels = [
  'Assigned Lawyer :',
  'Created on :',
  'Assigned on :',
  'Estimated date :',
  'Completed on :',
] as const;

/** The top of the order details screen, in grey, while the order loads. */
class OrderDetailsSkeletonView extends Component<Props> {
  /**
   * Both style sheets are built again on each render, from the theme of that moment. The two local
   * helpers read them, so they are made here too.
   */
  render() {
    const { colors, fontSizes, fontFamilies, fontWeights } = this.props.theme;
    const g = GlobalStyle(colors, fontSizes, fontFamilies, fontWeights, undefined);
    const od = OrderDetailsStyles(colors, fontSizes, fontFamilies, fontWeights, undefined);
    // An array, which can be nested in another as in `[card, g.row]`; React Native flattens nested
    // styles, and later entries win.
    const card = [local.card, { backgroundColor: colors.light.WHITE }];
    // A grey block with the shine strip sweeping across it.
    const block = (style: StyleProp<ViewStyle>, key?: number): ReactNode => (
      <View key={key} style={[style, g.overflowHidden]}>
        <ShineBand testID="skeleton-shine" style={g.skeletonAnimation} />
      </View>
    );
    // The width type admits just the percentages used here, so each built name, such as
    // `skeletonViewP60` for 60, is checked against the sheet by the compiler. `extra` comes after
    // the bar's own style and can override it. A key is needed only where bars are the direct
    // result of a `map`: `bar(30, 1, g.mb0)` is the second tab, while the assignment rows carry
    // the key on their outer view and pass undefined.
    const bar = (width: 100 | 80 | 60 | 40 | 30, key?: number, extra?: StyleProp<ViewStyle>) =>
      block([g[`skeletonViewP${width}`], extra], key);

    // The screen's own labels are real text from the start, so they can be read while the values
    // are still grey.
    return (
      <ScrollView
        testID="order-details-skeleton"
        contentContainerStyle={local.column}
        showsVerticalScrollIndicator={false}
      >
        <View style={card}>
          <View style={g.row}>
            <View style={g.flex1}>
              {block(od.ongoingSkeleton)}
              {bar(100)}
              {bar(60)}
              {bar(40)}
              {bar(40)}
            </View>
            <View style={[g.width80, g.itemEnd]}>{block(od.orderDetailsImageSkeleton)}</View>
          </View>
          <View style={od.detailsCardHeadDivider} />
          <View style={local.timeline}>
            {[0, 1].map((step) => (
              <View key={step} style={local.step}>
                <View style={od.productTimelineDot} />
                {bar(60)}
                {bar(40)}
              </View>
            ))}
          </View>
        </View>

        <View style={local.tabs}>
          <View style={od.tabContainer}>{[0, 1, 2].map((tab) => bar(30, tab, g.mb0))}</View>
          <View style={[od.activeTabStyle, local.activeTab]} />
        </View>

        <View style={[card, g.row]}>
          <View style={g.flex1}>
            {assignmentLabels.map((label, row) => (
              <View key={label} style={[g.row, g.itemCenter, g.gap8, g.mb10]}>
                <Text style={row === 0 ? od.ODText4 : od.ODText1}>{label}</Text>
                <View style={g.flex1}>{bar(60, undefined, g.mb0)}</View>
              </View>
            ))}
          </View>
          <View style={[g.width90, g.itemEnd]}>{block(od.iconSkeleton)}</View>
        </View>

        <View style={card}>
          <Text style={od.cardTitle}>Lawyer details</Text>
          <View style={od.detailsCardHeadDivider} />
          <View style={[g.row, g.itemCenter, g.gap12]}>
            {block(od.lawyerAvatar)}
            <View style={g.flex1}>
              {bar(80)}
              {bar(60)}
              {bar(40, undefined, g.mb0)}
            </View>
            {block(od.badgeSkeleton)}
          </View>
          <View style={od.detailsCardHeadDivider} />
          <Text style={od.lawyerDetailsSectionTitle}>Achievements</Text>
          <View style={[g.row, g.justifyBetween]}>
            {achievements.map(({ image, caption }) => (
              <View key={caption} style={[g.itemCenter, g.gap8]}>
                <Image source={image} style={local.achievementImage} />
                {block(od.achievementSection)}
                <Text style={od.ODText10}>{caption}</Text>
              </View>
            ))}
          </View>
        </View>
      </ScrollView>
    );
  }
}

/**
 * The active tab's mark is pulled up by 2 to overlap the tab row above it, and the strip's hidden
 * overflow clips both to the rounded corners. Space between the cards comes from the column's gap,
 * so the cards need no margins.
 */
const local = StyleSheet.create({
  column: { marginHorizontal: 16, paddingVertical: 16, gap: 16 },
  card: { borderRadius: 12, padding: 16, boxShadow: '0px 0px 24px #0000001A' },
  timeline: { paddingTop: 4 },
  step: { marginLeft: 24 },
  tabs: { borderRadius: 10, overflow: 'hidden' },
  activeTab: { marginTop: -2, marginLeft: 12 },
  achievementImage: { width: 32, height: 32 },
});

/**
 * The wrapped form is the one to use; the bare class would fail without a theme.
 */
export const OrderDetailsSkeleton = withAppTheme(OrderDetailsSkeletonView);
