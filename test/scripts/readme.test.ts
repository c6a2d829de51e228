/*
 * Checks README.md against the test server's own data: each demo account with both a user name and
 * a password must have a table row holding the two.
 */
import fs from 'node:fs';
import path from 'node:path';

// The test server's demo school, as `npm start` serves it.
/* eslint-disable @typescript-eslint/no-require-imports */
const accounts = require('../../server/fixtures/accounts.json') as {
  users: { userName?: string; password?: string; userType: string }[];
};
const settings = require('../../server/settings') as { passwords: Record<string, string> };
/* eslint-enable @typescript-eslint/no-require-imports */

test('the README lists every demo account that can sign in, with its password', () => {
  const readme = fs.readFileSync(path.join(__dirname, '../../README.md'), 'utf8');
  const signIn = accounts.users.filter((u) => u.userName && u.password);
  expect(signIn.length).toBeGreaterThan(0);
  for (const user of signIn) {
    // An account's `password` field is a key into the passwords of the settings, and the looked-up
    // value is what the README must show.
    const password = settings.passwords[user.password!];
    expect(readme).toMatch(new RegExp(`\\| \`${user.userName}\` +\\| \`${password}\` +\\|`));
  }
});
