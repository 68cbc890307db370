/*
 * Shows how far a contact request to one lawyer has got, and sends the request when its button is
 * pressed. The state comes from the fetched record unless a request succeeded while that same
 * record was on show. A success is written both to local state, which redraws the control, and to
 * the block memory, which restores it after a remount.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { refusalOf, type EnquiryLawyerReply, type Id } from '../../../core/api';
import { VtToast } from '../../../ui/kit';
import { ACTION_FAILED, contactControl } from '../enquiryRules';
import { useThemedStyles } from '../useThemedStyles';
import { useEnquiryRequestContactMutation } from './api';
import { AskALawyerDetailsStyles } from './AskALawyerDetailsStyles';
import { useBlockMemory } from './blockMemory';

export type ConnectRequestProps = {
  lawyerChat: EnquiryLawyerReply;
  questionId: Id;
};

const GREEN = '#01A63E';

/** Asks the lawyer to get in contact, and shows how far that request has got. */
export function ConnectRequest({ lawyerChat, questionId }: ConnectRequestProps) {
  const s = useThemedStyles(AskALawyerDetailsStyles);
  const [requestContact] = useEnquiryRequestContactMutation();
  const { memory, id } = useBlockMemory();
  const [sent, setSent] = useState(() => memory.contactOf(id));
  // A ref changes at once, so a second tap before the next render is already stopped.
  const sending = useRef(false);
  // The record shown when the answer comes; a newer one decides the state again.
  const shownRecord = useRef(lawyerChat);
  useEffect(() => {
    shownRecord.current = lawyerChat;
  }, [lawyerChat]);

  // Compared by identity: after success on record A the kept state 1 is used, but once a fetch
  // brings record B, B's own is_contact_request counts.
  const state = sent && sent.from === lawyerChat ? sent.state : lawyerChat.is_contact_request;
  const control = contactControl(state);

  const requestConnect = async () => {
    if (sending.current) return;
    sending.current = true;
    // The trigger resolves with either data or error and does not reject, so the flag below is
    // cleared after a failure too.
    const { data, error } = await requestContact({
      enq_id: questionId,
      lawyer_id: lawyerChat.user_id,
    });
    sending.current = false;
    if (data) {
      VtToast.success(data.message);
      // Read after the wait from the ref, since lawyerChat in this closure is still the record
      // from the time of the press.
      const next = { from: shownRecord.current, state: 1 };
      memory.keepContact(id, next);
      setSent(next);
    } else {
      VtToast.error(refusalOf(error)?.message ?? ACTION_FAILED);
    }
  };

  if (control === 'request')
    return (
      <Pressable
        style={s.contactButton}
        onPress={requestConnect}
        accessibilityRole="button"
        accessibilityLabel="Contact request"
      >
        <Ionicons name="person" size={14} color="#FFFFFF" />
        <Text style={s.contactLabel}>Contact request</Text>
      </Pressable>
    );
  if (control === 'sent')
    return (
      <View style={s.contactSent} testID="contact-sent">
        <Ionicons name="checkmark-circle-outline" size={14} color={GREEN} />
        <Text style={s.contactState}>Request sent</Text>
      </View>
    );
  if (control === 'connected')
    return (
      <View style={s.contactConnected} testID="contact-connected">
        <Ionicons name="people" size={14} color={GREEN} />
        <Text style={s.contactState}>Connected</Text>
      </View>
    );
  return null;
}
