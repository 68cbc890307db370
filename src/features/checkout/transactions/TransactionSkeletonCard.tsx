import { Text, View } from 'react-native';

import { useShine, ShineBlock } from '../../../ui/skeleton';
import { useTransactionStyles } from './TransactionStyles';

/** A payment's card in grey while the list loads. */
export function TransactionSkeletonCard() {
  const s = useTransactionStyles();
  const shift = useShine();
  return (
    <View style={s.card} testID="transaction-skeleton">
      <View style={s.firstLine}>
        <ShineBlock shift={shift} style={s.skeletonConcern} />
        <ShineBlock shift={shift} style={s.skeletonAmount} />
      </View>
      <View style={s.secondLine}>
        <View style={s.details}>
          <View style={s.skeletonLabelRow}>
            <Text style={s.paymentId}>Payment ID :</Text>
            <ShineBlock shift={shift} style={s.skeletonId} />
          </View>
          <ShineBlock shift={shift} style={s.skeletonDate} />
        </View>
        <View style={s.side}>
          <ShineBlock shift={shift} style={s.skeletonBadge} />
        </View>
      </View>
    </View>
  );
}
