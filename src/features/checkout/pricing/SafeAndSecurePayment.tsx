/*
 * Draws a fixed strip with an icon and one line of text, taking no props and keeping no state.
 */
import { Image, Text, View } from 'react-native';

import { checkoutSecure } from '../images';
import { useCheckoutStyles } from '../summary/CheckoutOrderStyles';

/** The reassurance strip under every checkout. */
export function SafeAndSecurePayment() {
  const styles = useCheckoutStyles();
  // The image is exempt from iOS inverted colours, so it keeps its own.
  return (
    <View style={styles.checkoutSecure} testID="safe-and-secure">
      <Image source={checkoutSecure} style={styles.secureIcon} accessibilityIgnoresInvertColors />
      <Text style={styles.checkoutSecureText}>{'100% safe & secure payments'}</Text>
    </View>
  );
}
