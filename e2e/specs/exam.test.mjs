// A student takes an exam in the browser: subject dialog, exam list, the whole exam with every
// question type and a file, one question at a time, and a parent's list without "Start Exam".
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, screenshot, signedIn, setUpE2E, waitForTestId } from '../harness.mjs';

/**
 * The exam shown as a whole posts all its answers once to the first path; the exam shown one
 * question at a time posts each question to the second.
 */
const SUBMIT_ALL = '/api/mobile/studentAnswer/submitStudentQuizAnswers';
const SUBMIT_ONE = '/api/mobile/studentAnswer/submitStudentQuestionAnswers';
const LIST = '/api/mobile/QuizAnswer/index';

const e2e = setUpE2E();

/**
 * Reads the log anew at each call, so a count is true only for that moment. The tests compare
 * exact counts, which needs a log without requests from earlier tests.
 */
const requests = (path, method = 'GET') =>
  e2e.server.apiRequests().filter((r) => r.path === path && r.method === method);
/**
 * Keeps the fields as a list of pairs, so a comparison also notices a changed order or a field
 * sent twice.
 */
const fields = (r) => r.fields.map((f) => [f.name, f.value]);

/** From the main screen to the exam list of the demo student's first subject. */
async function openExamList(page) {
  // Ends by waiting for the second tile, so both exams are listed when a test goes on, and a check
  // that something is absent looks at a filled list.
  await waitForTestId(page, 'main.screen', 20000);
  await page.getByTestId('tab.SubjectsTab').click();
  await (await waitForTestId(page, 'subject.11')).click();
  await (await waitForTestId(page, 'subject-actions.0')).click();
  await waitForTestId(page, 'exams.tile.1');
}

/**
 * Brings an element into view, then taps it. A scroll view keeps the first tap that comes
 * within a moment of scrolling for itself (to stop the scroll), as on a phone.
 */
async function tap(page, testId) {
  const target = page.getByTestId(testId);
  // `click()` would scroll by itself and press straight afterwards; scrolling in a step of its own
  // leaves room for the pause.
  await target.scrollIntoViewIfNeeded();
  await page.waitForTimeout(150);
  await target.click();
}

/**
 * `file` can be a path or an object with name, type and content, as the tests here pass. The wait
 * starts before the tap so that the chooser's event is not missed.
 */
async function pick(page, testId, file) {
  const chooser = page.waitForEvent('filechooser');
  await tap(page, testId);
  await (await chooser).setFiles(file);
}

/**
 * True only for 'true'; an element without the attribute reads as not selected.
 */
const selected = (page, testId) =>
  page
    .getByTestId(testId)
    .getAttribute('aria-checked')
    .then((v) => v === 'true');

test('the student answers every question type with a file, sends, and the list reloads', async () => {
  const { page, context, errors } = await openApp(e2e.browser, signedIn('student'));
  try {
    await openExamList(page);
    assert.equal(await page.getByTestId('exams.tile.0.start').textContent(), 'Start Quiz');
    await tap(page, 'exams.tile.0.start');
    await waitForTestId(page, 'exam.send', 10000);
    // The count-down starts full at 30 minutes; it may already have ticked by the time it is read.
    assert.match(await page.getByTestId('exam.timer.text').textContent(), /^(30:00|29:5\d)$/);

    // The question texts run no script: rendered TeX inside a frame without scripts.
    const head = page.getByTestId('exam.question.0.head').locator('iframe');
    assert.equal(await head.getAttribute('sandbox'), '');
    const frame = page.frameLocator('[data-testid="exam.question.0.head"] iframe');
    // The frame runs no scripts, so finding KaTeX's markup in it shows that the formula was
    // rendered before it was put there.
    await frame.locator('.katex').first().waitFor({ timeout: 10000 });
    assert.equal(await frame.locator('script').count(), 0);

    await tap(page, 'exam.question.0.answer.1');
    // The second question takes one answer: tapping answer 2 has to clear answer 0, which the next
    // two checks confirm.
    await tap(page, 'exam.question.1.answer.0');
    await tap(page, 'exam.question.1.answer.2');
    assert.equal(await selected(page, 'exam.question.1.answer.0'), false);
    assert.equal(await selected(page, 'exam.question.1.answer.2'), true);
    await tap(page, 'exam.question.2.answer.0');
    await page.getByTestId('exam.question.3.text').fill('180');
    await page.getByTestId('exam.question.4.text').fill('The squares on the legs fill the third.');
    await pick(page, 'exam.question.4.upload', {
      name: 'working.txt',
      mimeType: 'text/plain',
      buffer: Buffer.from('a^2 + b^2 = c^2'),
    });
    await waitForTestId(page, 'exam.question.4.file');
    assert.equal(await page.getByTestId('exam.question.4.file').textContent(), 'working.txt');
    await page.getByTestId('exam.question.4').scrollIntoViewIfNeeded();
    await screenshot(page, 'exam-en-essay');
    await page.getByTestId('exam.question.0').scrollIntoViewIfNeeded();
    await screenshot(page, 'exam-en');

    // A refused submission keeps everything on screen; "Send" works again.
    e2e.server.override({ method: 'POST', path: SUBMIT_ALL, status: 500, once: true });
    await tap(page, 'exam.send');
    await waitForTestId(page, 'toast');
    assert.equal(await page.getByTestId('toast').textContent(), 'Something error please try again');
    assert.ok(await page.getByTestId('exam.send').isVisible());
    assert.equal(await page.getByTestId('exam.question.3.text').inputValue(), '180');
    assert.equal(await page.getByTestId('exam.question.4.file').textContent(), 'working.txt');
    // Still the single request made on the way in: the refused submission did not return to the
    // list or reload it.
    assert.equal(requests(LIST).length, 1);

    await tap(page, 'exam.send');
    // The button's disappearance shows that the exam screen has closed; until then the list need
    // not have been asked for again.
    await page.getByTestId('exam.send').waitFor({ state: 'detached', timeout: 10000 });
    await waitForTestId(page, 'exams.tile.0');
    assert.equal(requests(LIST).length, 2, 'the exam list loaded again');

    const posts = requests(SUBMIT_ALL, 'POST');
    // One refused and one accepted; the second holds the same answers, although nothing was typed
    // again after the failure.
    assert.equal(posts.length, 2);
    const sent = posts[1];
    // A choice question sends two fields for each answer, chosen or not: the four answers of the
    // first give eight, and only 5002, at index 1, is 'true'. Typed answers send `answerValue`
    // instead. Indexes count from 0 but `questionNumer` from 1, and `isLast` is true for the fifth
    // question alone.
    assert.deepEqual(fields(sent), [
      ['quizid', '101'],
      ['questions[0][questionid]', '1001'],
      ...[5001, 5002, 5003, 5004].flatMap((id, j) => [
        [`questions[0][answers][${j}][answerid]`, String(id)],
        [`questions[0][answers][${j}][isSelected]`, String(j === 1)],
      ]),
      ['questions[0][type]', '1'],
      ['questions[0][isLast]', 'false'],
      ['questions[0][questionNumer]', '1'],
      ['questions[1][questionid]', '1002'],
      ...[5011, 5012, 5013].flatMap((id, j) => [
        [`questions[1][answers][${j}][answerid]`, String(id)],
        [`questions[1][answers][${j}][isSelected]`, String(j === 2)],
      ]),
      ['questions[1][type]', '2'],
      ['questions[1][isLast]', 'false'],
      ['questions[1][questionNumer]', '2'],
      ['questions[2][questionid]', '1003'],
      ['questions[2][answers][0][answerid]', '5021'],
      ['questions[2][answers][0][isSelected]', 'true'],
      ['questions[2][answers][1][answerid]', '5022'],
      ['questions[2][answers][1][isSelected]', 'false'],
      ['questions[2][type]', '3'],
      ['questions[2][isLast]', 'false'],
      ['questions[2][questionNumer]', '3'],
      ['questions[3][questionid]', '1004'],
      ['questions[3][answers][0][answerValue]', '180'],
      ['questions[3][type]', '4'],
      ['questions[3][isLast]', 'false'],
      ['questions[3][questionNumer]', '4'],
      ['questions[4][questionid]', '1005'],
      ['questions[4][answers][0][answerValue]', 'The squares on the legs fill the third.'],
      ['questions[4][type]', '5'],
      ['questions[4][isLast]', 'true'],
      ['questions[4][questionNumer]', '5'],
    ]);
    // The file's part name joins its pieces with dots, unlike the bracketed field names, and its
    // type is the general one although the file was picked as text/plain.
    assert.deepEqual(
      sent.files.map((f) => [f.name, f.filename, f.contentType, f.text]),
      [
        [
          'questions[4].answers[0].files',
          'working.txt',
          'application/octet-stream',
          'a^2 + b^2 = c^2',
        ],
      ],
    );
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('the one-question exam runs "Next" to "Finish" and returns to the reloaded list', async () => {
  const { page, context, errors } = await openApp(e2e.browser, signedIn('student'));
  try {
    await openExamList(page);
    await tap(page, 'exams.tile.1.start');
    await waitForTestId(page, 'exam.next', 10000);
    // Accepts a full clock or one up to ten seconds into the count, 1:59 to 1:50, as opening the
    // screen takes time.
    assert.match(await page.getByTestId('exam.timer.text').textContent(), /^(2:00|1:5\d)$/);
    await tap(page, 'exam.question.0.answer.0');
    await tap(page, 'exam.next');

    // The question on screen has index 0 each time, so its id cannot tell one from the next. The
    // upload button, which belongs to the second question, can.
    await waitForTestId(page, 'exam.question.0.upload', 10000);
    await page.getByTestId('exam.question.0.text').fill('πr²');
    await pick(page, 'exam.question.0.upload', {
      name: 'area.png',
      mimeType: 'image/png',
      buffer: Buffer.from('png'),
    });
    await waitForTestId(page, 'exam.question.0.file');
    await tap(page, 'exam.next');

    // On the last question "Finish" takes the place of "Next", so its appearance shows that the
    // third question has loaded.
    await waitForTestId(page, 'exam.finish', 10000);
    assert.equal(await page.getByTestId('exam.finish').textContent(), 'Finish');
    await tap(page, 'exam.question.0.answer.0');
    await tap(page, 'exam.finish');
    await page.getByTestId('exam.finish').waitFor({ state: 'detached', timeout: 10000 });
    await waitForTestId(page, 'exams.tile.1');
    assert.equal(requests(LIST).length, 2);

    const posts = requests(SUBMIT_ONE, 'POST');
    // Each tap on "Next" or "Finish" sends one question, in order, and each is number 0 in its own
    // request.
    assert.deepEqual(
      posts.map((r) => r.fields.find((f) => f.name === 'questions[0][questionid]')?.value),
      ['2001', '2002', '2003'],
    );
    // One list of files for each request: the picture goes with the second question and is not
    // sent again with the third.
    assert.deepEqual(
      posts.map((r) => r.files.map((f) => [f.name, f.filename])),
      [[], [['questions[0].answers[0].files', 'area.png']], []],
    );
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('a parent sees the exam list without "Start Exam"', async () => {
  const { page, context, errors } = await openApp(e2e.browser, signedIn('parent'));
  try {
    await openExamList(page);
    assert.equal(await page.getByTestId('exams.tile.0.name').textContent(), 'Algebra and geometry');
    // `count()` does not wait; the exam's name, read just before, shows that the tiles are already
    // filled.
    assert.equal(await page.getByText('Start Quiz').count(), 0);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('the exam in Arabic, and its picture full screen with double-tap zoom steps', async () => {
  const { page, context, errors } = await openApp(e2e.browser, signedIn('student', 'ar'));
  try {
    await openExamList(page);
    assert.equal(await page.getByTestId('exams.tile.0.start').textContent(), 'بداية الاختبار');
    await tap(page, 'exams.tile.0.start');
    await waitForTestId(page, 'exam.send', 10000);
    assert.equal(await page.getByTestId('exam.send').textContent(), 'ارسال');
    const frame = page.frameLocator('[data-testid="exam.question.0.head"] iframe');
    await frame.locator('.katex').first().waitFor({ timeout: 10000 });
    await tap(page, 'exam.question.0.answer.1');
    await screenshot(page, 'exam-ar');

    await tap(page, 'exam.question.1.picture');
    const stage = await waitForTestId(page, 'zoom.stage');
    // The double taps must start from 'fit', so the test waits until the stage reports that step.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="zoom.stage"]')?.getAttribute('data-zoom-step') ===
        'fit',
    );
    const steps = [];
    // Three double taps go once round the steps and end at 'fit' again. The step is read right
    // after each tap, so it has to change with the tap and not later.
    for (let i = 0; i < 3; i++) {
      await stage.dblclick();
      steps.push(await stage.getAttribute('data-zoom-step'));
    }
    assert.deepEqual(steps, ['cover', 'natural', 'fit']);
    // The exam screen stays beneath the picture and may have a back button too; `last()` takes the
    // one that comes latest in the page.
    await page.getByTestId('appbar.back').last().click();
    await page.getByTestId('zoom.stage').waitFor({ state: 'detached' });
    // Closing the picture must lead back to the exam still under way, not to the list.
    assert.ok(await page.getByTestId('exam.send').isVisible());
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
