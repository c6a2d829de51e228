import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { log } from '../../common/logger';
import type {
  LocalNotificationService,
  LocalNotificationSettings,
  PresentationOptions,
  PushMessage,
  PushService,
} from './types';

function pushTrigger(
  notification: Notifications.Notification,
): Notifications.PushNotificationTrigger | undefined {
  const trigger = notification.request.trigger;
  return trigger && 'type' in trigger && trigger.type === 'push'
    ? (trigger as Notifications.PushNotificationTrigger)
    : undefined;
}

const isRemote = (notification: Notifications.Notification) =>
  pushTrigger(notification) !== undefined;

// Keys Firebase and APNs add beside the message's own data.
const isTransportKey = (key: string) =>
  key === 'aps' || key === 'fcm_options' || key.startsWith('gcm.') || key.startsWith('google.');

function textMap(data: Record<string, unknown> | undefined | null): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(data ?? {})) {
    if (value === undefined || value === null || isTransportKey(key)) continue;
    out[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return out;
}

/**
 * A push as the app reads it. Each platform puts the message's data keys elsewhere: Android's
 * Firebase message in `trigger.remoteMessage`, iOS's remote notification in `trigger.payload`
 * (the whole userInfo, beside "aps"), and Android's tap on a tray notification in `content.data`.
 */
export function toMessage(notification: Notifications.Notification): PushMessage {
  const { content } = notification.request;
  const trigger = pushTrigger(notification);
  const remote = trigger?.remoteMessage;
  if (remote) {
    return {
      hasNotification: remote.notification !== null && remote.notification !== undefined,
      title: remote.notification?.title ?? undefined,
      body: remote.notification?.body ?? undefined,
      data: textMap(remote.data),
    };
  }
  if (trigger?.payload) {
    return {
      hasNotification: content.title != null || content.body != null,
      title: content.title ?? undefined,
      body: content.body ?? undefined,
      data: textMap(trigger.payload),
    };
  }
  // Android: the user tapped a notification that the system showed while the app was away.
  return {
    hasNotification: true,
    title: content.title ?? undefined,
    body: content.body ?? undefined,
    data: textMap(content.data),
  };
}

const openedListeners = new Set<(message: PushMessage) => void>();
let localSettings: LocalNotificationSettings | undefined;
let launchResponseId: string | undefined;
let responseSubscription: { remove(): void } | undefined;

/** One listener for every tap: a push from the tray, or one of the app's own notifications. */
function listenToResponses(): void {
  if (responseSubscription) return;
  responseSubscription = Notifications.addNotificationResponseReceivedListener((response) => {
    const { notification } = response;
    if (notification.request.identifier === launchResponseId) return;
    if (isRemote(notification)) {
      const message = toMessage(notification);
      openedListeners.forEach((listener) => listener(message));
      return;
    }
    const payload = notification.request.content.data?.payload;
    localSettings?.onSelect(typeof payload === 'string' ? payload : undefined);
  });
}

export const push: PushService = {
  async initialize() {
    listenToResponses();
  },
  async setForegroundPresentation(options: PresentationOptions) {
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => {
        // Android shows a push that arrives in front as the app's own notification instead.
        const show = options.alert && !(Platform.OS === 'android' && isRemote(notification));
        return {
          shouldShowBanner: show,
          shouldShowList: show,
          shouldPlaySound: options.sound && show,
          shouldSetBadge: options.badge,
        };
      },
    });
  },
  setBackgroundHandler() {
    // Messages that arrive in the background are shown by the system; nothing runs for them.
  },
  async getToken() {
    try {
      const token = await Notifications.getDevicePushTokenAsync();
      return typeof token.data === 'string' ? token.data : undefined;
    } catch (error) {
      log('push token: ', error);
      return undefined;
    }
  },
  async getInitialMessage() {
    const response = await Notifications.getLastNotificationResponseAsync();
    if (!response || !isRemote(response.notification)) return undefined;
    launchResponseId = response.notification.request.identifier;
    return toMessage(response.notification);
  },
  onMessage(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      // The app's own notifications arrive here too; only pushes are messages.
      if (isRemote(notification)) listener(toMessage(notification));
    });
    return () => subscription.remove();
  },
  onMessageOpenedApp(listener) {
    listenToResponses();
    openedListeners.add(listener);
    return () => openedListeners.delete(listener);
  },
};

const channelsMade = new Set<string>();

export const localNotifications: LocalNotificationService = {
  async initialize(settings) {
    localSettings = settings;
    listenToResponses();
    // The small icon is the white-on-transparent notification icon of the build settings
    // (app.json): a full-colour launcher icon shows as a white square in the status bar.
    await Notifications.requestPermissionsAsync({
      ios: {
        allowAlert: settings.ios.alert,
        allowBadge: settings.ios.badge,
        allowSound: settings.ios.sound,
      },
    });
  },
  async show({ id, title, body, payload, channel }) {
    if (Platform.OS === 'android' && !channelsMade.has(channel.id)) {
      await Notifications.setNotificationChannelAsync(channel.id, {
        name: channel.name,
        description: channel.description,
        importance: Notifications.AndroidImportance.MAX,
      });
      channelsMade.add(channel.id);
    }
    await Notifications.scheduleNotificationAsync({
      identifier: String(id),
      content: {
        title,
        body,
        data: { payload },
        priority: Notifications.AndroidNotificationPriority.HIGH,
      },
      trigger: Platform.OS === 'android' ? { channelId: channel.id } : null,
    });
  },
};
