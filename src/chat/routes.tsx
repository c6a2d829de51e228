import { lazyScreen } from '../navigation/lazyScreen';
import { platformDefault, type ScreenMap } from '../navigation/types';

// The chat loads on first use: its screens, lists and players stay out of the start path.
const MainChatPage = lazyScreen(() => import('./chatModule').then((m) => m.MainChatPage));
const ChatPage = lazyScreen(() => import('./chatModule').then((m) => m.ChatPage));

export type ChatRoutes = {
  MainChatPage: undefined;
  ChatPage: { groupId: number };
};

export const chatScreens: ScreenMap<ChatRoutes> = {
  MainChatPage: { component: MainChatPage, options: platformDefault },
  ChatPage: { component: ChatPage, options: platformDefault },
};
