/** How long work put off for an idle moment waits before it runs anyway. */
export const IDLE_WAIT_MS = 2000;

/** Runs `work` once the page's thread has nothing queued, or after `waitMs`; returns a cancel. */
export function whenIdle(work: () => void, waitMs = IDLE_WAIT_MS): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(work, { timeout: waitMs });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}
