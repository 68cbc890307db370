/*
 * Shows the total to pay in a row that can be tapped, with the full price breakdown under it when
 * the parent says so. The row and the breakdown read the same price object, so their totals agree.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, Text, View } from 'react-native';

import type { PriceInfoLike } from '../types';
import { useCheckoutStyles } from '../summary/CheckoutOrderStyles';
import { PricingDetails } from './PricingDetails';
import { rupees } from './price';

export type PaymentPricingDetailsProps = {
  productPriceInfo?: PriceInfoLike;
  /**
   * The breakdown is mounted on exactly true and unmounted otherwise.
   */
  showDetails?: boolean;
  toggleShowDetails?: () => void;
};

/** The light green "Payable Amount" row; a tap opens or closes the breakdown under it. */
export function PaymentPricingDetails({
  productPriceInfo,
  showDetails,
  toggleShowDetails,
}: PaymentPricingDetailsProps) {
  const styles = useCheckoutStyles();
  // The breakdown sits beside the Pressable, not inside it, so a tap on the breakdown does not
  // close it. Without a price object the amount is drawn as "₹" alone.
  return (
    <View style={styles.payableBox}>
      <Pressable
        style={styles.payableRow}
        onPress={() => toggleShowDetails?.()}
        accessibilityRole="button"
        testID="payable-amount"
      >
        <View style={styles.payableLeft}>
          <Text style={styles.payableLabel}>Payable Amount</Text>
          <Ionicons name="chevron-down-outline" size={16} color="#222124" />
        </View>
        <Text style={styles.payableAmount}>{rupees(productPriceInfo?.totalAmount)}</Text>
      </Pressable>
      {showDetails === true ? <PricingDetails productPriceInfo={productPriceInfo} /> : null}
    </View>
  );
}
