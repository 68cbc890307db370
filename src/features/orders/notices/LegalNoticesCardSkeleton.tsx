import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { ShineBand } from '../../../ui/skeleton';
import { useStyles } from '../useStyles';
import { LegalNoticeStyles } from './LegalNoticeStyles';

/** One notice card in grey while the first page loads. */
export function LegalNoticesCardSkeleton() {
  const s = useStyles(LegalNoticeStyles);
  // The given style comes after the base block, so it can override the base's radius, as the round
  // avatar does with 23 over 6.
  const block = (style: StyleProp<ViewStyle>) => (
    <View style={[s.skeletonBlock, style]}>
      <ShineBand style={s.shine} />
    </View>
  );
  // A width is either a share of the parent, such as '90%', or a fixed number, such as 60 for a
  // short label.
  const line = (width: DimensionValue) => block([s.skeletonLine, { width }]);
  return (
    <View style={s.card} testID="legal-notice-skeleton">
      <View style={s.head}>
        {block(s.skeletonAvatar)}
        <View style={s.headText}>
          {line('90%')}
          {line('70%')}
          {line('40%')}
        </View>
      </View>
      <View style={s.linesRow}>
        <View style={s.pair}>
          {line(60)}
          {line(90)}
        </View>
        <View style={s.pair}>
          {line(60)}
          {line(70)}
        </View>
        {block(s.skeletonButton)}
      </View>
      {line('25%')}
      {line('90%')}
      {line('80%')}
      {line('65%')}
      {line('50%')}
    </View>
  );
}
