/*
 * Imitates a question's card with shimmering bars in place of its data. It shares the card, head
 * and body styles with the real card, so a layout change there carries over to both.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ShineBand } from '../../../ui/skeleton';
import { GlobalStyle } from '../../../ui/styles';
import { useThemedStyles } from '../useThemedStyles';
import { AskALawyerStyles } from './AskALawyerStyles';

/** One question's card in grey while the list loads. */
export function AskQuestionRepliesSkeleton() {
  const g = useThemedStyles(GlobalStyle);
  const s = useThemedStyles(AskALawyerStyles);
  // A plain function called during render, not a component, so it adds no level to the tree.
  // `s.bar` comes last in the array and wins wherever it sets the same property as the size passed
  // in.
  const bar = (style: StyleProp<ViewStyle>) => (
    <View style={[style, s.bar]}>
      <ShineBand style={g.skeletonAnimation} />
    </View>
  );

  // Wording that does not depend on the question is drawn as real text; bars cover the values
  // alone.
  return (
    <View style={s.card} testID="enquiry-row-skeleton">
      <View style={s.head}>
        <View style={g.flexP50}>
          <Text style={s.headLabel}>Docket number</Text>
          {bar([g.skeletonViewP60, g.mb0, g.mt5])}
        </View>
        {bar(s.badgeBar)}
      </View>
      <View style={s.body}>
        <View style={s.bodyText}>
          {bar(g.skeletonViewP100)}
          {bar(g.skeletonViewP80)}
          {bar(g.skeletonViewP60)}
          <View style={s.postedBar}>
            <Text style={s.posted}>Posted on :</Text>
            <View style={g.flex1}>{bar([g.skeletonViewP40, g.mb0, g.mt5])}</View>
          </View>
        </View>
        {bar(s.countBar)}
      </View>
      <View style={s.divider} />
      <View style={s.skeletonFoot}>
        <Ionicons name="location-outline" size={16} color="#222124B2" />
        <View style={g.flex1}>{bar([g.skeletonViewP40, g.mb0])}</View>
      </View>
    </View>
  );
}
