/*
 * Builds the one style sheet shared by the legal-notices screen, its cards and their placeholders.
 * The placeholders reuse the card's own frame and rows, so a change to the card's spacing moves
 * both together and the layout does not jump when the real cards come.
 */
import { StyleSheet } from 'react-native';

import type { AppColors, AppThemeType } from '../../../core/theme';
import { font, tone } from '../../../ui/styles/sheetParts';

/**
 * The violet of "Pay now", also used for the border and label of "Receipt".
 */
const PAY = '#9162FA';
/**
 * The same violet at about half opacity: the last two digits, hex 80, are 128 of 255. Change it
 * together with PAY.
 */
const PAY_OFF = '#9162fa80';
/**
 * The red of the cancel buttons and the cancelled badge. The badge's background repeats it as a
 * literal with alpha 1A, 26 of 255 or about a tenth, so the two must change together.
 */
const CANCEL = '#E73F3F';

/** The legal-notices screen, its cards and their placeholders. */
export function LegalNoticeStyles(
  _colors?: AppColors,
  _fontSizes?: AppThemeType['fontSizes'],
  _fontFamilies?: AppThemeType['fontFamilies'],
  _fontWeights?: AppThemeType['fontWeights'],
  _appearance?: unknown,
) {
  // A few entries depend on each other. The pay and cancel buttons both take flex 1 and so share
  // their row equally. The skeleton avatar's 46 matches the size the card gives its avatar, and
  // its radius is half of that. The shine is positioned absolutely inside a skeleton block, whose
  // hidden overflow clips it to the block's shape.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: tone.lightGrey },
    searchRow: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 4 },
    // The list keeps to the screen's height, so that only the cards near view are mounted.
    scroller: { flex: 1 },
    list: { flexGrow: 1, paddingHorizontal: 16, paddingVertical: 8 },
    // Cards are parted by their own margin: a gap would also part the list's spacers.
    between: { height: 12 },
    card: {
      backgroundColor: tone.white,
      borderRadius: 10,
      padding: 14,
      gap: 10,
      borderWidth: 1,
      borderColor: '#E6E8EC',
    },
    head: { flexDirection: 'row', gap: 12, alignItems: 'center' },
    headText: { flex: 1, gap: 3 },
    requested: font('regular', 14),
    lawyer: font('bold', 14),
    date: font('regular', 12, tone.slate),
    divider: { height: 1, backgroundColor: '#E6E8EC' },
    linesRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 24, flexWrap: 'wrap' },
    stageRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    pair: { gap: 3 },
    label: font('regular', 12, tone.slate),
    stage: font('bold', 14),
    value: font('medium', 14),
    cancelledBadge: {
      alignSelf: 'flex-start',
      backgroundColor: '#E73F3F1A',
      borderRadius: 4,
      paddingHorizontal: 8,
      paddingVertical: 2,
    },
    cancelledText: font('medium', 12, CANCEL),
    notice: font('regular', 13),
    noticeLabel: font('medium', 13, tone.slate),
    bottomRow: { flexDirection: 'row', gap: 10 },
    payButton: { flex: 1, borderRadius: 6, backgroundColor: PAY },
    payButtonOff: { backgroundColor: PAY_OFF },
    payLabel: font('medium', 14, tone.white),
    cancelButton: { flex: 1, borderRadius: 6, borderColor: CANCEL, borderWidth: 1 },
    smallButton: { borderRadius: 6, borderColor: CANCEL, borderWidth: 1 },
    cancelLabel: font('medium', 14, CANCEL),
    receiptButton: { borderRadius: 6, borderColor: PAY, borderWidth: 1 },
    receiptLabel: font('medium', 14, PAY),
    half: { opacity: 0.5 },
    skeletonBlock: { backgroundColor: tone.placeholder, overflow: 'hidden', borderRadius: 6 },
    skeletonAvatar: { width: 46, height: 46, borderRadius: 23 },
    skeletonLine: { height: 10, marginBottom: 6 },
    skeletonButton: { height: 34, width: 90 },
    shine: { position: 'absolute', top: 0, bottom: 0, width: 40, backgroundColor: '#F7F8F9' },
  });
}

/**
 * Derived from the function, so a style added or removed above changes the type as well.
 */
export type LegalNoticeStyleSheet = ReturnType<typeof LegalNoticeStyles>;
