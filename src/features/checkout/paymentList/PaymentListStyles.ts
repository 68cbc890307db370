/*
 * Builds the one style sheet shared by the payment list screen, its cards and their placeholders,
 * and the colours that tell the card's states apart. Components get the sheet through the hook,
 * which reads the theme and passes it to the factory. The frame styles spread in from the shared
 * list sheet supply names such as page, bar and card, which are used by the components but not
 * declared here.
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
import { dashedTop, font, tone } from '../../../ui/styles/sheetParts';
import { listFrame } from '../lists/listStyles';

/**
 * The paid and issued entries are looked up by the card's kind, so their keys must match the names
 * cardKind returns; the other entries are single colours used by the sheet below. The issued fill
 * is its text colour with an alpha byte added: hex 14 is 20 of 255, about 8% opaque.
 */
export const LINK_TONE = {
  paid: { text: '#01A63E', fill: '#E9FEEB', border: '#01A63E' },
  issued: { text: '#6774F4', fill: '#6774F414', border: '#6774F4' },
  expiredBox: '#FFF0F0',
  expiredText: '#E73F3F',
  pay: '#9162FA',
  expiry: '#E73F3F',
  paidAt: '#009688',
};

/** The payment requests list's sheet: the screen, the card and its placeholder. */
export function PaymentListStyles(
  _colors?: AppColors,
  _fontSizes?: FontSizes,
  _fontFamilies?: FontFamilies,
  _fontWeights?: FontWeights,
  _appearance?: unknown,
) {
  // The shared frame is spread first, so a key declared below replaces a frame key of the same
  // name. Some sizes depend on each other: the note's left margin of 41 is the avatar's 33 plus
  // the row's gap of 8, which lines it up with the lawyer's name. The placeholder avatar's radius
  // of 17 is just over half of 33, enough for a full circle.
  return StyleSheet.create({
    ...listFrame,
    topRow: { flexDirection: 'row', alignItems: 'flex-start' },
    topLeft: { width: '70%', gap: 6 },
    topRight: { width: '30%', alignItems: 'flex-end' },
    labelRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
    label: { ...font('regular', 13, tone.slate) },
    badge: { borderWidth: 1, borderRadius: 20, paddingHorizontal: 8, paddingVertical: 1 },
    badgeText: { ...font('medium', 11, null) },
    service: { ...font('bold', 15) },
    amount: { ...font('bold', 16) },
    rule: { ...dashedTop(tone.dashedRule), marginVertical: 12 },
    expiredBox: { backgroundColor: LINK_TONE.expiredBox, borderRadius: 6, padding: 10, gap: 2 },
    expiredText: { ...font('medium', 13, LINK_TONE.expiredText) },
    createdAt: { ...font('regular', 12, tone.slate) },
    lawyerRow: { flexDirection: 'row', alignItems: 'center' },
    lawyerLeft: { width: '70%', flexDirection: 'row', alignItems: 'center', gap: 8 },
    lawyerRight: { width: '30%', alignItems: 'flex-end' },
    avatarFrame: { width: 33, height: 33 },
    onlineDot: {
      position: 'absolute',
      right: -2,
      bottom: -2,
      borderWidth: 2,
      borderColor: tone.white,
    },
    lawyerTexts: { flex: 1 },
    lawyerName: { ...font('medium', 14) },
    receipt: { borderColor: tone.accent, borderRadius: 6 },
    receiptLabel: { ...font('medium', 13, tone.accent), marginVertical: 6 },
    pay: {
      backgroundColor: LINK_TONE.pay,
      borderRadius: 6,
      paddingHorizontal: 12,
      paddingVertical: 8,
      alignItems: 'center',
    },
    payOff: { opacity: 0.5 },
    payLabel: { ...font('bold', 13, tone.white) },
    note: { ...font('regular', 11), marginLeft: 41, marginTop: 6 },
    expiry: { color: LINK_TONE.expiry },
    paidAt: { color: LINK_TONE.paidAt },

    // The placeholder
    skeletonBadge: { width: 48, height: 14, marginLeft: 8 },
    skeletonService: { width: '80%', marginTop: 8 },
    skeletonAmount: { width: '60%' },
    skeletonAvatar: { width: 33, height: 33, borderRadius: 17 },
    skeletonLines: { flex: 1, gap: 8 },
    skeletonButton: { width: '90%', height: 30, borderRadius: 6 },
  });
}

export type PaymentListStyleSheet = ReturnType<typeof PaymentListStyles>;

export function usePaymentListStyles() {
  const { colors, fontSizes, fontFamilies, fontWeights } = useAppTheme();
  // The memo belongs to each component that calls the hook, so every mounted card builds its own
  // sheet once and rebuilds it when one of these four theme values changes.
  return useMemo(
    () => PaymentListStyles(colors, fontSizes, fontFamilies, fontWeights),
    [colors, fontSizes, fontFamilies, fontWeights],
  );
}
