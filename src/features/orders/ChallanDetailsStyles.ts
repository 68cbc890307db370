import { StyleSheet } from 'react-native';

import type { AppColors, FontFamilies, FontSizes, FontWeights } from '../../core/theme';

/** Challan cards: the status badges and the line under a card's head. */
export function ChallanDetailsStyles(
  _colors: AppColors,
  fontSizes: FontSizes,
  fontFamilies: FontFamilies,
  _fontWeights?: FontWeights,
  _appearance?: unknown,
) {
  const badge = {
    alignSelf: 'flex-start',
    borderWidth: 0.5,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
  } as const;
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
  });
}

export type ChallanDetailsStyleSheet = ReturnType<typeof ChallanDetailsStyles>;
