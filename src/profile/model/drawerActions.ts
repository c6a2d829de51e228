import { useAppModel } from '../../language/appModel';
import { RestartWidget } from '../../common/restart';
import { sendLogoutRequest } from '../../auth/authRepository';
import { log, safeErrorText } from '../../common/logger';
import type { LanguageCode } from '../../language/translations';
import { prefs, PrefKeys } from '../../platform/preferences';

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

/** Tells the server of the sign-out with the stored push token; the reply's status. */
export async function sendSignOut(): Promise<number> {
  const reply = await sendLogoutRequest(await prefs().getString(PrefKeys.firebaseToken));
  return reply.status;
}

/** After a sign-out the server took: removes the sign-in preferences, without waiting. */
export function forgetSignIn(): void {
  const store = prefs();
  for (const key of SIGN_OUT_KEYS) {
    store.remove(key).catch((error) => log('prefs: ', safeErrorText(error)));
  }
}
