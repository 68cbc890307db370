/*
 * Holds the shared styles of the vehicle page, from the page background down to badges and links.
 * A factory turns theme values into one sheet, and useVehicleStyles feeds it from the current
 * theme and remembers the result. Fonts, sizes and some colours follow the theme, while the greys,
 * the purple and the green are literals here.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import {
  useAppTheme,
  type AppColors,
  type FontFamilies,
  type FontSizes,
  type FontWeights,
} from '../../../core/theme';

/** The vehicle overview: the identity tile and the titled cards. */
export function VehicleStyles(
  colors: AppColors,
  fontSizes: FontSizes,
  fontFamilies: FontFamilies,
  _fontWeights?: FontWeights,
  _appearance?: unknown,
) {
  // The light palette is used whatever the theme's appearance.
  const c = colors.light;
  // Serves unchanged as label, and as the base of tileNumber, which enlarges it. A change here
  // reaches both.
  const regular = {
    fontFamily: fontFamilies.DMSansNormal,
    fontSize: fontSizes.font6,
    color: '#222124B2',
  } as const;
  // Serves unchanged as value; cardTitle and amount spread it and then set a larger size key, so
  // their fontSize has to come after the spread.
  const bold = {
    fontFamily: fontFamilies.DMSansBold,
    fontSize: fontSizes.font7,
    color: c.DEFAULT,
  } as const;
  // The widths of 46% belong with space-between: two items take 92% and leave 8% between them. In
  // grid, which wraps, a third item would need 138% and so starts a new row, 20 below. capitalize
  // is a style of its own so that it can be added to a title, label or value in a style array.
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: '#F2F3F7' },
    content: { padding: 16, gap: 20 },
    tile: { borderRadius: 14, padding: 16 },
    tileTitle: {
      fontFamily: fontFamilies.DMSansBold,
      fontSize: fontSizes.font12,
      color: c.DEFAULT,
    },
    tileNumber: { ...regular, fontSize: fontSizes.font7, letterSpacing: 1, marginTop: 4 },
    tileDivider: {
      height: StyleSheet.hairlineWidth,
      backgroundColor: '#22212433',
      marginVertical: 14,
    },
    columns: { flexDirection: 'row', justifyContent: 'space-between' },
    column: { width: '46%', gap: 2 },
    card: {
      backgroundColor: c.WHITE,
      borderRadius: 12,
      borderWidth: 0.5,
      borderColor: '#B3BDC9',
      overflow: 'hidden',
      elevation: 3,
      shadowColor: '#000000',
      shadowOpacity: 0.08,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 3 },
    },
    cardHead: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: '#F3F4F6',
      paddingHorizontal: 14,
      paddingVertical: 10,
    },
    cardTitle: { ...bold, fontSize: fontSizes.font8 },
    capitalize: { textTransform: 'capitalize' },
    link: { flexDirection: 'row', alignItems: 'center', gap: 2 },
    linkText: {
      fontFamily: fontFamilies.DMSansMedium,
      fontSize: fontSizes.font6,
      color: '#6774F4',
    },
    cardBody: { padding: 14, gap: 14 },
    grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 20 },
    pair: { width: '46%', gap: 2 },
    label: regular,
    value: bold,
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    rowCell: { width: '46%', gap: 2 },
    wideCell: { flex: 1, gap: 2 },
    amount: { ...bold, fontSize: fontSizes.font9 },
    payNow: { borderRadius: 8, backgroundColor: '#9162FA' },
    payNowLabel: { fontFamily: fontFamilies.DMSansBold, fontSize: fontSizes.font6, color: c.WHITE },
    viewPlan: { borderRadius: 8, borderColor: '#9162FA' },
    viewPlanLabel: {
      fontFamily: fontFamilies.DMSansBold,
      fontSize: fontSizes.font6,
      color: '#9162FA',
    },
    badge: {
      alignSelf: 'flex-start',
      borderRadius: 4,
      borderWidth: 0.5,
      borderColor: '#01A63E',
      backgroundColor: '#E9FEEB',
      paddingHorizontal: 8,
      paddingVertical: 1,
      marginTop: 2,
    },
    badgeText: {
      fontFamily: fontFamilies.DMSansMedium,
      fontSize: fontSizes.font5,
      color: '#01A63E',
    },
  });
}

/**
 * Follows the factory's keys, so helpers that take the sheet as a prop stay in step with it.
 */
export type VehicleStyleSheet = ReturnType<typeof VehicleStyles>;

export function useVehicleStyles(): VehicleStyleSheet {
  const { colors, fontSizes, fontFamilies, fontWeights } = useAppTheme();
  // Callers share no sheet: each component using the hook remembers its own, and builds it again
  // only when one of the listed theme values changes.
  return useMemo(
    () => VehicleStyles(colors, fontSizes, fontFamilies, fontWeights),
    [colors, fontSizes, fontFamilies, fontWeights],
  );
}
