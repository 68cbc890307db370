export {
  AppTheme,
  fontFamilies,
  fontSizes,
  fontWeights,
  getFontSize,
  spaces,
  type AppColors,
  type AppThemeType,
  type FontFamilies,
  type FontSizes,
  type FontWeights,
} from './AppTheme';
export { useAppTheme, withAppTheme } from './useAppTheme';
export { ReadableColors, contrastRatio, textOn } from './readableColors';
