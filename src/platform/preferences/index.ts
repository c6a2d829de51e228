import { createPlatformStore } from './store';
import type { PreferenceStore } from './types';

export { PrefKeys } from './types';
export type { PrefKey, PreferenceStore } from './types';

let current: PreferenceStore | undefined;

/** The process-wide preference store. */
export function prefs(): PreferenceStore {
  if (!current) current = createPlatformStore();
  return current;
}

/** Tests swap in an in-memory store. */
export function setPreferenceStore(store: PreferenceStore): void {
  current = store;
}
