import { useMemo, useRef } from 'react';
import {
  Platform,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

// What asks a paged list for its next page. Phones report the start of a fling (the glide after
// the finger lifts). The browser fires no momentum events: there a scroll that starts after a
// pause counts as the fling, and reaching the end asks too, since a list scrolled to its end has
// no scroll left to start. The list asks nothing while a page is on its way, so a fling that is
// reported twice asks once.
export const SCROLL_PAUSE_MS = 250;
const isWeb = Platform.OS === 'web';

/** The list properties that call `next` when a fling of the list begins. */
export function useFlingPaging(next: () => void) {
  const lastScrollAt = useRef(0);
  return useMemo(
    () =>
      isWeb
        ? {
            onScroll: () => {
              const now = Date.now();
              if (now - lastScrollAt.current > SCROLL_PAUSE_MS) next();
              lastScrollAt.current = now;
            },
            scrollEventThrottle: 50,
            onEndReached: next,
            onEndReachedThreshold: 0.5,
          }
        : { onMomentumScrollBegin: next },
    [next],
  );
}

/**
 * The scroll view properties that call `next` when the view is scrolled to within `distance` of
 * its end, or when its content is too short to scroll that far (it would never be reached).
 */
export function useNearEndPaging(next: () => void, distance: number) {
  const viewHeight = useRef(0);
  return useMemo(
    () => ({
      onScroll: ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
        const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
        if (layoutMeasurement.height + contentOffset.y >= contentSize.height - distance) next();
      },
      scrollEventThrottle: 100,
      onLayout: (event: LayoutChangeEvent) => {
        viewHeight.current = event.nativeEvent.layout.height;
      },
      onContentSizeChange: (_width: number, height: number) => {
        if (viewHeight.current > 0 && height < viewHeight.current + distance) next();
      },
    }),
    [next, distance],
  );
}
