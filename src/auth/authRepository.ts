import { getRaw, postJson, type RawReply } from '../common/http';
import { asObject } from '../common/json';
import { log } from '../common/logger';
import type { LoginBody } from './models/loginBody';
import { LoginResponse } from './models/loginResponse';

/** Signs in; the reply's body is never logged (it holds the token). */
export async function sendLoginRequest(body: LoginBody): Promise<LoginResponse> {
  const json = await postJson('api/mobile/login', body.toJson(), {
    rule: 'B',
    onReply: (status) => log('** Response : ', status),
  });
  return LoginResponse.fromJson(asObject(json));
}

/** Tells the server of the sign-out; the reply comes back as it is, whatever its status. */
export function sendLogoutRequest(fireBaseToken: string | null | undefined): Promise<RawReply> {
  // No stored push token is sent as the empty text, never as "null".
  return getRaw('api/mobile/logout', { query: { fireBaseToken: fireBaseToken ?? '' } });
}
