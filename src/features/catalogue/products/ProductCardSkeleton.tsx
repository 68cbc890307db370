import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';

import { useShine } from '../../../ui/skeleton';
import { useThemed } from '../useThemed';
import { productStyles } from './productStyles';

const ITEMS = [0, 1, 2, 3];

/** A category card in grey while the menu loads; the shine moves without a render. */
export function ProductCardSkeleton() {
  const s = useThemed(productStyles);
  const shift = useShine();
  const block = (style: StyleProp<ViewStyle>) => (
    <View style={[s.skeletonBlock, style]}>
      <Animated.View style={[s.shine, { transform: [{ translateX: shift }] }]} />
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
