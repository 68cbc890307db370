/*
 * Draws the placeholder of one category card, reusing the real card's frame and title row so that
 * the two line up.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ShineBand } from '../../../ui/skeleton';
import { useThemed } from '../useThemed';
import { productStyles } from './productStyles';

/**
 * Four grey tiles stand in for the products, whatever number the reply brings.
 */
const ITEMS = [0, 1, 2, 3];

/** A category card in grey while the menu loads; the shine moves without a render. */
export function ProductCardSkeleton() {
  const s = useThemed(productStyles);
  // Wraps a shine band in a grey block; the style passed comes last, so it wins over the shared
  // block style.
  const block = (style: StyleProp<ViewStyle>) => (
    <View style={[s.skeletonBlock, style]}>
      <ShineBand style={s.shine} />
    </View>
  );
  return (
    <View style={s.card} testID="product-card-skeleton">
      <View style={s.titleRow}>
        {block(s.skeletonTitle)}
        {block(s.skeletonLink)}
      </View>
      <View style={s.skeletonRow}>
        {ITEMS.map((n) => (
          <View key={n} style={s.skeletonItem}>
            {block(s.skeletonIcon)}
            {block(s.skeletonBar)}
          </View>
        ))}
      </View>
    </View>
  );
}
