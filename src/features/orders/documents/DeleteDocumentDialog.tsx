import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Text } from 'react-native';
import { Dialog } from 'react-native-paper';

import { OrderActionReply, OrderRequest, read, type DocumentDeleteBody } from '../../../core/api';
import { selectAccessToken, useAppSelector } from '../../../core/store';
import { VTButton, VtToast } from '../../../ui/kit';
import { useStyles } from '../useStyles';
import { OrderDocumentStyles } from './OrderDocumentStyles';
import { DialogPortal } from '../../../ui/dialog';

export type DeleteDocumentDialogProps = {
  isVisible: boolean;
  onClose: () => void;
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
  const token = useAppSelector(selectAccessToken);

  const remove = async () => {
    const outcome = await read(OrderRequest.documentDelete(token, deleteInfo), OrderActionReply);
    if (outcome.kind === 'failed') {
      // No answer: the dialog stays, to try again.
      VtToast.error(outcome.message);
      return;
    }
    onClose();
    fetchOrderDetails();
    if (outcome.ok) VtToast.success(outcome.message);
    else VtToast.error(outcome.message);
  };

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
