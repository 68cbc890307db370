import type { ImageSourcePropType } from 'react-native';

// The offerings' pictures, and the gradient behind each tile and the dialog it opens.
export const offeringImages = {
  documentReview: require('../../../../assets/images/other-offerings1.png') as ImageSourcePropType,
  appointment: require('../../../../assets/images/other-offerings2.png') as ImageSourcePropType,
  legalNotice: require('../../../../assets/images/other-offerings3.png') as ImageSourcePropType,
  workLater: require('../../../../assets/images/workLater.png') as ImageSourcePropType,
};

export const offeringGradients = {
  documentReview: ['#D0F6EF', '#ECE6FE'],
  appointment: ['#FFF0D8', '#FEECDC'],
  legalNotice: ['#F5EFF4', '#F0D6D6'],
} as const;
