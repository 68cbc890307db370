import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { BannerADTextCarousel } from './BannerADTextCarousel';
import type { BannerItem } from './bannerTypes';
import { ariaCurrent } from '../a11y/ariaProps';

/** The carousel moves on by itself this often. */
export const BANNER_TURN_MS = 8500;

export type BannerCarouselProps<B extends BannerItem> = {
  banners: readonly B[];
  /** How often it moves on by itself; 8500 ms unless given. */
  turnMs?: number;
  /** The height of each banner's slot; 150 unless given. */
  height?: number;
  /** Draws one banner; the kit's banner card unless given. */
  renderItem?: (banner: B, index: number) => ReactNode;
};

/** Several banners side by side, each 85 % of the window wide, turning and wrapping round. */
export function BannerCarousel<B extends BannerItem>({
  banners,
  turnMs = BANNER_TURN_MS,
  height = 150,
  renderItem,
}: BannerCarouselProps<B>) {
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
    }, turnMs);
    return () => clearInterval(timer);
  }, [count, itemWidth, turnMs]);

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
      // A carousel of slides, each a group that may hold buttons (a slider may not hold any).
      role="group"
      aria-roledescription="carousel"
      aria-label="Banners"
    >
      {banners.map((banner, index) => (
        <View
          key={index}
          style={{ width: itemWidth, height }}
          role="group"
          aria-roledescription="slide"
          aria-label={`${index + 1} of ${count}`}
          {...ariaCurrent(index === active, 'true')}
          testID={`banner-slide-${index + 1}`}
        >
          {renderItem ? (
            renderItem(banner, index)
          ) : (
            <BannerADTextCarousel items={banner} index={index} />
          )}
        </View>
      ))}
    </ScrollView>
  );
}
