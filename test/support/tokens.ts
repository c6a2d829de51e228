// The test server's own sign-in tokens for the demo accounts.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { issueToken } = require('../../server/routes/auth');

const accounts = require('../../server/fixtures/accounts.json');

/** A valid token of the demo account with this user name ("student", "teacher", ...). */
export function issueTokenFor(userName: string): string {
  const user = accounts.users.find((u: { userName?: string }) => u.userName === userName);
  return issueToken(user, 'en');
}
