import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, RefreshControl, View, type ListRenderItem } from 'react-native';

import { nextAsk } from '../../../core/api';
import { useAppNavigation, useFocusRefetch } from '../../../core/navigation';
import { useSocket } from '../../../core/socket';
import { NoRecordFound, RenderFooter, usePagedList } from '../../../ui/list';
import { chatApi, useChatMarkReadMutation, useLazyChatRoomsAgainQuery } from '../api';
import {
  applyListEdit,
  applyListNewMessage,
  applyReloadedRoom,
  conversationParams,
  filterRows,
  markRoomRead,
  type MessageRow,
} from './chatListRules';
import { MessageCard } from './MessageCard';
import { MessageCardSkeleton } from './MessageCardSkeleton';
import { MessageSearch } from './MessageSearch';
import { MessageStyles } from './MessageStyles';

const s = MessageStyles();
/** How long the pull-to-refresh spinner stays after a load has ended. */
export const REFRESH_SPINNER_MS = 2000;
const PLACEHOLDERS = Array.from({ length: 10 }, (_, i) => i);
const keyOf = (row: MessageRow) => String(row.room_id);
const ignore = () => undefined;
const ALL_ROOMS = {};

/** The customer's chat rooms, one per order with a lawyer. */
export function Message() {
  const navigation = useAppNavigation();
  const live = useSocket();
  // The rooms come in one request, asked at every focus and pull; the rows stay meanwhile. The
  // first load that fails ends the placeholders too, so the list is never stuck on them.
  const list = usePagedList(chatApi.endpoints.chatRooms, ALL_ROOMS);
  const { rows, restart, updateRows } = list;
  const [search, setSearch] = useState('');
  const [markRead] = useChatMarkReadMutation();
  const [askRoomsAgain] = useLazyChatRoomsAgainQuery();

  // The spinner shows from each load until 2000 ms after its answer, whatever it was.
  const [spinning, setSpinning] = useState(true);
  const answered = list.isAsking ? null : list.ask;
  useEffect(() => {
    if (answered === null) return undefined;
    const timer = setTimeout(() => setSpinning(false), REFRESH_SPINNER_MS);
    return () => clearTimeout(timer);
  }, [answered]);
  const reload = useCallback(() => {
    setSpinning(true);
    restart((query) => query, 'rows');
  }, [restart]);
  useFocusRefetch(reload);

  useEffect(() => {
    const release = live.hold();
    const stops = [
      live.listen('is_v2_chat_message', (payload) =>
        updateRows((current) => applyListNewMessage(current, payload)),
      ),
      live.listen('is_v2_edit_chat_message', (payload) =>
        updateRows((current) => applyListEdit(current, payload)),
      ),
      live.listen('is_v2_delete_chat_message', async (payload) => {
        const roomId = (payload as { room_id?: unknown } | null)?.room_id;
        const { data } = await askRoomsAgain({ ask: nextAsk() });
        if (data) updateRows((current) => applyReloadedRoom(current, roomId, data));
      }),
      // Presence is announced too; the list shows the presence it loaded.
      live.listen('is_v2_lawyer_login', ignore),
      live.listen('is_v2_offline', ignore),
    ];
    return () => {
      stops.forEach((stop) => stop());
      release();
    };
  }, [live, updateRows, askRoomsAgain]);

  const shown = useMemo(() => filterRows(rows, search), [rows, search]);

  const open = useCallback(
    (row: MessageRow) => {
      updateRows((current) => markRoomRead(current, row.room_id));
      void markRead({ product_id: row.product_id, product_type: row.product_type });
      navigation.navigate('MessageDetails', conversationParams(row));
    },
    [navigation, updateRows, markRead],
  );

  // One opener for every card: a card then draws again only for its own row, not each time the
  // list does (its spinner ending, a room marked read), also behind an open conversation.
  const renderItem = useCallback<ListRenderItem<MessageRow>>(
    ({ item }) => <MessageCard item={item} redirectHandler={open} />,
    [open],
  );
  const refreshControl = <RefreshControl refreshing={spinning} onRefresh={reload} />;

  return (
    <View style={s.page} testID="message-screen">
      <MessageSearch value={search} onFilterSearch={setSearch} />
      {list.isLoading ? (
        <FlatList
          data={PLACEHOLDERS}
          keyExtractor={String}
          renderItem={() => <MessageCardSkeleton />}
          contentContainerStyle={s.listContent}
          refreshControl={refreshControl}
        />
      ) : (
        <FlatList
          testID="message-list"
          data={shown}
          keyExtractor={keyOf}
          renderItem={renderItem}
          contentContainerStyle={s.listContent}
          refreshControl={refreshControl}
          ListEmptyComponent={NoRecordFound}
          ListFooterComponent={<RenderFooter isLoadMoreData={false} />}
          keyboardShouldPersistTaps="handled"
        />
      )}
    </View>
  );
}
