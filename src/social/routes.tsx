import { PlaceholderPage } from '../app/navigation/deferredScreens';
import { platformDefault, type ScreenMap } from '../app/navigation/types';

export type SocialRoutes = {
  SocialMediaMain: undefined;
};

export const socialScreens: ScreenMap = {
  SocialMediaMain: {
    component: () => <PlaceholderPage titleKey="platformSocial" />,
    options: platformDefault,
  },
};
