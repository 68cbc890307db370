/*
 * Builds the one style sheet shared by the chat list's screen, search bar, cards and placeholders.
 * Each of them calls the function once when its module loads and keeps the result, so a later
 * change of theme or font settings does not reach these styles.
 */
import { StyleSheet } from 'react-native';

import type { AppColors, FontFamilies, FontSizes, FontWeights } from '../../../core/theme';
import { fontFamilies, ReadableColors } from '../../../core/theme';

/** The chat list family. Every value is fixed: the arguments are taken for the call shape only. */
export function MessageStyles(
  _colors?: AppColors,
  _fontSizes?: FontSizes,
  _fontFamilies?: FontFamilies,
  _fontWeights?: FontWeights,
  _appearance?: unknown,
) {
  // Some values depend on each other. The dot is placed absolutely in the corner of `avatarBox`,
  // and its white border sets it off from the picture. `words` needs `minWidth: 0` so that long
  // names shrink to an ellipsis instead of pushing the row wider. The badge is a circle at 20 by
  // 20 and stretches to a pill for longer counts. `listContent` grows so that the empty view can
  // fill the page. `skeletonHalf` sets only a width and must come after `skeletonBar`; the other
  // skeleton shapes hide overflow to clip the moving shine.
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: '#FFFFFF' },
    search: {
      height: 40,
      marginHorizontal: 16,
      marginVertical: 10,
      backgroundColor: '#FFFFFF',
      borderWidth: 1,
      borderColor: '#E4E4E7',
      borderRadius: 10,
    },
    searchInput: { minHeight: 40, fontFamily: fontFamilies.DMSansNormal, fontSize: 14 },
    listContent: { flexGrow: 1, paddingHorizontal: 16 },
    card: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
    avatarBox: { width: 45, height: 45 },
    dot: {
      position: 'absolute',
      right: 0,
      bottom: 0,
      width: 12,
      height: 12,
      borderRadius: 6,
      borderWidth: 2,
      borderColor: '#FFFFFF',
    },
    words: { flex: 1, minWidth: 0, gap: 4 },
    line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    name: { flex: 1, fontFamily: fontFamilies.DMSansBold, fontSize: 15, color: '#222124' },
    date: { fontFamily: fontFamilies.DMSansNormal, fontSize: 11, color: ReadableColors.mutedText },
    lastMessage: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      minWidth: 0,
    },
    lastText: {
      flexShrink: 1,
      fontFamily: fontFamilies.DMSansNormal,
      fontSize: 13,
      color: '#6B6B6B',
    },
    typing: {
      fontFamily: fontFamilies.DMSansNormal,
      fontStyle: 'italic',
      fontSize: 13,
      color: '#9162FA',
    },
    badge: {
      minWidth: 20,
      height: 20,
      borderRadius: 10,
      paddingHorizontal: 6,
      backgroundColor: '#9162FA',
      alignItems: 'center',
      justifyContent: 'center',
    },
    badgeText: { fontFamily: fontFamilies.DMSansBold, fontSize: 11, color: '#FFFFFF' },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E4E4E7' },
    skeletonCircle: {
      width: 45,
      height: 45,
      borderRadius: 23,
      backgroundColor: '#ECEFF1',
      overflow: 'hidden',
    },
    skeletonBar: { height: 12, borderRadius: 6, backgroundColor: '#ECEFF1', overflow: 'hidden' },
    skeletonHalf: { width: '50%' },
    skeletonShort: {
      width: 40,
      height: 10,
      borderRadius: 5,
      backgroundColor: '#ECEFF1',
      overflow: 'hidden',
    },
  });
}
