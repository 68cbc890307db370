/*
 * Draws the document variants as cards that act like radio buttons. The chosen variant lives here
 * only to mark the right card; each press is also passed to selectedCategory, and the caller
 * changes the price and texts.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { VtReadMore } from '../../../ui/kit';
import { useThemed } from '../useThemed';
import type { DetailsRecord, Variant } from './productDetailsRules';
import { ProductDetailsStyles } from './ProductDetailsStyles';

export type DNPProductProps = {
  productDetailsInfo: Pick<
    DetailsRecord,
    'standard_rate_short_description' | 'is_customize_rate' | 'customize_rate_short_description'
  >;
  selectedCategory: (variant: Variant) => void;
};

/** The choice between the standard and, when offered, the customised document. */
export function DNPProduct({ productDetailsInfo, selectedCategory }: DNPProductProps) {
  const s = useThemed(ProductDetailsStyles);
  const [chosen, setChosen] = useState<Variant>('Standard');
  // Every product the page loads starts on the standard document.
  const [shownFor, setShownFor] = useState(productDetailsInfo);
  // The record is compared by identity, so the caller must pass the same object until a new
  // product lands; a copy made on each render would undo the user's choice. The reset is not
  // reported through selectedCategory, so the caller has to go back to the standard variant by
  // itself.
  if (shownFor !== productDetailsInfo) {
    setShownFor(productDetailsInfo);
    setChosen('Standard');
  }

  // A plain function called during render, not a component, so the cards keep their state between
  // draws.
  const option = (variant: Variant, title: string, text: string) => {
    const isChosen = chosen === variant;
    return (
      <Pressable
        style={[s.variantCard, isChosen ? s.variantCardChosen : null]}
        onPress={() => {
          setChosen(variant);
          // Runs on a press of the card already chosen too, so the handler must bear being called
          // twice with one variant.
          selectedCategory(variant);
        }}
        accessibilityRole="radio"
        aria-checked={isChosen}
        testID={`variant-${variant}`}
      >
        <View style={s.variantHead}>
          <MaterialCommunityIcons
            name={isChosen ? 'check-circle' : 'checkbox-blank-circle-outline'}
            size={20}
            color={isChosen ? '#7F3BF3' : '#A1A1AA'}
          />
          <Text style={s.variantTitle}>{title}</Text>
        </View>
        <VtReadMore text={text} style={s.variantText} />
      </Pressable>
    );
  };

  return (
    <View testID="dnp-product">
      {option('Standard', 'Standard document', productDetailsInfo.standard_rate_short_description)}
      {productDetailsInfo.is_customize_rate
        ? option(
            'Customized',
            'Customized document',
            productDetailsInfo.customize_rate_short_description,
          )
        : null}
    </View>
  );
}
