import { memo } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { drawnInFlow } from '../../../ui/list/drawnInFlow';
import { OrderStyles } from '../../../ui/styles';
import { isOrderStatus, StatusColor, type OrderStatus } from '../orderTables';
import { useStyles } from '../useStyles';

export type OrderBadgeProps = {
  /** A status text of the order tables; any other text draws nothing. */
  orderStage?: string | null;
};

/** The order's status as a one-line bordered badge in the status's colours. */
export const OrderBadge = memo(function OrderBadge({ orderStage }: OrderBadgeProps) {
  const s = useStyles(OrderStyles);
  if (!isOrderStatus(orderStage)) return null;
  const colour = colours[orderStage];
  return (
    <View style={[s.orderBadgeStatus, colour.box, local.inFlow]} testID="order-badge">
      <Text
        style={[s.orderBadgeStatusText, colour.text, local.inFlow]}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {orderStage}
      </Text>
    </View>
  );
});

// Each status's colours made into a sheet once, rather than new styles at every badge drawn.
const colours = Object.fromEntries(
  Object.entries(StatusColor).map(([status, { background, border, text }]) => [
    status,
    StyleSheet.create({
      box: { backgroundColor: background, borderColor: border },
      text: { color: text },
    }),
  ]),
) as Record<OrderStatus, { box: ViewStyle; text: TextStyle }>;

const local = StyleSheet.create({ inFlow: drawnInFlow });
