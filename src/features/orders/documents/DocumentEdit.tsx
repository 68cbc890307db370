/*
 * Edits one order document: the text fields live in a react-hook-form, the picked replacement file
 * and the row shown for it in local state. "Update" validates the form, builds the body with
 * `editDocumentParts` and sends it through the mutation, whose progress goes to a shared store
 * that `ProgressFileCard` reads. Success closes the sheet and has the parent reload the order; a
 * failure just shows a toast, so the typed text and the picked file are still there for another
 * try.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, Pressable, Text, View } from 'react-native';

import { REFUSED_MESSAGE, serverErrorMessage, type Id } from '../../../core/api';
import { VTButton, VtToast } from '../../../ui/kit';
import { DocFileUpload } from '../../catalogue';
import { useOrderDocumentEditMutation } from '../details/api';
import type { OrderDocument } from '../details/orderInfo';
import { useStyles } from '../useStyles';
import { editDocumentParts, sizeInBytes, type PickedFile } from './documentRules';
import { EditDocumentForm, type EditDocumentValues } from './EditDocumentForm';
import { OrderDocumentStyles } from './OrderDocumentStyles';
import { ProgressFileCard } from './ProgressFileCard';
import { useSharedProgressStore } from './uploadProgress';
import { VtModal } from '../../../ui/dialog';

export type DocumentEditProps = {
  isVisible: boolean;
  onClose: () => void;
  productId: Id;
  productType: string;
  docInfo: OrderDocument;
  fetchOrderDetails: () => void;
};

type ShownFile = { name: string; size: number | null; uri: string; type: string };

/**
 * The size may be a number or numeric text: "48213" becomes 48213, while "0kb" is not a number and
 * becomes null.
 */
const shownFileOf = (doc: OrderDocument): ShownFile => ({
  name: doc.original_name,
  size: sizeInBytes(doc.file_size),
  uri: doc.file_name,
  type: doc.mime_type,
});

/** The sheet "Edit document": the title, the remarks and, when picked, a new file. */
export function DocumentEdit({
  isVisible,
  onClose,
  productId,
  productType,
  docInfo,
  fetchOrderDetails,
}: DocumentEditProps) {
  const s = useStyles(OrderDocumentStyles);
  const [editDocument] = useOrderDocumentEditMutation();
  const progress = useSharedProgressStore();
  const [shown, setShown] = useState<ShownFile>(() => shownFileOf(docInfo));
  // Null means the stored file is kept: the body then carries neither `document_file` nor
  // `file_size`, and the row shows no progress bar.
  const [newFile, setNewFile] = useState<PickedFile | null>(null);
  const [sending, setSending] = useState(false);
  // `sending` changes with the next render, so two quick presses could both see it as false. The
  // ref changes at once and stops the second one.
  const sendingNow = useRef(false);

  const {
    control,
    handleSubmit,
    reset,
    formState: { errors },
  } = useForm<EditDocumentValues>({
    defaultValues: { title: docInfo.documentTitle.title, description: docInfo.description },
  });

  // A reloaded document starts the sheet from it again.
  const [seen, setSeen] = useState(docInfo);
  // Setting state during render makes React redo this render at once, so the old file row is not
  // shown for the new document. `setSeen` must be among the calls, or the condition would stay
  // true and the render would loop. The comparison is by object identity, so a reloaded record
  // with equal fields also drops an unsent pick.
  if (seen !== docInfo) {
    setSeen(docInfo);
    setShown(shownFileOf(docInfo));
    setNewFile(null);
  }
  // The form keeps its values outside this component's state, so they are reset in an effect after
  // the render. On the first mount this just repeats the default values.
  useEffect(() => {
    reset({ title: docInfo.documentTitle.title, description: docInfo.description });
  }, [docInfo, reset]);

  // The first file counts and the rest are ignored. An empty list leaves an earlier pick in place,
  // and a later pick replaces it.
  const pick = (files: PickedFile[]) => {
    const file = files[0];
    if (!file) return;
    setNewFile(file);
    setShown({
      name: file.name,
      size: sizeInBytes(file.size),
      uri: file.uri,
      type: file.mimeType ?? '',
    });
  };

  // Reached through `handleSubmit`, so the title has already passed its rule here.
  const update = async (values: EditDocumentValues) => {
    if (sendingNow.current) return;
    sendingNow.current = true;
    setSending(true);
    // Back to zero before each attempt, so a retry does not start from the figure the failed one
    // reached.
    progress.set(0);
    const parts = editDocumentParts(values, { productId, docId: docInfo.id, productType }, newFile);
    // The mutation resolves with either `data` or `error` instead of rejecting, which is why both
    // flags can be lowered right after it without a try/finally.
    const { data, error } = await editDocument({ parts, onProgress: progress.report });
    sendingNow.current = false;
    setSending(false);
    if (data) {
      VtToast.success(data.message);
      onClose();
      fetchOrderDetails();
    } else VtToast.error(serverErrorMessage(error, REFUSED_MESSAGE));
  };

  // `onRequestClose` does nothing here, unlike in the details dialog; the sheet closes through the
  // cross, "Cancel", `onEscape` or a successful update.
  return (
    <VtModal
      label="Edit document"
      onEscape={onClose}
      visible={isVisible}
      transparent
      animationType="slide"
      onRequestClose={() => undefined}
    >
      <KeyboardAvoidingView
        style={s.backdrop}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <View style={s.sheet} testID="document-edit-sheet">
          <View style={s.sheetHead}>
            <Text style={s.sheetTitle}>Edit document</Text>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={8}
              testID="document-edit-close"
            >
              <Ionicons name="close" size={24} color="#222124" />
            </Pressable>
          </View>
          <EditDocumentForm control={control} errors={errors} />
          <DocFileUpload uploadType="EditDocumentForOrder" handleFileUpload={pick} />
          <View>
            <ProgressFileCard
              name={shown.name}
              size={shown.size}
              docId={docInfo.id}
              progress={progress}
              showProgressBar={newFile !== null}
              isEditMode
            />
          </View>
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
              name="Update"
              style={s.submit}
              labelStyle={[s.submitLabel, sending && s.submitLabelOff]}
              disabled={sending}
              onPress={() => handleSubmit(update)()}
            />
          </View>
        </View>
      </KeyboardAvoidingView>
    </VtModal>
  );
}
