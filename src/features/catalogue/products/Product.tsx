import { useCallback, useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { ProductCategoryGroup } from '../../../core/api';
import { useAppNavigation } from '../../../core/navigation';
import { selectAccessToken, useAppSelector } from '../../../core/store';
import { VtBanner } from '../../../ui/banner';
import { VtToast } from '../../../ui/kit';
import { NoRecordFound } from '../../../ui/list';
import { loadMenu } from '../listSteps';
import { categoryRoute, openCategoryRoute } from '../routing';
import { useThemed } from '../useThemed';
import { ProductCard, type ProductCardProps } from './ProductCard';
import { ProductCardSkeleton } from './ProductCardSkeleton';
import { productStyles } from './productStyles';

const PLACEHOLDERS = Array.from({ length: 10 }, (_, n) => n);

// What the last reply gave, and for which token: a menu, or none to show.
type Menu = { token: string; groups: ProductCategoryGroup[] | null };

/** The product tab: the banner slot and one card per category the server offers. */
export function Product() {
  const s = useThemed(productStyles);
  const navigation = useAppNavigation();
  const token = useAppSelector(selectAccessToken);
  const [menu, setMenu] = useState<Menu | null>(null);
  // The placeholders show until the reply for the current token is in.
  const loading = menu?.token !== token;
  // The slot goes for the rest of the visit once it reports that it has no banner.
  const [isBanner, setIsBanner] = useState(true);

  useEffect(() => {
    let current = true;
    loadMenu(token).then((step) => {
      if (!current) return;
      setMenu({ token, groups: step.ok ? step.groups : null });
      if (!step.ok) VtToast.error(step.message);
    });
    return () => {
      current = false;
    };
  }, [token]);

  const redirectHandler = useCallback<ProductCardProps['redirectHandler']>(
    (productName, productType, productUrl, productId, totalPurchased) =>
      openCategoryRoute(
        navigation,
        categoryRoute(productType, {
          on: 'product',
          product: {
            product_name: productName,
            product_url: productUrl,
            product_id: productId,
            total_purchased: totalPurchased,
          },
        }),
      ),
    [navigation],
  );
  const redirectProductDetails = useCallback(
    (groupName: string, groupType: string) =>
      openCategoryRoute(navigation, categoryRoute(groupType, { on: 'seeAll', groupName })),
    [navigation],
  );

  return (
    <ScrollView style={s.screen} contentContainerStyle={s.scroll} testID="product-screen">
      {isBanner ? (
        <VtBanner position={2} pageName="CAPROD" isBanner={isBanner} setIsBanner={setIsBanner} />
      ) : null}
      <View style={s.content}>
        {loading ? PLACEHOLDERS.map((n) => <ProductCardSkeleton key={n} />) : null}
        {!loading && !menu.groups ? <NoRecordFound /> : null}
        {!loading && menu.groups
          ? menu.groups.map((group, index) => (
              <ProductCard
                key={index}
                item={group}
                redirectHandler={redirectHandler}
                redirectProductDetails={redirectProductDetails}
              />
            ))
          : null}
      </View>
    </ScrollView>
  );
}
