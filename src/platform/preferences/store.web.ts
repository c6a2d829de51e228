/*
 * Keeps preferences in the browser's localStorage. Its calls are synchronous; the async methods
 * fit the shared interface and turn a thrown storage error into a rejection.
 */
import type { PreferenceStore } from './types';

export function createPlatformStore(): PreferenceStore {
  const storage = globalThis.localStorage;
  return {
    async getString(key) {
      return storage.getItem(key);
    },
    async setString(key, value) {
      storage.setItem(key, value);
    },
    async remove(key) {
      storage.removeItem(key);
    },
    async containsKey(key) {
      return storage.getItem(key) !== null;
    },
  };
}
