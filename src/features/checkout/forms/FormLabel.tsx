import { Text, View } from 'react-native';

import { useCheckoutStyles } from '../summary/CheckoutOrderStyles';

/** A field's label, led by a red "*" when the field is required. */
export function FormLabel({ text, required = true }: { text: string; required?: boolean }) {
  const styles = useCheckoutStyles();
  return (
    <View style={styles.labelRow}>
      {required ? <Text style={styles.formGroupCommonLblStar}>*</Text> : null}
      <Text style={styles.formGroupCommonLbl}>{text}</Text>
    </View>
  );
}
