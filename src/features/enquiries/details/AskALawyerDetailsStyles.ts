/*
 * Builds the one style sheet shared by the details screen, its skeleton, the contact control, the
 * reply box and the message cards. The components pass the function to useThemedStyles, and the
 * sheet is made from the colours, font sizes and font families given as arguments. Repeated shapes
 * are prepared first as plain objects, then spread into the entries that vary them. Colours
 * written as literals stay the same whichever theme values come in.
 */
import { StyleSheet } from 'react-native';

import type { AppColors, AppThemeType } from '../../../core/theme';

/**
 * Colours the service badge's text, the reply label, the payable text and the pay button. The
 * payable card's border repeats it as a literal with alpha 99, which is 153 of 255 or 60%, so a
 * change here has to be repeated there.
 */
const ACCENT = '#9162FA';
/**
 * Fills the contact button and colours the sent state's border, the contact state text and the
 * paid badge. The connected state's background writes the same green with alpha 1a, 26 of 255 or
 * about 10%, and ConnectRequest keeps its own copy for icons, so these need changing together.
 */
const GREEN = '#01A63E';
/**
 * The last two digits are alpha: 87 is 135 of 255, about 53%, so the tint depends on what lies
 * behind it. The lawyer's answer card and the plain thread messages share it and therefore match.
 */
const PALE_GREEN = '#e8f6ed87';

/**
 * One enquiry's details: the enquiry's head, each lawyer's block with its thread and payment
 * cards, the contact control, the reply box, and the placeholder while the details load.
 */
export function AskALawyerDetailsStyles(
  colors: AppColors,
  fontSizes: AppThemeType['fontSizes'],
  fontFamilies: AppThemeType['fontFamilies'],
  _fontWeights?: AppThemeType['fontWeights'],
  _appearance?: unknown,
) {
  // The main text colour, read from the light group of the palette, as are the page background and
  // the white labels.
  const ink = colors.light.DEFAULT;
  // The same ink-like tone for secondary text at alpha B2, 178 of 255 or about 70%. The calendar
  // and location icons in the header and skeleton repeat this literal in their own files, because
  // an icon takes its colour as a prop.
  const muted = '#222124B2';
  // The labels, times and reply count use this very object, so an edit here reaches all of them.
  // The date line spreads it instead, because it adds a top margin of its own.
  const small = { fontFamily: fontFamilies.DMSansNormal, fontSize: fontSizes.font4, color: muted };
  // Base of the five payment cards, each of which adds its own border colour after the spread. The
  // deleted card makes the border transparent but keeps its width, so its content stays inset by 1
  // + 10 = 11 like the others.
  const card = { borderRadius: 10, borderWidth: 1, padding: 10, marginTop: 8 } as const;
  // The radius is half the height, 11 of 22, which gives fully round ends, and the callers pass
  // the matching size 22 to the badge. The const assertion keeps 'flex-start' a literal type, as a
  // widened string would not fit the style types.
  const badge = {
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 10,
    fontFamily: fontFamilies.DMSansBold,
    fontSize: fontSizes.font3,
    alignSelf: 'flex-start',
  } as const;
  // In entries built from a spread, the spread must come first so that the entry's own keys win:
  // serviceBadge turns the badge's flex-start into flex-end this way. Round shapes need a radius
  // of half their side, such as 13 for the 26 icon circle and 18 for the 36 avatar bar, so change
  // both numbers together. The two band widths, 30% and 70%, fill the row exactly, which leaves no
  // room for a gap between them.
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.light.WHITE },
    content: { paddingBottom: 32 },

    // The enquiry itself.
    band: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: '#F8F8FA',
      paddingHorizontal: 16,
      paddingVertical: 10,
    },
    bandLeft: { width: '30%' },
    bandRight: { width: '70%', alignItems: 'flex-end' },
    label: small,
    docket: { fontFamily: fontFamilies.DMSansBold, fontSize: fontSizes.font6, color: ink },
    serviceBadge: { ...badge, backgroundColor: '#F3EEFF', color: ACCENT, alignSelf: 'flex-end' },
    section: { paddingHorizontal: 16, paddingTop: 12 },
    question: {
      fontFamily: fontFamilies.DMSansMedium,
      fontSize: fontSizes.font7,
      lineHeight: 22,
      color: ink,
    },
    halves: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
    half: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
    halfText: {
      flex: 1,
      fontFamily: fontFamilies.DMSansNormal,
      fontSize: fontSizes.font5,
      color: muted,
    },
    divider: { height: 1, backgroundColor: '#EDEBF2' },
    countLine: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
      paddingVertical: 12,
      gap: 8,
    },
    countLeft: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
    messageIcon: {
      width: 26,
      height: 26,
      borderRadius: 13,
      backgroundColor: '#E9FEEB',
      alignItems: 'center',
      justifyContent: 'center',
    },
    countText: { fontFamily: fontFamilies.DMSansNormal, fontSize: fontSizes.font5, color: ink },
    bold: { fontFamily: fontFamilies.DMSansBold },

    // A lawyer's block.
    block: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 16, gap: 10 },
    blockBody: { flex: 1 },
    answerCard: { backgroundColor: PALE_GREEN, borderRadius: 10, padding: 10 },
    answerHead: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'flex-start',
      gap: 8,
      marginBottom: 6,
    },
    answerWho: { flexShrink: 1 },
    name: { fontFamily: fontFamilies.DMSansBold, fontSize: fontSizes.font6, color: ink },
    when: small,
    text: {
      fontFamily: fontFamilies.DMSansNormal,
      fontSize: fontSizes.font6,
      lineHeight: 20,
      color: ink,
    },
    replyLine: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
    replyButton: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    replyLabel: { fontFamily: fontFamilies.DMSansMedium, fontSize: fontSizes.font5, color: ACCENT },
    replyCount: small,
    previous: {
      marginTop: 8,
      fontFamily: fontFamilies.DMSansMedium,
      fontSize: fontSizes.font5,
      color: '#0D47A1',
    },

    // One message of a thread.
    row: { flexDirection: 'row', gap: 8, marginTop: 10 },
    rowBody: { flex: 1 },
    plain: { backgroundColor: PALE_GREEN, borderRadius: 10, padding: 10 },
    payable: { ...card, borderColor: '#9162fa99' },
    payableText: {
      fontFamily: fontFamilies.DMSansMedium,
      fontSize: fontSizes.font6,
      color: ACCENT,
      textDecorationLine: 'underline',
    },
    cardFoot: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: 8,
      gap: 8,
    },
    amount: { fontFamily: fontFamilies.DMSansBold, fontSize: fontSizes.font7, color: ink },
    payButton: { backgroundColor: ACCENT, borderRadius: 8 },
    payLabel: { fontFamily: fontFamilies.DMSansBold, color: colors.light.WHITE, marginVertical: 6 },
    paid: { ...card, borderColor: '#5ec37f80' },
    paidBadge: { ...badge, color: GREEN, backgroundColor: '#E9FEEB' },
    invoice: { ...card, borderColor: '#22212480' },
    invoiceBadge: { ...badge, color: ink, backgroundColor: '#F8F8FA' },
    invoiceButton: { borderRadius: 8, borderColor: '#22212480' },
    invoiceLabel: { fontFamily: fontFamilies.DMSansMedium, color: ink, marginVertical: 6 },
    expired: { ...card, borderColor: '#e73f3f99' },
    expiredBadge: { ...badge, color: '#A11A1A', backgroundColor: '#F8D5D5' },
    deleted: { ...card, borderColor: 'transparent', backgroundColor: '#FFF4F4' },
    deletedLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    deletedText: {
      flex: 1,
      fontFamily: fontFamilies.DMSansNormal,
      fontSize: fontSizes.font6,
      color: muted,
    },
    cardHead: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginBottom: 6,
    },
    cardText: { fontFamily: fontFamilies.DMSansNormal, fontSize: fontSizes.font6, color: ink },
    dateLine: { ...small, marginTop: 6 },

    // The contact-request control.
    contactButton: {
      width: 131,
      height: 30,
      borderRadius: 15,
      backgroundColor: GREEN,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 4,
    },
    contactLabel: {
      fontFamily: fontFamilies.DMSansMedium,
      fontSize: fontSizes.font4,
      color: colors.light.WHITE,
    },
    contactSent: {
      width: 121,
      height: 30,
      borderRadius: 15,
      borderWidth: 1,
      borderColor: GREEN,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 4,
    },
    contactConnected: {
      width: 121,
      height: 30,
      borderRadius: 15,
      backgroundColor: '#01a63e1a',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 4,
    },
    contactState: {
      fontFamily: fontFamilies.DMSansMedium,
      fontSize: fontSizes.font4,
      color: GREEN,
    },

    // The reply box.
    replyBox: {
      height: 50,
      borderRadius: 25,
      backgroundColor: '#EFF3F6',
      flexDirection: 'row',
      alignItems: 'center',
      paddingLeft: 16,
      paddingRight: 4,
      marginTop: 10,
    },
    replyInput: {
      width: '80%',
      height: 40,
      fontFamily: fontFamilies.DMSansNormal,
      fontSize: fontSizes.font6,
      color: ink,
      paddingTop: 10,
    },
    sendButton: { marginLeft: 'auto' },

    // The placeholder while the details load.
    bar: { overflow: 'hidden' },
    badgeBar: { width: 110, height: 22, borderRadius: 11, backgroundColor: '#ECEFF1' },
    avatarBar: { width: 36, height: 36, borderRadius: 18, backgroundColor: '#ECEFF1' },
    pillBar: { width: 120, height: 30, borderRadius: 15, backgroundColor: '#ECEFF1' },
    shortBar: { width: 80, height: 8, borderRadius: 10, backgroundColor: '#ECEFF1' },
    skeletonCardHead: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
    skeletonUnder: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 10 },
  });
}
