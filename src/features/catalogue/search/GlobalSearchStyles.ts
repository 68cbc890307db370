/*
 * Builds the search screen's style sheet from the theme's colours, font sizes and font families.
 * Theme values set the fonts and the main text colour, while greys, borders and the page
 * background are fixed hex values. The search bar carries both `elevation`, which draws the shadow
 * on Android, and the `shadow` properties used on iOS. Grid items are 33.33% wide, so three take
 * 99.99% of the row and a fourth wraps.
 */
import { StyleSheet } from 'react-native';

import type { AppColors, FontFamilies, FontSizes, FontWeights } from '../../../core/theme';

/** The search screen: background, headings, the search bar, suggestion rows and the grid. */
export function GlobalSearchStyles(
  colors: AppColors,
  fontSizes: FontSizes,
  fontFamilies: FontFamilies,
  _fontWeights?: FontWeights,
  _appearance?: unknown,
) {
  // Only the light palette is read, whatever `_appearance` holds. The fixed colours below assume
  // it: #222124B2, for instance, is dark text at about 70% opacity (B2 is 178 of 255) on a pale
  // background.
  const c = colors.light;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: '#F8F8FA' },
    content: { paddingBottom: 32 },
    searchBar: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      margin: 16,
      paddingHorizontal: 12,
      height: 44,
      borderRadius: 10,
      backgroundColor: c.WHITE,
      elevation: 3,
      shadowColor: '#000000',
      shadowOpacity: 0.08,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 2 },
    },
    searchInput: {
      flex: 1,
      fontFamily: fontFamilies.DMSansNormal,
      fontSize: fontSizes.font7,
      color: c.DEFAULT,
    },
    heading: {
      fontFamily: fontFamilies.DMSansBold,
      fontSize: fontSizes.font9,
      color: c.DEFAULT,
      marginHorizontal: 16,
      marginTop: 16,
      marginBottom: 10,
    },
    carousel: { paddingHorizontal: 12 },
    suggestion: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      marginHorizontal: 16,
      paddingVertical: 10,
      borderBottomWidth: 1,
      borderBottomColor: '#E4E4E7',
    },
    suggestionImage: { width: 55, height: 55, borderRadius: 8 },
    suggestionBody: { flex: 1 },
    suggestionTitle: {
      fontFamily: fontFamilies.DMSansBold,
      fontSize: fontSizes.font7,
      color: c.DEFAULT,
    },
    suggestionText: {
      fontFamily: fontFamilies.DMSansNormal,
      fontSize: fontSizes.font5,
      color: '#222124B2',
    },
    grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10 },
    gridItem: { width: '33.33%', alignItems: 'center', padding: 6 },
    gridImage: { width: 72, height: 72, borderRadius: 10, marginBottom: 6 },
    gridName: {
      fontFamily: fontFamilies.DMSansBold,
      fontSize: fontSizes.font5,
      color: c.DEFAULT,
      textAlign: 'center',
    },
    gridCategory: {
      fontFamily: fontFamilies.DMSansNormal,
      fontSize: fontSizes.font4,
      color: '#222124B2',
      textAlign: 'center',
    },
  });
}
