/*
 * Fills the screen with the picked pictures, lets the user step through them, caption them and
 * remove them, and hands all captions to the parent on sending. The parent owns the list of
 * pictures; the selection and the captions are kept here. Because the two can drift apart when the
 * list changes, the picture shown is looked up anew at each render. Captions put back after a
 * failed send are merged into those already here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fontFamilies } from '../../../core/theme';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { PickedPhoto } from '../../../ui/pickers';
import { ImageCard } from './ImageCard';
import { SendPicture } from '../drawings';
import { TypeText } from './TypeText';
import { VtModal } from '../../../ui/dialog';

/**
 * Maps a picture's uri to its caption.
 */
export type Captions = Record<string, string>;

/**
 * The pictures waiting to be sent, one shown whole, each with a caption of its own. A picture
 * that has no caption yet takes the composer's text when it is selected.
 */
export function ImagePreview({
  images,
  currentText,
  resetSelectedImages,
  handleRemoveImage,
  handleSendMessage,
  initialCaptions,
  notice,
}: {
  images: PickedPhoto[];
  currentText: string;
  resetSelectedImages: () => void;
  handleRemoveImage: (index: number) => void;
  /**
   * Receives the whole map, which may still hold captions of pictures removed here, so the
   * receiver has to look captions up by the pictures it sends.
   */
  handleSendMessage: (captions: Captions) => void;
  /** Captions of pictures put back after a failed send. */
  initialCaptions?: Captions;
  /** Why pictures were put back; the page covers the toasts. */
  notice?: string | null;
}) {
  const first = images[0]?.uri ?? '';
  // The first picture starts with the composer's text, but a restored caption for it is spread
  // later and wins, even when it is empty.
  const [captions, setCaptions] = useState<Captions>(() => ({
    [first]: currentText,
    ...initialCaptions,
  }));
  const [selected, setSelected] = useState(first);

  // Pictures put back later keep the captions they were sent with.
  const [knownRestore, setKnownRestore] = useState(initialCaptions);
  // State is adjusted during the render, which React permits when a condition ends it. Storing the
  // new value first makes the condition false on the repeated render; without that it would loop.
  if (knownRestore !== initialCaptions) {
    setKnownRestore(initialCaptions);
    // Captions already here are spread last and win. With {a: "one"} restored and {b: "two"} known
    // both remain, but a known a would keep its present text.
    if (initialCaptions) setCaptions((known) => ({ ...initialCaptions, ...known }));
  }

  const select = (uri: string) => {
    setSelected(uri);
    // The test is for the key, not for a non-empty caption, so a caption the user has cleared
    // isn't filled again when its picture is selected.
    setCaptions((known) => (uri in known ? known : { ...known, [uri]: currentText }));
  };

  const trash = () => {
    // Removing the last picture closes the preview through the parent instead of leaving it open
    // with an empty list.
    if (images.length <= 1) {
      resetSelectedImages();
      return;
    }
    // A selection that is no longer in the list gives -1, which becomes 0. That is the same
    // picture that shown falls back to, so the one removed is the one on screen.
    const index = Math.max(
      0,
      images.findIndex((image) => image.uri === selected),
    );
    // Worked out here because the images prop still holds the old list until the parent renders
    // again.
    const rest = images.filter((_, i) => i !== index);
    handleRemoveImage(index);
    // Moves to the picture before the removed one, or to the new first. From a, b, c, removing b
    // (index 1) selects a, and removing a (index 0) selects b.
    select(rest[index === 0 ? 0 : index - 1].uri);
  };

  // Undefined only when the list is empty, which is why the uses below guard against it.
  const shown = images.find((image) => image.uri === selected) ?? images[0];

  return (
    <VtModal
      label="Image preview"
      onEscape={resetSelectedImages}
      visible
      animationType="slide"
      onRequestClose={() => undefined}
    >
      <SafeAreaView style={styles.page} testID="image-preview">
        <View style={styles.top}>
          <Pressable
            onPress={resetSelectedImages}
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={10}
          >
            <Ionicons name="arrow-back" size={24} color="#222124" />
          </Pressable>
          <Pressable
            onPress={trash}
            style={styles.trash}
            accessibilityRole="button"
            accessibilityLabel="Remove picture"
          >
            <Ionicons name="trash" size={20} color="#FFFFFF" />
          </Pressable>
        </View>
        <View style={styles.stage}>
          {shown ? (
            <Image
              source={{ uri: shown.uri }}
              style={styles.whole}
              contentFit="contain"
              accessibilityLabel={shown.fileName || 'Picked image'}
              testID="image-preview-picture"
            />
          ) : null}
        </View>
        <ScrollView horizontal contentContainerStyle={styles.thumbs}>
          {images.map((image) => (
            <ImageCard
              key={image.uri}
              image={image}
              currentImageFileUri={shown?.uri ?? ''}
              handleCurrentImageUri={select}
            />
          ))}
        </ScrollView>
        {notice ? (
          <Text style={styles.notice} accessibilityRole="alert">
            {notice}
          </Text>
        ) : null}
        <View style={styles.bar}>
          <TypeText
            placeholder="Enter caption for your image"
            value={captions[shown?.uri ?? ''] ?? ''}
            onChangeText={(text) =>
              setCaptions((known) => ({ ...known, [shown?.uri ?? '']: text }))
            }
          />
          <Pressable
            onPress={() => handleSendMessage(captions)}
            disabled={images.length === 0}
            accessibilityRole="button"
            accessibilityLabel="Send"
          >
            <SendPicture />
          </Pressable>
        </View>
      </SafeAreaView>
    </VtModal>
  );
}

/**
 * The stage takes all the height that the top row, thumbnails, notice and caption bar leave free.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  trash: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#E73F3F',
    alignItems: 'center',
    justifyContent: 'center',
  },
  stage: { flex: 1 },
  whole: { flex: 1, width: '100%' },
  thumbs: { gap: 8, paddingHorizontal: 12, paddingVertical: 10 },
  notice: {
    fontFamily: fontFamilies.DMSansNormal,
    fontSize: 13,
    color: '#E73F3F',
    paddingHorizontal: 14,
  },
  bar: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, padding: 10 },
});
