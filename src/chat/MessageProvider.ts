import { create } from 'zustand';

import type { Messages } from './models/conversionModel';

interface MessageProviderState {
  /** The open conversation's messages, newest first. */
  message: Messages[];
  /** Empties the list without notifying; the caller redraws itself. */
  setEmpty(): void;
  /** Appends a page (oldest first, as a reply holds it) behind, newest first; no notice. */
  setMore(page: readonly Messages[] | undefined): void;
  /** Puts a message in front and notifies. */
  addItem(message: Messages): void;
  /** Removes the first (newest) message with this id, if any, and notifies. */
  removeItem(id: number): void;
}

/** The process-wide store of the open conversation. */
export const useMessageProvider = create<MessageProviderState>((set, get) => ({
  message: [],
  setEmpty() {
    // Replaced in place on purpose: these two changes do not notify the listeners.
    get().message = [];
  },
  setMore(page) {
    if (!page || page.length === 0) return;
    get().message = [...get().message, ...[...page].reverse()];
  },
  addItem(message) {
    set({ message: [message, ...get().message] });
  },
  removeItem(id) {
    const list = get().message;
    const at = list.findIndex((m) => m.id === id);
    if (at < 0) return;
    set({ message: [...list.slice(0, at), ...list.slice(at + 1)] });
  },
}));

export const MessageProvider = {
  get message(): Messages[] {
    return useMessageProvider.getState().message;
  },
  setEmpty: () => useMessageProvider.getState().setEmpty(),
  setMore: (page: readonly Messages[] | undefined) => useMessageProvider.getState().setMore(page),
  addItem: (message: Messages) => useMessageProvider.getState().addItem(message),
  removeItem: (id: number) => useMessageProvider.getState().removeItem(id),
};
