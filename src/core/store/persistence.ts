import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistConfig, PersistedState } from 'redux-persist';

import { connectivityReducer, initialConnectivityState } from './connectivitySlice';
import { initialUserState, userFromRecord, type UserRecord } from './userSlice';
import {
  initialUserBalanceState,
  userBalanceFromRecord,
  type UserBalanceRecord,
} from './userBalanceSlice';

export const PERSIST_KEY = 'root';
export const PERSIST_VERSION = 1;

/** The slices kept on the phone; the tokens of `auth` never are. */
export const PERSISTED_SLICES = ['user', 'connectivityReducer', 'userBalance'] as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * The stored copy is outside input: a slice that is not a record is dropped (the slice keeps
 * its initial values) and every field of a kept slice is coerced to its type.
 */
export function sanitizePersisted(state: unknown): Record<string, unknown> | undefined {
  if (!isRecord(state)) return undefined;
  const out: Record<string, unknown> = {};
  if (isRecord(state._persist)) out._persist = state._persist;
  if (isRecord(state.user)) {
    const user = state.user as UserRecord;
    out.user = { ...initialUserState, ...userFromRecord(user) };
  }
  if (isRecord(state.userBalance)) {
    out.userBalance = {
      ...initialUserBalanceState,
      ...userBalanceFromRecord(state.userBalance as UserBalanceRecord),
    };
  }
  if (isRecord(state.connectivityReducer)) {
    out.connectivityReducer = connectivityReducer(initialConnectivityState, {
      type: 'connectivity/setConnectivity',
      payload: state.connectivityReducer,
    });
  }
  return out;
}

type Storage = Pick<typeof AsyncStorage, 'getItem' | 'setItem' | 'removeItem'>;

/**
 * The store is written after every change of state, also when only server data or live presence
 * changed, which are not kept. A write of the text last written for a key is skipped, so the
 * phone writes only when a kept slice changed.
 */
export function skippingRepeats(storage: Storage): Storage {
  const written = new Map<string, string>();
  return {
    getItem: (key) => storage.getItem(key),
    setItem: async (key, value) => {
      if (written.get(key) === value) return;
      written.delete(key);
      await storage.setItem(key, value);
      written.set(key, value);
    },
    removeItem: async (key) => {
      written.delete(key);
      await storage.removeItem(key);
    },
  };
}

export function makePersistConfig<S>(timeout: number): PersistConfig<S> {
  return {
    key: PERSIST_KEY,
    version: PERSIST_VERSION,
    storage: skippingRepeats(AsyncStorage),
    whitelist: [...PERSISTED_SLICES] as string[],
    timeout,
    migrate: async (state: PersistedState) => sanitizePersisted(state) as unknown as PersistedState,
  };
}
