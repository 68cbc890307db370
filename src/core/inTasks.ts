/** Resolves in a task of its own, after whatever the current task and the page have to do. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Runs `steps`, then `last`, each in a task of its own and in order, so that code whose first run
 * is long lets a phone's processor paint and answer between its parts; settles with what `last`
 * returns, and rejects with the first step that throws (the steps after it are not run).
 */
export async function inTasks<T>(steps: readonly (() => unknown)[], last: () => T): Promise<T> {
  for (const step of steps) {
    await nextTask();
    step();
  }
  await nextTask();
  return last();
}
