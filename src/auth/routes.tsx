import {
  ChooseBranchScreen,
  ForgetPasswordScreen,
  LoginScreen,
} from '../app/navigation/deferredScreens';
import { slide, type ScreenMap } from '../app/navigation/types';

export type AuthRoutes = {
  ChooseBranchScreen: undefined;
  LoginScreen: undefined;
  ForgetPasswordScreen: undefined;
};

export const authScreens: ScreenMap = {
  ChooseBranchScreen: { component: ChooseBranchScreen, options: slide },
  LoginScreen: { component: LoginScreen, options: slide },
  ForgetPasswordScreen: { component: ForgetPasswordScreen, options: slide },
};
