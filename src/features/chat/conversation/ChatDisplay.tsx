import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, View, type ListRenderItem } from 'react-native';

import type { Id } from '../../../core/api';
import { useSocket } from '../../../core/socket';
import { rowsInFlow, slicedRows, StillCell, usePagedList } from '../../../ui/list';
import { chatApi } from '../api';
import { BubbleWidth } from '../bubbles/bubbleWidth';
import { CustomMessage } from '../bubbles/CustomMessage';
import { SendingMessage } from '../bubbles/SendingMessage';
import { useChat, useChatStable } from './ChatState';
import type { ChatMessage } from './chatTypes';
import { appendOlderPage, applyDelete, applyEdit, applyNewMessage } from './liveRules';
import { MessageDetailsSkeleton } from './MessageDetailsSkeleton';
import { MessageDetailsStyles } from './MessageDetailsStyles';

const s = MessageDetailsStyles();
const keyOf = (message: ChatMessage) => String(message.id);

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
  const live = useSocket();
  const list = useRef<FlatList<ChatMessage>>(null);

  // The history, asked once when the conversation opens and never reloaded while it is open;
  // one older page at a time as the top is reached, a failed one asked again at the next.
  const [first] = useState(() => ({ productType, productId }));
  const history = usePagedList(chatApi.endpoints.chatHistory, first);
  const { pages } = history;

  // Each page joins the conversation's messages once, as it comes: the first names the room
  // and the lawyer; an older one goes after the oldest message, without those already shown.
  const joined = useRef(0);
  useEffect(() => {
    for (let at = joined.current; at < pages.length; at++) {
      const page = pages[at];
      if (at === 0) {
        handleSetCurrentLawyer(page.lawyerName, page.lawyerAvatar);
        setCurrentRoomId(page.roomId === '' ? null : page.roomId);
        setMessages(page.rows);
      } else setMessages((current) => appendOlderPage(current, page.rows));
    }
    joined.current = pages.length;
  }, [pages, handleSetCurrentLawyer, setCurrentRoomId, setMessages]);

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

  // The older page is asked in a task of its own: asked from the scroll event, its request and
  // the list's redraw for its footer made one long task with the scroll's own work.
  const askOlder = useRef(history.next);
  useLayoutEffect(() => {
    askOlder.current = history.next;
  });
  const olderTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const askOlderLater = useCallback(() => {
    if (olderTimer.current !== null) return;
    olderTimer.current = setTimeout(() => {
      olderTimer.current = null;
      askOlder.current();
    }, 0);
  }, []);
  useEffect(
    () => () => {
      if (olderTimer.current !== null) clearTimeout(olderTimer.current);
    },
    [],
  );

  const renderItem = useCallback<ListRenderItem<ChatMessage>>(
    ({ item }) => <CustomMessage messageDetail={item} lawyerId={lawyerId} />,
    [lawyerId],
  );

  if (history.isLoading) return <MessageDetailsSkeleton />;

  return (
    <BubbleWidth>
      <FlatList
        ref={list}
        testID="chat-display"
        style={s.container}
        contentContainerStyle={[s.listContent, rowsInFlow]}
        data={messages}
        keyExtractor={keyOf}
        renderItem={renderItem}
        inverted
        onEndReached={askOlderLater}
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
          history.isLoadMoreData ? (
            <ActivityIndicator color="#9162FA" testID="chat-older-loading" />
          ) : null
        }
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        initialNumToRender={15}
        // A batch is drawn in one task: three bubbles keep it short on a phone's processor.
        maxToRenderPerBatch={3}
        updateCellsBatchingPeriod={40}
        windowSize={5}
        CellRendererComponent={StillCell}
        renderScrollComponent={slicedRows}
      />
    </BubbleWidth>
  );
}
