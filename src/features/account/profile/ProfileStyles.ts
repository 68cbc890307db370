/*
 * Builds the style sheet shared by the profile screen, its cards of rows and the sign-out dialog
 * from the theme's colours, font sizes and font families. The screen and each card call the
 * builder with the same theme values, and the dialog is handed the screen's whole sheet. A changed
 * entry can therefore show in more than one component.
 */
import { StyleSheet } from 'react-native';

import type { AppColors, FontFamilies, FontSizes, FontWeights } from '../../../core/theme';

/** The profile screen, its cards of rows and the sign-out dialog. */
export function ProfileStyles(
  colors: AppColors,
  fontSizes: FontSizes,
  fontFamilies: FontFamilies,
  _fontWeights?: FontWeights,
  _appearance?: unknown,
) {
  // Colours come from the light palette alone, whichever appearance the device uses.
  const c = colors.light;
  // The common frame of the user, row and settings cards. The hidden overflow clips the expiry
  // strip's background to the rounded corners, and `as const` keeps 'hidden' a literal type, which
  // the style typings require instead of a plain string.
  const card = {
    backgroundColor: c.WHITE,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: c.BORDER_COLOR,
    overflow: 'hidden',
  } as const;
  // Where `card` is spread it comes first, so an entry's own keys would win over the frame's. The
  // `flexGrow` of `content` and the automatic top margin of `footer` work as a pair: when the
  // cards are shorter than the screen, the footer is pushed to the bottom, and when they are
  // longer, it simply scrolls after them. Without `flexGrow` there would be no spare height for
  // the margin to take up.
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: c.BG_COLOR1 },
    content: { flexGrow: 1, padding: 16, gap: 14 },

    userCard: { ...card, padding: 16 },
    userRow: { flexDirection: 'row', alignItems: 'center', gap: 14 },
    userTexts: { flex: 1, gap: 2 },
    name: { fontFamily: fontFamilies.DMSansBold, fontSize: fontSizes.font11, color: c.DEFAULT },
    contact: {
      fontFamily: fontFamilies.DMSansNormal,
      fontSize: fontSizes.font7,
      color: '#222124B2',
    },
    editButton: { marginTop: 14, borderRadius: 8, backgroundColor: c.AUTH_CTA },
    editButtonLabel: {
      fontFamily: fontFamilies.DMSansMedium,
      fontSize: fontSizes.font7,
      color: c.WHITE,
    },

    itemCard: card,
    itemRow: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14 },
    itemBadge: { backgroundColor: '#F3EEFF' },
    itemTexts: { flex: 1 },
    itemTitle: {
      fontFamily: fontFamilies.DMSansMedium,
      fontSize: fontSizes.font7,
      color: c.DEFAULT,
    },
    itemDescription: {
      fontFamily: fontFamilies.DMSansNormal,
      fontSize: fontSizes.font6,
      color: '#222124B2',
      marginTop: 2,
    },
    balance: { color: '#01A63E', fontFamily: fontFamilies.DMSansBold },
    itemDivider: { height: StyleSheet.hairlineWidth, backgroundColor: c.BORDER_COLOR },
    expiryStrip: {
      backgroundColor: '#F8F8FA',
      paddingHorizontal: 14,
      paddingVertical: 10,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: c.BORDER_COLOR,
    },
    expiryText: {
      fontFamily: fontFamilies.DMSansNormal,
      fontSize: fontSizes.font6,
      color: c.DEFAULT,
    },
    expiryDate: { color: c.RED, fontFamily: fontFamilies.DMSansMedium },

    settingsCard: { ...card, flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14 },

    footer: {
      marginTop: 'auto',
      backgroundColor: c.DEFAULT,
      borderRadius: 12,
      padding: 16,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    versionText: {
      fontFamily: fontFamilies.DMSansNormal,
      fontSize: fontSizes.font6,
      color: c.WHITE,
    },
    logoutButton: { borderColor: c.WHITE, borderRadius: 8 },
    logoutLabel: {
      fontFamily: fontFamilies.DMSansMedium,
      fontSize: fontSizes.font7,
      color: c.WHITE,
    },

    dialog: { backgroundColor: c.WHITE },
    dialogTitle: {
      fontFamily: fontFamilies.DMSansBold,
      fontSize: fontSizes.font9,
      color: c.DEFAULT,
    },
    dialogText: {
      fontFamily: fontFamilies.DMSansNormal,
      fontSize: fontSizes.font7,
      color: c.DEFAULT,
    },
    dialogCancel: { fontFamily: fontFamilies.DMSansMedium, color: c.DEFAULT },
    dialogOk: { backgroundColor: c.RED, borderRadius: 6 },
    dialogOkLabel: { fontFamily: fontFamilies.DMSansMedium, color: c.WHITE },
  });
}

/**
 * Derived from the builder, so adding or renaming an entry changes this type without a second
 * edit.
 */
export type ProfileStyleSheet = ReturnType<typeof ProfileStyles>;
