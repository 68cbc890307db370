import type { ImageSourcePropType } from 'react-native';

/** The onboarding slides' pictures, in slide order. */
export const onboardingPictures: readonly ImageSourcePropType[] = [
  require('../../../assets/images/Onboarding1.png'),
  require('../../../assets/images/Onboarding2.png'),
];
