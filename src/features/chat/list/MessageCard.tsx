/*
 * Draws one room of the chat list: avatar with a presence dot, name, date, last message or
 * "typing...", and the unread badge. The row comes in as a prop, while the typing flag is the
 * card's own and follows the socket. Because the card is memoised, it draws again only when its
 * row object, the handler or that flag changes, so the list must pass a stable handler and keep
 * untouched rows as the same objects.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AvatarServiceHost } from '../../../core/config';
import { VtAvatar } from '../../../ui/kit';
import { checkIfSameDay, timeFromNow } from '../chatDates';
import { useLawyerTyping } from '../conversation/typingFlag';
import type { MessageRow } from './chatListRules';
import { MessageStyles } from './MessageStyles';

const s = MessageStyles();

/** The date cell: the clock time for today, else how long ago. */
export function rowDate(chatDate: string): string {
  // Split at blanks, 'Mon, Mar 3, 2025 9:00 AM' has six parts, and parts 4 and 5 give '9:00 AM'. A
  // date of another shape would yield the wrong words or none.
  if (checkIfSameDay(chatDate)) return chatDate.trim().split(' ').slice(4, 6).join(' ');
  return timeFromNow(chatDate);
}

/** One room of the chat list. */
export const MessageCard = memo(function MessageCard({
  item,
  redirectHandler,
}: {
  item: MessageRow;
  /** Opens the room; told which. */
  redirectHandler: (item: MessageRow) => void;
}) {
  // `strict` compares room ids by exact equality, so 5 and '5' differ. Without `fresh` the card
  // only listens; holding the connection is left to the screen.
  const typing = useLawyerTyping(item.room_id, { strict: true });
  const name = item.from_user;
  // Drawn once per name: the initials' colour is picked at random on each drawing.
  const avatar = useMemo(
    () => (
      <VtAvatar
        size={45}
        url={`https://${AvatarServiceHost}/api/?name=${encodeURIComponent(name)}`}
        name={name}
      />
    ),
    [name],
  );
  // "typing..." takes the place of the last message while the badge stays. Any type but 'text'
  // puts an icon and the type's name before the message, and all of those except 'Photo' share the
  // file icon.
  return (
    <Pressable
      onPress={() => redirectHandler(item)}
      accessibilityRole="button"
      testID={`message-card-${item.room_id}`}
    >
      <View style={s.card}>
        <View style={s.avatarBox}>
          {avatar}
          <View style={[s.dot, { backgroundColor: item.is_online ? '#01A63E' : '#E73F3F' }]} />
        </View>
        <View style={s.words}>
          <View style={s.line}>
            <Text style={s.name} numberOfLines={1} ellipsizeMode="tail">
              {name}
            </Text>
            <Text style={s.date}>{rowDate(item.chat_date)}</Text>
          </View>
          <View style={s.line}>
            {typing ? (
              <Text style={s.typing}>typing...</Text>
            ) : (
              <View style={s.lastMessage}>
                {item.type !== 'text' ? (
                  <>
                    <MaterialIcons
                      name={item.type === 'Photo' ? 'image' : 'file-copy'}
                      size={16}
                      color="#8D8D8D"
                    />
                    <Text style={s.lastText}>{item.type}</Text>
                  </>
                ) : null}
                <Text style={s.lastText} numberOfLines={1} ellipsizeMode="middle">
                  {item.message.trim()}
                </Text>
              </View>
            )}
            {item.new_msg !== 0 ? (
              <View style={s.badge} testID="unread-badge">
                <Text style={s.badgeText}>{item.new_msg}</Text>
              </View>
            ) : null}
          </View>
        </View>
      </View>
      <View style={s.divider} />
    </Pressable>
  );
});
