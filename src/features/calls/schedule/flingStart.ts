import { useRef } from 'react';
import { Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

/** A scroll that starts after this long a rest counts as a new fling in the browser. */
export const WEB_FLING_PAUSE_MS = 250;

/**
 * The list props that call `onFling` when a fling of the list begins. Phones report the glide
 * itself; the browser has no momentum events, so there a scroll that starts after a rest is
 * the fling, and reaching the end also counts, since a list held at its end cannot scroll on.
 */
export function useFlingStart(onFling: () => void) {
  const lastScroll = useRef(0);
  if (Platform.OS !== 'web') return { onMomentumScrollBegin: onFling };
  return {
    onScroll: (_event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const now = Date.now();
      if (now - lastScroll.current >= WEB_FLING_PAUSE_MS) onFling();
      lastScroll.current = now;
    },
    scrollEventThrottle: 50,
    onEndReached: onFling,
    onEndReachedThreshold: 0.5,
  };
}
