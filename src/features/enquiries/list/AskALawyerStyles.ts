/*
 * Builds two style sheets from the theme's colours, font sizes and font families: one for the
 * screen with its question form, one for the cards, placeholders and empty state of the list. Each
 * function is a plain factory that returns a new sheet on every call and keeps no state. Shared
 * accents are constants here, while neutral greys and borders are written in place.
 */
import { StyleSheet } from 'react-native';

import type { AppColors, AppThemeType } from '../../../core/theme';

/**
 * These three types are looked up from `AppThemeType`, so a renamed or removed font size or family
 * shows up here as a type error.
 */
type Sizes = AppThemeType['fontSizes'];
type Families = AppThemeType['fontFamilies'];
type Weights = AppThemeType['fontWeights'];

/**
 * Colours the tab indicator, the floating button and Submit in the first sheet, and the service
 * badge text and tip bullets in the second. `AskALawyer.tsx` passes the same value as a literal
 * for the active tab, so a new accent has to be changed there too.
 */
const ACCENT = '#9162FA';
/**
 * Used only as the background of the count badge.
 */
const GREEN = '#01A63E';

/** The enquiry list screen: the page, the tab bar, the floating button and the question form. */
export function AskALawyersStyles(
  colors: AppColors,
  fontSizes: Sizes,
  fontFamilies: Families,
  _fontWeights?: Weights,
  _appearance?: unknown,
) {
  // The text colour of this sheet. Colours come from `colors.light` whatever the appearance
  // argument holds; that argument and the font weights are accepted but not read.
  const ink = colors.light.DEFAULT;
  // The backdrop pushes the sheet to the bottom edge, and the sheet grows with its content up to
  // 600, after which its scroll view takes over. State and City share a row equally: on a screen
  // 360 wide, padding of 16 on each side leaves 328, the gap of 12 leaves 316, and each half gets
  // 158. The problem input grows from 96 to 200 with its text. The floating button is positioned
  // absolutely, so it lies over the list and takes no room in the layout.
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.light.WHITE },
    tabBar: {
      backgroundColor: colors.light.WHITE,
      borderBottomWidth: 1,
      borderBottomColor: '#EDEBF2',
    },
    tab: { paddingHorizontal: 18 },
    tabLabel: { fontFamily: fontFamilies.DMSansMedium, fontSize: fontSizes.font7 },
    tabIndicator: { backgroundColor: ACCENT, height: 3, borderRadius: 3 },
    fab: { position: 'absolute', bottom: 16, right: 16, backgroundColor: ACCENT },

    // The question form, a sheet docked at the bottom.
    sheetBackdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
    sheet: {
      backgroundColor: colors.light.WHITE,
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      width: '100%',
      maxHeight: 600,
    },
    sheetHandleArea: { alignItems: 'center', paddingTop: 10, paddingBottom: 4 },
    sheetHandle: { width: 44, height: 4, borderRadius: 2, backgroundColor: '#D7D9E1' },
    sheetContent: { paddingHorizontal: 16, paddingBottom: 24 },
    sheetTitle: {
      fontFamily: fontFamilies.DMSansBold,
      fontSize: fontSizes.font9,
      color: ink,
      marginBottom: 16,
    },
    fieldRow: { flexDirection: 'row', gap: 12 },
    half: { flex: 1 },
    field: { marginBottom: 14 },
    label: { fontFamily: fontFamilies.DMSansMedium, fontSize: fontSizes.font6, color: ink },
    star: { color: colors.light.RED },
    selectBox: {
      marginTop: 6,
      height: 44,
      borderWidth: 1,
      borderColor: '#D7D9E1',
      borderRadius: 8,
      paddingHorizontal: 12,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: 6,
    },
    selectText: {
      flex: 1,
      fontFamily: fontFamilies.DMSansNormal,
      fontSize: fontSizes.font6,
      color: ink,
    },
    selectPlaceholder: {
      flex: 1,
      fontFamily: fontFamilies.DMSansNormal,
      fontSize: fontSizes.font6,
      color: '#9FA5AA',
    },
    problemInput: {
      marginTop: 6,
      minHeight: 96,
      maxHeight: 200,
      borderWidth: 1,
      borderColor: '#D7D9E1',
      borderRadius: 8,
      padding: 12,
      textAlignVertical: 'top',
      fontFamily: fontFamilies.DMSansNormal,
      fontSize: fontSizes.font6,
      color: ink,
    },
    buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, marginTop: 8 },
    cancel: { width: 113, height: 43, justifyContent: 'center', borderRadius: 8 },
    cancelLabel: { fontFamily: fontFamilies.DMSansMedium, color: ink },
    submit: {
      width: 150,
      height: 43,
      justifyContent: 'center',
      borderRadius: 8,
      backgroundColor: ACCENT,
    },
    submitLabel: { fontFamily: fontFamilies.DMSansBold, color: colors.light.WHITE },
  });
}

/** One question's card in the list, its placeholder and the empty list. */
export function AskALawyerStyles(
  colors: AppColors,
  fontSizes: Sizes,
  fontFamilies: Families,
  _fontWeights?: Weights,
  _appearance?: unknown,
) {
  // The same theme colour as in the sheet above, here for docket, question, reply, tips and the
  // empty title.
  const ink = colors.light.DEFAULT;
  // Eight hex digits carry the opacity last: B2 is 178 of 255, about 70%. The inactive tab title
  // on the screen uses the same value as a literal.
  const muted = '#222124B2';
  // `overflow: 'hidden'` on the card cuts the grey head to the rounded corners, and on `bar` it
  // keeps the sweeping shine inside the placeholder. `flexGrow: 1` on the list content lets a
  // short or empty list still fill the height. In the foot, `place` takes the free width and so
  // pushes the trash button to the right edge. Round shapes use half their size as radius:
  // `countBar` is 22 wide with radius 11, `badgeBar` 20 high with radius 10. Changing such a size
  // means changing its radius too.
  return StyleSheet.create({
    tabPage: { flex: 1 },
    listContent: { paddingHorizontal: 16, flexGrow: 1 },
    listHead: { height: 16 },
    listFoot: { paddingBottom: 45 },
    card: {
      backgroundColor: colors.light.WHITE,
      borderRadius: 11,
      borderWidth: 1,
      borderColor: '#EDEBF2',
      marginBottom: 16,
      overflow: 'hidden',
      boxShadow: '0px 2px 12px #0000000F',
    },
    head: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: '#F8F8FA',
      paddingHorizontal: 12,
      paddingVertical: 8,
      gap: 8,
    },
    headLabel: { fontFamily: fontFamilies.DMSansNormal, fontSize: fontSizes.font4, color: muted },
    docket: { fontFamily: fontFamilies.DMSansBold, fontSize: fontSizes.font6, color: ink },
    serviceBadge: {
      alignSelf: 'center',
      height: 24,
      borderRadius: 12,
      paddingHorizontal: 10,
      backgroundColor: '#F3EEFF',
      color: ACCENT,
      fontFamily: fontFamilies.DMSansMedium,
      fontSize: fontSizes.font4,
    },
    body: { flexDirection: 'row', paddingHorizontal: 12, paddingTop: 10, gap: 10 },
    bodyText: { flex: 1 },
    question: {
      fontFamily: fontFamilies.DMSansMedium,
      fontSize: fontSizes.font6,
      lineHeight: 20,
      color: ink,
    },
    posted: {
      marginTop: 6,
      fontFamily: fontFamilies.DMSansNormal,
      fontSize: fontSizes.font4,
      color: muted,
    },
    lastReply: {
      marginTop: 8,
      borderRadius: 8,
      backgroundColor: '#E8F6ED',
      paddingHorizontal: 10,
      paddingVertical: 8,
    },
    lastReplyText: {
      fontFamily: fontFamilies.DMSansNormal,
      fontSize: fontSizes.font5,
      color: ink,
    },
    countBadge: {
      backgroundColor: GREEN,
      color: colors.light.WHITE,
      fontFamily: fontFamilies.DMSansBold,
    },
    divider: {
      marginHorizontal: 12,
      marginTop: 12,
      borderBottomWidth: 1,
      borderStyle: 'dashed',
      borderColor: '#D7D9E1',
    },
    foot: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingLeft: 12,
      paddingRight: 2,
      gap: 4,
    },
    place: {
      flex: 1,
      fontFamily: fontFamilies.DMSansNormal,
      fontSize: fontSizes.font5,
      color: muted,
    },
    trash: { margin: 0 },

    // The list with no questions.
    empty: { marginTop: 50, alignItems: 'center' },
    tips: {
      alignSelf: 'stretch',
      borderRadius: 12,
      backgroundColor: '#F3EEFF',
      padding: 16,
      marginBottom: 24,
      gap: 8,
    },
    tipsTitle: { fontFamily: fontFamilies.DMSansBold, fontSize: fontSizes.font7, color: ink },
    tip: { flexDirection: 'row', gap: 8 },
    tipBullet: { fontFamily: fontFamilies.DMSansBold, fontSize: fontSizes.font6, color: ACCENT },
    tipText: {
      flex: 1,
      fontFamily: fontFamilies.DMSansNormal,
      fontSize: fontSizes.font6,
      color: ink,
    },
    emptyImage: { width: 152, height: 134 },
    emptyTitle: {
      marginTop: 12,
      fontFamily: fontFamilies.DMSansBold,
      fontSize: fontSizes.font8,
      color: ink,
    },

    // Placeholder rows: pale bars with the shine sweeping over them.
    bar: { overflow: 'hidden' },
    badgeBar: { width: 80, height: 20, borderRadius: 10, backgroundColor: '#ECEFF1' },
    countBar: { width: 22, height: 22, borderRadius: 11, backgroundColor: '#ECEFF1' },
    postedBar: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
    skeletonFoot: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      paddingHorizontal: 12,
      paddingVertical: 12,
    },
  });
}
