import { Checkbox } from 'react-native-paper';
import type { StyleProp, ViewStyle } from 'react-native';

import { useCheckoutStyles } from '../summary/CheckoutOrderStyles';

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
  return (
    <Checkbox.Item
      label={label}
      status={checked ? 'checked' : 'unchecked'}
      onPress={onPress}
      disabled={disabled}
      mode="android"
      color="#9162FA"
      uncheckedColor="#637381b3"
      style={[styles.checkboxItem, style]}
      labelStyle={styles.checkboxLabelStyle}
      testID={testID}
      accessibilityLabel={label}
    />
  );
}
