/*
 * Draws a message from the lawyer: avatar, captioned card and, for another day, the date below.
 * The message supplies the content, while the name and picture come from the shared chat state. A
 * document gets a plain card whose press belongs to the file itself; other kinds get a pressable
 * bubble that opens the message options.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useChatStable } from '../conversation/ChatState';
import { MessageDetailsStyles } from '../conversation/MessageDetailsStyles';
import { bubbleOptionsAccess, useShowChatOptions, type BubbleProps } from './bubbleProps';
import { useBubbleLimits } from './bubbleWidth';
import { MessageAvatar } from './MessageAvatar';
import { MessageFile } from './MessageFile';
import { MessageImage } from './MessageImage';
import { MessageText } from './MessageText';
import { messageKind } from './messageKind';

const s = MessageDetailsStyles();

/** The lawyer's bubble, on the left with their picture. */
export const SenderMessage = memo(function SenderMessage(props: BubbleProps) {
  const { text, fileUrl, fileType, fileName, localName, isSameDay, time, date } = props;
  // Read from the chat and not from the message, so each bubble shows the current lawyer's name
  // and picture.
  const { currentLawyer } = useChatStable();
  const limits = useBubbleLimits();
  // Called for documents too, though their card does not use the result, because hooks must run on
  // each render in the same order.
  const handleShowChatOptions = useShowChatOptions(props, 'L');
  const kind = messageKind(fileType);
  // A missing name falls back to an empty string; otherwise the caption would read "Adv.
  // undefined".
  const caption = <Text style={s.senderCaption}>{`Adv. ${currentLawyer.lawyerName ?? ''}`}</Text>;

  // The document card draws neither text nor time, and it has no width limits from
  // `useBubbleLimits`; the bubbles test checks the missing text.
  return (
    <View style={s.row} testID="sender-message">
      <View style={s.senderRow}>
        <MessageAvatar avatar={currentLawyer.avatar} />
        {kind === 'document' ? (
          <View style={[s.senderBlockCard, s.senderDocumentCard]}>
            {caption}
            <MessageFile fileName={fileName} fileUrl={fileUrl} localName={localName} />
          </View>
        ) : (
          <Pressable
            onLongPress={handleShowChatOptions}
            style={[s.senderBlockCard, limits]}
            testID="sender-bubble"
            {...bubbleOptionsAccess(
              handleShowChatOptions,
              `Message from Adv. ${currentLawyer.lawyerName ?? ''}`,
            )}
          >
            {caption}
            {kind === 'picture' ? <MessageImage fileUrl={fileUrl} /> : null}
            <View style={s.textBlock}>
              {text ? <MessageText type="sender" text={text} /> : null}
              {time ? <Text style={s.senderBlockCardTime}>{time}</Text> : null}
            </View>
          </Pressable>
        )}
      </View>
      {isSameDay ? null : <Text style={[s.dateStamp, s.dateStampLeft]}>{date}</Text>}
    </View>
  );
});
