import { field, record } from '../../common/json';

/** The body of the sign-in request; its text form leaves the password and push token out. */
export class LoginBody extends record('LoginBody', {
  name: field.str,
  password: field.hidden(field.str),
  /** The device's push token; null when the push service has none. */
  firbaseToken: field.hidden(field.str),
}) {
  constructor(name: string, password: string, firbaseToken: string | null) {
    super({ name, password, firbaseToken: firbaseToken ?? undefined });
  }
}
