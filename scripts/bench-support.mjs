// What the measuring scripts share: the app's build for a port of their own, and the frame
// measurements of a list scrolled in Chromium, for the app and for the floor's bare list.
import path from 'node:path';

import { builtPortOf, ensureWebBuild, root, signedIn } from '../e2e/harness.mjs';
import { probe } from '../e2e/ports.mjs';
import { buildFloor, serveBuild } from './floor.mjs';

/**
 * The app's web build for the test server's port, in dist-bench: with `reuse`, the build there
 * when its port is free (or is E2E_PORT); otherwise a new build for E2E_PORT or a free port.
 * A build is only ever used for the port it was made for.
 */
export async function prepareAppBuild({ reuse = false, dir = path.join(root, 'dist-bench') } = {}) {
  const requested = Number(process.env.E2E_PORT) || undefined;
  const built = builtPortOf(dir);
  let port = requested;
  if (!port && reuse && built && (await probe(built))) port = built;
  port ??= await probe(0);
  ensureWebBuild(dir, port, { fresh: !reuse });
  return { dir, port, host: `127.0.0.1:${port}` };
}

/** Options of the measuring scripts: `--name value` as a number, flags as booleans. */
export function options(defaults) {
  const args = process.argv.slice(2);
  const value = (name, fallback) => {
    const at = args.indexOf(`--${name}`);
    return at >= 0 ? Number(args[at + 1]) : fallback;
  };
  return {
    ...Object.fromEntries(Object.entries(defaults).map(([k, v]) => [k, value(k, v)])),
    reuse: args.includes('--no-build'),
    apart: args.includes('--apart'),
  };
}

// Frame lengths from requestAnimationFrame while recording, and the most rows on the page.
const frameProbe = () => {
  const w = window;
  if (w.top !== w) return;
  w.__bench = { frames: [], maxRows: 0, selector: '', recording: false };
  let last = performance.now();
  const tick = (now) => {
    const b = w.__bench;
    if (b.recording) b.frames.push(now - last);
    last = now;
    if (b.selector) b.maxRows = Math.max(b.maxRows, document.querySelectorAll(b.selector).length);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
};

/** A phone-sized page with the frame probe; `prefs` are put in local storage before the start. */
export async function benchPage(browser, { prefs, touch = false } = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: touch,
  });
  if (prefs) {
    await context.addInitScript((values) => {
      if (window.top !== window || sessionStorage.getItem('bench-prefs')) return;
      for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
      sessionStorage.setItem('bench-prefs', '1');
    }, prefs);
  }
  await context.addInitScript(frameProbe);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const throttle = (rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, throttle };
}

/**
 * The teacher's chat home in a bench page, opened as a user opens it (the profile tab, then its
 * chat entry), with the group list shown.
 */
export async function openChatGroups(browser, host) {
  const prefs = { ...signedIn('teacher', 'en').prefs, userId: '301', userNae: 'Karim Saleh' };
  const opened = await benchPage(browser, { prefs });
  const { page } = opened;
  await page.goto(`http://${host}/`);
  await page.getByTestId('tab.ProfileTab').click({ timeout: 60000 });
  await page.getByTestId('profile.entry.Chats').click();
  await page.getByTestId('chat.group.12').waitFor({ timeout: 30000 });
  return opened;
}

/** Starts recording frames (and counting the rows that `rowSelector` finds) afresh. */
export function startRecording(page, rowSelector = '') {
  return page.evaluate((selector) => {
    // The clicks that opened the list leave a text caret in the page, which a phone does not
    // have: with one, the browser works out the caret's place again after every change of the
    // page, and a long list scrolled by a mouse-driven page gets slower than one on a phone.
    window.getSelection()?.removeAllRanges();
    Object.assign(window.__bench, { frames: [], maxRows: 0, selector, recording: true });
  }, rowSelector);
}

/** Runs `scroll` while recording frames; the frame lengths and the most rows seen at once. */
export async function record(page, rowSelector, scroll) {
  await startRecording(page, rowSelector);
  await scroll();
  return page.evaluate(() => {
    window.__bench.recording = false;
    return { frames: window.__bench.frames, maxRows: window.__bench.maxRows };
  });
}

/**
 * The one scroll script of every list, the app's and the floor's: the wheel turned by `delta`
 * every `pause` ms over the list until `done()` (or the time is up, which throws).
 */
export async function scrollUntil(page, { box, delta, pause, done, limitMs, what }) {
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const started = Date.now();
  while (!(await done())) {
    if (Date.now() - started > limitMs) throw new Error(`${what}: not at the end in time`);
    await page.mouse.wheel(0, delta);
    await page.waitForTimeout(pause);
  }
}

/** p95 and longest frame, frames over 50 and over 100 ms, the share over 100 ms. */
export function summary(frames) {
  const sorted = [...frames].sort((a, b) => a - b);
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
  const over100 = frames.filter((f) => f > 100).length;
  return {
    frames: frames.length,
    p95Ms: Math.round(at(0.95)),
    longestMs: Math.round(sorted.at(-1) ?? 0),
    over50: frames.filter((f) => f > 50).length,
    over100,
    over100Share: frames.length ? over100 / frames.length : 0,
  };
}

/** The app's figures beside the floor list's, with the ratios the targets are stated in. */
export function compared(app, floor) {
  const ratio = (a, b) => (b > 0 ? Math.round((a / b) * 100) / 100 : a > 0 ? Infinity : 1);
  return {
    p95Ratio: ratio(app.p95Ms, floor.p95Ms),
    // The app's share of frames over 100 ms against the floor's (a floor with none counts as
    // one such frame, so a few long frames on a quiet machine do not make the ratio endless).
    over100ShareRatio: ratio(
      app.over100Share,
      Math.max(floor.over100Share, floor.frames ? 1 / floor.frames : 0),
    ),
  };
}

/**
 * Opens the floor's bare list of `rows` ({ text, picture }) drawn by `component` ("FlatList" or
 * "FlashList") with `listProps` (the app's list's own settings), given `pageSize` rows at a time
 * when the app's list pages. `measure()` scrolls it to its end with the same scroll script at 4x
 * CPU and gives its frame summary; `close()` closes it.
 */
export async function openFloorList(
  browser,
  { rows, component, listProps = {}, pageSize, scroll },
) {
  const dir = buildFloor('list');
  const { server, url } = await serveBuild(dir, {
    '/rows.json': (query) => {
      const from = Number(query.get('from')) || 0;
      const page = rows.slice(from, pageSize ? from + pageSize : undefined);
      return { rows: page, total: rows.length, component, listProps };
    },
  });
  const { context, page, throttle } = await benchPage(browser);
  const open = async () => {
    await page.goto(url);
    await page.getByTestId('floor.row.0').waitFor({ timeout: 60000 });
    await page.waitForTimeout(500);
  };
  await open();
  const end = page.getByTestId(`floor.row.${rows.length - 1}`);
  const atEnd = () => end.isVisible();
  return {
    page,
    context,
    throttle,
    /** Whether the last row is in sight. */
    atEnd,
    /**
     * Scrolls to the last row, and again while `again()` says so (the app's list is still being
     * scrolled), each time in the list opened afresh, as the app's list is scrolled once from
     * its opening; the openings are not counted.
     */
    async measure(again = () => false) {
      await throttle(4);
      const box = await page.getByTestId('floor.list').boundingBox();
      const frames = [];
      let rowsMounted = 0;
      let passes = 0;
      for (;;) {
        passes += 1;
        const pass = await record(page, '[data-testid^="floor.row."]', () =>
          scrollUntil(page, { box, ...scroll, done: atEnd, what: 'the floor list' }),
        );
        frames.push(...pass.frames);
        rowsMounted = Math.max(rowsMounted, pass.maxRows);
        if (!again()) break;
        await open();
      }
      return { rows: rows.length, passes, rowsMounted, ...summary(frames) };
    },
    async close() {
      await context.close();
      server.close();
    },
  };
}

/**
 * Measures the app's list and the floor's list at the same time, each in a page of its own, so
 * that the load of a shared machine falls on both alike (one after the other, a busy minute
 * can fall on either); the floor, given whether the app's list is still being measured, scrolls
 * its list again while it is. With `apart`, one after the other. Gives [app's figures, floor's].
 */
export function sideBySide(app, floor, { apart = false } = {}) {
  if (apart) return app().then(async (a) => [a, await floor(() => false)]);
  let appRunning = true;
  const measured = app().finally(() => {
    appRunning = false;
  });
  return Promise.all([measured, floor(() => appRunning)]);
}

/** Prints one list's figures: the app's, the floor list's and their ratios. */
export function report(name, app, floor) {
  const round = (s) => ({ ...s, over100Share: Math.round(s.over100Share * 1000) / 1000 });
  console.log(
    JSON.stringify({ list: name, app: round(app), floor: round(floor), ...compared(app, floor) }),
  );
}
