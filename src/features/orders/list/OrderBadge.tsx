import { memo } from 'react';
import { Text, View } from 'react-native';

import { OrderStyles } from '../../../ui/styles';
import { isOrderStatus, StatusColor } from '../orderTables';
import { useStyles } from '../useStyles';

export type OrderBadgeProps = {
  /** A status text of the order tables; any other text draws nothing. */
  orderStage?: string | null;
};

/** The order's status as a one-line bordered badge in the status's colours. */
export const OrderBadge = memo(function OrderBadge({ orderStage }: OrderBadgeProps) {
  const s = useStyles(OrderStyles);
  if (!isOrderStatus(orderStage)) return null;
  const colour = StatusColor[orderStage];
  return (
    <View
      style={[
        s.orderBadgeStatus,
        { backgroundColor: colour.background, borderColor: colour.border },
      ]}
      testID="order-badge"
    >
      <Text
        style={[s.orderBadgeStatusText, { color: colour.text }]}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {orderStage}
      </Text>
    </View>
  );
});
