import { lazyScreen } from '../navigation/lazyScreen';
import { platformDefault, type ScreenMap } from '../navigation/types';

// The feed (its list, pickers and players) loads when it is first opened.
const SocialMediaMain = lazyScreen(() =>
  import('./screens/SocialMediaMain').then((m) => m.SocialMediaMain),
);
const AddPost = lazyScreen(() => import('./screens/AddPost').then((m) => m.AddPost));

export type SocialRoutes = {
  SocialMediaMain: undefined;
  AddPost: undefined;
};

export const socialScreens: ScreenMap = {
  SocialMediaMain: { component: SocialMediaMain, options: platformDefault },
  AddPost: { component: AddPost, options: platformDefault },
};
