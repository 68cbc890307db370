/** Phones carry all of the app's code in one bundle: no script is left to fetch. */
export function fetchSharedScriptsOnDemand(_startDone?: Promise<unknown>): void {}

/** Settles at once: there is no shared script to wait for. */
export const sharedScriptsIn = (): Promise<void> => Promise.resolve();
