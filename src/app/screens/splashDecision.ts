import { PrefKeys, type PreferenceStore } from '../../platform/preferences';

/** The splash's load result: it carries nothing. */
export type SchoolMainResponse = null;

/** The splash's load step: a fixed wait of one second; it sends no request. */
export function getSchoolMainResponse(): Promise<SchoolMainResponse> {
  return new Promise((resolve) => setTimeout(() => resolve(null), 1000));
}

export type SplashTarget = 'LanguagePage' | 'MainScreen' | 'ChooseBranchScreen';

/** Where the splash hands over: a stored token counts even when it is the empty text. */
export async function splashTarget(store: PreferenceStore): Promise<SplashTarget> {
  if (!(await store.containsKey(PrefKeys.language))) return 'LanguagePage';
  if (await store.containsKey(PrefKeys.token)) return 'MainScreen';
  return 'ChooseBranchScreen';
}
