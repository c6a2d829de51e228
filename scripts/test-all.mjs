// Everything CI checks: typecheck, lint, format, Jest, the Android and iOS bundles and native
// projects, then the browser tests on a fresh web build (installing Chromium first when it is
// missing and allowed).
// Every step runs even when an earlier one failed; the exit status is non-zero if any failed.
// The last line counts the tests of Jest and of the browser: "N passed, N failed", where a step
// that failed without a count of its own (or with no failed test in it) counts as one failure.
// Jest runs its tests in a random order; the summary names the seed, and JEST_SEED=N replays it.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { ensureBrowserDeps } from './browser-deps.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'brightmoor-test-'));
const jestJson = path.join(tmp, 'jest.json');

/**
 * Runs a command in the project; `capture` also keeps its standard output to read counts from;
 * `quiet` keeps both outputs, unshown, for a step that runs beside others.
 */
function run(command, args, { capture = false, quiet = false } = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: root,
      stdio: ['ignore', capture || quiet ? 'pipe' : 'inherit', quiet ? 'pipe' : 'inherit'],
      env: process.env,
    });
    let output = '';
    const keep = (chunk) => {
      if (!quiet) process.stdout.write(chunk);
      output += chunk;
    };
    child.stdout?.on('data', keep);
    child.stderr?.on('data', keep);
    child.on('error', (error) => {
      console.error(String(error));
      resolve({ status: 1, output });
    });
    child.on('close', (status) => resolve({ status: status ?? 1, output }));
  });
}

function jestCounts() {
  try {
    const report = JSON.parse(fs.readFileSync(jestJson, 'utf8'));
    return {
      passed: report.numPassedTests,
      // A test file that cannot run has no tests of its own, so it counts as one failure.
      failed: report.numFailedTests + report.numRuntimeErrorTestSuites,
    };
  } catch {
    return undefined;
  }
}

function browserCounts(output) {
  const last = (name) => {
    const all = [...output.matchAll(new RegExp(`^\\S*\\s*${name} (\\d+)\\s*$`, 'gm'))];
    return all.length ? Number(all[all.length - 1][1]) : undefined;
  };
  const passed = last('pass');
  if (passed === undefined) return undefined;
  return { passed, failed: (last('fail') ?? 0) + (last('cancelled') ?? 0) };
}

/** JEST_SEED when it is a whole number in Jest's range, else a new one. */
function jestSeed() {
  const given = process.env.JEST_SEED?.trim();
  if (!given) return Math.floor(Math.random() * 0x7fffffff);
  const seed = Number(given);
  if (!/^-?\d+$/.test(given) || seed < -0x80000000 || seed > 0x7fffffff) {
    console.error(`JEST_SEED must be a whole number from ${-0x80000000} to ${0x7fffffff}`);
    process.exit(2);
  }
  return seed;
}
const seed = jestSeed();

const steps = [
  { name: 'typecheck', command: 'npx', args: ['tsc', '--noEmit'] },
  { name: 'lint', command: 'npx', args: ['eslint', '.', '--max-warnings', '0'] },
  { name: 'format', command: 'npx', args: ['prettier', '--check', '.', '--log-level', 'warn'] },
  {
    name: 'jest',
    command: 'npx',
    args: ['jest', '--ci', '--randomize', `--seed=${seed}`, '--json', `--outputFile=${jestJson}`],
    counts: () => jestCounts(),
    note: `seed ${seed}, replay with JEST_SEED=${seed}`,
  },
  {
    // Starts with the typecheck: the single-threaded checks leave the cores to the bundler.
    name: 'native bundles',
    command: process.execPath,
    args: [path.join('scripts', 'check-native.mjs')],
    early: true,
  },
  {
    // The native projects generated into scratch copies: permissions and Firebase's set-up.
    name: 'native config',
    command: process.execPath,
    args: [path.join('scripts', 'check-prebuild.mjs')],
    early: true,
  },
  {
    name: 'browser tests',
    command: process.execPath,
    args: [path.join('e2e', 'run.mjs')],
    capture: true,
    before: () => ensureBrowserDeps(),
    counts: (output) => browserCounts(output),
  },
];

const results = [];
const started = Date.now();
const early = new Map(
  steps
    .filter((step) => step.early)
    .map((step) => [step, run(step.command, step.args, { quiet: true })]),
);
// The steps that the early ones run beside; the early ones are waited for before any other.
const besideEarly = new Set(['typecheck', 'lint', 'format']);
const ordered = [
  ...steps.filter((step) => besideEarly.has(step.name)),
  ...steps.filter((step) => step.early),
  ...steps.filter((step) => !step.early && !besideEarly.has(step.name)),
];
for (const step of ordered) {
  console.log(
    `\n=== ${step.name}: ${[step.command === process.execPath ? 'node' : step.command, ...step.args].join(' ')}`,
  );
  const t0 = early.has(step) ? started : Date.now();
  const ready = step.before ? step.before() : true;
  let outcome;
  if (!ready) outcome = { status: 1, output: '' };
  else if (early.has(step)) {
    outcome = await early.get(step);
    process.stdout.write(outcome.output);
  } else outcome = await run(step.command, step.args, { capture: step.capture });
  const { status, output } = outcome;
  const seconds = (Date.now() - t0) / 1000;
  const counts = step.counts?.(output);
  results.push({ name: step.name, ok: status === 0, seconds, counts, note: step.note });
  console.log(
    `=== ${step.name}: ${status === 0 ? 'ok' : `FAILED (exit ${status})`} in ${seconds.toFixed(1)} s`,
  );
}
fs.rmSync(tmp, { recursive: true, force: true });

console.log('\nSummary');
for (const r of results) {
  const tally = r.counts ? `  ${r.counts.passed} passed, ${r.counts.failed} failed` : '';
  const note = r.note ? `  (${r.note})` : '';
  console.log(
    `  ${r.ok ? 'ok    ' : 'FAILED'}  ${r.name.padEnd(14)} ${r.seconds.toFixed(1).padStart(6)} s${tally}${note}`,
  );
}
console.log(`  total ${((Date.now() - started) / 1000).toFixed(1)} s`);

const passed = results.reduce((n, r) => n + (r.counts?.passed ?? 0), 0);
const failed = results.reduce((n, r) => n + Math.max(r.counts?.failed ?? 0, r.ok ? 0 : 1), 0);
console.log(`${passed} passed, ${failed} failed`);
process.exit(results.every((r) => r.ok) ? 0 : 1);
