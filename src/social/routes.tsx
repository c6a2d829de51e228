import { lazyScreen } from '../navigation/lazyScreen';
import { platformDefault, type ScreenMap } from '../navigation/types';

// The feed (its list, pickers and players) loads when it is first opened.
const SocialMediaMain = lazyScreen(() => import('./socialModule').then((m) => m.SocialMediaMain));
const AddPost = lazyScreen(() => import('./socialModule').then((m) => m.AddPost));

export type SocialRoutes = {
  SocialMediaMain: undefined;
  AddPost: undefined;
};

export const socialScreens: ScreenMap<SocialRoutes> = {
  SocialMediaMain: { component: SocialMediaMain, options: platformDefault },
  AddPost: { component: AddPost, options: platformDefault },
};
