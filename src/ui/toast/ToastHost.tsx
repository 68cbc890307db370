import { useLayoutEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import {
  addToastHost,
  isToastHost,
  lastToastEdge,
  newHostId,
  onToastHosts,
  overlayMoved,
  toastRaised,
  topToastHost,
} from './toastHosts';

export type ToastLook = {
  config: ToastConfig;
  position?: 'top' | 'bottom';
  topOffset?: number;
};

// Dialogs draw their hosts with the look of the app's own, once the app has drawn it.
let appLook: ToastLook | null = null;

// A toast that has gone keeps its card in the overlay, out of view: it is hidden from screen
// readers too, and the next toast is announced as it comes into the live region.
function hiddenWhenGone(config: ToastConfig): ToastConfig {
  return Object.fromEntries(
    Object.entries(config).map(([type, render]) => [
      type,
      (params: ToastConfigParams<unknown>) => (
        <View aria-hidden={!params.isVisible}>{render?.(params)}</View>
      ),
    ]),
  );
}

function Host({ look }: { look: ToastLook }) {
  const [id] = useState(newHostId);
  useLayoutEffect(() => addToastHost(id), [id]);
  // A host goes on top as it mounts, so once a toast has been raised it draws its overlay from
  // its first render: drawn only once it had registered, the overlay would mount in a second,
  // synchronous render in the same task, outside any transition the host was mounted in.
  const onTop = useSyncExternalStore(onToastHosts, () => topToastHost() === id || !isToastHost(id));
  const drawn = useSyncExternalStore(onToastHosts, toastRaised) && onTop;
  useLayoutEffect(() => {
    if (drawn) overlayMoved();
  }, [drawn]);
  const edge = useSyncExternalStore(onToastHosts, lastToastEdge) ?? look.position;
  const config = useMemo(() => hiddenWhenGone(look.config), [look.config]);
  return (
    <View
      style={edge === 'bottom' ? styles.bottom : styles.top}
      pointerEvents="box-none"
      role="status"
      aria-live="polite"
      testID="toast-host"
    >
      {drawn ? <Toast config={config} position={look.position} topOffset={look.topOffset} /> : null}
    </View>
  );
}

// A strip along the edge the toast comes from, with no height of its own: the toast is drawn out
// of it, and no empty box stands over the page between toasts.
const styles = StyleSheet.create({
  top: { position: 'absolute', left: 0, right: 0, top: 0 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});

/** The app's toast overlay, drawn above its screens, with the renderers of each toast type. */
export function ToastHost({ config, position, topOffset }: ToastLook) {
  const look = useMemo(() => ({ config, position, topOffset }), [config, position, topOffset]);
  useLayoutEffect(() => {
    appLook = look;
  }, [look]);
  return <Host look={look} />;
}

/** The overlay inside an open dialog, above its content; toasts raised meanwhile show here. */
export function DialogToastHost() {
  return appLook ? <Host look={appLook} /> : null;
}
