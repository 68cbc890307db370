/*
 * Draws the placeholder the help screen shows before its questions. It reuses the real screen's
 * headings, cards and dividers, and puts a shining bar where each question's title will be, so
 * little moves when the content replaces it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Text, View } from 'react-native';

import { useAppTheme } from '../../../core/theme';
import { GlobalStyle } from '../../../ui/styles';
import { HelpCenterStyles } from './HelpCenterStyles';
import { ShineBand } from '../../../ui/skeleton';

/**
 * Headings and row counts repeat those of the real content, 2 for orders and 4 for products. They
 * are written by hand, so a question added there needs a row here too.
 */
const OUTLINE = [
  { heading: 'Orders', rows: 2 },
  { heading: 'Products', rows: 4 },
] as const;

/** The help centre's outline in grey while its questions load. */
export function HelpCenterSkeleton() {
  const { colors, fontSizes, fontFamilies, fontWeights } = useAppTheme();
  const g = GlobalStyle(colors, fontSizes, fontFamilies, fontWeights, undefined);
  const s = HelpCenterStyles(colors, fontSizes, fontFamilies);

  // The first row has no divider above it, as in the real card: four rows get three dividers.
  return (
    <View testID="help-center-skeleton">
      {OUTLINE.map(({ heading, rows }) => (
        <View key={heading}>
          <Text style={s.heading}>{heading}</Text>
          <View style={s.card}>
            {Array.from({ length: rows }, (_, row) => (
              <View key={row}>
                {row > 0 ? <View style={s.divider} /> : null}
                <View style={s.skeletonRow}>
                  <View style={[g.skeletonViewP80, g.mb0, g.overflowHidden]}>
                    <ShineBand style={g.skeletonAnimation} />
                  </View>
                  <MaterialIcons name="keyboard-arrow-down" size={22} color="#A1A0A3" />
                </View>
              </View>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}
