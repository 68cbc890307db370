/*
 * Draws a message's picture as a thumbnail cropped to fill its box and, after a tap, the same
 * address uncropped in a modal. A single boolean drives this: the thumbnail, the arrow and the
 * modal's own close request all flip it through one toggle. The modal is mounted only while open,
 * so a closed picture keeps no second image.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MessageDetailsStyles } from '../conversation/MessageDetailsStyles';
import { VtModal } from '../../../ui/dialog';

const s = MessageDetailsStyles();

/** A picture of a message; a tap opens it whole on a white page. */
export const MessageImage = memo(function MessageImage({
  fileUrl,
  handleShowChatOptions,
}: {
  fileUrl: string;
  /**
   * The picture's Pressable takes the touch from a bubble around it, so a long press on the
   * picture opens the options only through this handler.
   */
  handleShowChatOptions?: () => void;
}) {
  const [isLightBoxOpen, setLightBoxOpen] = useState(false);
  const toggleLightBox = () => setLightBoxOpen((open) => !open);
  // An empty address becomes null, so neither image is given a blank uri to load.
  const source = fileUrl ? { uri: fileUrl } : null;
  return (
    <View style={s.pictureBox}>
      <Pressable
        onPress={toggleLightBox}
        onLongPress={handleShowChatOptions}
        accessibilityRole="button"
        accessibilityLabel="Picture"
      >
        <Image
          source={source}
          style={s.picture}
          contentFit="cover"
          cachePolicy="memory-disk"
          priority="high"
          allowDownscaling
          accessibilityLabel=""
          testID="message-image"
        />
      </Pressable>
      {isLightBoxOpen ? (
        <VtModal label="Picture" visible animationType="fade" onRequestClose={toggleLightBox}>
          <SafeAreaView style={styles.page} testID="message-light-box">
            <Image
              source={source}
              style={styles.whole}
              contentFit="contain"
              accessibilityLabel="Picture"
            />
            <Pressable
              onPress={toggleLightBox}
              style={styles.back}
              accessibilityRole="button"
              accessibilityLabel="Close picture"
              hitSlop={12}
            >
              <Ionicons name="arrow-back" size={24} color="#000000" />
            </Pressable>
          </SafeAreaView>
        </VtModal>
      ) : null}
    </View>
  );
});

/**
 * Declared below the component, which reads it only while rendering, after the module has run
 * through.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  whole: { flex: 1, width: '100%' },
  back: { position: 'absolute', top: 16, left: 16 },
});
