import { field, record } from '../../common/json';

/** The reply to sign-in. Its text form leaves the sign-in token out; never log the reply. */
export class LoginResponse extends record('LoginResponse', {
  fullName: field.str,
  userToken: field.hidden(field.str),
  userType: field.str,
  userID: field.int,
}) {}
