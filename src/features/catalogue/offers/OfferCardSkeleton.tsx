/*
 * Draws the outline of an offer card from the real card's own card, notch, row and copy styles,
 * with grey blocks where the icon, the texts and the code will be.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ShineBand } from '../../../ui/skeleton';
import { useThemed } from '../useThemed';
import { OffersDetailsStyles } from './OffersDetailsStyles';

/** An offer card in fixed light colours while the offers load. */
export function OfferCardSkeleton() {
  const s = useThemed(OffersDetailsStyles);
  // The block clips its overflow, so the shine band stays inside the rounded bar; the round icon
  // spot below is drawn without a band.
  const block = (style: StyleProp<ViewStyle>) => (
    <View style={[s.skeletonBlock, style]}>
      <ShineBand style={s.shine} />
    </View>
  );
  return (
    <View style={[s.card, s.skeletonCard]} testID="offer-card-skeleton">
      <View style={[s.notch, s.notchLeft, s.skeletonNotch]} />
      <View style={[s.notch, s.notchRight, s.skeletonNotch]} />
      <View style={s.cardRow}>
        <View style={[s.skeletonBlock, s.skeletonSpot]} />
        <View style={s.skeletonBars}>
          {block([s.skeletonBar, { width: '90%' }])}
          {block([s.skeletonBar, { width: '70%' }])}
        </View>
      </View>
      <View style={[s.copy, s.skeletonCopy]}>{block(s.skeletonInside)}</View>
    </View>
  );
}
