import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AppTheme } from '../../../core/theme';
import { ShineBand } from '../../../ui/skeleton';
import { GlobalStyle } from '../../../ui/styles';
import { MessageStyles } from './MessageStyles';

const g = GlobalStyle(AppTheme.colors);
const s = MessageStyles();

/** One grey room row while the chat list's first load runs. */
export function MessageCardSkeleton() {
  // The band lies inside the block, whose own style hides overflow and so clips the shine to its
  // rounded shape.
  const shine = (style: StyleProp<ViewStyle>) => (
    <View style={style}>
      <ShineBand style={g.skeletonAnimation} />
    </View>
  );
  // Uses the real card's layout styles, so a change to those moves both.
  return (
    <View testID="message-card-skeleton">
      <View style={s.card}>
        <View style={s.avatarBox}>
          {shine(s.skeletonCircle)}
          <View style={[s.dot, { backgroundColor: '#ECEFF1' }]} />
        </View>
        <View style={s.words}>
          {shine(s.skeletonBar)}
          {shine([s.skeletonBar, s.skeletonHalf])}
        </View>
        {shine(s.skeletonShort)}
      </View>
      <View style={s.divider} />
    </View>
  );
}
