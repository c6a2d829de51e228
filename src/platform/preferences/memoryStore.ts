/*
 * Keeps preferences in a Map that lives as long as the store object, behind the same async methods
 * as the real stores, and lets a test look at the whole content at once.
 */
import type { PrefKey, PreferenceStore } from './types';

/** In-memory preferences for tests. */
export function createMemoryStore(
  initial: Partial<Record<PrefKey, string>> = {},
): PreferenceStore & {
  snapshot(): Partial<Record<PrefKey, string>>;
} {
  const values = new Map<PrefKey, string>(Object.entries(initial) as [PrefKey, string][]);
  return {
    async getString(key) {
      // Null means the key is absent; a stored empty string comes back as itself.
      return values.has(key) ? (values.get(key) as string) : null;
    },
    async setString(key, value) {
      values.set(key, value);
    },
    async remove(key) {
      values.delete(key);
    },
    async containsKey(key) {
      return values.has(key);
    },
    snapshot() {
      // A new object, so later writes do not alter a snapshot already taken.
      return Object.fromEntries(values);
    },
  };
}
