import { AccessibilityInfo, Platform } from 'react-native';
import Toast, { type ToastShowParams } from 'react-native-toast-message';

// The toast overlay draws on the topmost toast host: the app's own, or the one that each open
// dialog carries (a phone's modal is a window of its own, which nothing outside it draws over).
// The overlay library shows a toast on the host mounted last; this list follows the same order,
// so that a toast still showing when its dialog closes can move to the host beneath.

type Host = { id: number };
type Shown = { params: ToastShowParams; host: Host | undefined; until: number };

const DEFAULT_VISIBILITY_MS = 4000;

const hosts: Host[] = [];
let nextId = 1;
let shown: Shown | null = null;

const top = () => hosts[hosts.length - 1];

// A toast that moves to the host beneath is the same toast, not a new one: it goes through the
// overlay's own show, not the one that raising a toast goes through.
const showOnOverlay = Toast.show.bind(Toast);

function raiseOn(
  params: ToastShowParams,
  visibilityTime: number,
  show: (params: ToastShowParams) => void,
) {
  const entry: Shown = { params, host: top(), until: Date.now() + visibilityTime };
  shown = entry;
  show({
    ...params,
    visibilityTime,
    onHide: () => {
      if (shown === entry) shown = null;
      params.onHide?.();
    },
  });
}

/** Shows a toast on the topmost host; iOS has no live regions, so it is also read out there. */
export function raiseToast(params: ToastShowParams) {
  raiseOn(params, params.visibilityTime ?? DEFAULT_VISIBILITY_MS, (toast) => Toast.show(toast));
  if (Platform.OS === 'ios' && params.text1)
    AccessibilityInfo.announceForAccessibility(params.text1);
}

/** Called as a host mounts; the function it returns is called as it goes. */
export function addToastHost(): () => void {
  const host: Host = { id: nextId++ };
  hosts.push(host);
  return () => {
    const at = hosts.indexOf(host);
    if (at >= 0) hosts.splice(at, 1);
    const moving = shown;
    if (!moving || moving.host !== host) return;
    const left = moving.until - Date.now();
    if (left <= 0) return;
    // The library forgets the host in the same commit: show it again on the next one once done.
    queueMicrotask(() => {
      if (shown === moving) raiseOn(moving.params, left, showOnOverlay);
    });
  };
}
