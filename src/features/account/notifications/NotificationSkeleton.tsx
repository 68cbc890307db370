/*
 * Shows a grey placeholder for the notification list: three headed cards of four rows, 12 rows in
 * all. Headings, cards and dividers come from the same style sheet as the real rows, so a change
 * to those styles shows in both.
 */
import { ScrollView, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '../../../core/theme';
import { GlobalStyle } from '../../../ui/styles';
import { NotificationStyles } from './NotificationStyles';
import { ShineBand } from '../../../ui/skeleton';

const GROUPS = ['TODAY', 'THIS WEEK', 'OLDER'] as const;
/**
 * The values serve as keys and as positions: a divider follows rows 0 to 2, and row 3 ends the
 * card without one.
 */
const ROWS = [0, 1, 2, 3] as const;

/** The notification list in grey while its first load runs. */
export function NotificationSkeleton() {
  const { colors, fontSizes, fontFamilies, fontWeights } = useAppTheme();
  const g = GlobalStyle(colors, fontSizes, fontFamilies, fontWeights, undefined);
  const s = NotificationStyles(colors, fontSizes, fontFamilies, fontWeights);

  // Clipping keeps the shine band inside the block's own size and rounded corners.
  const block = (style: StyleProp<ViewStyle>) => (
    <View style={[style, g.overflowHidden]}>
      <ShineBand style={g.skeletonAnimation} />
    </View>
  );

  // The third bar is a badge only in group 0, row 3. The other 11 rows get a short bar, with `mb0`
  // last in the array because later styles win.
  return (
    <ScrollView contentContainerStyle={s.content} testID="notification-skeleton">
      {GROUPS.map((group, groupIndex) => (
        <View key={group}>
          <Text style={s.heading}>{group}</Text>
          <View style={s.card}>
            {ROWS.map((row) => (
              <View key={row}>
                <View style={s.skeletonRow}>
                  {block(s.skeletonSpot)}
                  <View style={s.skeletonBars}>
                    {block(g.skeletonViewP90)}
                    {block(g.skeletonViewP60)}
                    {groupIndex === 0 && row === 3
                      ? block(s.skeletonBadge)
                      : block([g.skeletonViewP30, g.mb0])}
                  </View>
                </View>
                {row < ROWS.length - 1 ? <View style={s.divider} /> : null}
              </View>
            ))}
          </View>
        </View>
      ))}
    </ScrollView>
  );
}
