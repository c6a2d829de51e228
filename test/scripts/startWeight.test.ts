/*
 * Builds small web exports in temporary folders and weighs them with the start-weight script. The
 * helpers write an index.html with script tags, the scripts it names and hand-encoded source maps,
 * so the size of each module is known beforehand. The tests compare those sizes with the totals
 * from `startWeight`, then use measured figures as the reference and the budget of
 * `checkStartWeight`. Folders collect in `dirs` and are removed after each test.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// The start-up weight check is plain CommonJS, run by scripts/check-start-weight.mjs.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const weights = require('../../scripts/start-weight') as {
  startWeight(
    dir: string,
    options?: { root?: string },
  ): {
    raw: number;
    gzip: number;
    scripts: { src: string; raw: number; gzip: number }[];
    modules: Map<string, number>;
    missingMaps: string[];
  };
  checkStartWeight(
    dir: string,
    options: { budget: number; reference?: Record<string, number>; root?: string },
  ): { ok: boolean; lines: string[] };
};

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/**
 * Encodes a number as source maps do: the sign goes to the lowest bit, then groups of five bits
 * follow, lowest first, with 32 added to each group but the last. For 16 the value is 32, giving
 * digits 32 and 1, so "gB"; for -1 it is 3, so "D".
 */
function vlq(n: number): string {
  let value = n < 0 ? (-n << 1) | 1 : n << 1;
  let out = '';
  // The body runs once even for 0, which must still yield a character, "A".
  do {
    let digit = value & 31;
    value >>>= 5;
    if (value) digit |= 32;
    out += BASE64[digit];
  } while (value);
  return out;
}

/** A piece of generated code, mapped to a source or (without one) to none. */
type Piece = { code: string; source?: string };

/** Writes a script of one line per entry of `lines`, with its source map beside it. */
function writeScript(dir: string, name: string, lines: Piece[][], withMap = true): void {
  const sources: string[] = [];
  // Kept across lines, as source indexes are relative to the previous segment in the whole map,
  // while the generated column starts again at 0 on each line.
  let lastSource = 0;
  const mappings = lines.map((pieces) => {
    let column = 0;
    let lastColumn = 0;
    const segments: string[] = [];
    for (const piece of pieces) {
      if (piece.source === undefined) {
        // A segment with one field maps its text to no source; without it the piece would count to
        // the source before it.
        segments.push(vlq(column - lastColumn));
      } else {
        if (!sources.includes(piece.source)) sources.push(piece.source);
        const index = sources.indexOf(piece.source);
        // The last two fields leave the original line and column at 0, since only the source
        // matters here.
        segments.push(vlq(column - lastColumn) + vlq(index - lastSource) + vlq(0) + vlq(0));
        lastSource = index;
      }
      lastColumn = column;
      column += piece.code.length;
    }
    return segments.join(',');
  });
  const file = path.join(dir, '_expo', name);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, lines.map((pieces) => pieces.map((p) => p.code).join('')).join('\n'));
  if (withMap) {
    fs.writeFileSync(
      `${file}.map`,
      JSON.stringify({ version: 3, sources, names: [], mappings: mappings.join(';') }),
    );
  }
}

function writeBuild(scripts: string[]): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'start-weight-'));
  const tags = scripts.map((s) => `<script src="/_expo/${s}" defer></script>`).join('');
  fs.writeFileSync(path.join(dir, 'index.html'), `<html><body>${tags}</body></html>`);
  return dir;
}

const code = (n: number, char = 'x') => char.repeat(n);
let dirs: string[] = [];
afterEach(() => {
  for (const dir of dirs) fs.rmSync(dir, { recursive: true, force: true });
  dirs = [];
});

/** A build with a runtime and an entry that holds a project file and two packages. */
function sampleBuild(extra: Piece[] = []): string {
  const dir = writeBuild(['runtime.js', 'index.js']);
  dirs.push(dir);
  writeScript(dir, 'runtime.js', [
    [{ code: code(40), source: '/node_modules/metro-runtime/x.js' }],
  ]);
  writeScript(dir, 'index.js', [
    [
      { code: '__d(function(){' },
      { code: code(300, 'a'), source: '/src/app/main.ts' },
      { code: code(500, 'b'), source: '/node_modules/@scope/pkg/lib/index.js' },
      { code: '},1,[2]);' },
    ],
    [
      { code: code(200, 'c'), source: '/node_modules/plain/dist/one.js' },
      { code: code(100, 'd'), source: '/node_modules/plain/dist/two.js' },
      ...extra,
    ],
  ]);
  // A lazy chunk of the build: not loaded at start, so not counted.
  writeScript(dir, 'lazy.js', [[{ code: code(5000), source: '/src/feed/screen.tsx' }]]);
  return dir;
}

test('weighs the start scripts that index.html names, module by module, from their maps', () => {
  const dir = sampleBuild();
  const weight = weights.startWeight(dir);
  expect(weight.scripts.map((s) => s.src)).toEqual(['/_expo/runtime.js', '/_expo/index.js']);
  // The two pieces of `plain` add up (200 + 100); the wrapper text is 15 + 9 characters plus one
  // line break, 25 in all.
  expect(Object.fromEntries(weight.modules)).toEqual({
    'metro-runtime': 40,
    'src/app/main.ts': 300,
    '@scope/pkg': 500,
    plain: 300,
    // the module wrapper's text and the line break
    '(no source: module wrappers)': '__d(function(){'.length + '},1,[2]);'.length + 1,
  });
  // The module sizes must add up to the raw size, 1165 here, so no byte is dropped or counted
  // twice.
  const total = [...weight.modules.values()].reduce((a, b) => a + b, 0);
  expect(total).toBe(weight.raw);
  expect(weight.raw).toBe(40 + 15 + 300 + 500 + 9 + 1 + 300);
  expect(weight.gzip).toBeGreaterThan(0);
  expect(weight.gzip).toBeLessThan(weight.raw);
  expect(weight.missingMaps).toEqual([]);
});

test('passes within the budget and fails over it, naming the modules that grew', () => {
  const reference = weights.startWeight(sampleBuild()).modules;
  const recorded = Object.fromEntries(reference);
  // A project file that grew and a package that came in; the others kept their size.
  const grownDir = sampleBuild([
    { code: code(2000, 'e'), source: '/node_modules/heavy-lib/index.js' },
    { code: code(50, 'f'), source: '/src/app/main.ts' },
  ]);
  const grownGzip = weights.startWeight(grownDir).gzip;

  // The budget equals the measured size, which still passes; one byte less fails below.
  const within = weights.checkStartWeight(grownDir, { budget: grownGzip, reference: recorded });
  expect(within.ok).toBe(true);
  expect(within.lines[0]).toMatch(/gzip \(budget /);
  expect(within.lines.join('\n')).not.toMatch(/grew/);

  const over = weights.checkStartWeight(grownDir, { budget: grownGzip - 1, reference: recorded });
  expect(over.ok).toBe(false);
  const text = over.lines.join('\n');
  expect(text).toMatch(/Over the budget by 1 bytes gzip/);
  const grown = over.lines.filter((line) => /^\s+\+/.test(line));
  // The largest growth comes first. A package missing from the reference counts from 0, and the
  // second piece of main.ts joins the first: 300 + 50 = 350.
  expect(grown).toEqual([
    expect.stringMatching(/^\s+\+\s*2000\s+heavy-lib\s+\(0 → 2000\)$/),
    expect.stringMatching(/^\s+\+\s*50\s+src\/app\/main\.ts\s+\(300 → 350\)$/),
  ]);
});

test('says which start script has no source map', () => {
  const dir = writeBuild(['index.js']);
  dirs.push(dir);
  writeScript(dir, 'index.js', [[{ code: code(100), source: '/src/a.ts' }]], false);
  const over = weights.checkStartWeight(dir, { budget: 1 });
  expect(over.ok).toBe(false);
  expect(over.lines.join('\n')).toMatch(/No source map for \/_expo\/index\.js/);
});
