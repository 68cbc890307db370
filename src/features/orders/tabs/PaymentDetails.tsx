/*
 * Shows an order's payment as a card: labelled rows for the id, date and mode, then a button that
 * opens the invoice in the file preview. Everything that varies comes from the one `orderDetails`
 * prop, and the component holds no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { AssignmentDetails } from '../../../core/api';
import { filePreview } from '../../../ui/files';
import { VTButton } from '../../../ui/kit';
import { OrderDetailsStyles } from '../../../ui/styles';
import { invoiceFileName } from '../orderTables';
import { useStyles } from '../useStyles';

export type PaymentDetailsProps = { orderDetails: AssignmentDetails };

/** The purchase behind the order, with its invoice. */
export function PaymentDetails({ orderDetails }: PaymentDetailsProps) {
  const s = useStyles(OrderDetailsStyles);
  // Each label is also the React key of its row, so no two may be the same. The mode is a fixed
  // text, not read from the order.
  const rows = [
    ['Transaction Id :', orderDetails.payment_id],
    ['Date :', orderDetails.payment_date],
    ['Payment mode :', 'Online'],
  ];
  return (
    <View style={s.cardBox} testID="order-payment-details">
      <View style={s.cardBoxContent}>
        <Text style={s.cardTitle}>Payment details</Text>
        <View style={s.detailsCardHeadDivider} />
        <View style={s.paymentDetailsCardBody}>
          {rows.map(([label, value]) => (
            <Text key={label} style={s.ODText1}>
              {`${label} `}
              <Text style={s.ODText4}>{value}</Text>
            </Text>
          ))}
        </View>
        <VTButton
          mode="outlined"
          name="Download Invoice"
          onPress={() =>
            filePreview(
              invoiceFileName(orderDetails.payment_id, orderDetails.invoice_file),
              orderDetails.invoice_file,
            )
          }
          style={[s.invoiceCTA, local.button]}
          labelStyle={[s.invoiceCTALabel, local.label]}
        />
      </View>
    </View>
  );
}

/**
 * Placed after the family's styles in the button's style arrays, so these values win where both
 * set the same property.
 */
const local = StyleSheet.create({
  button: { marginTop: 16 },
  label: { textTransform: 'uppercase' },
});
