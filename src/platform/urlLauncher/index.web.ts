import { createPortalLauncher } from './core';

export type { UrlLauncher } from './types';

/** The browser opens the file in a new tab, which cannot reach back into the app. */
export const urlLauncher = createPortalLauncher({
  canOpen: async (url) => /^https?:\/\//i.test(url),
  open: async (url) => {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
});
