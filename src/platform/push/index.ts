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
export { localNotifications } from './expoPush';
export { push } from './firebasePush';
