/*
 * Builds the style sheet for the account-deletion screen from the theme's colours, sizes and font
 * families. Two shared bases, one for body text and one for the button, are spread into the
 * entries that vary them. The screen uses the sheet for its own layout and also hands it whole to
 * its dialog.
 */
import { StyleSheet } from 'react-native';

import type { AppColors, FontFamilies, FontSizes, FontWeights } from '../../../core/theme';

/** The account-deletion notice, its consent row, button and dialog. */
export function DeleteAccountStyles(
  colors: AppColors,
  fontSizes: FontSizes,
  fontFamilies: FontFamilies,
  _fontWeights?: FontWeights,
  _appearance?: unknown,
) {
  // Theme colours are read from the light palette alone, so the screen's look does not depend on a
  // dark setting.
  const c = colors.light;
  // Entries that spread this put their changes after the spread, where they win: `warning` keeps
  // the size and the line height of 21 but turns bold and red.
  const paragraph = {
    fontFamily: fontFamilies.DMSansNormal,
    fontSize: fontSizes.font7,
    lineHeight: 21,
    color: c.DEFAULT,
  } as const;
  // `as const` keeps 'center' a literal type; widened to string, it would not be accepted as a
  // `justifyContent` value.
  const button = { height: 45, borderRadius: 6, justifyContent: 'center' } as const;
  // The consent row's margin of -8 cancels part of the page padding of 20, so the tick box starts
  // 12 from the screen edge. `link` sets no font, as nested text inherits it from the text around
  // it.
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: c.WHITE },
    content: { padding: 20, gap: 14 },
    title: { fontFamily: fontFamilies.DMSansBold, fontSize: fontSizes.font11, color: c.DEFAULT },
    warning: { ...paragraph, fontFamily: fontFamilies.DMSansBold, color: c.RED },
    paragraph,
    bulletRow: { flexDirection: 'row', gap: 8, paddingRight: 8 },
    bulletDot: { ...paragraph, fontFamily: fontFamilies.DMSansBold },
    bulletText: { ...paragraph, flex: 1 },
    link: { color: '#0D6EFD', textDecorationLine: 'underline' },
    consentRow: { flexDirection: 'row', alignItems: 'center', marginLeft: -8 },
    consentText: { ...paragraph, flex: 1, fontSize: fontSizes.font6 },
    consentLink: { color: '#0D6EFD', textDecorationLine: 'underline', fontSize: fontSizes.font5 },
    buttonDisabled: { ...button, borderColor: c.TEXT_COLOR1, backgroundColor: 'transparent' },
    buttonDisabledLabel: { fontFamily: fontFamilies.DMSansMedium, color: c.TEXT_COLOR1 },
    buttonEnabled: { ...button, backgroundColor: c.RED },
    buttonEnabledLabel: { fontFamily: fontFamilies.DMSansMedium, color: c.WHITE },
    dialog: { backgroundColor: c.WHITE },
    dialogTitle: {
      fontFamily: fontFamilies.DMSansBold,
      fontSize: fontSizes.font9,
      color: c.DEFAULT,
    },
    dialogText: paragraph,
    dialogOk: { color: c.RED, fontFamily: fontFamilies.DMSansMedium },
  });
}

export type DeleteAccountStyleSheet = ReturnType<typeof DeleteAccountStyles>;
