/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
require('react-native-gesture-handler/jestSetup');
// Jest runs no dynamic import(): the server HTML renderer is loaded at once in tests.
jest.mock('./src/platform/html', () => ({
  HtmlText: jest.requireActual('./src/platform/html/HtmlView').default,
}));
