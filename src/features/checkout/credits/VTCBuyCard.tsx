/*
 * Draws one credits pack and starts its purchase. The plan's recommended flag picks a look from
 * PACK_LOOK, and the same inner content is then wrapped in one of two shells: a solid card with a
 * ribbon, or a gradient card. Pressing "Buy Now" runs buyNow, which turns the plan into a checkout
 * product, logs the event and navigates. The info icon calls back to the parent, which owns the
 * reminders dialog.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, Text, View } from 'react-native';

import type { RechargePlan } from '../../../core/api';
import { rechargeRibbon, vtcAvailRupee } from '../images';
import { customEvents } from '../../../core/analytics';
import { useAppNavigation, type AppNavigation } from '../../../core/navigation';
import { vtcPackProductInfo, vtcTopUpParams } from './packRules';
import { PACK_LOOK, useVTCBuyStyles } from './VTCBuyStyles';

/** "Buy Now": the pack as the checkout's product, the top-up event (not waited for), the checkout. */
export function buyNow(navigation: AppNavigation, plan: RechargePlan) {
  // The checkout receives this record as its route parameter, so the pack's price and quantity
  // travel with the navigation.
  const productInfo = vtcPackProductInfo(plan);
  // The guard covers the event alone: an exception thrown by the call must not keep navigate below
  // from running.
  try {
    customEvents('VTCTopUp', vtcTopUpParams(plan));
  } catch {
    // The purchase goes on whatever analytics does.
  }
  navigation.navigate('CheckoutOrderSummery', { productInfo });
}

export type VTCBuyCardProps = {
  item: RechargePlan;
  /**
   * Opens the dialog held by the parent screen, so all cards share one dialog instead of mounting
   * one each.
   */
  showDialog: () => void;
};

/** One credits pack: its price, credits and validity, and "Buy Now"; recommended packs stand out. */
export function VTCBuyCard({ item, showDialog }: VTCBuyCardProps) {
  const s = useVTCBuyStyles();
  const navigation = useAppNavigation();
  const recommended = item.is_recomanded;
  // Supplies the text and button label colours. `fill` and `button` differ in type between the two
  // looks, a single colour in one and a gradient pair in the other, so the code below reads those
  // from the named look.
  const look = recommended ? PACK_LOOK.recommended : PACK_LOOK.plain;
  const ink = { color: look.text };

  // Built once and placed in either shell below, so a change here reaches both looks. The validity
  // line is rendered even when its text is empty, and its style's minHeight keeps the space.
  const content = (
    <View style={s.cardInner}>
      {recommended ? <Text style={s.recommendedWord}>Recommended</Text> : null}
      <View style={s.priceRow}>
        <Text style={[s.rupee, ink]}>₹</Text>
        <Text style={[s.amount, ink]}>{item.amount}</Text>
      </View>
      <View style={s.creditsRow}>
        <View style={recommended ? s.coinBacking : undefined}>
          <Image source={vtcAvailRupee} style={s.coin} />
        </View>
        <Text style={[s.quantity, ink]}>{item.quantity}</Text>
        <Pressable
          onPress={showDialog}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel="Reminders"
        >
          <Ionicons name="information-circle-outline" size={20} color={look.text} />
        </Pressable>
      </View>
      <Text style={s.validity}>{item.validity}</Text>
      <Pressable
        onPress={() => buyNow(navigation, item)}
        accessibilityRole="button"
        testID="vtc-buy-now"
      >
        {recommended ? (
          <LinearGradient
            colors={[...PACK_LOOK.recommended.button]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={s.button}
          >
            <Text style={[s.buttonLabel, { color: look.buttonLabel }]}>Buy Now</Text>
          </LinearGradient>
        ) : (
          <View style={[s.button, s.buttonPlain]}>
            <Text style={[s.buttonLabel, { color: look.buttonLabel }]}>Buy Now</Text>
          </View>
        )}
      </Pressable>
    </View>
  );

  // The ribbon comes before the content, so the content is painted over it where they overlap. The
  // gradient's colours are spread into a new array because PACK_LOOK holds them as a readonly
  // pair.
  return recommended ? (
    <View style={[s.card, s.cardRecommended]} testID="vtc-pack-recommended">
      <Image source={rechargeRibbon} style={s.ribbon} testID="vtc-pack-ribbon" />
      {content}
    </View>
  ) : (
    <LinearGradient colors={[...PACK_LOOK.plain.fill]} style={s.card} testID="vtc-pack">
      {content}
    </LinearGradient>
  );
}
