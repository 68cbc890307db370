import { Pressable } from 'react-native';

import type { OfferBannerRead } from '../../../core/api';
import { useOpenBanner } from '../../../ui/banner';
import { VtImage } from '../../../ui/kit';
import { useThemed } from '../useThemed';
import { OffersDetailsStyles } from './OffersDetailsStyles';

export type OfferCarouselItemProps = { item: OfferBannerRead; index?: number };

/** One offer banner; a tap opens the route it names, when that is one of the app's. */
export function OfferCarouselItem({ item, index = 0 }: OfferCarouselItemProps) {
  const s = useThemed(OffersDetailsStyles);
  const open = useOpenBanner();
  return (
    <Pressable
      style={s.bannerSlot}
      onPress={() => open(item)}
      accessibilityRole="button"
      accessibilityLabel={`Offer ${index + 1}`}
      testID={`offer-banner-${index}`}
    >
      {/* The address is used as sent, not joined to the site. */}
      <VtImage url={item.background_img} isBase64Image style={s.banner} />
    </Pressable>
  );
}
