/*
 * Builds the named styles of the checkout screens in one call. Text styles start from `font(face,
 * size, colour)`, most colours come from `tone`, and the form fields, the docked sheet and the
 * dashed divider are taken from `sheetParts`, so a change there reaches these styles too. Within
 * an entry the spread comes first and the entry's own values follow, which lets a line height or
 * margin override what the helper gave. No argument is read, so any two calls give equal styles.
 */
import { StyleSheet } from 'react-native';

import type { AppColors, FontFamilies, FontSizes, FontWeights } from '../../core/theme';
import { dashedTop, dockedSheet, font, formFields, tone } from './sheetParts';

/**
 * Shared by the three `countryModalText` styles of the dialling-code picker; its title leaves the
 * colour to `font`. Change it here to keep the three alike.
 */
const country = '#273647';

/**
 * The checkout family: order summary, price breakdown, forms, coupons and the buy bar; the
 * personal-details sheet and the dialling-code picker borrow from it. Every value is fixed: the
 * theme's arguments are taken for the common call shape only.
 */
export function CheckoutStyles(
  _colors?: AppColors,
  _fontSizes?: FontSizes,
  _fontFamilies?: FontFamilies,
  _fontWeights?: FontWeights,
  _appearance?: unknown,
) {
  // Some values depend on each other and must change together. The coupon sheet's content has a
  // padding of 16, and its title cancels that with margins of -16, then pads itself by 16: the
  // white strip reaches the sheet's edges while its text stays in line with the content. Both have
  // corners of 15. The buy button and its label are both 46 high, the search box and its input
  // both 40. `checkboxItem` reverses its row and packs it to the end, which puts the children at
  // the left with the last one first.
  return StyleSheet.create({
    // Screen
    safeArea: { flex: 1, backgroundColor: tone.white },
    container: { paddingHorizontal: 16, paddingBottom: 30, gap: 16 },
    productItemTitle: { ...font('bold', 22), lineHeight: 24 },

    // Product summary card
    checkoutProductTitle: { ...font('medium', 15), lineHeight: 18 },
    associatedProdTitle: { ...font('medium', 13, '#2E3235') },
    associatedProdDot: { width: 6, height: 6, backgroundColor: tone.dark, marginTop: 5 },
    checkoutRateText1: { ...font('bold', 14, '#2F8E39') },
    checkoutRateText2: { ...font('regular', 12, tone.slate) },

    // Price breakdown and detail lines
    COSTitle1: { ...font('bold', 16) },
    COSText5: { ...font('regular', 13) },
    COSText6: { ...font('medium', 13) },
    discountText: { ...font('bold', 14, tone.green) },
    COSText7: { ...font('medium', 14, '#2E3235') },
    COSText8: { ...font('bold', 14) },
    COSText9: { ...font('regular', 14) },
    COSText2: { ...font('regular', 13, tone.slate), lineHeight: 18 },
    COSText3: { ...font('bold', 15) },

    // Form fields
    checkoutCommonTitle: { ...font('bold', 16), lineHeight: 18 },
    ...formFields(),
    // Drop-downs of the forms (state and city), as closed fields
    dropdownBox: {
      borderWidth: 1,
      borderColor: tone.fieldBorder,
      borderRadius: 5,
      backgroundColor: tone.white,
      paddingHorizontal: 12,
      height: 42,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    dropdownText: { ...font('medium', 16), flex: 1 },
    dropdownPlaceholder: { ...font('regular', 14, tone.fieldBorder), flex: 1 },

    // Check boxes and the blocks they open
    checkoutAdditionalCard: {
      backgroundColor: tone.white,
      borderWidth: 0.5,
      borderColor: tone.faintSlate,
      borderRadius: 10,
      padding: 12,
    },
    checkboxItem: {
      flexDirection: 'row-reverse',
      justifyContent: 'flex-end',
      alignItems: 'center',
      paddingHorizontal: 0,
      paddingVertical: 0,
    },
    checkboxLabelStyle: {
      ...font('medium', 15),
      lineHeight: 16,
      alignSelf: 'center',
      textAlignVertical: 'center',
    },
    checkoutCondCard: {
      backgroundColor: tone.lightGrey,
      borderWidth: 1,
      borderColor: '#6373814D',
      borderRadius: 8,
      padding: 12,
    },
    checkoutCondCardText1: { ...font('medium', 14, tone.black), lineHeight: 18 },

    // Credits checkbox: unused it sits 15 to the left without a band; used it moves back in one.
    vtCreditCheckNeg: { marginLeft: -15 },
    vtCreditCheckNormal: { marginLeft: 0 },
    useVTCSelected: {
      backgroundColor: '#FFF8F1',
      height: 50,
      borderRadius: 12,
      borderWidth: 0.3,
      borderColor: '#F4A118',
      overflow: 'hidden',
      justifyContent: 'center',
    },
    useVTCSelectedLeft: { marginHorizontal: -20, overflow: 'hidden' },

    // Coupon card
    couponCard: {
      backgroundColor: tone.white,
      borderWidth: 1,
      borderColor: '#AD95FB',
      borderRadius: 15,
      padding: 16,
    },
    couponOfferModalText2: { ...font('bold', 15) },
    couponOfferModalText3: { ...font('regular', 13, '#22212466') },
    couponOfferModalRemoveCTAText: { ...font('medium', 15, tone.red) },

    // Coupon sheet and offer rows
    couponOfferModal: dockedSheet,
    couponOfferModalContent: {
      backgroundColor: tone.white,
      borderTopLeftRadius: 15,
      borderTopRightRadius: 15,
      padding: 16,
      maxHeight: '90%',
    },
    couponOfferModalTitle: {
      backgroundColor: tone.white,
      marginTop: -16,
      marginHorizontal: -16,
      marginBottom: 16,
      paddingHorizontal: 16,
      paddingVertical: 14,
      borderTopLeftRadius: 15,
      borderTopRightRadius: 15,
    },
    couponOfferModalText1: { ...font('bold', 16) },
    couponOfferModalClose: {
      position: 'absolute',
      top: 8,
      right: 18,
      width: 35,
      height: 35,
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: 1,
    },
    couponCodeInput: { backgroundColor: 'transparent', width: '100%' },
    couponCodeInputContent: { ...font('medium', 15) },
    applyCTAText: { ...font('bold', 16) },
    couponOfferModalOffIcon: { width: 23, height: 24, alignSelf: 'flex-start' },
    couponOfferModalCardDivider: { ...dashedTop('#34485F66'), marginTop: 12, paddingTop: 12 },
    couponOfferModalApplyCTAText: { ...font('medium', 15, tone.accent) },

    // Buy bar
    checkoutCTA: { backgroundColor: tone.accent, borderRadius: 6, minWidth: 120, height: 46 },
    checkoutCTALabel: { ...font('bold', 16, tone.white), height: 46, lineHeight: 40 },
    stickyFooterText2: { ...font('regular', 13, tone.slate) },

    // Safe-payment strip
    checkoutSecure: {
      backgroundColor: tone.lightGrey,
      borderWidth: 1,
      borderColor: '#EAEAF6',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
      paddingVertical: 10,
    },
    checkoutSecureText: { ...font('medium', 14) },

    // Dialling-code picker
    DDModalTitle: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: tone.white,
      marginTop: -16,
      marginHorizontal: -16,
      marginBottom: 12,
      paddingHorizontal: 16,
      paddingVertical: 14,
      borderTopLeftRadius: 15,
      borderTopRightRadius: 15,
    },
    searchBox: {
      backgroundColor: 'transparent',
      borderWidth: 1,
      borderColor: '#22212466',
      borderRadius: 6,
      height: 40,
      marginBottom: 8,
    },
    searchBoxInput: { ...font('medium', 13), minHeight: 0, height: 40, letterSpacing: -0.031 },
    searchBoxCursorColor: { color: tone.dark },
    countryModalTitle: { ...font('bold', 16) },
    countryModalText1: { ...font('regular', 14, country), lineHeight: 18 },
    countryModalText2: { ...font('bold', 13, country), lineHeight: 18 },
    countryModalText3: { ...font('bold', 15, country) },
  });
}

/**
 * Derived from the function, so a style added above, or one that `formFields` brings in, is part
 * of the type at once, and renaming a key shows up as a compile error wherever the old name is
 * used through it.
 */
export type CheckoutStyleSheet = ReturnType<typeof CheckoutStyles>;
