import { createPortalLauncher } from './core';

export type { UrlLauncher } from './types';

/**
 * A launcher for tests that records what it opened. Use it with
 * `jest.mock('<path>/src/platform/urlLauncher', () => require('<path>/src/platform/urlLauncher/fake'))`.
 */
export const fakeLauncher = {
  opened: [] as string[],
  openable: true,
  reset() {
    this.opened = [];
    this.openable = true;
  },
};

export const urlLauncher = createPortalLauncher({
  canOpen: async () => fakeLauncher.openable,
  open: async (url) => {
    fakeLauncher.opened.push(url);
  },
});
