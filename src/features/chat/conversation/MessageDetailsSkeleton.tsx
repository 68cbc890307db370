/*
 * Draws a fixed column of placeholder bubbles, each holding a full and a shorter bar with a moving
 * shine.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AppTheme } from '../../../core/theme';
import { ShineBand } from '../../../ui/skeleton';
import { GlobalStyle } from '../../../ui/styles';
import { MessageDetailsSkeletonStyles } from './MessageDetailsStyles';

const g = GlobalStyle(AppTheme.colors);
const s = MessageDetailsSkeletonStyles();
/**
 * The list never changes, so its indexes serve as stable keys.
 */
const BUBBLES = Array.from({ length: 14 }, (_, i) => i);

/** Grey bubbles on both sides while the first page of the history is on its way. */
export function MessageDetailsSkeleton() {
  const bar = (style?: StyleProp<ViewStyle>) => (
    <View style={[s.bar, style]}>
      <ShineBand style={g.skeletonAnimation} />
    </View>
  );
  // Even indexes go left and odd ones right: 0 left, 1 right, seven on each side.
  return (
    <View style={s.column} testID="message-details-skeleton">
      {BUBBLES.map((i) => (
        <View key={i} style={[s.bubble, i % 2 === 0 ? s.left : s.right]}>
          {bar()}
          {bar(s.short)}
        </View>
      ))}
    </View>
  );
}
