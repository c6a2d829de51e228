// Builds the web app once and runs every browser test file, one at a time (they share a port).
// The port is a free one, taken before the build (the build has the server's host:port
// inlined); E2E_PORT chooses it instead.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { probe } from './ports.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));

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

const { buildWeb, chromiumPath, distDir, root } = await import('./harness.mjs');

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

// Test files share a server port within one worker, so each worker has a port and a copy of
// the build with that port in place of the first one. E2E_WORKERS chooses how many (1: the files
// run one after the other, with their output as it comes); by default half the cores, up to 4.
const defaultWorkers = Math.max(1, Math.min(4, Math.floor(os.availableParallelism() / 2)));
const workers = Math.max(
  1,
  Math.min(Number(process.env.E2E_WORKERS) || defaultWorkers, files.length),
);

if (workers === 1) {
  const result = spawnSync(
    process.execPath,
    ['--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
    { cwd: root, stdio: 'inherit' },
  );
  process.exit(result.status ?? 1);
}

/** A copy of the build that speaks to the server on `to` instead of the build's own port. */
function buildFor(to, index) {
  const copy = `${distDir}-${index}`;
  fs.rmSync(copy, { recursive: true, force: true });
  fs.cpSync(distDir, copy, { recursive: true });
  const from = `127.0.0.1:${port}`;
  for (const entry of fs.readdirSync(copy, { recursive: true })) {
    const file = path.join(copy, entry);
    if (!/\.(js|html|json)$/.test(file) || !fs.statSync(file).isFile()) continue;
    const text = fs.readFileSync(file, 'utf8');
    if (text.includes(from)) fs.writeFileSync(file, text.split(from).join(`127.0.0.1:${to}`));
  }
  fs.writeFileSync(path.join(copy, 'e2e-port'), String(to));
  return copy;
}

const ports = [port];
while (ports.length < workers) {
  const free = await probe(0);
  if (free && !ports.includes(free)) ports.push(free);
}

/** Runs one test file with the worker's port and build; resolves with its status and output. */
function runFile(file, env) {
  return new Promise((resolve) => {
    const child = spawn(
      process.execPath,
      ['--test', '--test-concurrency=1', '--test-reporter=spec', file],
      { cwd: root, env },
    );
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', (error) => resolve({ status: 1, output: `${output}\n${error}` }));
    child.on('close', (status) => resolve({ status: status ?? 1, output }));
  });
}

// One queue, the biggest files first; each worker takes the next file when it is free.
const queue = [...files].sort((a, b) => fs.statSync(b).size - fs.statSync(a).size);
const results = [];
await Promise.all(
  ports.map(async (workerPort, i) => {
    const env = { ...process.env, E2E_PORT: String(workerPort) };
    if (i > 0) env.E2E_DIST = buildFor(workerPort, i);
    for (let file = queue.shift(); file; file = queue.shift()) {
      const result = await runFile(file, env);
      console.log(`\n--- ${path.basename(file)} (worker ${i + 1}, port ${workerPort})`);
      console.log(result.output);
      results.push(result);
    }
  }),
);
for (let i = 1; i < workers; i++) fs.rmSync(`${distDir}-${i}`, { recursive: true, force: true });

// One closing tally over the files, in the test runner's own words.
const total = (name) =>
  results.reduce((n, { output }) => {
    const all = [...output.matchAll(new RegExp(`^\\S*\\s*${name} (\\d+)\\s*$`, 'gm'))];
    return n + (all.length ? Number(all[all.length - 1][1]) : 0);
  }, 0);
console.log('All browser test files:');
for (const name of ['tests', 'pass', 'fail', 'cancelled', 'skipped', 'todo'])
  console.log(`ℹ ${name} ${total(name)}`);
process.exit(results.every((r) => r.status === 0) ? 0 : 1);
