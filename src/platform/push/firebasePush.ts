/*
 * Adapts Firebase messaging to the app's PushService, turning each RemoteMessage into a
 * PushMessage whose data map holds text alone. The methods that need Firebase get it through one
 * lazily created, shared instance; when that cannot be created they do nothing, return undefined
 * or hand back an empty unsubscribe, so callers need no check of their own.
 */
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
  type Messaging,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import { log } from '../../common/logger';
import { makeChannel, presentInFront } from './expoPush';
import type { PushMessage, PushService } from './types';

/** Data values are text as the server sends them; iOS may hand numbers or objects over. */
function textMap(data: RemoteMessage['data']): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(data ?? {})) {
    if (value === undefined || value === null) continue;
    // Strings pass unchanged, since JSON.stringify would put quotes around them; a number 5
    // becomes "5" and {a: 1} becomes '{"a":1}'.
    out[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return out;
}

/** A Firebase message as the app reads it. */
export function toMessage(remote: RemoteMessage): PushMessage {
  const { notification } = remote;
  return {
    hasNotification: notification !== undefined && notification !== null,
    title: notification?.title ?? undefined,
    body: notification?.body ?? undefined,
    data: textMap(remote.data),
  };
}

/**
 * Undefined means not tried yet, null means creation failed. Keeping the two apart makes a failure
 * final for this run, logged once rather than on every call.
 */
let messaging: Messaging | null | undefined;

/** Firebase's messaging, or none in a build without the school's Firebase files. */
function firebase(): Messaging | undefined {
  if (messaging === undefined) {
    try {
      messaging = getMessaging();
    } catch (error) {
      log('push service: ', error);
      messaging = null;
    }
  }
  return messaging ?? undefined;
}

/**
 * Without Firebase the caller still gets a function, so cleanup code can call it unconditionally.
 */
const subscribe = (listen: (m: Messaging) => () => void) => {
  const m = firebase();
  return m ? listen(m) : () => {};
};

export const push: PushService = {
  async initialize() {
    // Background notifications go to this channel (firebase.json names it); it must exist first.
    await makeChannel().catch((error) => log('notification channel: ', error));
  },
  setForegroundPresentation: presentInFront,
  setBackgroundHandler(handler) {
    const m = firebase();
    if (m) {
      setBackgroundMessageHandler(m, (remote) => handler({ body: remote.notification?.body }));
    }
  },
  async getToken() {
    const m = firebase();
    if (!m) return undefined;
    try {
      // An empty token counts as none, and so does a failed request, which is logged instead of
      // thrown.
      return (await getToken(m)) || undefined;
    } catch (error) {
      log('push token: ', error);
      return undefined;
    }
  },
  async getInitialMessage() {
    const m = firebase();
    const remote = m ? await getInitialNotification(m) : null;
    return remote ? toMessage(remote) : undefined;
  },
  onMessage(listener) {
    return subscribe((m) => onMessage(m, async (remote) => listener(toMessage(remote))));
  },
  onMessageOpenedApp(listener) {
    return subscribe((m) => onNotificationOpenedApp(m, (remote) => listener(toMessage(remote))));
  },
};
