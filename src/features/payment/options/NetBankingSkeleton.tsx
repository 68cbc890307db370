import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '../../../core/theme';
import { useShine } from '../../../ui/skeleton';
import { GlobalStyle } from '../../../ui/styles';
import { usePaymentStyles } from '../PaymentStyles';

const ROWS = [0, 1, 2, 3, 4];

/** Five bank rows in grey while the bank list loads. */
export function NetBankingSkeleton() {
  const { colors, fontSizes, fontFamilies, fontWeights } = useAppTheme();
  const g = GlobalStyle(colors, fontSizes, fontFamilies, fontWeights, undefined);
  const styles = usePaymentStyles();
  const shift = useShine();
  const bar = (style: StyleProp<ViewStyle>) => (
    <View style={[style, g.overflowHidden]}>
      <Animated.View style={[g.skeletonAnimation, { transform: [{ translateX: shift }] }]} />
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
