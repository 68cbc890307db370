// One runner, two projects: components render in the React Native environment; code that
// talks to a real server on 127.0.0.1 runs in plain Node, where sockets and timers are real.
const transformIgnorePatterns = [
  '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|react-redux|@reduxjs|redux|redux-persist|immer|reselect|lottie-react-native|@lottiefiles|react-native-paper|react-native-toast-message|react-native-render-html|@native-html|react-native-webview|react-native-safe-area-context|react-native-screens|react-native-tab-view|react-native-pager-view|jwt-decode))',
];

const shared = {
  preset: 'jest-expo',
  transformIgnorePatterns,
  setupFiles: ['<rootDir>/test/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
};

module.exports = {
  reporters: ['default', '<rootDir>/test/summaryReporter.js'],
  testTimeout: 20000,
  // A worker that has run many app files ends with a heap of some 850 MB, which takes longer to
  // free at exit than jest waits ("failed to exit gracefully"); past 512 MB it starts afresh.
  workerIdleMemoryLimit: '512MB',
  projects: [
    {
      ...shared,
      displayName: 'app',
      setupFilesAfterEnv: ['<rootDir>/test/setupApp.ts'],
      testMatch: ['<rootDir>/src/**/*.test.tsx', '<rootDir>/test/**/*.test.tsx'],
    },
    {
      ...shared,
      displayName: 'node',
      testEnvironment: 'node',
      testEnvironmentOptions: { customExportConditions: ['node', 'require', 'default'] },
      testMatch: [
        '<rootDir>/src/**/*.test.ts',
        '<rootDir>/devserver/**/*.test.ts',
        '<rootDir>/test/**/*.test.ts',
      ],
    },
  ],
};
