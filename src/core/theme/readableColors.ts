/**
 * Text colours that read at 4.5:1 or better on the app's white and near-white surfaces, for text
 * whose colour the design leaves open. `mutedText` is 4.95:1 on white and 4.67:1 on #F8F8FA.
 */
export const ReadableColors = {
  mutedText: '#707070',
} as const;

const channel = (hex: string, at: number) => {
  const c = parseInt(hex.slice(at, at + 2), 16) / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

const luminance = (hex: string) =>
  0.2126 * channel(hex, 1) + 0.7152 * channel(hex, 3) + 0.0722 * channel(hex, 5);

/** The contrast ratio of two "#RRGGBB" colours, from 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * Black or white text, whichever reads better on `background` ("#RRGGBB"): one of the two is
 * always at 4.58:1 or more.
 */
export function textOn(background: string): '#000000' | '#FFFFFF' {
  if (!/^#[0-9a-fA-F]{6}/.test(background)) return '#FFFFFF';
  const bg = background.slice(0, 7);
  return contrastRatio('#000000', bg) >= contrastRatio('#FFFFFF', bg) ? '#000000' : '#FFFFFF';
}
