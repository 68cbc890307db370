import { useEffect, useState } from 'react';

export type Settling = { settled: boolean; done: Promise<void> };

/**
 * Starts the work now and records when it has ended, whichever way: fonts that cannot be loaded
 * fall back to the system face rather than hold the app.
 */
export function startSettling(work: () => Promise<unknown>): Settling {
  const settling: Settling = { settled: false, done: Promise.resolve() };
  settling.done = work()
    .catch(() => undefined)
    .then(() => {
      settling.settled = true;
    });
  return settling;
}

/** True once the work has ended; from the first render when it already had. */
export function useSettled(settling: Settling): boolean {
  const [settled, setSettled] = useState(settling.settled);
  useEffect(() => {
    if (settled) return;
    let live = true;
    settling.done.then(() => live && setSettled(true));
    return () => {
      live = false;
    };
  }, [settled, settling]);
  return settled;
}
