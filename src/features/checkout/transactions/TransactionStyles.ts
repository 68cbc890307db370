/*
 * Builds the one style sheet shared by the transaction list, its cards, their placeholders and the
 * date sheet. `TransactionStyles` creates it, and `useTransactionStyles` calls that with the
 * current theme and remembers the result. Shared parts are spread in from the list frame and the
 * form fields.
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
import { font, formFields, tone } from '../../../ui/styles/sheetParts';
import { listFrame } from '../lists/listStyles';

/** The transactions' sheet: the screen with its range band, the card, its placeholder and the range sheet. */
export function TransactionStyles(
  _colors?: AppColors,
  _fontSizes?: FontSizes,
  _fontFamilies?: FontFamilies,
  _fontWeights?: FontWeights,
  _appearance?: unknown,
) {
  // Names the components use but that are not written out here, such as `page`, `bar` and `card`,
  // come from the two spreads. Order matters: an entry below a spread replaces one of the same
  // name, and `formFields()` replaces any equal name above it. In eight-digit colours the last
  // pair is the opacity: 1A is 26 of 255, about 10%, and 66 is 102 of 255, or 40%. In the card's
  // rows one side has a percentage and the other takes the rest through `flex: 1`, so 75% for the
  // details leaves 25% for the badge and invoice.
  return StyleSheet.create({
    ...listFrame,
    band: {
      marginHorizontal: 16,
      marginBottom: 4,
      paddingVertical: 8,
      paddingHorizontal: 12,
      borderRadius: 6,
      backgroundColor: '#9162FA1A',
    },
    bandText: { ...font('medium', 13, tone.accent), textAlign: 'center' },
    firstLine: { flexDirection: 'row', alignItems: 'flex-start' },
    concern: { ...font('bold', 15), width: '60%' },
    amount: { ...font('bold', 16), flex: 1, textAlign: 'right' },
    secondLine: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
    details: { width: '75%', gap: 4 },
    paymentId: { ...font('regular', 13, tone.slate) },
    date: { ...font('regular', 12, tone.slate) },
    side: { flex: 1, alignItems: 'flex-end', gap: 8 },
    online: {
      backgroundColor: '#E9FEEB',
      borderRadius: 20,
      paddingHorizontal: 10,
      paddingVertical: 2,
    },
    onlineText: { ...font('medium', 11, tone.green) },
    invoice: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      borderWidth: 1,
      borderColor: tone.accent,
      borderRadius: 6,
      paddingHorizontal: 8,
      paddingVertical: 3,
    },
    invoiceLabel: { ...font('medium', 12, tone.accent) },

    // The placeholder
    skeletonConcern: { width: '55%', height: 10 },
    skeletonAmount: { width: '25%', height: 10, marginLeft: 'auto' },
    skeletonLabelRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    skeletonId: { flex: 1 },
    skeletonDate: { width: '50%' },
    skeletonBadge: { width: 54, height: 16 },

    // The range sheet
    backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: '#00000066' },
    sheet: {
      backgroundColor: tone.white,
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      paddingHorizontal: 20,
      paddingTop: 16,
      paddingBottom: 24,
    },
    sheetTitleBar: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginBottom: 16,
    },
    sheetTitle: { ...font('bold', 16) },
    clearAll: { ...font('medium', 14, tone.accent) },
    ...formFields(),
    buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, marginTop: 8 },
    cancel: { borderColor: tone.accent, borderRadius: 6 },
    cancelLabel: { ...font('medium', 14, tone.accent) },
    submit: { backgroundColor: tone.accent, borderRadius: 6 },
    submitLabel: { ...font('medium', 14, tone.white) },
  });
}

/**
 * Derived from the function, so a style added or removed there changes this type without an edit
 * here.
 */
export type TransactionStyleSheet = ReturnType<typeof TransactionStyles>;

export function useTransactionStyles() {
  const { colors, fontSizes, fontFamilies, fontWeights } = useAppTheme();
  // The sheet is kept while these four theme parts stay the same objects. The arguments and the
  // dependency list must name the same values. The memo belongs to the calling component, so each
  // mounted card holds its own.
  return useMemo(
    () => TransactionStyles(colors, fontSizes, fontFamilies, fontWeights),
    [colors, fontSizes, fontFamilies, fontWeights],
  );
}
