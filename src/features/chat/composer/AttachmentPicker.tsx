/*
 * Shows a bottom sheet with three ways to attach something and hands the result to the parent. The
 * sheet owns its visibility; the parent opens and closes it through the ref rather than a prop.
 * Each choice awaits its picker while the sheet is still up, passes on what was picked and then
 * hides the sheet.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFamilies } from '../../../core/theme';
import type { PickedDocument, PickedPhoto } from '../../../ui/pickers';
import { AttachmentIcon } from './AttachmentIcon';
import { pickFile, pickPhotos, takePhoto } from './attachments';
import { VtModal } from '../../../ui/dialog';

/**
 * What the parent can call through the ref; until the sheet is mounted the ref holds no handle.
 */
export type ActionSheetHandle = { show: () => void; hide: () => void };

/** The sheet "Choose Action " with camera, gallery and document. */
export function AttachmentPicker({
  actionSheetRef,
  handleSetImages,
  handleSetFiles,
}: {
  actionSheetRef: Ref<ActionSheetHandle>;
  handleSetImages: (images: PickedPhoto[]) => void;
  handleSetFiles: (file: PickedDocument) => void;
}) {
  const [visible, setVisible] = useState(false);
  // Without a dependency list the handle is rebuilt on each render. That changes nothing for the
  // caller, as both functions use only the state setter, which stays the same.
  useImperativeHandle(actionSheetRef, () => ({
    show: () => setVisible(true),
    hide: () => setVisible(false),
  }));
  const hide = () => setVisible(false);

  // A cancelled or refused photo pick leaves the sheet open; a document pick always closes it.
  const camera = async () => {
    const photos = await takePhoto();
    // Leaves before hide, so the user can choose another source without opening the sheet again.
    if (!photos) return;
    handleSetImages(photos);
    hide();
  };
  const gallery = async () => {
    const photos = await pickPhotos();
    if (!photos) return;
    handleSetImages(photos);
    hide();
  };
  const document = async () => {
    const file = await pickFile();
    // Without a file the parent isn't told anything, so what it already holds stays as it was.
    if (file) handleSetFiles(file);
    hide();
  };

  return (
    <VtModal
      label="Choose Action"
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={hide}
    >
      <Pressable
        style={styles.backdrop}
        onPress={hide}
        accessibilityRole="button"
        accessibilityLabel="Close attachments"
        tabIndex={-1}
      />
      <View style={styles.sheet} testID="attachment-picker">
        <Text style={styles.title}>Choose Action </Text>
        <View style={styles.row}>
          <AttachmentIcon name="camera" onPress={camera} />
          <AttachmentIcon name="image" onPress={gallery} />
          <AttachmentIcon name="file" onPress={document} />
        </View>
      </View>
    </VtModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#00000055' },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 28,
    gap: 18,
  },
  title: { fontFamily: fontFamilies.DMSansBold, fontSize: 16, color: '#222124' },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
});
