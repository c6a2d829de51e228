import type { TestServer } from './server';

// The test server is plain CommonJS shared with the demo and the browser tests.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const auth = require('../../server/routes/auth');

const accounts = require('../../server/fixtures/accounts.json');

/** A sign-in token the test server accepts for a demo account ("student", "parent", ...). */
export function demoToken(userName: string): string {
  const user = accounts.users.find((u: { userName?: string }) => u.userName === userName);
  return auth.issueToken(user, 'en');
}

/** A sign-in token that the test server accepts for the demo account with `userId`. */
export function tokenFor(server: TestServer, userId: number): string {
  const users = (server.fixtures.accounts as { users: { id: number }[] }).users;
  return auth.issueToken(
    users.find((u) => u.id === userId),
    'en',
  );
}
