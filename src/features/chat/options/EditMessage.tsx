/*
 * Slides up a sheet in which the chosen message's text is changed and sent. The shared chat state
 * decides whether the sheet is open and which text it starts from; the draft, the error line and
 * the mounted flag live here. Sending goes through editChatMessage, which updates the bubble, asks
 * the server and reports back: null closes the sheet, a message is shown in it beside the draft.
 * The sheet outlives its open flag until the closing slide has finished.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { IconButton } from 'react-native-paper';

import type { Id } from '../../../core/api';
import { useSocket } from '../../../core/socket';
import { fontFamilies } from '../../../core/theme';
import { VtToast } from '../../../ui/kit';
import { useChatEditMessageMutation } from '../api';
import { SendPicture } from '../drawings';
import { TypeText } from '../composer/TypeText';
import { useChat } from '../conversation/ChatState';
import { editChatMessage } from './messageActions';
import { VtModal } from '../../../ui/dialog';

const SLIDE_MS = 400;
/**
 * The web has no native animation driver, so the slide runs in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

/** Whether an edit may be sent: some text that is not only blanks and not the old text. */
export const canSendEdit = (text: string, currentText: string | null) =>
  text.trim() !== '' && text !== currentText;

/** The sheet in which the customer changes the text of their message. */
export function EditMessage({ lawyerId }: { lawyerId?: Id }) {
  const chat = useChat();
  const [sendEdit] = useChatEditMessageMutation();
  const live = useSocket();
  const { showEditMessageModal, currentText } = chat;
  const [text, setText] = useState('');
  // The sheet covers the toasts, so a refusal is also said inside it.
  const [editError, setEditError] = useState('');
  // Follows the open flag at once on the way in but lags behind it on the way out, so the sheet is
  // still there to be seen sliding down.
  const [mounted, setMounted] = useState(showEditMessageModal);
  const [slide] = useState(() => new Animated.Value(0));
  const sending = useRef(false);

  // The sheet opens holding the chosen message's text, and takes it again whenever it changes.
  const [shownText, setShownText] = useState(currentText);
  // Setting state while rendering makes React render again before anything is drawn, so the
  // previous draft never flashes. On that second pass shownText equals currentText, which ends the
  // loop.
  if (shownText !== currentText) {
    setShownText(currentText);
    setText(currentText ?? '');
    setEditError('');
  }
  if (showEditMessageModal && !mounted) setMounted(true);

  useEffect(() => {
    const animation = Animated.timing(slide, {
      toValue: showEditMessageModal ? 1 : 0,
      duration: SLIDE_MS,
      useNativeDriver,
    });
    // A slide cut short by the cleanup ends with finished false, so reopening the sheet halfway
    // down does not unmount it.
    animation.start(({ finished }) => {
      if (finished && !showEditMessageModal) setMounted(false);
    });
    return () => animation.stop();
  }, [showEditMessageModal, slide]);

  // The back arrow closes the options dialog too, so no entry acts on a cleared choice.
  const dismissEditMessageModal = () => chat.resetChatProperties();

  const sendEditedMessage = async () => {
    const chatId = chat.latest().currentChatId;
    // The ref changes at once, without waiting for a render, so a second press while the first
    // edit is in flight sends nothing.
    if (chatId === null || sending.current) return;
    sending.current = true;
    const refusal = await editChatMessage(
      { send: sendEdit, chat, live },
      { lawyerId, chatId, text },
    );
    sending.current = false;
    // The draft is kept and the choice is not reset, so the customer can correct the text or send
    // it again.
    if (refusal) {
      setEditError(refusal);
      return;
    }
    VtToast.snack('Edited Successfully!');
    chat.resetChatProperties();
  };

  if (!mounted) return null;
  // With 'Hi' as the old text, 'Hi' and blanks disable the button, while 'Hi ' with an added space
  // enables it and is sent untrimmed.
  const disabled = !canSendEdit(text, currentText);
  // At slide 0 the card sits 400 below its place, at 0.5 it is 200 below, and at 1 it rests at the
  // bottom edge.
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [400, 0] });

  return (
    <VtModal
      label="Edit Text"
      onEscape={dismissEditMessageModal}
      visible
      transparent
      animationType="none"
      onRequestClose={() => undefined}
    >
      <Animated.View style={[styles.backdrop, { opacity: slide }]} />
      <KeyboardAvoidingView
        style={styles.holder}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <Animated.View style={[styles.card, { transform: [{ translateY }] }]} testID="edit-message">
          <View style={styles.header}>
            <IconButton
              icon="arrow-left"
              size={22}
              onPress={dismissEditMessageModal}
              accessibilityLabel="Back"
            />
            <Text style={styles.title}>Edit Text</Text>
          </View>
          <View style={styles.row}>
            <TypeText
              placeholder="Enter your edited text"
              value={text}
              onChangeText={(typed) => {
                setText(typed);
                setEditError('');
              }}
            />
            <Pressable
              onPress={sendEditedMessage}
              disabled={disabled}
              accessibilityRole="button"
              accessibilityLabel="Send edit"
            >
              <SendPicture dim={disabled} />
            </Pressable>
          </View>
          {editError ? (
            <Text style={styles.error} accessibilityRole="alert">
              {editError}
            </Text>
          ) : null}
        </Animated.View>
      </KeyboardAvoidingView>
    </VtModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#00000066' },
  holder: { flex: 1, justifyContent: 'flex-end' },
  card: {
    width: '100%',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 12,
    paddingBottom: 16,
    ...Platform.select({
      android: { elevation: 6 },
      ios: {
        shadowColor: '#000',
        shadowOpacity: 0.1,
        shadowRadius: 6,
        shadowOffset: { width: 0, height: -2 },
      },
      default: { boxShadow: '0px -2px 6px rgba(0, 0, 0, 0.1)' },
    }),
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: fontFamilies.DMSansBold, fontSize: 16, color: '#222124', paddingRight: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  error: { fontFamily: fontFamilies.DMSansNormal, fontSize: 13, color: '#E73F3F', marginTop: 8 },
});
