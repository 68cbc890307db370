import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DialogToastHost } from '../toast';
import { useDialogFocus } from './dialogFocus';

export type DialogLayerProps = {
  visible: boolean;
  /** The dialog's name for screen readers: its title, or what it is for. */
  label: string;
  /** What Escape does: what the dialog's close control does. Without it Escape does nothing. */
  onEscape?: () => void;
  /** Inside a React Native modal, which is itself the dialog; otherwise this layer is. */
  inModal?: boolean;
  children: ReactNode;
};

/**
 * The one dialog primitive: every modal, kit dialog and sheet of the app draws its content in
 * it. While visible it holds focus (in, round and back out, with Escape as its close control),
 * is modal to screen readers, and carries a toast host above its content, so that a toast
 * raised while it is open is seen and announced.
 */
export function DialogLayer({ visible, label, onEscape, inModal, children }: DialogLayerProps) {
  const layer = useRef<View>(null);
  useDialogFocus(layer, visible, onEscape);
  const role = visible && !inModal ? ({ role: 'dialog', 'aria-modal': true } as const) : null;
  return (
    <View
      ref={layer}
      style={inModal ? styles.fill : StyleSheet.absoluteFill}
      pointerEvents="box-none"
      aria-label={visible && !inModal ? label : undefined}
      accessibilityViewIsModal={visible}
      {...role}
    >
      {children}
      {visible ? <DialogToastHost /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
