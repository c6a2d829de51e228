import { slide, type ScreenMap } from '../app/navigation/types';
import { ChooseBranchScreen } from './screens/ChooseBranchScreen';
import { ForgetPasswordScreen } from './screens/ForgetPasswordScreen';
import { LoginScreen } from './screens/LoginScreen';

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
