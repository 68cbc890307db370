/*
 * Builds the style sheet from fixed sizes, the shared `tone` colours and the text styles that
 * `font` returns. None of the theme arguments is read, so the result is the same whatever theme a
 * caller passes in.
 */
import { StyleSheet } from 'react-native';

import type { AppColors, AppThemeType } from '../../../core/theme';
import { font, tone } from '../../../ui/styles/sheetParts';

/**
 * Colours the card's border on all four sides: `borderLeftWidth` only widens the left edge to 4,
 * it does not give it a colour of its own.
 */
const GREEN_EDGE = '#BFE8CC';

/** The schedule-call tab: the call card, its call-log sheet and the reschedule form's extras. */
export function ScheduleCallStyles(
  _colors?: AppColors,
  _fontSizes?: AppThemeType['fontSizes'],
  _fontFamilies?: AppThemeType['fontFamilies'],
  _fontWeights?: AppThemeType['fontWeights'],
  _appearance?: unknown,
) {
  // The call button is a circle because its radius, 23, is half of its 46 width and height; change
  // the three together. The `shadow*` values draw its shadow on iOS and `elevation` does so on
  // Android. `sheetBackdrop` fills its parent and pushes the sheet to the bottom edge, which is
  // why only the sheet's top corners are rounded.
  return StyleSheet.create({
    card: {
      margin: 16,
      padding: 14,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: GREEN_EDGE,
      borderLeftWidth: 4,
      backgroundColor: tone.white,
      gap: 14,
    },
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
    headLeft: { flex: 1, gap: 4, paddingRight: 10 },
    caption: font('regular', 12, tone.slate),
    scheduledRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
    scheduled: font('bold', 15),
    pencil: { padding: 2 },
    badge: { backgroundColor: '#FFF4E0', color: '#8A5200', paddingHorizontal: 8, fontSize: 11 },
    historyLink: { flexDirection: 'row', alignItems: 'center', gap: 2, marginTop: 2 },
    historyText: font('medium', 13, tone.accent),
    callButton: {
      width: 46,
      height: 46,
      borderRadius: 23,
      backgroundColor: tone.white,
      alignItems: 'center',
      justifyContent: 'center',
      shadowColor: tone.black,
      shadowOpacity: 0.15,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 1 },
      elevation: 3,
    },
    callButtonOff: { opacity: 0.3 },
    bodyBlock: { gap: 4 },
    bodyRight: { alignItems: 'flex-end', gap: 4 },
    value: font('medium', 14),
    valueMuted: font('regular', 13, tone.slate),
    sheetBackdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
    sheet: {
      backgroundColor: tone.white,
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      padding: 16,
    },
    sheetHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    sheetTitle: font('bold', 18),
    logList: { minHeight: 250, maxHeight: 500, marginTop: 12 },
    logEntry: { paddingVertical: 8 },
  });
}
