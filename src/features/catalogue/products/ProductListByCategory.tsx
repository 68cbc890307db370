/*
 * Loads one category and shows its groups as tabs, with a search box above them. The outer
 * component checks the route parameters and mounts the inner one when there is a category to ask
 * for. There, a text either narrows the current tab in memory or starts a new request round, and a
 * settled request sets the tab and the narrowing afresh. The groups shown are derived from the
 * loaded ones and the narrowing, so the reply itself is left whole.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';

import type { ProductListItem } from '../../../core/api';
import { useAppNavigation, type AppScreenProps } from '../../../core/navigation';
import { useFailureToast, VtSearch } from '../../../ui/kit';
import { NoRecordFound } from '../../../ui/list';
import { VtTabs, type VtTab } from '../../../ui/tabs';
import { useCatalogueCategoryQuery } from '../api';
import { productDetailsParams } from '../routing';
import { narrows, shownGroups, type Narrowing } from './categorySearch';
import { ProductCategoryCard } from './ProductCategoryCard';
import { CATEGORY_CARD_HEIGHT, ProductListByCategoryStyles } from './ProductListByCategoryStyles';
import { ProductListByCategorySkeleton } from './ProductListByCategorySkeleton';

const s = ProductListByCategoryStyles();
/**
 * One shared object, so setting it again when nothing is narrowed leaves the state, and the memo
 * built on it, unchanged.
 */
const NO_NARROWING: Narrowing = {};

/**
 * Numbers become text, so 7 gives "7"; other types give an empty string, which the screen treats
 * as no category.
 */
const asText = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A category's products in tabs, with a search over the tab shown. */
export function ProductListByCategory({ route }: AppScreenProps<'ProductListByCategory'>) {
  const productCategory = asText(route.params?.productCategory);
  const rawIndex = route.params?.productIndex;
  // A negative number, NaN or a non-number falls back to the first tab.
  const productIndex = typeof rawIndex === 'number' && rawIndex >= 0 ? rawIndex : 0;
  // Returning here keeps the inner component unmounted, so its query hook never runs without a
  // category.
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
  const [search, setSearch] = useState('');
  const [tabIndex, setTabIndex] = useState(productIndex);
  const [narrowing, setNarrowing] = useState<Narrowing>(NO_NARROWING);
  // Each short search asks for the category again: a new round is a new request, and only the
  // latest round's reply is shown.
  const [round, setRound] = useState(0);
  const category = useCatalogueCategoryQuery(
    { productCategory, round },
    { refetchOnMountOrArgChange: true },
  );
  useFailureToast(category);
  // The groups of the last reply that carried a list, kept through a failed reload.
  const loaded = category.data ?? null;
  // Fetching is true for reloads as well as for the first load, so each short search swaps the
  // tabs for the placeholder.
  const isLoading = category.isFetching;

  // Every reply, or failure, brings the tabs back at the first one asked for, narrowed by the
  // text in the box when it lands.
  const [settledId, setSettledId] = useState<string | undefined>(undefined);
  // State is set during the render, so React renders again before showing the old tab or
  // narrowing. Storing the request id first makes the condition false on that next pass; without
  // it the render would loop. With productIndex 0 and "Ren" in the box, the result is tab 0 and {
  // 0: "Ren" }.
  if (!category.isFetching && category.requestId !== settledId) {
    setSettledId(category.requestId);
    setTabIndex(productIndex);
    setNarrowing(narrows(search) ? { [productIndex]: search } : NO_NARROWING);
  }

  const onChangeText = (text: string) => {
    setSearch(text);
    if (narrows(text)) {
      // Only the current tab's entry is replaced; the other tabs keep the text they had.
      setNarrowing((before) => ({ ...before, [tabIndex]: text }));
      return;
    }
    // The round is part of the query's argument, so going from 0 to 1 makes a request even though
    // the category is the same.
    setRound((n) => n + 1);
  };

  const groups = useMemo(
    () => (loaded ? shownGroups(loaded, narrowing) : null),
    [loaded, narrowing],
  );
  // Keys come from positions, so two groups with the same name still get distinct tabs.
  const tabs = useMemo<VtTab[]>(
    () => (groups ?? []).map((group, index) => ({ key: String(index), title: group.name })),
    [groups],
  );

  // A stable callback lets the memoized cards skip renders while the user types.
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

/**
 * Gives the list each row's place without measuring: the row at index 2 starts at 96 * 2 = 192. It
 * holds only while every row is exactly that tall.
 */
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
