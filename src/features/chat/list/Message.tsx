import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, View, type ListRenderItem } from 'react-native';

import { ChatRequest } from '../../../core/api';
import { useAppNavigation } from '../../../core/navigation';
import { useSocket } from '../../../core/socket';
import { selectAccessToken, useAppSelector } from '../../../core/store';
import { VtToast } from '../../../ui/kit';
import { NoRecordFound, RenderFooter } from '../../../ui/list';
import {
  applyListEdit,
  applyListNewMessage,
  applyReloadedRoom,
  conversationParams,
  filterRows,
  loadMessageList,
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

/** The customer's chat rooms, one per order with a lawyer. */
export function Message() {
  const navigation = useAppNavigation();
  const token = useAppSelector(selectAccessToken);
  const live = useSocket();
  const [rows, setRows] = useState<MessageRow[]>([]);
  const [search, setSearch] = useState('');
  const [isLoading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  const spinnerTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    mounted.current = true;
    const timers = spinnerTimers.current;
    return () => {
      mounted.current = false;
      timers.forEach((timer) => clearTimeout(timer));
    };
  }, []);

  const reload = useCallback(async () => {
    setRefreshing(true);
    const result = await loadMessageList(token);
    if (!mounted.current) return;
    // The first load that fails ends the placeholders too, so the list is never stuck on them.
    setLoading(false);
    if ('rows' in result) setRows(result.rows);
    else VtToast.error(result.message);
    const timer = setTimeout(() => {
      spinnerTimers.current.delete(timer);
      if (mounted.current) setRefreshing(false);
    }, REFRESH_SPINNER_MS);
    spinnerTimers.current.add(timer);
  }, [token]);

  useFocusEffect(
    useCallback(() => {
      reload();
    }, [reload]),
  );

  useEffect(() => {
    const release = live.hold();
    const stops = [
      live.listen('is_v2_chat_message', (payload) =>
        setRows((current) => applyListNewMessage(current, payload)),
      ),
      live.listen('is_v2_edit_chat_message', (payload) =>
        setRows((current) => applyListEdit(current, payload)),
      ),
      live.listen('is_v2_delete_chat_message', async (payload) => {
        const roomId = (payload as { room_id?: unknown } | null)?.room_id;
        const result = await loadMessageList(token);
        if (mounted.current && 'rows' in result)
          setRows((current) => applyReloadedRoom(current, roomId, result.rows));
      }),
      // Presence is announced too; the list shows the presence it loaded.
      live.listen('is_v2_lawyer_login', ignore),
      live.listen('is_v2_offline', ignore),
    ];
    return () => {
      stops.forEach((stop) => stop());
      release();
    };
  }, [live, token]);

  const shown = useMemo(() => filterRows(rows, search), [rows, search]);

  const open = useCallback(
    (row: MessageRow) => {
      setRows((current) => markRoomRead(current, row.room_id));
      ChatRequest.changeReadStatus(token, {
        product_id: row.product_id,
        product_type: row.product_type,
      }).catch(ignore);
      navigation.navigate('MessageDetails', conversationParams(row));
    },
    [navigation, token],
  );

  const renderItem = useCallback<ListRenderItem<MessageRow>>(
    ({ item }) => <MessageCard item={item} redirectHandler={() => open(item)} />,
    [open],
  );
  const refreshControl = <RefreshControl refreshing={refreshing} onRefresh={reload} />;

  return (
    <View style={s.page} testID="message-screen">
      <MessageSearch value={search} onFilterSearch={setSearch} />
      {isLoading ? (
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
