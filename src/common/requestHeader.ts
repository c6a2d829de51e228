/*
 * Reads the stored language, child, branch and token anew on each call and joins them with the
 * portal address into a list of name and value pairs.
 */
import { prefs, PrefKeys } from '../platform/preferences';
import { Settings } from './settings';

export type HeaderList = [string, string][];

/** The header map of every plain request, in the server's expected order. */
export async function requestHeader(): Promise<HeaderList> {
  const store = prefs();
  const [language, child, branch, token] = await Promise.all([
    store.getString(PrefKeys.language),
    store.getString(PrefKeys.child),
    store.getString(PrefKeys.branchId),
    store.getString(PrefKeys.token),
  ]);
  const headers: HeaderList = [
    ['content-type', 'application/json'],
    ['headerLanguage', language ?? 'ar'],
    ['schoolid', '1'],
    ['WebAppDomain', Settings.MAIN_SCHOOL_URL],
    ['ParentSelectedStudentID', child ?? ''],
  ];
  // An empty stored branch is still sent, since only null leaves this header out; an empty token,
  // like a null one, adds no authorization.
  if (branch !== null) headers.push(['headerBranchid', branch]);
  if (token) headers.push(['authorization', `Bearer ${token}`]);
  return headers;
}
