import { log, safeErrorText } from '../../common/logger';
import { getConversion } from '../repository/groupRepository';
import { MessageProvider, type ConversationRef } from '../MessageProvider';
import type { Messages } from '../models/conversionModel';
import { readNewMessage, readRemoveMessage, toMessages } from '../SignalR/hubArgs';
import { SignalRHelper, type HubHandler } from '../SignalR/signalRHelper';

/** Older pages ask for this many messages. */
export const PAGE_SIZE = 15;

/**
 * The live side of one open channel: paging towards older messages, the hub's new and deleted
 * messages, and their acknowledgement. The messages themselves live in `MessageProvider`.
 */
export class ConversationSession {
  /** The page to ask next ("pullTime"). */
  pageNumber = 1;
  /** Messages of this channel received over the hub since it opened. */
  received = 0;
  loading = false;
  userId = '';
  private closed = false;
  private listeners = new Set<() => void>();
  private readonly onMessage: HubHandler = (args) => this.receiveMessage(args);
  private readonly onRemove: HubHandler = (args) => this.removeMessage(args);
  /** This opening of the channel: the store's list belongs to it once it opened. */
  readonly channel: ConversationRef;

  constructor(
    readonly groupId: number,
    readonly streamId: number,
  ) {
    this.channel = { groupId, streamId };
  }

  /** Empties the store for this channel, connects, registers the handlers, adds the first page. */
  open(firstPage: readonly Messages[] | undefined): void {
    MessageProvider.setEmpty(this.channel);
    SignalRHelper.connect();
    SignalRHelper.listenOnNewMessage(this.onMessage);
    SignalRHelper.listenOnRemoveMessage(this.onRemove);
    MessageProvider.setMore(firstPage);
  }

  close(): void {
    this.closed = true;
    SignalRHelper.offNewMessage(this.onMessage);
    SignalRHelper.offRemoveMessage(this.onRemove);
    this.listeners.clear();
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Changes of the loading flag. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }

  /** Asks the next older page; one request at a time, none after the channel closed. */
  async loadOlder(): Promise<void> {
    if (this.loading || this.closed) return;
    this.loading = true;
    this.changed();
    try {
      const reply = await getConversion(
        this.groupId,
        this.streamId,
        this.pageNumber,
        this.received,
        PAGE_SIZE,
      );
      // A page for a channel that closed meanwhile belongs to no list on screen.
      if (this.closed) return;
      const page = reply.data?.messages ?? [];
      if (page.length > 0) {
        MessageProvider.setMore(page);
        this.pageNumber += 1;
      }
    } catch (error) {
      log('** PageError : ', safeErrorText(error));
    } finally {
      this.loading = false;
      if (!this.closed) this.changed();
    }
  }

  receiveMessage(args: unknown): void {
    if (this.closed) return;
    const hub = readNewMessage(args);
    if (!hub || hub.groupid !== this.groupId || hub.streamId !== this.streamId) return;
    void SignalRHelper.invokeUpdateDate(hub.groupid, hub.streamId);
    // A message delivered again is already in the list and on the server's count: it counts once.
    if (MessageProvider.addItem(toMessages(hub, this.userId))) this.received += 1;
  }

  removeMessage(args: unknown): void {
    if (this.closed) return;
    const removal = readRemoveMessage(args);
    if (!removal || removal.streamId !== String(this.streamId)) return;
    MessageProvider.removeItem(removal.id);
  }
}
