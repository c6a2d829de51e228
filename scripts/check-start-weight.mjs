// The start-up weight check of `npm test`: the scripts that the web build loads at start must stay
// within a gzip budget. It builds nothing: it reads the build that the browser tests made
// (dist-e2e, or E2E_DIST) with its source maps. Over the budget it fails and names the modules
// that grew since scripts/start-weight.json was recorded; `--record` rewrites that record from the
// build (after a change that is meant to stay).
//
//   node scripts/check-start-weight.mjs [--record] [--dist DIR]
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { checkStartWeight, startWeight } = require('./start-weight.js');

// The target, not today's weight: 1.3 times the gzip weight of the start script of an empty Expo
// SDK 56 app with React Navigation's stack and tabs (scripts/floor, built by this toolchain and
// weighed as below; scripts/measure-startup.mjs prints it).
const FLOOR_GZIP_BYTES = 209_416;
const BUDGET_GZIP_BYTES = Math.floor(1.3 * FLOOR_GZIP_BYTES);

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const at = args.indexOf('--dist');
const dir = path.resolve(root, at >= 0 ? args[at + 1] : (process.env.E2E_DIST ?? 'dist-e2e'));
const recordFile = path.join(root, 'scripts', 'start-weight.json');

if (!fs.existsSync(path.join(dir, 'index.html'))) {
  console.error(`No web build in ${dir}: the browser tests make it (node e2e/run.mjs).`);
  process.exit(1);
}

if (args.includes('--record')) {
  const { modules, gzip } = startWeight(dir, { root });
  const sorted = Object.fromEntries([...modules].sort(([a], [b]) => a.localeCompare(b)));
  fs.writeFileSync(recordFile, `${JSON.stringify({ gzip, modules: sorted }, null, 2)}\n`);
  console.log(`Recorded the start scripts' ${modules.size} modules (${gzip} bytes gzip).`);
  process.exit(0);
}

const reference = fs.existsSync(recordFile)
  ? JSON.parse(fs.readFileSync(recordFile, 'utf8')).modules
  : {};
const { ok, lines } = checkStartWeight(dir, { budget: BUDGET_GZIP_BYTES, reference, root });
for (const line of lines) console.log(line);
process.exit(ok ? 0 : 1);
