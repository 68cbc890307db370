import { StyleSheet } from 'react-native';

import type { AppColors, FontSizes, FontWeights } from '../../../core/theme';
import { font, tone } from '../../../ui/styles/sheetParts';

/**
 * The payment result's sheet, which the pending-payment screen shares: the frame, the upper and
 * lower parts, the mark's slot, the buttons' labels, and the pending screen's title, amount,
 * order line, "To" and "From" blocks, details heading and two columns of rows. Every value is
 * fixed; the theme's arguments are taken for the common call shape only.
 */
export function PaymentStatusStyles(
  _colors?: AppColors,
  _fontSizes?: FontSizes,
  _fontWeights?: FontWeights,
  _appearance?: unknown,
) {
  return StyleSheet.create({
    // Frame
    screen: { flex: 1, backgroundColor: '#F3F3F6' },
    content: { padding: 16, paddingTop: 48, paddingBottom: 32 },
    card: {
      backgroundColor: tone.white,
      borderRadius: 16,
      shadowColor: '#000000',
      shadowOpacity: 0.08,
      shadowRadius: 8,
      shadowOffset: { width: 0, height: 2 },
      elevation: 3,
    },
    upper: {
      alignItems: 'center',
      paddingHorizontal: 20,
      paddingTop: 28,
      paddingBottom: 36,
      gap: 8,
    },
    amount: { ...font('bold', 32) },
    title: { ...font('bold', 20), textTransform: 'capitalize' },
    message: { ...font('regular', 14, tone.slate), textAlign: 'center', lineHeight: 20 },
    markSlot: {
      position: 'absolute',
      right: 16,
      bottom: -32,
      width: 64,
      height: 64,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: tone.white,
      borderRadius: 32,
    },
    mark: { width: 64, height: 64 },
    divider: { height: 1, backgroundColor: '#EAEAF6' },
    lower: { padding: 20, gap: 6 },
    label: { ...font('regular', 13, tone.slate) },
    party: { ...font('bold', 16) },
    line: { ...font('regular', 14) },
    detailsHeading: { ...font('bold', 16), marginTop: 12, marginBottom: 4 },
    button: { alignSelf: 'center', marginTop: 16, borderRadius: 6, minWidth: 160 },
    buttonLabel: { ...font('bold', 16, tone.white) },

    // The pending-payment screen
    pendingTitle: { ...font('bold', 18), textAlign: 'center' },
    pendingAmount: { ...font('bold', 28), textAlign: 'center' },
    orderLine: { flexDirection: 'row', alignItems: 'center', gap: 6, justifyContent: 'center' },
    orderDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#F4A118' },
    orderText: { ...font('medium', 13, tone.slate) },
    partyBlock: { gap: 2, paddingVertical: 8 },
    rows: { flexDirection: 'row', gap: 12 },
    rowLabels: { flex: 1, gap: 6 },
    rowValues: { flex: 1, gap: 6, alignItems: 'flex-end' },
    rowLabel: { ...font('regular', 13, tone.slate) },
    rowValue: { ...font('medium', 13) },
  });
}

export type PaymentStatusStyleSheet = ReturnType<typeof PaymentStatusStyles>;
