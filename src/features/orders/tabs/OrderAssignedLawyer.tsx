import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { OrderChatMessageEvent, parseReply, type AssignmentDetails } from '../../../core/api';
import { useAppNavigation } from '../../../core/navigation';
import { useSocket } from '../../../core/socket';
import { OrderDetailsStyles } from '../../../ui/styles';
import { LawyerCallButton, LawyerWaitTime, useLiveCall } from '../../lawyers';
import { useOrderChatReadMutation } from '../details/api';
import { useStyles } from '../useStyles';

export type OrderAssignedLawyerProps = { orderDetails: AssignmentDetails };

const NO_WAIT = '0 min';

/** The order's date rows, each left out while its date is empty. */
export const dateRowsOf = (order: AssignmentDetails) =>
  [
    ['Created on', order.created_date],
    ['Assigned on', order.assigned_date],
    ['Estimated date', order.expiry_date],
    ['Completed On', order.completed_at],
  ].filter(([, value]) => value !== '') as [string, string][];

/** The unread count an event sets for the order's room; null when it changes nothing. */
export function unreadFrom(payload: unknown, roomId: string): number | null {
  const event = parseReply(OrderChatMessageEvent, payload);
  if (roomId === '' || event.room_id !== roomId) return null;
  return event.chat_messages[0]?.new_msg ?? null;
}

/** The assigned lawyer, the order's dates, the chat entry with its live unread badge. */
export function OrderAssignedLawyer({ orderDetails }: OrderAssignedLawyerProps) {
  const s = useStyles(OrderDetailsStyles);
  const navigation = useAppNavigation();
  const socket = useSocket();
  const [markRead] = useOrderChatReadMutation();
  // Set from the order when the card is first shown; a reload of the order leaves it alone.
  const [unread, setUnread] = useState(orderDetails.new_msg);
  // Idle when the card shows, then the wait-time events of the lawyer's room.
  const userCall = useLiveCall(orderDetails.room_id);
  // Reads the room of the order as it now stands, without adding the listener again.
  const heard = useEffectEvent((payload: unknown) => {
    const count = unreadFrom(payload, orderDetails.room_id);
    if (count !== null) setUnread(count);
  });

  useEffect(
    // One listener for the card's life; going, it removes only its own, so a chat opened from
    // here keeps hearing its messages.
    () => socket.listen('is_v2_chat_message', (payload) => heard(payload)),
    [socket],
  );

  const openChat = () => {
    setUnread(0);
    // Its reply is not read.
    markRead({ product_id: orderDetails.id, product_type: orderDetails.type });
    navigation.navigate('MessageDetails', {
      productName: orderDetails.assignment_name,
      productType: orderDetails.type,
      productId: orderDetails.id,
      lawyerId: orderDetails.lawyer_id,
      assignment: {
        assignmentName: orderDetails.assignment_name,
        avatar: orderDetails.lawyer_avatar,
        chatAtName: orderDetails.chatAtName,
        is_online: true,
        assignedDate: orderDetails.assigned_date,
        lawyerName: orderDetails.lawyer_name,
        isLawyerOnline: true,
        // The chat header matches the lawyer's typing against it.
        chatRoomId: orderDetails.room_id,
      },
    });
  };

  const isDocumentReview = orderDetails.type === 'JCDRC';
  const stage = orderDetails.stage;

  return (
    <View style={[s.assignedCard, local.card]} testID="order-assigned-lawyer">
      <View style={[s.assignedCardContent, local.row]}>
        <View style={[s.assignedCardBody, local.grow]}>
          <Text style={s.ODText1}>
            {'Assigned Lawyer : '}
            <Text style={s.ODText4}>{orderDetails.lawyer_name}</Text>
          </Text>
          {dateRowsOf(orderDetails).map(([label, value]) => (
            <Text key={label} style={s.ODText1}>
              {`${label} : `}
              <Text style={s.ODText4}>{value}</Text>
            </Text>
          ))}
        </View>
        <View style={local.side}>
          {stage !== null && stage > 0 ? (
            <View>
              <Pressable
                style={s.IconCTA}
                onPress={openChat}
                accessibilityRole="button"
                accessibilityLabel="Chat with lawyer"
                testID="order-chat-button"
              >
                <Ionicons name="chatbubble-ellipses-outline" size={18} color="#222124" />
              </Pressable>
              {unread > 0 ? (
                <View style={local.badge} testID="order-unread-badge">
                  <Text style={local.badgeText}>{unread}</Text>
                </View>
              ) : null}
            </View>
          ) : null}
          {isDocumentReview ? (
            <LawyerCallButton item={orderDetails} isIcon={false} userCall={userCall} />
          ) : null}
        </View>
      </View>
      {isDocumentReview && orderDetails.call_wait_time !== NO_WAIT ? (
        <View style={local.wait}>
          <LawyerWaitTime callWaitTime={orderDetails.call_wait_time} />
        </View>
      ) : null}
    </View>
  );
}

const local = StyleSheet.create({
  card: { marginBottom: 12, backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', gap: 12 },
  grow: { flex: 1 },
  side: { alignItems: 'flex-end', gap: 12 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: '#E73F3F',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontSize: 11, fontFamily: 'DMSans-Bold' },
  wait: { paddingHorizontal: 16, paddingBottom: 12 },
});
