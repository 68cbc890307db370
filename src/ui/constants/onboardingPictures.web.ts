import type { ImageSourcePropType } from 'react-native';

/**
 * The onboarding slides' pictures, in slide order. The browser draws them 320 wide: it takes
 * copies of the same art at twice that (what a phone's screen shows sharp), which weigh less
 * than the phones' files.
 */
export const onboardingPictures: readonly ImageSourcePropType[] = [
  require('../../../assets/images/Onboarding1-640.webp'),
  require('../../../assets/images/Onboarding2-640.webp'),
];
