/*
 * Lists a corporate customer's assignments as cards and offers a sheet for adding another. The
 * list and its reload come from the parent through props; the section itself only remembers
 * whether the sheet is open. Each card passes its id and type up to one shared handler, which
 * navigates to the order's details, while fetchOrder travels down to the sheet untouched.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { DashboardAssignment } from '../../../core/api';
import { useAppNavigation } from '../../../core/navigation';
import { VtReadMore } from '../../../ui/kit';
import { ShadowView } from '../../../ui/shadow';
import { useDashboardStyles } from '../DashboardStyles';
import { showsDescription } from '../homeRules';
import { AddOrder, OrderBadge, ProductImage, Status } from '../../orders';

/** The status text of a stage, '' outside the table. */
const statusText = (stage: number | null) =>
  stage !== null && Number.isInteger(stage) ? (Status[stage] ?? '') : '';

export type DashboardOrderCardProps = {
  item: DashboardAssignment;
  /**
   * Needs the type next to the id, because the details route takes both.
   */
  orderDetailsHandler: (id: DashboardAssignment['id'], type: string) => void;
};

/**
 * The name, the amount and the bottom row each open the order; the description sits outside these
 * controls. A description that parses as JSON, such as {"a":1} or a bare 42, is replaced by an
 * empty text, while ordinary prose is shown. The stage goes through statusText first, so null, 1.5
 * or an index beyond Status reaches the badge as an empty text.
 */
export function DashboardOrderCard({ item, orderDetailsHandler }: DashboardOrderCardProps) {
  const s = useDashboardStyles();
  const open = () => orderDetailsHandler(item.id, item.type);
  return (
    <ShadowView style={s.orderCard} testID={`dashboard-order-${String(item.id)}`}>
      <View style={s.orderTop}>
        {ProductImage(item.type, { width: 47, height: 47 })}
        <View style={s.flex1}>
          <Pressable onPress={open} accessibilityRole="button">
            <Text style={s.textBold} numberOfLines={2} ellipsizeMode="tail">
              {item.name}
            </Text>
          </Pressable>
          <VtReadMore
            text={showsDescription(item.description) ? item.description : ''}
            style={s.textMuted}
            textLineNumber={2}
          />
        </View>
        <Pressable onPress={open} accessibilityRole="button" style={{ alignItems: 'flex-end' }}>
          <Text style={s.textBold}>{`₹${item.amount}`}</Text>
          <View style={s.chevronButton}>
            <Ionicons name="chevron-forward" size={16} color="#9162FA" />
          </View>
        </Pressable>
      </View>
      <Pressable onPress={open} accessibilityRole="button" style={s.orderBottom}>
        <Text style={s.textMuted}>
          {'Created on : '}
          <Text style={s.textMedium}>{`${item.date}, ${item.time}`}</Text>
        </Text>
        <OrderBadge orderStage={statusText(item.stage)} />
      </Pressable>
    </ShadowView>
  );
}

/**
 * The section never changes orderList itself; a new assignment appears once the parent passes a
 * new list.
 */
export type DashboardOrderProps = { orderList: DashboardAssignment[]; fetchOrder: () => void };

/** The corporate package's assignments, with "Add assignment". */
export const DashboardOrder = memo(function DashboardOrder({
  orderList,
  fetchOrder,
}: DashboardOrderProps) {
  const s = useDashboardStyles();
  const navigation = useAppNavigation();
  // Also decides whether the sheet is mounted, so closing it discards its local state and the next
  // opening starts fresh.
  const [adding, setAdding] = useState(false);
  // Renames the card's two values to the route's parameters, keeping the cards free of navigation.
  const openOrder = (id: DashboardAssignment['id'], type: string) =>
    navigation.navigate('OrderDetails', { orderId: id, orderType: type });
  return (
    <View style={s.section} testID="dashboard-order">
      <View style={s.head}>
        <Text style={s.title}>Assignment</Text>
        <Pressable
          onPress={() => setAdding(true)}
          accessibilityRole="button"
          style={s.outlineButton}
          testID="dashboard-add-assignment"
        >
          <Ionicons name="add" size={16} color="#9162FA" />
          <Text style={s.outlineButtonText}>Add assignment</Text>
        </Pressable>
      </View>
      {orderList.map((item, at) => (
        <DashboardOrderCard
          key={`${String(item.id)}-${at}`}
          item={item}
          orderDetailsHandler={openOrder}
        />
      ))}
      {adding ? (
        <AddOrder
          isAddOrderModalVisible={adding}
          setAddModalVisible={() => setAdding(false)}
          fetchOrder={fetchOrder}
        />
      ) : null}
    </View>
  );
});

// Named for the render counts of the home benchmark, whose build drops function names.
DashboardOrder.displayName = 'DashboardOrder';
