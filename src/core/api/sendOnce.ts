/** A change sent outside a screen's hook: its outcome, after which the change keeps no entry. */
export async function sendOnce<R>(started: PromiseLike<R> & { reset: () => void }): Promise<R> {
  try {
    return await started;
  } finally {
    started.reset();
  }
}
