/*
 * Turns the app theme into the style sheet shared by the account screens. `face` settles the font
 * for each text style, the theme supplies sizes and light colours, and a few constants fix the
 * colours that do not follow the theme. `AuthStylesheets` is a plain function that builds a new
 * sheet on every call, so callers have to memoise it; `useAuthStyles` does that for components
 * that need no other theme values.
 */
import { useMemo } from 'react';
import { Platform, StyleSheet, type TextStyle } from 'react-native';

import {
  useAppTheme,
  type AppColors,
  type FontFamilies,
  type FontSizes,
  type FontWeights,
} from '../../../core/theme';

/**
 * The three cuts used here; a further one needs its own branch in `face`, because whatever is not
 * bold or medium falls through to regular.
 */
type Face = 'regular' | 'medium' | 'bold';

// On iOS a custom face is also picked by its weight; elsewhere the face name alone selects it.
function face(kind: Face): TextStyle {
  // The weight is spread in only on iOS. `face('medium')` gives family plus weight '500' there and
  // the family alone on other platforms, so no weight is laid on top of a face that already
  // carries it.
  const ios = Platform.OS === 'ios';
  if (kind === 'bold') return { fontFamily: 'DMSans-Bold', ...(ios ? { fontWeight: 'bold' } : {}) };
  if (kind === 'medium')
    return { fontFamily: 'DMSans-Medium', ...(ios ? { fontWeight: '500' } : {}) };
  // Regular needs no weight on either platform, as normal is the default.
  return { fontFamily: 'DMSans-Regular' };
}

/**
 * Fixed, so the main button keeps this colour when the theme's palette changes.
 */
const AUTH_CTA = '#9162FA';
/**
 * One outline for the country button, the number box and the e-mail box, which keeps the number
 * row looking like one unit.
 */
const BORDER = '#A1A0A3';

/**
 * The sign-in family: sign-in, sign-up, the OTP screen and profile completion, and the link line
 * under the gateway payments' OTP and UPI forms. Only the light colours and font sizes are read.
 */
export function AuthStylesheets(
  colors: AppColors,
  fontSizes: FontSizes,
  _fontFamilies?: FontFamilies,
  _fontWeights?: FontWeights,
  _appearance?: unknown,
) {
  const c = colors.light;
  // Some values work in pairs. The card's `marginTop` of -32 equals its corner radius, so the
  // rounded corners lie over the element above instead of leaving a gap. `cardExtra` is meant to
  // follow `card` in a style array: the later entry wins, raising the bottom padding from 24 to
  // 40. The country button and number box are both 52 high so that they align in `formGroup`.
  return StyleSheet.create({
    container: { flexGrow: 1, minHeight: '100%', backgroundColor: c.WHITE },

    card: {
      flex: 1,
      backgroundColor: c.WHITE,
      borderTopLeftRadius: 32,
      borderTopRightRadius: 32,
      borderTopWidth: 4,
      borderTopColor: '#F2F2F4',
      marginTop: -32,
      paddingHorizontal: 20,
      paddingTop: 28,
      paddingBottom: 24,
    },
    cardExtra: { paddingBottom: 40 },
    cardTitle: { ...face('bold'), fontSize: fontSizes.font17, color: c.DEFAULT, marginBottom: 6 },
    cardSubTitle: {
      ...face('regular'),
      fontSize: fontSizes.font9,
      color: c.TEXT_COLOR1,
      marginBottom: 20,
    },

    formGroup: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    formGroupButton: {
      width: 64,
      height: 52,
      borderWidth: 1,
      borderColor: BORDER,
      borderRadius: 6,
      alignItems: 'center',
      justifyContent: 'center',
      flexDirection: 'row',
      gap: 2,
    },
    formGroupInputBox: {
      flex: 1,
      height: 52,
      borderWidth: 1,
      borderColor: BORDER,
      borderRadius: 6,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 12,
    },
    formGroupText: {
      ...face('medium'),
      maxWidth: 80,
      fontSize: fontSizes.font9,
      color: c.DEFAULT,
      marginRight: 8,
    },
    formGroupInput: {
      ...face('medium'),
      flex: 1,
      height: '100%',
      fontSize: fontSizes.font9,
      color: c.DEFAULT,
      paddingVertical: 0,
    },

    radioTextForWANum: {
      ...face('medium'),
      fontSize: fontSizes.font7,
      color: c.DEFAULT,
      marginTop: 18,
    },
    radioButtonStyle: { flexDirection: 'row', alignItems: 'center', gap: 16, marginTop: 6 },
    radioButtonItem: { flexDirection: 'row', alignItems: 'center' },

    formGroupEmail: { marginTop: 14 },
    formGroupEmailLbl: {
      ...face('regular'),
      fontSize: fontSizes.font6,
      color: c.DEFAULT,
      marginBottom: 6,
    },
    formGroupEmailLblStar: { ...face('bold'), fontSize: fontSizes.font7, color: c.TEXT_COLOR2 },
    formGroupEmailInputBox: {
      ...face('medium'),
      height: 48,
      borderWidth: 1,
      borderColor: BORDER,
      borderRadius: 6,
      paddingHorizontal: 12,
      fontSize: fontSizes.font9,
      color: c.DEFAULT,
    },

    authCTA: { backgroundColor: AUTH_CTA, borderRadius: 4, marginTop: 28 },
    authCTAContent: { height: 50, justifyContent: 'center' },
    authCTALabel: {
      ...face('bold'),
      fontSize: fontSizes.font11,
      color: c.WHITE,
      textAlign: 'center',
    },

    authBottomText: {
      ...face('regular'),
      fontSize: fontSizes.font7,
      color: c.BLACK,
      textAlign: 'center',
      marginTop: 20,
    },
    AuthLinkBtn: { paddingHorizontal: 4 },
    AuthLinkBtnText: {
      ...face('bold'),
      fontSize: fontSizes.font7,
      color: c.AUTH_LINK_BTN,
    },
    AuthTextBold: face('bold'),
    AuthTextMedium: face('medium'),

    checkboxItem: { flexDirection: 'row', alignItems: 'center', marginTop: 16, marginLeft: -8 },
    checkboxItemLabel: { ...face('regular'), fontSize: fontSizes.font5, color: c.TEXT_COLOR1 },
  });
}

/**
 * Derived from the function, so a key added to or removed from the sheet reaches typed users such
 * as `AuthFrame` at compile time.
 */
export type AuthStyleSheet = ReturnType<typeof AuthStylesheets>;

/** The sign-in family's sheet for the app's theme, built once per theme. */
export function useAuthStyles(): AuthStyleSheet {
  const theme = useAppTheme();
  // The memo belongs to each calling component and compares the theme by identity: renders with
  // the same theme object reuse the sheet, and a new object rebuilds it even if its contents are
  // equal.
  return useMemo(
    () =>
      AuthStylesheets(theme.colors, theme.fontSizes, theme.fontFamilies, theme.fontWeights, null),
    [theme],
  );
}
