import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Dialog } from 'react-native-paper';
import { DialogPortal } from '../../../ui/dialog';

type Props = {
  title: string;
  question: string;
  onDismiss: () => void;
  /** The screen's own sheet holds the dialog's look. */
  styles: {
    dialog: StyleProp<ViewStyle>;
    dialogTitle: StyleProp<TextStyle>;
    dialogText: StyleProp<TextStyle>;
  };
  testID: string;
  /** The buttons, each a direct child: the dialog lays them out as its actions. */
  children: ReactNode;
};

/** A titled question; a tap outside dismisses it. The caller mounts it only while it shows. */
export function TitledDialog({ title, question, onDismiss, styles, testID, children }: Props) {
  return (
    <DialogPortal visible={true} label={title} onEscape={onDismiss}>
      <Dialog visible onDismiss={onDismiss} style={styles.dialog} testID={testID}>
        <Dialog.Title style={styles.dialogTitle}>{title}</Dialog.Title>
        <Dialog.Content>
          <Text style={styles.dialogText}>{question}</Text>
        </Dialog.Content>
        <Dialog.Actions>{children}</Dialog.Actions>
      </Dialog>
    </DialogPortal>
  );
}
