import { ChatDetailsReply, ChatRequest, read, type Id, type Read } from '../../../core/api';
import { withIds } from './liveRules';

/** The history is read 20 messages at a time. */
export const PAGE_SIZE = 20;

export type HistoryPage = NonNullable<Read<typeof ChatDetailsReply>['chat_details']> & {
  pages: number;
};

/** Why a page could not be shown, for the error toast. */
export type HistoryFailure = { message: string };

/**
 * One page of a room's history, newest first. A reply without `chat_details` is no page: the
 * conversation cannot know its room from it.
 */
export async function loadHistoryPage(
  token: string,
  productType: string,
  productId: Id,
  page: number,
): Promise<HistoryPage | HistoryFailure> {
  const outcome = await read(
    () => ChatRequest.chatDetails(token, productType, productId, PAGE_SIZE, page),
    ChatDetailsReply,
  );
  if (outcome.kind === 'failed') return { message: outcome.message };
  const details = outcome.data.chat_details;
  if (!details) return { message: outcome.ok ? 'Could not load this chat.' : outcome.message };
  return { ...details, chat_messages: withIds(details.chat_messages), pages: outcome.data.pages };
}

export const isPage = (result: HistoryPage | HistoryFailure): result is HistoryPage =>
  'chat_messages' in result;
