import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState, type RefObject } from 'react';
import { TextInput, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { refusalOf, type Id } from '../../../core/api';
import { VtToast } from '../../../ui/kit';
import { ACTION_FAILED } from '../enquiryRules';
import { useThemedStyles } from '../useThemedStyles';
import { useEnquirySendMessageMutation } from './api';
import { AskALawyerDetailsStyles } from './AskALawyerDetailsStyles';
import { useBlockMemory } from './blockMemory';

export type EnquiryReplyProps = {
  questionId: Id;
  /** The lawyer the message goes to. */
  userId: Id;
  /** The details screen's fetch, called once a message was taken. */
  fetchAskALawyer: () => void;
  /** Lets the block's "Reply" put the cursor here. */
  inputRef?: RefObject<TextInput | null>;
};

/** The box under a lawyer's thread in which the customer writes back to that lawyer. */
export function EnquiryReply({ questionId, userId, fetchAskALawyer, inputRef }: EnquiryReplyProps) {
  const s = useThemedStyles(AskALawyerDetailsStyles);
  const [sendMessage] = useEnquirySendMessageMutation();
  const { memory, id } = useBlockMemory();
  const [message, setMessage] = useState(() => memory.draftOf(id));
  const sending = useRef(false);

  const change = (text: string) => {
    memory.keepDraft(id, text);
    setMessage(text);
  };

  const sendMsg = async () => {
    if (sending.current || message === '') return;
    sending.current = true;
    const { data, error } = await sendMessage({ enq_id: questionId, user_id: userId, message });
    sending.current = false;
    // The text stays in the box either way.
    if (data) fetchAskALawyer();
    else VtToast.error(refusalOf(error)?.message ?? ACTION_FAILED);
  };

  return (
    <View style={s.replyBox}>
      <TextInput
        ref={inputRef}
        value={message}
        onChangeText={change}
        placeholder="Write your reply"
        placeholderTextColor="#9FA5AA"
        multiline
        underlineColorAndroid="transparent"
        style={s.replyInput}
        accessibilityLabel="Write your reply"
        testID={`reply-input-${userId}`}
      />
      <IconButton
        icon={({ color, size }) => <Ionicons name="paper-plane" size={size} color={color} />}
        iconColor="#9162FA"
        disabled={message === ''}
        onPress={sendMsg}
        style={s.sendButton}
        accessibilityLabel="Send reply"
        testID={`reply-send-${userId}`}
      />
    </View>
  );
}
