import { lazyScreen } from '../navigation/lazyScreen';
import { platformDefault, slide, type ScreenMap } from '../navigation/types';

// The chat loads on first use: its screens, lists and players stay out of the start path.
const MainChatPage = lazyScreen(() => import('./screens/MainChatPage').then((m) => m.default));
const ChatPage = lazyScreen(() => import('./screens/ChatPage').then((m) => m.default));

export type ChatRoutes = {
  MainChatPage: undefined;
  ChatPage: { groupId: number };
};

export const chatScreens: ScreenMap = {
  MainChatPage: { component: MainChatPage, options: slide },
  ChatPage: { component: ChatPage, options: platformDefault },
};
