/*
 * Holds the style sheet that the lawyer-profile components share, together with the few fonts and
 * colours its entries are made of. The constants are worked out when the module loads, but the
 * sheet itself is built on the first call and kept in a module variable. Later calls hand back
 * that same object, so style references stay equal from one render to the next. An edit to an
 * entry therefore reaches each component that uses its name, the placeholder included.
 */
import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { fontFamilies } from '../../../core/theme';
import { CIRCLE_RADIUS } from '../card/TalkToLawyerCardStyles';

/**
 * Read once at load, since the platform cannot change while the app runs.
 */
const isIOS = Platform.OS === 'ios';
/**
 * Makes the font part of a text style. On iOS face(family, '500') gives both fontFamily and
 * fontWeight '500'; elsewhere the spread of an empty object adds nothing and only fontFamily is
 * left. The weight is then carried by the family alone, which is why each weight below names its
 * own family. Set a new text style's weight through these faces rather than with a bare
 * fontWeight, or the platform split is lost.
 */
const face = (family: string, weight: TextStyle['fontWeight']): TextStyle => ({
  fontFamily: family,
  ...(isIOS ? { fontWeight: weight } : {}),
});
/**
 * The faces are spread first in each text entry, so a key written after them would override
 * theirs. Spreading copies the values, so entries do not share an object.
 */
const regular = face(fontFamilies.DMSansNormal, '400');
const medium = face(fontFamilies.DMSansMedium, '500');
/**
 * The keyword 'bold' means the same as '700'.
 */
const bold = face(fontFamilies.DMSansBold, 'bold');

/**
 * Main text colour, fully opaque; headings, names and prices use it.
 */
const DARK = '#222124';
/**
 * The same colour as DARK with an alpha byte at the end: B2 is 178 of 255, about 70% opaque. What
 * lies behind shows through, so secondary text looks slightly different on tinted cards than on
 * white. If DARK changes, change the first six digits here too.
 */
const SOFT = '#222124B2';
/**
 * Marks what can be pressed, such as the "show more" style labels, and fills the offering dialog's
 * button; the reviewer's location line uses it as well.
 */
const ACCENT = '#9162FA';
const DIVIDER = '#6373814d';
/**
 * Grey of the loading shapes; scheduleCTA uses it for its outline instead of a fill.
 */
const PLACEHOLDER = '#ECEFF1';

/**
 * Takes no arguments and leaves its return type to be inferred, so the exported type below follows
 * each key added or removed. Call it only through LawyerDetailsStyles: a direct call would make a
 * second sheet beside the kept one.
 */
function build() {
  // Some entries depend on each other. The divider's side margin of -16 cancels the container's
  // padding of 16: on a screen 360 wide the content is 328, and the divider is 328 + 32 = 360,
  // edge to edge. Change one and the other must follow. Paired widths fill a row exactly, 50% with
  // 50% in the client stories and 60% with 40% in a review's head, so spacing belongs inside them
  // as padding. Page-price tiles use 33.33%, three making 99.99%, just short of wrapping.
  return StyleSheet.create({
    // The screen
    safeArea: { flex: 1, backgroundColor: '#FFFFFF' },
    container: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
    scroll: { flex: 1 },
    dividerCommon: { height: 4, backgroundColor: '#F4EEF3', marginHorizontal: -16, marginTop: 24 },
    LDSectionTitle: { ...bold, fontSize: 18, color: DARK, marginTop: 20, marginBottom: 12 },
    bottomBar: {
      paddingHorizontal: 16,
      paddingVertical: 10,
      backgroundColor: '#FFFFFF',
      borderTopWidth: 0.5,
      borderTopColor: DIVIDER,
    },
    emptyState: { flex: 1, justifyContent: 'center', alignItems: 'center' },

    // Header block
    headerRow: { flexDirection: 'row' },
    avatarBlock: {
      width: 87,
      height: 87,
      borderRadius: CIRCLE_RADIUS,
      borderWidth: 0.5,
      borderColor: '#63738166',
    },
    avatarStatus: {
      position: 'absolute',
      right: 4,
      bottom: 6,
      borderWidth: 2,
      borderColor: '#FFFFFF',
    },
    headerColumn: { flex: 1, marginLeft: 14 },
    headerActions: { flexDirection: 'row', alignItems: 'center' },
    headerSide: { alignItems: 'flex-end', gap: 4 },
    headerLower: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 10 },
    headerLowerLines: { flex: 1 },
    nameRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
    LDText1: { ...bold, fontSize: 18, color: DARK, flexShrink: 1 },
    LDText2: { ...regular, fontSize: 14, color: SOFT, marginTop: 4 },
    LDText3: { ...regular, fontSize: 14, color: SOFT, marginTop: 4 },
    LDText4: { ...regular, fontSize: 13, color: SOFT, marginTop: 4 },
    verified: { marginLeft: 4 },
    shareButton: { padding: 6 },

    // The call card
    LDCallCard: {
      backgroundColor: '#FFFFFF',
      borderRadius: 12,
      marginTop: 20,
      boxShadow: '0px 2px 16px 0px #0000001A',
    },
    LDCallCardInner: { padding: 14 },
    LDCallCardContent: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
    LDCallCardDot: {
      width: 4,
      height: 4,
      borderRadius: CIRCLE_RADIUS,
      backgroundColor: '#A1A0A3',
      marginHorizontal: 8,
    },
    LDCallCardText5: { ...regular, fontSize: 13, color: SOFT, flexShrink: 1 },
    LDCallCardWait: { marginTop: 8, flexDirection: 'row' },
    LDCallCardDivider: { height: 0.5, backgroundColor: DIVIDER, marginVertical: 12 },
    // The charges head (the card family draws it; kept for the family's own callers)
    LDCallCardHead: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: '#6373811A',
      borderRadius: 8,
      paddingVertical: 10,
      paddingHorizontal: 12,
    },
    LDCallCardText1: { ...regular, fontSize: 14, color: DARK },
    LDCallCardText2: { ...medium, fontSize: 16, color: DARK },
    LDCallCardText3: { ...bold, fontSize: 20, color: DARK },
    LDCallCardText4: { ...medium, fontSize: 15, color: DARK },

    // Achievements
    LDAchievements: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
    achievementTile: { flex: 1, alignItems: 'center' },
    achievementIcon: { width: 48, height: 48 },
    LDText8: { ...bold, fontSize: 16, color: DARK, marginTop: 8 },
    achievementDesc: { ...regular, fontSize: 12, color: SOFT, marginTop: 2 },

    // Summary and video
    summaryText: { ...regular, fontSize: 14, lineHeight: 21, color: SOFT },
    profileVideo: { borderRadius: 10, overflow: 'hidden', height: 200 },

    // Practice areas
    LDPracticeArea: { gap: 4 },
    showPracticeAreaCTA: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      gap: 4,
      marginTop: 8,
    },
    showPracticeAreaCTALabel: { ...medium, fontSize: 14, color: ACCENT },

    // Client stories
    LDCStory: { flexDirection: 'row', alignItems: 'center' },
    rateBlock: { width: '50%', paddingRight: 12 },
    rateBlockTitle: { ...bold, fontSize: 36, color: DARK },
    rateBlockText: { ...regular, fontSize: 13, color: SOFT, marginTop: 2, marginBottom: 6 },
    reviewStage: { width: '50%', gap: 6 },
    reviewStageRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    reviewStageDigit: { ...regular, fontSize: 13, color: '#00000099', width: 10 },
    reviewStageTrack: {
      flex: 1,
      height: 8,
      borderRadius: CIRCLE_RADIUS,
      backgroundColor: '#E7E7F2',
      overflow: 'hidden',
    },
    reviewStageFill: { height: 8, borderRadius: CIRCLE_RADIUS, backgroundColor: '#01A63E' },
    reviewItem: { backgroundColor: '#F8F8FA', borderRadius: 10, padding: 14, marginBottom: 12 },
    reviewItemHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
    reviewItemWho: { width: '60%', flexDirection: 'row', alignItems: 'center', gap: 10 },
    reviewItemWhoText: { flexShrink: 1 },
    reviewItemStars: { width: '40%', alignItems: 'flex-end' },
    reviewItemTitle: { ...bold, fontSize: 15, color: DARK },
    reviewItemLoc: { ...regular, fontSize: 12, color: ACCENT, marginTop: 2 },
    reviewItemPara: { ...regular, fontSize: 14, lineHeight: 20, color: SOFT },
    reviewItemTime: { ...medium, fontSize: 11, color: SOFT, marginTop: 8 },
    reviewAllCTA: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      gap: 2,
      marginTop: 4,
    },
    reviewAllCTAText: { ...medium, fontSize: 14, color: ACCENT },
    reviewsScreen: { flex: 1, backgroundColor: '#FFFFFF' },
    reviewsSummary: {
      paddingHorizontal: 16,
      paddingVertical: 16,
      borderBottomWidth: 0.5,
      borderBottomColor: DIVIDER,
    },
    reviewsList: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },

    // Loading placeholder
    lawyerImgSkeletonView: {
      width: 87,
      height: 87,
      borderRadius: CIRCLE_RADIUS,
      backgroundColor: PLACEHOLDER,
      overflow: 'hidden',
    },
    view1: { flex: 1, marginLeft: 14, justifyContent: 'center' },
    skeletonViewP100: {
      width: '100%',
      height: 8,
      borderRadius: 10,
      marginBottom: 10,
      backgroundColor: PLACEHOLDER,
      overflow: 'hidden',
    },
    skeletonBar: {
      height: 8,
      borderRadius: 10,
      marginBottom: 10,
      backgroundColor: PLACEHOLDER,
      overflow: 'hidden',
    },
    skeletonBlock: { backgroundColor: PLACEHOLDER, overflow: 'hidden' },
    skeletonStripe: { width: '20%', height: '100%', backgroundColor: '#FFFFFF', opacity: 0.5 },
    cardInfo: {
      backgroundColor: '#FFFFFF',
      borderRadius: 12,
      padding: 14,
      marginTop: 20,
      boxShadow: '0px 2px 16px 0px #0000001A',
    },
    scheduleCTA: {
      width: 110,
      height: 36,
      borderRadius: 6,
      borderWidth: 1,
      borderColor: PLACEHOLDER,
      marginLeft: 'auto',
    },
    skeletonTiles: { flexDirection: 'row', gap: 10 },
    skeletonTile: { flex: 1, height: 96, borderRadius: 10 },
    skeletonChips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
    skeletonChip: { width: '45%', height: 24, borderRadius: 12 },
    skeletonButton: { flex: 1, height: 40, borderRadius: 6 },

    // Offerings
    otherOfferingCard: {
      backgroundColor: '#FFFFFF',
      borderRadius: 12,
      marginTop: 20,
      borderWidth: 0.5,
      borderColor: DIVIDER,
    },
    otherOfferingCardContent: { padding: 14 },
    otherOfferingRow: { flexDirection: 'row', gap: 10 },
    otherOfferingCol: { flex: 1 },
    otherOfferingColInner: { alignItems: 'center' },
    otherOfferingItemCard: { borderRadius: 10, overflow: 'hidden', width: '100%' },
    otherOfferingItemCardGrad: {
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: 12,
      paddingHorizontal: 6,
      minHeight: 96,
    },
    otherOfferingItemCardImg: { width: 48, height: 48 },
    otherOfferingText1: { ...bold, fontSize: 16, color: DARK, marginBottom: 12 },
    otherOfferingText2: { ...bold, fontSize: 12, color: DARK, textAlign: 'center', marginTop: 8 },
    SLNDialog: {
      backgroundColor: '#FFFFFF',
      borderRadius: 12,
      paddingTop: 12,
      paddingBottom: 28,
      paddingHorizontal: 24,
      width: '100%',
      maxWidth: 360,
    },
    SLNDialogCentre: { alignItems: 'center', justifyContent: 'center', padding: 24 },
    SLNDialogClose: { alignSelf: 'flex-end', padding: 4, marginBottom: 6 },
    SLNDialogText1: { ...bold, fontSize: 16, lineHeight: 22, color: DARK, textAlign: 'center' },

    // Offering dialogs
    DDModal: { justifyContent: 'flex-end', margin: 0 },
    DDModalContent: {
      backgroundColor: '#FFFFFF',
      borderTopLeftRadius: 15,
      borderTopRightRadius: 15,
      paddingHorizontal: 16,
      paddingTop: 16,
      paddingBottom: 24,
    },
    DDModalClose: { alignSelf: 'flex-end', padding: 4 },
    otherOfferingModalCard: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 14,
      padding: 14,
      borderRadius: 10,
      marginTop: 4,
    },
    otherOfferingModalCTA: { borderRadius: 6, backgroundColor: ACCENT, marginTop: 20 },
    otherOfferingModalCTALabel: { ...medium, fontSize: 15, color: '#FFFFFF' },
    otherOfferingModalCTABusy: { opacity: 0.6 },
    otherOfferingText3: { ...bold, fontSize: 18, color: DARK, flexShrink: 1 },
    otherOfferingText4: {
      ...medium,
      fontSize: 13,
      lineHeight: 19,
      color: SOFT,
      textTransform: 'uppercase',
      marginTop: 16,
      marginBottom: 12,
    },
    otherOfferingText5: { ...medium, fontSize: 14, color: DARK },
    rateChart: { backgroundColor: '#F6F3FD', borderRadius: 10, padding: 14, gap: 10 },
    rateChartRow: { flexDirection: 'row', justifyContent: 'space-between' },
    rateChartHead: { ...bold, fontSize: 13, color: DARK, textTransform: 'uppercase' },
    formGroupCommonLbl: { ...regular, fontSize: 13, lineHeight: 16, marginBottom: 6, color: DARK },
    formGroupCommonLblStar: { ...bold, fontSize: 14, color: '#E73F3F' },
    legalNoticeTextArea: {
      ...medium,
      fontSize: 15,
      color: DARK,
      borderWidth: 1,
      borderColor: '#A1A0A3',
      borderRadius: 5,
      paddingHorizontal: 12,
      paddingVertical: 10,
      minHeight: 80,
      maxHeight: 150,
      textAlignVertical: 'top',
    },
    legalNoticeCounter: { ...regular, fontSize: 12, color: SOFT, textAlign: 'right', marginTop: 4 },
    comingSoonPicture: { width: 200, height: 241, alignSelf: 'center' },
    comingSoonSheet: { borderTopLeftRadius: 15, borderTopRightRadius: 15, paddingHorizontal: 16 },

    // The catalogue's page-price tiles
    LDDocPageItemFlex: { width: '33.33%', padding: 5 },
    LDDocPageItem: {
      backgroundColor: '#F6F3FD',
      borderRadius: 10,
      paddingVertical: 12,
      paddingHorizontal: 8,
      alignItems: 'center',
    },
    LDDocPageItemText1: { ...medium, fontSize: 12, color: SOFT, textAlign: 'center' },
    LDDocPageItemText2: { ...bold, fontSize: 16, color: '#7F3BF3', marginTop: 4 },
    LDDocPageItemText4: { ...bold, fontSize: 16, color: DARK, marginBottom: 10 },
  });
}

/**
 * Undefined until the first call, then held for as long as the module is loaded; nothing here
 * resets it. Being at module level, it is shared by the components that import the function, not
 * kept per component.
 */
let sheet: ReturnType<typeof build> | undefined;

/**
 * The sheet of the lawyer-profile family: the profile, its placeholder, offerings and their
 * dialogs, and the reviews. It reads nothing of the theme, so one sheet serves every caller.
 * Takes the theme's colours, font sizes, font families, font weights and appearance.
 */
export function LawyerDetailsStyles(..._theme: unknown[]) {
  // The assignment runs only while the variable is still undefined: the first call builds and
  // stores the sheet, and the second returns it without building. Arguments play no part, so calls
  // with different ones get the same object. No React hook is involved, so the order of hooks in a
  // component does not depend on this call. An entry that needs a value changing at run time, such
  // as a colour scheme, would be frozen at its first reading; pass such values as inline styles
  // instead, as the skeleton does for its bar widths.
  return (sheet ??= build());
}

/**
 * Derived from build, so a renamed style shows up as a type error where the old name is still
 * used.
 */
export type LawyerDetailsStyleSheet = ReturnType<typeof build>;
