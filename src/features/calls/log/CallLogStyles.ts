import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import type { AppColors, FontFamilies, FontSizes, FontWeights } from '../../../core/theme';
import { fontFamilies } from '../../../core/theme';
import { drawnInFlow } from '../../../ui/list/drawnInFlow';

// In the browser each card lays itself out and paints on its own: a card mounted or dropped
// while the log scrolls then costs the next frame only its own layout and paint.
const ownLayoutAndPaint = (Platform.OS === 'web' ? { contain: 'layout paint' } : {}) as ViewStyle;

/**
 * The call log family; an order's schedule-call tab uses it too. Every value is fixed: the
 * theme's arguments are taken for the common call shape only.
 */
export function CallLogStyles(
  _colors?: AppColors,
  _fontSizes?: FontSizes,
  _fontFamilies?: FontFamilies,
  _fontWeights?: FontWeights,
  _appearance?: unknown,
) {
  const placeholder = { backgroundColor: '#ECEFF1', overflow: 'hidden' } as const;
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: '#F8F8FA' },
    searchRow: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 4 },
    listContent: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
    card: {
      backgroundColor: '#FFFFFF',
      borderRadius: 12,
      marginBottom: 12,
      paddingHorizontal: 14,
      paddingTop: 14,
      shadowColor: '#000000',
      shadowOpacity: 0.08,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 2 },
      elevation: 2,
      ...ownLayoutAndPaint,
    },
    head: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
    avatarBox: { width: 50, height: 50 },
    dot: { position: 'absolute', right: 0, bottom: 2, borderWidth: 2, borderColor: '#FFFFFF' },
    middle: { flex: 1, minWidth: 0, gap: 3 },
    name: { ...drawnInFlow, fontFamily: fontFamilies.DMSansBold, fontSize: 15, color: '#222124' },
    dateLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    date: { ...drawnInFlow, fontFamily: fontFamilies.DMSansNormal, fontSize: 12, color: '#34485F' },
    status: {
      ...drawnInFlow,
      fontFamily: fontFamilies.DMSansMedium,
      fontSize: 12,
      color: '#222124',
    },
    statusMissed: { color: '#E73F3F' },
    right: { alignItems: 'flex-end', gap: 3 },
    cost: { ...drawnInFlow, fontFamily: fontFamilies.DMSansBold, fontSize: 15, color: '#222124' },
    duration: {
      ...drawnInFlow,
      fontFamily: fontFamilies.DMSansNormal,
      fontSize: 12,
      color: '#34485F',
    },
    second: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: 12,
      gap: 8,
    },
    callSide: { alignItems: 'flex-end', gap: 4 },
    // The round call pair's room before it is drawn: two buttons of 36 and their gap of 8. Kept
    // here so that loading the log builds none of the lawyer card family's sheet.
    callSpace: { width: 80, height: 36, ...drawnInFlow },
    footer: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: 12,
      marginHorizontal: -14,
      paddingHorizontal: 14,
      paddingVertical: 10,
      borderTopWidth: 1,
      borderStyle: 'dashed',
      borderTopColor: '#B3BDC9',
    },
    // The stars' room before they are drawn: five of 18.
    starsSpace: { width: 90, height: 18, ...drawnInFlow },
    footerText: {
      ...drawnInFlow,
      fontFamily: fontFamilies.DMSansMedium,
      fontSize: 13,
      color: '#222124',
    },
    icon: { width: 16, alignItems: 'center' },

    // The placeholder's shapes; each clips its shine strip.
    skeletonAvatar: { ...placeholder, width: 50, height: 50, borderRadius: 25 },
    skeletonLine: { ...placeholder, height: 10, borderRadius: 10, width: '70%' },
    skeletonShort: { ...placeholder, height: 10, borderRadius: 10, width: '45%' },
    skeletonCost: { ...placeholder, height: 12, borderRadius: 10, width: 50 },
    skeletonCharge: { ...placeholder, height: 12, borderRadius: 10, width: 110 },
    skeletonCall: { ...placeholder, width: 36, height: 36, borderRadius: 18 },
    skeletonCalls: { flexDirection: 'row', gap: 8 },
    skeletonStars: { flexDirection: 'row', gap: 2 },
  });
}

export type CallLogStyleSheet = ReturnType<typeof CallLogStyles>;
