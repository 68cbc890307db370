/*
 * Draws one payment as a two-line card from the fields of its item. The time goes through
 * `paymentTime`, and pressing the invoice button hands a file name and the invoice's address to
 * `filePreview`. The card is memoised on its props, so a list that passes the same item object
 * again does not redraw it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { TransactionItem } from '../../../core/api';
import { filePreview } from '../../../ui/files';
import { tone } from '../../../ui/styles/sheetParts';
import { invoiceFileName, paymentTime } from './transactionRules';
import { useTransactionStyles } from './TransactionStyles';

export type TransactionCardProps = { item: TransactionItem };

/** One past payment: what it was for, the amount, its payment id and time, and its invoice. */
export const TransactionCard = memo(function TransactionCard({ item }: TransactionCardProps) {
  const s = useTransactionStyles();
  // The amount is put behind the rupee sign as it came, with no rounding or grouping: 1750 reads
  // "₹1750". The "Online" badge is fixed text and depends on no field. A null or empty `invoice`
  // leaves the button out, so `filePreview` is not called without an address.
  return (
    <View style={s.card} testID={`transaction-${item.id}`}>
      <View style={s.firstLine}>
        <Text style={s.concern}>{item.concern_area}</Text>
        <Text style={s.amount}>{`₹${item.amount}`}</Text>
      </View>
      <View style={s.secondLine}>
        <View style={s.details}>
          <Text style={s.paymentId} numberOfLines={1} ellipsizeMode="tail">
            {`Payment ID : ${item.payment_id}`}
          </Text>
          <Text style={s.date}>{paymentTime(item.date)}</Text>
        </View>
        <View style={s.side}>
          <View style={s.online}>
            <Text style={s.onlineText}>Online</Text>
          </View>
          {item.invoice ? (
            <Pressable
              style={s.invoice}
              accessibilityRole="button"
              onPress={() =>
                void filePreview(invoiceFileName(item.payment_id, item.invoice), item.invoice)
              }
            >
              <Ionicons name="document-text-outline" size={14} color={tone.accent} />
              <Text style={s.invoiceLabel}>Invoice</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
});
