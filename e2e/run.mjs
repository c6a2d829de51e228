// Builds the web app once and runs every browser test file, one at a time (they share a port).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { buildWeb, chromiumPath, root } from './harness.mjs';

chromiumPath();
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
