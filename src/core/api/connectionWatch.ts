import { useSyncExternalStore } from 'react';

// Requests whose last attempt got no answer at all and that wait to be tried again (the client
// retries 5 times, 30000 ms apart). While any does, the app is waiting for the connection and
// says so, rather than showing nothing for minutes.

let waiting = 0;
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());

/** Counts one request as waiting for the connection; the returned call ends that, once. */
export function startWaitingForConnection(): () => void {
  waiting += 1;
  notify();
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    waiting -= 1;
    notify();
  };
}

export const isWaitingForConnection = () => waiting > 0;

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** True while some request waits for the connection to try again. */
export const useWaitingForConnection = () =>
  useSyncExternalStore(subscribe, isWaitingForConnection, isWaitingForConnection);
