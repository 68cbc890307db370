import { AccessibilityInfo, Platform } from 'react-native';
import Toast, { type ToastShowParams } from 'react-native-toast-message';

// Where toasts are drawn: on the topmost toast host, the app's own or the one that each open
// dialog carries (a phone's modal is a window of its own, which nothing outside it draws over).
// The overlay library draws on whichever of its instances it heard of last, an order that every
// re-render of an instance upsets; so only the topmost host draws an instance at all, and a
// toast still showing when the top changes (a dialog opens or closes) moves with it.

type Shown = { params: ToastShowParams; until: number };

const DEFAULT_VISIBILITY_MS = 4000;

let hosts: number[] = [];
let nextId = 1;
let shown: Shown | null = null;
// The edge the last toast asked for; a host's strip lies along it, so that the toast is drawn
// out of the right edge (a bottom toast out of a top strip would sit above the window).
let lastEdge: 'top' | 'bottom' | undefined;
// Hosts draw the overlay only once a toast has been raised: mounting it starts its slide, work
// that a start without a toast never needs. The first toast shows as the overlay comes in.
let raised = false;
const listeners = new Set<() => void>();

// A toast that moves is the same toast, not a new one: it goes through the overlay's own show,
// not the one that raising a toast goes through.
const showOnOverlay = Toast.show.bind(Toast);

function showFor(params: ToastShowParams, visibilityTime: number, show: typeof showOnOverlay) {
  const entry: Shown = { params, until: Date.now() + visibilityTime };
  shown = entry;
  if (params.position !== lastEdge || !raised) {
    lastEdge = params.position;
    raised = true;
    listeners.forEach((listener) => listener());
  }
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
  showFor(params, params.visibilityTime ?? DEFAULT_VISIBILITY_MS, (toast) => Toast.show(toast));
  if (Platform.OS === 'ios' && params.text1)
    AccessibilityInfo.announceForAccessibility(params.text1);
}

/** Called by a host that has just become the topmost, once its overlay is drawn. */
export function overlayMoved() {
  const moving = shown;
  const left = moving ? moving.until - Date.now() : 0;
  if (moving && left > 0) showFor(moving.params, left, showOnOverlay);
}

export const newHostId = () => nextId++;

/** Puts a host on top; the function it returns takes it away. */
export function addToastHost(id: number): () => void {
  hosts = [...hosts, id];
  listeners.forEach((listener) => listener());
  return () => {
    hosts = hosts.filter((host) => host !== id);
    listeners.forEach((listener) => listener());
  };
}

export const topToastHost = () => hosts[hosts.length - 1] ?? 0;

/** Whether the host has been put on top (and not yet taken away). */
export const isToastHost = (id: number) => hosts.includes(id);

/** Whether any toast has been raised yet; until then no host draws the overlay. */
export const toastRaised = () => raised;

/** The edge the last toast asked for, or undefined when it took the host's own. */
export const lastToastEdge = () => lastEdge;

export function onToastHosts(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
