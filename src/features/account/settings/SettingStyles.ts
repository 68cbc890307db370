/*
 * Builds the style sheet for the settings list, used by both the screen and its rows. The screen
 * takes the page, card and heading entries, the row component the rest.
 */
import { StyleSheet } from 'react-native';

import type { AppColors, FontFamilies, FontSizes, FontWeights } from '../../../core/theme';

/** The settings screen and its rows. */
export function SettingStyles(
  colors: AppColors,
  fontSizes: FontSizes,
  fontFamilies: FontFamilies,
  _fontWeights?: FontWeights,
  _appearance?: unknown,
) {
  const c = colors.light;
  // Heading and row share a horizontal padding of 16, which lines section names up with the
  // badges. `texts` fills the space between badge and end control, so the switch or chevron stays
  // at the right edge whatever the text length.
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: c.BG_COLOR1 },
    content: { padding: 16, gap: 18 },
    card: {
      backgroundColor: c.WHITE,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: c.BORDER_COLOR,
      overflow: 'hidden',
      paddingVertical: 6,
    },
    heading: {
      fontFamily: fontFamilies.DMSansBold,
      fontSize: fontSizes.font5,
      color: c.TEXT_COLOR1,
      letterSpacing: 0.5,
      paddingHorizontal: 16,
      paddingTop: 10,
      paddingBottom: 4,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingHorizontal: 16,
      paddingVertical: 12,
    },
    badge: { backgroundColor: '#F3EEFF' },
    texts: { flex: 1 },
    title: { fontFamily: fontFamilies.DMSansMedium, fontSize: fontSizes.font7, color: c.DEFAULT },
    subTitle: {
      fontFamily: fontFamilies.DMSansNormal,
      fontSize: fontSizes.font5,
      color: '#222124B2',
      marginTop: 2,
    },
    end: { marginLeft: 8 },
  });
}

export type SettingStyleSheet = ReturnType<typeof SettingStyles>;
