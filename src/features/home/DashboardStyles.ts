/*
 * Builds Home's style sheet and shares it among the components that ask for it. Work is put off
 * twice: the sheet is made when a component first asks under a given theme, and each entry is
 * registered when it is first read. The hook looks the sheet up by theme object, builds it on a
 * miss and stores it; the sheet's getters then replace themselves with finished styles as cards
 * draw. State therefore lives in the module's map and in the sheets themselves, not in any
 * component.
 */
import { StyleSheet } from 'react-native';

import {
  useAppTheme,
  type AppColors,
  type AppThemeType,
  fontFamilies as faces,
} from '../../core/theme';

/**
 * Entries take their colours from these constants and from literals, not from the builder's
 * `_colors` argument, so changing the theme's colours does not alter them.
 */
const ink = '#222124';
/**
 * For quieter text, such as `textMuted` and the label of a tab that is not selected.
 */
const grey = '#6B6A6F';
/**
 * Serves as fill, border and text colour alike: `filledButton` is painted with it, while
 * `outlineButton` and `plan` use it for the border and their labels. A change here has to stay
 * readable under white text and on light cards.
 */
const accent = '#9162FA';
/**
 * These three fragments are spread first in an entry, so a key written after them wins. Weight
 * comes from the choice of face; the entries set no `fontWeight`.
 */
const regular = { fontFamily: faces.DMSansNormal };
const medium = { fontFamily: faces.DMSansMedium };
const bold = { fontFamily: faces.DMSansBold };

/**
 * A style sheet whose entries are each registered with the style system the first time they are
 * read. In the browser registering compiles every entry to CSS rules: all of Home's at once held
 * the main thread for one long task on a phone, so each card pays for its own entries as it draws.
 */
function sheetOnFirstRead<T extends StyleSheet.NamedStyles<T>>(entries: T): T {
  // The cast becomes true only when the loop has defined every key, so nothing may read from the
  // sheet before then.
  const sheet = {} as T;
  for (const key of Object.keys(entries) as (keyof T & string)[])
    Object.defineProperty(sheet, key, {
      enumerable: true,
      configurable: true,
      // Runs once per key. The first read of `sheet.title` registers `title` alone and swaps the
      // getter for the result; the second read finds a plain value. The property has to be
      // configurable for that swap, or redefining it would throw. Being enumerable, the getters
      // also run when the sheet is spread or its values are listed, which would register every
      // entry at once and lose the gain.
      get() {
        // `StyleSheet.create` expects a map of named styles, so the entry is wrapped under its own
        // name and taken out again by the same name. The cast is needed because TypeScript widens
        // a computed key to a general string.
        const entry = StyleSheet.create({ [key]: entries[key] } as Pick<T, typeof key>)[key];
        // `writable` is not given, so it defaults to false when the getter becomes a value:
        // assigning to an entry afterwards throws in module code.
        Object.defineProperty(sheet, key, { value: entry, enumerable: true });
        // The first reader gets the same object that later reads return, so a style keeps its
        // identity from the start.
        return entry;
      },
    });
  // No entry has been registered at this point; the sheet holds getters alone.
  return sheet;
}

/** The home screen, its dashboards, their sections, cards and dialogs. */
export function DashboardStyles(
  _colors: AppColors,
  _fontSizes: AppThemeType['fontSizes'],
  _fontFamilies?: unknown,
  _fontWeights?: unknown,
  _appearance?: unknown,
) {
  // Some numbers depend on each other. Circles need a radius of half their width: `stepFrame` has
  // 40 and 20, `ring` 57 and 29, rounded up. `agreementLeft` and `agreementRight` share a row as
  // 70% and 30%. On a page 360 wide, `balanceRow` leaves 360 - 32 - 10 = 318 for one wide and one
  // narrow card, split 2.2 to 1 into about 219 and 99. In an `offerCard` 140 high, a `notch` at
  // top 60 and 20 high is centred near 70, the middle.
  return sheetOnFirstRead({
    page: { flex: 1, backgroundColor: '#FFFFFF' },
    content: { paddingBottom: 30 },
    bannerSlot: { paddingTop: 12 },
    bannerSkeleton: { height: 110, marginHorizontal: 18, marginTop: 12, borderRadius: 12 },
    section: { marginHorizontal: 16, marginTop: 20 },
    sectionFull: { marginTop: 20 },
    row: { flexDirection: 'row', alignItems: 'center' },
    between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    head: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginBottom: 10,
    },
    headPadded: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginBottom: 10,
      marginHorizontal: 16,
    },
    title: { ...bold, color: ink, fontSize: 16, letterSpacing: -0.3 },
    seeAll: { flexDirection: 'row', alignItems: 'center', gap: 2 },
    seeAllText: { ...medium, color: accent, fontSize: 13 },
    text: { ...regular, color: ink, fontSize: 13 },
    textMuted: { ...regular, color: grey, fontSize: 12 },
    textBold: { ...bold, color: ink, fontSize: 14 },
    textMedium: { ...medium, color: ink, fontSize: 13 },
    card: { borderRadius: 12, padding: 14 },
    flex1: { flex: 1 },
    half: { flex: 1 },
    gap10: { gap: 10 },
    // Balance cards
    balanceRow: { flexDirection: 'row', gap: 10, marginHorizontal: 16, marginTop: 16 },
    balanceWide: { flex: 2.2, borderRadius: 12, padding: 12, backgroundColor: '#F4EFFF' },
    balanceNarrow: {
      flex: 1,
      borderRadius: 12,
      padding: 12,
      alignItems: 'center',
      justifyContent: 'center',
      gap: 6,
    },
    balanceTitle: { ...medium, color: ink, fontSize: 13 },
    balanceAmount: { ...bold, color: ink, fontSize: 22, marginLeft: 6 },
    rupeeImage: { width: 26, height: 26 },
    expiry: { ...regular, color: '#E73F3F', fontSize: 11 },
    buyVtc: {
      backgroundColor: accent,
      borderRadius: 20,
      paddingHorizontal: 12,
      paddingVertical: 5,
    },
    buyVtcText: { ...bold, color: '#FFFFFF', fontSize: 12 },
    corporateCard: { marginHorizontal: 16, marginTop: 16, borderRadius: 12, padding: 14 },
    rupeeSign: { ...medium, color: ink, fontSize: 14, marginTop: 4 },
    corporateAmount: { ...bold, color: ink, fontSize: 28 },
    smallButton: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: accent,
      borderRadius: 16,
      paddingHorizontal: 10,
      paddingVertical: 4,
      alignSelf: 'flex-end',
    },
    smallButtonText: { ...medium, color: accent, fontSize: 12 },
    filledButton: {
      flex: 1,
      backgroundColor: accent,
      borderRadius: 8,
      paddingVertical: 10,
      alignItems: 'center',
    },
    filledButtonText: { ...bold, color: '#FFFFFF', fontSize: 14 },
    // Challan banner and teaser
    challanBanner: {
      marginHorizontal: 16,
      marginTop: 16,
      borderRadius: 12,
      padding: 14,
      backgroundColor: '#FFF4EC',
      borderWidth: 0.5,
      borderColor: '#FDBA8C',
    },
    challanIcon: { width: 30, height: 30, marginRight: 10 },
    payNow: {
      alignSelf: 'flex-start',
      backgroundColor: '#FF5A1F',
      borderRadius: 8,
      paddingHorizontal: 16,
      paddingVertical: 8,
      marginTop: 10,
    },
    payNowText: { ...bold, color: '#FFFFFF', fontSize: 13 },
    faded: { opacity: 0.5 },
    teaser: { marginHorizontal: 16, marginTop: 20, borderRadius: 14, padding: 16, minHeight: 150 },
    teaserTitle: { ...bold, color: '#FFFFFF', fontSize: 18 },
    teaserLine: { ...regular, color: '#FFFFFF', fontSize: 13 },
    teaserButton: {
      backgroundColor: '#FFFFFF',
      borderRadius: 8,
      paddingVertical: 7,
      alignItems: 'center',
      maxWidth: 98,
      marginTop: 12,
    },
    teaserButtonText: { ...bold, color: '#FF5A1F', fontSize: 13 },
    teaserImage: { position: 'absolute', right: 8, bottom: 8, width: 90, height: 90 },
    // Highlight tiles
    tiles: { flexDirection: 'row', gap: 12, marginHorizontal: 16, marginTop: 20 },
    tile: { flex: 1, borderRadius: 12, overflow: 'hidden' },
    tileImage: { width: '100%', height: 80 },
    tileBody: { padding: 10 },
    // Guide
    step: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 10,
      padding: 10,
      marginBottom: 10,
    },
    stepFrame: {
      width: 40,
      height: 40,
      borderRadius: 20,
      backgroundColor: '#F4EFFF',
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: 12,
    },
    stepImage: { height: 20, width: 20 },
    // Lawyers
    tabLabel: { ...regular, color: grey, fontSize: 14 },
    tabLabelOn: { ...bold, color: ink, fontSize: 14 },
    tabBar: { width: 63, height: 5, borderRadius: 3, backgroundColor: accent, marginTop: 4 },
    tabs: { flexDirection: 'row', gap: 18 },
    lawyerTile: { alignItems: 'center', height: 102, paddingTop: 4 },
    ring: {
      width: 57,
      height: 57,
      borderRadius: 29,
      borderWidth: 1,
      borderColor: '#01A63E',
      alignItems: 'center',
      justifyContent: 'center',
    },
    dot: {
      position: 'absolute',
      top: 2,
      right: 2,
      width: 12,
      height: 12,
      borderRadius: 6,
      backgroundColor: '#01A63E',
      borderWidth: 2,
      borderColor: '#FFFFFF',
    },
    tileName: { ...medium, color: ink, fontSize: 12, marginTop: 6, maxWidth: 70 },
    skeletonCircle: { width: 50, height: 50, borderRadius: 25 },
    skeletonName: { width: 60, height: 10, marginTop: 8 },
    // Scheduled calls
    scheduleRow: { flexDirection: 'row', marginBottom: 12 },
    dateColumn: { minWidth: 50, alignItems: 'center', marginRight: 8 },
    day: { ...bold, color: ink, fontSize: 32 },
    month: { ...bold, color: ink, fontSize: 20 },
    scheduleCard: { flex: 1, borderRadius: 12, padding: 12 },
    badge: {
      alignSelf: 'flex-start',
      borderWidth: 1,
      borderRadius: 12,
      paddingHorizontal: 8,
      paddingVertical: 2,
    },
    badgeText: { ...medium, fontSize: 11 },
    timeRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
    // Orders and payment requests
    outlineButton: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      borderWidth: 1,
      borderColor: accent,
      borderRadius: 8,
      paddingHorizontal: 10,
      paddingVertical: 5,
    },
    outlineButtonText: { ...medium, color: accent, fontSize: 13 },
    orderCard: { borderRadius: 12, padding: 12, marginBottom: 12 },
    orderTop: { flexDirection: 'row', gap: 10 },
    orderBottom: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: 10,
      borderTopWidth: 0.5,
      borderTopColor: '#E5E5EA',
      paddingTop: 8,
    },
    chevronButton: {
      width: 28,
      height: 28,
      borderRadius: 14,
      backgroundColor: '#F4EFFF',
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: 6,
      alignSelf: 'flex-end',
    },
    avatarHolder: {
      width: 32,
      height: 32,
      borderRadius: 16,
      backgroundColor: '#E7E7F2',
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: 10,
    },
    payLinkCard: { borderRadius: 12, padding: 12, flexDirection: 'row' },
    smallPay: {
      alignSelf: 'flex-start',
      backgroundColor: accent,
      borderRadius: 8,
      paddingHorizontal: 14,
      paddingVertical: 6,
      marginTop: 8,
    },
    smallPayText: { ...bold, color: '#FFFFFF', fontSize: 12 },
    // Purchases, offers, products
    purchased: {
      flexDirection: 'row',
      gap: 10,
      paddingVertical: 10,
      borderBottomWidth: 1,
      borderStyle: 'dashed',
      borderBottomColor: '#D9D9E0',
    },
    thumb: { width: 50, height: 50, borderRadius: 8 },
    invoice: { flexDirection: 'row', alignItems: 'center', gap: 2 },
    invoiceText: { ...medium, color: accent, fontSize: 12 },
    offerCard: {
      height: 140,
      borderRadius: 10,
      borderWidth: 0.5,
      padding: 12,
      marginRight: 10,
      overflow: 'hidden',
      justifyContent: 'center',
    },
    notch: {
      position: 'absolute',
      top: 60,
      width: 20,
      height: 20,
      borderRadius: 10,
      backgroundColor: '#FFFFFF',
    },
    offerIcon: { width: 30, height: 30, marginBottom: 8 },
    productCard: { marginHorizontal: 16, marginTop: 16, borderRadius: 12, paddingVertical: 12 },
    productTile: { height: 180, alignItems: 'center', paddingHorizontal: 4 },
    productIcon: { width: 80, height: 80, borderRadius: 12 },
    productName: { ...medium, color: ink, fontSize: 12, textAlign: 'center', marginTop: 8 },
    // Skeleton of the regular dashboard
    skeletonStep: { flexDirection: 'row', alignItems: 'center', marginBottom: 14, gap: 12 },
    skeletonStepCircle: { width: 40, height: 40, borderRadius: 20 },
    skeletonSeeAll: { width: 80, height: 8 },
    skeletonCell: { alignItems: 'center', gap: 8, flex: 1 },
    skeletonCellCircle: { width: 40, height: 40, borderRadius: 20 },
    skeletonCellBar: { width: 60, height: 8 },
    // Sheets
    backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-end' },
    sheet: {
      backgroundColor: '#FFFFFF',
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      paddingBottom: 20,
    },
    sheetFull: {
      flex: 1,
      backgroundColor: '#FFFFFF',
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      marginTop: 40,
    },
    sheetHead: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      padding: 16,
      borderBottomWidth: 1,
      borderBottomColor: '#ECECF1',
    },
    sheetTitle: { ...bold, color: ink, fontSize: 18 },
    agreementRow: {
      flexDirection: 'row',
      paddingHorizontal: 16,
      paddingVertical: 12,
      borderBottomWidth: 0.5,
      borderBottomColor: '#ECECF1',
    },
    agreementLeft: { width: '70%', flexDirection: 'row', alignItems: 'center', gap: 10 },
    agreementRight: { width: '30%', alignItems: 'flex-end' },
    agreementIcon: {
      width: 32,
      height: 32,
      borderRadius: 16,
      backgroundColor: '#EFEFF3',
      alignItems: 'center',
      justifyContent: 'center',
    },
    skeletonBar: { width: 140, height: 8 },
    skeletonShort: { width: 50, height: 8 },
    wideButton: {
      margin: 16,
      backgroundColor: accent,
      borderRadius: 8,
      paddingVertical: 12,
      alignItems: 'center',
    },
    input: {
      ...regular,
      borderWidth: 1,
      borderColor: '#D9D9E0',
      borderRadius: 8,
      paddingHorizontal: 12,
      paddingVertical: 10,
      fontSize: 15,
      color: ink,
    },
    label: { ...medium, color: ink, fontSize: 14, marginBottom: 6 },
    plans: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 12 },
    plan: {
      borderWidth: 1,
      borderColor: accent,
      borderRadius: 8,
      paddingHorizontal: 14,
      paddingVertical: 8,
    },
    planText: { ...medium, color: accent, fontSize: 14 },
  });
}

/**
 * Derived from the entries, so adding one types it for the cards, and removing one turns its
 * remaining uses into compile errors.
 */
export type DashboardStyleSheet = ReturnType<typeof DashboardStyles>;

/**
 * Keyed by the identity of the theme object, not its contents: an equal but newly created theme
 * gets a new sheet and registers its entries again. The keys are weak, so a theme no longer in use
 * can be collected along with its sheet.
 */
const made = new WeakMap<object, DashboardStyleSheet>();

/** The sheet for the current theme, made once per theme for every card that asks. */
export function useDashboardStyles(): DashboardStyleSheet {
  // A hook call, so it has to stay ahead of any condition or early return.
  const theme = useAppTheme();
  // Misses only for the first caller under a theme; later callers, in the same render pass or
  // another, find the stored sheet.
  let sheet = made.get(theme);
  if (!sheet) {
    // The other parameters are optional and the builder reads none of the five; these two are
    // passed because its signature requires them.
    sheet = DashboardStyles(theme.colors, theme.fontSizes);
    // Stored right away, so the next card shares this sheet and the entries already registered on
    // it. Without this line each call would build its own sheet and register the same entries over
    // again.
    made.set(theme, sheet);
  }
  // The same object comes back on every render under one theme, so it can be passed to memoised
  // children or listed as a dependency without causing extra work.
  return sheet;
}
