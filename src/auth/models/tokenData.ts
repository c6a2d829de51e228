import { optInt, optStr, type JsonObject } from '../../common/json';

/** The claims of a sign-in token's payload (read without checking the signature). */
export class TokenData {
  name?: string;
  activationKey?: string;
  /** The id of the user whom the token names. */
  nameid?: string;
  userType?: string;
  role?: string;
  nbf?: number;
  exp?: number;
  iat?: number;

  static fromJson(json: JsonObject): TokenData {
    const data = new TokenData();
    data.name = optStr(json, 'name');
    data.activationKey = optStr(json, 'ActivationKey');
    data.nameid = optStr(json, 'nameid');
    data.userType = optStr(json, 'UserType');
    data.role = optStr(json, 'role');
    data.nbf = optInt(json, 'nbf');
    data.exp = optInt(json, 'exp');
    data.iat = optInt(json, 'iat');
    return data;
  }

  toJson(): JsonObject {
    return {
      name: this.name ?? null,
      ActivationKey: this.activationKey ?? null,
      nameid: this.nameid ?? null,
      UserType: this.userType ?? null,
      role: this.role ?? null,
      nbf: this.nbf ?? null,
      exp: this.exp ?? null,
      iat: this.iat ?? null,
    };
  }

  toString(): string {
    const text = (v: unknown) => (v === undefined ? 'null' : String(v));
    return (
      `TokenData{name: ${text(this.name)}, activationKey: ${text(this.activationKey)}, ` +
      `nameid: ${text(this.nameid)}, userType: ${text(this.userType)}, role: ${text(this.role)}, ` +
      `nbf: ${text(this.nbf)}, exp: ${text(this.exp)}, iat: ${text(this.iat)}}`
    );
  }
}
