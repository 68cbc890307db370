import type { OfferRead } from '../../../core/api';
import { OfferColor } from '../../../ui/constants';

// How the offers screen colours its cards; where a card leads is `offerRoute` of the constants.

export type ColouredOffer = OfferRead & { offerCardBgColor: string; offerCardBorderColor: string };

/** Each offer takes the colour pair at its position; past the last pair, from the first again. */
export function colourOffers(offers: readonly OfferRead[]): ColouredOffer[] {
  const colours = OfferColor.BG_COLOR;
  return offers.map((offer, index) => {
    const pair = colours[index % colours.length];
    return { ...offer, offerCardBgColor: pair.background, offerCardBorderColor: pair.border };
  });
}
