import { Modal, Platform, type ModalProps } from 'react-native';

import { DialogLayer } from './DialogLayer';

export type VtModalProps = ModalProps & {
  /** The dialog's name for screen readers. */
  label: string;
  /**
   * What Escape does in the browser: the dialog's close control. Without it, Escape does what
   * `onRequestClose` (the phone's back key) does.
   */
  onEscape?: () => void;
};

/** React Native's modal, drawn through the app's dialog layer. */
export function VtModal({
  label,
  onEscape,
  onRequestClose,
  visible = true,
  children,
  ...rest
}: VtModalProps) {
  const escape =
    onEscape ?? (onRequestClose ? () => onRequestClose(undefined as never) : undefined);
  return (
    <Modal
      {...rest}
      visible={visible}
      aria-label={label}
      // In the browser Escape reaches the layer; the back key of a phone stays as given.
      onRequestClose={Platform.OS === 'web' ? undefined : onRequestClose}
    >
      <DialogLayer visible={visible} label={label} onEscape={escape} inModal>
        {children}
      </DialogLayer>
    </Modal>
  );
}
