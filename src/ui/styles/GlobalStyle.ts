/*
 * Collects the utility styles that screens combine, from margins, sizes and colours to whole
 * control looks, into one React Native stylesheet. The groups that need no theme are plain objects
 * built once when the module loads: family generates the numbered members from lists of numbers,
 * and the other groups are written out by hand. GlobalStyle then spreads these groups into a
 * single StyleSheet.create call and adds the two members that depend on the theme. Because the
 * groups end up in one flat object, member names must stay unique across them, or a later group
 * silently replaces an earlier one's member. The exported sheet type is inferred from that call,
 * so screens get checked member names without a separate list.
 */
import {
  Platform,
  StyleSheet,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

/**
 * The intersection lets one member mix view, text and image properties, as filterCounterBadge does
 * with a padding and a font size. A property that several of the three types declare must satisfy
 * each of those declarations. The type doesn't stop a text property from being put on a View, so
 * choosing a fitting component is left to the screen.
 */
type Style = ViewStyle & TextStyle & ImageStyle;

/** Builds the members `${prefix}${n}${suffix}` of one numeric family. */
function family<P extends string, V extends number, S extends string = ''>(
  prefix: P,
  values: readonly V[],
  style: (n: V) => Style,
  suffix?: S,
): Record<`${P}${V}${S}`, Style> {
  // The cast is needed because the object starts empty while its type already promises a member
  // for each listed number. The promise holds once the loop has run, so nothing should read from
  // it before then.
  const out = {} as Record<`${P}${V}${S}`, Style>;
  // The key is assembled at run time exactly as the return type spells it, and the fallback to ''
  // matches the default of S when no suffix is passed. For 'width', 20 and 'P' the key is width20P
  // and the style is { width: '20%' }; without the suffix, 20 gives width20 with a plain 20. The
  // cast is needed because TypeScript sees a computed template key as a string. A number listed
  // twice would just overwrite its own member with an equal one.
  for (const n of values) out[`${prefix}${n}${suffix ?? ''}` as `${P}${V}${S}`] = style(n);
  return out;
}

/**
 * Evaluated once at load, which is enough because the platform can't change while the app runs.
 * The three face constants below branch on it, so they too are fixed before any sheet is built.
 */
const isIOS = Platform.OS === 'ios';
// On iOS a custom face also needs its weight; elsewhere the family alone selects the face.
const regular: Style = { fontFamily: 'DMSans-Regular', ...(isIOS ? { fontWeight: '400' } : {}) };
/**
 * On iOS this becomes { fontFamily: 'DMSans-Medium', fontWeight: '500' }, elsewhere just the
 * family. Spreading an empty object leaves the fontWeight key out entirely, so on other platforms
 * it can't override a weight set by an earlier style in an array.
 */
const medium: Style = { fontFamily: 'DMSans-Medium', ...(isIOS ? { fontWeight: '500' } : {}) };
/**
 * It holds nothing but the family and, on iOS, the weight. Members can therefore spread it before
 * or after their size and colour without losing either.
 */
const bold: Style = { fontFamily: 'DMSans-Bold', ...(isIOS ? { fontWeight: 'bold' } : {}) };

/**
 * A member exists just for the numbers listed: width45P is there, width45 is not, and using an
 * unlisted one is a type error. Most numbers go into the style unchanged, but flexP divides by
 * 100, so flexP25 means flex 0.25, and the P suffix on width makes a percentage. The two width
 * families can share numbers because the suffix keeps their keys apart. In skeletonViewP the
 * bottom margin depends on the width: 25 gives 15, 20 gives 20, and the other widths give 10. A
 * specific edge beats a general one, so pt16 beside p10 yields 16 at the top.
 */
const numeric = {
  ...family('gap', [1, 2, 3, 4, 5, 6, 8, 10, 12, 15, 20, 25, 30, 35, 40, 50] as const, (n) => ({
    gap: n,
  })),
  ...family(
    'flexP',
    [2, 5, 10, 20, 25, 30, 35, 40, 45, 50, 55, 60, 65, 70, 75, 80, 90, 100] as const,
    (n) => ({ flex: n / 100 }),
  ),
  ...family('m', [0, 16] as const, (n) => ({ margin: n })),
  ...family('ml', [0, 2, 4, 5, 8, 10, 15, 16, 20, 30, 41, 70, 75, 80] as const, (n) => ({
    marginLeft: n,
  })),
  ...family(
    'mt',
    [0, 2, 4, 5, 6, 8, 10, 12, 15, 16, 20, 25, 30, 35, 40, 45, 50, 60, 70, 80, 100] as const,
    (n) => ({ marginTop: n }),
  ),
  ...family('mb', [0, 2, 5, 8, 10, 12, 15, 16, 18, 20, 25, 30, 32, 35, 40, 45] as const, (n) => ({
    marginBottom: n,
  })),
  ...family(
    'mr',
    [0, 4, 5, 8, 9, 10, 11, 12, 13, 14, 15, 16, 18, 20, 24, 45, 60, 80] as const,
    (n) => ({ marginRight: n }),
  ),
  ...family('mx', [0, 5, 8, 10, 12, 18, 20, 40] as const, (n) => ({ marginHorizontal: n })),
  ...family('my', [5, 8, 10, 13, 15, 18, 20, 25, 30] as const, (n) => ({ marginVertical: n })),
  ...family('p', [0, 10, 12, 15, 20, 30] as const, (n) => ({ padding: n })),
  ...family('padding', [0, 10, 12, 20] as const, (n) => ({ padding: n })),
  ...family('pt', [0, 5, 10, 12, 14, 15, 16, 20, 34] as const, (n) => ({ paddingTop: n })),
  ...family('pb', [0, 10, 15, 20, 50] as const, (n) => ({ paddingBottom: n })),
  ...family('px', [0, 5, 8, 10, 13, 15, 16, 18, 20, 25] as const, (n) => ({
    paddingHorizontal: n,
  })),
  ...family('py', [0, 1, 2, 4, 5, 8, 10, 12, 14, 15, 16, 18, 20, 24] as const, (n) => ({
    paddingVertical: n,
  })),
  ...family('pl', [0, 12, 16, 18, 30] as const, (n) => ({ paddingLeft: n })),
  ...family('pr', [10, 18, 30, 40] as const, (n) => ({ paddingRight: n })),
  ...family(
    'radius',
    [0, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 15, 17, 19, 25, 30, 50] as const,
    (n) => ({ borderRadius: n }),
  ),
  ...family(
    'width',
    [
      16, 20, 25, 26, 28, 30, 33, 35, 36, 40, 46, 47, 50, 55, 60, 65, 70, 80, 82, 90, 95, 100, 110,
      113, 150, 160, 165, 180, 200,
    ] as const,
    (n) => ({ width: n }),
  ),
  ...family(
    'width',
    [20, 40, 45, 50, 60, 67, 80, 85, 90] as const,
    (n) => ({ width: `${n}%` }),
    'P',
  ),
  ...family('minWidth', [70, 80, 85, 90, 95, 100, 110, 120, 165] as const, (n) => ({
    minWidth: n,
  })),
  ...family('maxWidth', [50, 75, 80, 165, 210, 250, 300, 320] as const, (n) => ({
    maxWidth: n,
  })),
  ...family(
    'height',
    [
      2, 8, 16, 20, 25, 26, 28, 30, 33, 35, 36, 40, 42, 46, 48, 50, 60, 65, 80, 100, 104, 140, 150,
    ] as const,
    (n) => ({ height: n }),
  ),
  ...family('minHeight', [20] as const, (n) => ({ minHeight: n })),
  ...family('fontSize', [9, 10, 11, 12, 13, 14, 15, 16, 18, 20, 22, 24, 40] as const, (n) => ({
    fontSize: n,
  })),
  ...family('lineHeight', [10, 14, 16, 18, 20, 23, 27] as const, (n) => ({ lineHeight: n })),
  ...family('skeletonViewP', [100, 90, 80, 75, 70, 60, 50, 40, 30, 25, 20, 10] as const, (n) => ({
    backgroundColor: '#ECEFF1',
    width: `${n}%`,
    height: 8,
    borderRadius: 10,
    marginBottom: n === 25 ? 15 : n === 20 ? 20 : 10,
  })),
};

/**
 * The number in these names is a position in the list, not a value: letterSpacing1 is -0.031, and
 * textColor2 has the same colour as bgColor1. Renumbering would quietly change screens, so add new
 * entries at the end of a series. Eight-digit colours carry their alpha in the last two digits: in
 * '#22212480', hex 80 is 128 of 255, about half opaque, and in '#6774F40D' 0D is 13 of 255, about
 * 5%.
 */
const serial = {
  letterSpacing1: { letterSpacing: -0.031 },
  letterSpacing2: { letterSpacing: -0.03 },
  letterSpacing3: { letterSpacing: -0.026 },
  letterSpacing4: { letterSpacing: -0.63 },
  letterSpacing5: { letterSpacing: -0.05 },
  textColor1: { color: '#222124' },
  textColor2: { color: '#9162FA' },
  textColor3: { color: '#E73F3F' },
  textColor4: { color: '#34485F' },
  textColor5: { color: '#01A63E' },
  textColor6: { color: '#6774F4' },
  textColor7: { color: '#2E3235' },
  textColor8: { color: '#F4A118' },
  textColor9: { color: '#FD5348' },
  textColor10: { color: '#5EC37F' },
  textOpaqueColor1: { color: '#222124B3' },
  textOpaqueColor2: { color: '#222124B2' },
  textOpaqueColor3: { color: '#121127E5' },
  textOpaqueColor4: { color: '#22212480' },
  textOpaqueColor5: { color: '#222124CC' },
  bgColor1: { backgroundColor: '#9162FA' },
  bgColor2: { backgroundColor: '#01A63E' },
  bgLightColor1: { backgroundColor: '#F8F8FA' },
  bgLightColor2: { backgroundColor: '#E7E7F2' },
  bgLightColor3: { backgroundColor: '#EDEDEF' },
  bgLightColor4: { backgroundColor: '#CCCCCC' },
  bgLightColor5: { backgroundColor: '#D9D9D9' },
  bgLightColor6: { backgroundColor: '#CA133A' },
  bgLightColor7: { backgroundColor: '#F4FFF5' },
  bgOpaqueColor1: { backgroundColor: '#6774F40D' },
  bgOpaqueColor2: { backgroundColor: '#34485F80' },
  bgOpaqueColor3: { backgroundColor: '#1211270D' },
  dividerBG1: { backgroundColor: '#6373814d' },
  dividerBG2: { backgroundColor: '#B3BDC973' },
  dividerBG3: { backgroundColor: '#F4EEF3' },
} satisfies Record<string, Style>;

/**
 * Using satisfies checks each entry against Style but keeps the exact member names; annotating the
 * constant as Record<string, Style> would make any misspelt name type-check. flex1 shares out
 * space starting from a zero basis, whereas flexGrow1 starts from the content's own size. The auto
 * margins absorb free space, so mlAuto pushes an item to the end of a left-to-right row.
 * radiusCircle works by being far larger than half a side, which makes a square box round.
 */
const layout = {
  flex1: { flex: 1 },
  flexGrow1: { flexGrow: 1 },
  row: { flexDirection: 'row' },
  rowReverse: { flexDirection: 'row-reverse' },
  column: { flexDirection: 'column' },
  flexWrap: { flexWrap: 'wrap' },
  flexContainer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  justifyStart: { justifyContent: 'flex-start' },
  justifyCenter: { justifyContent: 'center' },
  justifyEnd: { justifyContent: 'flex-end' },
  justifyBetween: { justifyContent: 'space-between' },
  justifyEvenly: { justifyContent: 'space-evenly' },
  itemStart: { alignItems: 'flex-start' },
  itemCenter: { alignItems: 'center' },
  itemEnd: { alignItems: 'flex-end' },
  alignStart: { alignSelf: 'flex-start' },
  posRel: { position: 'relative' },
  posAbs: { position: 'absolute' },
  overflowHidden: { overflow: 'hidden' },
  margin0: { margin: 0 },
  mlAuto: { marginLeft: 'auto' },
  mrAuto: { marginRight: 'auto' },
  mtAuto: { marginTop: 'auto' },
  mxAuto: { marginLeft: 'auto', marginRight: 'auto' },
  radiusCircle: { borderRadius: 500 },
  modalRadius: { borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  modalRadius2: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  widthAuto: { width: 'auto' },
  heightAuto: { height: 'auto' },
  minWidthAuto: { minWidth: 'auto' },
  minHeightAuto: { minHeight: 'auto' },
  widthFull: { width: '100%' },
  heightFull: { height: '100%' },
  minWidthFull: { minWidth: '100%' },
  minHeightFull: { minHeight: '100%' },
  maxHeightFull: { maxHeight: '100%' },
  resizeImgContain: { resizeMode: 'contain' },
  btn: { padding: 10, borderWidth: 1 },
  borderBox1: { borderWidth: 0.5, borderStyle: 'solid', borderColor: '#6373814D' },
  whiteBG: { backgroundColor: '#FFFFFF' },
  transparentBG: { backgroundColor: 'transparent' },
  skeletonBGColor1: { backgroundColor: '#ECEFF1' },
} satisfies Record<string, Style>;

/**
 * The first three members are the face constants themselves, so a change there reaches these and
 * the members that spread them. tdStyleSolid and tdColor1 draw nothing alone: they need
 * tdLineThrough, or another decoration line, on the same text.
 */
const text = {
  TextRegular: regular,
  TextMedium: medium,
  TextBold: bold,
  textSM: { fontSize: 30, ...bold },
  textItalic: { fontStyle: 'italic' },
  textLower: { textTransform: 'lowercase' },
  textUpper: { textTransform: 'uppercase' },
  textCapitalize: { textTransform: 'capitalize' },
  textLeft: { textAlign: 'left' },
  textCenter: { textAlign: 'center' },
  textRight: { textAlign: 'right' },
  tdLineThrough: { textDecorationLine: 'line-through' },
  tdStyleSolid: { textDecorationStyle: 'solid' },
  tdColor1: { textDecorationColor: 'red' },
  textWhite: { color: '#FFFFFF' },
  textBlack: { color: '#000000' },
} satisfies Record<string, Style>;

/**
 * These are complete looks for particular controls rather than single-property helpers.
 * comingSoonModal pins its content to the bottom edge, with margin 0 so that it reaches the
 * screen's sides. noRecordFoundNeg uses a negative margin to pull its element up by 80.
 * filterCounterBadge sets minimum sizes instead of fixed ones, so a longer count widens it while
 * the large radius keeps its ends round.
 */
const controls = {
  searchBoxArea: { paddingTop: 12, height: 65, backgroundColor: '#FFFFFF' },
  flatListContainer: { paddingHorizontal: 18, paddingTop: 16, backgroundColor: '#FFFFFF' },
  flatListTransactionContainer: {
    paddingTop: 16,
    paddingLeft: 16,
    paddingRight: 16,
    backgroundColor: '#FFFFFF',
  },
  flatListLHContainer: {
    paddingTop: 16,
    paddingLeft: 16,
    paddingRight: 16,
    backgroundColor: '#FFFFFF',
  },
  noRecordFoundContainer: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  noRecordFoundNeg: { marginTop: -80 },
  filterCounterBadge: {
    backgroundColor: '#E73F3F',
    minHeight: 24,
    minWidth: 24,
    borderRadius: 500,
    padding: 4,
    ...bold,
    fontSize: 15,
  },
  filterCounterBadgeText: { color: '#FFFFFF', ...bold, fontSize: 12 },
  filterCounterCTA: { color: '#222124', fontSize: 16, ...medium },
  modalCommonHeading: { color: '#222124', ...bold, fontSize: 16, letterSpacing: -0.03 },
  skeletonAnimation: { width: '20%', height: '100%', backgroundColor: '#FFFFFF', opacity: 0.5 },
  comingSoonModal: { justifyContent: 'flex-end', margin: 0 },
  comingSoonModalContent: { backgroundColor: '#FFFFFF', paddingVertical: 25 },
  appUpdateText1: { color: '#222124', ...bold, fontSize: 20, letterSpacing: -0.034 },
  appUpdateText2: {
    color: '#222124',
    fontFamily: 'DMSans-Regular',
    fontSize: 14,
    letterSpacing: -0.034,
  },
  appUpdateCTA: { backgroundColor: '#9162FA', width: 245, paddingVertical: 5 },
  appUpdateCTALabel: {
    color: '#FFFFFF',
    fontFamily: 'DMSans-Medium',
    fontSize: 16,
    letterSpacing: -0.034,
  },
  tourText1: { color: '#222124', ...medium, fontSize: 15, letterSpacing: -0.003 },
  tourText2: {
    color: '#5A5C60',
    fontFamily: 'DMSans-Regular',
    fontSize: 13,
    letterSpacing: -0.003,
    lineHeight: 16,
  },
  tourSkipCTA: { paddingHorizontal: 10, paddingVertical: 5, minWidth: 45, borderRadius: 1 },
  tourSkipCTAText: {
    textDecorationLine: 'underline',
    textDecorationStyle: 'solid',
    textDecorationColor: 'red',
    color: '#222124',
    ...medium,
    fontSize: 13,
    letterSpacing: -0.003,
  },
  tourNextCTA: {
    backgroundColor: '#F4A118',
    paddingHorizontal: 10,
    paddingVertical: 5,
    minWidth: 45,
    borderRadius: 1,
  },
  tourNextCTAText: { color: '#FFFFFF', ...medium, fontSize: 13, letterSpacing: -0.003 },
} satisfies Record<string, Style>;

/** What the sheet reads of the theme's colours. */
export type GlobalStyleColors = { light: { WHITE: string } };

/**
 * The app's utility classes. Screens hand over the theme's colors, fontSizes, fontFamilies,
 * fontWeights and appearance; only the light WHITE is read, everything else is fixed.
 */
export function GlobalStyle(colors: GlobalStyleColors, ..._rest: unknown[]) {
  // There is no fallback: a colors object without light throws here, before any style is made.
  // Whites written as '#FFFFFF' in the groups above don't follow this value.
  const white = colors.light.WHITE;
  // Each call returns a new sheet, so a component that calls this while rendering should keep the
  // result if it relies on stable identity. Later spreads win on equal names, and the two themed
  // members come last.
  return StyleSheet.create({
    ...numeric,
    ...serial,
    ...layout,
    ...text,
    ...controls,
    safeArea: { backgroundColor: white, flex: 1 },
    formGroupButton: {
      width: 70,
      height: 52,
      backgroundColor: white,
      borderWidth: 1,
      borderStyle: 'solid',
      borderColor: '#A1A0A3',
      borderRadius: 5,
      overflow: 'hidden',
      margin: 0,
    },
  });
}

/**
 * Derived from the function, so adding a number to a family extends this type by itself, and
 * removing one turns its remaining uses into type errors.
 */
export type GlobalStyleSheet = ReturnType<typeof GlobalStyle>;
