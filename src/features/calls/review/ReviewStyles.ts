/*
 * Builds the fixed style sheet that both review dialogs draw on. Each dialog calls the builder
 * without arguments inside a memo, so one sheet lasts as long as the mounted dialog. The writing
 * dialog lays these entries over the order-details styles, while the reading dialog uses them
 * alone.
 */
import { StyleSheet } from 'react-native';

import type { AppColors, FontFamilies, FontSizes, FontWeights } from '../../../core/theme';
import { fontFamilies } from '../../../core/theme';

/**
 * What the review dialogs add to the order-details sheet styles: the title row, the red star,
 * the counter, and the "Rating by you" dialog. Every value is fixed.
 */
export function ReviewStyles(
  _colors?: AppColors,
  _fontSizes?: FontSizes,
  _fontFamilies?: FontFamilies,
  _fontWeights?: FontWeights,
  _appearance?: unknown,
) {
  // None of the parameters is read, so any arguments give the same sheet. The backdrop colour ends
  // in an alpha of 66 hex, which is 102 of 255, or 40% black. The half opacity for a disabled
  // "Submit" is a separate entry because it is added on top of the button's margin style.
  return StyleSheet.create({
    backdrop: { flex: 1, backgroundColor: '#00000066' },
    titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    title: { fontFamily: fontFamilies.DMSansBold, fontSize: 18, color: '#222124' },
    productName: { fontFamily: fontFamilies.DMSansBold, fontSize: 15, color: '#222124' },
    bold: { fontFamily: fontFamilies.DMSansBold },
    section: { marginTop: 14 },
    star: { color: '#E73F3F' },
    rating: { marginTop: 8, gap: 6 },
    counter: {
      alignSelf: 'flex-end',
      marginTop: 4,
      fontFamily: fontFamilies.DMSansNormal,
      fontSize: 12,
      color: '#34485F',
    },
    submit: { marginTop: 18 },
    submitOff: { opacity: 0.5 },
    failure: { marginTop: 8 },
    dialog: { backgroundColor: '#F4F4F6', borderRadius: 16 },
    dialogTitleRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingBottom: 12,
      borderBottomWidth: 1,
      borderBottomColor: '#E0DDDD',
    },
    dialogTitle: { fontFamily: fontFamilies.DMSansBold, fontSize: 16, color: '#222124' },
    dialogBody: { flexDirection: 'row', gap: 12, marginTop: 16 },
    dialogWords: { flex: 1, gap: 4 },
    lawyerName: { fontFamily: fontFamilies.DMSansBold, fontSize: 15, color: '#222124' },
    location: { fontFamily: fontFamilies.DMSansNormal, fontSize: 13, color: '#34485F' },
    review: {
      marginTop: 12,
      fontFamily: fontFamilies.DMSansNormal,
      fontSize: 14,
      color: '#222124',
    },
    reviewDate: {
      marginTop: 6,
      fontFamily: fontFamilies.DMSansNormal,
      fontSize: 12,
      color: '#34485F',
    },
  });
}

/**
 * Derived from the builder, so an added or renamed style key reaches this type by itself.
 */
export type ReviewStyleSheet = ReturnType<typeof ReviewStyles>;
