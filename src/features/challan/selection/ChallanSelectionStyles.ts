/*
 * Builds the style sheet for the challan selection screen and gives it to components through a
 * hook. The factory is a plain function of theme values: it starts from the sheet of
 * ChallanDetailsStyles and lays its own keys on top. useChallanSelectionStyles reads the theme,
 * runs the factory and remembers the result, so a component gets the same sheet until the theme
 * values change.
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
import { ChallanDetailsStyles } from '../../orders';

/** The challan cards, the selection list and its total bar. */
export function ChallanSelectionStyles(
  colors: AppColors,
  fontSizes: FontSizes,
  fontFamilies: FontFamilies,
  fontWeights?: FontWeights,
  appearance?: unknown,
) {
  // Colours come from the light palette whatever appearance is given; appearance is only handed on
  // to ChallanDetailsStyles.
  const c = colors.light;
  // Base for the small texts. Spread it first and put the differences after it: rowValue keeps its
  // size and colour but replaces the font family, while number, rowLabel and totalLabel replace
  // only the colour.
  const text = {
    fontFamily: fontFamilies.DMSansNormal,
    fontSize: fontSizes.font6,
    color: c.DEFAULT,
  };
  // Order matters: a key found in both sheets takes its whole style from the later one, without
  // merging the two. Before adding a name here, check that it does not replace a style of
  // ChallanDetailsStyles that is still wanted.
  return {
    ...ChallanDetailsStyles(colors, fontSizes, fontFamilies, fontWeights, appearance),
    ...StyleSheet.create({
      page: { flex: 1, backgroundColor: c.BG_COLOR1 },
      list: { flexGrow: 1, padding: 16, gap: 12 },
      empty: { flex: 1, justifyContent: 'center', minHeight: 400 },
      card: {
        backgroundColor: c.WHITE,
        borderRadius: 10,
        borderWidth: 0.5,
        borderColor: '#B3BDC973',
        overflow: 'hidden',
      },
      head: { paddingHorizontal: 12, paddingTop: 12, paddingBottom: 10, gap: 6 },
      checkItem: { marginRight: -8 },
      offence: {
        fontFamily: fontFamilies.DMSansBold,
        fontSize: fontSizes.font8,
        color: c.DEFAULT,
        textTransform: 'capitalize',
      },
      plainOffence: {
        fontFamily: fontFamilies.DMSansBold,
        fontSize: fontSizes.font8,
        color: c.DEFAULT,
        paddingVertical: 6,
      },
      numberRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
      number: { ...text, color: '#222124B2' },
      amount: { fontFamily: fontFamilies.DMSansBold, fontSize: fontSizes.font9, color: c.DEFAULT },
      body: { paddingHorizontal: 12, paddingVertical: 10, gap: 6 },
      row: { flexDirection: 'row', gap: 6 },
      rowLabel: { ...text, color: '#222124B2', width: 120 },
      rowValue: { ...text, flex: 1, fontFamily: fontFamilies.DMSansMedium },
      bar: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingHorizontal: 16,
        paddingVertical: 12,
        backgroundColor: c.WHITE,
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
        elevation: 8,
        shadowColor: '#000000',
        shadowOpacity: 0.1,
        shadowRadius: 8,
        shadowOffset: { width: 0, height: -2 },
      },
      total: { fontFamily: fontFamilies.DMSansBold, fontSize: fontSizes.font12, color: c.DEFAULT },
      totalLabel: { ...text, color: '#222124B2' },
      payButton: { borderRadius: 8, backgroundColor: '#9162FA', minWidth: 140 },
      payLabel: { fontFamily: fontFamilies.DMSansBold, fontSize: fontSizes.font8, color: c.WHITE },
      halfOpaque: { opacity: 0.5 },
    }),
  };
}

/**
 * Derived from the factory, so a key added there is typed for the users of the hook without a
 * second list.
 */
export type ChallanSelectionStyleSheet = ReturnType<typeof ChallanSelectionStyles>;

export function useChallanSelectionStyles(): ChallanSelectionStyleSheet {
  const { colors, fontSizes, fontFamilies, fontWeights } = useAppTheme();
  // Rebuilt only when one of the four theme values changes identity.
  return useMemo(
    () => ChallanSelectionStyles(colors, fontSizes, fontFamilies, fontWeights),
    [colors, fontSizes, fontFamilies, fontWeights],
  );
}
