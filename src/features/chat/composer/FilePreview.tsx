/*
 * Shows the picked document above a caption field and a send button. The caption lives here while
 * the user types and reaches the parent only as the argument of the send callback. The file itself
 * belongs to the parent, which removes it when the card's cross is pressed.
 */
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import type { PickedDocument } from '../../../ui/pickers';
import { AttachedFilePreview } from './AttachedFilePreview';
import { SendPicture } from '../drawings';
import { TypeText } from './TypeText';

/** The document waiting to be sent, with one caption that starts as the composer's text. */
export function FilePreview({
  file,
  text,
  handleSendMessage,
  handleRemoveFile,
}: {
  file: PickedDocument;
  text: string;
  handleSendMessage: (caption: string) => void;
  handleRemoveFile: () => void;
}) {
  // The text is read only at the first render. A later change of the prop doesn't touch the
  // caption, so the parent must have the right text ready when it mounts this preview.
  const [caption, setCaption] = useState(text);
  return (
    <View testID="file-preview">
      <View style={styles.strip}>
        <AttachedFilePreview
          fileName={file.name}
          fileUrl={file.uri}
          fileSize={file.size ?? 0}
          handleRemoveFile={handleRemoveFile}
        />
      </View>
      <View style={styles.card}>
        <TypeText
          placeholder="Enter caption for your file"
          value={caption}
          onChangeText={setCaption}
        />
        <Pressable
          onPress={() => handleSendMessage(caption)}
          accessibilityRole="button"
          accessibilityLabel="Send"
        >
          <SendPicture />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The strip's shadow is set per platform: elevation on Android, the shadow properties on iOS and
 * boxShadow elsewhere, such as on the web.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: '#EFE8FF', padding: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 8,
    backgroundColor: '#FFFFFF',
    padding: 10,
    ...Platform.select({
      android: { elevation: 4 },
      ios: {
        shadowColor: '#000',
        shadowOpacity: 0.1,
        shadowRadius: 4,
        shadowOffset: { width: 0, height: -1 },
      },
      default: { boxShadow: '0px -1px 4px rgba(0, 0, 0, 0.1)' },
    }),
  },
});
