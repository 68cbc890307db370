import { useCallback, useMemo, useRef } from 'react';
import { Platform } from 'react-native';

// The browser fires no momentum events: there the start of a scroll after a pause counts as
// the fling, and reaching the end asks too, since a list scrolled to its end has no scroll left
// to start.
const SCROLL_PAUSE_MS = 250;
const isWeb = Platform.OS === 'web';

/** The list properties that ask for the next page when a fling begins. */
export function useFlingPaging(fling: () => void) {
  const lastScrollAt = useRef(0);
  const onScroll = useCallback(() => {
    const now = Date.now();
    if (now - lastScrollAt.current > SCROLL_PAUSE_MS) fling();
    lastScrollAt.current = now;
  }, [fling]);
  return useMemo(
    () =>
      isWeb
        ? { onScroll, onEndReached: fling, onEndReachedThreshold: 0.5, scrollEventThrottle: 50 }
        : { onMomentumScrollBegin: fling },
    [fling, onScroll],
  );
}
