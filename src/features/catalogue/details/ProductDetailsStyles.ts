/*
 * Builds one React Native style sheet from theme values, shared by the FAQ, how-to-use and review
 * blocks. Callers pass the theme's colours, sizes and families and get back named styles, which
 * they may extend or override in a style array. Each call creates a new sheet, so the FAQ,
 * how-to-use and review components wrap it in useMemo.
 */
import { StyleSheet } from 'react-native';

import type { AppColors, FontFamilies, FontSizes, FontWeights } from '../../../core/theme';

/** The product page's content blocks: headings, step cards, reviews and questions. */
export function ProductDetailsStyles(
  colors: AppColors,
  fontSizes: FontSizes,
  fontFamilies: FontFamilies,
  _fontWeights?: FontWeights,
  _appearance?: unknown,
) {
  // Palette colours come from the light set; the hex and rgba literals below do not follow a
  // palette change.
  const c = colors.light;
  // The backdrop's flex-end pushes the sheet to the bottom edge, and the sheet's hidden overflow
  // clips its bar to the rounded top corners. The bar needs both elevation, for Android, and the
  // shadow properties, for iOS. In #222124B2 the last byte is alpha: B2 is 178 of 255, about 70%
  // opaque.
  return StyleSheet.create({
    section: { paddingHorizontal: 16, marginBottom: 30 },
    heading: {
      fontFamily: fontFamilies.DMSansBold,
      fontSize: fontSizes.font10,
      color: c.DEFAULT,
      marginBottom: 25,
    },
    stepCard: { flexDirection: 'row', gap: 12, paddingVertical: 10 },
    stepIcon: { width: 30, height: 30, borderRadius: 6 },
    stepBody: { flex: 1 },
    stepTitle: {
      fontFamily: fontFamilies.DMSansBold,
      fontSize: fontSizes.font7,
      color: c.DEFAULT,
      marginBottom: 4,
    },
    stepText: {
      fontFamily: fontFamilies.DMSansNormal,
      fontSize: fontSizes.font6,
      lineHeight: 20,
      color: '#222124B2',
    },
    faqLink: {
      fontFamily: fontFamilies.DMSansBold,
      fontSize: fontSizes.font7,
      color: '#6774F4',
      textDecorationLine: 'underline',
      marginTop: 12,
    },
    faqTitle: {
      fontFamily: fontFamilies.DMSansMedium,
      fontSize: fontSizes.font7,
      color: c.DEFAULT,
    },
    faqItem: { backgroundColor: '#F8F8FA', borderRadius: 8, marginBottom: 8 },
    faqAnswer: { paddingHorizontal: 16, paddingBottom: 8 },
    sheetBackdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
    sheet: {
      maxHeight: '85%',
      backgroundColor: c.WHITE,
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      overflow: 'hidden',
    },
    sheetBar: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
      paddingVertical: 14,
      backgroundColor: c.WHITE,
      elevation: 4,
      shadowColor: '#000000',
      shadowOpacity: 0.12,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 2 },
    },
    sheetTitle: {
      fontFamily: fontFamilies.DMSansBold,
      fontSize: fontSizes.font10,
      color: c.DEFAULT,
    },
    sheetList: { padding: 16 },
  });
}

/**
 * Derived from the function's result, so adding or removing a style there updates this type as
 * well.
 */
export type ProductDetailsStyleSheet = ReturnType<typeof ProductDetailsStyles>;
