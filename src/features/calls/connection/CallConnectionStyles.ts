/*
 * Builds the one dark style sheet shared by the call screen and its ringing view. Both callers
 * build it with no arguments and memoise the result, so nothing here follows a change of theme.
 */
import { StyleSheet } from 'react-native';

import type { AppColors, FontFamilies, FontSizes, FontWeights } from '../../../core/theme';
import { fontFamilies } from '../../../core/theme';

/**
 * Side of the box and diameter of each ring: a radius of 190 / 2 = 95 makes a circle, and the
 * pulse's peak scale of 1.1 draws it 209 wide.
 */
export const RING_SIZE = 190;

/**
 * The call screen and its waiting view. Every value is fixed: the theme's arguments are taken
 * for the common call shape only.
 */
export function CallConnectionStyles(
  _colors?: AppColors,
  _fontSizes?: FontSizes,
  _fontFamilies?: FontFamilies,
  _fontWeights?: FontWeights,
  _appearance?: unknown,
) {
  // The rings are absolute and as large as their box, so all three lie on one centre around the
  // avatar. `cancelBox` is absolute too, which keeps the button out of the centred column.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: '#1F1F23' },
    meeting: { flex: 1 },
    waiting: {
      flex: 1,
      backgroundColor: '#1F1F23',
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 24,
    },
    rings: {
      width: RING_SIZE,
      height: RING_SIZE,
      alignItems: 'center',
      justifyContent: 'center',
    },
    ring: {
      position: 'absolute',
      width: RING_SIZE,
      height: RING_SIZE,
      borderRadius: RING_SIZE / 2,
      borderWidth: 1.5,
      borderColor: '#FFFFFF33',
    },
    avatar: { backgroundColor: '#34485F' },
    name: {
      marginTop: 36,
      fontFamily: fontFamilies.DMSansBold,
      fontSize: 22,
      color: '#FFFFFF',
      textAlign: 'center',
    },
    line: {
      marginTop: 10,
      fontFamily: fontFamilies.DMSansNormal,
      fontSize: 14,
      color: '#FFFFFFB3',
      textAlign: 'center',
    },
    cancelBox: { position: 'absolute', bottom: 64, left: 0, right: 0, alignItems: 'center' },
    cancel: { backgroundColor: '#E73F3F', minWidth: 160, borderRadius: 30 },
    cancelDisabled: { opacity: 0.5 },
    cancelLabel: { fontFamily: fontFamilies.DMSansBold, fontSize: 16, color: '#FFFFFF' },
  });
}

export type CallConnectionStyleSheet = ReturnType<typeof CallConnectionStyles>;
