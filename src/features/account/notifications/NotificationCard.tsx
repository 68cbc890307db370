/*
 * Draws one row of the notification list and reacts to its presses. The avatar and the chevron
 * share one handler, which navigates first and then reports the notification as seen; once that
 * report is answered, the row is marked read through `setNotification`. The card keeps no read
 * flag of its own, so the dot goes only when the parent renders it again with the changed item.
 * Removing is left to the parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { Dispatch, SetStateAction } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { Id } from '../../../core/api';
import { isKnownRoute, openServerRoute, useAppNavigation } from '../../../core/navigation';
import { useAppTheme } from '../../../core/theme';
import { VtAvatar, VtReadMore } from '../../../ui/kit';
import { useSeenNotificationMutation } from './api';
import { markedRead, type NotificationItem, type NotificationState } from './notificationSteps';
import { NotificationStyles } from './NotificationStyles';

export type NotificationCardProps = {
  item: NotificationItem;
  /**
   * Gets only the id; the card neither sends the request nor takes itself out of the list.
   */
  deleteNotificationHandler: (id: Id) => void;
  /** The screen's list state, in which the card finds its item. */
  notification: NotificationState;
  setNotification: Dispatch<SetStateAction<NotificationState>>;
  /**
   * Says which of the two arrays in the state holds this item. With the wrong value `markedRead`
   * finds no such id there, and the row stays unread on screen.
   */
  isTodayNotification: boolean;
};

/** One notification: opening it shows its screen and marks it read. */
export function NotificationCard({
  item,
  deleteNotificationHandler,
  setNotification,
  isTodayNotification,
}: NotificationCardProps) {
  const { colors, fontSizes, fontFamilies } = useAppTheme();
  const s = NotificationStyles(colors, fontSizes, fontFamilies);
  const navigation = useAppNavigation();
  const [seen] = useSeenNotificationMutation();

  // The seen request goes out even when the link is unknown or the item is already read, and
  // navigation does not wait for it.
  const open = () => {
    // The link is the server's: only a route of the app's table is opened; any other name
    // leaves the customer on the list.
    if (isKnownRoute(item.app_link)) openServerRoute(navigation, item.app_link);
    // An RTK Query trigger resolves with `data` or `error` instead of rejecting, so a failed
    // request arrives here without `data` and the row stays unread.
    seen(item.id).then(({ data: answered }) => {
      if (!answered) return;
      // The reply may come while another screen is in front; the list is updated all the same,
      // from its latest state.
      const list = isTodayNotification ? 'notificationListToday' : 'notificationList';
      // The updater form keeps two replies that land close together from undoing each other. A row
      // removed in the meantime is not brought back, since `markedRead` only maps the rows still
      // there.
      setNotification((state) => ({ ...state, [list]: markedRead(state[list], item.id) }));
    });
  };

  return (
    <View testID={`notification-${item.id}`}>
      <View style={s.row}>
        <View style={s.rowTop}>
          <View
            style={item.read_status ? s.noDot : s.dot}
            testID={item.read_status ? undefined : 'unread-dot'}
          />
          <Pressable onPress={open} accessibilityRole="button" accessibilityLabel="Open sender">
            <VtAvatar size={40} url={item.sender_avatar} name={item.sender_name} />
          </Pressable>
          <View style={s.messageBox}>
            <VtReadMore text={item.message} style={s.message} />
          </View>
          <Pressable
            onPress={open}
            style={s.chevron}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel="Open notification"
          >
            <Ionicons name="chevron-forward" size={18} color={colors.light.DEFAULT} />
          </Pressable>
        </View>
        {item.created_date ? (
          <View style={s.dateLine}>
            <View style={s.dateItem}>
              <Ionicons name="calendar-outline" size={14} color="#222124B2" />
              <Text style={s.dateText}>{item.created_date}</Text>
            </View>
            <View style={s.dateItem}>
              <Ionicons name="time-outline" size={14} color="#222124B2" />
              <Text style={s.dateText}>{item.created_time}</Text>
            </View>
            <Pressable
              style={s.remove}
              onPress={() => deleteNotificationHandler(item.id)}
              accessibilityRole="button"
            >
              <Text style={s.removeText}>Remove</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
      <View style={s.divider} />
    </View>
  );
}
