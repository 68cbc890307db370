import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useSocket } from '../../../core/socket';
import { filePreview, fileShare } from '../../../ui/files';
import { useChatDeleteMessageMutation } from '../api';
import { useChat } from '../conversation/ChatState';
import { ChatOptionElement, type ChatOptionType } from './ChatOptionElement';
import { copyTextToClipboard } from './copyTextToClipboard';
import { deleteChatMessage } from './messageActions';
import { VtModal } from '../../../ui/dialog';

/** The entries a chosen message offers, in the order shown. */
export function chatOptionsFor(state: {
  chatContainsText: boolean;
  currentChatSender: 'C' | 'L' | null;
  fileUrl: string | null;
}): ChatOptionType[] {
  const own = state.currentChatSender === 'C';
  const entries: ChatOptionType[] = [];
  if (state.chatContainsText) entries.push('copy');
  if (state.chatContainsText && own) entries.push('edit');
  if (own) entries.push('delete');
  if (state.fileUrl) entries.push('view', 'share');
  return entries;
}

/** The options of the message a long press chose. */
export function ChatOptionsDialog() {
  const chat = useChat();
  const [sendDelete] = useChatDeleteMessageMutation();
  const live = useSocket();
  const deleting = useRef(false);
  const { showChatOptions, currentFile, currentText, toggleShowChatOptions } = chat;

  const actions: Record<ChatOptionType, () => void> = {
    copy: async () => {
      await copyTextToClipboard(currentText ?? '');
      toggleShowChatOptions();
    },
    edit: () => chat.toggleShowEditMessageModal(),
    delete: async () => {
      const chatId = chat.latest().currentChatId;
      // A cleared choice names no message: nothing is deleted.
      if (chatId === null || deleting.current) return;
      deleting.current = true;
      const deleted = await deleteChatMessage({ send: sendDelete, chat, live }, chatId);
      deleting.current = false;
      // A refused delete leaves the dialog open, so that Delete can be pressed again.
      if (deleted) chat.resetChatProperties();
    },
    view: () => {
      filePreview(currentFile.fileName ?? '', currentFile.fileUrl ?? '');
      toggleShowChatOptions();
    },
    share: () => {
      fileShare(currentFile.fileName ?? '', currentFile.fileType ?? '', currentFile.fileUrl ?? '');
      toggleShowChatOptions();
    },
    save: () => undefined,
  };

  const entries = chatOptionsFor({
    chatContainsText: chat.chatContainsText,
    currentChatSender: chat.currentChatSender,
    fileUrl: currentFile.fileUrl,
  });

  // Not kept mounted while hidden: in the browser a closing dialog fades out for a moment and,
  // until it is gone, holds the focus and the touches, losing the next long press or key.
  if (!showChatOptions) return null;
  return (
    <VtModal
      label="Message options"
      visible
      transparent
      animationType="fade"
      onRequestClose={toggleShowChatOptions}
    >
      <View style={styles.center}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={toggleShowChatOptions}
          accessibilityRole="button"
          accessibilityLabel="Close options"
          tabIndex={-1}
        />
        <View style={styles.dialog} testID="chat-options">
          {entries.map((type) => (
            <ChatOptionElement key={type} type={type} onPress={actions[type]} />
          ))}
        </View>
      </View>
    </VtModal>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: '#00000066' },
  dialog: {
    width: '75%',
    maxWidth: 320,
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    paddingVertical: 6,
    overflow: 'hidden',
  },
});
