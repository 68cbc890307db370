import type { ReactNode } from 'react';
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
  return (
    <Portal>
      <DialogLayer visible={visible} label={label} onEscape={onEscape}>
        {children}
      </DialogLayer>
    </Portal>
  );
}
