/*
 * Draws the grey placeholder for the details screen, using the same band, section, halves and
 * count line styles as the loaded header so that the layout keeps its shape when the data arrives.
 * Each grey shape goes through one small bar component that lays a moving shine over it, and a
 * single lawyer block closes the page. Nothing here takes data or holds state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ScrollView, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { GlobalStyle } from '../../../ui/styles';
import { ShineBand } from '../../../ui/skeleton';
import { useThemedStyles } from '../useThemedStyles';
import { AskALawyerDetailsStyles } from './AskALawyerDetailsStyles';

/** A grey bar with the shine sweeping over it. */
function Bar({ style }: { style: StyleProp<ViewStyle> }) {
  const g = useThemedStyles(GlobalStyle);
  const s = useThemedStyles(AskALawyerDetailsStyles);
  // The clipping style comes last so that its hidden overflow wins over the caller's style.
  // Without it the shine would be drawn past the bar's edges and rounded corners.
  return (
    <View style={[style, s.bar]}>
      <ShineBand style={g.skeletonAnimation} />
    </View>
  );
}

/** One lawyer's block in grey. */
export function AskALawyerDetailsItem() {
  const g = useThemedStyles(GlobalStyle);
  const s = useThemedStyles(AskALawyerDetailsStyles);
  // A plain function that returns an element, not a component defined during render, which would
  // get a new identity each time and make React remount every bar.
  const bar = (style: StyleProp<ViewStyle>) => <Bar style={style} />;
  // Uses the block and answerCard styles, so padding and the card's tint come from the shared
  // sheet and a change there moves this placeholder as well.
  return (
    <View style={s.block}>
      {bar(s.avatarBar)}
      <View style={s.blockBody}>
        <View style={s.answerCard}>
          <View style={s.skeletonCardHead}>
            <View style={g.flex1}>
              {bar(g.skeletonViewP80)}
              {bar([g.skeletonViewP60, g.mb0])}
            </View>
            {bar(s.pillBar)}
          </View>
          {bar(g.skeletonViewP100)}
          {bar(g.skeletonViewP80)}
          {bar([g.skeletonViewP60, g.mb0])}
        </View>
        <View style={s.skeletonUnder}>
          {bar(s.shortBar)}
          <Text style={s.replyCount}>|</Text>
          {bar(s.shortBar)}
        </View>
      </View>
    </View>
  );
}

/** The details in grey while they load. */
export function AskALawyerDetailsSkeleton() {
  const g = useThemedStyles(GlobalStyle);
  const s = useThemedStyles(AskALawyerDetailsStyles);
  const bar = (style: StyleProp<ViewStyle>) => <Bar style={style} />;
  // Where bars take a style array, a later entry overrides an earlier one that sets the same
  // property, so the g.mb0 and g.mt5 adjustments have to follow the width style. Fixed labels and
  // icons are drawn for real, and only the values are grey.
  return (
    <ScrollView style={s.page} testID="enquiry-details-skeleton">
      <View style={s.band}>
        <View style={s.bandLeft}>
          <Text style={s.label}>Docket number</Text>
          {bar([g.skeletonViewP80, g.mb0, g.mt5])}
        </View>
        <View style={s.bandRight}>{bar(s.badgeBar)}</View>
      </View>
      <View style={s.section}>
        {bar(g.skeletonViewP80)}
        {bar(g.skeletonViewP60)}
        {bar([g.skeletonViewP40, g.mb0])}
      </View>
      <View style={s.halves}>
        <View style={s.half}>
          <Text style={s.label}>Posted on :</Text>
          <View style={g.flex1}>{bar([g.skeletonViewP60, g.mb0])}</View>
        </View>
        <View style={s.half}>
          <Ionicons name="location-outline" size={16} color="#222124B2" />
          <View style={g.flex1}>{bar([g.skeletonViewP60, g.mb0])}</View>
        </View>
      </View>
      <View style={s.divider} />
      <View style={s.countLine}>
        <View style={[s.countLeft, g.flex1]}>
          <View style={s.messageIcon}>
            <Ionicons name="chatbubble-ellipses" size={14} color="#01A63E" />
          </View>
          <View style={g.flex1}>{bar([g.skeletonViewP60, g.mb0])}</View>
        </View>
        {bar(s.shortBar)}
      </View>
      <View style={s.divider} />
      <AskALawyerDetailsItem />
    </ScrollView>
  );
}
