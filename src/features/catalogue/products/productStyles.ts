/*
 * Builds the React Native style sheet for a screen of category cards, each with a title row, a
 * "see all" link and a wrapping grid of tiles, along with the placeholder blocks and their
 * highlight. The caller passes in the theme's colours, font sizes and font families and gets one
 * sheet back. Nothing is kept between calls, so the result depends on the arguments alone.
 */
import { StyleSheet } from 'react-native';

import type { AppColors, FontFamilies, FontSizes, FontWeights } from '../../../core/theme';

/** The product tab's sheet: the content area, the category cards and their tiles. */
export function productStyles(
  colors: AppColors,
  fontSizes: FontSizes,
  fontFamilies: FontFamilies,
  _fontWeights?: FontWeights,
  _appearance?: unknown,
) {
  // Text and card colours come from the light palette; the hex values written out below do not
  // follow the theme and must be changed by hand.
  const c = colors.light;
  // Three tiles of 33.33% add up to 99.99%, so they fit one row of the wrapping grid and a fourth
  // starts the next. At 33.34% they would reach 100.02% and the third tile could wrap.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: '#F6F3FD' },
    scroll: { flexGrow: 1 },
    content: {
      flexGrow: 1,
      backgroundColor: c.WHITE,
      borderTopLeftRadius: 15,
      borderTopRightRadius: 15,
      paddingTop: 8,
      paddingBottom: 24,
      marginTop: 8,
    },
    card: {
      minHeight: 155,
      marginHorizontal: 16,
      marginVertical: 8,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: '#EDEBF3',
      backgroundColor: c.WHITE,
      overflow: 'hidden',
    },
    titleRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 14,
      paddingVertical: 12,
      borderBottomWidth: 1,
      borderBottomColor: '#EDEBF3',
    },
    title: {
      flex: 1,
      fontFamily: fontFamilies.DMSansBold,
      fontSize: fontSizes.font9,
      color: c.DEFAULT,
    },
    seeAll: { flexDirection: 'row', alignItems: 'center', gap: 2 },
    seeAllText: {
      fontFamily: fontFamilies.DMSansBold,
      fontSize: fontSizes.font6,
      color: '#7F3BF3',
    },
    grid: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 8 },
    tile: { width: '33.33%', alignItems: 'center', paddingHorizontal: 6, paddingVertical: 8 },
    tileIcon: { width: 80, height: 80, borderRadius: 12, marginBottom: 6 },
    tileName: {
      fontFamily: fontFamilies.DMSansMedium,
      fontSize: fontSizes.font5,
      lineHeight: 16,
      color: c.DEFAULT,
      textAlign: 'center',
    },
    // Placeholder
    skeletonRow: { flexDirection: 'row', paddingHorizontal: 14, paddingVertical: 14, gap: 12 },
    skeletonItem: { flex: 1, alignItems: 'center', gap: 8 },
    skeletonBlock: { backgroundColor: '#ECECEC', overflow: 'hidden', borderRadius: 6 },
    skeletonTitle: { width: '30%', height: 14 },
    skeletonLink: { width: '15%', height: 14 },
    skeletonIcon: { width: 40, height: 40 },
    skeletonBar: { width: '100%', height: 10 },
    // The moving highlight: a fifth of the block's width, half seen.
    shine: { width: '20%', height: '100%', backgroundColor: '#FFFFFF', opacity: 0.5 },
  });
}

/**
 * Taken from the function's return type, so adding or renaming a style updates it and a use of a
 * missing key fails to compile.
 */
export type ProductStyleSheet = ReturnType<typeof productStyles>;
