import { lazyScreen } from '../navigation/lazyScreen';
import { platformDefault, type ScreenMap } from '../navigation/types';
import { loadListLibrary } from '../widgets/lists/flashList';

// The feed (its list, pickers and players) loads when it is first opened, with the list library.
const loadFeed = () => Promise.all([import('./socialModule'), loadListLibrary()]).then(([m]) => m);
const SocialMediaMain = lazyScreen(() => loadFeed().then((m) => m.SocialMediaMain));
const AddPost = lazyScreen(() => loadFeed().then((m) => m.AddPost));

export type SocialRoutes = {
  SocialMediaMain: undefined;
  AddPost: undefined;
};

export const socialScreens: ScreenMap<SocialRoutes> = {
  SocialMediaMain: { component: SocialMediaMain, options: platformDefault },
  AddPost: { component: AddPost, options: platformDefault },
};
