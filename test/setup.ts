// Storage in tests is the real module API backed by memory, so behaviour is what the app sees.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __items: items,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
});

// redux-persist's start-up timer would keep the runner alive.
jest.mock('../src/core/store/persistSettings', () => ({ PERSIST_TIMEOUT_MS: 0 }));

// The outside services run on in-app stand-ins that tests can read and drive.
jest.mock('../src/platform/analytics', () => {
  const { createRecorder } = jest.requireActual('../src/platform/analytics/recorder');
  return { analyticsService: createRecorder() };
});
jest.mock('../src/platform/push', () => jest.requireActual('./fakePush'));

jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => jest.requireActual('node:crypto').randomUUID(),
}));

// Native animation and gesture modules have no native side under jest; their own mocks stand in.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');

// Icon fonts count as loaded, so icons draw at once instead of updating after the test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));
