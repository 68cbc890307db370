/*
 * Draws the sheet where a coupon code is typed or picked and reports the choice through one
 * handler. The only state is the typed text; visibility, the offers and the request itself stay
 * with the caller. The text field wraps its text as `{ promo_code }`, while an offer card passes
 * its whole item, so the handler can count on `promo_code` alone.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { NoRecordFound } from '../../../ui/list';
import { useCheckoutStyles } from '../summary/CheckoutOrderStyles';
import { OfferCard, type CouponOfferItem } from './OfferCard';
import { VtModal } from '../../../ui/dialog';

export type CouponOfferModalProps = {
  isModalVisible: boolean;
  /**
   * Carries no target value. `ApplyCoupons` passes a toggle, so one call closes the sheet and a
   * second would open it again.
   */
  setModalVisible: () => void;
  /**
   * Empty while the offers load, after a failed request and when there are none; the sheet shows
   * the same empty view for all three, and a code can still be typed.
   */
  offerList: CouponOfferItem[];
  /**
   * Gets the code as it was entered or as the offer holds it; nothing is checked here beyond the
   * text not being empty.
   */
  applyCouponHandler: (record: { promo_code: string }) => void;
};

/**
 * The coupons sheet: a code typed in, or one of the offers. It closes only through its close
 * button or when a code is applied; the caller creates it each time it opens.
 */
export function CouponOfferModal({
  isModalVisible,
  setModalVisible,
  offerList,
  applyCouponHandler,
}: CouponOfferModalProps) {
  const styles = useCheckoutStyles();
  // Lives as long as this mount. `autoCapitalize` merely steers the keyboard, so the text is kept
  // in the case it arrives in.
  const [code, setCode] = useState('');
  // Compares without trimming: '' turns "Apply" off and fades it, and one character of whatever
  // kind turns it on.
  const empty = code === '';
  return (
    <VtModal
      label="Coupons"
      onEscape={setModalVisible}
      visible={isModalVisible}
      transparent
      animationType="slide"
      onRequestClose={() => undefined}
    >
      <View style={[styles.couponOfferModal, styles.sheetBackdrop]}>
        <View style={[styles.couponOfferModalContent, styles.sheetPage]} testID="coupon-sheet">
          <View style={styles.couponOfferModalTitle}>
            <Text style={styles.couponOfferModalText1}>Coupons</Text>
            <Pressable
              style={styles.couponOfferModalClose}
              onPress={setModalVisible}
              accessibilityRole="button"
              accessibilityLabel="Close coupons"
            >
              <Ionicons name="close-outline" size={26} color="#222124" />
            </Pressable>
          </View>
          <ScrollView keyboardShouldPersistTaps="handled">
            <View style={styles.couponCodeBox}>
              <TextInput
                style={[styles.couponCodeField, styles.couponCodeInputContent, styles.codeInput]}
                placeholder="Apply coupon code here"
                placeholderTextColor="#22212466"
                autoCapitalize="characters"
                clearButtonMode="while-editing"
                value={code}
                onChangeText={setCode}
              />
              <Pressable
                disabled={empty}
                onPress={() => applyCouponHandler({ promo_code: code })}
                accessibilityRole="button"
                accessibilityLabel="Apply code"
              >
                <Text style={[styles.applyCTAText, styles.capitals, empty ? styles.faded : null]}>
                  Apply
                </Text>
              </Pressable>
            </View>
            <Text style={styles.offersHeading}>Best offers for you</Text>
            {offerList.length === 0 ? (
              <View style={styles.noOffers}>
                <NoRecordFound />
              </View>
            ) : (
              offerList.map((offer, index) => (
                <OfferCard
                  key={`${offer.promo_code}-${index}`}
                  item={offer}
                  applyCouponHandler={applyCouponHandler}
                />
              ))
            )}
          </ScrollView>
        </View>
      </View>
    </VtModal>
  );
}
