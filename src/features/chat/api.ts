import {
  ask,
  askList,
  ChatDetailsReply,
  ChatRequest,
  MessageListReply,
  PAGED,
  reply,
  serverApi,
  type Asked,
  type ChangeReadStatusBody,
  type Id,
  type Page,
  type ServerCall,
} from '../../core/api';
import { historyPage, PAGE_SIZE, type HistoryPage } from './conversation/chatHistory';
import type { MessageRow } from './list/chatListRules';

const MarkReadReply = reply({});

/** The conversation whose history is paged. */
export type HistoryQuery = { productType: string; productId: Id };

export const chatApi = serverApi.injectEndpoints({
  endpoints: (build) => ({
    /** The chat rooms, all in one request (a list of one page); shown whatever the reply's code. */
    chatRooms: build.infiniteQuery<Page<MessageRow>, Asked<object>, number>({
      infiniteQueryOptions: PAGED,
      keepUnusedDataFor: 0,
      query: () =>
        askList(ChatRequest.messageList, MessageListReply, (data) => ({
          rows: data.message_list,
          totalPages: 1,
        })),
    }),
    /** The rooms again, for the one room a deletion changed: each ask is an entry of its own. */
    chatRoomsAgain: build.query<MessageRow[], Asked<object>>({
      query: () => askList(ChatRequest.messageList, MessageListReply, (data) => data.message_list),
      keepUnusedDataFor: 0,
    }),
    /** The read mark of a tapped room; nothing waits for it. */
    chatMarkRead: build.mutation<unknown, ChangeReadStatusBody>({
      query: (body) => ask((token) => ChatRequest.changeReadStatus(token, body), MarkReadReply),
    }),
    /** A conversation's history, newest first, 20 messages a page; asked once per opening. */
    chatHistory: build.infiniteQuery<HistoryPage, Asked<HistoryQuery>, number>({
      infiniteQueryOptions: PAGED,
      keepUnusedDataFor: 0,
      query:
        ({ queryArg: { productType, productId }, pageParam }): ServerCall<HistoryPage> =>
        async (token) =>
          historyPage(
            await ask(
              (t) => ChatRequest.chatDetails(t, productType, productId, PAGE_SIZE, pageParam),
              ChatDetailsReply,
            )(token),
          ),
    }),
  }),
});

export const { useChatMarkReadMutation, useLazyChatRoomsAgainQuery } = chatApi;
