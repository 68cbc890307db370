/**
 * Runs `work` in a task of its own, after the one that asked; returns a cancel. The browser puts
 * off this way work whose first run is long (the store's request code, the connection's
 * handlers), so that it does not lengthen the effects of the commit that started it past a
 * slowed phone's frame budget.
 */
export function inOwnTask(work: () => void): () => void {
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}
