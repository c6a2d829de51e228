import { ChooseBranchScreen, LoginScreen } from '../auth/routes';
import { lazyScreen } from '../navigation/lazyScreen';

/** The main screen, in its own chunk of the web build. */
export const MainScreen = lazyScreen(() => import('./MainScreen').then((m) => m.MainScreen));

/** Fetches the screens the splash can hand over to, so none of them waits when it opens. */
export function preloadNextScreens(): void {
  MainScreen.preload();
  ChooseBranchScreen.preload();
  LoginScreen.preload();
}
