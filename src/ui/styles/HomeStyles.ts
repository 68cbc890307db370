/*
 * Produces the stylesheet for the home screen and its dashboard sections from a few theme values
 * and a set of shared fragments. On each call, HomeStyles reads the title colour, takes the form
 * members from formFields and builds local fragments for cards, pills and buttons. It then hands
 * StyleSheet.create one flat object, in which members use those fragments as they are or spread
 * them and add their own size and colour. Text members go through font, which receives a face, a
 * size and sometimes a colour. Theme values are copied in at call time, so a changed theme needs a
 * new call.
 */
import { Platform, StyleSheet } from 'react-native';

import { fontFamilies } from '../../core/theme/AppTheme';
import { dockedSheet, font, formFields, tone } from './sheetParts';

/** What the sheet reads of the theme; every other value is fixed. */
export type HomeStyleColors = { light: { WHITE: string; DEFAULT: string } };
/**
 * Asks for one size, so the theme's full size object fits as long as it has a numeric font10; an
 * object literal with further keys written directly in the call would be refused. The size ends up
 * in VTCAvailFlexLeftSubTitle, while the other font sizes of this sheet are literals and don't
 * follow the theme's scale.
 */
export type HomeStyleSizes = { font10: number };

/**
 * Shared by clCarousel and rpHead, so the consulted-lawyers strip and the head of the purchases
 * section keep the same tint. It stays outside the function because it doesn't depend on the
 * theme.
 */
const band = '#F5EFF4';

/**
 * The home screen, the home tab's dashboard sections and the banner's button. Section and card
 * titles take the theme's DEFAULT, the credits card its WHITE, the balance the size font10.
 */
export function HomeStyles(
  colors: HomeStyleColors,
  fontSizes: HomeStyleSizes,
  _fontFamilies?: unknown,
  _fontWeights?: unknown,
  _appearance?: unknown,
) {
  // Passed as font's third argument by the headings, for example CABText1 at medium 14 and
  // rpHeadTitle at bold 18. Members that omit the argument, such as CABText3, leave the colour to
  // font and don't follow this value. There is no fallback, so a colors object without light
  // throws on this line.
  const title = colors.light.DEFAULT;
  // Picking the three members by name keeps anything else formFields may return out of this sheet,
  // whereas OrderDetailsStyles spreads the whole result. The names become the sheet's keys through
  // shorthand further down, so renaming one means changing it in formFields, here and in the
  // screens that use it.
  const { formGroupCommon, formGroupCommonLbl, formGroupCommonInputBox } = formFields();
  // Several members, such as CVTBCard, CABCard and legalNoticeCard, are this very object, so an
  // edit here restyles them together. CScheduleItem and CHALLANPCard spread it first and then add
  // their own layout or padding. The clipping matters where content has a background of its own:
  // CAssignmentCardContent has no padding, so the grey of CAssignmentCardTop can reach the card's
  // edge, and without the clip its square corners would show over the radius of 12. The const
  // assertion keeps 'hidden' a literal; as a plain string, StyleSheet.create would reject it.
  const card = {
    backgroundColor: tone.white,
    borderWidth: 0.5,
    borderColor: tone.faintSlate,
    borderRadius: 12,
    overflow: 'hidden',
  } as const;
  // It sets a border width but no border colour, so each user adds one: buyVtcBtn takes the accent
  // and CABAgreementsCTA a translucent slate. The radius of 50 is more than half of either height,
  // 29 and 22, which gives fully round ends. Both heights are repeated in the matching Content
  // members, buyVtcBtnContent and CABAgreementsCTAContent, so change each pair together.
  const pill = { borderWidth: 1, borderRadius: 50, backgroundColor: 'transparent' } as const;
  // It sets neither size nor fill. Since children stack in a column by default, justifyContent
  // centres the label vertically, which shows once a member adds a height such as 46. Some buttons
  // split shape from fill: upcomingPaymentCTA has flex 1 and height 41, while
  // upcomingPaymentNowCTA adds just the accent background and is meant to be combined with it.
  // upcomingCommonCTA repeats the same flex and height, so the two kinds line up with equal widths
  // when they share a row.
  const button = { borderRadius: 6, justifyContent: 'center' } as const;

  // Some members depend on each other's numbers. DDModalContent pads by 20, and DDModalTitle
  // cancels that with margins of -20 at the top and sides, so the title's background runs to the
  // sheet's edges; its own horizontal padding of 20 brings the text back in line, and its corner
  // radius of 15 must match the sheet's. Round shapes use half their side as radius, so a resized
  // avatar needs both changed: 30 goes with 15, 40 with 20. In ttlStepAvatarWrap the shadow
  // properties serve iOS, while elevation draws the shadow on Android. In CHALLANPContentText the
  // weight must follow the font spread, or it could be overwritten.
  return StyleSheet.create({
    // Home frame
    homeContent: { flexGrow: 1, paddingBottom: 30 },
    homeBannerSkeleton: {
      backgroundColor: tone.placeholder,
      height: 110,
      borderRadius: 10,
      overflow: 'hidden',
    },

    // Banner button
    consultBannerCTA: {
      backgroundColor: tone.white,
      height: 30,
      width: 109,
      borderRadius: 6,
      alignItems: 'center',
      justifyContent: 'center',
    },
    // The banner's label sets no weight, not even on iOS.
    consultBannerCTAText: {
      fontFamily: fontFamilies.DMSansMedium,
      fontSize: 12,
      color: tone.dark,
      letterSpacing: -0.03,
    },

    // Credits balance card
    VTCAvailFlex: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    VTCAvailFlexLeft: { flex: 1, gap: 4 },
    VTCAvailCard: {
      backgroundColor: colors.light.WHITE,
      borderWidth: 1,
      borderStyle: 'dashed',
      borderColor: tone.dashedRule,
      borderRadius: 12,
      padding: 16,
    },
    VTCAvailFlexLeftTitle: { ...font('medium', 14, title), letterSpacing: -0.031 },
    VTCAvailFlexLeftSubTitle: { ...font('bold', fontSizes.font10, title) },
    VTCAvailFlexLeftDate: { ...font('regular', 12, tone.slate), textAlign: 'right' },
    VTCAvailFlexRightTitle: { ...font('medium', 13), letterSpacing: -0.031 },
    vtcIcon: { width: 19, height: 19 },
    buyVtcBtn: { ...pill, borderColor: tone.accent, height: 29, minWidth: 70, maxWidth: 87 },
    buyVtcBtnContent: { height: 29 },

    // Corporate credits card
    CVTBCard: card,
    CVTBCardContent: { padding: 16 },
    CVTBText1: { ...font('medium', 14, title) },
    CVTBText2: { ...font('bold', 28) },
    CVTBText3: { ...font('regular', 12, tone.slate) },
    CVTBText4: { ...font('medium', 12, tone.red) },

    // Corporate available balance
    CABCard: card,
    CABCardContent: { padding: 16 },
    CABText1: { ...font('medium', 14, title) },
    CABText2: { ...font('regular', 13, tone.slate) },
    CABText3: { ...font('bold', 40) },
    CABText4: { ...font('medium', 13, tone.green) },
    CABAgreementsCTA: { ...pill, borderColor: '#34485F4d', height: 22, width: 102 },
    CABAgreementsCTAContent: { height: 22 },
    CABCardBottomCTA: { backgroundColor: tone.accent, borderRadius: 0, paddingVertical: 4 },
    CABCardBottomCTALabel: { ...font('bold', 15, tone.white) },

    // Bottom sheets
    DDModal: dockedSheet,
    DDModalContent: {
      backgroundColor: tone.white,
      borderTopLeftRadius: 15,
      borderTopRightRadius: 15,
      padding: 20,
    },
    DDModalTitle: {
      backgroundColor: tone.white,
      marginTop: -20,
      marginHorizontal: -20,
      marginBottom: 20,
      paddingHorizontal: 20,
      paddingVertical: 16,
      borderTopLeftRadius: 15,
      borderTopRightRadius: 15,
    },
    ODText3: { ...font('bold', 16, title), letterSpacing: -0.031 },

    // Agreements dialog
    agreementsDialogText1: { ...font('bold', 16, title) },
    agreementsDialogText2: { ...font('regular', 13, tone.slate), lineHeight: 18 },
    agreementsDialogText3: { ...font('medium', 14) },
    agreementsDialogAvatar: { width: 30, height: 30, borderRadius: 15 },
    agreementsDialogCTA: { ...button, backgroundColor: tone.accent, height: 46 },
    agreementsDialogCTALabel: { ...font('bold', 16, tone.white) },

    // Top-up form
    formGroupCommon,
    formGroupCommonLbl,
    formGroupCommonInputBox,
    topUpCTA: { ...button, borderWidth: 1, borderColor: '#22212433', minWidth: 70 },
    topUpCTALabel: { ...font('medium', 14) },
    topUpProceedCTA: { ...button, backgroundColor: tone.accent, height: 46 },
    topUpProceedCTALabel: { ...font('bold', 16, tone.white) },

    // Corporate schedules
    CScheduleText1: { ...font('bold', 18, title) },
    CScheduleItem: { ...card, flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
    CScheduleBadge: {
      alignSelf: 'flex-start',
      borderRadius: 4,
      paddingHorizontal: 6,
      paddingVertical: 2,
      backgroundColor: '#01A63E1A',
    },
    CScheduleBadgeText: { ...font('medium', 11, tone.green) },
    CScheduleCloseCTA: {
      width: 32,
      height: 32,
      borderRadius: 16,
      alignItems: 'center',
      justifyContent: 'center',
    },
    CScheduleText2: { ...font('bold', 32) },
    CScheduleText3: { ...font('medium', 13, tone.slate) },
    CScheduleText4: { ...font('regular', 13) },

    // Dashboard orders
    rpHead2: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginBottom: 12,
    },
    rpHeadTitle: { ...font('bold', 18, title), letterSpacing: -0.031 },
    addAssignCTA: {
      width: 120,
      height: 25,
      borderRadius: 10,
      alignItems: 'center',
      justifyContent: 'center',
    },
    addAssignCTALabel: { ...font('bold', 13, tone.accent) },
    CAssignmentCard: card,
    CAssignmentCardContent: { paddingHorizontal: 0, paddingVertical: 0 },
    CAssignmentCardTop: { backgroundColor: tone.lightGrey, padding: 12, gap: 4 },
    CAssignmentCardBottom: { padding: 12, gap: 4 },
    CAssignmentBadgeText: { ...font('medium', 12) },
    CAssignmentText2: { ...font('medium', 14) },
    CAssignmentText3: { ...font('regular', 12, tone.slate) },
    CAssignmentText4: { ...font('medium', 12) },
    replyItemText3: { ...font('regular', 12, tone.slate) },

    // Pending payment requests
    upcomingLegalNotice: { paddingVertical: 16 },
    ULNHeadTitle: { ...font('bold', 18, title), letterSpacing: -0.031 },
    legalNoticeCardCTA: { paddingVertical: 4 },
    legalNoticeCardText3: { ...font('medium', 14, tone.accent) },
    legalNoticeCard: card,
    legalNoticeCardContent: { padding: 12 },
    legalNoticeCardText1: { ...font('medium', 15, title) },
    legalNoticeCardText2: { ...font('regular', 13, tone.slate) },
    upcomingPaymentCTA: { ...button, flex: 1, height: 41 },
    upcomingPaymentCTAContent: { height: 41 },
    upcomingPaymentCTALabel: { ...font('bold', 14, tone.white) },
    upcomingPaymentNowCTA: { backgroundColor: tone.accent },
    upcomingCommonCTA: {
      ...button,
      flex: 1,
      height: 41,
      borderWidth: 1,
      borderColor: '#22212466',
      backgroundColor: 'transparent',
    },
    upcomingCommonCTAContent: { height: 41 },
    upcomingCommonCTALabel: { ...font('medium', 14) },

    // Pending challans
    CHALLANPaidFlex: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    CHALLANPCard: { ...card, padding: 16 },
    CHALLANPCardTitle: { ...font('bold', 20, title) },
    // The bold face at the medium weight, on iOS where weights apply.
    CHALLANPContentText: {
      ...font('bold', 13, tone.slate),
      ...(Platform.OS === 'ios' ? { fontWeight: '500' } : {}),
    },
    ChallanPayCTA: { ...button, flex: 1, height: 42 },
    ChallanPayCommonCTA: {
      ...button,
      flex: 1,
      height: 42,
      borderWidth: 1,
      borderColor: '#22212466',
    },
    ChallanPayNowCTA: { backgroundColor: tone.accent },

    // Consulted lawyers
    clHeadTitle: { ...font('bold', 18, title), letterSpacing: -0.031 },
    clCarousel: { backgroundColor: band, paddingVertical: 16 },

    // Recently purchased
    rpContainer: { paddingBottom: 16 },
    rpHead: {
      backgroundColor: band,
      height: 55,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
    },
    rpItemWrap: { paddingHorizontal: 16 },
    rpItem: {
      flexDirection: 'row',
      gap: 12,
      paddingVertical: 14,
      borderBottomWidth: 1,
      borderStyle: 'dashed',
      borderBottomColor: tone.dashedRule,
    },
    rpItemThumb: { width: 50, height: 50, borderRadius: 6 },
    rpItemColumn1Text1: { ...font('medium', 14) },
    rpItemColumn1Text2: { ...font('regular', 12, tone.slate) },
    rpItemColumn1Text3: { ...font('bold', 14) },
    rpItemColumn1Text4: { ...font('regular', 12, tone.slate) },
    rpItemBtn: { borderWidth: 1, borderColor: '#22212466', borderRadius: 6, width: 75 },
    rpItemBtnContent: { height: 30 },

    // Offers
    offerContainer: { borderTopWidth: 3, borderTopColor: '#EDEDEF', paddingVertical: 16 },
    offerCarouselFlex: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginBottom: 12,
    },
    offerHeadTitle: { ...font('bold', 18, title), letterSpacing: -0.031 },

    // "See all" links
    offerSeeAllCTA: { paddingVertical: 4, paddingLeft: 8 },
    offerSeeAllCTALabel: { ...font('medium', 14, tone.slate) },

    // How to talk to a lawyer
    ttlStepText1: { ...font('bold', 18, title), letterSpacing: -0.031 },
    ttlStepItem: {
      borderRadius: 17,
      padding: 12,
      gap: 8,
      alignItems: 'center',
      backgroundColor: tone.lightGrey,
    },
    ttlStepAvatarWrap: {
      width: 40,
      height: 40,
      borderRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: tone.white,
      shadowColor: tone.black,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.1,
      shadowRadius: 4,
      elevation: 3,
    },
    ttlStepText2: { ...font('medium', 12), textAlign: 'center' },

    // Recent blogs
    recentBlogTitle: { ...font('bold', 18, title), letterSpacing: -0.031 },
    blogItemBadgeLbl: { ...font('medium', 11, '#6774F4') },
    blogItemText1: { ...font('medium', 14), lineHeight: 18 },
    blogItemText2: { ...font('regular', 12, tone.slate) },
    blogItemText3: { ...font('regular', 11, tone.slate) },
    blogViewWrap: { width: 4, height: 4, borderRadius: 2, backgroundColor: tone.slate },
    recentBlogHead: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginBottom: 12,
    },
    recentBlogSeeAll: { flexDirection: 'row', alignItems: 'center', gap: 2, paddingVertical: 4 },
    blogItemCard: {
      flexDirection: 'row',
      gap: 12,
      padding: 10,
      marginBottom: 12,
      borderRadius: 12,
      backgroundColor: tone.white,
      boxShadow: '0px 4px 10px #0000001A',
    },
    blogItemThumb: { width: 100, height: 104, borderRadius: 6 },
    blogItemBody: { flex: 1, gap: 6 },
    blogItemChip: {
      alignSelf: 'flex-start',
      borderRadius: 4,
      paddingHorizontal: 8,
      paddingVertical: 2,
    },
    blogItemChipLbl: { ...font('bold', 11, tone.white) },
    blogItemAuthorRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    blogItemAuthorPic: { width: 30, height: 30, borderRadius: 15 },
    blogItemAuthorText: { flex: 1, gap: 2 },
    blogItemMeta: { flexDirection: 'row', alignItems: 'center', gap: 6 },

    // Product sections
    dashProductCard: card,
    dashProductCardContent: { padding: 12 },
    dashProductCardHead: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginBottom: 12,
    },
    dashProductCardTitle: { ...font('bold', 16, title), letterSpacing: -0.031 },
    dashProdSeeAllCTA: { paddingVertical: 4 },
    dashProdSeeAllCTALabel: { ...font('medium', 13, tone.slate) },
    homeProdCarousel: { paddingVertical: 8 },

    // Lawyer tabs
    homeLawyerTabHead: { borderBottomWidth: 1, borderBottomColor: tone.faintSlate },
  });
}

/**
 * Lets components type a sheet they receive without listing its members. Since it follows the
 * returned object, a member renamed above shows up as a type error wherever the old name is still
 * used. The theme's values don't affect it: they change what the styles contain, not which ones
 * exist.
 */
export type HomeStyleSheet = ReturnType<typeof HomeStyles>;
