/*
 * Builds the style object of the checkout screens by laying a sheet of its own over the shared
 * checkout sheet. The theme arguments are passed straight on to `CheckoutStyles`; the entries
 * added here don't read them and take their values from `tone`, `font`, `dashedTop` and the three
 * constants below. Components get the result through `useCheckoutStyles`, which passes no theme
 * arguments at all. The one value that depends on the platform is the title row's top padding, 28
 * on Android and 8 elsewhere.
 */
import { useMemo } from 'react';
import { Platform, StyleSheet } from 'react-native';

import type { AppColors, FontFamilies, FontSizes, FontWeights } from '../../../core/theme';
import { CheckoutStyles } from '../../../ui/styles';
import { dashedTop, font, tone } from '../../../ui/styles/sheetParts';

/**
 * Colours the discount amount in the price breakdown. The payment result's success colour has the
 * same value but is written out separately in its own table, so a change here leaves that one as
 * it is.
 */
const green = '#01A63E';
/**
 * The background of the payable box. It is a solid tint, not `green` with an opacity, so the two
 * have to be changed together to stay matched.
 */
const lightGreen = '#E9F7EE';
/**
 * Shared by the thin divider and the outline of the pricing card. The buy bar, the challan box and
 * the language list set border colours of their own, so changing this one does not reach them.
 */
const border = '#EAEAF6';

/**
 * The checkout family's sheet: the shared checkout sheet and what the order summary, the
 * price breakdown, the payment header and the detail blocks add to it.
 */
export function CheckoutOrderStyles(
  colors?: AppColors,
  fontSizes?: FontSizes,
  fontFamilies?: FontFamilies,
  fontWeights?: FontWeights,
  appearance?: unknown,
) {
  // Order matters: the entries added here are spread last, so a name that also exists in the
  // shared sheet replaces that entry whole, without merging their properties. Some entries depend
  // on each other. Pricing labels and amounts take 60% and 40% of a row, and the `lpl` pairs 50%
  // and 50%, so those rows have no gap; adding one would push them past the full width. In the buy
  // bar, `buyBarFull` sets top and bottom padding, which React Native prefers over the
  // `paddingVertical` of `buyBar` when both are applied.
  return {
    ...CheckoutStyles(colors, fontSizes, fontFamilies, fontWeights, appearance),
    ...StyleSheet.create({
      // Screen frame
      titleRow: {
        flexDirection: 'row',
        alignItems: 'center',
        gap: 4,
        paddingTop: Platform.OS === 'android' ? 28 : 8,
        paddingBottom: 4,
        marginLeft: -8,
      },
      titleText: { ...font('bold', 18), flex: 1 },
      backButton: { padding: 8 },
      divider: { height: 1, backgroundColor: border },
      darkDivider: { height: 1, backgroundColor: tone.dark, marginVertical: 10 },
      cardTitle: { ...font('bold', 16), marginBottom: 10 },

      // Product card
      productRow: { flexDirection: 'row', gap: 12 },
      productImage: { width: 64, height: 64, borderRadius: 8, backgroundColor: tone.lightGrey },
      productText: { flex: 1, gap: 4 },
      associatedRow: { flexDirection: 'row', gap: 6, alignItems: 'flex-start' },
      ratingRow: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
      priceRow: { flexDirection: 'row', alignItems: 'baseline', gap: 8 },
      priceNow: { ...font('bold', 16) },
      priceWas: { ...font('regular', 13, tone.slate), textDecorationLine: 'line-through' },

      // Buy bar
      buyBar: {
        backgroundColor: tone.white,
        borderTopWidth: 1,
        borderTopColor: '#E0E0E0',
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingHorizontal: 16,
        paddingVertical: 10,
      },
      // 40 points of content with 20 above and 49 below.
      buyBarFull: { height: 109, paddingTop: 20, paddingBottom: 49 },
      buyBarAmount: { ...font('bold', 20) },
      buyBarWasRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
      buyBarOff: { ...font('medium', 13, tone.red) },
      viewPriceDetails: { ...font('medium', 13, tone.accent), textDecorationLine: 'underline' },
      buyButtonFull: { flex: 1 },
      disabled: { opacity: 0.5 },

      // Billing card
      billingTitleRow: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        marginBottom: 8,
      },
      editButton: { borderColor: tone.accent, borderRadius: 6 },
      editLabel: { ...font('medium', 13, tone.accent), marginVertical: 4 },
      billingLine: { ...font('regular', 14), lineHeight: 20 },
      billingName: { ...font('bold', 15), lineHeight: 22 },

      // Price breakdown
      pricingCard: {
        backgroundColor: tone.white,
        borderWidth: 1,
        borderColor: border,
        borderRadius: 10,
        padding: 14,
        gap: 10,
      },
      pricingRow: { flexDirection: 'row', alignItems: 'center' },
      pricingLabel: { ...font('regular', 14), width: '60%' },
      pricingAmount: { ...font('medium', 14), width: '40%', textAlign: 'right' },
      pricingDiscount: { ...font('bold', 14, green), width: '40%', textAlign: 'right' },
      pricingRule: { ...dashedTop('#B3BDC9'), marginTop: 2 },
      pricingTotalLabel: { ...font('medium', 16), width: '60%' },
      pricingTotalAmount: { ...font('bold', 16), width: '40%', textAlign: 'right' },

      // Payable row and payment header
      payableBox: { backgroundColor: lightGreen, borderRadius: 10, padding: 12, gap: 12 },
      payableRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
      payableLeft: { flexDirection: 'row', alignItems: 'center', gap: 4 },
      payableLabel: { ...font('medium', 15) },
      payableAmount: { ...font('bold', 16) },
      paymentHeader: {
        backgroundColor: tone.white,
        paddingHorizontal: 16,
        paddingBottom: 12,
        gap: 8,
      },
      paymentHeaderShadow: {
        shadowColor: '#000000',
        shadowOpacity: 0.12,
        shadowRadius: 6,
        shadowOffset: { width: 0, height: 3 },
        elevation: 6,
      },
      paymentHeaderRow: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        marginLeft: -8,
      },
      paymentHeaderTitle: { ...font('bold', 18) },
      secureBadge: {
        flexDirection: 'row',
        alignItems: 'center',
        gap: 4,
        backgroundColor: '#F1F1F4',
        borderRadius: 12,
        paddingHorizontal: 8,
        paddingVertical: 3,
      },
      secureBadgeText: { ...font('medium', 11, tone.slate) },
      secureIcon: { width: 18, height: 18 },
      secureIconSmall: { width: 12, height: 12 },

      // Payment-request and challan details
      lplBlock: { backgroundColor: tone.lightGrey, borderRadius: 10, padding: 14, gap: 10 },
      lplRow: { flexDirection: 'row', alignItems: 'flex-start' },
      lplLabel: { ...font('regular', 14), width: '50%' },
      lplValue: { ...font('medium', 14), width: '50%', textAlign: 'right' },
      lplService: { ...font('bold', 15) },
      challanBox: {
        borderWidth: 1,
        borderColor: '#D9DCE1',
        borderRadius: 10,
        padding: 10,
        gap: 6,
      },
      challanRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
      totalLabel: { ...font('bold', 16) },
      totalValue: { ...font('bold', 16), textAlign: 'right' },

      // Forms
      labelRow: { flexDirection: 'row', gap: 2 },
      pickupAddress: { maxHeight: 80 },
      radioRow: { flexDirection: 'row', gap: 16, marginBottom: 16 },
      radioItem: { flexDirection: 'row', alignItems: 'center' },
      radioLabel: { ...font('regular', 14) },
      languageList: {
        borderWidth: 1,
        borderColor: tone.fieldBorder,
        borderRadius: 5,
        backgroundColor: tone.white,
        marginBottom: 4,
      },
      languageItem: { paddingHorizontal: 12, paddingVertical: 10 },
      languageText: { ...font('regular', 15) },

      // Coupons
      capitals: { textTransform: 'uppercase' },
      faded: { opacity: 0.2 },
      couponCardGap: { marginTop: 10 },
      sheetBackdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
      codeInput: { paddingHorizontal: 14, paddingVertical: 12 },
      couponRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
      couponIcon: { width: 26, height: 26 },
      couponApplyText: { ...font('medium', 15), flex: 1 },
      appliedCard: { marginTop: 10, flexDirection: 'row', alignItems: 'center', gap: 10 },
      appliedText: { flex: 1 },
      couponCodeBox: {
        backgroundColor: '#EEEEF2',
        borderRadius: 8,
        flexDirection: 'row',
        alignItems: 'center',
        paddingRight: 8,
        marginBottom: 16,
      },
      couponCodeField: { flex: 1 },
      offersHeading: { ...font('bold', 15), marginBottom: 10 },
      offerCard: {
        backgroundColor: tone.white,
        borderRadius: 10,
        padding: 14,
        marginBottom: 12,
        shadowColor: '#000000',
        shadowOpacity: 0.08,
        shadowRadius: 4,
        shadowOffset: { width: 0, height: 1 },
        elevation: 2,
      },
      offerTop: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
      offerLines: { flex: 1, gap: 2 },
      offerApply: { alignItems: 'center' },
      sheetPage: { backgroundColor: '#F3F3F6' },
      noOffers: { marginTop: 80 },

      // Credits box
      creditsFaded: { opacity: 0.5 },
    }),
  };
}

/**
 * Taken from the function's return type, so it covers the shared entries as well as the added
 * ones. A style added, renamed or removed above changes this type at once, and uses of a lost name
 * fail to compile.
 */
export type CheckoutOrderStyleSheet = ReturnType<typeof CheckoutOrderStyles>;

/** The family's sheet; its values are fixed, so it is built once per control. */
export function useCheckoutStyles(): CheckoutOrderStyleSheet {
  // The empty dependency list keeps the same object across the renders of one component, so styles
  // passed to children stay equal by reference. Each component calling the hook builds and holds
  // its own copy; nothing is shared between them. A theme value passed here would have to join the
  // dependencies, or the first one would stick.
  return useMemo(() => CheckoutOrderStyles(), []);
}
