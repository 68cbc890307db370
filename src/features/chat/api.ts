import {
  ask,
  askList,
  ChatActionReply,
  ChatDetailsReply,
  ChatRequest,
  MessageListReply,
  PAGED,
  reply,
  SendMessageReply,
  serverApi,
  toMultipartForm,
  type Asked,
  type ChangeReadStatusBody,
  type DeleteMessageBody,
  type Id,
  type Page,
  type Read,
  type ServerCall,
} from '../../core/api';
import { messageFormParts, type SendInput } from './composer/sendMessage';
import { historyPage, PAGE_SIZE, type HistoryPage } from './conversation/chatHistory';
import type { ChatId } from './conversation/chatTypes';
import type { MessageRow } from './list/chatListRules';

const MarkReadReply = reply({});

type Reply<S extends Parameters<typeof ask>[1]> = Read<S> & { code: number; message: string };

/** The customer's message with its new text. */
export type EditMessageAsk = { lawyerId: Id | undefined; chatId: ChatId; text: string };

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
    /** One message: text, a picture or a document, with its caption. */
    chatSendMessage: build.mutation<Reply<typeof SendMessageReply>, SendInput>({
      query: (input) =>
        ask(
          async (token) =>
            ChatRequest.sendMessage(token, await toMultipartForm(messageFormParts(input))),
          SendMessageReply,
        ),
    }),
    chatEditMessage: build.mutation<Reply<typeof ChatActionReply>, EditMessageAsk>({
      query: ({ lawyerId, chatId, text }) =>
        ask(
          async (token) =>
            ChatRequest.editMessage(
              token,
              await toMultipartForm([
                ['lawyer_id', String(lawyerId ?? '')],
                ['chat_id', String(chatId)],
                ['msg', text],
              ]),
            ),
          ChatActionReply,
        ),
    }),
    chatDeleteMessage: build.mutation<Reply<typeof ChatActionReply>, DeleteMessageBody>({
      query: (body) => ask((token) => ChatRequest.deleteMessage(token, body), ChatActionReply),
    }),
  }),
});

export const {
  useChatDeleteMessageMutation,
  useChatEditMessageMutation,
  useChatMarkReadMutation,
  useChatSendMessageMutation,
  useLazyChatRoomsAgainQuery,
} = chatApi;
