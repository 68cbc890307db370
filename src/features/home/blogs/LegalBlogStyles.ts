/*
 * Builds the style sheet for the blog list page: search box, tab bar, cards and their grey
 * placeholders. LegalBlog and LegalBlogContent call its cached form with the theme parts while
 * rendering and so work from the same styles. A card and its placeholder have the same frame and
 * picture size, which keeps the rows in place when real cards replace the grey ones.
 */
import { StyleSheet } from 'react-native';

import { cachedSheet } from './cachedSheet';
import type { AppColors, FontFamilies, FontSizes, FontWeights } from '../../../core/theme';

const INK = '#222124';
/**
 * INK at about 70 per cent opacity, since the final B2 is 178 of 255.
 */
const MUTED = '#222124B2';
const GREY = '#ECEFF1';

/** The blog list: its ground and search box, the cards and the placeholders. */
function makeLegalBlogStyles(
  colors: AppColors,
  fontSizes: FontSizes,
  fontFamilies: FontFamilies,
  _fontWeights?: FontWeights,
  _appearance?: unknown,
) {
  // The factory does not read the underscored parameters; callers still pass fontWeights in fourth
  // place.
  const white = colors.light.WHITE;
  // Common base of the grey blocks. Keys written after the spread win, so skeletonImage has radius
  // 8, like cardImage, and not 10.
  const grey = { backgroundColor: GREY, borderRadius: 10, overflow: 'hidden' } as const;
  // Several entries depend on each other. flexGrow in listContent stretches the content to the
  // height of the list, which gives empty the room to centre its notice; minHeight 360 holds when
  // there is less. tabs takes the height left under the search box, for the loading column as well
  // as for the real tabs. card and skeletonCard must change together: with 12 of padding above and
  // below a 65 high picture, both are at least 89 high. In search, elevation 0 leaves the box
  // without an Android shadow.
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: white },
    searchWrap: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8 },
    search: {
      backgroundColor: '#F8F8FA',
      borderRadius: 10,
      borderWidth: 0.5,
      borderColor: '#B3BDC9',
      elevation: 0,
      height: 46,
    },
    searchInput: {
      fontFamily: fontFamilies.DMSansNormal,
      fontSize: fontSizes.font7,
      color: INK,
      minHeight: 0,
    },
    tabs: { flex: 1 },
    tabBar: { borderBottomWidth: 1, borderBottomColor: '#6373814d' },
    tabLabel: { fontFamily: fontFamilies.DMSansMedium, fontSize: fontSizes.font7 },
    tabIndicator: { backgroundColor: '#9162FA', height: 3, borderRadius: 2 },
    list: { flex: 1 },
    listContent: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 12, paddingBottom: 24 },
    empty: { flex: 1, minHeight: 360, justifyContent: 'center' },

    // Card
    card: {
      flexDirection: 'row',
      gap: 12,
      padding: 12,
      marginBottom: 12,
      borderRadius: 12,
      backgroundColor: white,
      boxShadow: '0px 2px 12px #0000001A',
    },
    cardImage: { width: 65, height: 65, borderRadius: 8, resizeMode: 'contain' },
    cardBody: { flex: 1, gap: 6 },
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
      fontFamily: fontFamilies.DMSansMedium,
      fontSize: fontSizes.font7,
      lineHeight: 20,
      color: INK,
    },
    countRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    countText: { fontFamily: fontFamilies.DMSansNormal, fontSize: fontSizes.font5, color: MUTED },
    dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: MUTED },

    // Placeholders
    skeletonCard: {
      flexDirection: 'row',
      gap: 12,
      padding: 12,
      marginBottom: 12,
      borderRadius: 12,
      backgroundColor: white,
      boxShadow: '0px 2px 12px #0000001A',
    },
    skeletonImage: { ...grey, width: 65, height: 65, borderRadius: 8 },
    skeletonPill: { ...grey, width: 80, height: 14 },
    skeletonTitle: { ...grey, width: '90%', height: 8, marginTop: 4 },
    skeletonCount: { ...grey, width: 60, height: 8 },
    skeletonDot: { width: 4, height: 4, borderRadius: 2, backgroundColor: GREY },
    skeletonPage: { paddingHorizontal: 16, paddingTop: 12 },
    topicSkeleton: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 12, gap: 10 },
    topicSkeletonRow: { flexDirection: 'row', gap: 12 },
    topicSkeletonBlock: { ...grey, width: 80, height: 24 },
    topicSkeletonBar: { ...grey, width: 80, height: 4 },
  });
}

/** Made once per theme: see cachedSheet. */
export const LegalBlogStyles = cachedSheet(makeLegalBlogStyles);

/**
 * Follows the factory's return type, so style names are listed in one place only.
 */
export type LegalBlogStyleSheet = ReturnType<typeof makeLegalBlogStyles>;
