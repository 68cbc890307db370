/*
 * Draws a message sent by the customer: a right-hand row with a gradient bubble, its content
 * chosen by the file type, and a stamp with time and tick. One options callback, built from the
 * message's props, serves the bubble's long press, the picture's long press, the keyboard and
 * screen readers. The date under the bubble appears only for a message of another day.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { MessageDetailsStyles } from '../conversation/MessageDetailsStyles';
import { BubbleGradient } from './BubbleGradient';
import { bubbleOptionsAccess, useShowChatOptions, type BubbleProps } from './bubbleProps';
import { useBubbleLimits } from './bubbleWidth';
import { MessageFile } from './MessageFile';
import { MessageImage } from './MessageImage';
import { MessageText } from './MessageText';
import { messageKind } from './messageKind';

const s = MessageDetailsStyles();

/**
 * The time is left out when empty, as for an unreadable date, but the tick is drawn either way.
 * `over` selects the style used on a picture without text.
 */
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
  const limits = useBubbleLimits();
  // 'C' is stored as the chosen message's sender when the options open; the lawyer's bubble passes
  // 'L'.
  const handleShowChatOptions = useShowChatOptions(props, 'C');
  const kind = messageKind(fileType);

  // An empty text draws no text element in any of the three layouts. A picture with text has the
  // stamp in the text block beneath it; without text there is no such block, so the stamp takes
  // its `over` form. A type such as 'image/gif' counts as 'text', so its file is not drawn even
  // when there is an address.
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

  // `isSameDay` is also true for a date that cannot be read, which keeps an empty date line from
  // appearing.
  return (
    <View style={[s.row, s.receiverRow]} testID="reciever-message">
      <Pressable
        onLongPress={handleShowChatOptions}
        style={({ pressed }) => [limits, pressed && s.pressedBubble]}
        testID="reciever-bubble"
        {...bubbleOptionsAccess(handleShowChatOptions, 'Your message')}
      >
        <BubbleGradient
          style={[s.receiverBlockImageCard, kind === 'document' && s.receiverDocumentCard]}
        >
          {body}
        </BubbleGradient>
      </Pressable>
      {isSameDay ? null : <Text style={[s.dateStamp, s.dateStampRight]}>{date}</Text>}
    </View>
  );
});
