// Hostile replies in the browser: a feed video becomes ready and the feed scrolls on past it;
// picture addresses that would end the CSS string they are painted from load nothing from
// another host; a formula nested 128 roots deep shows as text in the teacher's editor and a
// formula's link opens nothing; a file opened in a new tab has no opener; and the release build
// writes no console line.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, openFeed, screenshot, signedIn, setUpE2E, waitForTestId } from '../harness.mjs';

const POSTS = '/api/mobile/Social/RenderPosts';
const COMMENTS = '/api/mobile/Social/RenderComments';
const EVENTS = '/api/mobile/events/getLatestEvents';

const e2e = setUpE2E();
const requests = (p) => e2e.server.apiRequests().filter((r) => r.path === p);

// Screens replaced in the stack stay in the page, hidden: only the visible one counts.
const byId = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).first();

/** A page of the app; every address it asks for is collected, and so is every console line. */
async function withPage(options, run) {
  const { page, context, errors } = await openApp(e2e.browser, options);
  const asked = [];
  const lines = [];
  context.on('request', (r) => asked.push(r.url()));
  page.on('console', (m) => m.type() === 'log' && lines.push(m.text()));
  try {
    await run(page, { asked, context });
    assert.deepEqual(errors, []);
    assert.equal(await page.getByTestId('app.error').count(), 0, 'the root error view');
    assert.deepEqual(lines, [], 'a release build writes no console line');
  } finally {
    await context.close();
  }
}

/** The server's own reply to a signed-in GET, to change one part of it. */
async function replyOf(path, user, language) {
  const token = signedIn(user, language).prefs.AuthorizationToken;
  const reply = await fetch(`${e2e.server.url}${path}`, {
    headers: { authorization: `Bearer ${token}`, headerLanguage: language },
  });
  assert.equal(reply.status, 200);
  return reply.json();
}

for (const language of ['en', 'ar']) {
  test(`a feed video becomes ready and the feed scrolls on past it (${language})`, async () => {
    await withPage(signedIn('student', language), async (page) => {
      await openFeed(page);
      // The demo feed's video is on its second page.
      const tile = page.getByTestId('post.6.media.item.0');
      for (let i = 0; i < 20 && !(await tile.count()); i++) {
        await page.mouse.move(200, 500);
        await page.mouse.wheel(0, 800);
        await page.waitForTimeout(250);
      }
      await tile.scrollIntoViewIfNeeded();
      const video = tile.locator('video');
      await video.waitFor({ state: 'attached', timeout: 10000 });
      // Ready, or refused by this browser: either way the player has its state.
      await page.waitForFunction(
        (v) => v.readyState >= 1 || v.error !== null,
        await video.elementHandle(),
        { timeout: 15000 },
      );
      await page.waitForTimeout(500);
      assert.equal(await page.getByTestId('app.error').count(), 0);
      await screenshot(page, `hostile-feed-video-${language}`);

      // On to the end of the feed, and back to the top, past the video each way.
      for (let i = 0; i < 20 && requests(POSTS).length < 4; i++) {
        await page.mouse.wheel(0, 3000);
        await page.waitForTimeout(250);
      }
      await page.mouse.wheel(0, -100000);
      await page.waitForTimeout(500);
      assert.equal(requests(POSTS).length, 4);
      assert.ok(await page.getByTestId('post.0').isVisible());
    });
  });
}

// Each would end the CSS string of url("…") and add a picture of another host.
const VECTORS = [
  '/media/a"),url("//x.test/p',
  'x"),url("//x.test/p',
  'x") ,url("http://x.test/p',
  'x\n),url(//x.test/p',
];

test('picture addresses that would end their CSS string load nothing from another host', async () => {
  const [first] = await replyOf(`${POSTS}?CurrentPage=0&PageSize=5`, 'student', 'en');
  const media = VECTORS.map((url) => ({ url, extention: 'image/png' }));
  e2e.server.override({
    path: POSTS,
    body: [{ ...first, postAttachmentImages_Videos: media }],
    once: true,
  });
  const comments = await replyOf(
    `${COMMENTS}?CurrentPage=0&PageSize=5&PostID=${first.postID}`,
    'student',
    'en',
  );
  e2e.server.override({
    path: COMMENTS,
    body: VECTORS.map((url, i) => ({
      ...comments[0],
      commentID: 900 + i,
      commentUserImageProfileUrl: url,
      commentAttachment: VECTORS[(i + 1) % VECTORS.length],
    })),
    once: true,
  });
  const events = await replyOf(`${EVENTS}?Count=3`, 'student', 'en');
  events[0].imgUrl = VECTORS[0];
  events[0].text =
    '<p>Pictures:</p><img src="/media/a&quot;),url(&quot;//x.test/p">' +
    `<img src="${e2e.server.url}/media/b&quot;),url(&quot;//x.test/q">` +
    '<img src="/media/c&#34;&#10;),url(&#x22;//x.test/r">';
  e2e.server.override({ path: EVENTS, body: events });

  await withPage(signedIn('student', 'en'), async (page, { asked }) => {
    await waitForTestId(page, 'home.events.0', 20000);
    await page.getByTestId('home.events.0').click();
    await waitForTestId(page, 'event-detail.text');
    await page.waitForTimeout(800);
    await screenshot(page, 'hostile-event-pictures-en');
    await page.getByTestId('appbar.back').last().click();

    await openFeed(page);
    await page.getByTestId('post.0.moreComments').click();
    await waitForTestId(page, 'post.0.comments.3');
    await page.waitForTimeout(800);
    await screenshot(page, 'hostile-feed-pictures-en');

    // Nothing was asked of another host; the pictures were asked for, escaped, of the portal.
    const elsewhere = asked.filter((url) => !url.startsWith(`${e2e.server.url}/`));
    assert.deepEqual(elsewhere, []);
    // What is painted is painted from one address, on the portal.
    const painted = await page.evaluate(() =>
      [...document.querySelectorAll('*')]
        .map((e) => getComputedStyle(e).backgroundImage)
        .filter((b) => b && b.includes('url(')),
    );
    for (const image of painted) {
      assert.equal(image.split('url(').length, 2, image);
      assert.ok(image.includes(e2e.server.url), image);
    }
    assert.ok(asked.some((url) => url.includes('/media/a%22),url(%22//x.test/p')));
  });
});

/** The teacher's demo exam "Angles of a triangle" in its question editors, its first question
 * (a single right answer) holding `formula`. */
async function openDemoQuestions(page, formula) {
  const quiz = e2e.server.fixtures.exams.teacherQuizzes['103'];
  quiz.description = 'Angles';
  quiz.questionVMs[0].questionStr = `Which is right? \\(${formula}\\)`;
  await waitForTestId(page, 'main.screen', 20000);
  await page.getByTestId('tab.ExamsGroupsTab').click();
  await byId(page, 'exams-groups.tile.0').click();
  await byId(page, 'teacher-exams.tile.1.actions').click();
  await byId(page, 'subject-actions.0').click();
  await byId(page, 'examForm.next').waitFor({ timeout: 15000 });
  await byId(page, 'examForm.next').click();
  await byId(page, 'exam.question.0.editor.mathToggle').waitFor({ timeout: 15000 });
  await byId(page, 'exam.question.0.editor.mathToggle').click();
}

for (const language of ['en', 'ar']) {
  test(`a formula nested 128 roots deep shows as text in the teacher's editor (${language})`, async () => {
    const deep = `${'\\sqrt{'.repeat(128)}x${'}'.repeat(128)}`;
    await withPage(signedIn('teacher', language), async (page) => {
      await openDemoQuestions(page, deep);
      const refused = byId(page, 'exam.question.0.editor.math.refused');
      await refused.waitFor({ timeout: 15000 });
      assert.equal(await refused.innerText(), deep);
      await page.waitForTimeout(300);
      await screenshot(page, `hostile-math-refused-${language}`);
      // The editor goes on: the formula is kept and shown when the field is turned off.
      await byId(page, 'exam.question.0.editor.mathToggle').click();
      assert.equal(await byId(page, 'exam.question.0.editor.texNote').innerText(), deep);
      assert.ok(await byId(page, 'exam.question.1.editor.save').isVisible());
    });
  });
}

test("a tap on a formula's link opens nothing", async () => {
  await withPage(signedIn('teacher', 'en'), async (page, { context }) => {
    await openDemoQuestions(page, '\\href{https://x.test/}{\\text{open the answer}}');
    const field = page.locator('math-field');
    await field.waitFor({ timeout: 15000 });
    await page.waitForTimeout(500);
    let opened = 0;
    context.on('page', () => opened++);
    const box = await field.boundingBox();
    for (const x of [0.2, 0.4, 0.6]) {
      await page.mouse.click(box.x + box.width * x, box.y + box.height / 2);
      await page.waitForTimeout(300);
    }
    await page.waitForTimeout(700);
    assert.equal(opened, 0);
    assert.equal(context.pages().length, 1);
  });
});

test('a file that the app opens in a new tab cannot reach back to the app', async () => {
  await withPage(signedIn('parent', 'en'), async (page) => {
    // The second child's timetable is a file.
    await waitForTestId(page, 'children.chip.0.selected', 20000);
    await page.getByTestId('children.chip.1').click();
    await waitForTestId(page, 'children.chip.1.selected');
    await page.getByTestId('tab.ProfileTab').click();
    await page.getByTestId('profile.entry.schoolScheduleImage').click();
    const popup = page.waitForEvent('popup');
    await (await waitForTestId(page, 'schedule.file')).click();
    const opened = await popup;
    await opened.waitForLoadState('domcontentloaded');
    assert.equal(await opened.evaluate(() => window.opener), null);
    await opened.close();
  });
});
