/** How long work put off for an idle moment waits before it runs anyway. */
export const IDLE_WAIT_MS = 2000;

/** Runs `work` once the page's thread has nothing queued, or after `IDLE_WAIT_MS`; returns a cancel. */
export function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(work, { timeout: IDLE_WAIT_MS });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}
