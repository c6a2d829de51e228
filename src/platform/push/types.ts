/** A push message as the app reads it: the notification's text and the data map. */
export interface PushMessage {
  /** Whether the message has a notification part (title and body), not only data. */
  hasNotification: boolean;
  title?: string;
  body?: string;
  data: Record<string, string>;
}

export type Unsubscribe = () => void;

export interface PresentationOptions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

/** The push-message client. */
export interface PushService {
  initialize(): Promise<void>;
  /** How a notification is presented while the app is in front. */
  setForegroundPresentation(options: PresentationOptions): Promise<void>;
  setBackgroundHandler(handler: (message: { body?: string }) => Promise<void>): void;
  /** The device's push token, or undefined where there is none. */
  getToken(): Promise<string | undefined>;
  /** The message whose notification launched the app, if any. */
  getInitialMessage(): Promise<PushMessage | undefined>;
  /** Messages that arrive while the app is in front. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Notifications of the system tray that the user opened while the app ran in the background. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
}

export interface AndroidChannel {
  id: string;
  name: string;
  description: string;
  /** 5: the maximum. */
  importance: number;
  /** 1: high. */
  priority: number;
}

export interface LocalNotificationSettings {
  androidIcon: string;
  ios: { alert: boolean; badge: boolean; sound: boolean };
  /** Called with the payload of a notification the user taps. */
  onSelect(payload: string | undefined): void;
}

export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  payload: string;
  channel: AndroidChannel;
}

/** The local-notification service: one per app; the newest settings' tap handler is the one. */
export interface LocalNotificationService {
  initialize(settings: LocalNotificationSettings): Promise<void>;
  /** Shows a notification; one of the same id replaces the one still shown. */
  show(notification: LocalNotification): Promise<void>;
}
