// The promotional banner slot and its carousel item.
export { BannerADTextCarousel, type BannerADTextCarouselProps } from './BannerADTextCarousel';
export { BANNER_TURN_MS, BannerCarousel, type BannerCarouselProps } from './BannerCarousel';
export { BANNER_GRADIENTS, gradientAt, type BannerGradient } from './bannerColours';
export { bannerName, type BannerItem, type BannerPageName } from './bannerTypes';
export { VtBanner, type VtBannerProps } from './VtBanner';
export { useOpenBanner } from './useOpenBanner';
