import { useState, useSyncExternalStore } from 'react';

import type { UploadProgress } from '../../../core/api';

/**
 * One upload progress value shared by every file row of a sheet. It lives outside the sheet's
 * state so that a progress event redraws the rows that show it, not the sheet.
 */
export type SharedProgress = {
  get: () => number;
  set: (percent: number) => void;
  report: (event: UploadProgress) => void;
  subscribe: (listener: () => void) => () => void;
};

export function createSharedProgress(): SharedProgress {
  let value = 0;
  const listeners = new Set<() => void>();
  const set = (percent: number) => {
    if (percent === value) return;
    value = percent;
    listeners.forEach((listener) => listener());
  };
  return {
    get: () => value,
    set,
    // Bytes sent of the whole, as a whole percentage; a report without a total says nothing.
    report: ({ loaded, total }) => {
      if (total && total > 0) set(Math.min(100, Math.max(0, Math.round((loaded / total) * 100))));
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** A sheet's own progress value, made once per opening. */
export const useSharedProgressStore = () => useState(createSharedProgress)[0];

/** The current value, redrawing the caller on each change. */
export const useSharedProgress = (progress: SharedProgress) =>
  useSyncExternalStore(progress.subscribe, progress.get, progress.get);
