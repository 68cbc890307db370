/*
 * Asks for confirmation, then deletes one document through the order's delete mutation. The result
 * falls into three cases: success, a refusal by the server, or no usable reply. The first two
 * close the dialog and reload the order, while the third leaves it open. Visibility and the reload
 * both belong to the parent.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Text } from 'react-native';
import { Dialog } from 'react-native-paper';

import {
  NO_REPLY_MESSAGE,
  refusalOf,
  serverErrorMessage,
  type DocumentDeleteBody,
} from '../../../core/api';
import { VTButton, VtToast } from '../../../ui/kit';
import { useOrderDocumentDeleteMutation } from '../details/api';
import { useStyles } from '../useStyles';
import { OrderDocumentStyles } from './OrderDocumentStyles';
import { DialogPortal } from '../../../ui/dialog';

export type DeleteDocumentDialogProps = {
  isVisible: boolean;
  onClose: () => void;
  /**
   * Runs after a success or a refusal, but not when the reply is missing.
   */
  fetchOrderDetails: () => void;
  deleteInfo: DocumentDeleteBody;
};

/** "Are you want to delete the document?": any reply closes it and reloads the order. */
export function DeleteDocumentDialog({
  isVisible,
  onClose,
  fetchOrderDetails,
  deleteInfo,
}: DeleteDocumentDialogProps) {
  const s = useStyles(OrderDocumentStyles);
  const [deleteDocument] = useOrderDocumentDeleteMutation();

  const remove = async () => {
    // The mutation trigger resolves with either data or error instead of rejecting, so no
    // try/catch is needed around it.
    const { data, error } = await deleteDocument(deleteInfo);
    const refused = refusalOf(error);
    // A refusal is an answer too, so only a result with neither data nor a refusal stops here.
    if (!data && !refused) {
      // No answer: the dialog stays, to try again.
      VtToast.error(serverErrorMessage(error, NO_REPLY_MESSAGE));
      return;
    }
    // Reached on a refusal as well, so the list is read again from the server even when nothing
    // was deleted.
    onClose();
    fetchOrderDetails();
    if (data) VtToast.success(data.message);
    else VtToast.error(refused?.message ?? '');
  };

  // Escape, the dialog's own dismissal and Cancel all go to onClose without sending a request.
  return (
    <DialogPortal visible={isVisible} label="Delete document" onEscape={onClose}>
      <Dialog visible={isVisible} onDismiss={onClose} style={s.dialog} testID="delete-document">
        <Dialog.Content style={s.dialogBody}>
          <MaterialCommunityIcons name="delete-outline" size={40} color="#E73F3F" />
          <Text style={s.dialogText}>Are you want to delete the document?</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <VTButton
            mode="outlined"
            name="Cancel"
            style={s.cancel}
            labelStyle={s.cancelLabel}
            onPress={onClose}
          />
          <VTButton
            mode="contained"
            name="Delete"
            style={s.deleteButton}
            labelStyle={s.deleteLabel}
            onPress={remove}
          />
        </Dialog.Actions>
      </Dialog>
    </DialogPortal>
  );
}
