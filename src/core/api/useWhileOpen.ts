import { useCallback, useEffect, useRef } from 'react';

/**
 * For what a screen does once a send it started has been answered (a toast, the next page):
 * `whileOpen(step)` runs the step only while the screen is still mounted, so a reply that comes
 * after the screen has gone changes nothing. Reads need none of this: a query's reply only
 * fills the cache. The one place where this rule is kept for sends.
 */
export function useWhileOpen(): (step: () => void) => void {
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return useCallback((step: () => void) => {
    if (open.current) step();
  }, []);
}
