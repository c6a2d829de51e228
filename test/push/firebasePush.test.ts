/*
 * Runs the push module and the app's notification handling while the test plays Firebase's side. A
 * remote message passes through toMessage into a plain shape, its data are joined into a payload
 * such as "2&15", and a tap turns that payload back into a screen to open. firebaseMessaging is
 * shared by the tests and therefore reset before each one.
 */
import type { RemoteMessage } from '@react-native-firebase/messaging';

import {
  createNotificationHandling,
  notificationPayload,
  notificationTarget,
  type NotificationTarget,
} from '../../src/app/notifications';
import { push } from '../../src/platform/push';
import { FakeLocalNotifications } from '../../src/platform/push/fake';
import { toMessage } from '../../src/platform/push/firebasePush';
import { firebaseMessaging } from '../support/firebaseMessaging';

// The real push module over Firebase's messaging functions, whose native side the test plays.

/** Android, the app in front: the message as Firebase's service handed it over. */
const androidInFront: RemoteMessage = {
  messageId: '0:1766750000000%abc',
  from: '1234567890',
  collapseKey: 'school.brightmoor.app',
  sentTime: 1766750000000,
  ttl: 2419200,
  data: { type: '2', subjectId: '15' },
  notification: {
    title: 'New exam',
    body: 'Algebra 1 is open',
    android: { channelId: 'channelid' },
  },
};

/** Android, a tap on a tray notification whose message the library did not keep: data only. */
const androidFromTrayBare: RemoteMessage = {
  messageId: '0:1766750000000%abc',
  data: { type: '2', subjectId: '15' },
  notification: {},
};

/** iOS: the data keys beside "aps", which the library already left out; a number stays a number. */
const iosRemote = {
  messageId: '1766750000000000',
  data: { type: '2', subjectId: 15 },
  notification: { title: 'New exam', body: 'Algebra 1 is open', ios: { badge: 1 } },
} as unknown as RemoteMessage;

/** A data-only message: nothing to show. */
const dataOnly: RemoteMessage = { messageId: 'm2', data: { type: '1' } };

/**
 * The played events are not awaited, so a timer turn lets the promises they started settle before
 * anything is compared.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => firebaseMessaging.reset());

test.each([
  ['Android, in front', androidInFront, 'Algebra 1 is open'],
  ['Android, from the tray', androidFromTrayBare, undefined],
  ['iOS', iosRemote, 'Algebra 1 is open'],
])('%s: the data carry "type" and "subjectId" as text', (_, remote, body) => {
  const message = toMessage(remote);
  // The tray message counts as having a notification although its object is empty: presence
  // decides, not content. The number 15 of the iOS message has become the text "15".
  expect(message).toMatchObject({
    hasNotification: true,
    body,
    data: { type: '2', subjectId: '15' },
  });
  // The way back: "2" and "15" are joined into the payload, from which come the exams page and the
  // subject as the number 15 again.
  expect(notificationTarget(notificationPayload(message.data))).toEqual({
    screen: 'ExamsPage',
    subjectId: 15,
  });
});

test('a data-only message has no notification part', () => {
  expect(toMessage(dataOnly)).toEqual({
    hasNotification: false,
    title: undefined,
    body: undefined,
    data: { type: '1' },
  });
});

describe('the main screen’s handling over Firebase', () => {
  // Waits for setUpNotifications before handing over, so the listeners are in place when a test
  // plays a message. Shown notifications and opened screens are recorded instead of carried out.
  async function setUp() {
    const local = new FakeLocalNotifications();
    const opened: NotificationTarget[] = [];
    const handling = createNotificationHandling({ push, local, open: (t) => opened.push(t) });
    await handling.setUpNotifications();
    return { local, opened };
  }

  test('a message in front becomes the app’s notification; a data-only one shows nothing', async () => {
    const { local, opened } = await setUp();
    firebaseMessaging.receive(dataOnly);
    firebaseMessaging.receive(androidInFront);
    await flush();
    // The title is the app's own and not the "New exam" of the message, while the body is passed
    // on as it came. A single entry also proves that the data-only message showed nothing.
    expect(local.shown.map((n) => [n.title, n.body, n.payload, n.channel.id])).toEqual([
      ['اختبار جديد', 'Algebra 1 is open', '2&15', 'channelid'],
    ]);
    // The notification carries its payload, so the tap needs nothing from the original message to
    // find the page and its subject.
    local.tap(1);
    expect(opened).toEqual([{ screen: 'ExamsPage', subjectId: 15 }]);
  });

  test('a tray tap repeats its text; without a text it opens the screen, not an empty notification', async () => {
    const { local, opened } = await setUp();
    firebaseMessaging.open(iosRemote);
    await flush();
    expect(local.shown.map((n) => [n.body, n.payload])).toEqual([['Algebra 1 is open', '2&15']]);
    // Nothing opens yet: the repeated notification has to be tapped first.
    expect(opened).toEqual([]);

    // Neither title nor body is left to repeat, so the target opens directly, and the count of
    // shown notifications stays at the one from the first half.
    firebaseMessaging.open({ ...androidFromTrayBare, data: { type: '1' } });
    await flush();
    expect(local.shown).toHaveLength(1);
    expect(opened).toEqual([{ screen: 'MainChatPage' }]);
  });
});

describe('the device token and the service', () => {
  test('the token is Firebase’s registration token; a failure gives none', async () => {
    await expect(push.getToken()).resolves.toBe('fcm-registration-token');
    // An Error set here plays a failing token request. Failure and an empty token both end as
    // undefined, so a caller has one case to handle.
    firebaseMessaging.token = new Error('[messaging/unregistered] no APNs token yet');
    await expect(push.getToken()).resolves.toBeUndefined();
    firebaseMessaging.token = '';
    await expect(push.getToken()).resolves.toBeUndefined();
  });

  test('the launching message is read once from Firebase', async () => {
    firebaseMessaging.initialNotification = androidInFront;
    await expect(push.getInitialMessage()).resolves.toMatchObject({ data: { subjectId: '15' } });
  });

  test('a build without the Firebase files starts, has no token and hears nothing', async () => {
    await jest.isolateModulesAsync(async () => {
      // Set before the import, so the separate copy of the module loaded here meets an
      // unconfigured Firebase from its first line on.
      firebaseMessaging.configured = false;
      const { push: unconfigured } = await import('../../src/platform/push/firebasePush');
      await expect(unconfigured.initialize()).resolves.toBeUndefined();
      await expect(unconfigured.getToken()).resolves.toBeUndefined();
      await expect(unconfigured.getInitialMessage()).resolves.toBeUndefined();
      // Even without Firebase a function comes back, so callers can unsubscribe without checking
      // first.
      const unsubscribe = unconfigured.onMessage(jest.fn());
      expect(firebaseMessaging.foreground.size).toBe(0);
      unsubscribe();
    });
  });

  test('the background handler gets the notification’s body', async () => {
    const handler = jest.fn(async () => undefined);
    push.setBackgroundHandler(handler);
    await firebaseMessaging.background!(androidInFront);
    // A data-only message reaches the handler as well, which therefore has to cope with a missing
    // body.
    await firebaseMessaging.background!(dataOnly);
    expect(handler.mock.calls).toEqual([[{ body: 'Algebra 1 is open' }], [{ body: undefined }]]);
  });
});
