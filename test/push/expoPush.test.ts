/*
 * Checks the notification module over a mocked expo-notifications, with the expected values chosen
 * by the platform of the run. One test makes the channel and shows a notification through it; the
 * other asks the installed handler what it would present while the app is in front.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { localNotifications, makeChannel, presentInFront } from '../../src/platform/push/expoPush';

jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 5 },
  AndroidNotificationPriority: { HIGH: 'high' },
  setNotificationChannelAsync: jest.fn(async () => null),
  setNotificationHandler: jest.fn(),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove() {} })),
}));

const mocked = jest.mocked(Notifications);
const android = Platform.OS === 'android';

/**
 * The handler's two inputs differ only in their trigger; the rest is filler, hence the cast
 * through unknown.
 */
const notification = (trigger: object) =>
  ({ request: { identifier: '1', content: {}, trigger } }) as unknown as Notifications.Notification;

test('the channel "channelid" is made once, on Android only, at the maximum importance', async () => {
  // However often the channel is asked for, including while a notification is shown, the native
  // call may happen once at most.
  await makeChannel();
  await makeChannel();
  await localNotifications.show({
    id: 1,
    title: 'اشعار',
    body: 'A notice',
    payload: '3&7',
    channel: {
      id: 'channelid',
      name: 'Brightmoor app',
      description: '',
      importance: 5,
      priority: 1,
    },
  });
  expect(mocked.setNotificationChannelAsync.mock.calls).toEqual(
    android
      ? [
          [
            'channelid',
            expect.objectContaining({ importance: 5, description: 'your channel description' }),
          ],
        ]
      : [],
  );
  // The numeric id goes out as text. On Android the trigger names the channel; elsewhere null
  // means that the notification is shown at once.
  expect(mocked.scheduleNotificationAsync.mock.calls[0]?.[0]).toMatchObject({
    identifier: '1',
    content: { title: 'اشعار', body: 'A notice', data: { payload: '3&7' } },
    trigger: android ? { channelId: 'channelid' } : null,
  });
});

test('in front, a push is left to the app’s own notification on Android and shown by iOS', async () => {
  await presentInFront({ alert: true, badge: true, sound: true });
  // Takes the handler that presentInFront installed and calls it by hand, as the library does when
  // a notification arrives.
  const { handleNotification } = mocked.setNotificationHandler.mock.calls[0]![0]!;
  const push = await handleNotification(notification({ type: 'push' }));
  const own = await handleNotification(notification({ channelId: 'channelid' }));
  // On Android the app answers a push in front with a notification of its own, so a banner here
  // would show the same notice twice.
  expect(push.shouldShowBanner).toBe(!android);
  expect(own).toMatchObject({
    shouldShowBanner: true,
    shouldPlaySound: true,
    shouldSetBadge: true,
  });
});
