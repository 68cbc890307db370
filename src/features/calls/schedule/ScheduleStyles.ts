/*
 * Builds one style sheet for the screen, the call card and the card's placeholder, and holds the
 * two status colours. The placeholder reuses the card's frame, header, columns and action row and
 * adds grey blocks of its own, so a change to the shared entries moves both together. The
 * components call the factory without arguments inside useMemo.
 */
import { StyleSheet } from 'react-native';

import type { AppColors, FontFamilies, FontSizes, FontWeights } from '../../../core/theme';
import { fontFamilies } from '../../../core/theme';

/**
 * The card picks one of these two by whether the request is accepted, and uses it for both the
 * border and the text of its badge.
 */
export const ACCEPTED_GREEN = '#01A63E';
export const PENDING_AMBER = '#f9b507';

/**
 * The scheduled calls screen, its card and the card's placeholder. Every value is fixed: the
 * theme's arguments are taken for the common call shape only.
 */
export function ScheduleStyles(
  _colors?: AppColors,
  _fontSizes?: FontSizes,
  _fontFamilies?: FontFamilies,
  _fontWeights?: FontWeights,
  _appearance?: unknown,
) {
  // The const assertion keeps overflow as the literal 'hidden'; widened to string, it would not
  // fit the style type once spread into the blocks below.
  const placeholder = { backgroundColor: '#ECEFF1', overflow: 'hidden' } as const;
  const label = { fontFamily: fontFamilies.DMSansNormal, fontSize: 12, color: '#34485F' };
  // Some numbers depend on each other. The calls row has a margin of -14 to cancel the card's
  // padding of 14, so its dashed line spans the card's inner width, and its own padding of 14 puts
  // the buttons back in line; change the three together. The avatar box and the placeholder avatar
  // are both 43 wide, and a radius of 22, just over half, makes the latter round. flexGrow lets
  // short or empty content fill the list's height.
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: '#F8F8FA' },
    listContent: { flexGrow: 1, padding: 16 },
    card: {
      backgroundColor: '#FFFFFF',
      borderRadius: 12,
      borderWidth: 1,
      borderColor: '#6373814d',
      padding: 14,
      marginBottom: 14,
    },
    head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    avatarBox: { width: 43, height: 43 },
    dot: { position: 'absolute', right: -1, bottom: 0, borderWidth: 2, borderColor: '#FFFFFF' },
    headWords: { flex: 1, minWidth: 0, gap: 4 },
    withText: { fontFamily: fontFamilies.DMSansNormal, fontSize: 13, color: '#34485F' },
    lawyerName: { fontFamily: fontFamilies.DMSansBold, color: '#222124' },
    badge: {
      alignSelf: 'flex-start',
      borderRadius: 12,
      borderWidth: 1,
      paddingHorizontal: 8,
      paddingVertical: 1,
    },
    badgeText: { fontFamily: fontFamilies.DMSansMedium, fontSize: 11 },
    times: { marginTop: 14 },
    timesLabel: { ...label, marginBottom: 8 },
    columns: { flexDirection: 'row', alignItems: 'stretch' },
    column: { flex: 1, gap: 6 },
    divider: { width: 1, backgroundColor: '#E0DFE1', marginHorizontal: 12 },
    timeLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    timeText: { fontFamily: fontFamilies.DMSansMedium, fontSize: 13, color: '#222124' },
    actions: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: 14,
      gap: 10,
    },
    cancel: { borderColor: '#E73F3F', borderWidth: 1, borderRadius: 6 },
    cancelLabel: { fontFamily: fontFamilies.DMSansMedium, fontSize: 13, color: '#E73F3F' },
    calls: {
      marginTop: 14,
      marginHorizontal: -14,
      paddingHorizontal: 14,
      paddingTop: 12,
      borderTopWidth: 1,
      borderStyle: 'dashed',
      borderTopColor: '#B3BDC9',
    },

    // The placeholder's blocks; each clips its shine strip.
    skeletonAvatar: { ...placeholder, width: 43, height: 43, borderRadius: 22 },
    skeletonName: { ...placeholder, width: '70%', height: 10, borderRadius: 10 },
    skeletonBadge: { ...placeholder, width: 90, height: 14, borderRadius: 10 },
    skeletonText: { ...placeholder, width: '65%', height: 10, borderRadius: 10 },
    skeletonControl: { ...placeholder, width: 110, height: 34, borderRadius: 6 },
    skeletonCall: { ...placeholder, flex: 1, height: 40, borderRadius: 20 },
    skeletonCalls: { flexDirection: 'row', gap: 10 },
  });
}

/**
 * Derived from the factory, so a style added or removed there changes this type without further
 * edits.
 */
export type ScheduleStyleSheet = ReturnType<typeof ScheduleStyles>;
