// Browsers have no keychain; the web build (development and demonstration) keeps the
// signed-in record in the page's own storage under a prefix of ours.
const PREFIX = 'vantrel.secure.';

const storage = (): Storage | null => {
  try {
    return typeof window !== 'undefined' ? window.localStorage : null;
  } catch {
    return null;
  }
};

export const secureStore = {
  getItem: async (key: string): Promise<string | null> => storage()?.getItem(PREFIX + key) ?? null,
  setItem: async (key: string, value: string): Promise<void> => {
    storage()?.setItem(PREFIX + key, value);
  },
  removeItem: async (key: string): Promise<void> => {
    storage()?.removeItem(PREFIX + key);
  },
};
