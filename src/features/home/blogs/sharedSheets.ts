import type { AppColors, FontFamilies, FontSizes } from '../../../core/theme';
import { GlobalStyle, HomeStyles } from '../../../ui/styles';
import { cachedSheet } from './cachedSheet';

/** The shared utility and home sheets, made once per theme for the blog pieces. */
export const globalSheet = cachedSheet(
  (colors: AppColors, fontSizes: FontSizes, fontFamilies: FontFamilies) =>
    GlobalStyle(colors, fontSizes, fontFamilies, undefined, undefined),
);

export const homeSheet = cachedSheet(
  (colors: AppColors, fontSizes: FontSizes, fontFamilies: FontFamilies) =>
    HomeStyles(colors, fontSizes, fontFamilies),
);
