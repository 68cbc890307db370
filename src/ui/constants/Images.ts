import type { ImageSourcePropType } from 'react-native';

export type OnboardingSlide = {
  title: string;
  subTitle: string;
  imgURL: ImageSourcePropType;
  /** The slide's background: its colour at the top fading to transparent white. */
  gradient: string;
};

const fade = (top: string) => `linear-gradient(180deg, ${top} 0%, rgba(255, 255, 255, 0) 100%)`;

const Onboarding: readonly OnboardingSlide[] = [
  {
    title: 'Quick & instant',
    subTitle: 'Consultation with Lawyers',
    imgURL: require('../../../assets/images/Onboarding1.png'),
    gradient: fade('#D5D9F8'),
  },
  {
    title: 'Get documents',
    subTitle: 'Checked by a Lawyer',
    imgURL: require('../../../assets/images/Onboarding2.png'),
    gradient: fade('#FFDB9E'),
  },
];

export const Images = { Onboarding };
