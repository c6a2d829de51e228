// Browser tests: the web build served by the school test server, driven in Debian's Chromium.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { after, before, beforeEach } from 'node:test';
import { fileURLToPath } from 'node:url';

import { chromiumPath, launchChromium } from './chromium.mjs';

export { chromiumPath };

const require = createRequire(import.meta.url);
const { startServer } = require('../server');
const { issueToken } = require('../server/routes/auth.js');
const accounts = require('../server/fixtures/accounts.json');

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const distDir = path.resolve(root, process.env.E2E_DIST ?? 'dist-e2e');
export const outputDir = path.resolve(root, process.env.E2E_OUTPUT ?? 'test-output/e2e');

// The web build has the server's host:port inlined, so a build is kept with the port it is for
// and is used for that port only.
const portFile = (dir) => path.join(dir, 'e2e-port');

/** The port of the test server that the build in `dir` was made for, if there is one. */
export function builtPortOf(dir) {
  try {
    if (!fs.existsSync(path.join(dir, 'index.html'))) return undefined;
    return Number(fs.readFileSync(portFile(dir), 'utf8').trim()) || undefined;
  } catch {
    return undefined;
  }
}

/** E2E_PORT (run.mjs sets it to a free port), else the port of the build there is. */
export const port = Number(process.env.E2E_PORT || builtPortOf(distDir) || 5181);
export const host = `127.0.0.1:${port}`;

/**
 * Exports the web build into `dir` for the test server on `forPort` (both hosts point at it),
 * with source maps, which the start-up weight check reads.
 */
export function buildWebFor(dir, forPort) {
  fs.rmSync(dir, { recursive: true, force: true });
  const at = `127.0.0.1:${forPort}`;
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', dir],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, EXPO_PUBLIC_REST_HOST: at, EXPO_PUBLIC_PORTAL_HOST: at, CI: '1' },
    },
  );
  if (result.status !== 0) throw new Error('web export failed');
  fs.writeFileSync(portFile(dir), String(forPort));
}

/** Exports the browser tests' web build, for their port. */
export function buildWeb() {
  buildWebFor(distDir, port);
}

/** The build in `dir` when it was made for `forPort`; a new one otherwise (or when `fresh`). */
export function ensureWebBuild(dir, forPort, { fresh = false } = {}) {
  if (fresh || builtPortOf(dir) !== forPort) buildWebFor(dir, forPort);
  return dir;
}

/** Starts the test server with the web build and a browser. Call `close()` at the end. */
export async function startE2E() {
  ensureWebBuild(distDir, port);
  const server = await startServer({ port, webDir: distDir });
  const browser = await launchChromium();
  return {
    server,
    browser,
    async close() {
      await browser.close();
      await server.close();
    },
  };
}

/**
 * The server and browser of one test file: started before its first test, closed after its last;
 * with `resetEach` the server forgets what it was sent before each test. Its members (`server`,
 * `browser`) are there once the tests run.
 */
export function setUpE2E({ resetEach = true } = {}) {
  const e2e = {};
  before(async () => {
    Object.assign(e2e, await startE2E());
  });
  after(async () => {
    await e2e.close?.();
  });
  if (resetEach) beforeEach(() => e2e.server.reset());
  return e2e;
}

/** `openApp` options for a demo account ("student", "parent", ...) already signed in. */
export function signedIn(userName, language = 'en') {
  const user = accounts.users.find((u) => u.userName === userName);
  return {
    prefs: {
      language,
      AuthorizationToken: issueToken(user, 'en'),
      UserType: user.userType,
      BRANCH_ID: '1',
    },
  };
}

/**
 * A fresh phone-sized page on the app. `prefs` are stored before the app starts (local storage
 * holds the preferences in the browser). The page's console errors are collected in `errors`.
 */
export async function openApp(browser, { prefs = {}, width = 390, height = 844 } = {}) {
  const context = await browser.newContext({ viewport: { width, height }, deviceScaleFactor: 1 });
  await context.addInitScript((values) => {
    // Sandboxed frames (the app's TeX views) have no storage of their own.
    if (window.top !== window) return;
    if (sessionStorage.getItem('e2e-prefs-set')) return;
    for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
    sessionStorage.setItem('e2e-prefs-set', '1');
  }, prefs);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(`http://${host}/`);
  return { page, context, errors };
}

/** Waits until the splash has handed over (about 4 s) and the element with this testID shows. */
export async function waitForTestId(page, testId, timeout = 15000) {
  const locator = page.getByTestId(testId);
  await locator.first().waitFor({ state: 'visible', timeout });
  return locator.first();
}

/** From the main screen of a signed-in user to the social feed, through the profile tab. */
export async function openFeed(page) {
  await waitForTestId(page, 'main.screen', 20000);
  await page.getByTestId('tab.ProfileTab').click();
  await (await waitForTestId(page, 'profile.entry.platformSocial')).click();
  await waitForTestId(page, 'post.0');
}

export async function screenshot(page, name) {
  fs.mkdirSync(path.join(outputDir, 'screenshots'), { recursive: true });
  const file = path.join(outputDir, 'screenshots', `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/** The preferences as the browser holds them. */
export function storedPrefs(page) {
  return page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
}

/**
 * Opens the app on a fresh page (`openApp` options), runs `run(page, context)`, fails when the
 * page threw, and closes the page's context whatever happened.
 */
export async function withApp(browser, options, run) {
  const { page, context, errors } = await openApp(browser, options);
  try {
    await run(page, context);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
}

/** The room between the bottom of the `upper` element and the top of the `lower` one. */
export async function gapBetween(upper, lower) {
  const [a, b] = [await upper.boundingBox(), await lower.boundingBox()];
  return b.y - (a.y + a.height);
}

/** A text's font size, and whether it is cut (wider or taller than its box). */
export function textFit(locator) {
  return locator.evaluate((node) => ({
    size: parseFloat(getComputedStyle(node).fontSize),
    cut: node.scrollWidth > node.clientWidth + 0.5 || node.scrollHeight > node.clientHeight + 0.5,
  }));
}
