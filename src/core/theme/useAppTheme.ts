import { useTheme, withTheme } from 'react-native-paper';

import type { AppThemeType } from './AppTheme';

/** The app theme as function components read it. */
export const useAppTheme = () => useTheme<AppThemeType>();

/** For class components: the theme arrives in the `theme` property. */
export const withAppTheme = withTheme;
