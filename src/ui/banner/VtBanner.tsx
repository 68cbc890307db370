import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { DashboardRequest } from '../../core/api';
import { selectAccessToken, useAppSelector } from '../../core/store';
import { useAppTheme } from '../../core/theme';
import { VtImage } from '../kit/VtImage';
import { VTLoader } from '../kit/VTLoader';
import { HomeStyles } from '../styles/HomeStyles';
import { gradientAt } from './bannerColours';
import { BannerCard } from './BannerCard';
import { BannerCarousel } from './BannerCarousel';
import type { BannerItem } from './bannerTypes';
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

const bannersOf = (body: unknown): BannerItem[] | undefined => {
  const list =
    body && typeof body === 'object' ? (body as { banner_list?: unknown }).banner_list : undefined;
  return Array.isArray(list)
    ? (list.filter((b) => b && typeof b === 'object') as BannerItem[])
    : undefined;
};

/** A slot for the banners the server picks for a page and position. */
export function VtBanner({ position, pageName, setIsBanner }: VtBannerProps) {
  const token = useAppSelector(selectAccessToken);
  const [banners, setBanners] = useState<BannerItem[]>([]);
  // The request whose outcome is in; the slot waits until the current one's is.
  const [settled, setSettled] = useState('');
  const key = `${token}|${position}|${pageName}`;
  const waiting = !!token && pageName === WAITING_PAGE && settled !== key;

  useEffect(() => {
    if (!token) return;
    let current = true;
    const asked = `${token}|${position}|${pageName}`;
    DashboardRequest.bannerList(token, position, pageName)
      .then((reply) => {
        const list = bannersOf(reply?.data);
        if (!current || !list) return;
        setBanners(list);
        setIsBanner(list.length !== 0);
      })
      .catch(() => undefined)
      // Whatever the outcome, the wait indicator goes, or a failed request would lock the page.
      .finally(() => setSettled(asked));
    return () => {
      current = false;
    };
    // The caller's setter is not a reason to ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token, position, pageName]);

  return (
    <>
      {waiting ? <VTLoader isLoading /> : null}
      <BannerBody banners={banners} />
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
      <Pressable onPress={() => open(banner)} accessibilityRole="button" testID="banner-single">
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
  single: { marginHorizontal: 16 },
  cta: { marginTop: 6 },
});
