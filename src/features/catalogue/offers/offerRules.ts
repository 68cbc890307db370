import type { OfferRead } from '../../../core/api';
import { OfferColor } from '../../../ui/constants';

// How the offers screen colours its cards and where a card leads.

export type ColouredOffer = OfferRead & { offerCardBgColor: string; offerCardBorderColor: string };

/** Each offer takes the colour pair at its position; past the last pair, from the first again. */
export function colourOffers(offers: readonly OfferRead[]): ColouredOffer[] {
  const colours = OfferColor.BG_COLOR;
  return offers.map((offer, index) => {
    const pair = colours[index % colours.length];
    return { ...offer, offerCardBgColor: pair.background, offerCardBorderColor: pair.border };
  });
}

export type OfferRoute =
  | { name: 'TalkToLawyersWithBack' }
  | {
      name: 'ProductListByCategory';
      params: { productName: string; productCategory: string; productIndex: number };
    };

const PAGES: Record<string, { productName: string; productCategory: string }> = {
  DD: { productName: 'DOCUMENT PAGE', productCategory: 'DMP' },
  PROP: { productName: 'PROPERTY PAGE', productCategory: 'prop' },
  SU: { productName: 'START UP PAGE', productCategory: 'su' },
};

/** The page an offer card opens, by the offer's product type. */
export function offerRoute(productType: string): OfferRoute {
  if (productType === 'JC') return { name: 'TalkToLawyersWithBack' };
  const page = PAGES[productType] ?? {
    // An unknown type names no page: the list's header then reads "Details".
    productName: '',
    productCategory: productType.toLowerCase(),
  };
  return { name: 'ProductListByCategory', params: { ...page, productIndex: 0 } };
}
