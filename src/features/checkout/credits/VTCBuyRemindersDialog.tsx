/*
 * Shows the reminders about talking to a lawyer in a modal over the packs screen. It keeps no
 * state: the parent passes the visibility in, and each way of closing calls the parent's
 * hideDialog. The texts are fixed, and the look comes from the style sheet shared with the pack
 * cards.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, Text, View } from 'react-native';

import { tone } from '../../../ui/styles/sheetParts';
import { useVTCBuyStyles } from './VTCBuyStyles';
import { VtModal } from '../../../ui/dialog';

/**
 * The parent must set dialogVisible to false inside hideDialog; nothing here hides the modal by
 * itself.
 */
export type VTCBuyRemindersDialogProps = {
  dialogVisible: boolean;
  hideDialog: () => void;
};

const REMINDER = "Do not request the lawyer's direct contact information";
const REMINDER_WHY =
  '(lawyers’ consultation is their business and profession, kindly respect by not asking direct numbers).';

/** What to keep in mind when talking to a lawyer. */
export function VTCBuyRemindersDialog({ dialogVisible, hideDialog }: VTCBuyRemindersDialogProps) {
  const s = useVTCBuyStyles();
  // hideDialog is wired to three places: the close button, the backdrop and onRequestClose, which
  // covers Android's back button. The inner Pressable's empty onPress takes touches on the dialog
  // itself; without it they would reach the backdrop and close the dialog.
  return (
    <VtModal
      label="Reminders"
      visible={dialogVisible}
      transparent
      animationType="fade"
      onRequestClose={hideDialog}
    >
      <Pressable style={s.backdrop} onPress={hideDialog} tabIndex={-1} testID="reminders-backdrop">
        <Pressable style={s.dialog} onPress={() => undefined} tabIndex={-1} testID="vtc-reminders">
          <Pressable
            style={s.dialogClose}
            onPress={hideDialog}
            accessibilityRole="button"
            accessibilityLabel="Close"
          >
            <Ionicons name="close" size={22} color={tone.dark} />
          </Pressable>
          <Text style={s.dialogTitle}>Reminders</Text>
          <View style={s.dialogRule} />
          <View style={s.dialogRow}>
            <Ionicons name="information-circle" size={22} color={tone.red} />
            <View style={s.dialogTexts}>
              <Text style={s.dialogText}>{REMINDER}</Text>
              <Text style={s.dialogHint}>{REMINDER_WHY}</Text>
            </View>
          </View>
        </Pressable>
      </Pressable>
    </VtModal>
  );
}
