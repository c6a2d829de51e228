// The feed under load (not a test): a feed of 500 posts with pictures is paged to its end in
// Chromium at 4x CPU throttling, then the floor's bare list of as many rows (plain text and one
// picture) is scrolled with the same list component and the same scroll script. Prints one JSON
// line: the app's and the floor's p95 frame, frames over 50 and 100 ms, longest frame and rows
// mounted, the ratios, and whether every picture address was fetched once.
//
//   node scripts/bench-feed.mjs [--posts 500] [--no-build]
// Builds the app for a free port (E2E_PORT chooses it); --no-build reuses the last build when
// its port is free.
import { createRequire } from 'node:module';

import { launchChromium } from '../e2e/chromium.mjs';
import { signedIn } from '../e2e/harness.mjs';
import {
  benchPage,
  floorList,
  options,
  prepareAppBuild,
  record,
  report,
  scrollUntil,
  summary,
} from './bench-support.mjs';

const require = createRequire(import.meta.url);
const { startServer } = require('../server');

const opts = options({ posts: 500 });
const count = opts.posts;
const PICTURES = ['circle.png', 'hexagon.png', 'plant.png', 'square.png', 'triangle.png'];
const SCROLL = { delta: 1200, pause: 120, limitMs: 10 * 60 * 1000 };
// The feed's list component with the settings and the pages SocialMediaMain gives it: the floor
// differs from the app in its rows only, so keep this in step with it.
const FEED_LIST = {
  component: 'FlashList',
  pageSize: 5,
  listProps: { onEndReachedThreshold: 0.5 },
};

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

const { dir, port, host } = await prepareAppBuild({ reuse: opts.reuse });
const feed = benchFeed(count);
const server = await startServer({ port, webDir: dir, fixtures: { social: feed } });
const browser = await launchChromium();
try {
  const { context, page, throttle } = await benchPage(browser, {
    prefs: signedIn('student', 'en').prefs,
  });
  await throttle(4);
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
  const box = await page.getByTestId('social.list').boundingBox();
  const started = Date.now();
  let mostMounted = 0;
  const measured = await record(page, '[data-testid^="post."]', async () => {
    await scrollUntil(page, {
      box,
      ...SCROLL,
      done: async () => {
        mostMounted = Math.max(mostMounted, await mountedCards());
        return pages().some((r) => Number(r.query.CurrentPage) === lastPage);
      },
      what: 'the feed',
    });
    await page.waitForTimeout(1500);
  });
  mostMounted = Math.max(mostMounted, await mountedCards());
  await context.close();

  const asked = pages().map((r) => Number(r.query.CurrentPage));
  const pictures = server.requests.filter((r) => r.path.startsWith('/media/albums/pictures/'));
  const byAddress = new Map();
  for (const r of pictures) {
    const address = `${r.path}?${new URLSearchParams(r.query)}`;
    byAddress.set(address, (byAddress.get(address) ?? 0) + 1);
  }
  const expected = feed.posts.reduce(
    (sum, p) => sum + Math.min(4, p.postAttachmentImages_Videos.length),
    0,
  );
  const app = {
    rows: count,
    pagesAsked: asked.length,
    pagesInOrder: asked.every((p, i) => p === i),
    rowsMounted: mostMounted,
    pictureAddressesShown: expected,
    pictureAddressesFetched: byAddress.size,
    addressesFetchedMoreThanOnce: [...byAddress.values()].filter((n) => n > 1).length,
    seconds: Math.round((Date.now() - started) / 1000),
    ...summary(measured.frames),
  };

  const floor = await floorList(browser, {
    rows: feed.posts.map((p) => ({
      text: p.postcontentStr,
      picture: `http://${host}${p.postAttachmentImages_Videos[0].url}`,
    })),
    ...FEED_LIST,
    scroll: SCROLL,
  });
  report('feed', app, floor);
} finally {
  await browser.close();
  await server.close();
}
