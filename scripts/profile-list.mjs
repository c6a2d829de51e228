// Where a list's frames go (not a test):
//   node scripts/profile-list.mjs groups|conversation|feed [--floor] [--seconds 40] [--trace]
//     [--no-build] [--dist DIR]
// Scrolls one of the benchmarked lists (or, with --floor, the floor's bare list of the same rows)
// at 4x CPU with the benchmark's scroll script, under Chromium's sampling profiler, for at most
// --seconds. Prints the frame summary; the main thread's time in script, layout and style; the
// functions and source files that took the most time (their own, and with what they called),
// mapped back through the build's source maps. --trace adds Chromium's trace of the main thread:
// its time by event, and what the frames over 100 ms spent theirs on. --dist profiles the build
// in DIR (made for its own port, as by the benchmarks) instead of dist-bench.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { launchChromium } from '../e2e/chromium.mjs';
import { signedIn } from '../e2e/harness.mjs';
import {
  benchPage,
  openChatGroups,
  openFloorList,
  options,
  prepareAppBuild,
  startRecording,
  summary,
} from './bench-support.mjs';
import {
  benchFeed,
  bigChat,
  CONVERSATION_LIST,
  FEED_LIST,
  feedFloorRows,
  FIRST_GROUP_ID,
  FIRST_MESSAGE_ID,
  GROUP_LIST,
  groupFloorRows,
  messageFloorRows,
} from './bench-lists.mjs';
import { buildFloor } from './floor.mjs';

const require = createRequire(import.meta.url);
const { startServer } = require('../server');
const { decodeSegment } = require('./start-weight.js');

const which = process.argv[2];
if (!['groups', 'conversation', 'feed'].includes(which)) {
  console.error('usage: node scripts/profile-list.mjs groups|conversation|feed [--floor] ...');
  process.exit(1);
}
const opts = options({ seconds: 40, top: 40 });
const floor = process.argv.includes('--floor');
const tracing = process.argv.includes('--trace');
const distAt = process.argv.indexOf('--dist');
const GROUPS = 300;
const ms = (us) => `${(us / 1000).toFixed(0).padStart(7)} ms`;

const { dir, port, host } = await prepareAppBuild(
  distAt > 0 ? { reuse: true, dir: path.resolve(process.argv[distAt + 1]) } : { reuse: opts.reuse },
);
const fixtures = which === 'feed' ? { social: benchFeed(500) } : { chat: bigChat(5000, GROUPS) };
const spec = {
  groups: { ...GROUP_LIST, rows: () => groupFloorRows(fixtures.chat, host) },
  conversation: { ...CONVERSATION_LIST, rows: () => messageFloorRows(fixtures.chat, host) },
  feed: { ...FEED_LIST, rows: () => feedFloorRows(fixtures.social, host) },
}[which];
const server = await startServer({ port, webDir: dir, fixtures });
const browser = await launchChromium();
const closing = [];

/** The app's list opened as the benchmark opens it: its page, scroll box and end. */
async function openApp() {
  if (which === 'feed') {
    const { context, page, throttle } = await benchPage(browser, {
      prefs: signedIn('student', 'en').prefs,
    });
    closing.push(() => context.close());
    await page.goto(`http://${host}/`);
    await page.getByTestId('tab.ProfileTab').click({ timeout: 60000 });
    await page.getByTestId('profile.entry.platformSocial').click();
    await page.getByTestId('post.0').waitFor({ timeout: 60000 });
    const box = await page.getByTestId('social.list').boundingBox();
    return { page, context, throttle, box, atEnd: async () => false };
  }
  const { context, page, throttle } = await openChatGroups(browser, host);
  closing.push(() => context.close());
  if (which === 'groups') {
    const box = await page.getByTestId('chat.groups.list').boundingBox();
    const last = page.getByTestId(`chat.group.${FIRST_GROUP_ID + GROUPS - 4}`);
    return { page, context, throttle, box, atEnd: () => last.isVisible() };
  }
  await page.getByTestId('chat.group.12').click();
  await page.getByTestId(`chat.message.${FIRST_MESSAGE_ID + 4999}`).waitFor({ timeout: 30000 });
  const box = await page.getByTestId('chat.ui').boundingBox();
  const oldest = page.getByTestId(`chat.message.${FIRST_MESSAGE_ID}`);
  return {
    page,
    context,
    throttle,
    box: { ...box, height: (box.height * 2) / 3 },
    atEnd: () => oldest.isVisible(),
  };
}

async function openFloor() {
  const list = await openFloorList(browser, { ...spec, rows: spec.rows() });
  closing.push(() => list.close());
  const box = await list.page.getByTestId('floor.list').boundingBox();
  return { ...list, box };
}

try {
  const { page, context, throttle, box, atEnd } = floor ? await openFloor() : await openApp();
  await page.waitForTimeout(1000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await throttle(4);
  const metrics = async () =>
    Object.fromEntries(
      (await cdp.send('Performance.getMetrics')).metrics.map((m) => [m.name, m.value]),
    );
  await startRecording(page);
  const before = await metrics();
  await cdp.send('Profiler.start');
  if (tracing) {
    await cdp.send('Tracing.start', {
      categories: 'devtools.timeline,disabled-by-default-devtools.timeline',
      transferMode: 'ReturnAsStream',
    });
  }
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const until = Date.now() + opts.seconds * 1000;
  while (Date.now() < until && !(await atEnd())) {
    await page.mouse.wheel(0, spec.scroll.delta);
    await page.waitForTimeout(spec.scroll.pause);
  }
  const { profile } = await cdp.send('Profiler.stop');
  const trace = tracing ? await readTrace(cdp) : undefined;
  const after = await metrics();
  const frames = await page.evaluate(() => window.__bench.frames);
  const stage = (name) => Math.round((after[name] - before[name]) * 1000);
  console.log(JSON.stringify(summary(frames)));
  console.log(
    JSON.stringify({
      taskMs: stage('TaskDuration'),
      scriptMs: stage('ScriptDuration'),
      layoutMs: stage('LayoutDuration'),
      styleMs: stage('RecalcStyleDuration'),
      nodes: after.Nodes,
    }),
  );
  if (trace) printTrace(trace);
  printProfile(profile, floor ? buildFloor('list') : dir);
} finally {
  for (const close of closing) await close();
  await browser.close();
  await server.close();
}

async function readTrace(cdp) {
  const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.end');
  const { stream } = await done;
  let text = '';
  for (;;) {
    const chunk = await cdp.send('IO.read', { handle: stream });
    text += chunk.base64Encoded ? Buffer.from(chunk.data, 'base64').toString() : chunk.data;
    if (chunk.eof) break;
  }
  await cdp.send('IO.close', { handle: stream });
  const parsed = JSON.parse(text);
  return Array.isArray(parsed) ? parsed : parsed.traceEvents;
}

/** The main thread's own time by trace event, and that of its frames over 100 ms. */
function printTrace(events) {
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  if (!main) return;
  const own = events
    .filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && e.dur)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  // an event's own time: its length less that of the events inside it
  const self = new Map(own.map((e) => [e, e.dur]));
  const open = [];
  for (const e of own) {
    while (open.length && open.at(-1).ts + open.at(-1).dur <= e.ts) open.pop();
    const parent = open.at(-1);
    if (parent) self.set(parent, self.get(parent) - e.dur);
    open.push(e);
  }
  const name = (e) => {
    const d = e.args?.data ?? {};
    return ['FunctionCall', 'EventDispatch', 'TimerFire'].includes(e.name)
      ? `${e.name} ${d.type ?? ''}${d.functionName ?? ''}`
      : e.name;
  };
  const table = (title, list) => {
    const byName = new Map();
    for (const e of list) byName.set(name(e), (byName.get(name(e)) ?? 0) + self.get(e));
    console.log(title);
    for (const [what, us] of [...byName.entries()].sort((a, b) => b[1] - a[1]).slice(0, 20)) {
      console.log(`${ms(us)}  ${what}`);
    }
  };
  table('-- main thread, own time by trace event', own);
  // a frame: from one animation frame (the frame probe's) to the next
  const ticks = own.filter((e) => e.name === 'FireAnimationFrame').map((e) => e.ts);
  const inLong = [];
  let longFrames = 0;
  for (let i = 1, at = 0; i < ticks.length; i += 1) {
    if (ticks[i] - ticks[i - 1] <= 100000) continue;
    longFrames += 1;
    while (at < own.length && own[at].ts < ticks[i - 1]) at += 1;
    for (let j = at; j < own.length && own[j].ts < ticks[i]; j += 1) inLong.push(own[j]);
  }
  table(`-- the ${longFrames} frames over 100 ms, own time by trace event`, inLong);
}

/** The sampled functions and files by their own time, and functions with what they called. */
function printProfile(profile, buildDir) {
  const maps = new Map();
  const mapOf = (url) => {
    if (!maps.has(url)) {
      const file = path.join(buildDir, new URL(url).pathname);
      maps.set(url, fs.existsSync(`${file}.map`) ? sourceLookup(`${file}.map`) : undefined);
    }
    return maps.get(url);
  };
  const { samples, timeDeltas, nodes } = profile;
  const sampled = new Map();
  for (let i = 0; i < samples.length; i += 1) {
    sampled.set(samples[i], (sampled.get(samples[i]) ?? 0) + (timeDeltas[i + 1] ?? 0) / 1000);
  }
  const label = new Map();
  const fileOf = new Map();
  for (const node of nodes) {
    const f = node.callFrame;
    let name = f.functionName || '(anonymous)';
    let where = '';
    if (f.url.startsWith('http')) {
      const at = mapOf(f.url)?.(f.lineNumber, f.columnNumber);
      if (at?.source) {
        where = at.source.replace(/^.*node_modules\//, '~/');
        name = `${at.name ?? name} ${where}:${at.line}`;
      }
    }
    label.set(node.id, name);
    fileOf.set(node.id, where || name);
  }
  const parent = new Map();
  for (const node of nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  const own = new Map();
  const byFile = new Map();
  const withCallees = new Map();
  let total = 0;
  for (const node of nodes) {
    const t = sampled.get(node.id) ?? 0;
    if (!t) continue;
    total += t;
    own.set(label.get(node.id), (own.get(label.get(node.id)) ?? 0) + t);
    byFile.set(fileOf.get(node.id), (byFile.get(fileOf.get(node.id)) ?? 0) + t);
    // once per stack, however often a function recurs in it
    const seen = new Set();
    for (let id = node.id; id !== undefined; id = parent.get(id)) {
      if (seen.has(label.get(id))) continue;
      seen.add(label.get(id));
      withCallees.set(label.get(id), (withCallees.get(label.get(id)) ?? 0) + t);
    }
  }
  const top = (title, table) => {
    console.log(title);
    for (const [what, t] of [...table.entries()].sort((a, b) => b[1] - a[1]).slice(0, opts.top)) {
      console.log(`${ms(t * 1000)} ${((t / total) * 100).toFixed(1).padStart(5)}%  ${what}`);
    }
  };
  console.log(`sampled ${Math.round(total)} ms`);
  top('-- own time by function', own);
  top('-- own time by file', byFile);
  top('-- time with callees by function', withCallees);
}

/**
 * The source position of a place in a script, from its source map: a function of the generated
 * line and column (from 0) giving { source, line, name }, or undefined where nothing maps.
 */
function sourceLookup(mapFile) {
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
  const lines = [];
  // the source column (the fourth number) is not needed here
  let [source, line, name] = [0, 0, 0];
  for (const text of map.mappings.split(';')) {
    const points = [];
    let generated = 0;
    for (const segment of text.split(',')) {
      if (!segment) continue;
      const v = decodeSegment(segment);
      generated += v[0];
      if (v.length < 4) continue;
      source += v[1];
      line += v[2];
      if (v.length > 4) name += v[4];
      points.push({ generated, source, line, name: v.length > 4 ? name : undefined });
    }
    lines.push(points);
  }
  return (at, col) => {
    const points = lines[at] ?? [];
    let found;
    for (const p of points) {
      if (p.generated > col) break;
      found = p;
    }
    if (!found) return undefined;
    return {
      source: map.sources[found.source],
      line: found.line + 1,
      name: found.name === undefined ? undefined : map.names[found.name],
    };
  };
}
