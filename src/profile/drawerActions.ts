import { useAppModel } from '../language/appModel';
import { RestartWidget } from '../common/restart';
import { sendLogoutRequest } from '../auth/authRepository';
import { log, safeErrorText } from '../common/logger';
import { showDialog } from '../common/progressDialog';
import { createToast } from '../common/toast';
import type { LanguageCode } from '../language/translations';
import { prefs, PrefKeys } from '../platform/preferences';

/** The sign-out's failure toast, the same text in both languages. */
export const SIGN_OUT_FAILED = 'حدث خطأ ما حاول مره اخري';

/** What a sign-out removes, in this order; the name, id, branch and language stay. */
export const SIGN_OUT_KEYS = [
  PrefKeys.token,
  PrefKeys.child,
  PrefKeys.userType,
  PrefKeys.firebaseToken,
] as const;

export async function saveLanguagePrefs(code: LanguageCode): Promise<void> {
  await prefs().setString(PrefKeys.language, code);
}

/**
 * Stores the language, switches the locale, closes the dialog and restarts the app after the
 * next frame; the store and the switch are not waited for.
 */
export function changeLanguage(code: LanguageCode, closeDialog: () => void): void {
  saveLanguagePrefs(code).catch((error) => log('language: ', safeErrorText(error)));
  useAppModel
    .getState()
    .changeDirection(code)
    .catch((error) => log('language: ', safeErrorText(error)));
  closeDialog();
  requestAnimationFrame(() => RestartWidget.restartApp());
}

/**
 * Tells the server of the sign-out with the stored push token. Only status 200 signs out: the
 * sign-in preferences are removed and true comes back. Any other status or a failed request
 * shows the failure toast and changes nothing. The progress dialog is hidden in every case.
 */
export async function signOut(): Promise<boolean> {
  let ok = false;
  try {
    await showDialog(true);
    const store = prefs();
    const reply = await sendLogoutRequest(await store.getString(PrefKeys.firebaseToken));
    ok = reply.status === 200;
  } catch (error) {
    log('** logout : ', safeErrorText(error));
  } finally {
    await showDialog(false).catch(() => undefined);
  }
  if (!ok) {
    createToast(SIGN_OUT_FAILED);
    return false;
  }
  const store = prefs();
  for (const key of SIGN_OUT_KEYS) {
    store.remove(key).catch((error) => log('prefs: ', safeErrorText(error)));
  }
  return true;
}
