/*
 * Opens addresses through the system's link handling, wiring Expo's calls into the shared
 * launcher.
 */
import * as Linking from 'expo-linking';

import { createPortalLauncher } from './core';

export type { UrlLauncher } from './types';

export const urlLauncher = createPortalLauncher({
  canOpen: (url) => Linking.canOpenURL(url),
  open: async (url) => {
    await Linking.openURL(url);
  },
});
