/*
 * Lays out a pending payment as a static screen: a title with the amount, two steps showing how
 * far the money has come, the two parties and a table of details. The text comes from the constant
 * below and from literals in the markup, so there are no props, requests or handlers. Most of the
 * look is borrowed from the payment result screen's sheet, and a small local sheet adds the step
 * list and adjusts a few shared blocks.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { font, tone } from '../../../ui/styles/sheetParts';
import { PAYEE } from '../status/PaymentResultTitle';
import { PaymentStatusStyles } from '../status/PaymentStatusStyles';

/**
 * Marks what is still outstanding: the icon beside the title and the second step share it.
 */
const AMBER = '#FFB800';
/**
 * Marks the step that is already done.
 */
const GREEN = '#3caf47';

// How a payment whose money left the bank but has not reached us would be shown; every value
// is a fixed example.
const EXAMPLE = {
  amount: '1,499.00',
  orderId: 'VT1000245',
  at: '28 Dec 2026, 11:42 AM',
  payeeAddress: 'vantrel@examplebank',
  bank: 'Example Bank of India',
  rows: [
    ['A/c no', 'XXXXXXXX4321'],
    ['Transaction Id', 'TXN20261228114200'],
    ['Payment method', 'UPI'],
    ['Payment Id ', 'pay_VT0000245'],
  ],
} as const;

/** A pending payment laid out with fixed content: nothing on it is fetched or pressable. */
export function PaymentPending() {
  // The factory is called without theme values, so nothing can make the sheet stale, and the empty
  // dependency list builds it once per mount.
  const s = useMemo(() => PaymentStatusStyles(), []);
  return (
    <ScrollView style={s.screen} contentContainerStyle={s.content} testID="payment-pending">
      <View style={s.card}>
        <View style={[s.upper, own.upper]}>
          <View style={own.titleRow}>
            <View style={own.titleColumn}>
              <Text style={s.pendingTitle}>Transaction Pending</Text>
              <Text style={s.pendingAmount}>{`₹${EXAMPLE.amount}`}</Text>
            </View>
            <Ionicons name="alert-circle" size={44} color={AMBER} />
          </View>
          <View style={s.orderLine}>
            <Text style={s.orderText}>{`Order Id : ${EXAMPLE.orderId}`}</Text>
            <View style={s.orderDot} />
            <Text style={s.orderText}>{EXAMPLE.at}</Text>
          </View>
        </View>
        <View style={s.divider} />
        <View style={[s.lower, own.white]}>
          <View style={own.step}>
            <Ionicons name="checkmark-circle" size={22} color={GREEN} />
            <Text style={own.stepText}>Money has benn deducted from your bank account</Text>
          </View>
          <View style={own.dots} />
          <View style={own.step}>
            <Ionicons name="alert-circle" size={22} color={AMBER} />
            <Text style={own.stepText}>The Bank has not tranferred the money to their account</Text>
          </View>
          <View style={s.divider} />
          <View style={s.partyBlock}>
            <Text style={s.label}>To</Text>
            <Text style={s.party}>{PAYEE}</Text>
            <Text style={s.line}>{EXAMPLE.payeeAddress}</Text>
          </View>
          <View style={s.divider} />
          <View style={s.partyBlock}>
            <Text style={s.label}>From</Text>
            <Text style={s.party}>{EXAMPLE.bank}</Text>
          </View>
          <Text style={s.detailsHeading}>Payment Details</Text>
          <View style={s.rows}>
            <View style={s.rowLabels}>
              {EXAMPLE.rows.map(([label]) => (
                <Text key={label} style={s.rowLabel}>
                  {label}
                </Text>
              ))}
            </View>
            <View style={s.rowValues}>
              {EXAMPLE.rows.map(([label, value]) => (
                <Text key={label} style={s.rowValue}>
                  {value}
                </Text>
              ))}
            </View>
          </View>
        </View>
      </View>
    </ScrollView>
  );
}

// The step list, which the result screen does not have.
const own = StyleSheet.create({
  upper: { alignItems: 'stretch', paddingBottom: 24 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleColumn: { flex: 1, alignItems: 'flex-start', gap: 4 },
  white: { backgroundColor: tone.white, borderBottomLeftRadius: 16, borderBottomRightRadius: 16 },
  step: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  stepText: { ...font('medium', 14), flex: 1 },
  dots: {
    marginLeft: 10,
    height: 22,
    borderLeftWidth: 2,
    borderStyle: 'dotted',
    borderLeftColor: '#B3BDC9',
  },
});
