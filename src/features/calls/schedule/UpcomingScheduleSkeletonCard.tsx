import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppTheme } from '../../../core/theme';
import { ShineBand } from '../../../ui/skeleton';
import { GlobalStyle } from '../../../ui/styles';
import { ScheduleStyles } from './ScheduleStyles';

/**
 * Built once when the module loads and shared by all the placeholders.
 */
const g = GlobalStyle(AppTheme.colors);

/** One grey card while the scheduled calls' first page loads. */
export function UpcomingScheduleSkeletonCard() {
  const s = useMemo(() => ScheduleStyles(), []);
  // The outer view gives a block its size, colour and clipping; the moving band inside would spill
  // over the edges without that clipping.
  const shine = (style: StyleProp<ViewStyle>) => (
    <View style={style}>
      <ShineBand style={g.skeletonAnimation} />
    </View>
  );
  const column = () => (
    <View style={s.column}>
      <View style={s.timeLine}>
        <Ionicons name="calendar-outline" size={16} color="#34485F" />
        {shine(s.skeletonText)}
      </View>
      <View style={s.timeLine}>
        <Ionicons name="time-outline" size={16} color="#34485F" />
        {shine(s.skeletonText)}
      </View>
    </View>
  );
  // The icons and the label are real, and just the parts that depend on data are grey. The test id
  // is the same on each card, which lets tests count them.
  return (
    <View style={s.card} testID="schedule-skeleton">
      <View style={s.head}>
        {shine(s.skeletonAvatar)}
        <View style={s.headWords}>
          {shine(s.skeletonName)}
          {shine(s.skeletonBadge)}
        </View>
      </View>
      <View style={s.times}>
        <Text style={s.timesLabel}>Scheduled date & time</Text>
        <View style={s.columns}>
          {column()}
          <View style={s.divider} />
          {column()}
        </View>
      </View>
      <View style={s.actions}>
        {shine(s.skeletonControl)}
        {shine(s.skeletonControl)}
      </View>
      <View style={[s.calls, s.skeletonCalls]}>
        {shine(s.skeletonCall)}
        {shine(s.skeletonCall)}
      </View>
    </View>
  );
}
