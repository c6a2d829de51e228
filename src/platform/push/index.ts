export type {
  AndroidChannel,
  LocalNotification,
  LocalNotificationService,
  LocalNotificationSettings,
  PresentationOptions,
  PushMessage,
  PushService,
  Unsubscribe,
} from './types';
export { localNotifications, push } from './expoPush';
