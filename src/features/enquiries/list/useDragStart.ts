import { useMemo, useRef } from 'react';
import { Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { ScrollHandlers } from './AskLawyerTabContent';

// A pause this long between scroll events ends one scroll on the browser.
const WEB_SCROLL_GAP_MS = 250;

/**
 * Calls `onBegin` with the list's offset where each drag starts. Phones report the start of a
 * drag; the browser does not, so there a scroll that follows a pause counts as one, at the offset
 * where the last one stopped. `onBegin` should keep its identity across renders.
 */
export function useDragStart(onBegin: (offsetY: number) => void): ScrollHandlers {
  const last = useRef({ at: 0, offset: 0 });
  return useMemo<ScrollHandlers>(() => {
    const offsetOf = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
      e.nativeEvent.contentOffset?.y ?? 0;
    if (Platform.OS !== 'web') return { onScrollBeginDrag: (e) => onBegin(offsetOf(e)) };
    return {
      onScroll: (e) => {
        const now = Date.now();
        if (now - last.current.at > WEB_SCROLL_GAP_MS) onBegin(last.current.offset);
        last.current = { at: now, offset: offsetOf(e) };
      },
    };
  }, [onBegin]);
}
