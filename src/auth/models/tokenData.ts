import { field, record } from '../../common/json';

/** The claims of a sign-in token's payload (read without checking the signature). */
export class TokenData extends record('TokenData', {
  name: field.str,
  activationKey: field.at('ActivationKey', field.str),
  /** The id of the user whom the token names. */
  nameid: field.str,
  userType: field.at('UserType', field.str),
  role: field.str,
  nbf: field.int,
  exp: field.int,
  iat: field.int,
}) {}
