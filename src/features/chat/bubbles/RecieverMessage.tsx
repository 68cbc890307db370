import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import { MessageDetailsStyles, RECEIVER_GRADIENT } from '../conversation/MessageDetailsStyles';
import { useShowChatOptions, type BubbleProps } from './bubbleProps';
import { MessageFile } from './MessageFile';
import { MessageImage } from './MessageImage';
import { MessageText } from './MessageText';
import { messageKind } from './messageKind';

const s = MessageDetailsStyles();
const START = { x: 0, y: 0 };
const END = { x: 1, y: 1 };

function Stamp({ time, readStatus, over }: { time: string; readStatus: boolean; over?: boolean }) {
  return (
    <View style={over ? s.receiverStampOverPicture : s.receiverStamp}>
      {time ? <Text style={s.receiverBlockCardTime}>{time}</Text> : null}
      <Ionicons
        name={readStatus ? 'checkmark-done' : 'checkmark'}
        size={16}
        color="#FFFFFF"
        testID={readStatus ? 'tick-read' : 'tick-sent'}
      />
    </View>
  );
}

/** The customer's own bubble, on the right in the blue gradient. */
export const RecieverMessage = memo(function RecieverMessage(
  props: BubbleProps & { readStatus: boolean },
) {
  const { text, fileUrl, fileType, fileName, localName, isSameDay, time, date, readStatus } = props;
  const { width } = useWindowDimensions();
  const handleShowChatOptions = useShowChatOptions(props, 'C');
  const kind = messageKind(fileType);
  const limits = { maxWidth: width - 52, minWidth: 140 };

  const body =
    kind === 'document' ? (
      <>
        <MessageFile fileName={fileName} fileUrl={fileUrl} localName={localName} />
        {text ? <MessageText type="reciever" text={text} /> : null}
        <Stamp time={time} readStatus={readStatus} />
      </>
    ) : kind === 'picture' ? (
      <>
        <MessageImage fileUrl={fileUrl} handleShowChatOptions={handleShowChatOptions} />
        {text ? (
          <View style={s.textBlock}>
            <MessageText type="reciever" text={text} />
            <Stamp time={time} readStatus={readStatus} />
          </View>
        ) : (
          <Stamp time={time} readStatus={readStatus} over />
        )}
      </>
    ) : (
      <>
        {text ? <MessageText type="reciever" text={text} /> : null}
        <Stamp time={time} readStatus={readStatus} />
      </>
    );

  return (
    <View style={[s.row, s.receiverRow]} testID="reciever-message">
      <Pressable
        onLongPress={handleShowChatOptions}
        style={({ pressed }) => [limits, pressed && s.pressedBubble]}
        testID="reciever-bubble"
      >
        <LinearGradient
          colors={RECEIVER_GRADIENT}
          start={START}
          end={END}
          style={[s.receiverBlockImageCard, kind === 'document' && s.receiverDocumentCard]}
        >
          {body}
        </LinearGradient>
      </Pressable>
      {isSameDay ? null : <Text style={[s.dateStamp, s.dateStampRight]}>{date}</Text>}
    </View>
  );
});
