import { useAppTheme, type AppColors, type AppThemeType } from '../../core/theme';

export type StyleFactory<T> = (
  colors: AppColors,
  fontSizes: AppThemeType['fontSizes'],
  fontFamilies: AppThemeType['fontFamilies'],
  fontWeights: AppThemeType['fontWeights'],
  appearance?: unknown,
) => T;

// Long lists draw many rows with one sheet: each sheet is made once per theme, not per row.
const made = new WeakMap<object, Map<StyleFactory<unknown>, unknown>>();

/** The family's style sheet made from the current theme. */
export function useThemedStyles<T>(factory: StyleFactory<T>): T {
  const theme = useAppTheme();
  let sheets = made.get(theme);
  if (!sheets) {
    sheets = new Map();
    made.set(theme, sheets);
  }
  if (!sheets.has(factory as StyleFactory<unknown>))
    sheets.set(
      factory as StyleFactory<unknown>,
      factory(theme.colors, theme.fontSizes, theme.fontFamilies, theme.fontWeights),
    );
  return sheets.get(factory as StyleFactory<unknown>) as T;
}
