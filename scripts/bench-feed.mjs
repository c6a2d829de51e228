// The feed under load: a feed of 500 posts with pictures is paged to its end in Chromium at 4x CPU
// throttling; prints the longest frame, the most post cards mounted at once and whether every
// picture address was fetched once. Not a test: it reports numbers.
//
//   E2E_PORT=5208 node scripts/bench-feed.mjs [--no-build] [--posts 500]
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { launchChromium } from '../e2e/chromium.mjs';
import { buildWeb, distDir, host, port, signedIn } from '../e2e/harness.mjs';

const require = createRequire(import.meta.url);
const { startServer } = require('../server');

const args = process.argv.slice(2);
const count = Number(args[args.indexOf('--posts') + 1] || 500) || 500;
const PICTURES = ['circle.png', 'hexagon.png', 'plant.png', 'square.png', 'triangle.png'];

/** Posts with one to five pictures each, every picture at an address of its own. */
function benchFeed(n) {
  const posts = Array.from({ length: n }, (_, i) => ({
    postID: n - i,
    userPostProfileImageUrl: `/media/albums/covers/lab.png?author=${i % 7}`,
    postcontentStr: `Post ${i + 1}: ${'news of the school day. '.repeat(1 + (i % 6))}`,
    userID: 101,
    totalcommentsCount: 0,
    totalLikesCount: i % 13,
    currentUserLikePost: false,
    postUserName: `Author ${i % 7}`,
    postHaveFiles: i % 9 === 0,
    dateOfPost: '2026-12-24 10:00',
    currentUserProfileImage: null,
    currentUserPost: false,
    currentUserFollowPost: false,
    commentable: true,
    listOfCommentsVM: [],
    postAttachmentImages_Videos: Array.from({ length: 1 + (i % 5) }, (_, k) => ({
      extention: 'image/png',
      url: `/media/albums/pictures/${PICTURES[(i + k) % 5]}?post=${i}&k=${k}`,
    })),
    postAttachmentsFilesUrl: [],
  }));
  return { posts, comments: {} };
}

if (!args.includes('--no-build') || !fs.existsSync(path.join(distDir, 'index.html'))) buildWeb();
const server = await startServer({ port, webDir: distDir, fixtures: { social: benchFeed(count) } });
const browser = await launchChromium();
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const { prefs } = signedIn('student', 'en');
  await context.addInitScript((values) => {
    if (window.top !== window) return;
    if (!sessionStorage.getItem('bench-prefs')) {
      for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
      sessionStorage.setItem('bench-prefs', '1');
    }
    // Frame lengths from the start of measuring: between animation frames, and long frames.
    window.__bench = { measuring: false, longestGap: 0, longestFrame: 0, last: 0, frames: [] };
    const tick = (now) => {
      const b = window.__bench;
      if (b.measuring && b.last) b.longestGap = Math.max(b.longestGap, now - b.last);
      b.last = now;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    try {
      new PerformanceObserver((list) => {
        const b = window.__bench;
        for (const entry of list.getEntries()) {
          if (!b.measuring) continue;
          b.longestFrame = Math.max(b.longestFrame, entry.duration);
          b.frames.push(Math.round(entry.duration));
        }
      }).observe({ type: 'long-animation-frame', buffered: false });
    } catch {
      // no long-animation-frame entries in this browser
    }
  }, prefs);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(`http://${host}/`);
  await page.getByTestId('tab.ProfileTab').waitFor({ timeout: 60000 });
  await page.getByTestId('tab.ProfileTab').click();
  await page.getByTestId('profile.entry.platformSocial').click();
  await page.getByTestId('post.0').waitFor({ timeout: 60000 });
  await page.waitForTimeout(1000);

  const pages = () =>
    server.apiRequests().filter((r) => r.path === '/api/mobile/Social/RenderPosts');
  const lastPage = Math.ceil(count / 5);
  const mountedCards = () =>
    page.evaluate(
      () =>
        [...document.querySelectorAll('[data-testid^="post."]')].filter((e) =>
          /^post\.\d+$/.test(e.getAttribute('data-testid')),
        ).length,
    );
  await page.evaluate(() => {
    window.__bench.measuring = true;
  });
  const started = Date.now();
  let mostMounted = 0;
  await page.mouse.move(195, 500);
  while (Date.now() - started < 10 * 60 * 1000) {
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(120);
    mostMounted = Math.max(mostMounted, await mountedCards());
    const asked = pages().map((r) => Number(r.query.CurrentPage));
    if (asked.includes(lastPage)) break;
  }
  await page.waitForTimeout(1500);
  mostMounted = Math.max(mostMounted, await mountedCards());
  const seconds = (Date.now() - started) / 1000;
  const frames = await page.evaluate(() => window.__bench);

  const asked = pages().map((r) => Number(r.query.CurrentPage));
  const pictures = server.requests.filter((r) => r.path.startsWith('/media/albums/pictures/'));
  const byAddress = new Map();
  for (const r of pictures) {
    const address = `${r.path}?${new URLSearchParams(r.query)}`;
    byAddress.set(address, (byAddress.get(address) ?? 0) + 1);
  }
  const expected = benchFeed(count).posts.reduce(
    (sum, p) => sum + Math.min(4, p.postAttachmentImages_Videos.length),
    0,
  );
  const twice = [...byAddress.values()].filter((n) => n > 1).length;
  const result = {
    posts: count,
    pagesAsked: asked.length,
    pagesInOrder: asked.every((p, i) => p === i),
    reachedEmptyPage: asked.includes(lastPage),
    mostPostCardsMounted: mostMounted,
    longestFrameMs: Math.round(frames.longestFrame),
    longestGapBetweenFramesMs: Math.round(frames.longestGap),
    // Long animation frames are those over 50 ms; their lengths, as a spread.
    longFrames: frames.frames.length,
    longFramesMedianMs:
      frames.frames.sort((a, b) => a - b)[Math.floor(frames.frames.length / 2)] ?? 0,
    longFramesOver200Ms: frames.frames.filter((d) => d > 200).length,
    pictureAddressesShown: expected,
    pictureAddressesFetched: byAddress.size,
    addressesFetchedMoreThanOnce: twice,
    seconds: Math.round(seconds),
  };
  console.log(JSON.stringify(result, null, 2));
  await context.close();
} finally {
  await browser.close();
  await server.close();
}
