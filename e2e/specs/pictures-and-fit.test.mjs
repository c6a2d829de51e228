// Pictures and texts that fit in the browser: the tile's picture flying into a detail page's
// header, the about and header pictures at their own proportions, and the texts that shrink to
// fit one line (the about title, the feed's "0 Saved" and "Feeling/Activation") instead of being
// cut.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  openFeed,
  screenshot,
  signedIn,
  setUpE2E,
  textFit,
  waitForTestId,
  withApp,
} from '../harness.mjs';

/**
 * The tests in this file share this object: pages open in its browser, and overrides go through
 * its server.
 */
const e2e = setUpE2E();

const withPage = (options, run) => withApp(e2e.browser, options, run);

/**
 * Playwright gives null for an element that is not visible, so callers need the element drawn
 * before they read a side such as `to.height`.
 */
const box = async (page, testId) => page.getByTestId(testId).first().boundingBox();

/** Records the flying picture's box on every frame from now on, in `window.__flight`. */
function recordFlight(page) {
  // The evaluated function returns as soon as the first frame is scheduled, so awaiting it does
  // not wait for the recording, which runs on in the page while the test clicks.
  return page.evaluate(() => {
    const frames = [];
    // The array is both the result and the mark of the running recorder: a new call replaces it,
    // and the older loop stops when it finds a different array here.
    window.__flight = frames;
    const started = performance.now();
    const frame = () => {
      // a later recording ends this one
      if (window.__flight !== frames) return;
      // Frames without the flying picture add nothing, so the first entry is the start of the
      // flight, not the start of the recording.
      const node = document.querySelector('[data-testid="picture.flight"]');
      if (node) {
        const r = node.getBoundingClientRect();
        frames.push({
          t: performance.now() - started,
          x: r.x,
          y: r.y,
          width: r.width,
          height: r.height,
        });
      }
      // The loop stops about three seconds after it started, even if no picture ever flew.
      if (performance.now() - started < 3000) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

const near = (a, b, slack, what) => {
  // The slack applies to each value alone: with a slack of 12, an x of 20 accepts anything from 8
  // to 32.
  for (const k of ['x', 'y', 'width', 'height']) {
    assert.ok(Math.abs(a[k] - b[k]) <= slack, `${what}: ${k} ${a[k]} is not near ${b[k]}`);
  }
};

for (const language of ['en', 'ar']) {
  test(`the tile's picture flies into the header of its page (${language})`, async () => {
    await withPage(signedIn('student', language), async (page) => {
      await waitForTestId(page, 'home.page', 20000);
      for (const [tile, header] of [
        ['home.news.1', 'news-detail.header'],
        ['home.events.0', 'event-detail.header'],
      ]) {
        const picture = await waitForTestId(page, `${tile}.picture.picture`);
        await picture.scrollIntoViewIfNeeded();
        // The tile has to be at rest before it is measured, because the first frame of the flight
        // is compared with this box.
        await page.waitForTimeout(300);
        const from = await box(page, `${tile}.picture`);
        // Recording starts before the click; started after it, the opening frames could be missed
        // and the first entry would already be away from the tile.
        await recordFlight(page);
        await page.getByTestId(tile).click();
        await page.waitForTimeout(150);
        await screenshot(page, `picture-flight-${tile}-${language}`);
        // Both halves are needed: without the length check this would pass before the flight had
        // begun, when there is no flying picture either.
        await page.waitForFunction(
          () =>
            window.__flight.length > 0 && !document.querySelector('[data-testid="picture.flight"]'),
          null,
          { timeout: 5000 },
        );
        const frames = await page.evaluate(() => window.__flight);
        const to = await box(page, `${header}.box`);
        // a square picture: 200 high and 200 wide in the middle of the page, under the title bar
        assert.equal(to.height, 200);
        assert.equal(to.width, 200);
        // On a page 390 wide the header leaves (390 - 200) / 2 = 95 on either side, which holds in
        // both reading directions.
        assert.equal(Math.round(to.x), (390 - 200) / 2);
        near(frames[0], from, 12, 'first frame at the tile');
        near(frames[frames.length - 1], to, 4, 'last frame at the header');
        assert.ok(frames.length >= 10, `it moved over ${frames.length} frames`);
        // Times count from the start of the recording, so the first is subtracted: frames at 120
        // and 820 make a flight of 700 ms.
        const last = frames[frames.length - 1].t - frames[0].t;
        assert.ok(last > 500 && last < 1200, `the flight took ${last} ms`);
        // on its way it was between the two places, growing
        const middle = frames[Math.floor(frames.length / 2)];
        // The middle is taken by frame count, not by time, so the bounds are loose: from 100 wide,
        // anything between 105 and 195 passes.
        assert.ok(middle.width > from.width + 5 && middle.width < to.width - 5, 'half way grown');
        // Since y grows downwards, this expects the tile to lie lower on the page than the header.
        assert.ok(middle.y < from.y - 5 && middle.y > to.y + 5, 'half way up');
        // landed, the header shows its own picture
        assert.equal(
          await page.getByTestId(`${header}.box`).evaluate((n) => getComputedStyle(n).opacity),
          '1',
        );
        await screenshot(page, `picture-landed-${tile}-${language}`);
        await page.getByTestId('appbar.back').last().click();
        await waitForTestId(page, 'home.page');
      }
    });
  });

  test(`pictures at their own proportions; a long about title shrinks to one line (${language})`, async () => {
    // The override is set before the app opens, so its first request for the about data already
    // gets the long title.
    e2e.server.override({
      path: '/api/mobile/about/getAboutSchoolData',
      body: {
        title:
          language === 'en'
            ? 'About Brightmoor School of the Valley and its Three Branches'
            : 'عن مدرسة برايتمور في الوادي وفروعها الثلاثة ومكتبتها',
        text: '<p>Brightmoor has taught the children of the valley since 1998.</p>',
        imgUrl: '/media/home/about.png',
      },
    });
    await withPage(signedIn('student', language), async (page) => {
      await waitForTestId(page, 'about.picture.picture', 20000);
      await page.waitForTimeout(500);
      // about.png is 400 by 320
      const about = await box(page, 'about.picture');
      // At a width of 100, the proportions of the file give 100 * 320 / 400 = 80 for the height; a
      // picture forced into a square would give 100.
      assert.equal(about.width, 100);
      assert.equal(about.height, 80);
      const title = await textFit(page.getByTestId('about.title'));
      assert.equal(title.cut, false, 'the about title is whole');
      // A size under 17 shows that the title really shrank; being whole is not enough, as a short
      // title would be whole without shrinking.
      assert.ok(title.size < 17 && title.size >= 8, `about title at ${title.size}`);
      await page.getByTestId('about.section').scrollIntoViewIfNeeded();
      await screenshot(page, `about-long-title-${language}`);
    });
  });

  test(`the feed's "0 Saved" and "Feeling/Activation" fit their places (${language})`, async () => {
    // The width comes after the spread, so it wins over any width among the signed-in options.
    await withPage({ ...signedIn('student', language), width: 320 }, async (page) => {
      await openFeed(page);
      for (const text of ['0 Saved', 'Feeling/Activation']) {
        const { size, cut } = await textFit(page.getByText(text, { exact: true }).first());
        assert.equal(cut, false, `"${text}" is whole`);
        // The size must be one of these three steps, so 11 would fail even if the text were whole.
        assert.ok([12, 10, 8].includes(size), `"${text}" at ${size}`);
      }
      await page.waitForTimeout(500);
      await screenshot(page, `feed-fitted-texts-${language}`);
    });
  });
}
