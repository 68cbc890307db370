/*
 * Draws the outline of a payment request card with shining blocks where the values will be. It
 * takes its frame, columns and rule from the same style sheet as the real card, so a layout change
 * there moves both together.
 */
import { Text, View } from 'react-native';

import { ShineBlock } from '../../../ui/skeleton';
import { usePaymentListStyles } from './PaymentListStyles';

/** A payment request's card in grey while the list loads. */
export function PaymentLinkCardSkeleton() {
  const s = usePaymentListStyles();
  // The label is real text because it is the same on every card. The outline follows the card with
  // a lawyer row, without the expiry or payment note under it.
  return (
    <View style={s.card} testID="payment-link-skeleton">
      <View style={s.topRow}>
        <View style={s.topLeft}>
          <View style={s.labelRow}>
            <Text style={s.label}>Payment request for</Text>
            <ShineBlock style={s.skeletonBadge} />
          </View>
          <ShineBlock style={s.skeletonService} />
        </View>
        <View style={s.topRight}>
          <ShineBlock style={s.skeletonAmount} />
        </View>
      </View>
      <View style={s.rule} />
      <View style={s.lawyerRow}>
        <View style={s.lawyerLeft}>
          <ShineBlock style={s.skeletonAvatar} />
          <View style={s.skeletonLines}>
            <ShineBlock style={{ width: '70%' }} />
            <ShineBlock style={{ width: '50%' }} />
          </View>
        </View>
        <View style={s.lawyerRight}>
          <ShineBlock style={s.skeletonButton} />
        </View>
      </View>
    </View>
  );
}
