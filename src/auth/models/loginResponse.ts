import { optInt, optStr, type JsonObject } from '../../common/json';

/** The reply to sign-in. Never log it: it holds the sign-in token. */
export class LoginResponse {
  fullName?: string;
  userToken?: string;
  userType?: string;
  userID?: number;

  static fromJson(json: JsonObject): LoginResponse {
    const reply = new LoginResponse();
    reply.fullName = optStr(json, 'fullName');
    reply.userToken = optStr(json, 'userToken');
    reply.userType = optStr(json, 'userType');
    reply.userID = optInt(json, 'userID');
    return reply;
  }

  toJson(): JsonObject {
    return {
      fullName: this.fullName ?? null,
      userToken: this.userToken ?? null,
      userType: this.userType ?? null,
      userID: this.userID ?? null,
    };
  }
}
