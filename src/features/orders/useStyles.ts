import { useAppTheme, type AppColors, type AppThemeType } from '../../core/theme';

export type StyleFactory<T> = (
  colors: AppColors,
  fontSizes: AppThemeType['fontSizes'],
  fontFamilies: AppThemeType['fontFamilies'],
  fontWeights: AppThemeType['fontWeights'],
  appearance?: unknown,
) => T;

// A list of a thousand cards shares one sheet per family: each is made once per theme.
const made = new WeakMap<object, Map<StyleFactory<unknown>, unknown>>();

/** The family's style sheet made from the current theme. */
export function useStyles<T>(factory: StyleFactory<T>): T {
  const theme = useAppTheme();
  let sheets = made.get(theme);
  if (!sheets) {
    sheets = new Map();
    made.set(theme, sheets);
  }
  const key = factory as StyleFactory<unknown>;
  if (!sheets.has(key))
    sheets.set(key, factory(theme.colors, theme.fontSizes, theme.fontFamilies, theme.fontWeights));
  return sheets.get(key) as T;
}
