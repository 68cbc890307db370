/*
 * Draws a controlled multiline text field that follows the height of its content, and can add a
 * paperclip that opens an attachment sheet. The text belongs to the parent: it comes in as a value
 * and leaves through a callback, while only the field's height is kept here. Picked images and
 * files also go straight to the parent's handlers.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRef, useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';

import type { PickedDocument, PickedPhoto } from '../../../ui/pickers';
import { MessageDetailsStyles } from '../conversation/MessageDetailsStyles';
import { AttachmentPicker, type ActionSheetHandle } from './AttachmentPicker';

const s = MessageDetailsStyles();
const MIN_HEIGHT = 40;
const MAX_HEIGHT = 150;

/** The chat's text field: grows with its text up to 150, then scrolls; the paperclip on request. */
export function TypeText({
  placeholder,
  value,
  onChangeText,
  attachmentPicker,
  handleSetImages,
  handleSetFiles,
}: {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Without this flag neither the paperclip nor the sheet is mounted, so the two handlers below
   * are never called and may be left out.
   */
  attachmentPicker?: boolean;
  handleSetImages?: (images: PickedPhoto[]) => void;
  handleSetFiles?: (file: PickedDocument) => void;
}) {
  // Filled by the sheet once it mounts; the paperclip calls show through it, and does nothing
  // while it is null.
  const actionSheetRef = useRef<ActionSheetHandle>(null);
  // The measured content height is held between 40 and 150: 20 gives 40, 96 stays 96 and 400 gives
  // 150.
  const [height, setHeight] = useState(MIN_HEIGHT);
  return (
    <View style={s.textAreaInputBox}>
      <TextInput
        style={[s.textAreaInput, { height }]}
        placeholder={placeholder}
        placeholderTextColor="#8D8D8D"
        value={value}
        onChangeText={onChangeText}
        multiline
        maxLength={1000}
        underlineColorAndroid="transparent"
        onContentSizeChange={(e) =>
          setHeight(Math.max(MIN_HEIGHT, Math.min(MAX_HEIGHT, e.nativeEvent.contentSize.height)))
        }
        accessibilityLabel={placeholder}
      />
      {attachmentPicker ? (
        <>
          <Pressable
            onPress={() => actionSheetRef.current?.show()}
            accessibilityRole="button"
            accessibilityLabel="Attach"
            hitSlop={8}
            style={{ transform: [{ rotate: '225deg' }] }}
          >
            <MaterialCommunityIcons name="attachment" size={24} color="#8D8D8D" />
          </Pressable>
          <AttachmentPicker
            actionSheetRef={actionSheetRef}
            handleSetImages={(images) => handleSetImages?.(images)}
            handleSetFiles={(file) => handleSetFiles?.(file)}
          />
        </>
      ) : null}
    </View>
  );
}
