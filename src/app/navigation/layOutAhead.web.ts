import { useLayoutEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/** Makes `page` transparent and inert; returns the undo. */
function veil(page: HTMLElement): () => void {
  page.style.opacity = '0';
  page.inert = true;
  return () => {
    page.style.removeProperty('opacity');
    page.inert = false;
  };
}

/** Lays the hidden page that holds `inner` out in place, transparent and inert; returns the undo. */
function layOutInPlace(inner: HTMLElement | null): (() => void) | undefined {
  let scene = inner?.parentElement ?? null;
  while (scene && scene.style.display !== 'none') scene = scene.parentElement;
  if (!scene) return undefined;
  scene.style.display = 'flex';
  return veil(scene);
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

/** Keeps the splash's page in view under the page that holds `inner`, made transparent; returns the undo. */
function keepSplashUnder(inner: HTMLElement | null): (() => void) | undefined {
  let scene = inner?.parentElement ?? null;
  while (scene && !scene.style.display) scene = scene.parentElement;
  const splash = scene?.previousElementSibling;
  if (!scene || !(splash instanceof HTMLElement)) return undefined;
  const hidden = splash.style.display === 'none';
  if (hidden) splash.style.display = 'flex';
  const unveil = veil(scene);
  return () => {
    if (hidden) splash.style.display = 'none';
    unveil();
  };
}

/**
 * The splash's move comes while the signed-in app is still being built in slices: drawing the
 * rest at once would hold the page for one long task. While `building`, the splash stays in view
 * (its animation plays on) under the page, which shows once it is built.
 */
export function useSplashKeptInView(marker: RefObject<View | null>, building: boolean): void {
  useLayoutEffect(() => {
    if (!building) return;
    return keepSplashUnder(marker.current as unknown as HTMLElement | null);
  }, [marker, building]);
}
