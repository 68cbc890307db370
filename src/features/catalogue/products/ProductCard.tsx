/*
 * Draws one category of the menu as a card, with a title row above a grid of product tiles.
 * Presses leave by two callbacks from the parent: "See all" passes the group's name and type,
 * while a tile passes its own product's fields. The tiles are handed the group's type, which
 * travels with the press.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, Text, View } from 'react-native';

import type { ProductCategoryGroup } from '../../../core/api';
import { useThemed } from '../useThemed';
import { ProductCardCategory, type ProductCardCategoryProps } from './ProductCardCategory';
import { productStyles } from './productStyles';

// A card names "See all" only when it holds more products than this.
const SEE_ALL_FROM = 4;

/**
 * The tap callback borrows its signature from the tile, so a change there reaches the card's
 * parent through the type checker.
 */
export type ProductCardProps = {
  item: ProductCategoryGroup;
  redirectHandler: ProductCardCategoryProps['redirectHandler'];
  redirectProductDetails: (groupName: string, groupType: string) => void;
};

/** One category: its name, "See all" for a long one, and every product as a tile. */
export function ProductCard({ item, redirectHandler, redirectProductDetails }: ProductCardProps) {
  const s = useThemed(productStyles);
  // "See all" starts at the fifth product: with 4 the test 4 > 4 fails, with 5 it holds. The grid
  // below maps the full list either way.
  return (
    <View style={s.card} testID={`product-card-${item.type}`}>
      <View style={s.titleRow}>
        <Text style={s.title}>{item.name}</Text>
        {item.product_list.length > SEE_ALL_FROM ? (
          <Pressable
            style={s.seeAll}
            onPress={() => redirectProductDetails(item.name, item.type)}
            accessibilityRole="link"
            testID={`see-all-${item.type}`}
          >
            <Text style={s.seeAllText}>See all</Text>
            <Ionicons name="chevron-forward" size={14} color="#7F3BF3" />
          </Pressable>
        ) : null}
      </View>
      <View style={s.grid}>
        {item.product_list.map((product, index) => (
          <ProductCardCategory
            key={index}
            productItem={product}
            productType={item.type}
            redirectHandler={redirectHandler}
          />
        ))}
      </View>
    </View>
  );
}
