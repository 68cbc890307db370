/*
 * Turns the app's theme into the style sheet for challan cards. The caller passes in colours, font
 * sizes and font families, and gets back one sheet that covers both the status badges and the
 * order's own card. Two plain objects hold what the badges share, and each badge style spreads one
 * of them and adds its own colours.
 */
import { StyleSheet } from 'react-native';

import type { AppColors, FontFamilies, FontSizes, FontWeights } from '../../core/theme';

/** Challan cards: the status badges, the line under a card's head, and the order's card. */
export function ChallanDetailsStyles(
  colors: AppColors,
  fontSizes: FontSizes,
  fontFamilies: FontFamilies,
  _fontWeights?: FontWeights,
  _appearance?: unknown,
) {
  // Shape shared by the three badges. The flex-start alignment keeps a badge as wide as its text
  // where a column would otherwise stretch it. The const assertion keeps that value a literal
  // type, which the style types need once the object is spread.
  const badge = {
    alignSelf: 'flex-start',
    borderWidth: 0.5,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
  } as const;
  // Carries no colour, so each badge text style has to add its own, matching the border of its
  // badge.
  const badgeText = { fontFamily: fontFamilies.DMSansMedium, fontSize: fontSizes.font4 } as const;
  return StyleSheet.create({
    // The order's own card draws every status in amber.
    CDBadge: { ...badge, backgroundColor: '#F4A1180D', borderColor: '#E49614' },
    CDBadgeText: { ...badgeText, color: '#E49614' },
    // "Already Paid" and "Paid Waiting for Disposal" on the challan screens.
    CDPaidWaitingBadge: { ...badge, backgroundColor: '#E9FEEB', borderColor: '#01A63E' },
    CDPaidWaitingBadgeText: { ...badgeText, color: '#01A63E' },
    // Every other status on the challan screens.
    CDDisposedBadge: { ...badge, backgroundColor: '#FCF1F7', borderColor: '#D51E68' },
    CDDisposedBadgeText: { ...badgeText, color: '#D51E68' },
    CDBorderBox1: { borderBottomWidth: 0.5, borderBottomColor: '#22212433' },

    // The order's challan card
    CDCard: {
      backgroundColor: colors.light.WHITE,
      borderWidth: 0.5,
      borderColor: '#6373814d',
      borderRadius: 12,
      marginBottom: 12,
      overflow: 'hidden',
    },
    CDCardHead: { padding: 16, gap: 6 },
    CDCardBody: { padding: 16, gap: 8 },
    CDRowSpread: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      justifyContent: 'space-between',
      gap: 10,
    },
    CDTitle: {
      flex: 1,
      fontFamily: fontFamilies.DMSansMedium,
      fontSize: fontSizes.font7,
      color: '#222124',
    },
    CDText: { fontFamily: fontFamilies.DMSansNormal, fontSize: fontSizes.font5, color: '#34485F' },
    CDValue: { fontFamily: fontFamilies.DMSansMedium, fontSize: fontSizes.font5, color: '#222124' },
    CDAmount: { fontFamily: fontFamilies.DMSansBold, fontSize: fontSizes.font7, color: '#222124' },
    CDInvoiceCTA: { borderWidth: 1, borderColor: '#63738194', borderRadius: 6, marginTop: 4 },
    CDInvoiceCTALabel: {
      fontFamily: fontFamilies.DMSansBold,
      fontSize: fontSizes.font5,
      color: '#222124',
      textTransform: 'uppercase',
    },
  });
}

/**
 * Derived from the function's result, so a key added to or removed from the sheet changes this
 * type without a second edit.
 */
export type ChallanDetailsStyleSheet = ReturnType<typeof ChallanDetailsStyles>;
