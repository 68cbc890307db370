/** Runs `work` at once; returns a cancel, which has nothing left to stop (see ownTask.web). */
export function inOwnTask(work: () => void): () => void {
  work();
  return () => undefined;
}
