/*
 * Draws a message that is still being sent, in the same row, gradient and width limits as the
 * customer's delivered bubble. The picture comes from the message's own `uri` and a document shows
 * only its name, so nothing here can be pressed to open or download a file.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Text, View } from 'react-native';

import type { SendingMessage as Sending } from '../conversation/chatTypes';
import { MessageDetailsStyles } from '../conversation/MessageDetailsStyles';
import { BubbleGradient } from './BubbleGradient';
import { useBubbleLimits } from './bubbleWidth';
import { MessageText } from './MessageText';

const s = MessageDetailsStyles();

/**
 * The customer's message on its way: their bubble, faded, with the picture or the document's
 * name and the text, and "Sending..." where the time will be. It offers no options yet.
 */
export function SendingMessage({ message }: { message: Sending }) {
  const limits = useBubbleLimits();
  // The opacity sits on the row, so it fades everything inside together. Here `kind` is the
  // sending message's own 'image' or 'file', not a result of `messageKind`; an image without a
  // `uri` shows just its text and the "Sending..." stamp.
  return (
    <View style={[s.row, s.receiverRow, { opacity: 0.6 }]} testID="sending-message">
      <View style={limits}>
        <BubbleGradient style={s.receiverBlockImageCard}>
          {message.kind === 'image' && message.uri ? (
            <View style={s.pictureBox}>
              <Image source={{ uri: message.uri }} style={s.picture} resizeMode="cover" />
            </View>
          ) : null}
          {message.kind === 'file' ? (
            <View style={s.fileCard}>
              <Ionicons name="document-outline" size={20} color="#9162FA" />
              <Text style={s.fileName} numberOfLines={1}>
                {message.fileName ?? ''}
              </Text>
            </View>
          ) : null}
          {message.text ? <MessageText type="reciever" text={message.text} /> : null}
          <View style={s.receiverStamp}>
            <Text style={s.receiverBlockCardTime}>Sending...</Text>
            <Ionicons name="time-outline" size={14} color="#FFFFFF" />
          </View>
        </BubbleGradient>
      </View>
    </View>
  );
}
