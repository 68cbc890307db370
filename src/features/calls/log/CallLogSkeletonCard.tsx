/*
 * Draws a grey card in the frame of the real one, sharing its head, second row and footer styles
 * so that the layout shifts little when the rows arrive. It takes no data.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppTheme } from '../../../core/theme';
import { ShineBand } from '../../../ui/skeleton';
import { GlobalStyle } from '../../../ui/styles';
import { CallLogStyles } from './CallLogStyles';

const g = GlobalStyle(AppTheme.colors);

/** One grey card while the log's first load runs. */
export function CallLogSkeletonCard() {
  const s = useMemo(() => CallLogStyles(), []);
  // A plain function rather than a component: a component defined here would be a new type on each
  // render and remount its views. The style passed in has to bring the shape's size and clipping.
  const shine = (style: StyleProp<ViewStyle>) => (
    <View style={style}>
      <ShineBand style={g.skeletonAnimation} />
    </View>
  );
  // The two call circles take 36 + 8 + 36 = 80, the width the real card reserves for its buttons.
  return (
    <View style={s.card} testID="call-log-skeleton">
      <View style={s.head}>
        {shine(s.skeletonAvatar)}
        <View style={s.middle}>
          {shine(s.skeletonLine)}
          {shine(s.skeletonShort)}
          {shine(s.skeletonShort)}
        </View>
        {shine(s.skeletonCost)}
      </View>
      <View style={s.second}>
        {shine(s.skeletonCharge)}
        <View style={s.skeletonCalls}>
          {shine(s.skeletonCall)}
          {shine(s.skeletonCall)}
        </View>
      </View>
      <View style={s.footer}>
        <Text style={s.footerText}>How was your experience?</Text>
        <View style={s.skeletonStars}>
          {[0, 1, 2, 3, 4].map((i) => (
            <Ionicons key={i} name="star" size={20} color="#34485f66" />
          ))}
        </View>
      </View>
    </View>
  );
}
