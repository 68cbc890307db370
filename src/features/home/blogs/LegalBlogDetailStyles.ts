/*
 * Builds the style sheet that the article screen and its grey placeholder share, which gives both
 * the same page, margins and author row. The factory takes the theme parts and the window width,
 * and components call its cached form while rendering. The width stands in sixth place, so callers
 * pass undefined for the fifth parameter, which is not read; with no width given, 360 is assumed.
 */
import { StyleSheet } from 'react-native';

import { cachedSheet } from './cachedSheet';
import type { AppColors, FontFamilies, FontSizes, FontWeights } from '../../../core/theme';

const INK = '#222124';
const MUTED = '#222124B2';
const GREY = '#ECEFF1';
/**
 * Used both as the side padding of the content and in the picture width. The two must agree, or
 * the picture would no longer line up with the text column.
 */
export const ARTICLE_MARGIN = 18;

/** The article screen and its placeholder; the picture is as wide as the window less the margins. */
function makeLegalBlogDetailStyles(
  colors: AppColors,
  fontSizes: FontSizes,
  fontFamilies: FontFamilies,
  _fontWeights?: FontWeights,
  _appearance?: unknown,
  windowWidth = 360,
) {
  const white = colors.light.WHITE;
  // Spread first in the placeholder styles, so that a key after it wins: skeletonRound replaces
  // the radius 10 with 20, half of its 40, and becomes a circle. The const assertion keeps
  // 'hidden' a literal type, as the style types require.
  const grey = { backgroundColor: GREY, borderRadius: 10, overflow: 'hidden' } as const;
  // A window 360 wide gives 360 - 36 = 324. The floor of 0 covers a window narrower than both
  // margins, such as 30, where the subtraction alone gives -6.
  const pictureWidth = Math.max(windowWidth - ARTICLE_MARGIN * 2, 0);
  // authorLeft and authorRight divide their row 7 to 3, so a row 324 wide gives them about 227 and
  // 97.
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: white },
    content: { paddingHorizontal: ARTICLE_MARGIN, paddingTop: 16, paddingBottom: 32, gap: 12 },
    pill: {
      alignSelf: 'flex-start',
      borderWidth: 1,
      borderColor: '#6774F4',
      borderRadius: 50,
      paddingHorizontal: 10,
      paddingVertical: 2,
    },
    pillText: {
      fontFamily: fontFamilies.DMSansMedium,
      fontSize: fontSizes.font5,
      color: '#6774F4',
    },
    title: {
      fontFamily: fontFamilies.DMSansBold,
      fontSize: fontSizes.font13,
      lineHeight: 28,
      color: INK,
    },
    authorRow: { flexDirection: 'row', alignItems: 'center' },
    authorLeft: { flex: 7, flexDirection: 'row', alignItems: 'center', gap: 10 },
    authorRight: { flex: 3, alignItems: 'flex-end' },
    authorPicture: { width: 40, height: 40, borderRadius: 20, backgroundColor: GREY },
    authorText: { flex: 1, gap: 2 },
    authorName: { fontFamily: fontFamilies.DMSansMedium, fontSize: fontSizes.font7, color: INK },
    countRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    smallText: { fontFamily: fontFamilies.DMSansNormal, fontSize: fontSizes.font5, color: MUTED },
    dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: MUTED },
    shareButton: {
      width: 36,
      height: 36,
      borderRadius: 18,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: white,
      boxShadow: '0px 1px 6px #00000026',
    },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#6373814d' },
    picture: { width: pictureWidth, height: 288, borderRadius: 8, resizeMode: 'stretch' },

    // Placeholder
    skeletonPill: { ...grey, width: 90, height: 16 },
    skeletonTitle: { ...grey, width: '100%', height: 12 },
    skeletonTitleShort: { ...grey, width: '60%', height: 12 },
    skeletonRound: { ...grey, width: 40, height: 40, borderRadius: 20 },
    skeletonName: { ...grey, width: '60%', height: 8 },
    skeletonCount: { ...grey, width: 50, height: 8 },
    skeletonDot: { width: 4, height: 4, borderRadius: 2, backgroundColor: GREY },
    skeletonShare: { ...grey, width: 40, height: 8 },
    skeletonPicture: { ...grey, width: pictureWidth, height: 250 },
    skeletonHeading: { ...grey, width: '40%', height: 10, marginTop: 8 },
    skeletonLine: { ...grey, height: 8 },
    skeletonGap: { gap: 8 },
  });
}

/** Made once per theme and window width: see cachedSheet. */
export const LegalBlogDetailStyles = cachedSheet(makeLegalBlogDetailStyles);

/**
 * Derived from the factory, so a style added above appears in this type by itself.
 */
export type LegalBlogDetailStyleSheet = ReturnType<typeof makeLegalBlogDetailStyles>;
