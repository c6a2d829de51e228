import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { NOTIFICATION_CHANNEL } from './channel';
import type {
  AndroidChannel,
  LocalNotificationService,
  LocalNotificationSettings,
  PresentationOptions,
} from './types';

// Firebase's library reads pushes and their taps; expo-notifications shows the app's own
// notifications and decides how one is presented while the app is in front.

const isRemote = (notification: Notifications.Notification) => {
  const trigger = notification.request.trigger;
  return Boolean(trigger && 'type' in trigger && trigger.type === 'push');
};

let localSettings: LocalNotificationSettings | undefined;
let responseSubscription: { remove(): void } | undefined;

/** Taps on the app's own notifications; a push's tap reaches Firebase's listeners instead. */
function listenToResponses(): void {
  if (responseSubscription) return;
  responseSubscription = Notifications.addNotificationResponseReceivedListener(
    ({ notification }) => {
      if (isRemote(notification)) return;
      const payload = notification.request.content.data?.payload;
      localSettings?.onSelect(typeof payload === 'string' ? payload : undefined);
    },
  );
}

const channelsMade = new Set<string>();

/** Creates the Android channel once per process (the system keeps it across starts). */
export async function makeChannel(channel: AndroidChannel = NOTIFICATION_CHANNEL): Promise<void> {
  if (Platform.OS !== 'android' || channelsMade.has(channel.id)) return;
  await Notifications.setNotificationChannelAsync(channel.id, {
    name: channel.name,
    description: channel.description,
    importance: Notifications.AndroidImportance.MAX,
  });
  channelsMade.add(channel.id);
}

/** How a notification is presented while the app is in front. */
export async function presentInFront(options: PresentationOptions): Promise<void> {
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
}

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
    await makeChannel(channel);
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
