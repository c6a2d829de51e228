import type {
  LocalNotification,
  LocalNotificationService,
  LocalNotificationSettings,
  PushMessage,
  PushService,
} from './types';

/** A push service for tests: the test sends messages and sees who listens. */
export class FakePushService implements PushService {
  initialMessage: PushMessage | undefined;
  token: string | undefined = 'fake-device-token';
  initialMessageRequests = 0;
  readonly messageListeners = new Set<(message: PushMessage) => void>();
  readonly openedListeners = new Set<(message: PushMessage) => void>();

  async initialize() {}
  async setForegroundPresentation() {}
  setBackgroundHandler() {}
  async getToken() {
    return this.token;
  }
  async getInitialMessage() {
    this.initialMessageRequests += 1;
    return this.initialMessage;
  }
  onMessage(listener: (message: PushMessage) => void) {
    this.messageListeners.add(listener);
    return () => this.messageListeners.delete(listener);
  }
  onMessageOpenedApp(listener: (message: PushMessage) => void) {
    this.openedListeners.add(listener);
    return () => this.openedListeners.delete(listener);
  }
  /** A message arriving while the app is in front. */
  sendInFront(message: PushMessage) {
    this.messageListeners.forEach((listener) => listener(message));
  }
  /** The user opening a tray notification while the app ran in the background. */
  openFromTray(message: PushMessage) {
    this.openedListeners.forEach((listener) => listener(message));
  }
}

/** A local-notification service for tests: keeps what is shown, by id, like the tray. */
export class FakeLocalNotifications implements LocalNotificationService {
  settings: LocalNotificationSettings | undefined;
  initializations = 0;
  readonly shown: LocalNotification[] = [];
  readonly tray = new Map<number, LocalNotification>();

  async initialize(settings: LocalNotificationSettings) {
    this.initializations += 1;
    this.settings = settings;
  }
  async show(notification: LocalNotification) {
    this.shown.push(notification);
    this.tray.set(notification.id, notification);
  }
  /** The user tapping the notification of this id. */
  tap(id: number) {
    this.settings?.onSelect(this.tray.get(id)?.payload);
  }
}

/** A message of the school service: a notification part and the data map. */
export function pushMessage(data: Record<string, string>, body = 'A message'): PushMessage {
  return { hasNotification: true, title: 'ignored', body, data };
}
