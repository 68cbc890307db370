/*
 * Holds the look of the category list: the search box, the tabs, the product rows and their grey
 * placeholders. The row height is a constant of its own because the list computes scroll offsets
 * from it while the sheet gives it to each row's slot, so both must read the same number. The
 * theme parameters are optional and unused, and callers can build the sheet with no arguments.
 */
import { Platform, StyleSheet } from 'react-native';

import type { AppColors, FontFamilies, FontSizes, FontWeights } from '../../../core/theme';

/** A product card's height with its gap, fixed so that long lists can be windowed. */
export const CATEGORY_CARD_HEIGHT = 96;

/** The category list's sheet, also used by the search screen; all its values are fixed. */
export function ProductListByCategoryStyles(
  _colors?: AppColors,
  _fontSizes?: FontSizes,
  _fontFamilies?: FontFamilies,
  _fontWeights?: FontWeights,
  _appearance?: unknown,
) {
  // The slot's height includes its padding: 96 less 5 above and 5 below leaves 86 for the card,
  // and neighbouring cards stand 10 apart. Spacing added as a margin on the slot would break the
  // computed offsets. Eight-digit colours end in their opacity, so B2 is about 70% and 66 is 40%.
  // The shadow is chosen by platform: one boxShadow on web, elevation and shadow properties
  // elsewhere.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: '#F8F8FA' },
    searchBox: {
      height: 40,
      marginHorizontal: 16,
      marginVertical: 10,
      backgroundColor: '#FFFFFF',
      borderWidth: 1,
      borderColor: '#E4E4E7',
      borderRadius: 8,
      elevation: 0,
    },
    searchInput: {
      minHeight: 0,
      fontFamily: 'DMSans-Regular',
      fontSize: 14,
      color: '#222124',
      alignSelf: 'center',
    },
    tabBar: { backgroundColor: '#FFFFFF', paddingLeft: 0 },
    tabLabel: {
      fontFamily: 'DMSans-Bold',
      fontSize: 14,
      textTransform: 'none',
      color: '#222124',
    },
    tabIndicator: { backgroundColor: '#7F3BF3', height: 3 },
    tab: { flex: 1 },
    list: { paddingVertical: 8 },
    cardSlot: { height: CATEGORY_CARD_HEIGHT, paddingHorizontal: 16, paddingVertical: 5 },
    card: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingHorizontal: 12,
      backgroundColor: '#FFFFFF',
      borderWidth: 1,
      borderColor: '#EDEBF3',
      borderRadius: 10,
      overflow: 'hidden',
      ...Platform.select({
        web: { boxShadow: '0 1px 4px rgba(0, 0, 0, 0.06)' },
        default: {
          elevation: 2,
          shadowColor: '#000000',
          shadowOpacity: 0.06,
          shadowRadius: 4,
          shadowOffset: { width: 0, height: 1 },
        },
      }),
    },
    icon: { width: 50, height: 50, borderRadius: 8 },
    body: { flex: 1, gap: 3 },
    title: { fontFamily: 'DMSans-Bold', fontSize: 14, color: '#222124' },
    ratingRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    rating: { fontFamily: 'DMSans-Medium', fontSize: 12, color: '#01A63E' },
    count: { fontFamily: 'DMSans-Regular', fontSize: 12, color: '#222124B2' },
    dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: '#22212466' },
    price: { fontFamily: 'DMSans-Bold', fontSize: 14, color: '#222124' },
    // Placeholder
    skeletonTabs: { flexDirection: 'row', gap: 16, paddingHorizontal: 16, paddingVertical: 14 },
    skeletonDivider: { height: 1, backgroundColor: '#E4E4E7' },
    skeletonBlock: { backgroundColor: '#ECECEC', overflow: 'hidden', borderRadius: 6 },
    skeletonTab: { width: 70, height: 14 },
    skeletonIcon: { width: 50, height: 50 },
    skeletonLong: { width: '80%', height: 12 },
    skeletonShort: { width: 40, height: 10 },
    skeletonRow: { flexDirection: 'row', gap: 8 },
    shine: { width: '20%', height: '100%', backgroundColor: '#FFFFFF', opacity: 0.5 },
  });
}

/**
 * Derived from the function, so a style added or removed above changes this type with it.
 */
export type ProductListByCategoryStyleSheet = ReturnType<typeof ProductListByCategoryStyles>;
