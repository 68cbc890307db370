/*
 * Draws the payment screen's header: a back arrow, the title, a badge and the payable amount row
 * with its breakdown. It holds no state; the price, the shadow and the open or closed breakdown
 * come from the parent, and taps go back to it through the two callbacks.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image, Pressable, Text, View } from 'react-native';

import { checkoutSecure } from '../images';
import type { PriceInfoLike } from '../types';
import { useCheckoutStyles } from '../summary/CheckoutOrderStyles';
import { PaymentPricingDetails } from './PaymentPricingDetails';

export type PaymentHeaderProps = {
  /**
   * Called without arguments, so the press event does not reach it.
   */
  goBack?: () => void;
  productPriceInfo?: PriceInfoLike;
  /**
   * Compared with true, so a missing value means no shadow.
   */
  showShadow?: boolean;
  /**
   * Passed on to the amount row as it came; the parent owns this flag.
   */
  showDetails?: boolean;
  /**
   * The parent has to flip showDetails in here, since the header does not remember the tap.
   */
  toggleShowDetails?: () => void;
};

/**
 * The payment screen's sticky header. Every prop may be missing (the shared header places it
 * bare): it then shows "₹" alone and its arrow and row do nothing.
 */
export function PaymentHeader({
  goBack,
  productPriceInfo,
  showShadow,
  showDetails,
  toggleShowDetails,
}: PaymentHeaderProps) {
  const styles = useCheckoutStyles();
  return (
    <View
      style={[styles.paymentHeader, showShadow === true ? styles.paymentHeaderShadow : null]}
      testID="payment-header"
    >
      <View style={styles.paymentHeaderRow}>
        <View style={styles.payableLeft}>
          <Pressable
            onPress={() => goBack?.()}
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={8}
            style={styles.backButton}
          >
            <MaterialCommunityIcons name="arrow-left" size={24} color="#222124" />
          </Pressable>
          <Text style={styles.paymentHeaderTitle}>Payment</Text>
        </View>
        <View style={styles.secureBadge}>
          <Image source={checkoutSecure} style={styles.secureIconSmall} />
          <Text style={styles.secureBadgeText}>100% secure</Text>
        </View>
      </View>
      <PaymentPricingDetails
        productPriceInfo={productPriceInfo}
        showDetails={showDetails}
        toggleShowDetails={toggleShowDetails}
      />
    </View>
  );
}
