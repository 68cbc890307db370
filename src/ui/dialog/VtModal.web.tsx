import { useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { Animated, Easing, StyleSheet, View, type ViewStyle } from 'react-native';

import { DialogLayer } from './DialogLayer';
import { useScreenShownOnce } from './screenShown';
import type { VtModalProps } from './VtModal';

// In the browser the modal is drawn here rather than by react-native-web's own, so that the
// dialog layer is the one dialog on the page: that modal keeps `aria-modal` on a modal another
// has covered, and traps focus in ways of its own that fight the layer's. It opens and closes
// as that one does: on a layer above the page, fading or sliding in 250 ms.

const DURATION_MS = 250;
const EASE_IN = Easing.bezier(0.215, 0.61, 0.355, 1);
const EASE_OUT = Easing.bezier(0.47, 0, 0.745, 0.715);

export function VtModal({
  label,
  onEscape,
  onRequestClose,
  visible: asked = true,
  transparent,
  animationType = 'none',
  onShow,
  onDismiss,
  children,
}: VtModalProps) {
  // A screen drawn ahead of being shown opens its dialogs once it is in front.
  const screenShown = useScreenShownOnce();
  const visible = asked && screenShown;
  const animated = animationType === 'fade' || animationType === 'slide';
  // Drawn while visible, and while an animated one closes.
  const [rendering, setRendering] = useState(visible);
  if (visible && !rendering) setRendering(true);
  if (!visible && rendering && !animated) setRendering(false);
  const [progress] = useState(() => new Animated.Value(visible && !animated ? 1 : 0));
  const callbacks = useRef({ onShow, onDismiss });
  useEffect(() => {
    callbacks.current = { onShow, onDismiss };
  });

  useEffect(() => {
    if (!animated) {
      progress.setValue(visible ? 1 : 0);
      if (visible) callbacks.current.onShow?.(undefined as never);
      return;
    }
    const run = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: DURATION_MS,
      easing: visible ? EASE_IN : EASE_OUT,
      useNativeDriver: false,
    });
    run.start(({ finished }) => {
      if (!finished) return;
      if (visible) callbacks.current.onShow?.(undefined as never);
      else setRendering(false);
    });
    return () => run.stop();
  }, [visible, animated, progress]);

  const shownOnce = useRef(false);
  useEffect(() => {
    if (rendering) shownOnce.current = true;
    else if (shownOnce.current) callbacks.current.onDismiss?.();
  }, [rendering]);

  if (!rendering) return null;

  const escape =
    onEscape ?? (onRequestClose ? () => onRequestClose(undefined as never) : undefined);
  const motion =
    animationType === 'slide'
      ? {
          transform: [
            {
              translateY: progress.interpolate({ inputRange: [0, 1], outputRange: ['100%', '0%'] }),
            },
          ],
        }
      : animationType === 'fade'
        ? { opacity: progress }
        : null;
  return createPortal(
    <Animated.View style={[styles.frame, motion]} pointerEvents={visible ? 'auto' : 'none'}>
      <View style={[styles.modal, transparent ? styles.clear : styles.opaque]}>
        <DialogLayer visible={visible} label={label} onEscape={escape}>
          {children}
        </DialogLayer>
      </View>
    </Animated.View>,
    document.body,
  );
}

const styles = StyleSheet.create({
  frame: {
    position: 'fixed',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 9999,
  } as unknown as ViewStyle,
  modal: { flex: 1 },
  clear: { backgroundColor: 'transparent' },
  opaque: { backgroundColor: 'white' },
});
