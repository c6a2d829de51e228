// The feed under load (not a test): a feed of 500 posts with pictures is paged to its end in
// Chromium at 4x CPU throttling, at the same time as the floor's bare list of as many rows (plain
// text and one picture) is scrolled in a page of its own with the same list component and the
// same scroll script (--apart: one after the other). Prints one JSON line: the app's and the
// floor's p95 frame, frames over 50 and 100 ms, longest frame and rows mounted, the ratios, and
// whether every picture address was fetched once.
//
//   node scripts/bench-feed.mjs [--posts 500] [--no-build] [--apart]
// Builds the app for a free port (E2E_PORT chooses it); --no-build reuses the last build when
// its port is free.
import { createRequire } from 'node:module';

import { launchChromium } from '../e2e/chromium.mjs';
import { signedIn } from '../e2e/harness.mjs';
import {
  benchPage,
  openFloorList,
  options,
  prepareAppBuild,
  record,
  report,
  scrollUntil,
  sideBySide,
  summary,
} from './bench-support.mjs';
import { benchFeed, FEED_LIST, feedFloorRows } from './bench-lists.mjs';

const require = createRequire(import.meta.url);
const { startServer } = require('../server');

const opts = options({ posts: 500 });
const count = opts.posts;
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
  const floor = await openFloorList(browser, { rows: feedFloorRows(feed, host), ...FEED_LIST });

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
  const measureFeed = async () => {
    const measured = await record(page, '[data-testid^="post."]', () =>
      scrollUntil(page, {
        box,
        ...FEED_LIST.scroll,
        done: async () => {
          mostMounted = Math.max(mostMounted, await mountedCards());
          return pages().some((r) => Number(r.query.CurrentPage) === lastPage);
        },
        what: 'the feed',
      }),
    );
    const seconds = Math.round((Date.now() - started) / 1000);
    // the last page's cards and pictures, after the frames are counted
    await page.waitForTimeout(1500);
    mostMounted = Math.max(mostMounted, await mountedCards());
    return { measured, seconds };
  };
  const [{ measured, seconds }, floorFigures] = await sideBySide(measureFeed, floor.measure, opts);
  await floor.close();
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
    seconds,
    ...summary(measured.frames),
  };
  report('feed', app, floorFigures);
} finally {
  await browser.close();
  await server.close();
}
