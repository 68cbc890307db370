/*
 * Wraps the shared ChoiceItem as a check box with the checkout's colours and label style. The
 * caller owns the tick: a press only reports, and the box changes when `checked` does.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { useCheckoutStyles } from '../summary/CheckoutOrderStyles';
import { ChoiceItem } from '../../../ui/a11y/ChoiceItem';

type Props = {
  label: string;
  checked: boolean;
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The kit's check-box item in its Android form, the box before its label. */
export function CheckBoxItem({ label, checked, onPress, disabled, style, testID }: Props) {
  const styles = useCheckoutStyles();
  // The caller's style comes last, so it overrides the checkout's own.
  return (
    <ChoiceItem
      kind="checkbox"
      label={label}
      checked={checked}
      onPress={onPress}
      disabled={disabled}
      color="#9162FA"
      uncheckedColor="#637381b3"
      style={[styles.checkboxItem, style]}
      labelStyle={styles.checkboxLabelStyle}
      testID={testID}
    />
  );
}
