/*
 * Shows a modal card with one file's name and a button that opens the file. The parent owns the
 * open state: the backdrop, the close button, the system's back request and the download all end
 * in the same callback. The dialog keeps no state of its own, so what it shows follows its props
 * on each render.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { filePreview, safeFileName } from '../../../ui/files';
import { OrderDetailsStyles } from '../../../ui/styles';
import { useStyles } from '../useStyles';
import { VtModal } from '../../../ui/dialog';

export type FinalDocumentDialogProps = {
  /**
   * Passed straight to the modal as its visibility. The dialog can't hide itself, so the parent
   * has to change this or unmount the dialog when the handler is called.
   */
  isFinalDocument: boolean;
  /** Closes the dialog. */
  finalDocumentHandler: () => void;
  /** The file's name as shown. */
  fileName: string;
  /** The file's path or address. */
  fileURL: string;
  /** The name the file is kept under on the phone; the shown name made safe when not given. */
  localName?: string;
};

/** "Your document is ready": the verified order's final document, to download and open. */
export function FinalDocumentDialog({
  isFinalDocument,
  finalDocumentHandler,
  fileName,
  fileURL,
  localName,
}: FinalDocumentDialogProps) {
  // Themed styles shared with the other order pieces. Where both are given, the local ones come
  // later in the array and win.
  const s = useStyles(OrderDetailsStyles);
  const download = () => {
    // The preview is started but not awaited, so the dialog closes at once and shows neither
    // progress nor failure. The fallback applies when localName is null or undefined; an empty
    // string would be passed on as it is.
    filePreview(localName ?? safeFileName(fileName), fileURL);
    finalDocumentHandler();
  };
  // The two nested pressables separate a tap outside from a tap inside. The outer one closes the
  // dialog, while the inner one takes touches on the card with an empty handler; without it they
  // would reach the backdrop and close the dialog. The tab index of -1 keeps both layers out of
  // keyboard focus.
  return (
    <VtModal
      label="Your document is ready"
      visible={isFinalDocument}
      transparent
      animationType="fade"
      onRequestClose={finalDocumentHandler}
    >
      <Pressable style={local.backdrop} onPress={finalDocumentHandler} tabIndex={-1}>
        <Pressable
          style={[s.ODDialog, local.dialog]}
          onPress={() => undefined}
          tabIndex={-1}
          testID="final-document-dialog"
        >
          <View style={local.close}>
            <Pressable
              onPress={finalDocumentHandler}
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={10}
            >
              <Ionicons name="close" size={22} color="#222124" />
            </Pressable>
          </View>
          <Ionicons name="checkmark-circle" size={56} color="#01A63E" style={local.tick} />
          <Text style={[s.ODText3, local.heading]}>Your document is ready</Text>
          <View style={local.fileRow}>
            <MaterialCommunityIcons name="file-pdf-box" size={30} color="#880808" />
            <Text style={[s.ODText4, local.name]} numberOfLines={2}>
              {fileName}
            </Text>
            <Pressable
              onPress={download}
              style={s.IconCTA}
              accessibilityRole="button"
              accessibilityLabel="Download final document"
            >
              <Ionicons name="arrow-down" size={18} color="#222124" />
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </VtModal>
  );
}

/**
 * The backdrop's last two hex digits, 66, are 102 of 255, so the screen behind is dimmed by 40
 * percent. In the file row the name takes the width left between the two icons.
 */
const local = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#00000066',
  },
  dialog: { padding: 20, alignItems: 'stretch' },
  close: { alignItems: 'flex-end' },
  tick: { alignSelf: 'center' },
  heading: { textAlign: 'center', marginTop: 8, marginBottom: 16 },
  fileRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderColor: '#6373814d',
    borderRadius: 8,
    padding: 10,
  },
  name: { flex: 1 },
});
