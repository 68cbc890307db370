/*
 * Draws one coupon offer with its percentage and its cap, and hands the item back when "Apply" is
 * pressed. The card keeps no state and sends nothing itself.
 */
import { Pressable, Text, View } from 'react-native';

import { Picture } from '../../../ui/kit';
import { couponIcon } from '../images';
import { shown } from '../pricing/price';
import { useCheckoutStyles } from '../summary/CheckoutOrderStyles';

export type CouponOfferItem = {
  /**
   * The one field that must be text: it is printed, read out in the button's label and sent as the
   * code.
   */
  promo_code: string;
  /**
   * Left `unknown`, like the cap below, so both pass through `shown` before they are printed.
   */
  discount_percentage?: unknown;
  max_discount?: unknown;
  [field: string]: unknown;
};

export type OfferCardProps = {
  item: CouponOfferItem;
  /**
   * Gets the whole item; a handler that reads only `promo_code`, such as the sheet's, fits here
   * too.
   */
  applyCouponHandler: (item: CouponOfferItem) => void;
};

/** One offer of the coupons sheet. */
export function OfferCard({ item, applyCouponHandler }: OfferCardProps) {
  const styles = useCheckoutStyles();
  return (
    <View style={styles.offerCard} testID="offer-card">
      <View style={styles.offerTop}>
        <Picture source={couponIcon} style={styles.couponOfferModalOffIcon} />
        <View style={styles.offerLines}>
          <Text style={styles.couponOfferModalText2}>
            {`${shown(item.discount_percentage)}% OFF up to ₹`}
            <Text style={styles.couponOfferModalText2}>{shown(item.max_discount)}</Text>
          </Text>
          <Text style={styles.couponOfferModalText3}>{`${item.promo_code} with this code`}</Text>
        </View>
      </View>
      <View style={styles.couponOfferModalCardDivider}>
        <Pressable
          style={styles.offerApply}
          onPress={() => applyCouponHandler(item)}
          accessibilityRole="button"
          accessibilityLabel={`Apply ${item.promo_code}`}
        >
          <Text style={[styles.couponOfferModalApplyCTAText, styles.capitals]}>Apply</Text>
        </Pressable>
      </View>
    </View>
  );
}
