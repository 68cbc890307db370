import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * Asks again each time the screen comes back into focus; the first focus is the open, which the
 * query's own mount already asked for. For screens whose data is asked for again on every focus.
 */
export function useFocusRefetch(refetch: () => unknown, enabled = true) {
  const opened = useRef(false);
  const latest = useRef(refetch);
  useLayoutEffect(() => {
    latest.current = refetch;
  });
  useFocusEffect(
    useCallback(() => {
      if (!enabled) return;
      if (opened.current) latest.current();
      opened.current = true;
    }, [enabled]),
  );
}
