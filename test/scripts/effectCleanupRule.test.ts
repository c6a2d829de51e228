/** @jest-environment node */
// The lint rule that keeps effects from handing React anything but a clean-up function, run by
// ESLint itself (with the project's TypeScript and React types) over small components.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * This test sits two directories below the project's root.
 */
const root = path.resolve(__dirname, '../..');

const cases: { name: string; code: string; errors: number[] }[] = [
  {
    // the player view's status effect, fed by a tile that answers `status !== 'loading' && …`
    name: 'an effect handing back what a callback returned',
    code: `
      export function View({ onStatus }: { onStatus?: (status: string) => void }) {
        useEffect(() => onStatus?.('ready'), [onStatus]);
        return null;
      }`,
    errors: [3],
  },
  {
    name: 'a returned call or value in a block, async effects, layout and insertion effects',
    code: `
      export function View({ done, flag }: { done: () => void; flag: boolean }) {
        useLayoutEffect(() => {
          if (flag) return done();
          return undefined;
        }, [flag, done]);
        useInsertionEffect(() => {
          return flag && done;
        }, [flag, done]);
        React.useEffect(() => flag, [flag]);
        useEffect(async () => {
          await Promise.resolve();
        }, []);
        return null;
      }`,
    errors: [4, 8, 10, 11],
  },
  {
    name: 'clean-up functions, nothing, calls in braces and other hooks',
    code: `
      const store = { subscribe: (listener: () => void) => () => listener() };
      export function View({ onStatus }: { onStatus?: (status: string) => void }) {
        useEffect(() => {
          onStatus?.('ready');
        }, [onStatus]);
        useEffect(() => store.subscribe(() => undefined), []);
        useEffect(() => () => onStatus?.('gone'), [onStatus]);
        useEffect(() => {
          const timer = setTimeout(() => onStatus?.('late'), 10);
          if (!onStatus) return;
          return () => clearTimeout(timer);
        }, [onStatus]);
        const value = useMemo(() => onStatus?.('memo'), [onStatus]);
        return value ?? null;
      }`,
    errors: [],
  },
];

/**
 * Put before each case, so its line count has to be subtracted from what ESLint reports.
 */
const header = `import * as React from 'react';
import { useEffect, useInsertionEffect, useLayoutEffect, useMemo } from 'react';
`;

let dir: string;

beforeAll(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'effect-cleanup-'));
  // The config and the cases lie outside the project, so packages such as the parser and React's
  // types are found only through this link.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  // The rule needs type information, and this project is what supplies it for the case files. The
  // empty types list keeps unrelated global type packages out.
  fs.writeFileSync(
    path.join(dir, 'tsconfig.json'),
    JSON.stringify({
      compilerOptions: {
        strict: true,
        jsx: 'react-jsx',
        module: 'esnext',
        moduleResolution: 'bundler',
        target: 'es2022',
        lib: ['es2022', 'dom'],
        types: [],
        skipLibCheck: true,
      },
      include: ['*.tsx'],
    }),
  );
  // The rule's path is filled in now, quoted by JSON.stringify so that backslashes or quotes in it
  // stay valid. __dirname is left as text and becomes the temporary directory when ESLint loads
  // the config.
  fs.writeFileSync(
    path.join(dir, 'eslint.config.js'),
    `module.exports = [{
      files: ['**/*.tsx'],
      languageOptions: {
        parser: require('@typescript-eslint/parser'),
        parserOptions: { projectService: true, tsconfigRootDir: __dirname },
      },
      plugins: { local: { rules: { 'effect-cleanup': require(${JSON.stringify(
        path.join(root, 'scripts/lint/effect-cleanup.js'),
      )}) } } },
      rules: { 'local/effect-cleanup': 'error' },
    }];`,
  );
  // The index in the file name is what later ties a result to its case.
  cases.forEach((c, i) => fs.writeFileSync(path.join(dir, `case${i}.tsx`), header + c.code));
});

// Removing the directory deletes the link to node_modules, not the packages behind it.
afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

test('reports each value an effect returns that is not a clean-up function', () => {
  // ESLint exits with a failure code when it finds errors, which is expected here, so the exit
  // status is not checked. The working directory makes it pick up the temporary config.
  const run = spawnSync(
    process.execPath,
    [path.join(root, 'node_modules/eslint/bin/eslint.js'), '--format', 'json', '.'],
    { cwd: dir, encoding: 'utf8' },
  );
  // Checked before parsing, so that a crash shows its own text and not a JSON error.
  expect(run.stderr).toBe('');
  const results = JSON.parse(run.stdout) as {
    filePath: string;
    messages: { line: number; ruleId: string | null; message: string }[];
  }[];
  const lines = header.split('\n').length - 1;
  // Results are matched by file name, not position. Keeping the rule's id in the string means that
  // a syntax error, whose id is null, cannot pass for an expected finding on the same line.
  const found = cases.map((_, i) => {
    const result = results.find((r) => path.basename(r.filePath) === `case${i}.tsx`);
    return result?.messages.map((m) => `${m.ruleId}:${m.line - lines}`);
  });
  expect(found).toEqual(cases.map((c) => c.errors.map((line) => `local/effect-cleanup:${line}`)));
  const texts = results.flatMap((r) => r.messages.map((m) => m.message));
  // The first case calls an optional callback with "?.", so its effect returns void or undefined,
  // and the message has to name that type.
  expect(texts[0]).toMatch(/`void \| undefined`/);
});
