/*
 * Builds the style sheet of My challans and gives it, through a memoised hook, to the screen and
 * its placeholder cards. The factory accepts font weights and an appearance, but neither changes
 * the result. Some colours come from the theme and the others are fixed in the sheet.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import {
  useAppTheme,
  type AppColors,
  type FontFamilies,
  type FontSizes,
  type FontWeights,
} from '../../../core/theme';

/** My challans: the tabs, the lists, the floating button and the placeholder cards. */
export function MyChallanStyles(
  colors: AppColors,
  fontSizes: FontSizes,
  fontFamilies: FontFamilies,
  _fontWeights?: FontWeights,
  _appearance?: unknown,
) {
  // The light set is taken whatever the appearance, so these colours do not follow a dark theme.
  const c = colors.light;
  const label = {
    fontFamily: fontFamilies.DMSansNormal,
    fontSize: fontSizes.font6,
    color: '#222124B2',
  } as const;
  // The list's bottom padding of 96 lets the last card scroll clear of the floating button, which
  // takes 20 from the edge, 45 for the circle and 4 above its label: 69 plus the label's own
  // height. flexGrow lets a short list fill the page, so that the empty text can be centred in it.
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: c.BG_COLOR1 },
    tabLabel: {
      fontFamily: fontFamilies.DMSansBold,
      fontSize: fontSizes.font7,
      textTransform: 'none',
    },
    indicator: { backgroundColor: '#9162FA', height: 3 },
    list: { flexGrow: 1, padding: 16, paddingBottom: 96, gap: 12 },
    empty: { flex: 1, justifyContent: 'center', minHeight: 400 },
    fab: { position: 'absolute', right: 16, bottom: 20, alignItems: 'center' },
    fabCircle: {
      width: 45,
      height: 45,
      borderRadius: 23,
      backgroundColor: '#9162FA',
      alignItems: 'center',
      justifyContent: 'center',
      elevation: 6,
      shadowColor: '#000000',
      shadowOpacity: 0.2,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 3 },
    },
    fabLabel: {
      fontFamily: fontFamilies.DMSansBold,
      fontSize: fontSizes.font5,
      color: '#9162FA',
      marginTop: 4,
    },

    // Loading placeholder
    skeletonCard: {
      backgroundColor: c.WHITE,
      borderRadius: 10,
      borderWidth: 0.5,
      borderColor: '#B3BDC973',
      overflow: 'hidden',
    },
    skeletonHead: { padding: 12, gap: 10 },
    skeletonTop: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    skeletonTitle: { flex: 1, height: 8, borderRadius: 10, backgroundColor: '#ECEFF1' },
    skeletonBadge: { width: 70, height: 18, borderRadius: 10, backgroundColor: '#ECEFF1' },
    skeletonRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    skeletonLabel: { ...label, width: 120 },
    skeletonBar: { flex: 1, height: 8, borderRadius: 10, backgroundColor: '#ECEFF1' },
    skeletonAmount: { width: 60, height: 8, borderRadius: 10, backgroundColor: '#ECEFF1' },
    skeletonBody: { padding: 12, gap: 10 },
  });
}

/**
 * Derived from the factory, so a style added or renamed there changes the type with it.
 */
export type MyChallanStyleSheet = ReturnType<typeof MyChallanStyles>;

export function useMyChallanStyles(): MyChallanStyleSheet {
  const { colors, fontSizes, fontFamilies, fontWeights } = useAppTheme();
  // The memo belongs to the calling component: the screen and each placeholder card build their
  // own sheet once and keep it until a theme part changes identity.
  return useMemo(
    () => MyChallanStyles(colors, fontSizes, fontFamilies, fontWeights),
    [colors, fontSizes, fontFamilies, fontWeights],
  );
}
