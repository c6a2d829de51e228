// Home, news and events and the lesson timetables in the browser: a student's and a parent's
// home tab (the slider advancing, the chosen child in later requests), the paged news, a news
// and an event detail, the timetables of a student and a teacher and the timetable picture or
// file; the slider's timer ends with the home page.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, withApp, screenshot, signedIn, setUpE2E, waitForTestId } from '../harness.mjs';

const e2e = setUpE2E();

/**
 * Reads the log afresh at each call. The checks for exactly one request per path, repeated for
 * both languages, need a log that starts empty for each test.
 */
const requests = (p) => e2e.server.apiRequests().filter((r) => r.path === p);
/**
 * Headers come as a list of name and value pairs. Names are compared without regard to case, as
 * HTTP treats them; the first match wins, and a header that was not sent gives undefined, which
 * then fails the comparison with '102'.
 */
const header = (r, name) => r.headers.find(([k]) => k.toLowerCase() === name.toLowerCase())?.[1];
const HOME_CALLS = [
  '/api/mobile/slider/getImages',
  '/api/mobile/about/getAboutSchoolData',
  '/api/mobile/news/getLatestNews',
  '/api/mobile/events/getLatestEvents',
];

/** Counts the page's running intervals of the slider's 4 s period. */
async function trackIntervals(context) {
  // An init script runs in each document before the page's own scripts, so the app sees the
  // wrapped functions from its first timer on. It has no effect on a document that is already
  // loaded; call this before opening the page.
  await context.addInitScript(() => {
    const live = new Set();
    // The originals are kept before window is changed. The wrappers call these copies; going
    // through window again, they would call themselves without end.
    const set = window.setInterval.bind(window);
    const clear = window.clearInterval.bind(window);
    window.setInterval = (fn, ms, ...rest) => {
      const id = set(fn, ms, ...rest);
      // Other intervals pass through uncounted. A changed slider period would leave the count at
      // 0, and the checks for 1 would fail.
      if (ms === 4000) live.add(id);
      return id;
    };
    window.clearInterval = (id) => {
      // Deleting an id that was never added does nothing, so each clear can take this path without
      // asking whose interval it was.
      live.delete(id);
      clear(id);
    };
    // The set lives in the page, out of the test's direct reach; evaluate() calls this function
    // and brings back the plain number.
    window.__sliderTimers = () => live.size;
  });
}

const withPage = (options, run) => withApp(e2e.browser, options, run);

/**
 * The expected dates are the day alone, without a time, in both languages.
 */
const texts = {
  en: { start: 'Start : 2026-12-10', end: 'End : 2026-12-11', news: 'News', viewAll: 'View All' },
  ar: {
    start: 'البداية : 2026-12-10',
    end: 'الانتهاء : 2026-12-11',
    news: 'الاخبار',
    viewAll: 'المزيد',
  },
};

for (const language of ['en', 'ar']) {
  const t = texts[language];

  test(`a student's home: slider, sections, all news, a news item and an event (${language})`, async () => {
    await withPage(signedIn('student', language), async (page) => {
      // The first wait after opening covers the start of the app as well, hence the longer limit
      // of 20 seconds.
      await waitForTestId(page, 'home.page', 20000);
      await waitForTestId(page, 'slider.dot.0.on');
      await waitForTestId(page, 'home.events.2');
      await waitForTestId(page, 'about.text');
      // Checked after the slider, events and about sections are on the page, so their requests
      // have been logged. Exactly one each also rules out a section that loads twice; the path
      // serves as the message to tell which one failed.
      for (const call of HOME_CALLS) assert.equal(requests(call).length, 1, call);
      // The list of children belongs to a parent's home, and a student's must not ask for it.
      assert.equal(requests('/api/mobile/parent/getParentSons').length, 0);
      assert.equal(await page.getByTestId('news.section').getByText(t.viewAll).count(), 1);
      await page.waitForTimeout(500);
      await screenshot(page, `home-student-${language}`);

      // The slider moves on by itself every 4 s.
      await waitForTestId(page, 'slider.dot.1.on', 6000);
      await screenshot(page, `home-slider-advanced-${language}`);

      // "View All": every news item, 20 a page, until a page comes back short.
      await page.getByTestId('news.section.viewAll').click();
      await waitForTestId(page, 'news.tile.0');
      await page.getByTestId('news.tile.0.date').getByText('2026-11-28').waitFor();
      await page.waitForTimeout(500);
      await screenshot(page, `news-list-${language}`);
      // Tile 19 is the last of the first 20, and reaching it brings the second page. That page
      // adds tiles 20 to 22, three items where 20 were asked for, so the list knows that it is
      // complete.
      await page.getByTestId('news.tile.19').scrollIntoViewIfNeeded();
      await waitForTestId(page, 'news.tile.22');
      await page.getByTestId('news.tile.22').scrollIntoViewIfNeeded();
      // Gives a third request time to appear after the scroll to the last tile; the exact list
      // below would then show a pageNumber of 2.
      await page.waitForTimeout(800);
      assert.deepEqual(
        requests('/api/mobile/news/getNewsByPage').map((r) => r.query),
        [
          { pageNumber: '0', pageSize: '20' },
          { pageNumber: '1', pageSize: '20' },
        ],
      );

      // A news item: the list item at once, its sections by its id.
      await page.getByTestId('news.tile.0').scrollIntoViewIfNeeded();
      await page.getByTestId('news.tile.0').click();
      await waitForTestId(page, 'news-detail.section.1');
      assert.deepEqual(
        requests('/api/mobile/news/getById').map((r) => r.query),
        [{ id: '1001' }],
      );
      // The script gets time to run before the title is read, because a title checked at once
      // would pass even if the script changed it a moment later.
      await page.waitForTimeout(1200);
      assert.notEqual(await page.title(), 'hacked', 'the subtitle script never ran');
      await screenshot(page, `news-detail-${language}`);

      // Back to the home tab and an event: no request, the dates already cut.
      await page.getByTestId('appbar.back').last().click();
      await page.getByTestId('appbar.back').last().click();
      await waitForTestId(page, 'home.events.0');
      // Counted when home is back and before the tap, so that any later difference can come only
      // from the event page.
      const before = e2e.server.apiRequests().length;
      await page.getByTestId('home.events.0').click();
      await waitForTestId(page, 'event-detail.text');
      assert.equal(await page.getByTestId('event-detail.start').textContent(), t.start);
      assert.equal(await page.getByTestId('event-detail.end').textContent(), t.end);
      // once the picture that flew in from the tile has landed
      await page.waitForTimeout(1200);
      assert.equal(e2e.server.apiRequests().length, before, 'an event page sends no request');
      await screenshot(page, `event-detail-${language}`);
    });
  });

  test(`a parent's home: the second child travels with later requests (${language})`, async () => {
    await withPage(signedIn('parent', language), async (page) => {
      await waitForTestId(page, 'children.chip.0.selected', 20000);
      await waitForTestId(page, 'home.news.0');
      await page.getByTestId('children.chip.1').click();
      await waitForTestId(page, 'children.chip.1.selected');
      await page.waitForTimeout(500);
      await screenshot(page, `home-parent-${language}`);
      // The chosen child is kept as a string under this key, and the same value is expected in the
      // header of the requests below.
      assert.equal(await page.evaluate(() => localStorage.getItem('child')), '102');
      await page.getByTestId('tab.SubjectsTab').click();
      await waitForTestId(page, 'subjects.page');
      const [subjects] = requests('/api/mobile/subjects/getStudentSubjects');
      assert.equal(header(subjects, 'ParentSelectedStudentID'), '102');

      // The timetable picture of the chosen child is a file, opened from the portal.
      await page.getByTestId('tab.ProfileTab').click();
      await page.getByTestId('profile.entry.schoolScheduleImage').click();
      await waitForTestId(page, 'schedule.file');
      assert.equal(
        header(
          requests('/api/mobile/ScheduleSessions/GetScheduleImage')[0],
          'ParentSelectedStudentID',
        ),
        '102',
      );
      await screenshot(page, `timetable-file-${language}`);
      // The wait begins before the tap, since the new tab can open before the click call returns.
      const popup = page.waitForEvent('popup');
      await page.getByTestId('schedule.file').click();
      const opened = await popup;
      assert.equal(opened.url(), `${e2e.server.url}/media/home/timetable-6b.pdf`);
      await opened.close();
    });
  });

  test(`a student's timetable and timetable picture (${language})`, async () => {
    await withPage(signedIn('student', language), async (page) => {
      await waitForTestId(page, 'home.page', 20000);
      await page.getByTestId('tab.ProfileTab').click();
      await page.getByTestId('profile.entry.schoolSchedule').click();
      await waitForTestId(page, 'table.grid');
      // Tuesday has a session fewer and Thursday one more than Sunday: still five columns.
      for (let r = 1; r <= 5; r++) {
        // The selector takes direct children, so elements nested inside a cell don't add to the
        // count. A day with fewer sessions must still fill its row up to five.
        assert.equal(await page.getByTestId(`table.row.${r}`).locator(':scope > *').count(), 5);
      }
      await page.waitForTimeout(600);
      await screenshot(page, `timetable-student-${language}`);
      await page.getByTestId('appbar.back').last().click();
      await page.getByTestId('profile.entry.schoolScheduleImage').click();
      await waitForTestId(page, 'schedule.picture.picture');
      await page.waitForTimeout(800);
      await screenshot(page, `timetable-picture-${language}`);
    });
  });

  test(`a teacher's timetable (${language})`, async () => {
    await withPage(signedIn('teacher', language), async (page) => {
      await waitForTestId(page, 'home.page', 20000);
      await page.getByTestId('tab.ProfileTab').click();
      await page.getByTestId('profile.entry.schoolSchedule').click();
      await waitForTestId(page, 'teacher-table.day.0.session.0');
      await page.waitForTimeout(600);
      await screenshot(page, `timetable-teacher-${language}`);
    });
  });
}

test('the slider timer and the home requests end with the home page (restart, sign-out)', async () => {
  // Uses openApp itself rather than withPage, because this test needs the context in order to
  // replace the page.
  const { page, context, errors } = await openApp(e2e.browser, signedIn('student', 'en'));
  try {
    // The first page loaded without the counting script, so it is closed and a fresh one is opened
    // in the same context, which still carries the sign-in.
    await page.close();
    await trackIntervals(context);
    const fresh = await context.newPage();
    // The fresh page needs its own listener. It adds to the same array that is checked at the end.
    fresh.on('pageerror', (e) => errors.push(String(e)));
    await fresh.goto(e2e.server.url);
    await waitForTestId(fresh, 'slider.dot.0.on', 20000);
    assert.equal(await fresh.evaluate(() => window.__sliderTimers()), 1);

    // A restart (the drawer's language change) leaves only the new home page's timer.
    await fresh.getByTestId('tab.ProfileTab').click();
    await fresh.getByTestId('profile.menu').click();
    await fresh.getByTestId('drawer.language').click();
    await fresh.getByTestId('language.dialog.ar').click();
    // Seeing the splash first proves that the restart has begun; without this wait, the slider dot
    // of the old home page could satisfy the next line.
    await waitForTestId(fresh, 'splash');
    await waitForTestId(fresh, 'slider.dot.0.on', 20000);
    // A timer left over from the home page before the restart would make this 2.
    assert.equal(await fresh.evaluate(() => window.__sliderTimers()), 1);

    await fresh.getByTestId('tab.ProfileTab').click();
    await fresh.getByTestId('profile.menu').click();
    await fresh.getByTestId('drawer.sign').click();
    await fresh.getByTestId('logout.confirm').click();
    await waitForTestId(fresh, 'login.screen');
    // The count is taken once the login screen stands. The five seconds that follow are longer
    // than one slider period, so a surviving timer or a late home request would have had its turn.
    const count = e2e.server.apiRequests().length;
    await fresh.waitForTimeout(5000);
    assert.equal(await fresh.evaluate(() => window.__sliderTimers()), 0);
    assert.equal(e2e.server.apiRequests().length, count, 'no request after sign-out');
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
