// The demo: builds the web app against the test server's demo school and serves both.
// PORT chooses the port (5080 by default).
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { startServer } = require('../server');
const settings = require('../server/settings');
const accounts = require('../server/fixtures/accounts.json');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const port = Number(process.env.PORT ?? 5080);
// An unset PORT gives 5080, but an empty one becomes 0 and is refused, as is text such as "abc",
// which becomes NaN.
if (!Number.isInteger(port) || port < 1 || port > 65535) {
  console.error(`PORT must be a port number, not "${process.env.PORT}".`);
  process.exit(1);
}
const host = `127.0.0.1:${port}`;
const webDir = path.join(root, 'dist');

/**
 * Tries the port by listening on it for a moment. It resolves true only once the probe has closed,
 * so the probe no longer holds the port when the server starts.
 */
const portFree = () =>
  new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
// This comes before the build because Expo inlines the EXPO_PUBLIC_ values below into the bundle:
// a build made for one port cannot simply be served on another.
if (!(await portFree())) {
  console.error(`Port ${port} is in use; start with another one, for example PORT=5090 npm start.`);
  process.exit(1);
}

console.log(`Building the web app for ${host} ...`);
const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', webDir], {
  cwd: root,
  stdio: 'inherit',
  env: {
    ...process.env,
    EXPO_PUBLIC_REST_HOST: host,
    EXPO_PUBLIC_PORTAL_HOST: host,
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
  },
});
// The status is null when npx could not be started or was ended by a signal; the exit code is then
// 1.
if (build.status !== 0) {
  console.error('The web build failed.');
  process.exit(build.status ?? 1);
}

const server = await startServer({ port, webDir });

console.log('');
console.log(`Brightmoor app demo: ${server.url}/`);
console.log('Open it in a browser (a phone-sized window suits it best). Ctrl+C stops the demo.');
console.log('');
console.log('Demo accounts (user name, password):');
for (const user of accounts.users) {
  // An account's password field is a key into the settings' passwords, not the password itself.
  // Accounts without a user name or a matching entry are left out of the list.
  const password = user.userName ? settings.passwords[user.password] : undefined;
  if (!password) continue;
  console.log(
    `  ${user.userName.padEnd(9)} ${password.padEnd(12)} ${user.fullName.en}, ${user.userType}`,
  );
}
console.log('Or look around as a guest with "Skip" on the sign-in screen.');

/**
 * The process exits only after the server's close has resolved.
 */
const stop = () => {
  server.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
