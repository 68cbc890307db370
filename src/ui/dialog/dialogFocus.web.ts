import { useLayoutEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

// Keyboard rules of every open dialog in the browser, written once: focus goes in when it opens,
// Tab and Shift+Tab go round its controls, Escape does what its close control does, and focus
// goes back to what opened it when it closes. Only the topmost of several open dialogs answers.

type Layer = { node: HTMLElement; escape: () => (() => void) | undefined };

const layers: Layer[] = [];

const TABBABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

/**
 * The controls Tab reaches, in order. A press area that covers the whole layer is its backdrop,
 * which a pointer taps but the keyboard leaves to Escape.
 */
function tabbables(node: HTMLElement): HTMLElement[] {
  const frame = node.getBoundingClientRect();
  return [...node.querySelectorAll<HTMLElement>(TABBABLE)].filter((element) => {
    if (element.closest('[inert],[aria-hidden="true"]')) return false;
    const box = element.getBoundingClientRect();
    if (box.width === 0 && box.height === 0) return false;
    const covers = box.width * box.height >= 0.9 * frame.width * frame.height;
    return !covers;
  });
}

function focusInto(node: HTMLElement) {
  const document = node.ownerDocument;
  const controls = tabbables(node);
  if (controls.includes(document.activeElement as HTMLElement)) return;
  const first = controls[0];
  if (first) {
    first.focus();
    return;
  }
  // Nothing to press (a wait card): the layer itself takes focus, so that it is read.
  if (!node.hasAttribute('tabindex')) node.setAttribute('tabindex', '-1');
  node.focus();
}

function onKeyDown(event: KeyboardEvent) {
  const layer = layers[layers.length - 1];
  if (!layer || event.defaultPrevented) return;
  const document = layer.node.ownerDocument;
  if (event.key === 'Escape') {
    const escape = layer.escape();
    if (!escape) return;
    event.preventDefault();
    event.stopPropagation();
    escape();
    return;
  }
  if (event.key !== 'Tab') return;
  const controls = tabbables(layer.node);
  const active = document.activeElement as HTMLElement | null;
  const at = active ? controls.indexOf(active) : -1;
  if (controls.length === 0) {
    event.preventDefault();
    focusInto(layer.node);
    return;
  }
  // Every step is taken here, so that none lands on the backdrop or leaves the layer.
  const next =
    at === -1 ? (event.shiftKey ? controls.length - 1 : 0) : at + (event.shiftKey ? -1 : 1);
  event.preventDefault();
  controls[(next + controls.length) % controls.length].focus();
}

/**
 * Holds focus in `node` from now on, as the topmost open dialog, until the function it returns
 * is called, which hands focus back to what had it before.
 */
export function holdFocus(node: HTMLElement, escape: () => (() => void) | undefined): () => void {
  const entry: Layer = { node, escape };
  const opener = node.ownerDocument.activeElement as HTMLElement | null;
  if (layers.length === 0) node.ownerDocument.addEventListener('keydown', onKeyDown, true);
  layers.push(entry);
  // Opening animations and the modal's own start-up settle in the first frame.
  const frame = requestAnimationFrame(() => focusInto(node));
  return () => {
    cancelAnimationFrame(frame);
    layers.splice(layers.indexOf(entry), 1);
    if (layers.length === 0) node.ownerDocument.removeEventListener('keydown', onKeyDown, true);
    // Focus still in the closing dialog, or lost with it, goes back to where it came from.
    const handBack = () => {
      const now = node.ownerDocument.activeElement;
      const lost = !now || now === node.ownerDocument.body || node.contains(now);
      if (lost && opener && opener !== node.ownerDocument.body && opener.isConnected)
        opener.focus();
    };
    handBack();
    // Released during a render's commit, React puts focus back on what had it before the commit
    // (a control of the dialog, still drawn while it fades): once more after the commit.
    queueMicrotask(handBack);
  };
}

export function useDialogFocus(
  layer: RefObject<View | null>,
  active: boolean,
  onEscape?: () => void,
) {
  const escape = useRef(onEscape);
  useLayoutEffect(() => {
    escape.current = onEscape;
  });
  useLayoutEffect(() => {
    const node = layer.current as unknown as HTMLElement | null;
    if (!active || !node) return;
    return holdFocus(node, () => escape.current);
  }, [active, layer]);
}
