import { useCallback, useMemo, useRef } from 'react';
import { Platform } from 'react-native';

// The browser fires no momentum events: there a scroll that starts after a pause counts as the
// fling, and reaching the end asks too, since a list scrolled to its end has no scroll left to
// start. Either asks once per scroll: the end is reported again while a fast page is still
// being laid out, and that must not ask for the page after it.
const SCROLL_PAUSE_MS = 250;
const isWeb = Platform.OS === 'web';

/** The list properties that ask for the next page when a fling begins. */
export function useFlingPaging(fling: () => void) {
  const scroll = useRef({ lastAt: 0, asked: false });
  const askOnce = useCallback(() => {
    if (scroll.current.asked) return;
    scroll.current.asked = true;
    fling();
  }, [fling]);
  const onScroll = useCallback(() => {
    const now = Date.now();
    if (now - scroll.current.lastAt > SCROLL_PAUSE_MS) scroll.current.asked = false;
    scroll.current.lastAt = now;
    askOnce();
  }, [askOnce]);
  return useMemo(
    () =>
      isWeb
        ? { onScroll, onEndReached: askOnce, onEndReachedThreshold: 0.5, scrollEventThrottle: 50 }
        : { onMomentumScrollBegin: fling },
    [askOnce, fling, onScroll],
  );
}
