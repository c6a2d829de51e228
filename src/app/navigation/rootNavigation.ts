import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootRoutes } from '../../navigation/types';

/** The outermost stack: screens opened over the whole main screen (notifications, chat home). */
export const rootNavigation = createNavigationContainerRef<RootRoutes>();
