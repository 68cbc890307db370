/*
 * Collects picked files in local state and uploads them in sequence as documents of one order. A
 * press of Submit walks the list, and every upload reports to one progress store that the file
 * cards read. Each outcome gets its own toast, and each success makes the parent reload the order.
 * Closing the sheet does not stop the loop, which runs on to the last file.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { REFUSED_MESSAGE, serverErrorMessage, type Id } from '../../../core/api';
import { VTButton, VtToast } from '../../../ui/kit';
import { DocFileUpload } from '../../catalogue';
import { useOrderDocumentAddMutation } from '../details/api';
import { useStyles } from '../useStyles';
import { addDocumentParts, sizeInBytes, type PickedFile } from './documentRules';
import { OrderDocumentStyles } from './OrderDocumentStyles';
import { ProgressFileCard } from './ProgressFileCard';
import { useSharedProgressStore } from './uploadProgress';
import { VtModal } from '../../../ui/dialog';

export type DocumentAddProps = {
  isVisible: boolean;
  onClose: () => void;
  productId: Id;
  productType: string;
  fetchOrderDetails: () => void;
};

/**
 * The sheet "Add document": each picked file is sent on its own, one after the other. The first
 * success closes the sheet; the rest go on and reload the order again. "Submit" stays off until
 * every file of the press has its outcome, so no batch is sent twice.
 */
export function DocumentAdd({
  isVisible,
  onClose,
  productId,
  productType,
  fetchOrderDetails,
}: DocumentAddProps) {
  const s = useStyles(OrderDocumentStyles);
  const [addDocument] = useOrderDocumentAddMutation();
  const [files, setFiles] = useState<PickedFile[]>([]);
  const [sending, setSending] = useState(false);
  // Guards against a second press. The state above changes only with the next render, so two quick
  // presses could both read it as false, while the ref changes at once.
  const sendingNow = useRef(false);
  // One store serves all the cards, which works because only one upload runs at a time.
  const progress = useSharedProgressStore();

  // New picks are added to the earlier ones. The updater form reads the current list, so the
  // callback can stay the same across renders.
  const addFiles = useCallback((picked: PickedFile[]) => {
    setFiles((current) => [...current, ...picked]);
  }, []);
  const removeFile = useCallback((name: string) => {
    setFiles((current) => current.filter((file) => file.name !== name));
  }, []);

  const submit = async () => {
    if (sendingNow.current || files.length === 0) return;
    sendingNow.current = true;
    setSending(true);
    let closed = false;
    // Walks the list as it stood when Submit was pressed; files added or removed meanwhile do not
    // change this batch.
    for (const file of files) {
      // Clears the previous file's progress before the next upload starts to report.
      progress.set(0);
      const { data, error } = await addDocument({
        parts: addDocumentParts(file, productId, productType),
        onProgress: progress.report,
      });
      // A failed file does not end the batch. With three files of which the second fails, onClose
      // runs once, the order is reloaded twice, and the toasts are success, error, success.
      if (data) {
        if (!closed) onClose();
        closed = true;
        fetchOrderDetails();
        VtToast.success(data.message);
      } else VtToast.error(serverErrorMessage(error, REFUSED_MESSAGE));
    }
    // A failed upload comes back as an error value instead of a throw, so the loop still gets here
    // and Submit is freed.
    sendingNow.current = false;
    setSending(false);
  };

  // Drives both the disabled state and the dimmed label, so the two cannot disagree.
  const off = sending || files.length === 0;
  // The modal's own close request is deliberately a no-op; Escape, the close icon and Cancel call
  // onClose.
  return (
    <VtModal
      label="Add document"
      onEscape={onClose}
      visible={isVisible}
      transparent
      animationType="slide"
      onRequestClose={() => undefined}
    >
      <View style={s.backdrop}>
        <View style={s.sheet} testID="document-add-sheet">
          <View style={s.sheetHead}>
            <Text style={s.sheetTitle}>Add document</Text>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={8}
              testID="document-add-close"
            >
              <Ionicons name="close" size={24} color="#222124" />
            </Pressable>
          </View>
          <DocFileUpload uploadType="AddDocumentForOrder" handleFileUpload={addFiles} />
          {files.length > 0 ? (
            <ScrollView style={s.files} contentContainerStyle={s.filesContent}>
              {files.map((file, i) => (
                <ProgressFileCard
                  key={i}
                  name={file.name}
                  size={sizeInBytes(file.size)}
                  docId={i}
                  progress={progress}
                  showProgressBar
                  removeFile={removeFile}
                />
              ))}
            </ScrollView>
          ) : null}
          <View style={s.actions}>
            <VTButton
              mode="outlined"
              name="Cancel"
              style={s.cancel}
              labelStyle={s.cancelLabel}
              onPress={onClose}
            />
            <VTButton
              mode="contained"
              name="Submit"
              style={s.submit}
              labelStyle={[s.submitLabel, off && s.submitLabelOff]}
              disabled={off}
              onPress={submit}
            />
          </View>
        </View>
      </View>
    </VtModal>
  );
}
