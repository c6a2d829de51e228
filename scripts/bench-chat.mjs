// Chat list benchmark (not a test): node scripts/bench-chat.mjs [--messages 5000] [--groups 300]
// Opens the teacher's group list of N groups and a conversation of M messages in the web build at
// 4x CPU throttling, scrolls the group list to its end and the conversation to its oldest message
// (paging through "getChatForAstream"), and prints the longest frame and the rows mounted.
// Uses the browser tests' build (dist-e2e, built for E2E_PORT when missing).
import { createRequire } from 'node:module';

import { buildWeb, distDir, host, port, signedIn } from '../e2e/harness.mjs';
import { launchChromium } from '../e2e/chromium.mjs';
import fs from 'node:fs';
import path from 'node:path';

const require = createRequire(import.meta.url);
const { startServer } = require('../server');
const { loadFixtures } = require('../server/fixtures');

const args = process.argv.slice(2);
const opt = (name, fallback) => {
  const i = args.indexOf(name);
  return i >= 0 ? Number(args[i + 1]) : fallback;
};
const MESSAGES = opt('--messages', 5000);
const GROUPS = opt('--groups', 300);
const TIME_LIMIT_MS = opt('--minutes', 8) * 60000;

/** The demo school's chat with many groups for the teacher and one very long channel. */
function bigChat() {
  const chat = structuredClone(loadFixtures().chat);
  const more = GROUPS - chat.groups.length;
  for (let i = 0; i < more; i += 1) {
    const id = 1000 + i;
    chat.groups.push({ id, name: `Group ${i + 1}`, owner: 301, members: [301, 101] });
    chat.streams.push({ id: 10000 + i, groupid: id, name: 'General', isDefault: true });
  }
  chat.messages = chat.messages.filter((m) => m.streamId !== 5);
  for (let i = 0; i < MESSAGES; i += 1) {
    const picture = i % 25 === 0;
    chat.messages.push({
      id: 100000 + i,
      streamId: 5,
      senderId: i % 3 === 0 ? 301 : 101,
      text: picture ? '' : `Message ${i + 1}: ${'lorem ipsum '.repeat(1 + (i % 7))}`,
      date: '2026-12-20 08:30',
      attatchments: picture ? [{ path: 'media/chat/1634_plant.png', extention: '.png' }] : [],
    });
  }
  return chat;
}

// Frame times from requestAnimationFrame, and the rows on the page, sampled every frame.
const probe = () => {
  const w = window;
  w.__bench = { frames: [], maxRows: 0, selector: '' };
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

function summary(frames) {
  const sorted = [...frames].sort((a, b) => a - b);
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
  return {
    frames: frames.length,
    longest: Math.round(sorted.at(-1) ?? 0),
    p95: Math.round(at(0.95)),
    over50: frames.filter((f) => f > 50).length,
  };
}

async function record(page, selector, run) {
  await page.evaluate((s) => {
    Object.assign(window.__bench, { frames: [], maxRows: 0, selector: s, recording: true });
  }, selector);
  await run();
  return page.evaluate(() => {
    window.__bench.recording = false;
    return { frames: window.__bench.frames, maxRows: window.__bench.maxRows };
  });
}

async function main() {
  if (!fs.existsSync(path.join(distDir, 'index.html'))) buildWeb();
  const server = await startServer({ port, webDir: distDir, fixtures: { chat: bigChat() } });
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const prefs = { ...signedIn('teacher', 'en').prefs, userId: '301', userNae: 'Karim Saleh' };
    await context.addInitScript((values) => {
      if (sessionStorage.getItem('bench-prefs')) return;
      for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
      sessionStorage.setItem('bench-prefs', '1');
    }, prefs);
    await context.addInitScript(probe);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(`http://${host}/`);
    await page.getByTestId('main.screen').waitFor({ timeout: 30000 });
    await page.getByTestId('tab.ProfileTab').click();
    await page.getByTestId('profile.entry.Chats').click();
    await page.getByTestId('chat.group.12').waitFor({ timeout: 30000 });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

    // The group list, top to bottom.
    const list = await page.getByTestId('chat.groups.list').boundingBox();
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    const groups = await record(
      page,
      '[data-testid^="chat.group."][data-testid$=".badge"]',
      async () => {
        const last = page.getByTestId(`chat.group.${1000 + GROUPS - 4}`);
        const start = Date.now();
        while (!(await last.isVisible())) {
          if (Date.now() - start > 120000) {
            const at = await page.evaluate(
              () => document.querySelector('[data-testid="chat.groups.list"]')?.scrollTop,
            );
            throw new Error(`the group list did not reach its end (at ${at} px)`);
          }
          await page.mouse.wheel(0, 400);
          await page.waitForTimeout(60);
        }
      },
    );
    console.log('group list', {
      groups: GROUPS,
      rowsMounted: groups.maxRows,
      ...summary(groups.frames),
    });

    // The conversation, from the newest message up to the oldest.
    await page.mouse.wheel(0, -100000);
    await page.waitForTimeout(500);
    await page.getByTestId('chat.group.12').click();
    await page.getByTestId('chat.ui').waitFor({ timeout: 30000 });
    await page.getByTestId(`chat.message.${100000 + MESSAGES - 1}`).waitFor({ timeout: 30000 });
    const box = await page.getByTestId('chat.ui').boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
    const started = Date.now();
    const pages = () =>
      server.apiRequests().filter((r) => r.path === '/api/web/streams/getChatForAstream').length;
    const oldest = page.getByTestId('chat.message.100000');
    const conversation = await record(page, '[data-testid^="chat.message."]', async () => {
      while (!(await oldest.isVisible())) {
        if (Date.now() - started > TIME_LIMIT_MS)
          throw new Error(`not at the oldest after ${pages()} pages`);
        await page.mouse.wheel(0, -900);
        await page.waitForTimeout(40);
      }
    });
    const asked = server
      .apiRequests()
      .filter((r) => r.path === '/api/web/streams/getChatForAstream')
      .map((r) => r.query);
    console.log('conversation', {
      messages: MESSAGES,
      pageRequests: asked.length,
      firstRequest: asked[0],
      lastRequest: asked.at(-1),
      seconds: Math.round((Date.now() - started) / 1000),
      rowsMounted: conversation.maxRows,
      ...summary(conversation.frames),
    });
    await context.close();
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
