/*
 * Builds the style sheet shared by the search screen, its form and its button bar, and hands it
 * out through a hook. The hook takes the theme's values from `useAppTheme`, passes them to the
 * factory and keeps the result until one of those values changes.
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

/** The challan search: the picture, the form, the page's sections and the button bar. */
export function ChallanStyles(
  colors: AppColors,
  fontSizes: FontSizes,
  fontFamilies: FontFamilies,
  _fontWeights?: FontWeights,
  _appearance?: unknown,
) {
  // The light palette is read whatever other palettes `colors` holds, so the sheet has a single
  // look.
  const c = colors.light;
  // Colours written as literals do not follow the palette. In the eight-digit ones the last pair
  // is the opacity: B2 is 178 of 255, about 70%, and 73 is 115 of 255, about 45%.
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: c.WHITE },
    content: { paddingBottom: 24 },
    feature: { width: '100%' },
    form: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 24 },
    title: {
      fontFamily: fontFamilies.DMSansBold,
      fontSize: fontSizes.font13,
      color: c.DEFAULT,
      marginBottom: 6,
    },
    subTitle: {
      fontFamily: fontFamilies.DMSansNormal,
      fontSize: fontSizes.font7,
      lineHeight: 20,
      color: '#222124B2',
      marginBottom: 20,
    },
    labelRow: { flexDirection: 'row', marginBottom: 8 },
    required: { fontFamily: fontFamilies.DMSansBold, fontSize: fontSizes.font7, color: '#E73F3F' },
    label: { fontFamily: fontFamilies.DMSansMedium, fontSize: fontSizes.font7, color: c.DEFAULT },
    input: {
      height: 48,
      borderWidth: 1,
      borderColor: '#B3BDC9',
      borderRadius: 8,
      paddingHorizontal: 14,
      fontFamily: fontFamilies.DMSansMedium,
      fontSize: fontSizes.font9,
      letterSpacing: 1,
      color: c.DEFAULT,
      backgroundColor: c.WHITE,
    },
    inputError: { borderColor: '#E73F3F' },
    errorLine: { marginTop: 6 },
    consent: { paddingHorizontal: 0, paddingVertical: 4, marginTop: 12 },
    consentLabel: {
      fontFamily: fontFamilies.DMSansNormal,
      fontSize: fontSizes.font7,
      color: c.DEFAULT,
    },
    divider: { height: 6, backgroundColor: c.BG_COLOR1, marginBottom: 20 },
    bar: {
      paddingHorizontal: 16,
      paddingVertical: 12,
      backgroundColor: c.WHITE,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: '#B3BDC973',
    },
    button: { borderRadius: 8, backgroundColor: '#9162FA' },
    buttonContent: { height: 48 },
    buttonLabel: { fontFamily: fontFamilies.DMSansBold, fontSize: fontSizes.font9, color: c.WHITE },
    halfOpaque: { opacity: 0.5 },
  });
}

/**
 * Inferred from the factory, so a style added or renamed there reaches the type without a second
 * edit.
 */
export type ChallanStyleSheet = ReturnType<typeof ChallanStyles>;

/** The sheet for the theme in use, made once per theme. */
export function useChallanStyles(): ChallanStyleSheet {
  const { colors, fontSizes, fontFamilies, fontWeights } = useAppTheme();
  // `useMemo` compares the four values by identity and caches per calling component, so they must
  // keep their identity between renders for the sheet to be reused.
  return useMemo(
    () => ChallanStyles(colors, fontSizes, fontFamilies, fontWeights),
    [colors, fontSizes, fontFamilies, fontWeights],
  );
}
