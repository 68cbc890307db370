// How long redux-persist waits for the stored copy before going on without it.
export const PERSIST_TIMEOUT_MS = 5000;
