import { create } from 'zustand';

import { toRow, type MessageRow } from './model/messageRows';
import { rowKey } from './model/rowKeys';
import type { Messages } from './models/conversionModel';

/** One opening of one channel; the list belongs to exactly one, compared by identity. */
export interface ConversationRef {
  readonly groupId: number;
  readonly streamId: number;
}

interface MessageProviderState {
  /** The opening whose messages `rows` holds; none before the first conversation. */
  channel: ConversationRef | undefined;
  /** The conversation's messages, newest first, each with its stable key. */
  rows: readonly MessageRow[];
  /** Empties the list for a conversation that opens. */
  setEmpty(channel?: ConversationRef): void;
  /** Appends a page (oldest first, as a reply holds it) behind the list, newest first. */
  setMore(page: readonly Messages[] | undefined): void;
  /**
   * Puts a message from the hub in front. A message whose id the list already holds is the same
   * message delivered again, and is not added: false then, true when it was added.
   */
  addItem(message: Messages): boolean;
  /** Removes the first (newest) message with this id, if any. */
  removeItem(id: number): void;
}

// Bookkeeping of the open conversation, not part of what screens draw: how many rows were made
// for each id (for their keys) and how many of them are in the list now.
let made = new Map<number | undefined, number>();
let held = new Map<number | undefined, number>();

function makeRow(message: Messages): MessageRow {
  const nth = (made.get(message.id) ?? 0) + 1;
  made.set(message.id, nth);
  held.set(message.id, (held.get(message.id) ?? 0) + 1);
  return toRow(message, rowKey(message.id, nth));
}

/**
 * The process-wide store of the open conversation: every change makes a new list and notifies;
 * rows that did not change stay the same objects.
 */
export const useMessageProvider = create<MessageProviderState>((set, get) => ({
  channel: undefined,
  rows: [],
  setEmpty(channel) {
    made = new Map();
    held = new Map();
    set({ channel, rows: [] });
  },
  setMore(page) {
    if (!page || page.length === 0) return;
    const added: MessageRow[] = [];
    for (let i = page.length - 1; i >= 0; i -= 1) added.push(makeRow(page[i]!));
    set({ rows: [...get().rows, ...added] });
  },
  addItem(message) {
    if (message.id !== undefined && (held.get(message.id) ?? 0) > 0) return false;
    set({ rows: [makeRow(message), ...get().rows] });
    return true;
  },
  removeItem(id) {
    const rows = get().rows;
    const at = rows.findIndex((r) => r.message.id === id);
    if (at < 0) return;
    held.set(id, (held.get(id) ?? 1) - 1);
    set({ rows: [...rows.slice(0, at), ...rows.slice(at + 1)] });
  },
}));

const NO_ROWS: readonly MessageRow[] = [];

/** The rows a conversation draws: its own, or none while the store still holds another's. */
export function useConversationRows(channel: ConversationRef): readonly MessageRow[] {
  return useMessageProvider((s) => (s.channel === channel ? s.rows : NO_ROWS));
}

/** The store's operations under the names the conversation uses. */
export const MessageProvider = {
  /** The messages of the list, newest first. */
  get message(): Messages[] {
    return useMessageProvider.getState().rows.map((r) => r.message);
  },
  get rows(): readonly MessageRow[] {
    return useMessageProvider.getState().rows;
  },
  get channel(): ConversationRef | undefined {
    return useMessageProvider.getState().channel;
  },
  setEmpty: (channel?: ConversationRef) => useMessageProvider.getState().setEmpty(channel),
  setMore: (page: readonly Messages[] | undefined) => useMessageProvider.getState().setMore(page),
  addItem: (message: Messages) => useMessageProvider.getState().addItem(message),
  removeItem: (id: number) => useMessageProvider.getState().removeItem(id),
};
