/*
 * Shows the coupons row of a checkout, opens the offers sheet from it and keeps the coupon the
 * server accepted. A code, typed or taken from an offer, comes back from the sheet to `apply`,
 * which sends it with the summary's amounts and, on success, both stores the reply for the card
 * below and hands it to the parent. `remove` undoes both. The parent's copy and the local one have
 * to change together, as nothing here brings them back in line later.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { serverErrorMessage } from '../../../core/api';
import { VtToast } from '../../../ui/kit';
import { useCheckoutApplyPromoCodeMutation, useCheckoutCouponOffersQuery } from '../api';
import { couponIcon } from '../images';
import { shown } from '../pricing/price';
import { useCheckoutStyles } from '../summary/CheckoutOrderStyles';
import type { CouponApplied } from '../types';
import { promoCodeBody, type CouponSummary } from './coupons';
import { CouponOfferModal } from './CouponOfferModal';
import type { CouponOfferItem } from './OfferCard';

export type ApplyCouponsProps = {
  /**
   * Picks the offers to ask for; the category in the coupon request comes from
   * `orderSummeryInfo.productType` instead.
   */
  productType: string;
  applyCouponHandler: (coupon: CouponApplied) => void;
  couponRemove: () => void;
  orderSummeryInfo: CouponSummary;
};

/** The "Coupons" card: the sheet of offers and codes, and the coupon in force. */
export function ApplyCoupons({
  productType,
  applyCouponHandler,
  couponRemove,
  orderSummeryInfo,
}: ApplyCouponsProps) {
  const styles = useCheckoutStyles();
  const [isModalVisible, setModalVisible] = useState(false);
  // Null again after a remount: the coupon in force is not read back from the parent.
  const [applied, setApplied] = useState<CouponApplied | null>(null);
  // Asked on every opening of the card; a failed request offers none.
  const offersQuery = useCheckoutCouponOffersQuery(productType.toUpperCase(), {
    refetchOnMountOrArgChange: true,
  });
  // `currentData` is undefined while another product type loads, so offers of the former type
  // don't linger. The error is tested first because rows of an earlier success can outlive a
  // failed refetch.
  const offers: CouponOfferItem[] = offersQuery.isError ? [] : (offersQuery.currentData ?? []);
  const [applyPromoCode] = useCheckoutApplyPromoCodeMutation();

  const apply = async (record: { promo_code: string }) => {
    setModalVisible(false);
    // The trigger resolves to `data` or `error` and is not unwrapped, so a refusal lands in the
    // branch below without a try. That branch leaves an earlier coupon in place.
    const outcome = await applyPromoCode(promoCodeBody(record.promo_code, orderSummeryInfo));
    if (!outcome.data) {
      VtToast.error(serverErrorMessage(outcome.error, ''));
      return;
    }
    setApplied(outcome.data);
    applyCouponHandler(outcome.data);
  };

  const remove = () => {
    couponRemove();
    setApplied(null);
  };

  return (
    <View testID="apply-coupons">
      <Text style={styles.checkoutCommonTitle}>Coupons</Text>
      <View style={[styles.couponCard, styles.couponCardGap]}>
        <Pressable
          style={styles.couponRow}
          onPress={() => setModalVisible(true)}
          accessibilityRole="button"
        >
          <Image source={couponIcon} style={styles.couponIcon} />
          <Text style={styles.couponApplyText}>Apply coupon</Text>
          <Ionicons name="chevron-forward" size={20} color="#222124" />
        </Pressable>
      </View>
      {applied ? (
        <View style={[styles.couponCard, styles.appliedCard]} testID="applied-coupon">
          <Ionicons name="checkmark-circle-sharp" size={24} color="#01A63E" />
          <View style={styles.appliedText}>
            <Text
              style={styles.couponOfferModalText2}
            >{`You saved ₹${shown(applied.discount)}`}</Text>
            <Text style={styles.couponOfferModalText3}>Coupon code applied</Text>
          </View>
          <Pressable onPress={remove} accessibilityRole="button" accessibilityLabel="Remove coupon">
            <Text style={[styles.couponOfferModalRemoveCTAText, styles.capitals]}>Remove</Text>
          </Pressable>
        </View>
      ) : null}
      {isModalVisible ? (
        <CouponOfferModal
          isModalVisible
          setModalVisible={() => setModalVisible((open) => !open)}
          offerList={offers}
          applyCouponHandler={apply}
        />
      ) : null}
    </View>
  );
}
