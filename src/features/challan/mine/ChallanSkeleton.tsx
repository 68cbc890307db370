/*
 * Draws one placeholder card with a head and a body, where the labels are real text and the values
 * are grey bars. Its styles come from three sheets: the shared one, that of the orders feature and
 * My challans' own. It takes no props, so the screen can repeat it as often as it likes.
 */
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '../../../core/theme';
import { ShineBand } from '../../../ui/skeleton';
import { GlobalStyle } from '../../../ui/styles';
import { ChallanDetailsStyles } from '../../orders';
import { useMyChallanStyles } from './MyChallanStyles';

/**
 * Each label is also the React key of its row, so the texts must stay distinct.
 */
const BODY_LABELS = [
  'Accused name :',
  'Challan date :',
  'State :',
  'Challan place :',
  'RTO :',
  'Court challan :',
  'Upstream code :',
] as const;

/** A challan card in grey while My challans loads. */
export function ChallanSkeleton() {
  const { colors, fontSizes, fontFamilies, fontWeights } = useAppTheme();
  const g = GlobalStyle(colors, fontSizes, fontFamilies, fontWeights, undefined);
  const cd = ChallanDetailsStyles(colors, fontSizes, fontFamilies, fontWeights);
  const s = useMyChallanStyles();

  // A plain function and not a component: a component defined in here would be a new type on each
  // render and have its views mounted again.
  const bar = (style: StyleProp<ViewStyle>) => (
    <View style={[style, g.overflowHidden]}>
      <ShineBand style={g.skeletonAnimation} />
    </View>
  );

  return (
    <View style={s.skeletonCard} testID="challan-skeleton">
      <View style={[s.skeletonHead, cd.CDBorderBox1]}>
        <View style={s.skeletonTop}>
          {bar(s.skeletonTitle)}
          {bar(s.skeletonBadge)}
        </View>
        <View style={s.skeletonRow}>
          <Text style={s.skeletonLabel}>Challan no. :</Text>
          {bar(s.skeletonBar)}
          {bar(s.skeletonAmount)}
        </View>
      </View>
      <View style={s.skeletonBody}>
        {BODY_LABELS.map((label) => (
          <View key={label} style={s.skeletonRow}>
            <Text style={s.skeletonLabel}>{label}</Text>
            {bar(s.skeletonBar)}
          </View>
        ))}
      </View>
    </View>
  );
}
