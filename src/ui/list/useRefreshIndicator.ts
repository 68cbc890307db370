import { useCallback, useEffect, useRef, useState } from 'react';

/** Pull to refresh shows its indicator this long, whether or not the reply has come. */
export const REFRESH_INDICATOR_MS = 2000;

/** The pull-to-refresh indicator: on at the pull, off 2000 ms later; `onPull` runs at the pull. */
export function useRefreshIndicator(onPull: () => void) {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), REFRESH_INDICATOR_MS);
    onPull();
  }, [onPull]);
  return { refreshing, onRefresh };
}
