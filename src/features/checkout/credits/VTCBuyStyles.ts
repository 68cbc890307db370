/*
 * Holds the fixed colours of the two pack looks and the style sheet used by the packs screen, its
 * cards and the reminders dialog. PACK_LOOK feeds the sheet, and VTCBuyCard also reads it directly
 * for the values a style cannot carry, such as gradient stops and icon colours. Components call
 * useVTCBuyStyles, which reads the theme and memoizes the sheet that VTCBuyStyles builds.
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
import { font, tone } from '../../../ui/styles/sheetParts';

/** The two looks of a pack's card: recommended (dark blue, pink button) and plain. */
export const PACK_LOOK = {
  recommended: {
    fill: '#1B2A6B',
    text: tone.white,
    button: ['#FF6FA3', '#E8457C'] as const,
    buttonLabel: tone.white,
  },
  plain: {
    fill: ['#EEF2FA', '#DCE3F0'] as const,
    text: tone.dark,
    button: 'rgba(99, 115, 129, 0.18)',
    buttonLabel: tone.slate,
  },
  validity: tone.red,
  infoGrey: '#637381',
};

/**
 * The credits recharge's sheet: the screen, the pack cards in both looks and the reminders
 * dialog. Every value is fixed; the theme's arguments are taken for the common call shape.
 */
export function VTCBuyStyles(
  _colors?: AppColors,
  _fontSizes?: FontSizes,
  _fontFamilies?: FontFamilies,
  _fontWeights?: FontWeights,
  _appearance?: unknown,
) {
  // Styles shared by both looks leave the ink out, and VTCBuyCard adds it inline: `rupee`,
  // `amount`, `quantity` and `buttonLabel` get their colour from the look. `cardRecommended` and
  // `buttonPlain` are laid over `card` and `button`. The other two backgrounds are gradients, so
  // they are passed to LinearGradient and have no entry here. The card's hidden overflow clips the
  // absolutely placed ribbon to the rounded corner.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: tone.white },
    content: { marginHorizontal: 18, paddingTop: 24, paddingBottom: 32, gap: 20 },

    card: {
      width: '100%',
      borderRadius: 15,
      overflow: 'hidden',
      boxShadow: '0px 4px 16px #00000024',
    },
    cardRecommended: { backgroundColor: PACK_LOOK.recommended.fill },
    cardInner: { alignItems: 'center', paddingTop: 28, paddingBottom: 22, gap: 8 },
    ribbon: { position: 'absolute', top: 0, left: 0, width: 80, height: 80 },
    recommendedWord: {
      ...font('bold', 13, PACK_LOOK.recommended.text),
      textTransform: 'uppercase',
      letterSpacing: 1.5,
    },
    priceRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center' },
    rupee: { ...font('bold', 18), marginTop: 6, marginRight: 2 },
    amount: { ...font('bold', 40), lineHeight: 48 },
    creditsRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    coin: { width: 20, height: 20 },
    coinBacking: { backgroundColor: tone.white, borderRadius: 12, padding: 2 },
    quantity: { ...font('medium', 16) },
    validity: { ...font('regular', 12, PACK_LOOK.validity), minHeight: 16 },
    button: {
      width: 165,
      height: 45,
      borderRadius: 8,
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: 6,
    },
    buttonPlain: { backgroundColor: PACK_LOOK.plain.button },
    buttonLabel: { ...font('bold', 16, null) },

    // The reminders dialog
    backdrop: {
      flex: 1,
      backgroundColor: '#00000066',
      alignItems: 'center',
      justifyContent: 'center',
      padding: 24,
    },
    dialog: {
      width: '100%',
      maxWidth: 420,
      backgroundColor: tone.white,
      borderRadius: 12,
      padding: 20,
    },
    dialogClose: { position: 'absolute', top: 8, right: 8, padding: 6, zIndex: 1 },
    dialogTitle: { ...font('bold', 18), marginBottom: 10 },
    dialogRule: { height: 1, backgroundColor: '#E0E0E0', marginBottom: 14 },
    dialogRow: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
    dialogTexts: { flex: 1, gap: 4 },
    dialogText: { ...font('medium', 16) },
    dialogHint: { ...font('regular', 14, PACK_LOOK.infoGrey) },
  });
}

/**
 * Derived from the function, so a style added to the sheet is in the type without a second edit.
 */
export type VTCBuyStyleSheet = ReturnType<typeof VTCBuyStyles>;

/** The sheet for the current theme. */
export function useVTCBuyStyles() {
  // Reading the theme makes the calling component render again when the theme changes.
  const { colors, fontSizes, fontFamilies, fontWeights } = useAppTheme();
  // Each component that calls the hook memoizes its own sheet and rebuilds it when one of the four
  // theme values changes identity. The theme has no effect on the values today; a sheet that
  // starts using an argument is already covered by these dependencies.
  return useMemo(
    () => VTCBuyStyles(colors, fontSizes, fontFamilies, fontWeights),
    [colors, fontSizes, fontFamilies, fontWeights],
  );
}
