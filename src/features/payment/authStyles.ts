import { useMemo } from 'react';

import { useAppTheme } from '../../core/theme';
import { AuthStylesheets, type AuthStyleSheet } from '../account';

/** The sign-in screens' sheet, whose link line the UPI and OTP forms share. */
export function useAuthStyles(): AuthStyleSheet {
  const theme = useAppTheme();
  return useMemo(
    () =>
      AuthStylesheets(theme.colors, theme.fontSizes, theme.fontFamilies, theme.fontWeights, null),
    [theme],
  );
}
