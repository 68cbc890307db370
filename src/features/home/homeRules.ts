import dayjs from 'dayjs';

import type { ProductCategoryGroup, ProductListItem, TopUpPlan } from '../../core/api';
import type { AppRouteParamList } from '../../core/navigation';
import { OfferColor } from '../../ui/constants';
import { paymentFileName } from '../../ui/files';
import type { ReviewType } from '../calls';

// The rules behind the home dashboards' choices, texts and routes.

/** Calls ("ICF", "ACF") are reviewed through the call log; anything else as an order. */
export const reviewTypeOf = (productType: unknown): ReviewType =>
  productType === 'ICF' || productType === 'ACF' ? 'CallLog' : 'Order';

/** The corporate dashboard is for the user type "CP" exactly. */
export const isCorporate = (userType: unknown) => userType === 'CP';

/**
 * Whether an is-regualar reply counts the customer as regular: an absent body, and an
 * `is_regular` that is false, 0, empty or absent, do not.
 */
export function isRegularReply(body: { is_regular?: unknown } | null | undefined): boolean {
  const value = body?.is_regular;
  return !(value === undefined || value === null || value === false || value === 0 || value === '');
}

/** One tile of the lawyers strip. */
export type LawyerTile = { lawyer_id: unknown; lawyer_name: string; avatar: string };

type CallRow = { lawyer_id?: unknown; lawyer_name?: string; avatar?: string; createdAt?: string };

const timeOf = (text: unknown): number | null => {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const at = dayjs(text);
  return at.isValid() ? at.valueOf() : null;
};

/**
 * The consulted lawyers, one tile per name, most recent first: phone calls then internet calls,
 * sorted newest first (stable, so equal times keep that order; unreadable times go last, in the
 * same order), each name placed at its newest call but drawn from the last row of that name.
 */
export function consultedLawyerTiles(calls: CallRow[], videos: CallRow[]): LawyerTile[] {
  const joined = [...calls, ...videos].map((row, at) => ({ row, at, time: timeOf(row.createdAt) }));
  joined.sort((a, b) => {
    if (a.time === null || b.time === null) {
      if (a.time === b.time) return a.at - b.at;
      return a.time === null ? 1 : -1;
    }
    return b.time - a.time || a.at - b.at;
  });
  const places = new Map<string, number>();
  const tiles: LawyerTile[] = [];
  for (const { row } of joined) {
    const name = row.lawyer_name ?? '';
    const tile = { lawyer_id: row.lawyer_id, lawyer_name: name, avatar: row.avatar ?? '' };
    const place = places.get(name);
    if (place === undefined) {
      places.set(name, tiles.length);
      tiles.push(tile);
    } else tiles[place] = tile;
  }
  return tiles;
}

/** A description is shown unless it is one complete JSON value. */
export function showsDescription(description: unknown): boolean {
  if (typeof description !== 'string') return false;
  try {
    JSON.parse(description);
    return false;
  } catch {
    return true;
  }
}

/** The colour pair of the offer at `index`; past the table's end the rows start over. */
export function offerColours(index: number) {
  const rows = OfferColor.BG_COLOR;
  const row = rows[index % rows.length];
  return { offerCardBgColor: row.background, offerCardBorderColor: row.border };
}

export type RouteTo<K extends keyof AppRouteParamList = keyof AppRouteParamList> = {
  name: K;
  params?: AppRouteParamList[K];
};

/** Categories that lead to another service instead of the product pages. */
function serviceOf(type: string): RouteTo | null {
  if (type === 'VTC' || type === 'cnslt') return { name: 'TalkToLawyersWithBack' };
  if (type === 'vtcln' || type === 'CLN') return { name: 'Challan' };
  return null;
}

/** Where a category's "See all", or with a product one of its tiles, leads. */
export function categoryRoute(
  category: Pick<ProductCategoryGroup, 'name' | 'type'>,
  product?: ProductListItem,
): RouteTo {
  const away = serviceOf(category.type);
  if (away) return away;
  if (!product)
    return {
      name: 'ProductListByCategory',
      params: { productName: category.name, productCategory: category.type, productIndex: 0 },
    };
  return {
    name: 'ProductDetails',
    params: {
      productName: product.product_name,
      productCategory: category.type,
      productUrl: product.product_url,
      productId: product.product_id,
      totalPurchased: product.total_purchased,
    },
  };
}

const wholeOf = (text: unknown): number => {
  if (typeof text !== 'string' && typeof text !== 'number') return NaN;
  const trimmed = String(text).trim();
  return /^[+-]?\d/.test(trimmed) ? parseInt(trimmed, 10) : NaN;
};

/** "Proceed" is on while the amount, as a whole number, is at least the smallest plan's. */
export function proceedEnabled(text: string, plans: Pick<TopUpPlan, 'amount'>[]): boolean {
  const amount = wholeOf(text);
  const amounts = plans.map((plan) => wholeOf(plan.amount)).filter((n) => !Number.isNaN(n));
  if (Number.isNaN(amount) || amounts.length === 0) return false;
  return amount >= Math.min(...amounts);
}

/** The plan a proceed goes with: the one of the same whole amount, if any. */
export const matchingPlan = (text: string, plans: TopUpPlan[]) =>
  plans.find((plan) => wholeOf(plan.amount) === wholeOf(text) && !Number.isNaN(wholeOf(text)));

/** "Proceed to add " with the amount once it reads as a number above 0. */
export function proceedLabel(text: string): string {
  const n = text.trim() === '' ? NaN : Number(text);
  return n > 0 ? `Proceed to add ₹${text}` : 'Proceed to add ';
}

/** An agreement's unit: "Page" for the rate type "p", else "Hour". */
export const rateUnit = (rateType: unknown) => (rateType === 'p' ? 'Page' : 'Hour');

/** "You have 2 unpaid challans". */
export const unpaidChallanHeading = (count: number) =>
  `You have ${count} unpaid challan${count > 1 ? 's' : ''}`;

/** The purchase's date in full words; a date that cannot be read shows as the server sent it. */
export function purchaseDate(text: string): string {
  if (!text.trim()) return text;
  const at = dayjs(text);
  return at.isValid() ? at.format('dddd, MMMM D, YYYY h:mm A') : text;
}

/** The invoice control shows only for an invoice address that is a non-empty text. */
export const hasInvoice = (invoice: unknown): invoice is string =>
  typeof invoice === 'string' && invoice.trim() !== '';

/** The invoice's name in the download folder; without a payment id, its address tells it apart. */
export const invoiceFileName = (paymentId: string, invoice: string) =>
  paymentFileName((id) => `vantrel Invoice${id}.pdf`, paymentId, invoice);

/** The first word of a lawyer's name, shown under the tile. */
export const firstWord = (name: string) => name.split(' ')[0];

/** The guide's step that opens the lawyer tab; the others open the credits recharge. */
export const SEARCH_STEP = 'Search the Lawyer you wish to consult.';
export const guideRoute = (title: string) => (title === SEARCH_STEP ? 'TalkToLawyer' : 'VTCBuy');

/** A value the server sent for showing: texts and numbers as sent, anything else as nothing. */
export const shownText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
