import { memo } from 'react';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import { onlyData, type ProductCategoryGroup, type ProductListItem } from '../../../core/api';
import { useAppNavigation } from '../../../core/navigation';
import { useHomeProductsQuery } from '../api';
import { VtImage } from '../../../ui/kit';
import { ShadowView } from '../../../ui/shadow';
import { useDashboardStyles } from '../DashboardStyles';
import { categoryRoute } from '../homeRules';
import { go } from './navigate';
import { SectionHead } from './SectionHead';
import { Strip } from './Strip';
import { useSectionEntry } from '../dashboards/asksAhead';
import { SectionsInTurn } from '../dashboards/SectionsInTurn';
import { useShownInTurn } from '../dashboards/shownInTurn';

export type ProductCarouselItemProps = {
  item: ProductListItem;
  productType: string;
  /** The category's title, which a "See all" of its products carries. */
  categoryName?: string;
};

export function ProductCarouselItem({
  item,
  productType,
  categoryName = '',
}: ProductCarouselItemProps) {
  const s = useDashboardStyles();
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  return (
    <Pressable
      onPress={() => go(navigation, categoryRoute({ name: categoryName, type: productType }, item))}
      accessibilityRole="button"
      style={[s.productTile, { width: width * 0.3 }]}
      testID="product-tile"
    >
      <VtImage url={item.product_icon} style={s.productIcon} />
      <Text style={s.productName} numberOfLines={3} ellipsizeMode="tail" allowFontScaling={false}>
        {item.product_name}
      </Text>
    </Pressable>
  );
}

const NO_MENU: ProductCategoryGroup[] = [];

/** One card per product category, each with a sideways strip of its products. */
export const ProductSection = memo(function ProductSection() {
  // A reply is drawn as a transition of its own, after those of the sections ahead of it; the
  // reply itself draws only this holder, not the cards still shown.
  const menu =
    useShownInTurn(
      useHomeProductsQuery(useSectionEntry('products'), { selectFromResult: onlyData }).data,
    )?.menu_list ?? NO_MENU;
  return <ProductCards menu={menu} />;
});

// The browser draws the categories one per commit, in the sections' queue of turns: the ten cards
// with their pictures, laid out in one frame, made a task of some 60 ms on a phone's processor.
const ProductCards = memo(function ProductCards({ menu }: { menu: ProductCategoryGroup[] }) {
  const s = useDashboardStyles();
  const navigation = useAppNavigation();
  return (
    <View testID="product-section">
      <SectionsInTurn>
        {menu.map((category, at) => (
          <ShadowView key={`${category.type}-${at}`} style={s.productCard} testID="product-card">
            <SectionHead
              title={category.name}
              onLink={() => go(navigation, categoryRoute(category))}
              style={{ marginHorizontal: 12 }}
            />
            <Strip
              data={category.product_list}
              keyOf={(product, i) => `${String(product.product_id)}-${i}`}
              renderItem={(item) => (
                <ProductCarouselItem
                  item={item}
                  productType={category.type}
                  categoryName={category.name}
                />
              )}
            />
          </ShadowView>
        ))}
      </SectionsInTurn>
    </View>
  );
});

// Named for the render counts of the home benchmark, whose build drops function names.
ProductSection.displayName = 'ProductSection';
