import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { ShineBand } from '../../../ui/skeleton';
import { TalkToLawyerCardStyles } from './TalkToLawyerCardStyles';

/**
 * One bar per entry, from top to bottom. The list never changes, so the index can be the key; the
 * width could not, since "80%" occurs twice.
 */
const BARS: DimensionValue[] = ['100%', '80%', '60%', '80%', '30%'];

/** A lawyer card in grey while its list loads. */
export function LawyerCardSkeleton() {
  const s = TalkToLawyerCardStyles();

  // A plain function, not a component, so a redraw doesn't remount the shine bands. The passed
  // style comes last and overrides the base.
  const block = (style: StyleProp<ViewStyle>) => (
    <View style={[s.skeletonBlock, style]}>
      <ShineBand style={s.skeletonStripe} />
    </View>
  );

  return (
    <View style={s.skeletonCard} testID="lawyer-card-skeleton">
      <View style={s.row}>
        {block(s.skeletonCircle)}
        <View style={s.column}>
          {BARS.map((width, index) => (
            <View key={index}>{block([s.skeletonBar, { width }])}</View>
          ))}
        </View>
        <View style={s.sideColumn}>
          {block(s.skeletonRating)}
          {block(s.skeletonShort)}
        </View>
      </View>
      <View style={s.divider} />
      <View style={s.lowerRow}>
        {block([s.skeletonBar, { width: '30%', marginBottom: 0 }])}
        {block(s.skeletonDot)}
        {block([s.skeletonBar, { width: '40%', marginBottom: 0 }])}
      </View>
      <View style={s.lowerRow}>
        {block([s.skeletonBar, { width: '25%', marginBottom: 0 }])}
        <View style={s.waitRow}>{block([s.skeletonShort, { marginBottom: 0 }])}</View>
      </View>
      <View style={s.callRow}>
        {block(s.skeletonButton)}
        {block(s.skeletonButton)}
      </View>
    </View>
  );
}
