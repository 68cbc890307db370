/*
 * Builds the style sheet for the order screens as one flat object of named entries. Text entries
 * start from the shared font helper, colours come mostly from the shared tones, and the two sheets
 * that dock at the screen's bottom reuse a common container and body. The helper looks at the
 * platform whenever it runs, so a sheet keeps the font weights of the platform that was current
 * when the function was called. Nothing is cached here: two calls build two sheets, so callers
 * that want a stable object have to hold on to the result.
 */
import { StyleSheet } from 'react-native';

import type { AppColors, FontFamilies, FontSizes, FontWeights } from '../../core/theme';
import { dashedTop, dockedSheet, font, tone } from './sheetParts';

/**
 * The order list family: the list, each order's card and stage badge, the corporate "Add
 * assignment" sheet, and the search box and status sheet of the list pieces. Every value is
 * fixed: the theme's arguments are taken for the common call shape only.
 */
export function OrderStyles(
  _colors?: AppColors,
  _fontSizes?: FontSizes,
  _fontFamilies?: FontFamilies,
  _fontWeights?: FontWeights,
  _appearance?: unknown,
) {
  // The part that the status filter and the "Add assignment" content have in common, spread into
  // both so that their top corners stay alike. Padding is left out because they differ: 20 at the
  // bottom for the first, 20 on all sides for the second. OFModalSubContent writes the same radius
  // of 15 itself, so a change here has to be made there too.
  const sheetBody = {
    backgroundColor: tone.white,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
  } as const;

  // Some entries depend on each other's numbers. The card content pads by 12, and orderCardHead
  // takes margins of -12 at the top and sides to cancel that, so its grey band reaches the card's
  // edges; its own padding of 12 then brings the text back in line with the body. Change one 12
  // and the others must follow. A key written after a font(...) spread wins over the same key
  // inside it. On iOS font('medium', 14) gives family, weight '500', size 14 and the dark tone;
  // elsewhere the weight key is absent.
  return StyleSheet.create({
    // Screen
    safeArea: { flex: 1, backgroundColor: tone.white },

    // Order card; its corner radius, width and shadow come from the list.
    orderCard: {
      backgroundColor: tone.white,
      borderWidth: 0.5,
      borderColor: tone.faintSlate,
      minHeight: 155,
      overflow: 'hidden',
    },
    orderCardContent: { padding: 12 },
    orderCardHead: {
      backgroundColor: tone.lightGrey,
      marginTop: -12,
      marginHorizontal: -12,
      marginBottom: 12,
      padding: 12,
    },
    orderCardHeadTitle: { ...font('medium', 14), width: '90%', letterSpacing: -0.5 },
    orderCardHeadDescription: { ...font('regular', 11, tone.slate), letterSpacing: -0.5 },
    orderCardHeadAmount: { ...font('bold', 14) },
    orderProductThumb: { width: 47, height: 47, resizeMode: 'contain' },
    radius4: { borderRadius: 4 },
    orderCardBody: { gap: 6 },
    orderCardBodyCol: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    orderCardBodyColDot: { width: 2, height: 2, borderRadius: 1, backgroundColor: tone.slate },
    orderCardBodyColText: { ...font('regular', 13, tone.slate), letterSpacing: -0.5 },
    assignedLawyer: { ...font('medium', 13) },
    orderCardBodyBottomText: { ...font('medium', 11), letterSpacing: -0.5 },
    orderCardFooter: { ...dashedTop(tone.dashedRule), marginTop: 12, paddingTop: 12 },
    rowCenter: { flexDirection: 'row', alignItems: 'center' },
    flex1: { flex: 1 },
    rateRow: { flexDirection: 'row', alignItems: 'center', gap: 2 },
    noAssignedText: { ...font('medium', 12, tone.slate), lineHeight: 18 },
    width120Margin: { width: 120, marginLeft: 10, alignItems: 'flex-end' },
    orderInvoiceCTA: {
      borderWidth: 1,
      borderColor: '#22212480',
      borderRadius: 6,
      minWidth: 78,
      maxWidth: 120,
    },
    orderInvoiceCTALabel: { ...font('regular', 12, '#222124b3') },

    // Stage badge; the order badge adds each stage's colours.
    orderBadgeStatus: {
      borderRadius: 4,
      minHeight: 20,
      borderWidth: 1,
      alignSelf: 'flex-start',
      justifyContent: 'center',
      paddingHorizontal: 6,
      marginTop: 10,
    },
    orderBadgeStatusText: { ...font('medium', 13), letterSpacing: -0.034 },

    // Search box of the list pieces
    searchBox: {
      backgroundColor: 'transparent',
      borderWidth: 1,
      borderColor: '#22212466',
      borderRadius: 6,
      height: 40,
    },
    searchBoxInput: { ...font('medium', 13), height: 40, letterSpacing: -0.031 },
    searchBoxCursorColor: { color: tone.dark },

    // Status filter sheet
    OFModal: dockedSheet,
    OFModalClearAllContent: { ...sheetBody, paddingBottom: 20 },
    OFModalSubContent: {
      backgroundColor: tone.white,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 20,
      paddingVertical: 16,
      borderTopLeftRadius: 15,
      borderTopRightRadius: 15,
    },
    OFModalTitle: { ...font('medium', 16) },
    OFModalClearAll: { ...font('medium', 14, tone.accent) },
    OFModalButtonStyle: { borderRadius: 0 },
    OFModalButtonStyleActive: { borderRadius: 0, backgroundColor: tone.lightGrey },
    OFModalLabelStyle: { ...font('regular', 14), textAlign: 'left', minWidth: 255 },
    OFModalLabelStyleActive: {
      ...font('bold', 14, tone.accent),
      textAlign: 'left',
      minWidth: 255,
    },
    OFModalContentStyle: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-start',
      minWidth: 255,
      paddingHorizontal: 12,
    },

    // "Add assignment" sheet
    addAssignmentModal: dockedSheet,
    addAssignmentModalContent: { ...sheetBody, padding: 20 },
    formGroupCommonLbl: {
      ...font('regular', 13),
      lineHeight: 16,
      letterSpacing: -0.025,
      marginBottom: 6,
    },
    formGroupCommonLblStar: { ...font('bold', 14, tone.red) },
    textAreaInput: {
      ...font('medium', 16),
      borderWidth: 1,
      borderColor: tone.fieldBorder,
      borderRadius: 5,
      backgroundColor: tone.white,
      paddingHorizontal: 12,
      paddingVertical: 10,
      textAlignVertical: 'top',
    },
    addAssignModalCTA: { backgroundColor: tone.accent, borderRadius: 4, marginTop: 30 },
    addAssignModalCTAContent: { height: 54 },
    addAssignModalCTALabel: { ...font('bold', 16, tone.white), textAlign: 'center', width: '100%' },
  });
}

/**
 * Derived from the function, so adding, renaming or removing an entry changes this type without a
 * second edit. The name list in styles.test.tsx does not follow by itself and has to be updated
 * along with the entry.
 */
export type OrderStyleSheet = ReturnType<typeof OrderStyles>;
