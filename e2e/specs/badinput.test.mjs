// Bad input and faults in the browser: an exam whose question nests its TeX 700 deep and a result
// whose HTML nests 2,000 deep open, show the rest of the screen and leave the app working; the
// TeX frame's fonts load although the app's files carry no CORS headers; a failed sign-out
// shows its toast above the drawer, and the confirmation cannot be cancelled while it runs.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, screenshot, signedIn, setUpE2E, waitForTestId } from '../harness.mjs';

const QUIZ = '/api/mobile/studentAnswer/getQuizData';
const DETAILS = '/api/mobile/SubjectQuizziesReport/StudentAnswerDetails';
const LOGOUT = '/api/mobile/logout';

const DEEP_TEX = '$' + 'x^{'.repeat(700) + 'x' + '}'.repeat(700) + '$';
const DEEP_HTML = '<p>' + '<b>'.repeat(2000) + 'deep answer' + '</b>'.repeat(2000) + '</p>';

const e2e = setUpE2E();

/** The server's own reply to a signed-in GET, to change one part of it. */
async function replyOf(path, language) {
  const token = signedIn('student', language).prefs.AuthorizationToken;
  const reply = await fetch(`${e2e.server.url}${path}`, {
    headers: { authorization: `Bearer ${token}`, headerLanguage: language },
  });
  assert.equal(reply.status, 200);
  return reply.json();
}

async function withPage(options, run) {
  const { page, context, errors } = await openApp(e2e.browser, options);
  const consoleErrors = [];
  page.on('console', (m) => m.type() === 'error' && consoleErrors.push(m.text()));
  try {
    await run(page);
    assert.deepEqual(errors, []);
    assert.deepEqual(
      consoleErrors.filter((m) => /CORS|font|Maximum call stack/i.test(m)),
      [],
    );
  } finally {
    await context.close();
  }
}

async function openSubjectAction(page, index) {
  await waitForTestId(page, 'main.screen', 20000);
  await page.getByTestId('tab.SubjectsTab').click();
  await (await waitForTestId(page, 'subject.11')).click();
  await (await waitForTestId(page, `subject-actions.${index}`)).click();
}

test('the app’s own files are served without CORS headers', async () => {
  for (const file of ['/', '/katex/katex.min.css', '/katex/fonts/KaTeX_Main-Regular.woff2']) {
    const reply = await fetch(`${e2e.server.url}${file}`);
    assert.equal(reply.status, 200, file);
    assert.equal(reply.headers.get('access-control-allow-origin'), null, file);
  }
});

for (const language of ['en', 'ar']) {
  test(`a 700-deep formula and a 2,000-deep answer leave the screens and the app working (${language})`, async () => {
    const quiz = await replyOf(`${QUIZ}?quizid=101`, language);
    quiz.questions[0].questionHead = `<p>Deep: ${DEEP_TEX}</p>`;
    e2e.server.override({ path: QUIZ, body: quiz });
    const details = await replyOf(`${DETAILS}?StudentquizAnswerID=5002`, language);
    const entries = details.studentAnswersDetails.studentAnswer_Question_DetailsVMs;
    entries[0].questionStr = DEEP_HTML;
    entries[0].answerStr = DEEP_HTML;
    e2e.server.override({ path: DETAILS, body: details });

    await withPage(signedIn('student', language), async (page) => {
      await openSubjectAction(page, 0);
      await (await waitForTestId(page, 'exams.tile.0.start')).click();
      await waitForTestId(page, 'exam.send', 10000);

      // The deep question shows its text; the next one is rendered by KaTeX with its fonts.
      const deep = page.frameLocator('[data-testid="exam.question.0.head"] iframe');
      await deep.locator('body').getByText('Deep:').waitFor({ timeout: 10000 });
      assert.match(await deep.locator('body').innerText(), /x\^\{x\^\{x\^\{/);
      const next = page.frameLocator('[data-testid="exam.question.2.head"] iframe');
      await next.locator('.katex').first().waitFor({ timeout: 10000 });
      const fonts = await next.locator('body').evaluate(async () => {
        await document.fonts.ready;
        return [...document.fonts].map((f) => `${f.family}:${f.status}`);
      });
      assert.ok(fonts.includes('KaTeX_Main:loaded'), fonts.join(' '));
      assert.ok(!fonts.some((f) => f.endsWith(':error')), fonts.join(' '));
      assert.ok(await page.getByTestId('exam.question.4.text').isVisible());
      await page.waitForTimeout(300);
      await screenshot(page, `badinput-exam-${language}`);

      // The app goes on: another tab opens.
      await page.getByTestId('tab.ProfileTab').click();
      await waitForTestId(page, 'profile.grid');
    });

    await withPage(signedIn('student', language), async (page) => {
      // The answer nested 2,000 deep shows, and so do the other cards.
      await openSubjectAction(page, 2);
      await (await waitForTestId(page, 'results.tile.1')).click();
      await waitForTestId(page, 'result.question.2.number');
      assert.match(await page.getByTestId('result.question.0.answer').innerText(), /deep answer/);
      assert.equal(await page.getByTestId('result.question.1.degree').textContent(), '5/4.5');
      await page.waitForTimeout(300);
      await screenshot(page, `badinput-result-${language}`);
      await page.getByTestId('result.question.0.questionPicture').click();
      await waitForTestId(page, 'fullphoto.image');
    });
  });

  test(`a failed sign-out shows "Please Wait ..." and then the toast above the drawer (${language})`, async () => {
    e2e.server.override({ path: LOGOUT, status: 500, body: {}, delayMs: 800 });
    await withPage(signedIn('student', language), async (page) => {
      await waitForTestId(page, 'main.screen', 20000);
      await page.getByTestId('tab.ProfileTab').click();
      await waitForTestId(page, 'profile.grid');
      await page.getByTestId('profile.menu').click();
      await (await waitForTestId(page, 'drawer.sign')).click();
      await page.getByTestId('logout.confirm').click();

      /** True when the element is what a user sees (and would tap) at its centre. */
      const onTop = (testId) =>
        page.getByTestId(testId).evaluate((element) => {
          // the toast lets taps through; to find what is drawn on top, let it take them
          for (let e = element; e; e = e.parentElement) e.style.pointerEvents = 'auto';
          const box = element.getBoundingClientRect();
          const seen = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          return element.contains(seen);
        });

      await waitForTestId(page, 'progress.dialog');
      assert.equal(await onTop('progress.dialog'), true);
      await screenshot(page, `badinput-signout-wait-${language}`);
      // "Cancel" does nothing while the request runs
      await page.getByTestId('logout.cancel').click({ force: true });
      assert.ok(await page.getByTestId('logout').isVisible());

      const toast = await waitForTestId(page, 'toast', 5000);
      assert.equal(await toast.innerText(), 'حدث خطأ ما حاول مره اخري');
      await screenshot(page, `badinput-signout-toast-${language}`);
      assert.equal(await onTop('toast'), true);
      assert.equal(await page.getByTestId('progress.dialog').count(), 0);
      // the user stays signed in, and may now cancel
      await page.getByTestId('logout.cancel').click();
      assert.equal(await page.getByTestId('logout').count(), 0);
    });
  });
}
