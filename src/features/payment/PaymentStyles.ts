/*
 * Builds the style sheet of the payment screens and hands it to components through a hook.
 * `PaymentStyles` is a plain factory that turns the theme's colours into one sheet, and
 * `usePaymentStyles` reads the current theme and runs the factory inside a memo. The only theme
 * value that reaches the sheet is the light white; the other colours come from the shared `tone`
 * palette and from constants here, so a change of theme alters little else.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import {
  useAppTheme,
  type AppColors,
  type FontFamilies,
  type FontSizes,
  type FontWeights,
} from '../../core/theme';
import { dashedTop, dockedSheet, font, tone } from '../../ui/styles/sheetParts';

/**
 * One line colour for the logo box, the option divider and the placeholder card, so that their
 * outlines match.
 */
const border = '#EAEAF6';
/**
 * The last two hex digits are the alpha: 99 is 153 of 255, so this is #222124 at 60% and the
 * background shows through it.
 */
const muted = '#22212499';

/**
 * The gateway payment family: the payment screen, its options and their forms and sheets, the
 * placeholders and the bank page. Only the light colours are read.
 */
export function PaymentStyles(
  colors?: AppColors,
  _fontSizes?: FontSizes,
  _fontFamilies?: FontFamilies,
  _fontWeights?: FontWeights,
  _appearance?: unknown,
) {
  // The fallback covers a call without colours; when `colors` is given it must hold a `light`
  // palette, since only the outer object is checked. Labels on the accent and green buttons use
  // `tone.white` directly and do not follow this value.
  const white = colors?.light.WHITE ?? tone.white;
  // Where an entry spreads `font(...)` or `dockedSheet`, its own properties come after the spread
  // and win on a clash. Circles have a radius of half their side, as in `bankLogo` (30 and 15) and
  // `radioEmpty` (18 and 9), so change both numbers together. `skeletonBankRow` and
  // `skeletonBankLogo` repeat the measures of `bankRow` and `bankLogo`; keep them equal, or the
  // placeholder rows will differ in height from the real ones.
  return StyleSheet.create({
    // Screen
    screen: { flex: 1, backgroundColor: white },
    content: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 24 },
    gap: { height: 12 },
    bottom: { flexGrow: 1, justifyContent: 'flex-end', paddingTop: 24 },
    logoBox: {
      borderWidth: 1,
      borderColor: border,
      borderRadius: 12,
      padding: 14,
      alignItems: 'center',
      gap: 12,
    },
    logoStrip: { width: '100%', height: 40 },
    poweredRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
    poweredText: font('regular', 12, muted),
    poweredBold: font('bold', 12),
    secureIcon: { width: 16, height: 16 },
    paytmLogo: { width: 56, height: 18 },

    // Options list
    optionsTitle: { ...font('bold', 16), marginBottom: 6 },
    optionDivider: { height: 1, backgroundColor: border },
    optionHeader: { paddingVertical: 6, paddingHorizontal: 0, backgroundColor: white },
    optionTitle: font('medium', 15),
    optionIcon: { width: 28, height: 28, marginLeft: 4, alignSelf: 'center' },
    // The accordion indents its body under the icon; the forms run the full width.
    optionBody: { paddingLeft: 0, paddingBottom: 16, gap: 10 },
    note: font('regular', 13, muted),

    // Form fields
    label: { ...font('medium', 12, muted), marginBottom: 4 },
    formGroupCommonInputBox: {
      height: 40,
      borderWidth: 0.5,
      borderStyle: 'solid',
      borderColor: tone.fieldBorder,
      borderRadius: 6,
      paddingHorizontal: 10,
      backgroundColor: white,
      flexDirection: 'row',
      alignItems: 'center',
    },
    input: { ...font('regular', 14), flex: 1, height: '100%', paddingVertical: 0 },
    centredInput: { textAlign: 'center', letterSpacing: 4 },
    error: { ...font('regular', 12, tone.red), marginTop: 4 },
    fieldRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
    fieldGrow: { flex: 1 },
    half: { flex: 1 },
    fieldEnd: { width: 28, height: 20, marginLeft: 6 },
    verifyButton: {
      height: 40,
      paddingHorizontal: 16,
      borderRadius: 6,
      backgroundColor: tone.accent,
      alignItems: 'center',
      justifyContent: 'center',
    },
    verifyText: font('bold', 14, tone.white),
    faded: { opacity: 0.5 },

    // Pay button
    payButton: { borderRadius: 6, backgroundColor: tone.green },
    payButtonContent: { height: 46 },
    payButtonLabel: font('bold', 16, tone.white),

    // UPI
    linkLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },

    // Net banking
    bankRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
    bankLogo: { width: 30, height: 30, borderRadius: 15 },
    bankName: { ...font('regular', 14), flex: 1 },
    bankDivider: dashedTop(tone.dashedRule),
    bankPay: { paddingBottom: 12 },

    // Wallet
    walletRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    walletName: font('bold', 14),
    walletStatus: font('regular', 13, muted),
    walletShort: font('medium', 13, tone.red),

    // Sheets
    sheetBackdrop: { ...dockedSheet, flex: 1, backgroundColor: '#00000066' },
    sheet: {
      backgroundColor: white,
      borderTopLeftRadius: 18,
      borderTopRightRadius: 18,
      padding: 20,
      gap: 12,
    },
    sheetHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    sheetTitle: font('bold', 17),
    sheetText: font('regular', 14, muted),
    sheetStrong: font('bold', 14),
    cvvPicture: { width: '100%', height: 160, borderRadius: 12 },
    star: font('bold', 14, tone.red),
    sheetButton: { borderRadius: 6, backgroundColor: tone.accent },

    // Placeholders
    skeletonCard: {
      borderWidth: 1,
      borderColor: border,
      borderRadius: 12,
      padding: 14,
      marginHorizontal: 16,
      marginTop: 14,
      gap: 10,
    },
    skeletonTitle: font('bold', 14),
    skeletonRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    skeletonLogo: { width: 40, height: 28, borderRadius: 6, backgroundColor: tone.placeholder },
    skeletonBar: { height: 10, borderRadius: 10, backgroundColor: tone.placeholder },
    skeletonIcon: { width: 28, height: 28 },
    radioEmpty: {
      width: 18,
      height: 18,
      borderRadius: 9,
      borderWidth: 1.5,
      borderColor: tone.fieldBorder,
    },
    skeletonBankRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
    skeletonBankLogo: {
      width: 30,
      height: 30,
      borderRadius: 15,
      backgroundColor: tone.placeholder,
    },

    // Bank page
    webView: { flex: 1, backgroundColor: white },
  });
}

/**
 * Derived from the factory, so an entry added or removed there changes this type with no second
 * edit.
 */
export type PaymentStyleSheet = ReturnType<typeof PaymentStyles>;

/** The family's sheet for the app's theme, built once per theme. */
export function usePaymentStyles(): PaymentStyleSheet {
  const theme = useAppTheme();
  // The memo belongs to the component that calls the hook, so two mounted callers each build a
  // sheet of their own. It compares the theme by identity: renders with the same theme object get
  // the same sheet back, which keeps style references stable. The closing null fills the
  // appearance argument, which the factory ignores.
  return useMemo(
    () => PaymentStyles(theme.colors, theme.fontSizes, theme.fontFamilies, theme.fontWeights, null),
    [theme],
  );
}
