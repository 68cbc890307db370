/*
 * Shows one challan as three labelled rows: its amount, the professional fees and its number.
 * LPLDetails renders one for each challan of a payment.
 */
import { Text, View } from 'react-native';

import { rupees, shown } from '../pricing/price';
import { useCheckoutStyles } from '../summary/CheckoutOrderStyles';
import type { ChallanItem } from '../types';

/**
 * The item is partial, so a field may be undefined; each value goes through `rupees` or `shown`
 * before it is rendered.
 */
export type ChallanSelectedItemProps = { item: Partial<ChallanItem>; index?: number };

/** One challan of a challan payment. */
export function ChallanSelectedItem({ item }: ChallanSelectedItemProps) {
  const styles = useCheckoutStyles();
  // A plain helper and not a component, so it adds no level to the tree and can use `styles`
  // directly.
  const row = (label: string, value: string) => (
    <View style={styles.challanRow}>
      <Text style={styles.COSText5}>{label}</Text>
      <Text style={styles.COSText6}>{value}</Text>
    </View>
  );
  return (
    <View style={styles.challanBox} testID="challan-item">
      {row('Challan amount', rupees(item.amount))}
      {row('Professional fees', rupees(item.prof_fees))}
      {row('Challan no', shown(item.challan_no))}
    </View>
  );
}
