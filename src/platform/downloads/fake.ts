/*
 * Puts the real portal check and name cleaning in front of a saver that downloads nothing: an
 * accepted save is recorded in `fakeDownloads.calls` and stays pending until the test calls its
 * `resolve` or `reject`.
 */
import { createDownloads } from './core';
import type { DownloadProgress, SaveOutcome } from './types';

export type { DownloadsService, SaveOutcome } from './types';
export { safeFileName } from './core';

interface Call {
  url: string;
  name: string;
  resolve(outcome: SaveOutcome): void;
  reject(error: unknown): void;
  onProgress: DownloadProgress;
}

/**
 * A downloads service for tests: each save waits until the test settles it. Use it with
 * `jest.mock('<path>/src/platform/downloads', () => require('<path>/src/platform/downloads/fake'))`.
 */
export const fakeDownloads = {
  calls: [] as Call[],
  permissionChecks: 0,
  // Forgets recorded saves without settling them, so a promise still awaited stays pending.
  reset() {
    this.calls = [];
    this.permissionChecks = 0;
  },
};

export const downloads = createDownloads({
  async checkPermission() {
    fakeDownloads.permissionChecks += 1;
    return true;
  },
  save(url, name, onProgress) {
    return new Promise<SaveOutcome>((resolve, reject) => {
      fakeDownloads.calls.push({ url, name, resolve, reject, onProgress });
    });
  },
});
