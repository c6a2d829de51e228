/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
require('react-native-gesture-handler/jestSetup');
// jest-expo's stand-ins are iOS's: expo-notifications' Android-only modules are added here.
const resolved = async () => null;
globalThis.expo.modules.ExpoTopicSubscriptionModule ??= {
  subscribeToTopicAsync: resolved,
  unsubscribeFromTopicAsync: resolved,
};
globalThis.expo.modules.ExpoNotificationChannelManager ??= {
  getNotificationChannelsAsync: async () => [],
  getNotificationChannelAsync: resolved,
  setNotificationChannelAsync: resolved,
  deleteNotificationChannelAsync: resolved,
};
globalThis.expo.modules.ExpoNotificationChannelGroupManager ??= {
  getNotificationChannelGroupsAsync: async () => [],
  getNotificationChannelGroupAsync: resolved,
  setNotificationChannelGroupAsync: resolved,
  deleteNotificationChannelGroupAsync: resolved,
};
// jest-expo stands in for every native module, Expo Go's too; the app is a build of its own.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), isRunningInExpoGo: () => false }));
jest.mock('@react-native-firebase/messaging', () => require('./test/support/firebaseMessaging'));
jest.mock('react-native-keyboard-controller', () => require('./src/platform/keyboard/fake'));
// FlashList measures nothing under Jest: a phone-sized list and 100-high rows, as its own
// setup does (whose FlashList replacement is missing from this version).
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width, height) => jest.fn(() => ({ x: 0, y: 0, width, height }));
  return {
    ...actual,
    measureParentSize: box(400, 900),
    measureFirstChildLayout: box(400, 900),
    measureItemLayout: box(100, 100),
  };
});
