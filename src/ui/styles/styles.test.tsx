/*
 * Checks the four feature sheets as plain objects, without rendering a screen. One table pairs
 * each sheet's builder with the names it must hold, and the tests then check which theme values
 * reach a sheet and which values change with the platform. Platform tests overwrite the shared
 * Platform.OS and build the sheet afterwards, because the styles read it while being built. A hook
 * puts the real value back after every test, so the order of the tests does not matter.
 */
import { Platform } from 'react-native';

import { AppTheme } from '../../core/theme';
import { CheckoutStyles, HomeStyles, OrderDetailsStyles, OrderStyles } from './index';

/**
 * The arguments in the order the builders declare them, with undefined for the fifth. The const
 * assertion makes this a tuple, which TypeScript needs before it lets the values be spread into a
 * fixed list of parameters.
 */
const theme = [
  AppTheme.colors,
  AppTheme.fontSizes,
  AppTheme.fontFamilies,
  AppTheme.fontWeights,
  undefined,
] as const;

/**
 * Trimming comes first, since the line breaks around each template would otherwise split into
 * empty names. Repeats are kept: a name listed twice fails the comparison, as an object's keys are
 * unique. For example, " b a " becomes ['a', 'b'].
 */
const names = (text: string) => text.trim().split(/\s+/).sort();

// The names screens pick by, as the sheets' readers know them.
const sheets = {
  HomeStyles: {
    // A function rather than a finished sheet, so that building happens inside the test and an
    // error there fails that test instead of the whole module's loading.
    build: () => HomeStyles(...theme),
    names: names(`
      homeContent homeBannerSkeleton consultBannerCTA consultBannerCTAText
      VTCAvailFlex VTCAvailFlexLeft VTCAvailCard VTCAvailFlexLeftTitle VTCAvailFlexLeftSubTitle
      VTCAvailFlexLeftDate VTCAvailFlexRightTitle vtcIcon buyVtcBtn buyVtcBtnContent
      CVTBCard CVTBCardContent CVTBText1 CVTBText2 CVTBText3 CVTBText4
      CABCard CABCardContent CABText1 CABText2 CABText3 CABText4 CABAgreementsCTA
      CABAgreementsCTAContent CABCardBottomCTA CABCardBottomCTALabel
      DDModal DDModalContent DDModalTitle ODText3
      agreementsDialogText1 agreementsDialogText2 agreementsDialogText3 agreementsDialogAvatar
      agreementsDialogCTA agreementsDialogCTALabel
      formGroupCommon formGroupCommonLbl formGroupCommonInputBox topUpCTA topUpCTALabel
      topUpProceedCTA topUpProceedCTALabel
      CScheduleText1 CScheduleItem CScheduleBadge CScheduleBadgeText CScheduleCloseCTA
      CScheduleText2 CScheduleText3 CScheduleText4
      rpHead2 rpHeadTitle addAssignCTA addAssignCTALabel CAssignmentCard CAssignmentCardContent
      CAssignmentCardTop CAssignmentCardBottom CAssignmentBadgeText CAssignmentText2
      CAssignmentText3 CAssignmentText4 replyItemText3
      upcomingLegalNotice ULNHeadTitle legalNoticeCardCTA legalNoticeCardText3 legalNoticeCard
      legalNoticeCardContent legalNoticeCardText1 legalNoticeCardText2 upcomingPaymentCTA
      upcomingPaymentCTAContent upcomingPaymentCTALabel upcomingPaymentNowCTA upcomingCommonCTA
      upcomingCommonCTAContent upcomingCommonCTALabel
      CHALLANPaidFlex CHALLANPCard CHALLANPCardTitle CHALLANPContentText ChallanPayCTA
      ChallanPayCommonCTA ChallanPayNowCTA
      clHeadTitle clCarousel
      rpContainer rpHead rpItemWrap rpItem rpItemThumb rpItemColumn1Text1 rpItemColumn1Text2
      rpItemColumn1Text3 rpItemColumn1Text4 rpItemBtn rpItemBtnContent
      offerContainer offerCarouselFlex offerHeadTitle offerSeeAllCTA offerSeeAllCTALabel
      ttlStepText1 ttlStepItem ttlStepAvatarWrap ttlStepText2
      recentBlogTitle blogItemBadgeLbl blogItemText1 blogItemText2 blogItemText3 blogViewWrap
      recentBlogHead recentBlogSeeAll blogItemCard blogItemThumb blogItemBody blogItemChip
      blogItemChipLbl blogItemAuthorRow blogItemAuthorPic blogItemAuthorText blogItemMeta
      dashProductCard dashProductCardContent dashProductCardHead dashProductCardTitle
      dashProdSeeAllCTA dashProdSeeAllCTALabel homeProdCarousel homeLawyerTabHead
    `),
  },
  CheckoutStyles: {
    build: () => CheckoutStyles(...theme),
    names: names(`
      safeArea container productItemTitle
      checkoutProductTitle associatedProdTitle associatedProdDot checkoutRateText1 checkoutRateText2
      COSTitle1 COSText5 COSText6 discountText COSText7 COSText8 COSText9 COSText2 COSText3
      checkoutCommonTitle formGroupCommon formGroupCommonLbl formGroupCommonLblStar
      formGroupCommonInputBox textAreaInput
      checkoutAdditionalCard checkboxItem checkboxLabelStyle checkoutCondCard checkoutCondCardText1
      vtCreditCheckNeg vtCreditCheckNormal useVTCSelected useVTCSelectedLeft
      couponCard couponOfferModalText2 couponOfferModalText3 couponOfferModalRemoveCTAText
      couponOfferModal couponOfferModalContent couponOfferModalTitle couponOfferModalText1
      couponOfferModalClose couponCodeInput couponCodeInputContent applyCTAText
      couponOfferModalOffIcon couponOfferModalCardDivider couponOfferModalApplyCTAText
      checkoutCTA checkoutCTALabel stickyFooterText2 checkoutSecure checkoutSecureText
      countryModalTitle countryModalText1 countryModalText2 countryModalText3
      DDModalTitle searchBox searchBoxInput searchBoxCursorColor
      dropdownBox dropdownText dropdownPlaceholder
    `),
  },
  OrderDetailsStyles: {
    build: () => OrderDetailsStyles(...theme),
    names: names(`
      ODText1 ODText2 ODText3 ODText4 ODText5 ODText7 ODText8 ODText9 ODText10 ODText11
      ODText13 ODText14 ODText15
      safeArea ODTabHead ODTabWrap ODTabHeadLabel ODTabContent ODTabHeadIndicator
      productCard productCardContent productCardItem productCardItemDot productCardItemAmount
      productCardItemDeliverable productTimeline productTimelineDot productCardItemRate
      timelineModal timelineModalContent timelineModalTitle timelineModalBorderLeft
      timelineModalBorderDot timelineModalText1
      cardBox cardBoxContent cardTitle detailsCardHeadDivider detailsCardBody
      assignedCard assignedCardContent assignedCardHead assignedCardBody IconCTA
      lawyerDetailsCardHead lawyerRow lawyerName viewProfileCTAText lawyerRateBadge
      lawyerRateBadgeText lawyerRateBadgeIcon lawyerDetailsAchievements lawyerDetailsSectionTitle
      paymentDetailsCardHead paymentDetailsCardBody invoiceCTA invoiceCTALabel
      scheduleCard scheduleCardContent scheduleCardHead scheduleCardHeadTitle scheduleCardBody
      requestPendingBadge badgeText callHistoryCTA callHistoryCTAText
      ODScheduleModal ODScheduleModalContent ODScheduleModalContentText
      docListHead docListHeadTitle addDocCTA addDocCTALabel orderBadgeStatus orderBadgeStatusText
      subContentTitle ODDocItemFooter
      DDModal DDModalContent DDModalTitle DLCancelCTA DLCancelCTALabel DLSubmitCTA DLSubmitCTALabel
      formGroupCommon formGroupCommonLbl formGroupCommonLblStar formGroupCommonInputBox
      textAreaInput
      reviewModalText1 reviewModalText2 reviewModalText3 radioButtonStyle radioButtonItem
      radioButtonItemLabel addAssignModalCTA addAssignModalCTALabel addAssignModalCTAContent
      ODDialog ODDialogTitle ODDialogContent ODDialogCTA1 ODDialogCTA1Label ODDialogDisclaim
      ODDialogDisclaimStar assignedCTA assignedCTALabel
      ongoingSkeleton orderDetailsImageSkeleton tabContainer tabSkeleton activeTabStyle
      iconSkeleton lawyerAvatar badgeSkeleton achievementSection
    `),
  },
  OrderStyles: {
    // The order of names is free because both sides get sorted; a new entry in OrderStyles needs
    // its name added here.
    build: () => OrderStyles(...theme),
    names: names(`
      safeArea orderCard orderCardContent orderCardHead orderCardHeadTitle orderCardHeadDescription
      orderCardHeadAmount orderProductThumb radius4 orderCardBody orderCardBodyCol
      orderCardBodyColDot orderCardBodyColText assignedLawyer orderCardBodyBottomText
      orderCardFooter rowCenter flex1 rateRow noAssignedText width120Margin orderInvoiceCTA
      orderInvoiceCTALabel orderBadgeStatus orderBadgeStatusText
      searchBox searchBoxInput searchBoxCursorColor
      OFModal OFModalClearAllContent OFModalSubContent OFModalTitle OFModalClearAll
      OFModalButtonStyle OFModalButtonStyleActive OFModalLabelStyle OFModalLabelStyleActive
      OFModalContentStyle
      addAssignmentModal addAssignmentModalContent formGroupCommonLbl formGroupCommonLblStar
      textAreaInput addAssignModalCTA addAssignModalCTAContent addAssignModalCTALabel
    `),
  },
};

/**
 * Read once while the module loads, before any test can change it, so this stays the value to
 * return to.
 */
const realOS = Platform.OS;
/**
 * Call this before building a sheet: one that is already built keeps the values of the earlier
 * platform.
 */
const runAs = (os: typeof Platform.OS) => {
  // The cast presents OS as a writable field that takes any platform name; the change reaches
  // every module that reads the same Platform object.
  (Platform as { OS: typeof Platform.OS }).OS = os;
};
// Runs after a failed test as well, so the last row of a platform table, such as 'web', does not
// leak into later tests.
afterEach(() => runAs(realOS));

describe('feature style sheets', () => {
  it.each(Object.entries(sheets))('%s holds exactly the names screens use', (_name, sheet) => {
    // A missing name and an extra one both fail. Object.keys sees enumerable properties only, so
    // entries defined through a getter must be enumerable to be counted, as sheetOnFirstRead makes
    // them.
    expect(Object.keys(sheet.build()).sort()).toEqual(sheet.names);
  });

  // HomeStyles is left out because some of its entries do take theme values; the next test pins
  // down which.
  it.each([
    ['CheckoutStyles', CheckoutStyles],
    ['OrderDetailsStyles', OrderDetailsStyles],
    ['OrderStyles', OrderStyles],
  ] as const)('%s reads none of the theme: a bare call equals a full one', (_name, build) => {
    // Compares by value, since the two calls return separate objects. An entry that used a theme
    // argument would differ here, or throw in the bare call.
    expect(build()).toEqual(build(...theme));
  });

  it('HomeStyles reads only WHITE, DEFAULT and font10 of the theme', () => {
    const base = HomeStyles(AppTheme.colors, AppTheme.fontSizes);
    // This theme holds nothing but the three permitted values, each set to an easily recognised
    // marker. If the sheet read some other colour or size, it would get undefined or throw, and
    // the entry would show up as changed or the test would fail.
    const other = HomeStyles({ light: { WHITE: '#000001', DEFAULT: '#000002' } }, { font10: 99 });
    // Entries are compared as JSON text, which drops undefined values: a key lost that way still
    // makes the texts differ.
    const changed = Object.keys(base).filter(
      (name) =>
        JSON.stringify(base[name as keyof typeof base]) !==
        JSON.stringify(other[name as keyof typeof other]),
    );
    // Tests for the key's presence, not its value, so a changed title that also had a background
    // would be listed and break the next check.
    const byWhite = changed.filter((n) => 'backgroundColor' in other[n as keyof typeof other]);
    expect(byWhite).toEqual(['VTCAvailCard']);
    expect(other.VTCAvailCard.backgroundColor).toBe('#000001');
    // Shows where two markers land in one entry: 99 from font10 as the size and '#000002' from
    // DEFAULT as the colour.
    expect(other.VTCAvailFlexLeftSubTitle).toMatchObject({ fontSize: 99, color: '#000002' });
    // Titles of sections and cards take DEFAULT; the body texts keep their fixed tones.
    for (const title of ['rpHeadTitle', 'offerHeadTitle', 'dashProductCardTitle', 'ODText3']) {
      expect(changed).toContain(title);
    }
    for (const body of ['rpItemColumn1Text1', 'COSText5', 'blogItemText1']) {
      expect(changed).not.toContain(body);
    }
    // Catches changes the lists above do not name: a changed entry called rpItem, say, would match
    // neither word, give null and fail.
    expect(changed.every((n) => n === 'VTCAvailCard' || n.match(/Title|Text/))).toBe(true);
  });

  it.each([
    [
      'ios',
      { borderRadius: 5, minHeight: 28, minWidth: 55, paddingTop: 5, paddingLeft: 5, left: 7 },
    ],
    ['android', { borderRadius: 7, minHeight: 28, minWidth: 65 }],
  ] as const)('the rating badge takes the %s values and keeps one row', (os, expected) => {
    // Must precede the build on the next line, or the badge would carry the values of the platform
    // the tests run on.
    runAs(os);
    const badge = OrderDetailsStyles().lawyerRateBadge;
    expect(badge).toMatchObject({ ...expected, flexDirection: 'row', gap: 5 });
    // Needed on its own because toMatchObject ignores extra keys and would let an iOS offset
    // through on Android.
    if (os === 'android') expect(badge).not.toHaveProperty('left');
  });

  // The columns are the platform, the weight of medium faces and the weight of bold ones;
  // undefined stands for no weight, where the family name alone selects the face.
  it.each([
    ['ios', '500', 'bold'],
    ['android', undefined, undefined],
    ['web', undefined, undefined],
  ] as const)('on %s medium faces weigh %s and bold ones %s', (os, medium, bold) => {
    runAs(os);
    const od = OrderDetailsStyles();
    const home = HomeStyles(AppTheme.colors, AppTheme.fontSizes);
    expect(od.ODText4).toMatchObject({ fontFamily: 'DMSans-Medium' });
    // Passes for undefined when the key is missing, so one line serves all three rows.
    expect(od.ODText4.fontWeight).toBe(medium);
    expect(od.ODText3.fontWeight).toBe(bold);
    // Holds on iOS too: the regular face has no weight there, and font leaves the key out instead
    // of setting it to undefined.
    expect(od.ODText1).not.toHaveProperty('fontWeight');
    // Two exceptions: the bold face at the medium weight, and a label with no weight at all.
    expect(home.CHALLANPContentText).toMatchObject({ fontFamily: 'DMSans-Bold' });
    // Expects the medium column although the family is bold, so on iOS this is '500' and not
    // 'bold'.
    expect(home.CHALLANPContentText.fontWeight).toBe(medium);
    expect(home.consultBannerCTAText).not.toHaveProperty('fontWeight');
  });
});
