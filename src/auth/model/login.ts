import { log, safeErrorText } from '../../common/logger';
import type { MessageKey } from '../../language/translations';
import { prefs, PrefKeys, type PrefKey } from '../../platform/preferences';
import { sendLoginRequest } from '../authRepository';
import { LoginBody } from '../models/loginBody';
import type { LoginResponse } from '../models/loginResponse';

/** The toast of a form that cannot be sent, or undefined. Nothing is trimmed. */
export function loginValidationMessage(name: string, password: string): MessageKey | undefined {
  if (name.length === 0) return 'PleaseEnterValidUserName';
  if (password.length === 0) return 'PleaseEnterValidPassword';
  return undefined;
}

/** Only a reply with a sign-in token signs the user in. */
export function isSignedInReply(reply: LoginResponse): boolean {
  return typeof reply.userToken === 'string' && reply.userToken.length > 0;
}

/**
 * Sends the sign-in. Resolves to the reply when it holds a token, to undefined for every
 * failure (request, status, decoding, or a reply without a token).
 */
export async function requestSignIn(
  name: string,
  password: string,
  deviceToken: string | null,
): Promise<LoginResponse | undefined> {
  try {
    const reply = await sendLoginRequest(new LoginBody(name, password, deviceToken));
    return isSignedInReply(reply) ? reply : undefined;
  } catch (error) {
    log('** login : ', safeErrorText(error));
    return undefined;
  }
}

/**
 * Stores what the reply says about the user, without waiting for the writes; an absent text
 * member removes its key instead.
 */
export function saveUserData(reply: LoginResponse, deviceToken: string | null): void {
  const store = prefs();
  const write = (key: PrefKey, value: string | null | undefined) => {
    const done = value == null ? store.remove(key) : store.setString(key, value);
    done.catch((error) => log('prefs: ', safeErrorText(error)));
  };
  write(PrefKeys.token, reply.userToken);
  write(PrefKeys.userType, reply.userType);
  write(PrefKeys.firebaseToken, deviceToken);
  write(PrefKeys.userName, reply.fullName);
  write(PrefKeys.userId, reply.userID === undefined ? undefined : String(reply.userID));
}
