// Bundles the app for Android and iOS as a release build does (Hermes bytecode), then as a
// development build, whose module graph must hold no require cycle: the phone prints a
// "Require cycle" warning for each one at start-up. Fails on any bundling error or cycle.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { requireCycles } = require('./require-cycles.js');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const platforms = ['android', 'ios'];
const out = fs.mkdtempSync(path.join(os.tmpdir(), 'brightmoor-native-'));

// The bundles only need to be made, not to reach a server: any well-formed hosts will do.
const env = {
  ...process.env,
  EXPO_PUBLIC_REST_HOST: process.env.EXPO_PUBLIC_REST_HOST || 'localhost:5080',
  EXPO_PUBLIC_PORTAL_HOST: process.env.EXPO_PUBLIC_PORTAL_HOST || 'localhost:5080',
  CI: '1',
  EXPO_NO_TELEMETRY: '1',
};

/** Runs one export; its long listing of files is shown only when it fails. */
function exportBundles(name, extra) {
  const dir = path.join(out, name);
  const args = ['expo', 'export', ...platforms.flatMap((p) => ['--platform', p]), ...extra];
  return new Promise((resolve) => {
    const child = spawn('npx', [...args, '--output-dir', dir], { cwd: root, env });
    let log = '';
    child.stdout.on('data', (chunk) => (log += chunk));
    child.stderr.on('data', (chunk) => (log += chunk));
    child.on('error', (error) => resolve({ ok: false, log: `${log}\n${error}`, dir }));
    child.on('close', (status) => resolve({ ok: status === 0, log, dir }));
  });
}

function bundleOf(dir, platform) {
  const folder = path.join(dir, '_expo', 'static', 'js', platform);
  const files = fs.existsSync(folder) ? fs.readdirSync(folder) : [];
  return files.length === 1 ? path.join(folder, files[0]) : undefined;
}

let failed = false;
try {
  for (const [name, extra, kind] of [
    ['release', [], '.hbc'],
    ['development', ['--dev', '--no-bytecode', '--no-minify'], '.js'],
  ]) {
    const t0 = Date.now();
    const { ok, log, dir } = await exportBundles(name, extra);
    const seconds = ((Date.now() - t0) / 1000).toFixed(1);
    if (!ok) {
      console.log(log);
      console.log(`The ${name} bundles for ${platforms.join(' and ')} failed (${seconds} s).`);
      failed = true;
      continue;
    }
    for (const platform of platforms) {
      const bundle = bundleOf(dir, platform);
      if (!bundle || !bundle.endsWith(kind)) {
        console.log(log);
        console.log(`No ${kind} bundle for ${platform} in the ${name} export.`);
        failed = true;
        continue;
      }
      const size = `${(fs.statSync(bundle).size / 1e6).toFixed(1)} MB`;
      if (name !== 'development') {
        console.log(`${platform} ${name} bundle (Hermes bytecode): ${size}, ${seconds} s`);
        continue;
      }
      const cycles = requireCycles(fs.readFileSync(bundle, 'utf8'));
      console.log(`${platform} development bundle: ${size}, ${cycles.length} require cycles`);
      for (const { path: cycle, size: modules } of cycles) {
        console.log(`  Require cycle (${modules} modules): ${cycle.join(' -> ')}`);
      }
      if (cycles.length) failed = true;
    }
  }
} finally {
  fs.rmSync(out, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
