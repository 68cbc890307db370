import type { ChatDetailsReply, Id, Outcome, Page, Read } from '../../../core/api';
import type { ChatMessage } from './chatTypes';
import { withIds } from './liveRules';

/** The history is read 20 messages at a time. */
export const PAGE_SIZE = 20;

/** One page of a room's history, newest first, with the room and lawyer it names. */
export type HistoryPage = Page<ChatMessage> & {
  roomId: Id;
  lawyerName: string;
  lawyerAvatar: string;
};

/** Said for a reply that carries no history. */
export const NO_HISTORY = 'Could not load this chat.';

/**
 * A history reply as a page. A reply without `chat_details` is no page: the conversation
 * cannot know its room from it.
 */
export function historyPage(
  outcome: Outcome<Read<typeof ChatDetailsReply> & { code: number; message: string }>,
): Outcome<HistoryPage> {
  if (outcome.kind === 'failed') return outcome;
  const details = outcome.data.chat_details;
  if (!details)
    return {
      kind: 'refused',
      ok: false,
      code: outcome.code,
      message: outcome.ok ? NO_HISTORY : outcome.message,
      data: null as unknown as HistoryPage,
    };
  const page: HistoryPage = {
    rows: withIds(details.chat_messages),
    totalPages: outcome.data.pages,
    roomId: details.room_id,
    lawyerName: details.lawyer_name,
    lawyerAvatar: details.lawyer_avatar,
  };
  return { kind: 'ok', ok: true, code: 200, message: outcome.message, data: page };
}
