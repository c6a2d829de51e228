// Builds the web app once and runs every browser test file, one at a time (they share a port).
// The port is a free one, taken before the build (the build has the server's host:port
// inlined); E2E_PORT chooses it instead.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));

/** Listens on the port (0: any free one) of the test server's address; the port, or undefined. */
function probe(port) {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', () => resolve(undefined));
    server.listen(port, '127.0.0.1', () => {
      const { port: taken } = server.address();
      server.close(() => resolve(taken));
    });
  });
}

const requested = process.env.E2E_PORT;
let port;
if (requested) {
  port = Number(requested);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    console.error(`E2E_PORT must be a port number, not "${requested}".`);
    process.exit(1);
  }
  if ((await probe(port)) === undefined) {
    console.error(
      `E2E_PORT ${port} is in use: choose another, or leave E2E_PORT unset for a free one.`,
    );
    process.exit(1);
  }
} else {
  // Without a new build, the port of the build there is, when it is free.
  let built = 0;
  try {
    const dist = path.resolve(here, '..', process.env.E2E_DIST ?? 'dist-e2e');
    built = Number(fs.readFileSync(path.join(dist, 'e2e-port'), 'utf8').trim());
  } catch {
    // no build yet
  }
  const reuse = process.argv.includes('--no-build') && built > 0 && (await probe(built));
  port = reuse || (await probe(0));
}
process.env.E2E_PORT = String(port);
console.log(`Browser tests on 127.0.0.1:${port}`);

const { buildWeb, chromiumPath, root } = await import('./harness.mjs');

try {
  chromiumPath();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
if (!process.argv.includes('--no-build')) buildWeb();
const dir = path.join(root, 'e2e', 'specs');
const only = process.argv.slice(2).filter((a) => !a.startsWith('--'));
const files = only.length
  ? only
  : fs
      .readdirSync(dir)
      .filter((f) => f.endsWith('.test.mjs'))
      .map((f) => path.join(dir, f));
const result = spawnSync(
  process.execPath,
  ['--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
  {
    cwd: root,
    stdio: 'inherit',
  },
);
process.exit(result.status ?? 1);
