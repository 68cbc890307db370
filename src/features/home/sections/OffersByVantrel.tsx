/*
 * Fetches the offers, waits for the section's turn to show them, and draws them as coloured cards
 * in a sideways strip. The outer component holds the query and tells its parent whether there are
 * offers; the memoised strip below it gets only the list, so a redraw with the same list stops
 * there. Colours are added by position before the cards are drawn, and a press on a card picks its
 * route from the product type.
 */
import { memo, useEffect, useMemo } from 'react';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import { onlyData, type Offer } from '../../../core/api';
import { useAppNavigation } from '../../../core/navigation';
import { useHomeOffersQuery } from '../api';
import { useDashboardStyles } from '../DashboardStyles';
import { offerRoute } from '../../../ui/constants';
import { offerColours } from '../homeRules';
import { go } from './navigate';
import { SectionHead } from './SectionHead';
import { Strip } from './Strip';
import { useSectionEntry } from '../dashboards/asksAhead';
import { Picture } from '../../../ui/kit';
import { useFirstInView, useShownInTurn } from '../dashboards/shownInTurn';

const icon = require('../../../../assets/images/offer-common.png');

// Cards 0.4 of the window wide: the fourth always starts past its right edge.
const FIRST_VIEW = 3;

/**
 * The colour fields are not part of the reply: the strip adds them, so a bare Offer cannot be
 * passed to the card.
 */
export type ColouredOffer = Offer & ReturnType<typeof offerColours>;

export type HomeOfferItemProps = { items: ColouredOffer };

/**
 * The width follows the window, also on rotation: 400 wide gives a card of 160. FIRST_VIEW counts
 * on this 0.4, so change both together.
 */
export function HomeOfferItem({ items }: HomeOfferItemProps) {
  const s = useDashboardStyles();
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  return (
    <Pressable
      onPress={() => go(navigation, offerRoute(items.product_type))}
      accessibilityRole="button"
      testID="offer-card"
    >
      <View
        style={[
          s.offerCard,
          {
            width: width * 0.4,
            backgroundColor: items.offerCardBgColor,
            borderColor: items.offerCardBorderColor,
          },
        ]}
      >
        <View style={[s.notch, { left: -10, borderColor: items.offerCardBorderColor }]} />
        <View style={[s.notch, { right: -10, borderColor: items.offerCardBorderColor }]} />
        <Picture source={icon} style={s.offerIcon} />
        <Text style={s.textMedium} numberOfLines={3} ellipsizeMode="tail">
          {items.title}
        </Text>
      </View>
    </Pressable>
  );
}

export type OffersByVantrelProps = { setOfferAvailable: (available: boolean) => void };

/** The current offers in a sideways strip. */
export const OffersByVantrel = memo(function OffersByVantrel({
  setOfferAvailable,
}: OffersByVantrelProps) {
  // A reply is drawn as a transition of its own, after those of the sections ahead of it; the
  // reply itself draws only this holder, not the cards still shown.
  const list = useShownInTurn(
    useHomeOffersQuery(useSectionEntry('offers'), { selectFromResult: onlyData }).data,
  )?.offer_list;

  // No list yet means no report, so the parent keeps its earlier state; an empty list reports
  // false, a filled one true.
  useEffect(() => {
    if (list) setOfferAvailable(list.length > 0);
  }, [list, setOfferAvailable]);

  return <OfferStrip list={list} />;
});

const OfferStrip = memo(function OfferStrip({ list }: { list?: Offer[] | null }) {
  const s = useDashboardStyles();
  const navigation = useAppNavigation();
  // Colours go by place in the list, not by offer, so a reordered reply recolours the cards. They
  // are spread last and win over offer fields of the same name. The memo keeps the same objects
  // while the list is unchanged.
  const offers = useMemo<ColouredOffer[]>(
    () => (list ?? []).map((offer, at) => ({ ...offer, ...offerColours(at) })),
    [list],
  );
  // While drawn is below the full count only that many cards are passed on: with 8 offers and
  // drawn at 3, the first three.
  const drawn = useFirstInView(offers.length, FIRST_VIEW);

  return (
    <View style={s.sectionFull} testID="offers">
      <SectionHead
        title="Offers"
        onLink={() => navigation.navigate('OffersDetails')}
        style={{ marginHorizontal: 16 }}
      />
      <Strip
        data={drawn < offers.length ? offers.slice(0, drawn) : offers}
        keyOf={(_offer, at) => String(at)}
        bounces={false}
        contentContainerStyle={{ paddingHorizontal: 16 }}
        renderItem={(item) => <HomeOfferItem items={item} />}
      />
    </View>
  );
});

// Named for the render counts of the home benchmark, whose build drops function names.
OffersByVantrel.displayName = 'OffersByVantrel';
