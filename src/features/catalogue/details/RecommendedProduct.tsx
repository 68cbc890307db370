/*
 * Draws one related product as a pressable card with its picture, a one-line name, a rating row
 * and a price row. It keeps no state and does no navigation itself: a press hands the whole
 * product object to the callback from the parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, Text, View } from 'react-native';

import type { RelatedProduct } from '../../../core/api';
import { VtImage } from '../../../ui/kit';
import { useThemed } from '../useThemed';
import { ProductDetailsStyles } from './ProductDetailsStyles';

export type RecommendedProductProps = {
  /**
   * Despite the plural name this is a single product.
   */
  items: RelatedProduct;
  redirectProductDetailsCategory: (product: RelatedProduct) => void;
};

/** One related product; a tap anywhere on it opens that product. */
export function RecommendedProduct({
  items,
  redirectProductDetailsCategory,
}: RecommendedProductProps) {
  const s = useThemed(ProductDetailsStyles);
  // Prices and discount are printed as received, with no arithmetic. Values of 450, 600 and 25
  // read "₹450", "₹600" and "(25% OFF)", so the data must already agree with itself.
  return (
    <Pressable
      style={s.recommendedCard}
      onPress={() => redirectProductDetailsCategory(items)}
      accessibilityRole="button"
      testID="recommended-product"
    >
      <VtImage url={items.thumbnail_img} style={s.recommendedImage} />
      <View style={s.recommendedBody}>
        <Text style={s.recommendedName} numberOfLines={1} ellipsizeMode="tail">
          {items.product_name}
        </Text>
        <View style={s.inlineRow}>
          <Ionicons name="star" size={11} color="#01A63E" />
          <Text style={s.smallText}>{String(items.ratings)}</Text>
          <Text style={s.smallText}>{`(${items.reviews} Reviews)`}</Text>
        </View>
        <View style={s.inlineRow}>
          <Text style={s.smallPrice}>{`₹${items.amount_now}`}</Text>
          <Text style={s.smallWas}>{`₹${items.amount_was}`}</Text>
          <Text style={s.smallOff}>{`(${items.discount}% OFF)`}</Text>
        </View>
      </View>
    </Pressable>
  );
}
