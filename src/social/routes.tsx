import { platformDefault, type ScreenMap } from '../navigation/types';
import { placeholderScreen } from '../widgets/PlaceholderPage';

export type SocialRoutes = {
  SocialMediaMain: undefined;
};

export const socialScreens: ScreenMap = {
  SocialMediaMain: {
    component: placeholderScreen('platformSocial'),
    options: platformDefault,
  },
};
