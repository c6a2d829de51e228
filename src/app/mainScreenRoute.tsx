import { ChooseBranchScreen, LoginScreen } from '../auth/routes';
import { loadTabNavigator } from '../navigation/bottomTabs';
import { lazyScreen } from '../navigation/lazyScreen';

/** The main screen, in its own chunk of the web build (its tab bar in another). */
export const MainScreen = lazyScreen(() =>
  Promise.all([import('./MainScreen'), loadTabNavigator()]).then(([m]) => m.MainScreen),
);

/** Fetches the screens the splash can hand over to, so none of them waits when it opens. */
export function preloadNextScreens(): void {
  MainScreen.preload();
  ChooseBranchScreen.preload();
  LoginScreen.preload();
}
