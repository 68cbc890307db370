import { useLayoutEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/** Lays the hidden page that holds `inner` out in place, transparent and inert; returns the undo. */
function layOutInPlace(inner: HTMLElement | null): (() => void) | undefined {
  let scene = inner?.parentElement ?? null;
  while (scene && scene.style.display !== 'none') scene = scene.parentElement;
  if (!scene) return undefined;
  const page = scene;
  page.style.display = 'flex';
  page.style.opacity = '0';
  page.inert = true;
  return () => {
    page.style.removeProperty('opacity');
    page.inert = false;
  };
}

/**
 * The stack keeps a preloaded page out of the layout (`display: none`), so the page is laid out
 * all at once when it comes into view: on a phone's processor a long task right as the splash
 * leaves, followed by every measured piece drawing again. While `ahead`, the page drawn ahead is
 * laid out in place, but transparent and inert under the splash; coming into view only paints it.
 */
export function useLaidOutAhead(marker: RefObject<View | null>, ahead: boolean): void {
  useLayoutEffect(() => {
    if (!ahead) return;
    return layOutInPlace(marker.current as unknown as HTMLElement | null);
  }, [marker, ahead]);
}
