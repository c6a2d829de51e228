/*
 * Feeds raw notification objects of Android and iOS through toMessage and checks that they come
 * out in one common form. The platforms keep the data in different places and types, and the tests
 * pin down that callers no longer see the difference. The last test carries the result on through
 * payload and target, the same path a tap takes.
 */
import type { Notification } from 'expo-notifications';

import { notificationPayload, notificationTarget } from '../../src/app/notifications';
import { toMessage } from '../../src/platform/push/expoPush';

// Shapes as expo-notifications delivers a message of the school service, sent through Firebase
// with a notification part and the data {"type": "2", "subjectId": "15"}.

/** Android, the app in front: the Firebase message itself is in the trigger. */
const androidInFront = {
  date: 1766750000000,
  request: {
    identifier: '0:1766750000000%abc',
    content: {
      title: 'New exam',
      subtitle: null,
      body: 'Algebra 1 is open',
      badge: null,
      sound: 'default',
      data: { type: '2', subjectId: '15' },
    },
    trigger: {
      type: 'push',
      channelId: null,
      remoteMessage: {
        collapseKey: 'school.brightmoor.app',
        data: { type: '2', subjectId: '15' },
        from: '1234567890',
        messageId: '0:1766750000000%abc',
        messageType: null,
        originalPriority: 2,
        priority: 2,
        sentTime: 1766750000000,
        to: null,
        ttl: 2419200,
        notification: {
          title: 'New exam',
          body: 'Algebra 1 is open',
          channelId: null,
          sound: 'default',
          imageUrl: null,
          tag: null,
        },
      },
    },
  },
};

/** Android, a tap on the tray notification while the app was away: the intent's extras. */
const androidFromTray = {
  date: 1766750000000,
  request: {
    identifier: '0:1766750000000%abc',
    content: {
      title: null,
      data: {
        type: '2',
        subjectId: '15',
        from: '1234567890',
        'google.message_id': '0:1766750000000%abc',
        'google.sent_time': 1766750000000,
        'google.ttl': 2419200,
        'google.original_priority': 'high',
        'gcm.n.analytics_data': '{}',
        collapse_key: 'school.brightmoor.app',
      },
    },
    trigger: { type: 'push', channelId: null },
  },
};

/** iOS: the data keys sit beside "aps" in the notification's userInfo, given as the payload. */
const iosRemote = {
  date: 1766750000,
  request: {
    identifier: 'A1B2C3D4-0000-4000-8000-000000000000',
    content: {
      title: 'New exam',
      subtitle: null,
      body: 'Algebra 1 is open',
      badge: 1,
      sound: 'default',
      launchImageName: null,
      data: null,
      attachments: [],
      categoryIdentifier: null,
      threadIdentifier: null,
      targetContentIdentifier: null,
      interruptionLevel: 'active',
    },
    trigger: {
      class: 'UNPushNotificationTrigger',
      type: 'push',
      repeats: false,
      payload: {
        aps: {
          alert: { title: 'New exam', body: 'Algebra 1 is open' },
          badge: 1,
          sound: 'default',
        },
        type: '2',
        subjectId: 15,
        'gcm.message_id': '1766750000000000',
        'google.c.a.e': '1',
        'google.c.fid': 'fid',
        'google.c.sender.id': '1234567890',
      },
    },
  },
};

/** iOS, a data-only push (no alert): nothing to show. */
const iosSilent = {
  ...iosRemote,
  request: {
    ...iosRemote.request,
    content: { ...iosRemote.request.content, title: null, body: null },
    trigger: {
      ...iosRemote.request.trigger,
      payload: { aps: { 'content-available': 1 }, type: '1' },
    },
  },
};

/**
 * The fixtures are plain objects that do not have to satisfy the library's full type, hence the
 * cast by way of unknown.
 */
const asNotification = (n: unknown) => n as Notification;

// The tray shape carries no usable text: its title is null and it has no body, so both are
// expected as undefined, not null.
test.each([
  ['Android, in front', androidInFront, 'New exam', 'Algebra 1 is open'],
  ['Android, from the tray', androidFromTray, undefined, undefined],
  ['iOS', iosRemote, 'New exam', 'Algebra 1 is open'],
])('%s: the data carry "type" and "subjectId" and no transport keys', (_, shape, title, body) => {
  const message = toMessage(asNotification(shape));
  // This holds for the tray shape too, although its title is null, while the silent iOS push with
  // a null title gives false. An empty title alone therefore cannot decide it.
  expect(message.hasNotification).toBe(true);
  expect(message.title).toBe(title);
  expect(message.body).toBe(body);
  expect(message.data.type).toBe('2');
  // The iOS payload holds the number 15 and the Android ones the string "15". Values have to come
  // out as strings, so that later steps can treat both platforms alike.
  expect(message.data.subjectId).toBe('15');
  // On iOS the data share an object with "aps" and the messaging keys, and in the tray shape with
  // the intent's extras, so these have to be filtered out. The pattern looks at prefixes, so a
  // plain key such as "from" is outside this check.
  expect(Object.keys(message.data).filter((k) => /^(aps|gcm\.|google\.)/.test(k))).toEqual([]);
});

test('an iOS push without an alert has no notification part', () => {
  // The type survives although there is nothing to show, and "aps" is gone from the data. toEqual
  // treats an undefined property like an absent one, so title and body may be either.
  expect(toMessage(asNotification(iosSilent))).toEqual({
    hasNotification: false,
    title: undefined,
    body: undefined,
    data: { type: '1' },
  });
});

test.each([
  ['Android', androidInFront],
  ['iOS', iosRemote],
])('a tap on the %s message opens the exams of subject 15', (_, shape) => {
  const { data } = toMessage(asNotification(shape));
  // For iOS the subject goes from the number 15 to the string "15", into the payload "2&15" and
  // back to the number 15 in the target. A change to the payload's format has to be made in both
  // functions, or this round trip breaks.
  expect(notificationTarget(notificationPayload(data))).toEqual({
    screen: 'ExamsPage',
    subjectId: 15,
  });
});
