// The teacher's exams in the browser: the Exams Groups tab, a group's exams, an exam picture full
// screen, the action dialog, a launch to chosen students for a new period, and the results with
// an attempt's details and the grading of an essay answer.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { gapBetween, openApp, screenshot, signedIn, setUpE2E, waitForTestId } from '../harness.mjs';

const LAUNCH = '/api/mobile/Quiz/LanchQuiz';
const RESULTS = '/api/mobile/QuizCorrection/index';
const DEGREE = '/api/mobile/QuizCorrection/AddDgree';

const e2e = setUpE2E();
/**
 * Paths are compared whole and without the query, which the log keeps apart from the path.
 */
const requests = (p) => e2e.server.apiRequests().filter((r) => r.path === p);

async function withPage(options, run) {
  const { page, context, errors } = await openApp(e2e.browser, options);
  try {
    await run(page);
    // An error in the page fails the test even when all its steps passed.
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
}

/** From the main screen to the exams of the demo teacher's first group. */
async function openGroup(page, language) {
  await waitForTestId(page, 'main.screen', 20000);
  await page.getByTestId('tab.ExamsGroupsTab').click();
  await waitForTestId(page, 'exams-groups.tile.2');
  // the grey rule right under the groups, not at the page's foot
  const gap = await gapBetween(
    page.getByTestId('exams-groups.tile.2'),
    page.getByTestId('exams-groups.rule'),
  );
  // Both bounds matter: a gap of 12 passes, while a rule pushed to the foot of a tall page exceeds
  // 40.
  assert.ok(gap >= 0 && gap < 40, `the rule ${gap} under the last group`);
  // the tab's label is whole in both languages (the Arabic one is the longest)
  const label = page.getByTestId('tab.ExamsGroupsTab').getByText(/Quiz Groups|مجموعات/);
  // Text is cut when its content is wider than its box: 82 in a box of 80 fails, 80 in 80 passes.
  // The half pixel allows for rounding, and the least size keeps the label from fitting only by
  // becoming tiny.
  const { whole, size } = await label.evaluate((node) => ({
    whole: node.scrollWidth <= node.clientWidth + 0.5,
    size: parseFloat(getComputedStyle(node).fontSize),
  }));
  assert.ok(whole && size >= 8, `the tab label at ${size} is whole: ${whole}`);
  await page.waitForTimeout(300);
  await screenshot(page, `teacher-groups-${language}`);
  await page.getByTestId('exams-groups.tile.0').click();
  await waitForTestId(page, 'teacher-exams.tile.1');
}

/**
 * Pages below the top one can stay in the document with their own bars, so the last back button is
 * taken as that of the newest page.
 */
const back = (page) => page.getByTestId('appbar.back').last().click();

for (const language of ['en', 'ar']) {
  test(`groups, exams, a picture, the action dialog and a launch (${language})`, async () => {
    await withPage(signedIn('teacher', language), async (page) => {
      await openGroup(page, language);
      const time = await page.getByTestId('teacher-exams.tile.1.time').textContent();
      // The number keeps its Western digits in Arabic; only the word after it is translated.
      assert.equal(time, language === 'en' ? '45 Minutes' : '45 دقائق');
      // Reading the text waits for the element, so this says that the details line exists and is
      // blank, not that it is missing.
      assert.equal(await page.getByTestId('teacher-exams.tile.1.details').textContent(), '');
      await page.waitForTimeout(500);
      await screenshot(page, `teacher-exams-${language}`);

      await page.getByTestId('teacher-exams.tile.0.picture').click();
      await waitForTestId(page, 'fullphoto.image');
      await page.waitForTimeout(900);
      await screenshot(page, `teacher-exam-picture-${language}`);
      // The press is limited to the bar of the full-screen photo, because the exams page beneath
      // may have a back button with the same id.
      await page.getByTestId('fullphoto.appbar').getByTestId('appbar.back').click();

      await (await waitForTestId(page, 'teacher-exams.tile.0.actions')).click();
      await waitForTestId(page, 'subject-actions.1');
      await page.waitForTimeout(600);
      await screenshot(page, `teacher-exam-dialog-${language}`);
      await page.getByTestId('subject-actions.1').click();

      await waitForTestId(page, 'choose-student.class');
      await waitForTestId(page, 'choose-student.package');
      await page.waitForTimeout(900);
      await screenshot(page, `teacher-launch-${language}`);

      await page.getByTestId('choose-student.class').click();
      await page.getByTestId('choose-student.class.option.0').click();
      // This switches from picking an existing period to naming a new one; the launch then carries
      // the typed name with isNewLanchQuizPackage set to true.
      await page.getByTestId('choose-student.addNew').click();
      await page.getByTestId('choose-student.packageName').fill('Week two');
      // Date and time are filled in separately and joined by a T in the request: 2026-12-20 and
      // 08:30 become 2026-12-20T08:30.
      await page.getByTestId('choose-student.start.date').fill('2026-12-20');
      await page.getByTestId('choose-student.start.time').fill('08:30');
      await page.getByTestId('choose-student.end.date').fill('2026-12-27');
      await page.getByTestId('choose-student.end.time').fill('20:00');
      await page.getByTestId('choose-student.show').click();
      // Row 3 is the fourth student, so the list is filled before everyone is selected.
      await waitForTestId(page, 'choose-student.row.3.tick');
      await page.getByTestId('choose-student.selectAll').click();
      // Pressed after selecting all, this takes the second student out again, which leaves the
      // three ids 101, 104 and 105 in the request.
      await page.getByTestId('choose-student.row.1.tick').click();
      await page.waitForTimeout(300);
      await screenshot(page, `teacher-launch-students-${language}`);

      await page.getByTestId('choose-student.save').click();
      await waitForTestId(page, 'toast');
      // The toast comes first, so the launch has reached the log by the time it is read; the first
      // entry is taken.
      const [launch] = requests(LAUNCH);
      // The raw text is compared instead of parsed values, so the order of the keys counts, and so
      // does the difference between null for the division and 0 for the department and the class.
      assert.equal(
        launch.body,
        JSON.stringify({
          from: '2026-12-20T08:30',
          to: '2026-12-27T20:00',
          quiz_id: 101,
          studentsID: [101, 104, 105],
          grade_id: 71,
          devision_id: null,
          department_id: 0,
          class_id: 0,
          lanchQuizPackage: 'Week two',
          isNewLanchQuizPackage: true,
        }),
      );
      // the launch ends on a new Exams Groups page over the launch screen
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="exams-groups.page"]').length >= 2,
      );
      await page.waitForTimeout(900);
      await screenshot(page, `teacher-launched-${language}`);
    });
  });

  test(`results, an attempt's details and grading an essay (${language})`, async () => {
    await withPage(signedIn('teacher', language), async (page) => {
      await openGroup(page, language);
      await page.getByTestId('teacher-exams.tile.0.correct').click();
      await waitForTestId(page, 'teacher-results.tile.1');
      assert.match(
        await page.getByTestId('teacher-results.percentage.text').textContent(),
        / : 77\.50$/,
      );
      // The second attempt offers no essay button, while the first one does and is opened for
      // grading further down.
      assert.equal(await page.getByTestId('teacher-results.tile.1.essay').count(), 0);
      await page.waitForTimeout(400);
      await screenshot(page, `teacher-results-${language}`);

      await page.getByTestId('teacher-results.tile.1').click();
      await waitForTestId(page, 'result.details');
      await page.waitForTimeout(900);
      await screenshot(page, `teacher-result-details-${language}`);
      // Back leads to the results list, where the first attempt's essay button is pressed next.
      await back(page);

      await (await waitForTestId(page, 'teacher-results.tile.0.essay')).click();
      await waitForTestId(page, 'teacher-correct.tile.1');
      const field = page.getByTestId('teacher-correct.tile.0.degree');
      // A degree of 12 is refused for this answer, so it tests the refusal; 7.5 further down is
      // accepted.
      await field.fill('12');
      await page.getByTestId('teacher-correct.tile.0.save').click();
      await waitForTestId(page, 'toast');
      // The toast shows that the press has been dealt with, so an empty log means that nothing was
      // sent, not that the test looked too soon.
      assert.equal(requests(DEGREE).length, 0);

      // Filling replaces the refused text, so the field holds 7.5 and not 127.5.
      await field.fill('7.5');
      await page.getByTestId('teacher-correct.tile.0.save').click();
      await page.waitForFunction(() => !document.querySelector('[data-testid="progress.dialog"]'));
      await page.waitForFunction((path) => true || path, RESULTS);
      const [degree] = requests(DEGREE);
      // The degree is typed as text but sent as the number 7.5, in a list with one entry for the
      // one answer saved.
      assert.deepEqual(degree.json, [{ studentsAnswers_stringAnswersTypeID: 41, dgree: 7.5 }]);
      // The field must still show the saved degree after the save.
      assert.equal(await field.inputValue(), '7.5');
      await page.waitForTimeout(400);
      await screenshot(page, `teacher-correct-${language}`);
      // the results list under the grading screen loaded again
      for (let i = 0; i < 50 && requests(RESULTS).length < 2; i++) await page.waitForTimeout(100);
      // The list was requested once on opening and once after the save. The loop above gives the
      // second request up to 50 * 100 ms, five seconds, and a third would fail here.
      assert.equal(requests(RESULTS).length, 2);
    });
  });
}
