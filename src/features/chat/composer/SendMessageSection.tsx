/*
 * Holds what the user is about to send and switches between three views: the picture preview, the
 * document preview and the plain text field. Sending empties the composer at once, shows a pending
 * entry and waits for the reply. A confirmed message is added to the conversation and announced
 * over the socket. A failed one raises a toast and is put back if nothing newer would be
 * overwritten. As replies come late, the code that handles them reads the composer through a ref,
 * not from the render that started the send.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useLayoutEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { REFUSED_MESSAGE, serverErrorMessage, type Id } from '../../../core/api';
import { useSocket } from '../../../core/socket';
import { VtToast } from '../../../ui/kit';
import type { PickedDocument, PickedPhoto } from '../../../ui/pickers';
import { useChatSendMessageMutation } from '../api';
import { useChatStable } from '../conversation/ChatState';
import { MessageDetailsStyles } from '../conversation/MessageDetailsStyles';
import { DisabledUtilityButton } from './DisabledUtilityButton';
import { FilePreview } from './FilePreview';
import { ImagePreview, type Captions } from './ImagePreview';
import { sentRecord, type SendInput } from './sendMessage';
import { TypeText } from './TypeText';

const s = MessageDetailsStyles();

/** Said when the server took a message but named no record of it. */
export const NOT_SENT_MESSAGE = 'Your message could not be sent. Please try again.';

/**
 * A snapshot of the three slots, where null means that nothing is attached.
 */
type Composer = { text: string; images: PickedPhoto[] | null; file: PickedDocument | null };

/** What a failed send puts back: its text, its pictures with their captions, or its document. */
type PutBack =
  | { kind: 'text'; text: string }
  | { kind: 'image'; image: PickedPhoto; caption: string | null }
  | { kind: 'file'; file: PickedDocument; caption: string };

/** The composer under the conversation: text, or up to four pictures, or one document. */
export function SendMessageSection({
  lawyerId,
  productId,
  productType,
}: {
  lawyerId?: Id;
  productId: Id;
  productType: string;
}) {
  const { setMessages, latest, startSending, endSending } = useChatStable();
  const live = useSocket();
  const [sendMessage] = useChatSendMessageMutation();
  const [currentText, setCurrentText] = useState('');
  const [images, setImages] = useState<PickedPhoto[] | null>(null);
  const [file, setFile] = useState<PickedDocument | null>(null);
  // Captions of pictures and the caption of a document put back after a failed send.
  const [restoredCaptions, setRestoredCaptions] = useState<Captions | undefined>(undefined);
  const [restoredCaption, setRestoredCaption] = useState<string | null>(null);
  const [notice, setNotice] = useState<string | null>(null);
  const composer = useRef<Composer>({ text: '', images: null, file: null });
  // Runs after every commit, having no dependency list, so the ref matches what is on screen. A
  // reply handled after an await would otherwise see the values from the time of sending.
  useLayoutEffect(() => {
    composer.current = { text: currentText, images, file };
  });
  // Pictures put back after failed sends, so that several of one batch come back together.
  const putBackImages = useRef<Set<string>>(new Set());
  const sends = useRef(0);

  // Text of spaces alone counts as nothing to send, and so does an empty picture list.
  const isDisabled = currentText.trim() === '' && !images?.length && !file;

  const onChangeText = (text: string) => {
    setCurrentText(text);
    const roomId = latest().currentRoomId;
    // Goes out on each change of the text, but only once the conversation's room id is known.
    if (roomId !== null) live.emit('v2_typing_chat_message', { is_sender: 'C', room_id: roomId });
  };

  // Never over anything typed or attached since: a slot that is taken stays as it is.
  const putBack = (item: PutBack, message: string) => {
    const now = composer.current;
    if (item.kind === 'text') {
      // Text returns only to a completely empty composer.
      if (now.text === '' && !now.images && !now.file) setCurrentText(item.text);
      return;
    }
    if (item.kind === 'file') {
      if (now.images || now.file) return;
      setRestoredCaption(item.caption);
      setFile(item.file);
      return;
    }
    if (now.file) return;
    // An empty list passes too, since every is true for it. If two of four pictures fail, the
    // first returns to the empty composer and the second joins it; a newly picked photo, whose uri
    // isn't in the set, keeps both out.
    const onlyPutBack = (now.images ?? []).every((image) => putBackImages.current.has(image.uri));
    if (!onlyPutBack) return;
    // Recorded before the state changes, so that the next failure of the batch recognises this
    // picture as one put back.
    putBackImages.current.add(item.image.uri);
    setNotice(message);
    setImages((shown) => [...(shown ?? []), item.image]);
    // A missing caption is stored as an empty string. The key then exists, and the preview won't
    // fill in the composer's text for this picture.
    setRestoredCaptions((known) => ({ ...known, [item.image.uri]: item.caption ?? '' }));
  };

  const send = async (
    input: Omit<SendInput, 'lawyerId' | 'productId' | 'productType'>,
    message: string | null,
    item: PutBack,
  ) => {
    // The composer is cleared at once; until the reply the message shows at the foot of the
    // list as being sent (the client may retry for minutes when the connection is gone).
    const key = `sending-${++sends.current}`;
    startSending(
      item.kind === 'text'
        ? { key, kind: 'text', text: item.text }
        : item.kind === 'image'
          ? { key, kind: 'image', text: item.caption, uri: item.image.uri }
          : { key, kind: 'file', text: item.caption, uri: item.file.uri, fileName: item.file.name },
    );
    const { data, error } = await sendMessage({ lawyerId, productId, productType, ...input });
    // Ends the pending entry before either outcome, so a message never shows both as pending and
    // as sent.
    endSending(key);
    // No record can mean a failed request or a reply that yields none. Both are treated as not
    // sent and differ only in the message below.
    const record = data ? sentRecord(data, message) : null;
    if (!record) {
      const message = data ? NOT_SENT_MESSAGE : serverErrorMessage(error, REFUSED_MESSAGE);
      VtToast.error(message);
      putBack(item, message);
      return;
    }
    // The list is kept newest first, so the record goes to the front.
    setMessages((current) => [record, ...current]);
    // The other side is told only after the server has accepted the message, and gets the same
    // record that was added here.
    live.emit('v2_chat_message', {
      lawyer_id: lawyerId ?? '',
      room_id: latest().currentRoomId ?? '',
      chat_messages: [record],
      is_sender: 'C',
    });
  };

  const clear = () => {
    setCurrentText('');
    setImages(null);
    setFile(null);
    setRestoredCaptions(undefined);
    setRestoredCaption(null);
    setNotice(null);
    putBackImages.current = new Set();
  };

  const handleSendMessage = (caption?: string | Captions) => {
    // Taken before clear runs. These constants keep the old values, so the sends below still have
    // their content after the slots are emptied.
    const { text, images: waitingImages, file: waitingFile } = composer.current;
    clear();
    // A document goes first, then pictures, and plain text only when neither is attached; the text
    // typed earlier has by then served as the starting caption.
    if (waitingFile) {
      const typed = typeof caption === 'string' ? caption : '';
      send({ text: typed, file: waitingFile }, typed, {
        kind: 'file',
        file: waitingFile,
        caption: typed,
      });
    } else if (waitingImages?.length) {
      const captions = caption && typeof caption === 'object' ? caption : {};
      // Each picture is a message of its own. The sends aren't awaited, so they run side by side
      // and one failure doesn't stop the others.
      for (const image of waitingImages) {
        // An empty or missing caption is sent as null.
        const typed = captions[image.uri] || null;
        send({ text: typed, image }, typed, { kind: 'image', image, caption: typed });
      }
    } else if (text !== '') {
      send({ text }, text, { kind: 'text', text });
    }
  };

  // A new pick replaces the pictures held, it doesn't add to them.
  const handleSetImages = (picked: PickedPhoto[]) => setImages(picked);
  const handleSetFiles = (picked: PickedDocument) => setFile(picked);

  if (images?.length) {
    return (
      <ImagePreview
        images={images}
        currentText={currentText}
        initialCaptions={restoredCaptions}
        notice={notice}
        resetSelectedImages={() => {
          // Leaving the preview drops the pictures with all traces of a failed send, but keeps the
          // typed text for the plain field.
          setImages(null);
          setRestoredCaptions(undefined);
          setNotice(null);
          putBackImages.current = new Set();
        }}
        handleRemoveImage={(index) =>
          setImages((shown) => (shown ?? []).filter((_, i) => i !== index))
        }
        handleSendMessage={handleSendMessage}
      />
    );
  }

  // A restored caption is used even when it is empty, because ?? falls back to the composer's text
  // only for null.
  if (file) {
    return (
      <FilePreview
        file={file}
        text={restoredCaption ?? currentText}
        handleSendMessage={handleSendMessage}
        handleRemoveFile={() => {
          setFile(null);
          setRestoredCaption(null);
        }}
      />
    );
  }

  return (
    <View style={s.composerCard} testID="send-message-section">
      <TypeText
        placeholder="Type your message here"
        value={currentText}
        onChangeText={onChangeText}
        attachmentPicker
        handleSetImages={handleSetImages}
        handleSetFiles={handleSetFiles}
      />
      {isDisabled ? (
        <DisabledUtilityButton name="camera" handleSetImages={handleSetImages} />
      ) : (
        <Pressable
          onPress={() => handleSendMessage()}
          style={s.roundButton}
          accessibilityRole="button"
          accessibilityLabel="Send"
        >
          <FontAwesome name="send" size={18} color="#FFFFFF" />
        </Pressable>
      )}
    </View>
  );
}
