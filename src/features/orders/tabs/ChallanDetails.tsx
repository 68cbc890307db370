/*
 * Draws one challan of an order as a card, from its single prop and without state or requests of
 * its own. The head shows the offence, status, number, fees and amount; the body prints the label
 * and value pairs that `challanRowsOf` keeps. An invoice button follows when the challan has an
 * extra payment invoice, and pressing it opens the file through `filePreview` under the name
 * `extraInvoiceFileName` builds.
 */
import { Text, View } from 'react-native';

import type { OrderChallan } from '../../../core/api';
import { filePreview, paymentFileName } from '../../../ui/files';
import { VTButton } from '../../../ui/kit';
import { ChallanDetailsStyles } from '../ChallanDetailsStyles';
import { useStyles } from '../useStyles';

export type ChallanDetailsProps = { challandetails: OrderChallan };

/** The first letter of each word in capitals; the rest as the server wrote it. */
export const wordsCapitalised = (text: string) =>
  text.replace(
    /(^|\s)(\S)/g,
    (_match, space: string, first: string) => space + first.toUpperCase(),
  );

/** The extra payment's invoice is kept as "Vantrel ", its id and " Invoice.pdf". */
export const extraInvoiceFileName = (extraPayId: string, invoice: string) =>
  paymentFileName((id) => `Vantrel ${id} Invoice.pdf`, extraPayId, invoice);

/** The body's rows in order, each left out while its field is empty. */
export function challanRowsOf(challan: OrderChallan): [string, string][] {
  // Each value must end up as '' when there is nothing to show, because the filter below tests for
  // that alone. So `court_challan` gives "Yes" or '', never "No", and `extra_pay` is tested before
  // the rupee sign is added: "500" becomes "₹500", but an empty one would otherwise leave a row
  // with a bare "₹". The card uses the labels as React keys, so they must stay unique.
  const rows: [string, string][] = [
    ['Accused name :', challan.accused_name],
    ['Challan date :', challan.challan_date],
    ['State :', challan.state],
    ['Challan place :', challan.challan_place],
    ['RTO :', challan.rto],
    ['Court challan :', challan.court_challan ? 'Yes' : ''],
    ['Upstream code :', challan.upstream_code],
    ['Extra pay :', challan.extra_pay === '' ? '' : `₹${challan.extra_pay}`],
    ['Extra payment id :', challan.extra_pay_id],
    ['Extra payment date :', challan.extra_pay_date],
  ];
  // Only the empty string drops a row; a value such as "0" stays.
  return rows.filter(([, value]) => value !== '');
}

/** One traffic fine the order paid: its details, the professional fees and any extra payment. */
export function ChallanDetails({ challandetails: challan }: ChallanDetailsProps) {
  // The fees and the amount in the head are printed without an empty check, unlike the body's
  // rows. `wordsCapitalised` changes first letters only: "driving without helmet" shows as
  // "Driving Without Helmet", and "RTO" keeps its capitals.
  const s = useStyles(ChallanDetailsStyles);
  return (
    <View style={s.CDCard} testID="order-challan-card">
      <View style={[s.CDCardHead, s.CDBorderBox1]}>
        <View style={s.CDRowSpread}>
          <Text style={s.CDTitle}>{wordsCapitalised(challan.offense_details)}</Text>
          {challan.challan_status ? (
            // Every status in amber on the order's card.
            <View style={s.CDBadge} testID="order-challan-status">
              <Text style={s.CDBadgeText}>{challan.challan_status}</Text>
            </View>
          ) : null}
        </View>
        <View style={s.CDRowSpread}>
          <View>
            <Text style={s.CDText}>
              {'Challan no. : '}
              <Text style={s.CDValue}>{challan.challan_number}</Text>
            </Text>
            <Text style={s.CDText}>
              {'Professional fees : '}
              <Text style={s.CDValue}>{`₹${challan.professional_fees}`}</Text>
            </Text>
          </View>
          <Text style={s.CDAmount}>{`₹${challan.amount}`}</Text>
        </View>
      </View>
      <View style={s.CDCardBody}>
        {challanRowsOf(challan).map(([label, value]) => (
          <Text key={label} style={s.CDText}>
            {`${label} `}
            <Text style={s.CDValue}>{value}</Text>
          </Text>
        ))}
        {challan.extra_pay_invoice !== '' ? (
          <View>
            <Text style={s.CDText}>Extra payment invoice :</Text>
            <VTButton
              mode="outlined"
              name="Download Invoice"
              onPress={() =>
                filePreview(
                  extraInvoiceFileName(challan.extra_pay_id, challan.extra_pay_invoice),
                  challan.extra_pay_invoice,
                )
              }
              style={s.CDInvoiceCTA}
              labelStyle={s.CDInvoiceCTALabel}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}
