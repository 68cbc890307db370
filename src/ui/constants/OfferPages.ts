import type { ProductListByCategoryParams } from '../../core/navigation';

/** The product page each offer type opens, named in its header. */
const OfferPages: Record<string, { productName: string; productCategory: string }> = {
  DD: { productName: 'DOCUMENT PAGE', productCategory: 'DMP' },
  PROP: { productName: 'PROPERTY PAGE', productCategory: 'prop' },
  SU: { productName: 'START UP PAGE', productCategory: 'su' },
};

export type OfferRoute =
  | { name: 'TalkToLawyersWithBack'; params?: undefined }
  | { name: 'ProductListByCategory'; params: ProductListByCategoryParams };

/**
 * Where an offer card leads, on the home dashboard and on the offers screen alike: the lawyer
 * list for "JC", else its type's product page. A type outside the table names no page, so the
 * list opens on its category alone, without a `productName`.
 */
export function offerRoute(productType: unknown): OfferRoute {
  const type = typeof productType === 'string' ? productType : '';
  if (type === 'JC') return { name: 'TalkToLawyersWithBack' };
  const page = Object.prototype.hasOwnProperty.call(OfferPages, type) ? OfferPages[type] : null;
  return {
    name: 'ProductListByCategory',
    params: page
      ? { ...page, productIndex: 0 }
      : { productCategory: type.toLowerCase(), productIndex: 0 },
  };
}
