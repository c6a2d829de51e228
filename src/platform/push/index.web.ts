/*
 * Stands in for push and local notifications in the browser with the same two exports and types as
 * the native entry, so importing code needs no platform check.
 */
import type { LocalNotificationService, PushService } from './types';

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

/** The browser has no push service here: every call succeeds and nothing ever arrives. */
export const push: PushService = {
  async initialize() {},
  async setForegroundPresentation() {},
  setBackgroundHandler() {},
  async getToken() {
    return undefined;
  },
  async getInitialMessage() {
    return undefined;
  },
  onMessage() {
    // Listeners are dropped, not stored, so unsubscribing has nothing to undo.
    return () => {};
  },
  onMessageOpenedApp() {
    return () => {};
  },
};

export const localNotifications: LocalNotificationService = {
  async initialize() {},
  async show() {},
};
