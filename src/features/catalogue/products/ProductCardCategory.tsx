/*
 * Draws one product as a pressable tile and reports a press by spreading the product's fields,
 * with the group's type, into the callback. It is memoized, so it skips a render while its three
 * props keep their references; a callback rebuilt on each parent render would undo that.
 */
import { memo } from 'react';
import { Pressable, Text } from 'react-native';

import type { ProductListItem } from '../../../core/api';
import { VtImage } from '../../../ui/kit';
import type { TappedProduct } from '../routing';
import { useThemed } from '../useThemed';
import { productStyles } from './productStyles';

export type ProductCardCategoryProps = {
  productItem: ProductListItem;
  /** The group's category code. */
  productType: string;
  /**
   * The arguments go by position and the first three are all strings, so swapping two of them
   * would still pass the type checker.
   */
  redirectHandler: (
    productName: string,
    productType: string,
    productUrl: string,
    productId: TappedProduct['product_id'],
    totalPurchased: TappedProduct['total_purchased'],
  ) => void;
};

/** One product tile: its icon when it has one, and its name; the whole tile is one target. */
export const ProductCardCategory = memo(function ProductCardCategory({
  productItem,
  productType,
  redirectHandler,
}: ProductCardCategoryProps) {
  const s = useThemed(productStyles);
  return (
    <Pressable
      style={s.tile}
      accessibilityRole="button"
      testID="product-tile"
      onPress={() =>
        redirectHandler(
          productItem.product_name,
          productType,
          productItem.product_url,
          productItem.product_id,
          productItem.total_purchased,
        )
      }
    >
      {productItem.product_icon ? (
        <VtImage url={productItem.product_icon} style={s.tileIcon} />
      ) : null}
      <Text style={s.tileName}>{productItem.product_name}</Text>
    </Pressable>
  );
});
