import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, Text, View } from 'react-native';

import {
  DashboardRequest,
  OfferListReply,
  read,
  REFUSED_MESSAGE,
  type OfferBannerRead,
  type Token,
} from '../../../core/api';
import { useAppNavigation } from '../../../core/navigation';
import { selectAccessToken, useAppSelector } from '../../../core/store';
import { BannerCarousel } from '../../../ui/banner';
import { offerRoute } from '../../../ui/constants';
import { VtToast } from '../../../ui/kit';
import { NoRecordFound, RenderFooter } from '../../../ui/list';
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
const BANNER_HEIGHT = 144;

type Offers = { offers: ColouredOffer[]; banners: OfferBannerRead[] };
type Step = { ok: true; lists: Offers } | { ok: false; message: string };

async function loadOffers(token: Token): Promise<Step> {
  const outcome = await read(() => DashboardRequest.offerList(token), OfferListReply);
  if (outcome.kind === 'failed') return { ok: false, message: outcome.message };
  const { offer_list, banner_offer_list } = outcome.data;
  if (!offer_list)
    return { ok: false, message: outcome.kind === 'refused' ? outcome.message : REFUSED_MESSAGE };
  return {
    ok: true,
    lists: { offers: colourOffers(offer_list), banners: banner_offer_list ?? [] },
  };
}

/** The current offers: a turning banner carousel and a ticket per offer. */
export function OffersDetails() {
  const s = useThemed(OffersDetailsStyles);
  const navigation = useAppNavigation();
  const token = useAppSelector(selectAccessToken);
  // Null while loading; "none" once a first load brought no offers list.
  const [lists, setLists] = useState<Offers | 'none' | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      mounted.current = false;
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    },
    [],
  );

  // A refresh keeps what is on show; a first load that fails ends its placeholders.
  const apply = useCallback((step: Step, isRefresh: boolean) => {
    if (step.ok) setLists(step.lists);
    else if (!isRefresh) setLists('none');
    if (!step.ok) VtToast.error(step.message);
  }, []);

  useEffect(() => {
    let current = true;
    loadOffers(token).then((step) => {
      if (current) apply(step, false);
    });
    return () => {
      current = false;
    };
  }, [token, apply]);

  const onRefresh = () => {
    setRefreshing(true);
    loadOffers(token).then((step) => {
      if (mounted.current) apply(step, true);
    });
    if (refreshTimer.current) clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_MS);
  };

  const openOffer = useCallback(
    (offer: ColouredOffer) => {
      const target = offerRoute(offer.product_type);
      if (target.name === 'TalkToLawyersWithBack') navigation.navigate(target.name);
      else navigation.navigate(target.name, target.params);
    },
    [navigation],
  );

  const loading = lists === null;
  const shown = lists && lists !== 'none' ? lists : null;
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
