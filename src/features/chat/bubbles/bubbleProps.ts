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

type KeyEvent = {
  key: string;
  shiftKey: boolean;
  target: unknown;
  currentTarget: unknown;
  preventDefault: () => void;
};
type ActionEvent = { nativeEvent: { actionName: string } };

/**
 * How a bubble's options open besides a long press: from the keyboard on the focused bubble
 * (Enter, Space, the menu key or Shift+F10) and through a screen reader's actions. A pointer
 * keeps the long press alone.
 */
export function bubbleOptionsAccess(open: () => void, label: string): object {
  const onKeyDown = (event: KeyEvent) => {
    if (event.target !== event.currentTarget) return;
    const menuKey = event.key === 'ContextMenu' || (event.key === 'F10' && event.shiftKey);
    if (!menuKey && event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    open();
  };
  return {
    role: 'group',
    'aria-label': label,
    'aria-keyshortcuts': 'Enter Shift+F10',
    accessibilityActions: [{ name: 'longpress', label: 'Message options' }],
    onAccessibilityAction: (event: ActionEvent) => {
      if (event.nativeEvent.actionName === 'longpress') open();
    },
    onKeyDown,
  };
}
