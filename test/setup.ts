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
jest.mock('../src/platform/razorpay', () => jest.requireActual('./fakeRazorpay'));
jest.mock('../src/platform/webview', () => jest.requireActual('./fakeWebView'));
jest.mock('../src/platform/sound', () => jest.requireActual('./fakeSound'));
jest.mock('../src/platform/meeting', () => jest.requireActual('./fakeMeeting'));
jest.mock('../src/platform/video', () => jest.requireActual('./fakeVideo'));

jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => jest.requireActual('node:crypto').randomUUID(),
}));

// Native animation and gesture modules have no native side under jest; their own mocks stand in.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');

// The app's socket never dials out under jest; socket tests make their own connections. Its
// connect attempt sets no timer: one of 20 s outlived the tests and held the worker at the end.
jest.mock('../src/core/socket/socket', () => {
  const { io } = jest.requireActual('socket.io-client');
  const { createLiveSocket } = jest.requireActual('../src/core/socket/liveSocket');
  const socket = io('http://127.0.0.1:9', {
    autoConnect: false,
    reconnection: false,
    timeout: false,
  });
  return { socket, liveSocket: createLiveSocket(socket) };
});

// Icon fonts count as loaded, so icons draw at once instead of updating after the test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));

// The status bar's batched native updates never settle under fake timers (the runner spins);
// a plain component keeps its props readable in tests.
jest.mock('react-native/Libraries/Components/StatusBar/StatusBar', () => {
  const StatusBar = () => null;
  Object.assign(StatusBar, {
    currentHeight: 24,
    setHidden: jest.fn(),
    setBarStyle: jest.fn(),
    setBackgroundColor: jest.fn(),
    setTranslucent: jest.fn(),
    setNetworkActivityIndicatorVisible: jest.fn(),
    pushStackEntry: jest.fn(() => ({})),
    popStackEntry: jest.fn(),
    replaceStackEntry: jest.fn(() => ({})),
  });
  return { __esModule: true, default: StatusBar };
});

// The store tells its subscribers of server data on the next frame. A frame asked for as a test
// ends (its screens unmounting) comes after the test's environment has gone, where the preset's
// frame, which reads jest's clock, would throw; this one reads the clock jest fakes alike.
if (typeof globalThis.requestAnimationFrame === 'function') {
  globalThis.requestAnimationFrame = (callback: FrameRequestCallback) =>
    setTimeout(() => callback(Date.now()), 0) as unknown as number;
}
