/** A text card's gradient: two colours and the angle they run at. */
export type BannerGradient = { colors: readonly [string, string]; angle: number };

/** The text cards' colours by their place in the carousel. */
export const BANNER_GRADIENTS: readonly BannerGradient[] = [
  { colors: ['#FFA724', '#FAC853'], angle: 90 },
  { colors: ['#887CA0', '#47587B'], angle: 270 },
  { colors: ['#4CAC55', '#5AD09E'], angle: 270 },
  { colors: ['#EBF1FD', '#AFC6F8'], angle: 90 },
  { colors: ['#E8F6ED', '#BAE5C8'], angle: 270 },
  { colors: ['#FCEAEA', '#F1ABAB'], angle: 270 },
  { colors: ['#ECEFF1', '#B3BDC9'], angle: 90 },
  { colors: ['#FFF0D8', '#FFDB9E'], angle: 270 },
  { colors: ['#F7F6FF', '#DDD8FF'], angle: 270 },
  { colors: ['#FFF8F1', '#FCD9BD'], angle: 90 },
  { colors: ['#F0FFFF', '#AFECEF'], angle: 270 },
  { colors: ['#F0F5FF', '#CCDAFD'], angle: 270 },
  { colors: ['#FCF1F7', '#F9D0E7'], angle: 90 },
];

/** Places past the table start its colours again from the top. */
export const gradientAt = (place: number): BannerGradient =>
  BANNER_GRADIENTS[
    ((Math.floor(place) % BANNER_GRADIENTS.length) + BANNER_GRADIENTS.length) %
      BANNER_GRADIENTS.length
  ];

type Point = { x: number; y: number };

/** Start and end of a gradient at a CSS angle: 0 runs upwards, 90 to the right. */
export function gradientLine(angle: number): { start: Point; end: Point } {
  const rad = (angle * Math.PI) / 180;
  const dx = Math.sin(rad) / 2;
  const dy = -Math.cos(rad) / 2;
  const round = (n: number) => Math.round(n * 1000) / 1000;
  return {
    start: { x: round(0.5 - dx), y: round(0.5 - dy) },
    end: { x: round(0.5 + dx), y: round(0.5 + dy) },
  };
}
