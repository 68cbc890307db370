import type { AssociateProductRead, FixedPricingRead, ProductDetailsRead } from '../../../core/api';
import type { EcommerceEvent } from '../../../core/analytics';
import type { ProductDetailsParams, ProductInfo } from '../../../core/navigation';

// The rules of the product details page: which request a kind of product takes, how a record
// becomes the page's state, the variants, the add-on choice and the hand-off to the checkout.

export type ProductKind = 'JCDRC' | 'DMP' | 'plain';

export const kindOf = (productCategory: string): ProductKind =>
  productCategory === 'JCDRC' || productCategory === 'DMP' ? productCategory : 'plain';

const asText = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The route's parameters, read for their types. */
export type DetailsRoute = {
  productName: string;
  productCategory: string;
  productUrl: string;
  productId: string | number;
  totalPurchased: string | number;
};

/** The parameters, or null when they cannot name a product of their kind. */
export function detailsRouteOf(
  params: Partial<ProductDetailsParams> | undefined,
): DetailsRoute | null {
  if (!params) return null;
  const id = params.productId;
  const purchased = params.totalPurchased;
  const route: DetailsRoute = {
    productName: asText(params.productName),
    productCategory: asText(params.productCategory),
    productUrl: asText(params.productUrl),
    productId: typeof id === 'number' || typeof id === 'string' ? id : '',
    totalPurchased: typeof purchased === 'number' || typeof purchased === 'string' ? purchased : '',
  };
  const kind = kindOf(route.productCategory);
  if (!route.productCategory) return null;
  if (kind === 'DMP' && route.productId === '') return null;
  if (kind === 'plain' && !route.productUrl) return null;
  return route;
}

export type DetailsRecord = ProductDetailsRead;

/** A "DMP" record priced by its standard variant. */
export const withStandardPrice = (record: DetailsRecord): DetailsRecord => ({
  ...record,
  fixed_pricing: {
    amount_now: record.standard_rate_amount_now,
    amount_was: record.standard_rate_amount_was,
    discount: record.standard_rate_amount_discount,
  },
});

/** A price as a number: a number or a numeric text, else 0 (so that no sum shows "NaN"). */
export function amountNumber(value: unknown): number {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(n) ? n : 0;
}

// Sums of prices keep paise only.
const money = (n: number) => Math.round(n * 100) / 100;

export type DocCategory = 'S' | 'C';
export type Variant = 'Standard' | 'Customized';

/** What the page holds of a loaded product. */
export type DetailsState = {
  productDetailsInfo: DetailsRecord;
  /** The record's first banner, when it has one. */
  bannerDetailsArr: { title: string; image: string } | null;
  isBannerImage: boolean;
  fixedPricing: FixedPricingRead;
  docCategory: DocCategory;
};

/** The state a freshly loaded record gives: its own price and the standard variant. */
export function detailsStateOf(record: DetailsRecord): DetailsState {
  const banner = record.bannerDetailsArr[0] ?? null;
  return {
    productDetailsInfo: record,
    bannerDetailsArr: banner,
    isBannerImage: banner !== null,
    fixedPricing: record.fixed_pricing,
    docCategory: 'S',
  };
}

/** The price and document category of a "DMP" variant. */
export function variantOf(
  record: DetailsRecord,
  variant: Variant,
): { fixedPricing: FixedPricingRead; docCategory: DocCategory } {
  if (variant === 'Standard')
    return {
      fixedPricing: {
        amount_now: record.standard_rate_amount_now,
        amount_was: record.standard_rate_amount_was,
        discount: record.standard_rate_amount_discount,
      },
      docCategory: 'S',
    };
  return {
    fixedPricing: {
      amount_now: record.customize_rate_amount_now,
      amount_was: record.customize_rate_amount_was,
      discount: record.customize_rate_amount_discount,
    },
    docCategory: 'C',
  };
}

/** Whether the page offers the deliverables box. */
export const hasDeliverables = (record: DetailsRecord, kind: ProductKind) =>
  kind === 'DMP'
    ? record.standard_rate_product_deliverables !== '' ||
      record.customize_rate_product_deliverables !== ''
    : record.deliverable_text !== '';

/** The deliverables shown: the product's own, or for "DMP" the chosen variant's. */
export const deliverablesOf = (record: DetailsRecord, kind: ProductKind, doc: DocCategory) =>
  kind !== 'DMP'
    ? record.deliverable_text
    : doc === 'S'
      ? record.standard_rate_product_deliverables
      : record.customize_rate_product_deliverables;

/** A "DMP" product's brief for the chosen variant. */
export const briefOf = (record: DetailsRecord, doc: DocCategory) =>
  doc === 'S' ? record.standard_rate_brief : record.customize_rate_brief;

/** An add-on with its tick. */
export type ChosenAddOn = AssociateProductRead & { isSelected: boolean };

/** The add-on choice: the running total beside the product's former price and discount. */
export type AddOnChoice = {
  amount_now: number | string;
  amount_was: number | string;
  discount: number | string;
  associateProduct: ChosenAddOn[];
};

/** A fresh choice: the product's own price and every add-on unticked. */
export const freshChoice = (
  fixedPricing: FixedPricingRead,
  addOns: readonly AssociateProductRead[],
): AddOnChoice => ({
  amount_now: fixedPricing.amount_now,
  amount_was: fixedPricing.amount_was,
  discount: fixedPricing.discount,
  associateProduct: addOns.map((addOn) => ({ ...addOn, isSelected: false })),
});

/**
 * Ticks or unticks the add-on at `position`: two add-ons may share a name, so they are told
 * apart by their place. The total becomes a number; an add-on without a price counts as 0.
 */
export function toggleAddOn(choice: AddOnChoice, position: number, tick: boolean): AddOnChoice {
  const addOn = choice.associateProduct[position];
  if (!addOn || addOn.isSelected === tick) return choice;
  const price = amountNumber(addOn.amount_now);
  return {
    ...choice,
    amount_now: money(amountNumber(choice.amount_now) + (tick ? price : -price)),
    associateProduct: choice.associateProduct.map((item, n) =>
      n === position ? { ...item, isSelected: tick } : item,
    ),
  };
}

/** "4" and "5" as "4.5". */
export const starsText = (record: DetailsRecord) =>
  `${record.ratingSection.fullStar}.${record.ratingSection.halfStar}`;

/** The `productInfo` the checkout is opened with, with or without the add-on choice. */
export function handOffProductInfo(
  state: DetailsState,
  route: DetailsRoute,
  choice?: AddOnChoice,
): ProductInfo {
  const record = state.productDetailsInfo;
  const ticked = choice?.associateProduct.filter((addOn) => addOn.isSelected) ?? [];
  const productId = choice
    ? [asText(record.product_id), ...ticked.map((addOn) => addOn.product_url)].join('||')
    : record.product_id;
  const info: ProductInfo = {
    name: route.productName,
    productId,
    productType: route.productCategory,
    totalReview: record.total_reviews,
    totalStar: starsText(record),
    fixedPricing: choice ?? state.fixedPricing,
    docCategory: state.docCategory,
    isAssociateProduct: !!choice,
  };
  if (state.bannerDetailsArr) info.image = state.bannerDetailsArr.image;
  if (choice) {
    info.associateProductList = choice.associateProduct;
    info.associatePayableAmount = choice.amount_now;
  }
  return info;
}

/** The view-item or add-to-cart event of a product at a price. */
export function productEvent(
  state: DetailsState,
  route: DetailsRoute,
  itemId: unknown,
  amount: unknown,
): EcommerceEvent {
  const value = amountNumber(amount);
  return {
    value,
    currency: 'INR',
    items: [
      {
        item_brand: state.bannerDetailsArr?.title ?? '',
        item_id: asText(itemId),
        item_name: route.productName,
        item_category: route.productCategory,
        quantity: 1,
        price: value,
      },
    ],
  };
}
