import type { JsonObject } from '../../common/json';

/** The body of the sign-in request. */
export class LoginBody {
  constructor(
    readonly name: string,
    readonly password: string,
    /** The device's push token; null when the push service has none. */
    readonly firbaseToken: string | null,
  ) {}

  toJson(): JsonObject {
    return { name: this.name, password: this.password, firbaseToken: this.firbaseToken };
  }
}
