// The bank step in a view that names no addresses (the browser's frame). The gateway's return
// page cannot be told from the bank's pages, so every page that finishes loading asks for the
// transaction status: the return is one of them, and the status is what the return page of a
// phone asks for. While the answer is still open it is asked again now and then, in case the
// status lags behind the return; the first final answer ends the watch. The step has a time
// limit, after which one last answer is awaited.

/** How long after an open answer the status is asked again. */
export const STATUS_RETRY_MS = 10 * 1000;
/** How long after its first page the bank step may go on. */
export const BANK_STEP_LIMIT_MS = 10 * 60 * 1000;
export const BANK_STEP_TIMED_OUT =
  'Your bank did not confirm this payment in time. If money was taken, check Transactions before you pay again.';

/** One status check, which acts on a final answer; true when it was final. */
type Check = () => Promise<boolean>;

export type LoadWatch = {
  /** A page of the view has finished loading. */
  load: () => void;
  /** The screen has gone: nothing more is asked. */
  stop: () => void;
};

export function watchLoads(
  check: Check,
  onTimeOut: () => void,
  { retryMs, limitMs }: { retryMs: number; limitMs: number },
): LoadWatch {
  let ended = false;
  let running = false;
  let askAgain = false;
  let expired = false;
  let retry: ReturnType<typeof setTimeout> | undefined;
  let limit: ReturnType<typeof setTimeout> | undefined;

  const stop = () => {
    ended = true;
    clearTimeout(retry);
    clearTimeout(limit);
  };

  // One call at a time: a load while one runs is answered by one more call after it.
  async function ask(): Promise<void> {
    if (ended) return;
    if (running) {
      askAgain = true;
      return;
    }
    running = true;
    clearTimeout(retry);
    let final = false;
    try {
      final = await check();
    } catch {
      final = false;
    }
    running = false;
    if (ended) return;
    if (final) {
      stop();
    } else if (askAgain) {
      askAgain = false;
      await ask();
    } else if (expired) {
      stop();
      onTimeOut();
    } else {
      retry = setTimeout(() => void ask(), retryMs);
    }
  }

  return {
    load: () => {
      if (ended) return;
      if (limit === undefined)
        limit = setTimeout(() => {
          expired = true;
          void ask();
        }, limitMs);
      void ask();
    },
    stop,
  };
}
