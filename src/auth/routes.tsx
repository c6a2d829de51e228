import { PlaceholderPage } from '../widgets/PlaceholderPage';
import { slide, type ScreenMap } from '../app/navigation/types';

export type AuthRoutes = {
  ChooseBranchScreen: undefined;
  LoginScreen: undefined;
  ForgetPasswordScreen: undefined;
};

export const authScreens: ScreenMap = {
  ChooseBranchScreen: { component: () => <PlaceholderPage titleKey="LOGIN" />, options: slide },
  LoginScreen: { component: () => <PlaceholderPage titleKey="LOGIN" />, options: slide },
  ForgetPasswordScreen: {
    component: () => <PlaceholderPage titleKey="Forget Password" />,
    options: slide,
  },
};
