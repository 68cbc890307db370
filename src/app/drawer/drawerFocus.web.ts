import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

const TABBABLE =
  'a[href],button:not([disabled]),input:not([disabled]),textarea:not([disabled]),select:not([disabled]),[tabindex]:not([tabindex="-1"])';

/**
 * The drawer's panel stays on the page while closed, drawn off-screen: it is made inert then, so
 * neither Tab nor a screen reader reaches it. While it is open the page beneath is inert
 * instead (the navigation kit only hides it from screen readers), focus moves into the panel,
 * Escape closes it, and on closing focus goes back to where it was.
 */
export function useDrawerFocus(panel: RefObject<View | null>, open: boolean, close: () => void) {
  const opener = useRef<HTMLElement | null>(null);

  useLayoutEffect(() => {
    const root = panel.current as unknown as HTMLElement | null;
    // The kit's panel holds the content; the page's view, beside it, holds the screens first.
    const drawer = root?.parentElement;
    const page = (drawer?.nextElementSibling ?? drawer?.previousElementSibling)
      ?.firstElementChild as HTMLElement | null | undefined;
    if (!drawer) return;
    const active = document.activeElement as HTMLElement | null;
    if (open) {
      opener.current = active;
      page?.toggleAttribute('inert', true);
      drawer.removeAttribute('inert');
      drawer.querySelector<HTMLElement>(TABBABLE)?.focus();
      return;
    }
    // Focus left in the panel (or lost with it) goes back to what opened it.
    const lost = !active || active === document.body || drawer.contains(active);
    drawer.toggleAttribute('inert', true);
    page?.removeAttribute('inert');
    if (lost) opener.current?.focus();
    opener.current = null;
  }, [open, panel]);

  useEffect(() => {
    if (!open) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      close();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [open, close]);

  return {};
}
