import { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useAppNavigation } from '../../../core/navigation';
import { VtBanner } from '../../../ui/banner';
import { useFailureToast } from '../../../ui/kit';
import { NoRecordFound } from '../../../ui/list';
import { useCatalogueMenuQuery } from '../api';
import { categoryRoute, openCategoryRoute } from '../routing';
import { useThemed } from '../useThemed';
import { ProductCard, type ProductCardProps } from './ProductCard';
import { ProductCardSkeleton } from './ProductCardSkeleton';
import { productStyles } from './productStyles';

const PLACEHOLDERS = Array.from({ length: 10 }, (_, n) => n);

/** The product tab: the banner slot and one card per category the server offers. */
export function Product() {
  const s = useThemed(productStyles);
  const navigation = useAppNavigation();
  // The tab is unmounted when left, so every visit asks again; the placeholders show until the
  // reply, and a reply without a menu leaves "No record found".
  const menu = useCatalogueMenuQuery(undefined, { refetchOnMountOrArgChange: true });
  useFailureToast(menu);
  const loading = menu.isFetching;
  const groups = menu.isError ? null : (menu.data ?? null);
  // The slot goes for the rest of the visit once it reports that it has no banner.
  const [isBanner, setIsBanner] = useState(true);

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
        {!loading && !groups ? <NoRecordFound /> : null}
        {!loading && groups
          ? groups.map((group, index) => (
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
