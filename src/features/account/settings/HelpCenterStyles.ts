/*
 * Builds the style sheet shared by the help screen and its placeholder. Because both draw from the
 * same heading, card and divider entries, a change to one of these moves both together.
 */
import { StyleSheet } from 'react-native';

import type { AppColors, FontFamilies, FontSizes, FontWeights } from '../../../core/theme';

/** The help centre and its loading placeholder. */
export function HelpCenterStyles(
  colors: AppColors,
  fontSizes: FontSizes,
  fontFamilies: FontFamilies,
  _fontWeights?: FontWeights,
  _appearance?: unknown,
) {
  const c = colors.light;
  // The card hides its overflow so that its children are clipped to the rounded corners.
  // `questionText` takes the free width, which pushes the arrow to the right edge and makes long
  // titles wrap. The answer colour's last two digits are its opacity: B2 is 178 of 255, about 70%.
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: c.BG_COLOR1 },
    content: { paddingHorizontal: 16, paddingVertical: 20 },
    heading: {
      fontFamily: fontFamilies.DMSansBold,
      fontSize: fontSizes.font9,
      color: c.DEFAULT,
      marginBottom: 10,
    },
    card: {
      backgroundColor: c.WHITE,
      borderRadius: 12,
      marginBottom: 20,
      overflow: 'hidden',
    },
    question: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      paddingHorizontal: 16,
      paddingVertical: 14,
    },
    questionText: {
      flex: 1,
      fontFamily: fontFamilies.DMSansMedium,
      fontSize: fontSizes.font7,
      color: c.DEFAULT,
    },
    answer: {
      fontFamily: fontFamilies.DMSansNormal,
      fontSize: fontSizes.font6,
      lineHeight: 20,
      color: '#222124B2',
      paddingHorizontal: 16,
      paddingBottom: 14,
    },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: c.BORDER_COLOR },
    skeletonRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
      paddingVertical: 16,
    },
  });
}

/**
 * Derived from the function's result, so the type follows when an entry is added or removed.
 */
export type HelpCenterStyleSheet = ReturnType<typeof HelpCenterStyles>;
