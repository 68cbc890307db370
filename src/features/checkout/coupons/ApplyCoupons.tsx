import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { ApplyPromoCodeReply, CouponOffersReply, ProductRequest, read } from '../../../core/api';
import { selectAccessToken, useAppSelector } from '../../../core/store';
import { VtToast } from '../../../ui/kit';
import { couponIcon } from '../images';
import { shown } from '../pricing/price';
import { useCheckoutStyles } from '../summary/CheckoutOrderStyles';
import type { CouponApplied } from '../types';
import { promoCodeBody, type CouponSummary } from './coupons';
import { CouponOfferModal } from './CouponOfferModal';
import type { CouponOfferItem } from './OfferCard';

export type ApplyCouponsProps = {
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
  const token = useAppSelector(selectAccessToken);
  const [isModalVisible, setModalVisible] = useState(false);
  const [offers, setOffers] = useState<CouponOfferItem[]>([]);
  const [applied, setApplied] = useState<CouponApplied | null>(null);

  useEffect(() => {
    let live = true;
    read(ProductRequest.couponOffersList(token, productType.toUpperCase()), CouponOffersReply).then(
      (outcome) => {
        if (live) setOffers(outcome.kind === 'failed' ? [] : outcome.data.offers_list);
      },
    );
    return () => {
      live = false;
    };
  }, [token, productType]);

  const apply = async (record: { promo_code: string }) => {
    setModalVisible(false);
    const outcome = await read(
      ProductRequest.applyPromoCode(token, promoCodeBody(record.promo_code, orderSummeryInfo)),
      ApplyPromoCodeReply,
    );
    if (!outcome.ok) {
      VtToast.error(outcome.message);
      return;
    }
    setApplied(outcome.data.res_data);
    applyCouponHandler(outcome.data.res_data);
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
