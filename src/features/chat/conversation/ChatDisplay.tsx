import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, View, type ListRenderItem } from 'react-native';

import type { Id } from '../../../core/api';
import { useSocket } from '../../../core/socket';
import { selectAccessToken, useAppSelector } from '../../../core/store';
import { VtToast } from '../../../ui/kit';
import { BubbleWidth } from '../bubbles/bubbleWidth';
import { CustomMessage } from '../bubbles/CustomMessage';
import { SendingMessage } from '../bubbles/SendingMessage';
import { isPage, loadHistoryPage } from './chatHistory';
import { useChat, useChatStable } from './ChatState';
import type { ChatMessage } from './chatTypes';
import { appendOlderPage, applyDelete, applyEdit, applyNewMessage } from './liveRules';
import { MessageDetailsSkeleton } from './MessageDetailsSkeleton';
import { MessageDetailsStyles } from './MessageDetailsStyles';

const s = MessageDetailsStyles();
const keyOf = (message: ChatMessage) => String(message.id);

type Paging = { nextPage: number; pages: number | null; busy: boolean };

/** The conversation's messages, newest at the bottom; older pages load as the top is reached. */
export function ChatDisplay({
  lawyerId,
  productType,
  productId,
}: {
  lawyerId?: Id;
  productType: string;
  productId: Id;
}) {
  const { messages, sending } = useChat();
  const { setMessages, setCurrentRoomId, handleSetCurrentLawyer, latest } = useChatStable();
  const token = useAppSelector(selectAccessToken);
  const live = useSocket();
  const [isLoading, setLoading] = useState(true);
  const [isLoadingOlder, setLoadingOlder] = useState(false);
  const paging = useRef<Paging>({ nextPage: 1, pages: null, busy: false });
  const mounted = useRef(true);
  const list = useRef<FlatList<ChatMessage>>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The first page, once: it names the room and the lawyer.
  useEffect(() => {
    paging.current.busy = true;
    loadHistoryPage(token, productType, productId, 1).then((result) => {
      if (!mounted.current) return;
      paging.current.busy = false;
      setLoading(false);
      if (!isPage(result)) {
        VtToast.error(result.message);
        return;
      }
      handleSetCurrentLawyer(result.lawyer_name, result.lawyer_avatar);
      setCurrentRoomId(result.room_id === '' ? null : result.room_id);
      paging.current.nextPage = 2;
      paging.current.pages = result.pages;
      setMessages(result.chat_messages);
    });
    // Asked once when the conversation opens; it is never reloaded while open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Live events, from opening to closing; each removes only its own handler.
  useEffect(() => {
    const release = live.hold({ fresh: true });
    const room = () => latest().currentRoomId;
    const stops = [
      live.listen('is_v2_chat_message', (payload) =>
        setMessages((current) => applyNewMessage(current, room(), payload)),
      ),
      live.listen('is_v2_edit_chat_message', (payload) =>
        setMessages((current) => applyEdit(current, room(), payload)),
      ),
      live.listen('is_v2_delete_chat_message', (payload) =>
        setMessages((current) => applyDelete(current, room(), payload)),
      ),
    ];
    return () => {
      stops.forEach((stop) => stop());
      release();
    };
  }, [live, latest, setMessages]);

  // One older page at a time; a failed one is asked for again at the next end reached.
  const loadOlder = useCallback(async () => {
    const state = paging.current;
    if (state.busy || state.pages === null || state.nextPage > state.pages) return;
    state.busy = true;
    setLoadingOlder(true);
    const result = await loadHistoryPage(token, productType, productId, state.nextPage);
    if (!mounted.current) return;
    state.busy = false;
    setLoadingOlder(false);
    if (!isPage(result)) {
      VtToast.error(result.message);
      return;
    }
    state.nextPage += 1;
    setMessages((current) => appendOlderPage(current, result.chat_messages));
  }, [token, productType, productId, setMessages]);

  // A message added at the start (sent or received), or one the customer starts to send, is
  // brought into view.
  const newest = messages[0]?.id;
  const shownNewest = useRef(newest);
  useEffect(() => {
    if (shownNewest.current !== undefined && newest !== shownNewest.current)
      list.current?.scrollToOffset({ offset: 0, animated: true });
    shownNewest.current = newest;
  }, [newest]);
  const sendingCount = sending.length;
  const shownSending = useRef(sendingCount);
  useEffect(() => {
    if (sendingCount > shownSending.current)
      list.current?.scrollToOffset({ offset: 0, animated: true });
    shownSending.current = sendingCount;
  }, [sendingCount]);

  const renderItem = useCallback<ListRenderItem<ChatMessage>>(
    ({ item }) => <CustomMessage messageDetail={item} lawyerId={lawyerId} />,
    [lawyerId],
  );

  if (isLoading) return <MessageDetailsSkeleton />;

  return (
    <BubbleWidth>
      <FlatList
        ref={list}
        testID="chat-display"
        style={s.container}
        contentContainerStyle={s.listContent}
        data={messages}
        keyExtractor={keyOf}
        renderItem={renderItem}
        inverted
        onEndReached={loadOlder}
        onEndReachedThreshold={0.5}
        // The list is upside down: its header sits under the newest message.
        ListHeaderComponent={
          sending.length > 0 ? (
            <View>
              {sending.map((message) => (
                <SendingMessage key={message.key} message={message} />
              ))}
            </View>
          ) : null
        }
        ListFooterComponent={
          isLoadingOlder ? <ActivityIndicator color="#9162FA" testID="chat-older-loading" /> : null
        }
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        initialNumToRender={15}
        maxToRenderPerBatch={5}
        updateCellsBatchingPeriod={40}
        windowSize={5}
      />
    </BubbleWidth>
  );
}
