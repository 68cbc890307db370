import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { Portal } from 'react-native-paper';

import { DialogLayer } from './DialogLayer';

export type DialogPortalProps = {
  /** The kit dialog's or sheet's own `visible`. */
  visible: boolean;
  label: string;
  /** What Escape does: the dismiss of a dismissable dialog, or its close control. */
  onEscape?: () => void;
  children: ReactNode;
};

/** The kit's portal for its dialogs and sheets, drawn through the app's dialog layer. */
export function DialogPortal({ visible, label, onEscape, children }: DialogPortalProps) {
  // The kit's dialogs draw nothing while closed, but their portal is a box over the whole page;
  // in the browser a closed one is left out, at the cost of the fade as it closes.
  if (!visible && Platform.OS === 'web') return null;
  return (
    <Portal>
      <DialogLayer visible={visible} label={label} onEscape={onEscape}>
        {children}
      </DialogLayer>
    </Portal>
  );
}
