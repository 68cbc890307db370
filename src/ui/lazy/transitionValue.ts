import { startTransition, useEffect, useState } from 'react';

/**
 * `value` as last drawn: a new one is drawn in a transition of its own, which React renders in
 * short slices, while the page keeps showing the one before.
 *
 * React's `useDeferredValue` does the same, but marks its deferred render with a lane bit (1 << 30)
 * that the browser's engine cannot keep as a small integer: the fibers that render creates carry
 * it, which changes the shape of every fiber, and the engine throws away the optimised code of
 * React's render and commit loops and builds it again.
 */
export function useTransitionValue<T>(value: T): T {
  const [shown, setShown] = useState(() => value);
  useEffect(() => {
    if (!Object.is(value, shown)) startTransition(() => setShown(() => value));
  }, [value, shown]);
  return shown;
}
