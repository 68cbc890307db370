/*
 * Builds the style sheet shared by the history screen, its cards and their skeletons. It starts
 * from the frame common to the payment lists and adds or replaces what this screen needs.
 * Components get it through the hook, which ties the sheet to the current theme.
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
import { listFrame } from '../lists/listStyles';

/**
 * Kept out of the sheet because the colour depends on the row; the card puts it after `kind` in
 * its style array, where the later entry wins.
 */
export const MOVEMENT_TONE = { credited: '#01A63E', debited: '#E73F3F' };

/** The credits history's sheet: the screen with its floating button, the card and its placeholder. */
export function VTCHistoryStyles(
  _colors?: AppColors,
  _fontSizes?: FontSizes,
  _fontFamilies?: FontFamilies,
  _fontWeights?: FontWeights,
  _appearance?: unknown,
) {
  // `listFrame` is spread first so that the entries below it win. `listContent` keeps the frame's
  // side padding and growth but takes 96 below instead of 24: the floating button reaches at least
  // 72 up (24 offset, 28 padding, 20 icon), so the last card can scroll clear of it.
  return StyleSheet.create({
    ...listFrame,
    listContent: { ...listFrame.listContent, paddingTop: 16, paddingBottom: 96 },
    row: { flexDirection: 'row', alignItems: 'center' },
    left: { width: '70%', flexDirection: 'row', alignItems: 'center', gap: 10 },
    coin: { width: 28, height: 28 },
    texts: { flex: 1, gap: 2 },
    service: { ...font('medium', 15) },
    dateTime: { ...font('regular', 13, '#637381') },
    right: { width: '30%', alignItems: 'flex-end', gap: 2 },
    kind: { ...font('medium', 13, null) },
    quantity: { ...font('bold', 15), textAlign: 'right' },
    buy: {
      position: 'absolute',
      right: 16,
      bottom: 24,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      backgroundColor: tone.accent,
      borderRadius: 28,
      paddingHorizontal: 18,
      paddingVertical: 14,
      boxShadow: '0px 4px 12px #00000040',
    },
    buyLabel: { ...font('bold', 15, tone.white) },

    // The placeholder
    skeletonLines: { flex: 1, gap: 8 },
    skeletonRight: { width: '30%', alignItems: 'flex-end', gap: 8 },
  });
}

export type VTCHistoryStyleSheet = ReturnType<typeof VTCHistoryStyles>;

export function useVTCHistoryStyles() {
  const { colors, fontSizes, fontFamilies, fontWeights } = useAppTheme();
  // Each component that calls the hook keeps its own sheet, rebuilt only when one of the four
  // theme parts changes.
  return useMemo(
    () => VTCHistoryStyles(colors, fontSizes, fontFamilies, fontWeights),
    [colors, fontSizes, fontFamilies, fontWeights],
  );
}
