/*
 * Checks notification handling without any screen: the pure steps first, then the whole flow over
 * fakes. A message's data become a short payload string, the payload travels with the local
 * notification, and a tap turns it back into a target passed to the open callback. The set-up
 * tests then check that repeated calls subscribe once and that the launching message is consumed
 * once.
 */
import {
  createNotificationHandling,
  getTittle,
  notificationPayload,
  notificationTarget,
  type NotificationTarget,
} from '../../src/app/notifications';
import { FakeLocalNotifications, FakePushService, pushMessage } from '../../src/platform/push/fake';

// The handling under test gets its own fakes; the app's instance must not reach the real service.
jest.mock('../../src/platform/push', () => {
  const fake = jest.requireActual('../../src/platform/push/fake');
  return {
    push: new fake.FakePushService(),
    localNotifications: new fake.FakeLocalNotifications(),
  };
});

/**
 * Each test needs its own handling, because set-up takes effect once per handling and would
 * otherwise carry over. Targets are collected in an array instead of being navigated to, so order
 * and duplicates show.
 */
function setUp() {
  const push = new FakePushService();
  const local = new FakeLocalNotifications();
  const opened: NotificationTarget[] = [];
  const handling = createNotificationHandling({ push, local, open: (t) => opened.push(t) });
  return { push, local, opened, handling };
}

/**
 * Sending a message does not return the work it starts. A zero timer fires after the promise
 * callbacks already queued, which gives the handling time to show its notification.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('titles, payloads and targets', () => {
  // Type 3 and a missing type share the general title.
  test.each([
    ['1', 'رسالة جديدة'],
    ['2', 'اختبار جديد'],
    ['3', 'اشعار'],
    [undefined, 'اشعار'],
  ])('type %s is titled %s', (type, title) => {
    expect(getTittle(type)).toBe(title);
  });

  // Type 1 needs no subject and drops one that is given, while types 2 and 3 are joined to it with
  // "&". Without a type, or without the subject that type 2 needs, there is no payload.
  test.each([
    [{ type: '1', subjectId: '15' }, '1'],
    [{ type: '1' }, '1'],
    [{ type: '2', subjectId: '15' }, '2&15'],
    [{ type: '3', subjectId: '7' }, '3&7'],
    [{ type: '2' }, undefined],
    [{ subjectId: '15' }, undefined],
    [{}, undefined],
  ])('data %j gives the payload %s', (data, payload) => {
    expect(notificationPayload(data)).toBe(payload);
  });

  // The part after "&" has to be digits throughout. A lenient parse would read "12abc" as 12 and
  // open the wrong subject, so that case expects no target, as do the empty and negative ones.
  test.each([
    ['1', { screen: 'MainChatPage' }],
    ['2&15', { screen: 'ExamsPage', subjectId: 15 }],
    ['3&7', { screen: 'ExamsPage', subjectId: 7 }],
    ['2&abc', undefined],
    ['2&12abc', undefined],
    ['2&', undefined],
    ['2&-4', undefined],
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
  ])('payload %j opens %j', (payload, target) => {
    expect(notificationTarget(payload)).toEqual(target);
  });
});

describe('messages while the app runs', () => {
  test('a message in front shows one notification whose tap opens its screen', async () => {
    const { push, local, opened, handling } = setUp();
    await handling.setUpNotifications();
    push.sendInFront(pushMessage({ type: '2', subjectId: '15' }, 'Algebra quiz'));
    await flush();
    // The title follows from the type, while the body is the message's own text. The payload
    // "2&15" is what the later tap is resolved from.
    expect(local.shown).toEqual([
      {
        id: 1,
        title: 'اختبار جديد',
        body: 'Algebra quiz',
        payload: '2&15',
        channel: expect.objectContaining({
          id: 'channelid',
          description: 'your channel description',
          importance: 5,
          priority: 1,
        }),
      },
    ]);
    local.tap(1);
    expect(opened).toEqual([{ screen: 'ExamsPage', subjectId: 15 }]);
  });

  test('two messages in a row leave only the second in the tray', async () => {
    const { push, local, opened, handling } = setUp();
    await handling.setUpNotifications();
    push.sendInFront(pushMessage({ type: '2', subjectId: '15' }));
    push.sendInFront(pushMessage({ type: '1', subjectId: '15' }, 'Hello'));
    await flush();
    // The tray is checked here, not the list of everything shown: both messages use id 1, so the
    // second replaces the first, and tapping 1 opens the chat.
    expect([...local.tray.values()].map((n) => [n.title, n.payload])).toEqual([
      ['رسالة جديدة', '1'],
    ]);
    local.tap(1);
    expect(opened).toEqual([{ screen: 'MainChatPage' }]);
  });

  test('a tray notification opened from the background is shown again as the app’s own', async () => {
    const { push, local, handling } = setUp();
    await handling.setUpNotifications();
    push.openFromTray(pushMessage({ type: '3', subjectId: '7' }));
    await flush();
    // Opening from the tray leads to a local notification, not straight to a screen; its payload
    // "3&7" keeps the subject for a later tap.
    expect(local.shown.map((n) => [n.title, n.payload])).toEqual([['اشعار', '3&7']]);
  });

  // The first message has type 1, which would give a payload, so only the lacking notification
  // part holds it back. The other two have that part but yield no payload.
  test.each([
    ['without a notification part', { hasNotification: false, data: { type: '1' } }],
    ['without a type', pushMessage({ subjectId: '4' })],
    ['of type 2 without a subject', pushMessage({ type: '2' })],
  ])('a message %s shows nothing', async (_name, message) => {
    const { push, local, handling } = setUp();
    await handling.setUpNotifications();
    push.sendInFront(message);
    await flush();
    expect(local.shown).toEqual([]);
  });
});

describe('set-up', () => {
  test('subscriptions are made once however often the main screen is built', async () => {
    const { push, local, handling } = setUp();
    // The paired calls cover a second call that starts before the first has finished, the later
    // one a call after completion. A guard set only once the first had finished would let both
    // subscribe.
    await Promise.all([handling.setUpNotifications(), handling.setUpNotifications()]);
    await handling.setUpNotifications();
    expect(push.messageListeners.size).toBe(1);
    expect(push.openedListeners.size).toBe(1);
    expect(local.initializations).toBe(1);
    push.sendInFront(pushMessage({ type: '1' }));
    await flush();
    expect(local.shown).toHaveLength(1);
  });

  // Subject "abc" gives the payload "2&abc", which has no target, so nothing opens; the launching
  // message is still requested just once.
  test.each([
    [{ type: '1' }, [{ screen: 'MainChatPage' }]],
    [{ type: '2', subjectId: '15' }, [{ screen: 'ExamsPage', subjectId: 15 }]],
    [{ type: '2', subjectId: 'abc' }, []],
    [{ subjectId: '15' }, []],
  ])('the launching message %j opens its screen once per process', async (data, targets) => {
    const { push, opened, handling } = setUp();
    push.initialMessage = pushMessage(data);
    await handling.setUpNotifications();
    await handling.setUpNotifications();
    expect(opened).toEqual(targets);
    expect(push.initialMessageRequests).toBe(1);
  });

  test('a failing local-notification set-up still listens to messages', async () => {
    const { push, local, handling } = setUp();
    // Replaced before set-up runs. The rejection has to be absorbed inside set-up, since the await
    // below would otherwise fail the test.
    local.initialize = () => Promise.reject(new Error('denied'));
    await handling.setUpNotifications();
    expect(push.messageListeners.size).toBe(1);
  });
});
