import type { ReactNode } from 'react';
import { Image, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '../../../core/theme';
import { ShineBand } from '../../../ui/skeleton';
import { GlobalStyle } from '../../../ui/styles';
import { SafeAndSecurePayment } from '../../checkout';
import { paymentCreditCard, paymentNetBanking, paymentUpi, paytmLogo } from '../images';
import { usePaymentStyles } from '../PaymentStyles';

/**
 * Called as `bar(style)` in the middle of JSX, not mounted as `<Bar>`; the caller's style gives
 * the block its size.
 */
type Bar = (style: StyleProp<ViewStyle>) => ReactNode;

/** A grey block with the shine sweeping across it, as long as the placeholder shows. */
function useBar(): Bar {
  // The theme hook runs here, not in `bar`, so `bar` may be called any number of times, even
  // inside a `map`, without breaking the rules of hooks.
  const { colors, fontSizes, fontFamilies, fontWeights } = useAppTheme();
  const g = GlobalStyle(colors, fontSizes, fontFamilies, fontWeights, undefined);
  return function bar(style) {
    // The clipping style comes last so that it wins over the caller's; without it the moving band
    // would show outside the block.
    return (
      <View style={[style, g.overflowHidden]}>
        <ShineBand testID="skeleton-shine" style={g.skeletonAnimation} />
      </View>
    );
  };
}

/** The wallet row in grey: a logo-sized bar and two text bars. */
export function PaytmWalletSkeleton({ bar }: { bar: Bar }) {
  // `useBar` is not exported, so a caller outside this module has to bring its own function of the
  // same shape.
  const styles = usePaymentStyles();
  return (
    <View style={styles.skeletonRow}>
      {bar(styles.skeletonLogo)}
      <View style={[styles.fieldGrow, { gap: 8 }]}>
        {bar([styles.skeletonBar, { width: '40%' }])}
        {bar([styles.skeletonBar, { width: '70%' }])}
      </View>
    </View>
  );
}

/** The recommended wallet card around its grey row. */
export function PaytmWalletCardSkeleton({ bar }: { bar: Bar }) {
  const styles = usePaymentStyles();
  return (
    <View style={styles.skeletonCard}>
      <Text style={styles.skeletonTitle}>Recommended payment option</Text>
      <PaytmWalletSkeleton bar={bar} />
      <Text style={styles.note}>Your account will be linked to paytm wallet</Text>
    </View>
  );
}

/**
 * A fixed list that is never reordered, which is why the row index is good enough as a key below.
 */
const OPTION_ICONS = [paymentUpi, paymentCreditCard, paymentNetBanking];

/** The payment screen while its payment is being started; it has no header. */
export function PaymentSkeleton() {
  const styles = usePaymentStyles();
  const bar = useBar();
  return (
    <View testID="payment-skeleton">
      <View style={styles.skeletonCard}>
        <Text style={styles.skeletonTitle}>Payable Amount</Text>
        {bar([styles.skeletonBar, { width: '60%' }])}
        {bar([styles.skeletonBar, { width: '30%' }])}
        <SafeAndSecurePayment />
      </View>
      <PaytmWalletCardSkeleton bar={bar} />
      <View style={styles.skeletonCard}>
        <Text style={styles.skeletonTitle}>Payment Option</Text>
        {OPTION_ICONS.map((icon, row) => (
          <View key={row} style={styles.skeletonRow}>
            <Image source={icon} style={styles.skeletonIcon} resizeMode="contain" />
            {bar([styles.skeletonBar, { width: '60%' }])}
          </View>
        ))}
      </View>
      <View style={styles.skeletonCard}>
        <Text style={styles.skeletonTitle}>Pay using PAYTM</Text>
        <View style={styles.skeletonRow}>
          <View style={styles.radioEmpty} />
          <Image source={paytmLogo} style={styles.paytmLogo} resizeMode="contain" />
          {bar([styles.skeletonBar, { width: '40%' }])}
        </View>
      </View>
    </View>
  );
}
