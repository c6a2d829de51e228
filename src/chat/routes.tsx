import { PlaceholderPage } from '../app/navigation/deferredScreens';
import { slide, type ScreenMap } from '../app/navigation/types';

export type ChatRoutes = {
  MainChatPage: undefined;
};

export const chatScreens: ScreenMap = {
  MainChatPage: { component: () => <PlaceholderPage titleKey="Chats" />, options: slide },
};
