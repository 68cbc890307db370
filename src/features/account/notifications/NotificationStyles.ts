/*
 * Builds the style sheet shared by the notification rows and their loading placeholder from the
 * theme values passed in. The last two parameters are not read, so a call with three arguments
 * gives the same styles as one with four. Several left offsets are sums of other sizes in the
 * sheet and have to change together with them.
 */
import { StyleSheet } from 'react-native';

import type { AppColors, FontFamilies, FontSizes, FontWeights } from '../../../core/theme';

/** The notification list, its rows and its loading placeholder. */
export function NotificationStyles(
  colors: AppColors,
  fontSizes: FontSizes,
  fontFamilies: FontFamilies,
  _fontWeights?: FontWeights,
  _appearance?: unknown,
) {
  // Only the light palette is used, whatever else `colors` holds.
  const c = colors.light;
  // `as const` keeps values such as 'hidden' as literal types; widened to `string` they would not
  // fit the style types. The hidden overflow clips the rows to the rounded corners.
  const card = {
    backgroundColor: c.WHITE,
    borderRadius: 12,
    borderWidth: 0.5,
    borderColor: '#B3BDC973',
    overflow: 'hidden',
  } as const;
  // Left offsets, with the 40 wide avatar: 6 padding + 8 dot + 8 gap + 40 = 62, where `divider`
  // starts; another 8 gap gives 70, where the message box starts, and `dateLine` reaches it with 6
  // + 64. The dot's centre, 16 + 4 = 20, is level with the avatar's middle. `noDot` keeps the
  // dot's size so that a row does not shift when it is read.
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: c.BG_COLOR1 },
    content: { flexGrow: 1, paddingHorizontal: 16, paddingVertical: 16, gap: 8 },
    empty: { flex: 1, justifyContent: 'center', minHeight: 400 },
    heading: {
      fontFamily: fontFamilies.DMSansBold,
      fontSize: fontSizes.font6,
      color: '#222124B2',
      letterSpacing: 0.5,
      marginTop: 8,
      marginBottom: 4,
    },
    card,
    row: { paddingVertical: 14, paddingRight: 12, paddingLeft: 6 },
    rowTop: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
    dot: { width: 8, height: 8, borderRadius: 4, marginTop: 16, backgroundColor: '#6774F4' },
    noDot: { width: 8, height: 8, marginTop: 16 },
    messageBox: { flex: 1 },
    message: {
      fontFamily: fontFamilies.DMSansNormal,
      fontSize: fontSizes.font7,
      lineHeight: 20,
      color: c.DEFAULT,
    },
    chevron: { paddingVertical: 8, paddingLeft: 4 },
    dateLine: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      marginTop: 10,
      marginLeft: 64,
    },
    dateItem: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    dateText: {
      fontFamily: fontFamilies.DMSansNormal,
      fontSize: fontSizes.font5,
      color: '#222124B2',
    },
    remove: {
      marginLeft: 'auto',
      borderWidth: 1,
      borderColor: '#E73F3F',
      borderRadius: 50,
      paddingHorizontal: 12,
      paddingVertical: 3,
    },
    removeText: {
      fontFamily: fontFamilies.DMSansMedium,
      fontSize: fontSizes.font5,
      color: '#E73F3F',
    },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#6373814d', marginLeft: 62 },

    // Loading placeholder
    skeletonRow: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14 },
    skeletonSpot: { width: 35, height: 35, borderRadius: 18, backgroundColor: '#ECEFF1' },
    skeletonBars: { flex: 1 },
    skeletonBadge: { width: 60, height: 14, borderRadius: 10, backgroundColor: '#ECEFF1' },
  });
}

/**
 * Derived from the function, so a style added above appears here without a second edit.
 */
export type NotificationStyleSheet = ReturnType<typeof NotificationStyles>;
