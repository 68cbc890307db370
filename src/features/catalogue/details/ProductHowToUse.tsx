/*
 * Renders a heading followed by a card for each step in the list it receives. The section maps the
 * steps in their given order, and each card decides by itself whether to draw an icon and whether
 * its text goes to the HTML view or a plain Text. Nothing here holds state; a null or absent list
 * leaves the heading alone.
 */
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { useAppTheme } from '../../../core/theme';
import { VtHTMLView, VtImage } from '../../../ui/kit';
import { holdsTag, type HowItWorksStep } from './contentTypes';
import { ProductDetailsStyles, type ProductDetailsStyleSheet } from './ProductDetailsStyles';

function useStyles(): ProductDetailsStyleSheet {
  const { colors, fontSizes, fontFamilies, fontWeights } = useAppTheme();
  return useMemo(
    () => ProductDetailsStyles(colors, fontSizes, fontFamilies, fontWeights),
    [colors, fontSizes, fontFamilies, fontWeights],
  );
}

/** One step: its icon when it has one, its title, and its text (HTML when it holds a tag). */
export function HowToUseCard({ item }: { item: HowItWorksStep }) {
  const s = useStyles();
  // The fallback gives holdsTag a string even when a step has no content; the branch below then
  // picks the view. Text such as "a < b and c > d" counts as plain, while "<P>Paid" counts as
  // HTML.
  const content = item.content_data ?? '';
  return (
    <View style={s.stepCard} testID="how-to-use-card">
      {item.image ? (
        <VtImage url={item.image} isBase64Image={!!item.is_base64} style={s.stepIcon} />
      ) : null}
      <View style={s.stepBody}>
        <Text style={s.stepTitle}>{item.title ?? ''}</Text>
        {holdsTag(content) ? (
          <VtHTMLView text={content} />
        ) : (
          <Text style={s.stepText}>{content}</Text>
        )}
      </View>
    </View>
  );
}

export type ProductHowToUseProps = { howItWorksArr?: HowItWorksStep[] | null };

/** "How it works ?" and one card per step. */
export function ProductHowToUse({ howItWorksArr }: ProductHowToUseProps) {
  const s = useStyles();
  return (
    <View style={s.section}>
      <Text style={s.heading}>How it works ?</Text>
      {(howItWorksArr ?? []).map((item, index) => (
        <HowToUseCard key={index} item={item} />
      ))}
    </View>
  );
}
