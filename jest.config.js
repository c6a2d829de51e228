process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';

// What differs between the phones runs under both platforms' presets: the Android project takes
// the tests of those modules (and the Android-only ones, *.android.test.*); the iOS project
// takes every other test too.
const PHONE_PLATFORM_TESTS = [
  '<rootDir>/test/push/**/*.test.{ts,tsx}',
  '<rootDir>/test/albums/androidSaver.test.ts',
  '<rootDir>/test/albums/downloads.test.ts',
  '<rootDir>/test/platform/audioMode.test.tsx',
  '<rootDir>/test/platform/preferencesStore.test.ts',
  '<rootDir>/test/chat/chatScreens.test.tsx',
  '<rootDir>/test/common/upload.phone.test.ts',
];

/** @type {import('jest').Config} */
const shared = {
  setupFiles: ['./jest.setup.js'],
  setupFilesAfterEnv: ['./jest.after-env.js'],
  // MathLive's package exports name no condition that Jest picks; its browser build runs in jsdom.
  moduleNameMapper: { '^mathlive$': '<rootDir>/node_modules/mathlive/mathlive.min.js' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@microsoft/signalr|@react-native-firebase/.*))',
  ],
};

/** @type {import('jest').Config} */
module.exports = {
  // Well above the testing library's 5 s wait (jest.after-env.js), so a slow wait on a loaded
  // machine fails as the wait that it is, not as a test time-out.
  testTimeout: 20_000,
  projects: [
    {
      ...shared,
      displayName: 'ios',
      preset: 'jest-expo/ios',
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.android\\.test\\.'],
    },
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: PHONE_PLATFORM_TESTS.concat('<rootDir>/test/**/*.android.test.{ts,tsx}'),
    },
  ],
};
