import { useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useOwnEntry } from '../../core/api';
import { selectIsLoggedIn, useAppSelector } from '../../core/store';
import { useAppTheme } from '../../core/theme';
import { VtImage } from '../kit/VtImage';
import { VTLoader } from '../kit/VTLoader';
import { useTransitionValue } from '../lazy';
import { HomeStyles } from '../styles/HomeStyles';
import { useBannerListQuery } from './api';
import { gradientAt } from './bannerColours';
import { BannerCard } from './BannerCard';
import { BannerCarousel } from './BannerCarousel';
import { bannerName, type BannerItem } from './bannerTypes';
import { useOpenBanner } from './useOpenBanner';

export type VtBannerProps = {
  /** The slot's number on the page. */
  position: number;
  /** "CAD", "CAJC", "CAMO" or "CAPROD". */
  pageName: string;
  /** Told whether the server sent at least one banner. */
  setIsBanner: (hasBanners: boolean) => void;
  /** The caller's flag; not read here. */
  isBanner?: boolean;
};

// Only the home page waits for its banners behind the wait indicator.
const WAITING_PAGE = 'CAD';
const NO_BANNERS: BannerItem[] = [];

/** A slot for the banners the server picks for a page and position. */
export function VtBanner({ position, pageName, setIsBanner }: VtBannerProps) {
  // Signed out, the slot asks for nothing and does not wait.
  const signedIn = useAppSelector(selectIsLoggedIn);
  const asked = useBannerListQuery(
    { position, pageName, entry: useOwnEntry() },
    {
      skip: !signedIn,
      // Not yet sent counts as on its way (as the hook has it when given no selector), so that
      // the slot waits from its first draw instead of drawing its body and replacing it a turn
      // later, once the request is sent.
      selectFromResult: ({ data, isFetching, isUninitialized }) => ({
        data,
        isFetching: isFetching || isUninitialized,
      }),
    },
  );
  // A reply is drawn as a transition, which React renders in short slices.
  const { data, isFetching } = useTransitionValue(asked);
  // Whatever the outcome, the wait indicator goes, or a failed request would lock the page. It
  // goes with the reply, not with the transition that draws it: its animation draws on every
  // frame, and would hold that transition back for as long as it runs.
  const waiting = signedIn && pageName === WAITING_PAGE && asked.isFetching;
  const holding = signedIn && pageName === WAITING_PAGE && isFetching;
  // Only a reply that carries a list is taken; anything else leaves the slot as it is.
  const list = data?.banner_list;
  const banners = list ?? NO_BANNERS;

  useEffect(() => {
    if (list) setIsBanner(list.length !== 0);
    // The caller's setter is not a reason to tell again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [list]);

  return (
    <>
      {waiting ? <VTLoader isLoading /> : null}
      {/* Every kind of banner is 150 high: the slot keeps that room while it waits, so that the
          page under it does not jump down when a slow reply brings one. */}
      {holding && banners.length === 0 ? (
        <View style={styles.waiting} />
      ) : (
        <BannerBody banners={banners} />
      )}
    </>
  );
}

function BannerBody({ banners }: { banners: BannerItem[] }) {
  const open = useOpenBanner();
  const { width } = useWindowDimensions();
  const { colors, fontSizes } = useAppTheme();
  const home = useMemo(() => HomeStyles(colors, fontSizes), [colors, fontSizes]);

  if (banners.length > 1) return <BannerCarousel banners={banners} />;
  const banner = banners[0];
  if (!banner) return null;

  if (banner.type === 'I') {
    return (
      <Pressable
        onPress={() => open(banner)}
        accessibilityRole="button"
        accessibilityLabel={bannerName(banner)}
        testID="banner-single"
      >
        <VtImage
          url={banner.background_img}
          isBase64Image
          style={{ width, height: 150, resizeMode: 'cover' }}
        />
      </Pressable>
    );
  }
  if (banner.type !== 'S') return null;
  return (
    <View style={styles.single}>
      <BannerCard
        banner={banner}
        gradient={gradientAt(0)}
        onPress={() => open(banner)}
        testID="banner-single"
        action={
          // The button only points at the card: a tap anywhere on the card opens its route.
          <View style={[home.consultBannerCTA, styles.cta]} pointerEvents="none">
            <Text style={home.consultBannerCTAText} allowFontScaling={false}>
              Explore now
            </Text>
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: { height: 150 },
  single: { marginHorizontal: 16 },
  cta: { marginTop: 6 },
});
