/*
 * Draws grey placeholder rows with a moving shine, using the same divider style as the real bank
 * rows.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '../../../core/theme';
import { ShineBand } from '../../../ui/skeleton';
import { GlobalStyle } from '../../../ui/styles';
import { usePaymentStyles } from '../PaymentStyles';

/**
 * One entry for each row drawn; the values serve only as React keys.
 */
const ROWS = [0, 1, 2, 3, 4];

/** Five bank rows in grey while the bank list loads. */
export function NetBankingSkeleton() {
  const { colors, fontSizes, fontFamilies, fontWeights } = useAppTheme();
  const g = GlobalStyle(colors, fontSizes, fontFamilies, fontWeights, undefined);
  const styles = usePaymentStyles();
  // Each bar clips its own ShineBand, so the shine stays within the bar's outline. The style
  // passed in sets the shape and size.
  const bar = (style: StyleProp<ViewStyle>) => (
    <View style={[style, g.overflowHidden]}>
      <ShineBand style={g.skeletonAnimation} />
    </View>
  );
  return (
    <View testID="net-banking-skeleton">
      {ROWS.map((row) => (
        <View key={row} style={styles.bankDivider}>
          <View style={styles.skeletonBankRow}>
            {bar(styles.skeletonBankLogo)}
            {bar([styles.skeletonBar, { width: '55%' }])}
          </View>
        </View>
      ))}
    </View>
  );
}
