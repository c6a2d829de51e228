import { StackActions } from '@react-navigation/native';
import { useEffect } from 'react';

import { log } from '../common/logger';
import {
  localNotifications,
  push,
  type LocalNotificationService,
  type PushMessage,
  type PushService,
} from '../platform/push';
import { NOTIFICATION_CHANNEL } from '../platform/push/channel';
import { rootNavigation } from './navigation/rootNavigation';

/** Every notification the app shows has this id, so a new one replaces the one still shown. */
export const NOTIFICATION_ID = 1;

/** The Arabic title of a push message by its "type". */
export function getTittle(type: string | undefined): string {
  if (type === '1') return 'رسالة جديدة';
  if (type === '2') return 'اختبار جديد';
  return 'اشعار';
}

/**
 * The payload of a message's notification: "1" for a chat message, otherwise the type, "&" and
 * the subject id. None for a message without a type, or without a subject id where one is needed.
 */
export function notificationPayload(data: Record<string, string>): string | undefined {
  const type = data.type;
  if (type === undefined || type === '') return undefined;
  if (type === '1') return '1';
  const subjectId = data.subjectId;
  if (subjectId === undefined || subjectId === '') return undefined;
  return `${type}&${subjectId}`;
}

export type NotificationTarget =
  { screen: 'MainChatPage' } | { screen: 'ExamsPage'; subjectId: number };

/** The screen a tapped notification opens: a subject's exams after "&", else the chat home. */
export function notificationTarget(
  payload: string | null | undefined,
): NotificationTarget | undefined {
  if (payload === undefined || payload === null || payload === '') return undefined;
  const at = payload.indexOf('&');
  if (at < 0) return { screen: 'MainChatPage' };
  const id = payload.slice(at + 1);
  if (!/^\d+$/.test(id) || !Number.isSafeInteger(Number(id))) return undefined;
  return { screen: 'ExamsPage', subjectId: Number(id) };
}

/** Opens the screen over the whole main screen, on the outermost stack. */
export function openOverMainScreen(target: NotificationTarget): void {
  if (!rootNavigation.isReady()) return;
  rootNavigation.dispatch(
    target.screen === 'ExamsPage'
      ? StackActions.push('ExamsPage', { subjectId: target.subjectId })
      : StackActions.push('MainChatPage'),
  );
}

export interface NotificationServices {
  push: PushService;
  local: LocalNotificationService;
  open(target: NotificationTarget): void;
}

/** The notification handling of the main screen, around its services. */
export function createNotificationHandling(services: NotificationServices) {
  let setUp: Promise<void> | undefined;

  async function displayNotification(body: string | undefined, data: Record<string, string>) {
    const payload = notificationPayload(data);
    if (payload === undefined) return;
    await services.local.show({
      id: NOTIFICATION_ID,
      title: getTittle(data.type),
      body: body ?? '',
      payload,
      channel: NOTIFICATION_CHANNEL,
    });
  }

  async function onSelectNotification(payload: string | null | undefined) {
    const target = notificationTarget(payload);
    if (target) services.open(target);
  }

  const show = (message: PushMessage) => {
    if (!message.hasNotification) return;
    displayNotification(message.body, message.data).catch((error) => log('notification: ', error));
  };

  // A tray notification the user opened is shown again as the app's own; one whose text did not
  // come with it opens its screen at once rather than repeating as an empty notification.
  const reopen = (message: PushMessage) => {
    if (!message.hasNotification) return;
    if (message.body) show(message);
    else void onSelectNotification(notificationPayload(message.data));
  };

  async function run() {
    try {
      await services.local.initialize({
        androidIcon: '@mipmap/ic_launcher',
        ios: { alert: true, badge: true, sound: true },
        onSelect: (payload) => void onSelectNotification(payload),
      });
    } catch (error) {
      log('local notifications: ', error);
    }
    // For the rest of the process, whichever main screen is on screen.
    services.push.onMessage((message) => {
      log('OnMessa : ', message.data);
      show(message);
    });
    services.push.onMessageOpenedApp(reopen);
    // The message that launched the app opens its screen once, not on every new main screen.
    const launching = await services.push.getInitialMessage();
    if (launching) await onSelectNotification(notificationPayload(launching.data));
  }

  /** Sets the handling up once per process, however often the main screen is built. */
  function setUpNotifications(): Promise<void> {
    if (!setUp) {
      setUp = run().catch((error) => {
        log('notifications: ', error);
      });
    }
    return setUp;
  }

  return { displayNotification, onSelectNotification, setUpNotifications };
}

const handling = createNotificationHandling({
  push,
  local: localNotifications,
  open: openOverMainScreen,
});

export const { displayNotification, onSelectNotification } = handling;

/** The main screen's notification set-up; runs once per process. */
export function useNotificationSetup(): void {
  useEffect(() => {
    void handling.setUpNotifications();
  }, []);
}
