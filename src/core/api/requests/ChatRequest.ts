/*
 * Reads an order's messages and sends changes to them. New and edited messages are forms and go
 * through postForm, while read status and deletion are bodies and go through post. No messages are
 * kept here, so after a change the caller updates its own copy or fetches again.
 */
import { path, withToken, type Token } from '../address';
import { get, post, postForm, tokenGet } from '../send';
import type {
  ChangeReadStatusBody,
  DeleteMessageBody,
  EditMessageForm,
  Id,
  SendMessageForm,
} from '../types';

/** An order's chat. */
export const ChatRequest = {
  messageList: tokenGet('assignment/message-list'),
  changeReadStatus: (token: Token, body: ChangeReadStatusBody) =>
    post(withToken('assignment-chat/change-read-status', token), body),
  // The page size comes before the page number here.
  chatDetails: (token: Token, productType: string, productId: Id, paginate: number, page: number) =>
    get(withToken(path`chat/${productType}/${productId}/${paginate}/${page}`, token)),
  sendMessage: (token: Token, form: SendMessageForm) =>
    postForm(withToken('assignment-chat/send-message', token), form),
  // The prefix is chat, as in deleteMessage, whereas sendMessage uses assignment-chat.
  editMessage: (token: Token, form: EditMessageForm) =>
    postForm(withToken('chat/edit-message', token), form),
  deleteMessage: (token: Token, body: DeleteMessageBody) =>
    post(withToken('chat/delete-message', token), body),
  lawyerDetails: (token: Token, lawyerId: Id) =>
    get(withToken(path`lawyer-details/${lawyerId}`, token)),
} as const;
