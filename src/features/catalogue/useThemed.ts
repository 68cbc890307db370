/*
 * Runs a style factory on the current theme's parts and memoises the result for the component that
 * calls the hook.
 */
import { useMemo } from 'react';

import {
  useAppTheme,
  type AppColors,
  type FontFamilies,
  type FontSizes,
  type FontWeights,
} from '../../core/theme';

type Factory<T> = (
  colors: AppColors,
  fontSizes: FontSizes,
  fontFamilies: FontFamilies,
  fontWeights: FontWeights,
  appearance?: unknown,
) => T;

/** A family's style sheet made from the theme, once per theme. */
export function useThemed<T>(factory: Factory<T>): T {
  const { colors, fontSizes, fontFamilies, fontWeights, dark } = useAppTheme();
  // The factory is a dependency as well, so one written inline would build the sheet again on each
  // render.
  return useMemo(
    () => factory(colors, fontSizes, fontFamilies, fontWeights, dark ? 'dark' : 'light'),
    [factory, colors, fontSizes, fontFamilies, fontWeights, dark],
  );
}
