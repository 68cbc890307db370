import { memo } from 'react';

import { splitChatDate } from '../chatDates';
import type { ChatMessage } from '../conversation/chatTypes';
import { chatFileName } from './messageKind';
import { RecieverMessage } from './RecieverMessage';
import { SenderMessage } from './SenderMessage';

/** One message of the conversation: the lawyer's on the left, the customer's on the right. */
export const CustomMessage = memo(function CustomMessage({
  messageDetail,
}: {
  messageDetail: ChatMessage;
  /** Handed down by the list; no bubble reads it. */
  lawyerId?: unknown;
}) {
  const { id, message, file_name, file_type, file_original_name, date, is_sender, read_status } =
    messageDetail;
  if (is_sender !== 'L' && is_sender !== 'C') return null;
  const when = splitChatDate(date);
  const props = {
    id,
    text: message ?? '',
    fileUrl: file_name,
    fileType: file_type,
    fileName: file_original_name,
    localName: chatFileName(id, file_original_name),
    isSameDay: when.isSameDay,
    time: when.time,
    date: when.date,
  };
  return is_sender === 'L' ? (
    <SenderMessage {...props} />
  ) : (
    <RecieverMessage {...props} readStatus={read_status} />
  );
});
