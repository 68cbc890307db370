import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';

import type { ProductCategoryGroup, ProductListItem } from '../../../core/api';
import { useAppNavigation, type AppScreenProps } from '../../../core/navigation';
import { selectAccessToken, useAppSelector } from '../../../core/store';
import { VtSearch, VtToast } from '../../../ui/kit';
import { NoRecordFound } from '../../../ui/list';
import { VtTabs, type VtTab } from '../../../ui/tabs';
import { loadCategory } from '../listSteps';
import { productDetailsParams } from '../routing';
import { narrows, shownGroups, type Narrowing } from './categorySearch';
import { ProductCategoryCard } from './ProductCategoryCard';
import { CATEGORY_CARD_HEIGHT, ProductListByCategoryStyles } from './ProductListByCategoryStyles';
import { ProductListByCategorySkeleton } from './ProductListByCategorySkeleton';

const s = ProductListByCategoryStyles();
const NO_NARROWING: Narrowing = {};

const asText = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A category's products in tabs, with a search over the tab shown. */
export function ProductListByCategory({ route }: AppScreenProps<'ProductListByCategory'>) {
  const productCategory = asText(route.params?.productCategory);
  const rawIndex = route.params?.productIndex;
  const productIndex = typeof rawIndex === 'number' && rawIndex >= 0 ? rawIndex : 0;
  if (!productCategory)
    return (
      <View style={s.screen} testID="product-list-by-category-screen">
        <NoRecordFound />
      </View>
    );
  return <CategoryList productCategory={productCategory} productIndex={productIndex} />;
}

type Props = { productCategory: string; productIndex: number };

function CategoryList({ productCategory, productIndex }: Props) {
  const navigation = useAppNavigation();
  const token = useAppSelector(selectAccessToken);
  // The groups of the last reply; null until one carried a list.
  const [loaded, setLoaded] = useState<ProductCategoryGroup[] | null>(null);
  // The category the last reply was for, and whether a short search has asked again since.
  const [settled, setSettled] = useState('');
  const [reloading, setReloading] = useState(false);
  const [search, setSearch] = useState('');
  const [tabIndex, setTabIndex] = useState(productIndex);
  const [narrowing, setNarrowing] = useState<Narrowing>(NO_NARROWING);
  const asked = `${token}|${productCategory}`;
  const isLoading = reloading || settled !== asked;
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The text in the box when a reply lands, which narrows it.
  const searchNow = useRef('');

  // Replies are applied in the order they arrive; each replaces every group.
  const request = useCallback(
    (key: string) =>
      loadCategory(token, productCategory).then((step) => {
        if (!mounted.current) return;
        const text = searchNow.current;
        setSettled(key);
        setReloading(false);
        setTabIndex(productIndex);
        setNarrowing(narrows(text) ? { [productIndex]: text } : NO_NARROWING);
        if (step.ok) setLoaded(step.groups);
        else VtToast.error(step.message);
      }),
    [token, productCategory, productIndex],
  );

  useEffect(() => {
    request(`${token}|${productCategory}`);
  }, [request, token, productCategory]);

  const onChangeText = (text: string) => {
    setSearch(text);
    searchNow.current = text;
    if (narrows(text)) {
      setNarrowing((before) => ({ ...before, [tabIndex]: text }));
      return;
    }
    setReloading(true);
    request(asked);
  };

  const groups = useMemo(
    () => (loaded ? shownGroups(loaded, narrowing) : null),
    [loaded, narrowing],
  );
  const tabs = useMemo<VtTab[]>(
    () => (groups ?? []).map((group, index) => ({ key: String(index), title: group.name })),
    [groups],
  );

  const openProduct = useCallback(
    (product: ProductListItem) =>
      navigation.navigate('ProductDetails', productDetailsParams(product, productCategory)),
    [navigation, productCategory],
  );

  return (
    <View style={s.screen} testID="product-list-by-category-screen">
      <VtSearch
        value={search}
        onChangeText={onChangeText}
        placeholder="What are you looking for ?"
        style={s.searchBox}
        inputStyle={s.searchInput}
      />
      {isLoading ? <ProductListByCategorySkeleton /> : null}
      {!isLoading && (!groups || groups.length === 0) ? <NoRecordFound /> : null}
      {!isLoading && groups && groups.length > 0 ? (
        <VtTabs
          tabs={tabs}
          index={tabIndex}
          onIndexChange={setTabIndex}
          scrollable
          // The search box above keeps its focus while the tabs come and go with the reloads.
          keyboardDismissMode="on-drag"
          tabBarStyle={s.tabBar}
          labelStyle={s.tabLabel}
          indicatorStyle={s.tabIndicator}
          activeColor="#7F3BF3"
          inactiveColor="#222124"
          testID="category-tabs"
          renderScene={(_tab, index) => (
            <View style={s.tab} testID={`category-tab-${index}`}>
              <CategoryTab products={groups[index]?.product_list ?? []} onOpen={openProduct} />
            </View>
          )}
        />
      ) : null}
    </View>
  );
}

const layout = (_data: ArrayLike<ProductListItem> | null | undefined, index: number) => ({
  length: CATEGORY_CARD_HEIGHT,
  offset: CATEGORY_CARD_HEIGHT * index,
  index,
});

function CategoryTab({
  products,
  onOpen,
}: {
  products: ProductListItem[];
  onOpen: (product: ProductListItem) => void;
}) {
  if (products.length === 0) return <NoRecordFound />;
  return (
    <FlatList
      data={products}
      keyExtractor={(_item, index) => String(index)}
      getItemLayout={layout}
      initialNumToRender={8}
      maxToRenderPerBatch={6}
      windowSize={3}
      contentContainerStyle={s.list}
      testID="category-list"
      renderItem={({ item }) => (
        <ProductCategoryCard productItem={item} redirectProductDetailsCategory={onOpen} />
      )}
    />
  );
}
