import {
  HubConnectionBuilder,
  LogLevel,
  type HubConnection,
  type ILogger,
  type IRetryPolicy,
  type RetryContext,
} from '@microsoft/signalr';

import { log, safeErrorText } from '../../common/logger';
import type { UploadFile } from '../../common/upload';
import { Settings } from '../../common/settings';
import { prefs, PrefKeys } from '../../platform/preferences';
import { sendMessageApi } from '../repository/messageRepository';
import { SendMessageData, SendMessageModel } from '../models/sendMessageModel';

/** The hub's events that the app listens to. */
export const HubEvents = {
  getGroupMessage: 'getGroupMessage',
  refreshChatOnMessageDelete: 'refreshChatOnMessageDelete',
  updateStreams: 'updateStreams',
  updateUserGroups: 'updateUserGroups',
} as const;

export type HubEvent = (typeof HubEvents)[keyof typeof HubEvents];

/** Gets the event's argument list exactly as the hub sent it. */
export type HubHandler = (args: unknown[]) => void;

/** Retries of a lost connection: at once, then after 2, 10 and 30 s; then it stays closed. */
export const RECONNECT_DELAYS_MS: readonly number[] = [0, 2000, 10000, 30000];

export const reconnectPolicy: IRetryPolicy = {
  nextRetryDelayInMilliseconds(context: RetryContext): number | null {
    return RECONNECT_DELAYS_MS[context.previousRetryCount] ?? null;
  },
};

// The hub client's own lines go through the app's logger, which drops tokens.
const hubLogger: ILogger = {
  log(level: LogLevel, message: string) {
    if (level >= LogLevel.Warning) log('** Hub : ', message);
  },
};

// Handlers outlive connections: each new connection delivers to this table.
const handlers = new Map<HubEvent, HubHandler[]>();
let held: HubConnection | undefined;

function add(event: HubEvent, handler: HubHandler): () => void {
  handlers.set(event, [...(handlers.get(event) ?? []), handler]);
  return () => remove(event, handler);
}

function remove(event: HubEvent, handler: HubHandler): void {
  const list = handlers.get(event) ?? [];
  const at = list.indexOf(handler);
  if (at >= 0) handlers.set(event, [...list.slice(0, at), ...list.slice(at + 1)]);
}

function deliver(connection: HubConnection, event: HubEvent, args: unknown[]): void {
  // A connection that was replaced may still report late; only the held one delivers.
  if (connection !== held) return;
  for (const handler of handlers.get(event) ?? []) {
    try {
      handler(args);
    } catch (error) {
      log('** HandlerError ', event, ' : ', safeErrorText(error));
    }
  }
}

async function getAccessToken(): Promise<string | null> {
  return prefs().getString(PrefKeys.token);
}

function build(): HubConnection {
  return new HubConnectionBuilder()
    .withUrl(SignalRHelper.url, {
      accessTokenFactory: async () => (await getAccessToken()) ?? '',
      // the token travels in the standard way; no cookies are needed
      withCredentials: false,
    })
    .withAutomaticReconnect(reconnectPolicy)
    .configureLogging(hubLogger)
    .build();
}

/** The app's client of the chat hub on the portal host. */
export const SignalRHelper = {
  /** The hub address on the portal host. */
  get url(): string {
    return `${Settings.MAIN_SCHOOL_URL}/chatHup`;
  },

  /** The connection built by the last `connect`, if any. */
  get hubConnection(): HubConnection | undefined {
    return held;
  },

  getAccessToken,

  /** Replaces the held connection by a new one carrying every handler, and starts it. */
  connect(): void {
    const previous = held;
    held = undefined;
    if (previous) {
      previous.stop().catch((error: unknown) => log('** StopError : ', safeErrorText(error)));
    }
    let connection: HubConnection;
    try {
      connection = build();
    } catch (error) {
      log('** ConnectionError : ', safeErrorText(error));
      return;
    }
    held = connection;
    for (const event of Object.values(HubEvents)) {
      connection.on(event, (...args: unknown[]) => deliver(connection, event, args));
    }
    try {
      connection.start().catch((error: unknown) => {
        // A connection replaced while starting fails because it was stopped: not worth a line.
        if (connection === held) log('** ConnectionError : ', safeErrorText(error));
      });
    } catch (error) {
      log('** ConnectionError : ', safeErrorText(error));
    }
  },

  /** A new message of any group ("getGroupMessage"), for the conversation. */
  listenOnNewMessage: (handler: HubHandler) => add(HubEvents.getGroupMessage, handler),
  /** The same event, for the group list's unread counts. */
  listenOnChangeNumber: (handler: HubHandler) => add(HubEvents.getGroupMessage, handler),
  listenOnRemoveMessage: (handler: HubHandler) =>
    add(HubEvents.refreshChatOnMessageDelete, handler),
  listenOnRemoveStream: (handler: HubHandler) => add(HubEvents.updateStreams, handler),
  listenOnUpdateGroup: (handler: HubHandler) => add(HubEvents.updateUserGroups, handler),

  offNewMessage: (handler: HubHandler) => remove(HubEvents.getGroupMessage, handler),
  offChangeNumber: (handler: HubHandler) => remove(HubEvents.getGroupMessage, handler),
  offRemoveMessage: (handler: HubHandler) => remove(HubEvents.refreshChatOnMessageDelete, handler),
  offRemoveStream: (handler: HubHandler) => remove(HubEvents.updateStreams, handler),
  offUpdateGroup: (handler: HubHandler) => remove(HubEvents.updateUserGroups, handler),

  /** Sends a message (text, files or both); the hub delivers it back to the conversation. */
  async sendMessageChat(
    groupid: string,
    streamId: string,
    text: string,
    files?: readonly (UploadFile | null | undefined)[],
  ): Promise<void> {
    await sendMessageApi(new SendMessageModel(new SendMessageData(groupid, streamId, text), files));
  },

  /** Tells the hub that a message of this group and channel was received; never fails. */
  async invokeUpdateDate(
    groupid: number | null | undefined,
    streamId: number | null | undefined,
  ): Promise<void> {
    try {
      if (!held) throw new Error('No hub connection');
      await held.invoke('updateMyLastRecievingDate', groupid ?? null, streamId ?? null);
    } catch (error) {
      log('** InvokeError : ', safeErrorText(error));
    }
  },
};
