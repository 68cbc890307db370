import { StyleSheet } from 'react-native';

import type { AppColors, FontSizes, FontWeights } from '../../../core/theme';

/** The favourite lawyers screen: a full-height page for its list. */
export function FavoriteStyles(
  colors: AppColors,
  _fontSizes?: FontSizes,
  _fontWeights?: FontWeights,
  _appearance?: unknown,
) {
  return StyleSheet.create({
    page: { flex: 1, height: '100%', backgroundColor: colors.light.WHITE },
    listContent: { paddingHorizontal: 16, paddingTop: 16, flexGrow: 1 },
    // The empty view sits centred on the page, raised by 80.
    empty: { flex: 1, justifyContent: 'center', marginTop: -80 },
  });
}
