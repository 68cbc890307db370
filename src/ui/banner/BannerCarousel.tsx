import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { BannerADTextCarousel } from './BannerADTextCarousel';
import type { BannerItem } from './bannerTypes';

/** The carousel moves on by itself this often. */
export const BANNER_TURN_MS = 8500;

/** Several banners side by side, each 85 % of the window wide, turning and wrapping round. */
export function BannerCarousel({ banners }: { banners: readonly BannerItem[] }) {
  const { width } = useWindowDimensions();
  const itemWidth = Math.round(width * 0.85);
  const scroller = useRef<ScrollView>(null);
  const offset = useRef(0);
  const [active, setActive] = useState(0);
  const count = banners.length;

  useEffect(() => {
    if (count < 2 || itemWidth <= 0) return;
    const timer = setInterval(() => {
      const next = (Math.round(offset.current / itemWidth) + 1) % count;
      offset.current = next * itemWidth;
      scroller.current?.scrollTo({ x: next * itemWidth, animated: true });
      setActive(next);
    }, BANNER_TURN_MS);
    return () => clearInterval(timer);
  }, [count, itemWidth]);

  // A swipe moves the carousel too; the next turn goes on from where the person left it.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    const shown = Math.min(count - 1, Math.max(0, Math.round(offset.current / itemWidth)));
    if (shown !== active) setActive(shown);
  };

  return (
    <ScrollView
      ref={scroller}
      horizontal
      pagingEnabled={false}
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={64}
      testID="banner-carousel"
      accessibilityRole="adjustable"
      accessibilityValue={{ min: 1, max: count, now: active + 1 }}
    >
      {banners.map((banner, index) => (
        <View key={index} style={[styles.slot, { width: itemWidth }]}>
          <BannerADTextCarousel items={banner} index={index} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  slot: { height: 150 },
});
