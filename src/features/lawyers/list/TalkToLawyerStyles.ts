/*
 * Builds a single style sheet from the theme for several parts of the lawyer list. Font families
 * and white come from the arguments, while most sizes and the other colours are fixed here. Each
 * call creates a new sheet, so a component should memoise the result on the theme values, as the
 * sort sheet does.
 */
import { StyleSheet } from 'react-native';

import type { AppColors, FontFamilies, FontSizes, FontWeights } from '../../../core/theme';

/**
 * The check icon in the sort sheet repeats this value as a literal, so a new accent has to be set
 * in both places.
 */
const ACCENT = '#9162FA';
/**
 * The sectionText style spells out the same colour with the alpha B2, about 70%, to fade the
 * sections that are not open. A change here does not reach it.
 */
const DARK = '#222124';
/**
 * The last two digits are the alpha: 4d is 77 of 255, about 30%.
 */
const LINE = '#6373814d';

/** The lawyer list, its search box, the filter bar, the filter panel and the sort sheet. */
export function TalkToLawyerStyles(
  colors: AppColors,
  fontSizes: FontSizes,
  fontFamilies: FontFamilies,
  _fontWeights?: FontWeights,
  _appearance?: unknown,
) {
  // The light palette is read whatever the appearance, so these styles do not change in dark mode.
  const c = colors.light;
  // Weight is chosen by font family alone; no style here sets fontWeight. An active style such as
  // sortLabelActive must therefore come after its base style in the array, so that its bold family
  // replaces the regular one.
  const regular = { fontFamily: fontFamilies.DMSansNormal };
  const medium = { fontFamily: fontFamilies.DMSansMedium };
  const bold = { fontFamily: fontFamilies.DMSansBold };
  // One digit fits the minimum of 22 by 22 and gives a circle; longer numbers widen it into a
  // pill, as the radius exceeds half the height. The const assertion keeps 'center' a literal
  // type, which the style types require.
  const badge = {
    backgroundColor: '#E73F3F',
    minHeight: 22,
    minWidth: 22,
    borderRadius: 500,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 6,
  } as const;
  // Some entries depend on each other. The banner's margin of -16 cancels the listContent padding
  // of 16, so both must change together. The backdrop's flex-end is what puts the sheet at the
  // bottom, and content takes the 64% of the width that sections leaves.
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: c.WHITE },
    searchArea: {
      paddingHorizontal: 16,
      paddingTop: 12,
      paddingBottom: 8,
      backgroundColor: c.WHITE,
    },
    searchBox: {
      height: 40,
      minHeight: 40,
      borderWidth: 1,
      borderColor: '#D7D9E1',
      borderRadius: 8,
      backgroundColor: c.WHITE,
      elevation: 0,
    },
    searchInput: { ...regular, fontSize: fontSizes.font7, minHeight: 38, color: DARK },
    list: { flex: 1 },
    listContent: { paddingHorizontal: 16, paddingTop: 8, flexGrow: 1 },
    // The banner runs from edge to edge, as wide as the window.
    banner: { marginHorizontal: -16, marginBottom: 16 },
    empty: { flex: 1, minHeight: 320, justifyContent: 'center' },

    // The bar under the list
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      height: 52,
      borderTopWidth: 0.5,
      borderTopColor: LINE,
      backgroundColor: c.WHITE,
    },
    barHalf: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    barText: { ...medium, fontSize: 16, color: DARK, marginLeft: 6 },
    barDivider: { ...regular, fontSize: 20, color: '#A1A0A3' },
    badge,
    badgeText: { ...bold, fontSize: 12, color: c.WHITE },

    // The filter panel
    panel: { flex: 1, backgroundColor: c.WHITE },
    panelHeader: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
      height: 56,
      borderBottomWidth: 0.5,
      borderBottomColor: LINE,
    },
    panelTitle: { ...bold, fontSize: 18, color: DARK },
    clearAll: { ...medium, fontSize: 14, color: '#E73F3F' },
    panelBody: { flex: 1, flexDirection: 'row' },
    sections: { width: '36%', backgroundColor: '#F1F1F4' },
    section: { paddingVertical: 16, paddingHorizontal: 12 },
    sectionActive: { backgroundColor: c.WHITE },
    sectionText: { ...medium, fontSize: 14, color: '#222124B2' },
    sectionTextActive: { color: DARK, ...bold },
    content: { flex: 1, paddingHorizontal: 12, paddingTop: 8 },
    placeBox: {
      ...regular,
      fontSize: 14,
      color: DARK,
      height: 42,
      borderWidth: 1,
      borderColor: '#D7D9E1',
      borderRadius: 8,
      paddingHorizontal: 10,
      marginTop: 8,
    },
    suggestion: { paddingVertical: 10, borderBottomWidth: 0.5, borderBottomColor: LINE },
    suggestionText: { ...regular, fontSize: 14, color: DARK },
    choice: { paddingHorizontal: 0, paddingVertical: 4 },
    choiceLabel: { ...regular, fontSize: 14, color: DARK, textAlign: 'left' },
    panelFoot: {
      flexDirection: 'row',
      gap: 12,
      padding: 16,
      borderTopWidth: 0.5,
      borderTopColor: LINE,
    },
    footButton: { flex: 1, borderRadius: 8 },
    cancel: { borderColor: ACCENT },
    cancelLabel: { ...medium, fontSize: 15, color: ACCENT },
    apply: { backgroundColor: ACCENT },
    applyOff: { opacity: 0.5 },
    applyLabel: { ...medium, fontSize: 15, color: c.WHITE },

    // The sort sheet
    backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', justifyContent: 'flex-end' },
    sheet: {
      backgroundColor: c.WHITE,
      borderTopLeftRadius: 15,
      borderTopRightRadius: 15,
      paddingBottom: 16,
    },
    grabber: {
      alignSelf: 'center',
      width: 40,
      height: 4,
      borderRadius: 2,
      backgroundColor: '#D7D9E1',
      marginTop: 8,
    },
    sheetHeader: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
      paddingVertical: 14,
    },
    sortRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
      paddingVertical: 14,
    },
    sortRowActive: { backgroundColor: '#F1F1F4' },
    sortLabel: { ...regular, fontSize: 15, color: DARK },
    sortLabelActive: { ...bold, color: ACCENT },
  });
}

/**
 * Derived from the function, so a style added above appears in the type without a second edit.
 */
export type TalkToLawyerStyleSheet = ReturnType<typeof TalkToLawyerStyles>;
