import type {
  AppNavigation,
  ProductDetailsParams,
  ProductListByCategoryParams,
} from '../../core/navigation';

// Where a tap on a catalogue category leads; the product tab and the home dashboards share it.

/** The product fields a tap hands on. */
export type TappedProduct = {
  product_name: string;
  product_url: string;
  product_id: number | string;
  total_purchased: number | string;
};

export type CategoryTap =
  { on: 'product'; product: TappedProduct } | { on: 'seeAll'; groupName: string };

export type CategoryRoute =
  | { name: 'TalkToLawyersWithBack' }
  | { name: 'Challan' }
  | { name: 'ProductDetails'; params: ProductDetailsParams }
  | { name: 'ProductListByCategory'; params: ProductListByCategoryParams };

// Compared exactly, with case: "cln" is a plain category.
const LAWYER_CODES = ['VTC', 'cnslt'];
const CHALLAN_CODES = ['vtcln', 'CLN'];

/** The route that a tap on a product tile or on "See all" of a category opens. */
export function categoryRoute(code: string, tap: CategoryTap): CategoryRoute {
  if (LAWYER_CODES.includes(code)) return { name: 'TalkToLawyersWithBack' };
  if (CHALLAN_CODES.includes(code)) return { name: 'Challan' };
  if (tap.on === 'seeAll')
    return {
      name: 'ProductListByCategory',
      params: { productName: tap.groupName, productCategory: code, productIndex: 0 },
    };
  return { name: 'ProductDetails', params: productDetailsParams(tap.product, code) };
}

/** The details route's parameters for a product shown under the category `code`. */
export const productDetailsParams = (
  product: TappedProduct,
  code: string,
): ProductDetailsParams => ({
  productName: product.product_name,
  productCategory: code,
  productUrl: product.product_url,
  productId: product.product_id,
  totalPurchased: product.total_purchased,
});

/** Opens a category route. */
export function openCategoryRoute(navigation: AppNavigation, route: CategoryRoute) {
  if (route.name === 'ProductDetails') navigation.navigate(route.name, route.params);
  else if (route.name === 'ProductListByCategory') navigation.navigate(route.name, route.params);
  else navigation.navigate(route.name);
}
