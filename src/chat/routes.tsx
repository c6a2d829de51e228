import { platformDefault, type ScreenMap } from '../navigation/types';
import { placeholderScreen } from '../widgets/PlaceholderPage';

export type ChatRoutes = {
  MainChatPage: undefined;
};

export const chatScreens: ScreenMap = {
  MainChatPage: { component: placeholderScreen('Chats'), options: platformDefault },
};
