/*
 * Draws the outline of a payment card from grey blocks, in the same row and column styles as the
 * real card, so a change to those styles moves both.
 */
import { Text, View } from 'react-native';

import { ShineBlock } from '../../../ui/skeleton';
import { useTransactionStyles } from './TransactionStyles';

/** A payment's card in grey while the list loads. */
export function TransactionSkeletonCard() {
  const s = useTransactionStyles();
  // The "Payment ID :" label is real text, since it reads the same on each card; the blocks stand
  // for the parts that vary.
  return (
    <View style={s.card} testID="transaction-skeleton">
      <View style={s.firstLine}>
        <ShineBlock style={s.skeletonConcern} />
        <ShineBlock style={s.skeletonAmount} />
      </View>
      <View style={s.secondLine}>
        <View style={s.details}>
          <View style={s.skeletonLabelRow}>
            <Text style={s.paymentId}>Payment ID :</Text>
            <ShineBlock style={s.skeletonId} />
          </View>
          <ShineBlock style={s.skeletonDate} />
        </View>
        <View style={s.side}>
          <ShineBlock style={s.skeletonBadge} />
        </View>
      </View>
    </View>
  );
}
