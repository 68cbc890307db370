/*
 * Builds the two onboarding slides, taking each picture by index from `onboardingPictures`, so
 * that array must stay in slide order.
 */
import type { ImageSourcePropType } from 'react-native';

import { onboardingPictures } from './onboardingPictures';

export type OnboardingSlide = {
  title: string;
  subTitle: string;
  imgURL: ImageSourcePropType;
  /** The slide's background: its colour at the top fading to transparent white. */
  gradient: string;
};

/**
 * `fade('#D5D9F8')` gives `linear-gradient(180deg, #D5D9F8 0%, rgba(255, 255, 255, 0) 100%)`,
 * which runs from top to bottom.
 */
const fade = (top: string) => `linear-gradient(180deg, ${top} 0%, rgba(255, 255, 255, 0) 100%)`;

const Onboarding: readonly OnboardingSlide[] = [
  {
    title: 'Quick & instant',
    subTitle: 'Consultation with Lawyers',
    imgURL: onboardingPictures[0],
    gradient: fade('#D5D9F8'),
  },
  {
    title: 'Get documents',
    subTitle: 'Checked by a Lawyer',
    imgURL: onboardingPictures[1],
    gradient: fade('#FFDB9E'),
  },
];

export const Images = { Onboarding };
