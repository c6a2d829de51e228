import { createContext, useContext } from 'react';

/** What the chat home's pages need of the screen that opened it. */
export interface ChatOpener {
  /** Closes the chat home. */
  close(): void;
  /** Opens a conversation over the whole chat home, tab bar included. */
  openChat(groupId: number): void;
}

export const OpenerContext = createContext<ChatOpener | undefined>(undefined);

export function useChatOpener(): ChatOpener | undefined {
  return useContext(OpenerContext);
}
