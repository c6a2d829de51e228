// Firebase's messaging library as its modular functions, for Jest: tests play the native side
// (the token, the launching message, messages in front, tray taps and background messages).
import type { RemoteMessage } from '@react-native-firebase/messaging';

type Listener = (message: RemoteMessage) => unknown;

export const firebaseMessaging = {
  configured: true,
  token: 'fcm-registration-token' as string | Error,
  initialNotification: null as RemoteMessage | null,
  foreground: new Set<Listener>(),
  opened: new Set<Listener>(),
  background: undefined as ((message: RemoteMessage) => Promise<unknown>) | undefined,
  reset() {
    this.configured = true;
    this.token = 'fcm-registration-token';
    this.initialNotification = null;
    this.foreground.clear();
    this.opened.clear();
    this.background = undefined;
  },
  /** A message arriving while the app is in front. */
  receive(message: RemoteMessage) {
    this.foreground.forEach((listener) => listener(message));
  },
  /** The user tapping a tray notification while the app ran in the background. */
  open(message: RemoteMessage) {
    this.opened.forEach((listener) => listener(message));
  },
};

const messaging = { app: { name: '[DEFAULT]' } };
const listen = (set: Set<Listener>, listener: Listener) => {
  set.add(listener);
  return () => void set.delete(listener);
};

export function getMessaging() {
  if (!firebaseMessaging.configured) {
    throw new Error("No Firebase App '[DEFAULT]' has been created - call initializeApp()");
  }
  return messaging;
}
export async function getToken() {
  const { token } = firebaseMessaging;
  if (token instanceof Error) throw token;
  return token;
}
export async function getInitialNotification() {
  return firebaseMessaging.initialNotification;
}
export function onMessage(_: unknown, listener: Listener) {
  return listen(firebaseMessaging.foreground, listener);
}
export function onNotificationOpenedApp(_: unknown, listener: Listener) {
  return listen(firebaseMessaging.opened, listener);
}
export function setBackgroundMessageHandler(
  _: unknown,
  handler: (message: RemoteMessage) => Promise<unknown>,
) {
  firebaseMessaging.background = handler;
}
