import { createContext, useContext } from 'react';

import type { AppNavigation } from './types';

export interface MainScreenValue {
  /** The navigator that holds the main screen: what it opens covers the tabs and the bar. */
  mainNavigation: AppNavigation;
  /** "UserType" as the main screen read it once; null for a guest. */
  userType: string | null;
}

export const MainScreenContext = createContext<MainScreenValue | undefined>(undefined);

export function useMainScreen(): MainScreenValue | undefined {
  return useContext(MainScreenContext);
}
