import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Picture, VtHTMLView } from '../../../ui/kit';
import { useThemed } from '../useThemed';
import { copyToClipboard } from './copyToClipboard';
import type { ColouredOffer } from './offerRules';
import { OffersDetailsStyles } from './OffersDetailsStyles';

const offerIcon = require('../../../../assets/images/offer-icon.png') as number;

export type OfferCardProps = { item: ColouredOffer; onOpen: (offer: ColouredOffer) => void };

/** A ticket-shaped offer: title, description, and a button that copies its code. */
export const OfferCard = memo(function OfferCard({ item, onOpen }: OfferCardProps) {
  const s = useThemed(OffersDetailsStyles);
  const notch = { borderColor: item.offerCardBorderColor };
  return (
    <Pressable
      style={[
        s.card,
        { backgroundColor: item.offerCardBgColor, borderColor: item.offerCardBorderColor },
      ]}
      onPress={() => onOpen(item)}
      // The whole card takes a tap; for the keyboard and readers its words are the button that
      // opens it, and the copy button stands beside them rather than inside.
      tabIndex={-1}
      testID="offer-card"
    >
      <View style={[s.notch, s.notchLeft, notch]} />
      <View style={[s.notch, s.notchRight, notch]} />
      <Pressable style={s.cardRow} onPress={() => onOpen(item)} accessibilityRole="button">
        <Picture source={offerIcon} style={s.icon} />
        <View style={s.cardBody}>
          <Text style={s.title}>{item.title}</Text>
          <VtHTMLView text={item.description} isLineHeight />
        </View>
      </Pressable>
      <Pressable
        style={s.copy}
        onPress={() => copyToClipboard(item.promo_code)}
        accessibilityRole="button"
      >
        <Text style={s.copyText}>{`Copy ${item.promo_code}`}</Text>
      </Pressable>
    </Pressable>
  );
});
