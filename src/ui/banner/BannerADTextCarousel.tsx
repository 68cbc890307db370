/*
 * Turns one banner and its place in the list into a carousel slide. Both branches hand a tap to
 * the same opener and build the same test id from the index, so a slide is found and opened alike
 * whichever kind was drawn.
 */
import { Pressable, StyleSheet } from 'react-native';

import { VtImage } from '../kit/VtImage';
import { gradientAt } from './bannerColours';
import { BannerCard } from './BannerCard';
import { bannerName, type BannerItem } from './bannerTypes';
import { useOpenBanner } from './useOpenBanner';

export type BannerADTextCarouselProps = { items: BannerItem; index: number };

/** One banner of the carousel: a picture, or a text card in the colours of its place. */
export function BannerADTextCarousel({ items, index }: BannerADTextCarouselProps) {
  const open = useOpenBanner();
  if (items.type === 'I') {
    return (
      <Pressable
        onPress={() => open(items)}
        style={styles.item}
        accessibilityRole="button"
        accessibilityLabel={bannerName(items)}
        testID={`banner-item-${index}`}
      >
        <VtImage url={items.background_img} isBase64Image style={styles.picture} />
      </Pressable>
    );
  }
  // Any type other than "I" lands here, an absent one too, whereas the single slot in VtBanner
  // draws only "I" and "S".
  return (
    <BannerCard
      banner={items}
      gradient={gradientAt(index)}
      onPress={() => open(items)}
      style={styles.item}
      testID={`banner-item-${index}`}
    />
  );
}

const styles = StyleSheet.create({
  item: { marginHorizontal: 8, height: 150 },
  picture: { width: '100%', height: 150, resizeMode: 'contain' },
});
