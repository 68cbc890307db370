import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from './secureStore';

export const AUTH_KEY = 'auth';

/** The signed-in record, as kept under "auth". */
export type AuthDetails = {
  accessToken: string;
  jwt: string;
  refreshToken: string;
  isLoggedIn: boolean;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Reads a stored record defensively: the token refresh stores the server's reply whole, so
 * anything may be there. Returns null when the text is not a JSON object.
 */
export function parseAuthDetails(raw: string | null | undefined): AuthDetails | null {
  if (!raw) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return null;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  const record = parsed as Record<string, unknown>;
  return {
    accessToken: text(record.accessToken),
    jwt: text(record.jwt),
    refreshToken: text(record.refreshToken),
    isLoggedIn: record.isLoggedIn === true,
  };
}

export const AppStorage = {
  /** The stored AuthDetails text, or null when there is none or the store fails. */
  async getAuthDetails(): Promise<string | null> {
    try {
      return await secureStore.getItem(AUTH_KEY);
    } catch {
      return null;
    }
  },

  async setAuthDetails(value: string): Promise<void> {
    await secureStore.setItem(AUTH_KEY, value);
  },

  async removeAuthDetails(): Promise<void> {
    await secureStore.removeItem(AUTH_KEY);
  },

  /** Empties the app's whole key-value store. */
  async clearKeyValueStore(): Promise<void> {
    await AsyncStorage.clear();
  },
};
