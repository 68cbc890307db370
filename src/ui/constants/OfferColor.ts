/**
 * Supplies a fixed, ordered palette of background and border pairs for offers.
 */
export type OfferColorPair = { background: string; border: string };

/**
 * Indexes run from 0 to 14, and reading past the end gives undefined. Backgrounds are distinct but
 * borders are not: '#AFC6F8' sits at 0, 3 and 8, so a border alone can't identify its pair.
 */
const BG_COLOR: readonly OfferColorPair[] = [
  { background: '#EBF1FD', border: '#AFC6F8' },
  { background: '#E8F6ED', border: '#BAE5C8' },
  { background: '#FCEAEA', border: '#F1ABAB' },
  { background: '#FFF0D8', border: '#AFC6F8' },
  { background: '#EEF4F8', border: '#B3BDC9' },
  { background: '#EEECFF', border: '#CBC0FE' },
  { background: '#FFF8F1', border: '#FDBA8C' },
  { background: '#F0FFFF', border: '#7EDCE2' },
  { background: '#E4ECFE', border: '#AFC6F8' },
  { background: '#FCF1F7', border: '#F9D0E7' },
  { background: '#71E5CE', border: '#CBC0FE' },
  { background: '#BC9AB7', border: '#D2BCCF' },
  { background: '#F9F9F9', border: '#8DA3C3' },
  { background: '#FAE4FE', border: '#E7A8F2' },
  { background: '#E9FBED', border: '#8B0498' },
];

export const OfferColor = { BG_COLOR };
