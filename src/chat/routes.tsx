import { lazyScreen } from '../navigation/lazyScreen';
import { loadTabNavigator } from '../navigation/bottomTabs';
import { platformDefault, type ScreenMap } from '../navigation/types';
import { loadListLibrary } from '../widgets/lists/flashList';
import { loadHubClient } from './SignalR/hubClient';

// The chat loads on first use: its screens, lists and players stay out of the start path, and
// so do the libraries that its screens use from their first frame.
const loadChat = () =>
  Promise.all([
    import('./chatModule'),
    loadListLibrary(),
    loadHubClient(),
    loadTabNavigator(),
  ]).then(([m]) => m);
const MainChatPage = lazyScreen(() => loadChat().then((m) => m.MainChatPage));
const ChatPage = lazyScreen(() => loadChat().then((m) => m.ChatPage));

export type ChatRoutes = {
  MainChatPage: undefined;
  ChatPage: { groupId: number };
};

export const chatScreens: ScreenMap<ChatRoutes> = {
  MainChatPage: { component: MainChatPage, options: platformDefault },
  ChatPage: { component: ChatPage, options: platformDefault },
};
