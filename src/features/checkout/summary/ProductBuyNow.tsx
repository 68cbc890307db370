/*
 * Draws the amount on the left and the action button on the right, or the button alone when
 * `isButtonFull` is set. It keeps no state: the parent supplies the prices, decides when the
 * button is blocked and receives the taps.
 */
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import { Pressable, Text, View } from 'react-native';

import { VTButton } from '../../../ui/kit';
import { rupees, shown } from '../pricing/price';
import type { FixedPricing } from '../types';
import { useCheckoutStyles } from './CheckoutOrderStyles';

export type ProductBuyNowProps = {
  redirectHandler?: (event: GestureResponderEvent) => void;
  fixedPricing?: FixedPricing;
  /**
   * Shows the former price and percentage as given in `fixedPricing`; nothing is calculated here.
   */
  isDiscount?: boolean;
  viewPriceDetails?: boolean;
  /**
   * Called by the "View price details" link, which is drawn only when `viewPriceDetails` is set
   * and the bar is not full.
   */
  indicatePrice?: () => void;
  buttonStyles?: StyleProp<ViewStyle>;
  isButtonFull?: boolean;
  buttonName?: string;
  /**
   * Blocks and dims the button without showing a spinner; the parent shows its own indicator.
   */
  isLoading?: boolean;
};

/** The sticky bar at the foot of a purchase screen: the amount and the action button. */
export function ProductBuyNow({
  redirectHandler,
  fixedPricing,
  isDiscount,
  viewPriceDetails,
  indicatePrice,
  buttonStyles,
  isButtonFull,
  buttonName,
  isLoading,
}: ProductBuyNowProps) {
  const styles = useCheckoutStyles();
  const button = (
    <VTButton
      mode="contained"
      name={buttonName}
      style={[
        styles.checkoutCTA,
        isButtonFull ? styles.buyButtonFull : null,
        isLoading ? styles.disabled : null,
      ]}
      labelStyle={styles.checkoutCTALabel}
      disabled={isLoading}
      onPress={(event) => {
        // Repeats the `disabled` condition, so `redirectHandler` is not called while loading even
        // if a press still gets through.
        if (!isLoading) redirectHandler?.(event);
      }}
    />
  );
  return (
    <View
      style={[styles.buyBar, isButtonFull ? styles.buyBarFull : null, buttonStyles]}
      testID="buy-bar"
    >
      {isButtonFull ? null : (
        <View>
          <Text style={styles.buyBarAmount}>{rupees(fixedPricing?.amount_now)}</Text>
          {isDiscount ? (
            <View style={styles.buyBarWasRow}>
              <Text style={[styles.stickyFooterText2, styles.priceWas]}>
                {`₹ ${shown(fixedPricing?.amount_was)}`}
              </Text>
              <Text style={styles.buyBarOff}>{`(${shown(fixedPricing?.discount)}% OFF)`}</Text>
            </View>
          ) : null}
          {viewPriceDetails ? (
            <Pressable onPress={() => indicatePrice?.()} accessibilityRole="link">
              <Text style={styles.viewPriceDetails}>View price details</Text>
            </Pressable>
          ) : null}
        </View>
      )}
      {button}
    </View>
  );
}
