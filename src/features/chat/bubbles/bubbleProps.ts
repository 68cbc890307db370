import { useCallback } from 'react';

import { useChatStable } from '../conversation/ChatState';
import type { ChatId } from '../conversation/chatTypes';
import { messageKind } from './messageKind';

export type BubbleProps = {
  id: ChatId;
  text: string;
  fileUrl: string;
  fileType: string;
  /** The file's own name. */
  fileName: string;
  /** The name the file is kept under in the app's folder. */
  localName: string;
  isSameDay: boolean;
  time: string;
  date: string;
};

/** A long press: the message becomes the chosen one and its options open. */
export function useShowChatOptions(props: BubbleProps, sender: 'C' | 'L') {
  const chat = useChatStable();
  const { id, text, fileUrl, fileType, localName } = props;
  return useCallback(() => {
    if (text) {
      chat.handleSetCurrentText(text);
      chat.handleChatContainsText(true);
    }
    if (fileUrl) {
      chat.handleSetCurrentFileName(localName);
      chat.handleSetFileUrl(fileUrl);
      const kind = messageKind(fileType);
      if (kind === 'picture') chat.handleFileType('image');
      else if (kind === 'document') chat.handleFileType('application');
    }
    chat.setCurrentChatSender(sender);
    chat.handleSetCurrentChatId(id);
    chat.toggleShowChatOptions();
  }, [chat, id, text, fileUrl, fileType, localName, sender]);
}
