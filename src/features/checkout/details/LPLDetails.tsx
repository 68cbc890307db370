/*
 * Lays out what a payment is made of, between a service line and a total that are shown for every
 * product type. The type chooses the middle part: 'LPL' gives the lawyer's request rows, 'CLN'
 * gives the challans with base price and GST, and another type gives nothing. The amounts arrive
 * ready in productPriceInfo; nothing is added up here.
 */
import { Text, View } from 'react-native';

import { rupees, shown } from '../pricing/price';
import { useCheckoutStyles } from '../summary/CheckoutOrderStyles';
import type { ChallanItem, PriceInfoLike } from '../types';
import { ChallanSelectedItem } from './ChallanSelectedItem';

export type LPLDetailsProps = { productPriceInfo?: PriceInfoLike; productType?: string };

/**
 * Label and field name of each request row, in display order. `as const` keeps the field names as
 * literals, so `info[key]` is checked against the breakdown's type. The labels also serve as React
 * keys and must stay distinct.
 */
const REQUEST_ROWS = [
  ['Request date:', 'requestDate'],
  ["Lawyer's name:", 'lawyerName'],
  ['Lawyer charges:', 'lawyerCharge'],
  ['Clerkage (towards miscellaneous legal cost):', 'clerkage'],
] as const;

/** What a lawyer's payment request or a challan payment is made of, and its total. */
export function LPLDetails({ productPriceInfo, productType }: LPLDetailsProps) {
  const styles = useCheckoutStyles();
  // Without a breakdown the block still renders, with each value formatted from undefined.
  const info = productPriceInfo ?? {};
  // A missing or non-array challanList becomes an empty list, so the map below cannot fail and a
  // 'CLN' payment then shows its price rows alone.
  const challans = Array.isArray(info.challanList) ? (info.challanList as ChallanItem[]) : [];
  // The key is needed where the rows come out of REQUEST_ROWS.map; on the rows written out singly
  // it does no harm.
  const row = (label: string, value: string) => (
    <View style={styles.lplRow} key={label}>
      <Text style={styles.lplLabel}>{label}</Text>
      <Text style={styles.lplValue}>{value}</Text>
    </View>
  );
  return (
    <View style={styles.lplBlock} testID="lpl-details">
      <View>
        <Text style={styles.COSText5}>Service:</Text>
        <Text style={styles.lplService}>{shown(info.productDescription)}</Text>
      </View>
      {productType === 'LPL'
        ? REQUEST_ROWS.map(([label, key]) => row(label, shown(info[key])))
        : null}
      {productType === 'CLN' ? (
        <>
          {challans.map((item, index) => (
            <ChallanSelectedItem key={`${item.challan_no}-${index}`} item={item} index={index} />
          ))}
          {row('Base Price', rupees(info.basePrice))}
          {row('GST (18%)', rupees(info.GSTAmount))}
        </>
      ) : null}
      <View style={styles.darkDivider} />
      <View style={styles.challanRow}>
        <Text style={styles.totalLabel}>Total</Text>
        <Text style={styles.totalValue}>{rupees(info.totalAmount)}</Text>
      </View>
    </View>
  );
}
