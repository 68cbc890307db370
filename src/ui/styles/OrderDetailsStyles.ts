/*
 * Provides the styles for the order details screen with its tabs, cards, sheets, dialogs and
 * loading shapes. The colours come from tone and from literals, and text styles come from font,
 * either directly or through od, which adds the common letter spacing. OrderDetailsStyles prepares
 * three fragments, for outlined cards, sheet bodies and loading shapes, and merges them with the
 * members from formFields in one StyleSheet.create call. The platform is the one thing that alters
 * the result, in the rating badge. Some names, such as safeArea, ODText3 and DDModal, also exist
 * in the other sheets, partly with different values, so a screen must take them from the intended
 * sheet.
 */
import { Platform, StyleSheet, type TextStyle } from 'react-native';

import type { AppColors, FontFamilies, FontSizes, FontWeights } from '../../core/theme';
import { dashedTop, dockedSheet, font, formFields, tone } from './sheetParts';

/**
 * The colour of a timeline step that hasn't been reached, used for the connecting line and for
 * both the border and the fill of its dot; recolouring a reached step has to cover all three. The
 * dot is 9 wide with a radius of 4.5. Placed inside the bordered view, its left of -5 counts from
 * the inner side of the 1-wide line, so it spans -4 to 5 and its middle, 0.5, falls on the middle
 * of the line. The view's left margin of 5 leaves room for the part that sticks out.
 */
const stepGrey = '#E0DFE1';

/**
 * Takes whatever parameters font takes, so a change to that signature carries over without an edit
 * here. The spacing comes after the spread and therefore wins over any that font might set:
 * od('bold', 16) is font('bold', 16) with letterSpacing -0.031. Members that need another spacing
 * call font directly and add their own, as ODText10 does with -0.04 and callHistoryCTAText with
 * -0.035.
 */
const od = (...args: Parameters<typeof font>): TextStyle => ({
  ...font(...args),
  letterSpacing: -0.031,
});

/**
 * The order details family: tabs, the header card and its timeline, the tab cards, the document
 * sheets and dialogs, the reschedule sheet, the review dialog and the loading placeholder's
 * shapes. Every value is fixed: the theme's arguments are taken for the common call shape only.
 */
export function OrderDetailsStyles(
  _colors?: AppColors,
  _fontSizes?: FontSizes,
  _fontFamilies?: FontFamilies,
  _fontWeights?: FontWeights,
  _appearance?: unknown,
) {
  // Used by lawyerRateBadge alone. On iOS the badge gets radius 5, minimum width 55, a padding of
  // 5 at the top and left, and a left offset of 7; elsewhere it gets radius 7 and minimum width
  // 65. As the badge isn't absolutely positioned, the offset shifts it 7 to the right without
  // moving its neighbours. Properties common to both, such as the minimum height of 28, stand
  // before the spread, so a value added to a branch would override them.
  const ios = Platform.OS === 'ios';
  // The border width is left out on purpose of the spread: the colour shows nothing until a member
  // adds one, 0.5 in productCard and assignedCard, 1 in cardBox. Padding is left to the matching
  // content members. Inside cardBoxContent, which pads by 16, detailsCardHeadDivider uses side
  // margins of -16 to run from edge to edge, so those two numbers must change together. The clip
  // keeps such full-width parts within the rounded corners.
  const outlinedCard = {
    backgroundColor: tone.white,
    borderColor: tone.faintSlate,
    borderRadius: 12,
    overflow: 'hidden',
  } as const;
  // The timeline sheet and the document and review sheets use this same object, so an edit reaches
  // both timelineModalContent and DDModalContent. Its padding of 20 is tied to DDModalTitle, whose
  // margins of -20 stretch the title's background to the sheet's edges and whose padding of 20
  // indents the text again. The title repeats the radius of 15 as well, so its corners follow the
  // sheet's. The reschedule sheet doesn't use it: it has its own body with a radius of 12.
  const sheetBody = {
    backgroundColor: tone.white,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    padding: 20,
  } as const;
  // It has no size, so a member must add width and height to be visible. The radius then decides
  // the shape: 34 by 34 with 17 is a circle, and 70 by 20 with 10 is a bar with round ends.
  // achievementSection is just 8 high, so its radius of 30 rounds the ends fully too. In
  // iconSkeleton the automatic left margin takes up the free space and pushes the circle to the
  // end of its row.
  const placeholder = { backgroundColor: tone.placeholder, overflow: 'hidden' } as const;

  // Labels built with a null colour, ODTabHeadLabel and ODDialogCTA1Label, expect the tab bar or
  // the dialog to supply it. scheduleCardHead cancels the padding of 12 in scheduleCardContent
  // with margins of -12, so the head's colour fills the top of the card; change both together. The
  // height of 42 is repeated in addAssignModalCTA, its label and its content, so a new height has
  // to go into all three. The members of formFields are spread in midway: one written after the
  // spread under the same name would replace the shared version, while one written before it would
  // be lost.
  return StyleSheet.create({
    // Text scale
    ODText1: od('regular', 13, tone.slate),
    ODText2: od('regular', 12, tone.slate),
    ODText3: od('bold', 16),
    ODText4: od('medium', 13),
    ODText5: od('medium', 12, tone.slate),
    ODText7: od('regular', 14, tone.slate),
    ODText8: od('medium', 15),
    ODText9: od('bold', 14),
    ODText10: { ...font('regular', 12, '#415A77'), letterSpacing: -0.04 },
    ODText11: od('medium', 13),
    ODText13: od('medium', 12, tone.slate),
    ODText14: od('medium', 12),
    ODText15: od('regular', 12, '#222124B2'),

    // Screen and tabs
    safeArea: { flex: 1, backgroundColor: 'transparent' },
    ODTabHead: {
      backgroundColor: tone.white,
      borderRadius: 10,
      borderBottomWidth: 1,
      borderBottomColor: tone.faintSlate,
      overflow: 'hidden',
      marginLeft: 18,
    },
    ODTabWrap: { width: 'auto', paddingHorizontal: 0, marginRight: 20 },
    // The tab bar tints the label: dark when active, slate otherwise.
    ODTabHeadLabel: { ...font('medium', 14, null), textTransform: 'capitalize' },
    ODTabContent: { backgroundColor: tone.white, borderRadius: 10 },
    ODTabHeadIndicator: { backgroundColor: tone.accent, height: 4, borderRadius: 8 },

    // Order header card
    productCard: { ...outlinedCard, borderWidth: 0.5 },
    productCardContent: { paddingHorizontal: 16 },
    productCardItem: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    productCardItemDot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: tone.slate },
    productCardItemAmount: { ...font('bold', 15) },
    productCardItemDeliverable: { ...font('regular', 14, tone.green) },
    productTimeline: { paddingVertical: 12 },
    productTimelineDot: {
      position: 'absolute',
      left: -24,
      top: 0,
      width: 9,
      height: 9,
      borderRadius: 4.5,
      backgroundColor: tone.green,
    },
    productCardItemRate: {
      ...dashedTop(tone.dashedRule),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: 12,
    },

    // Timeline sheet
    timelineModal: dockedSheet,
    timelineModalContent: sheetBody,
    timelineModalTitle: { ...font('medium', 16, tone.slate), marginBottom: 20 },
    // The step recolours its line and dot once reached.
    timelineModalBorderLeft: {
      marginLeft: 5,
      paddingLeft: 20,
      paddingBottom: 20,
      borderLeftWidth: 1,
      borderLeftColor: stepGrey,
    },
    timelineModalBorderDot: {
      position: 'absolute',
      left: -5,
      top: 0,
      width: 9,
      height: 9,
      borderRadius: 4.5,
      borderWidth: 1,
      borderColor: stepGrey,
      backgroundColor: stepGrey,
      zIndex: 1,
    },
    timelineModalText1: { ...font('medium', 14) },

    // Detail cards
    cardBox: { ...outlinedCard, borderWidth: 1 },
    cardBoxContent: { padding: 16 },
    cardTitle: { ...font('medium', 14, tone.slate) },
    detailsCardHeadDivider: {
      marginHorizontal: -16,
      marginVertical: 12,
      height: 1,
      backgroundColor: '#22212433',
    },
    detailsCardBody: { gap: 8 },

    // Assigned-lawyer card
    assignedCard: { ...outlinedCard, borderWidth: 0.5 },
    assignedCardContent: { padding: 16 },
    assignedCardHead: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginBottom: 12,
    },
    assignedCardBody: { gap: 8 },
    IconCTA: {
      width: 34,
      height: 34,
      borderRadius: 17,
      borderWidth: 1,
      borderColor: '#34485f4d',
      alignItems: 'center',
      justifyContent: 'center',
    },

    // Lawyer details card
    lawyerDetailsCardHead: { marginBottom: 12 },
    lawyerRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    lawyerName: { ...font('medium', 15, '#212B36') },
    viewProfileCTAText: { ...font('medium', 14, tone.accent) },
    lawyerRateBadge: {
      backgroundColor: '#2F8E39',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 5,
      minHeight: 28,
      ...(ios
        ? { borderRadius: 5, minWidth: 55, paddingTop: 5, paddingLeft: 5, left: 7 }
        : { borderRadius: 7, minWidth: 65 }),
    },
    lawyerRateBadgeText: { ...font('bold', 14, tone.white) },
    lawyerRateBadgeIcon: { color: tone.white },
    lawyerDetailsAchievements: { marginTop: 16 },
    lawyerDetailsSectionTitle: { ...font('bold', 14, '#2E3235'), marginBottom: 20 },

    // Payment tab
    paymentDetailsCardHead: { marginBottom: 12 },
    paymentDetailsCardBody: { gap: 8 },
    invoiceCTA: {
      minHeight: 37,
      borderWidth: 1,
      borderColor: '#63738194',
      borderRadius: 6,
      justifyContent: 'center',
    },
    invoiceCTALabel: { ...font('bold', 13) },

    // Schedule-call card; the card gives the border and head colours.
    scheduleCard: { borderWidth: 1, borderRadius: 12, overflow: 'hidden' },
    scheduleCardContent: { padding: 12 },
    scheduleCardHead: {
      marginTop: -12,
      marginHorizontal: -12,
      marginBottom: 12,
      paddingHorizontal: 12,
      paddingVertical: 10,
    },
    scheduleCardHeadTitle: { ...font('medium', 15) },
    scheduleCardBody: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: 8,
    },
    requestPendingBadge: {
      ...font('medium', 12, '#D51E68'),
      textTransform: 'uppercase',
      borderWidth: 1,
      borderColor: '#D51E68',
      backgroundColor: '#FCF1F7',
      borderRadius: 16,
      minHeight: 20,
      alignSelf: 'flex-start',
      paddingHorizontal: 8,
      paddingVertical: 2,
    },
    badgeText: { ...font('regular', 12) },
    callHistoryCTA: { paddingVertical: 4 },
    callHistoryCTAText: { ...font('regular', 12), letterSpacing: -0.035 },

    // Reschedule sheet
    ODScheduleModal: dockedSheet,
    ODScheduleModalContent: {
      backgroundColor: tone.white,
      borderTopLeftRadius: 12,
      borderTopRightRadius: 12,
      overflow: 'hidden',
      padding: 20,
    },
    ODScheduleModalContentText: { ...font('bold', 20), marginBottom: 25 },

    // Documents tab
    docListHead: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: 12,
      marginBottom: 16,
    },
    docListHeadTitle: { ...font('bold', 18), width: '100%' },
    addDocCTA: {
      width: 120,
      height: 25,
      borderRadius: 10,
      alignItems: 'center',
      justifyContent: 'center',
    },
    addDocCTALabel: { ...font('bold', 13, tone.accent), letterSpacing: 0.004 },
    orderBadgeStatus: {
      borderRadius: 4,
      minHeight: 20,
      borderWidth: 1,
      alignSelf: 'flex-start',
      justifyContent: 'center',
      paddingHorizontal: 6,
    },
    orderBadgeStatusText: { ...font('medium', 13), letterSpacing: -0.034 },
    subContentTitle: { ...font('medium', 15, tone.slate) },
    ODDocItemFooter: {
      ...dashedTop(tone.dashedRule),
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      marginHorizontal: -16,
      marginTop: 12,
      paddingHorizontal: 16,
      paddingTop: 12,
    },

    // Bottom sheets of documents and of the review
    DDModal: dockedSheet,
    DDModalContent: sheetBody,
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
    DLCancelCTA: {
      width: 113,
      height: 40,
      borderRadius: 6,
      borderWidth: 1,
      borderColor: '#0000004d',
      justifyContent: 'center',
    },
    DLCancelCTALabel: { ...font('regular', 16, '#222124B3') },
    DLSubmitCTA: {
      width: 150,
      height: 40,
      borderRadius: 6,
      backgroundColor: tone.accent,
      borderWidth: 1,
      borderColor: tone.accent,
      justifyContent: 'center',
    },
    DLSubmitCTALabel: { ...font('bold', 16, tone.white) },

    // Form fields
    ...formFields(),

    // Review dialog and the submit button it shares with the reschedule sheet
    reviewModalText1: { ...font('regular', 16), lineHeight: 26 },
    reviewModalText2: { ...font('regular', 13, tone.slate), lineHeight: 19 },
    reviewModalText3: { ...font('medium', 14), lineHeight: 19 },
    radioButtonStyle: { flexDirection: 'column', alignItems: 'flex-start' },
    radioButtonItem: {
      flexDirection: 'row-reverse',
      justifyContent: 'flex-end',
      alignItems: 'center',
      flexWrap: 'wrap',
      gap: 10,
      paddingVertical: 0,
      paddingHorizontal: 0,
    },
    radioButtonItemLabel: { ...font('regular', 13) },
    addAssignModalCTA: { backgroundColor: tone.accent, height: 42, borderRadius: 6 },
    addAssignModalCTALabel: { ...font('medium', 16, tone.white), height: 42, lineHeight: 37 },
    addAssignModalCTAContent: { height: 42 },

    // Dialogs; each dialog colours its two buttons.
    ODDialog: { backgroundColor: tone.white, paddingVertical: 0, borderRadius: 12 },
    ODDialogTitle: {
      ...font('medium', 16, tone.black),
      borderBottomWidth: 1,
      borderBottomColor: '#E0DDDD',
      paddingBottom: 12,
    },
    ODDialogContent: { paddingVertical: 16 },
    ODDialogCTA1: { width: '100%', height: 35, borderRadius: 5, justifyContent: 'center' },
    ODDialogCTA1Label: { ...font('medium', 14, null) },
    ODDialogDisclaim: { ...font('regular', 11, '#22212480') },
    ODDialogDisclaimStar: { ...font('medium', 12, tone.red) },

    // "Mark as complete" button
    assignedCTA: {
      backgroundColor: tone.white,
      width: 142,
      height: 26,
      borderRadius: 30,
      borderWidth: 1,
      borderColor: tone.accent,
      alignItems: 'center',
      justifyContent: 'center',
    },
    assignedCTALabel: { ...font('medium', 12, tone.accent) },

    // Loading placeholder shapes; each clips its shine strip.
    ongoingSkeleton: { ...placeholder, width: 70, height: 20, borderRadius: 10, marginBottom: 20 },
    orderDetailsImageSkeleton: { ...placeholder, width: 75, height: 75, borderRadius: 6 },
    tabContainer: {
      backgroundColor: tone.white,
      flexDirection: 'row',
      justifyContent: 'space-around',
      alignItems: 'center',
      borderRadius: 10,
      paddingVertical: 14,
      paddingHorizontal: 12,
    },
    tabSkeleton: {
      backgroundColor: tone.white,
      flexDirection: 'row',
      justifyContent: 'space-around',
      alignItems: 'center',
    },
    activeTabStyle: { height: 2, width: 100, backgroundColor: '#ccc' },
    iconSkeleton: { ...placeholder, width: 34, height: 34, borderRadius: 17, marginLeft: 'auto' },
    lawyerAvatar: { ...placeholder, width: 34, height: 34, borderRadius: 17 },
    badgeSkeleton: { ...placeholder, width: 45, height: 22, borderRadius: 6 },
    achievementSection: { ...placeholder, width: 60, height: 8, borderRadius: 30 },
  });
}

/**
 * Inferred from the function, so it includes the members that formFields contributes through its
 * spread. Renaming one there changes this type as well, and the compiler then points to the
 * components that still use the old name. The arguments have no effect on it, because the function
 * ignores them.
 */
export type OrderDetailsStyleSheet = ReturnType<typeof OrderDetailsStyles>;
