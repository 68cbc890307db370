import { StyleSheet } from 'react-native';
import { Button, Dialog, Text } from 'react-native-paper';

import { useAppTheme } from '../../../core/theme';
import { DialogPortal } from '../../../ui/dialog';

export type ConfirmationDialogInfo = {
  /** Never shown; callers pass "Are you sure !". */
  title?: string;
  /** The question, the dialog's only text. */
  subTitle?: string;
  /** The confirm button's label. */
  buttonName?: string;
};

export type ConfirmationDialogProps = {
  isDialogVisible: boolean;
  setIsDialogVisible: (visible: boolean) => void;
  /** The caller's confirm action; the dialog stays open until the caller clears its flag. */
  dismissDialog: () => void;
  dialogInfo?: ConfirmationDialogInfo | null;
};

/**
 * The app's yes-or-no question. It keeps no state and acts on nothing itself: a tap outside and
 * the back key leave it open, so only its two buttons answer.
 */
export function ConfirmationDialog({
  isDialogVisible,
  setIsDialogVisible,
  dismissDialog,
  dialogInfo,
}: ConfirmationDialogProps) {
  const { colors } = useAppTheme();
  return (
    <DialogPortal
      visible={isDialogVisible}
      label={dialogInfo?.subTitle || 'Confirm'}
      onEscape={() => setIsDialogVisible(!isDialogVisible)}
    >
      <Dialog
        visible={isDialogVisible}
        dismissable={false}
        dismissableBackButton={false}
        style={styles.dialog}
        testID="confirmation-dialog"
      >
        <Dialog.Content>
          <Text variant="bodyMedium">{dialogInfo?.subTitle ?? ''}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={() => setIsDialogVisible(!isDialogVisible)}>Cancel</Button>
          <Button onPress={dismissDialog} textColor={colors.light.ERROR}>
            {dialogInfo?.buttonName ?? ''}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </DialogPortal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: '#FFFFFF' },
});
