/*
 * Draws one product as a row of a category list and hands the whole product back when it is
 * pressed. Being memoized, a row skips its render while the product and the callback keep their
 * references, which matters in a long list.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { ProductListItem } from '../../../core/api';
import { VtImage } from '../../../ui/kit';
import { ProductListByCategoryStyles } from './ProductListByCategoryStyles';

export type ProductCategoryCardProps = {
  productItem: ProductListItem;
  redirectProductDetailsCategory: (product: ProductListItem) => void;
};

/** One product of a category list: icon, name, rating, reviews, purchases and price. */
export const ProductCategoryCard = memo(function ProductCategoryCard({
  productItem,
  redirectProductDetailsCategory,
}: ProductCategoryCardProps) {
  // The sheet takes no theme here, so the empty dependency list builds it once for each mounted
  // card.
  const s = useMemo(() => ProductListByCategoryStyles(), []);
  // The figures are printed as sent, without rounding or grouping: a rating of 4.5 reads "4.5" and
  // an amount of 499 reads "₹499".
  return (
    <View style={s.cardSlot}>
      <Pressable
        style={s.card}
        android_ripple={{ color: '#EDEBF3' }}
        onPress={() => redirectProductDetailsCategory(productItem)}
        accessibilityRole="button"
        testID="product-category-card"
      >
        <VtImage url={productItem.product_icon} style={s.icon} />
        <View style={s.body}>
          <Text style={s.title} numberOfLines={1}>
            {productItem.product_name}
          </Text>
          <View style={s.ratingRow}>
            <Ionicons name="star" size={12} color="#01A63E" />
            <Text style={s.rating}>{String(productItem.ratings)}</Text>
            <Text style={s.count}>{`(${productItem.reviews} Reviews)`}</Text>
            <View style={s.dot} />
            <Text style={s.count}>{`${productItem.total_purchased} + Purchased`}</Text>
          </View>
          <Text style={s.price}>{`₹${productItem.amount}`}</Text>
        </View>
      </Pressable>
    </View>
  );
});
