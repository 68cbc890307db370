/*
 * Shows the current offers as one scrolling list, with the banner carousel and the heading as its
 * header and a card per offer below. A query that takes a round number feeds it: each pull raises
 * the round, and the reply is split into coloured offers and banners. Failures go to a toast
 * through the query's result, while the spinner runs on a timer apart from the request. A tap on a
 * card turns the offer's product type into a route.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, Text, View } from 'react-native';

import type { OfferBannerRead } from '../../../core/api';
import { useAppNavigation } from '../../../core/navigation';
import { BannerCarousel } from '../../../ui/banner';
import { offerRoute } from '../../../ui/constants';
import { useFailureToast } from '../../../ui/kit';
import { NoRecordFound, RenderFooter } from '../../../ui/list';
import { useCatalogueOffersQuery } from '../api';
import { useThemed } from '../useThemed';
import { OfferCard } from './OfferCard';
import { OfferCardSkeleton } from './OfferCardSkeleton';
import { OfferCarouselItem } from './OfferCarouselItem';
import { colourOffers, type ColouredOffer } from './offerRules';
import { OffersDetailsStyles } from './OffersDetailsStyles';

const PLACEHOLDER_COUNT = 10;
const PLACEHOLDERS = Array.from({ length: PLACEHOLDER_COUNT }, (_, n) => n);
// The pull-to-refresh spinner shows this long, whatever the request does.
const REFRESH_MS = 2000;
const BANNER_TURN_MS = 2500;
/**
 * Equals the `banner` height of 144 in the style sheet; change both together, or the picture no
 * longer fits its carousel.
 */
const BANNER_HEIGHT = 144;

type Offers = { offers: ColouredOffer[]; banners: OfferBannerRead[] };

/** The current offers: a turning banner carousel and a ticket per offer. */
export function OffersDetails() {
  const s = useThemed(OffersDetailsStyles);
  const navigation = useAppNavigation();
  // Asked at every visit and at every pull to refresh; a refresh that fails keeps what is on
  // show, and a first load that fails ends its placeholders.
  const [round, setRound] = useState(0);
  // The round is the query's argument, so a new number is a new request. Every visit starts again
  // at round 0, and without the option a reply cached for 0 could be shown instead of asking.
  const offers = useCatalogueOffersQuery(round, { refetchOnMountOrArgChange: true });
  useFailureToast(offers);
  // `data` holds the last good reply while a later round is pending or after it fails, which is
  // what keeps the cards on show during a refresh.
  const { data } = offers;
  // Colouring makes new objects, so it is redone only for a new reply; otherwise each spinner
  // change would hand every memoised card a new item and redraw it. A list that is null counts as
  // empty.
  const lists = useMemo<Offers | null>(
    () =>
      data
        ? { offers: colourOffers(data.offer_list ?? []), banners: data.banner_offer_list ?? [] }
        : null,
    [data],
  );
  const [refreshing, setRefreshing] = useState(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Reads the ref at unmount, so it clears the latest timer and no state is set on a screen that
  // has gone.
  useEffect(
    () => () => {
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    },
    [],
  );

  // A second pull drops the first timer and counts anew: pulls at 0 and 1500 ms keep the spinner
  // until 3500 ms, not 2000.
  const onRefresh = () => {
    setRefreshing(true);
    setRound((n) => n + 1);
    if (refreshTimer.current) clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_MS);
  };

  // Kept stable between renders because it is a prop of the memoised `OfferCard`.
  const openOffer = useCallback(
    (offer: ColouredOffer) => {
      const target = offerRoute(offer.product_type);
      // The check narrows the target's type: this route is opened without parameters, the others
      // with their own.
      if (target.name === 'TalkToLawyersWithBack') navigation.navigate(target.name);
      else navigation.navigate(target.name, target.params);
    },
    [navigation],
  );

  // True only for the first load, when there is no data yet, so a pull to refresh does not bring
  // the placeholders back.
  const loading = offers.isLoading;
  const shown = lists;
  const header = (
    <View>
      <View style={s.carousel}>
        <BannerCarousel
          banners={shown?.banners ?? []}
          turnMs={BANNER_TURN_MS}
          height={BANNER_HEIGHT}
          renderItem={(banner, index) => <OfferCarouselItem item={banner} index={index} />}
        />
      </View>
      <Text style={s.heading}>Popular offers</Text>
    </View>
  );

  if (loading)
    return (
      <FlatList
        style={s.screen}
        data={PLACEHOLDERS}
        keyExtractor={(n) => String(n)}
        ListHeaderComponent={header}
        renderItem={() => <OfferCardSkeleton />}
        testID="offers-details-screen"
      />
    );

  return (
    <FlatList
      style={s.screen}
      contentContainerStyle={s.list}
      data={shown?.offers ?? []}
      keyExtractor={(_item, index) => String(index)}
      ListHeaderComponent={header}
      ListEmptyComponent={NoRecordFound}
      ListFooterComponent={<RenderFooter isLoadMoreData={false} />}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      renderItem={({ item }) => <OfferCard item={item} onOpen={openOffer} />}
      testID="offers-details-screen"
    />
  );
}
