/*
 * Declares the sign-in area's three screens as lazily imported components and maps their route
 * names to them, all with the shared slide options.
 */
import { lazyScreen } from '../navigation/lazyScreen';
import { slide, type ScreenMap } from '../navigation/types';

// The splash hands over to the first two; the app fetches them while it shows.
export const ChooseBranchScreen = lazyScreen(() =>
  import('./screens/ChooseBranchScreen').then((m) => m.ChooseBranchScreen),
);
export const LoginScreen = lazyScreen(() =>
  import('./screens/LoginScreen').then((m) => m.LoginScreen),
);
/**
 * Not exported, unlike the two above: here it is reached through authScreens.
 */
const ForgetPasswordScreen = lazyScreen(() =>
  import('./screens/ForgetPasswordScreen').then((m) => m.ForgetPasswordScreen),
);

/**
 * undefined means that the route takes no parameters.
 */
export type AuthRoutes = {
  ChooseBranchScreen: undefined;
  LoginScreen: undefined;
  ForgetPasswordScreen: undefined;
};

export const authScreens: ScreenMap<AuthRoutes> = {
  ChooseBranchScreen: { component: ChooseBranchScreen, options: slide },
  LoginScreen: { component: LoginScreen, options: slide },
  ForgetPasswordScreen: { component: ForgetPasswordScreen, options: slide },
};
