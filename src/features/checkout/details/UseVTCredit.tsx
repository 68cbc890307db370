/*
 * Offers the customer's credits as a check box on the checkout. The choice lives in two places,
 * the price breakdown held by the parent and the form's isUseVTC field, and one press updates
 * both. The box keeps no state, so its tick follows the breakdown it is given.
 */
import type { Control, FieldErrors, UseFormSetValue } from 'react-hook-form';
import { View } from 'react-native';

import { CheckBoxItem } from '../forms/CheckBoxItem';
import { creditsUsable, shown } from '../pricing/price';
import { useCheckoutStyles } from '../summary/CheckoutOrderStyles';
import type { CheckoutForm, ProductPriceInfo } from '../types';

export type UseVTCreditProps = {
  control?: Control<CheckoutForm>;
  errors?: FieldErrors<CheckoutForm>;
  setValue: UseFormSetValue<CheckoutForm>;
  productPriceInfo: ProductPriceInfo;
  /** Takes the breakdown with the credits choice flipped; the checkout works the total out again. */
  setProductPriceInfo: (next: ProductPriceInfo) => void;
};

/** The box that spends the customer's credits on the purchase. */
export function UseVTCredit({ setValue, productPriceInfo, setProductPriceInfo }: UseVTCreditProps) {
  const styles = useCheckoutStyles();
  const { vtcBalance, productAmount, isUseVTC } = productPriceInfo;
  // Decided from the product's amount and the balance on each render, so the box can become usable
  // or fade as either changes.
  const enabled = creditsUsable(productAmount, vtcBalance);
  const toggle = () => {
    // Repeats the disabled state inside the handler, so neither copy of the choice can change
    // while credits are unusable.
    if (!enabled) return;
    const next = !isUseVTC;
    // Hands over a copy and leaves the current breakdown untouched; only the choice differs, and
    // the amounts in it are still the old ones.
    setProductPriceInfo({ ...productPriceInfo, isUseVTC: next });
    // Uses the same `next` as the breakdown; a separate negation of the form's value could drift
    // from it.
    setValue('isUseVTC', next);
  };
  return (
    <View
      style={[isUseVTC ? styles.useVTCSelected : null, enabled ? null : styles.creditsFaded]}
      testID="use-vt-credit"
    >
      <CheckBoxItem
        label={`Use VT Credits: ${shown(vtcBalance)}`}
        checked={isUseVTC}
        onPress={toggle}
        disabled={!enabled}
      />
    </View>
  );
}
