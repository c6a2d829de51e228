// Homework in the browser: a student reads a subject's homework; a teacher creates homework for
// two students of a class with a file, edits it and deletes it.
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import {
  gapBetween,
  root,
  screenshot,
  signedIn,
  setUpE2E,
  textFit,
  waitForTestId,
  withApp,
} from '../harness.mjs';

const e2e = setUpE2E();
/**
 * Takes the last part of the path, such as 'Create', and returns the matching requests in the
 * order in which they are indexed below: a failed try is at 0 and its repeat at 1.
 */
const api = (p) => e2e.server.apiRequests().filter((r) => r.path === `/api/mobile/HomeWork/${p}`);
const sheet = path.join(root, 'server/media/albums/files/worksheet.pdf');
const plant = path.join(root, 'server/media/albums/pictures/plant.png');

const withPage = (options, run) => withApp(e2e.browser, options, run);

/**
 * The chooser is awaited in two steps, set up before the click and resolved after it, so its event
 * can't slip by in between.
 */
async function pick(page, testId, file) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(testId).click();
  await (await chooser).setFiles(file);
}

/**
 * The number in teacher-subject.11 is the subject's id, while index is the position of the action
 * in the list that opens: 1 leads to the homework list, 2 to the form for a new one.
 */
async function teacherAction(page, index) {
  await waitForTestId(page, 'main.screen', 20000);
  await page.getByTestId('tab.SubjectsTab').click();
  await (await waitForTestId(page, 'teacher-subject.11')).click();
  await (await waitForTestId(page, `subject-actions.${index}`)).click();
}

/** From a student's main screen to the homework of subject 11. */
async function openStudentHomework(page) {
  await waitForTestId(page, 'main.screen', 20000);
  await page.getByTestId('tab.SubjectsTab').click();
  await (await waitForTestId(page, 'subject.11')).click();
  await (await waitForTestId(page, 'subject-actions.1')).click();
  // The third card is awaited so that the list is complete before a test reads or measures it.
  await waitForTestId(page, 'homework.2');
}

for (const language of ['en', 'ar']) {
  test(`a student reads a subject's homework (${language})`, async () => {
    await withPage(signedIn('student', language), async (page) => {
      await openStudentHomework(page);
      // The nesting is requests, then pairs, then name and value. One match therefore proves a
      // single request whose sole parameter is SubjectID.
      assert.deepEqual(
        api('GetStudentSubjectHomeWork').map((r) => r.queryPairs),
        [[['SubjectID', '11']]],
      );
      assert.equal(
        await page.getByTestId('homework.0.title').textContent(),
        language === 'en' ? 'Fractions' : 'الكسور',
      );
      // The text is compared exactly, and the space after the date is part of it.
      assert.equal(await page.getByTestId('homework.0.date').textContent(), '2026-12-28 ');
      // the thin rule closes the list, right under its last card
      const gap = await gapBetween(
        page.getByTestId('homework.2'),
        page.getByTestId('homework.rule'),
      );
      // A negative gap would mean that the rule overlaps the card; 24 pixels or more would mean
      // that it has drifted away from it.
      assert.ok(gap >= 0 && gap < 24, `the rule ${gap} under the last card`);
      await page.waitForTimeout(500);
      await screenshot(page, `homework-student-${language}`);
    });
  });

  test(`a long homework date shrinks into its box (${language})`, async () => {
    // The fixture is changed before the app opens, so the first reply already carries the long
    // date.
    e2e.server.fixtures.homework.items[0].date = '2026-12-28T08:30:00.000';
    await withPage(signedIn('student', language), async (page) => {
      await openStudentHomework(page);
      // The card is found by its text and not by its number, so the test doesn't depend on where
      // the changed record lands in the list.
      const date = page
        .getByTestId(/^homework\.\d\.date$/)
        .filter({ hasText: '2026-12-28T08:30:00.000' });
      const { size, cut } = await textFit(date);
      assert.equal(cut, false, 'the date is whole');
      // Below 10 shows that the text did shrink, and 6 is the smallest size accepted as readable;
      // together with cut being false, the whole date fits.
      assert.ok(size < 10 && size >= 6, `the date at ${size}`);
      await page.waitForTimeout(500);
      await screenshot(page, `homework-long-date-${language}`);
    });
  });
}

for (const language of ['en', 'ar']) {
  test(`a teacher creates homework for two students with a file, edits and deletes it (${language})`, async () => {
    await withPage(signedIn('teacher', language), async (page) => {
      await teacherAction(page, 2);
      await waitForTestId(page, 'createHomework.classes');
      // Saving before "show" asks for students first.
      await page.getByTestId('createHomework.save').click();
      // This toast is Arabic on the English screen too, as is the one after the failed save.
      assert.equal(await (await waitForTestId(page, 'toast')).textContent(), 'اختر الطلاب اولا');

      await page.getByTestId('createHomework.classes').click();
      await page.getByTestId('createHomework.classes.option.0').click();
      // Clicks near the corner of the closing layer, since its centre can lie behind the options.
      await page.getByTestId('createHomework.classes.close').click({ position: { x: 5, y: 5 } });
      await page.getByTestId('createHomework.show').click();
      await waitForTestId(page, 'createHomework.student.2');
      assert.deepEqual(
        api('GetStudentsByClass')[0].fields.map((f) => [f.name, f.value]),
        [['classid[0]', '71']],
      );
      // Positions 0 and 2 in the list are the students 101 and 104, whose ids are expected in the
      // saved request. Skipping position 1 shows that the choice is sent and not simply the first
      // two.
      await page.getByTestId('createHomework.student.0').click();
      await page.getByTestId('createHomework.student.2').click();
      await page.getByTestId('createHomework.title').fill(`Plants ${language}`);
      await page.getByTestId('createHomework.details').fill('Draw a plant and name its parts.');
      await pick(page, 'createHomework.file', sheet);
      await waitForTestId(page, 'createHomework.fileName');
      await page.getByTestId('createHomework.date').fill('2027-01-15');
      await page.waitForTimeout(300);
      await screenshot(page, `homework-create-${language}`);

      // A slow save that fails: a second tap sends nothing more, and every entry stays.
      e2e.server.override({
        method: 'POST',
        path: '/api/mobile/HomeWork/Create',
        status: 500,
        delayMs: 600,
        once: true,
      });
      await page.getByTestId('createHomework.save').click();
      // The second tap comes while the first save is still waiting for its reply, which takes 600
      // ms. The tap gives up after 300 ms, and its failure is ignored because a blocked button is
      // a fine outcome; the request count decides.
      await page
        .getByTestId('createHomework.save')
        .click({ timeout: 300 })
        .catch(() => {});
      // Longer than the 600 ms delay, so the failed reply has arrived and its toast has replaced
      // the earlier one when both are checked.
      await page.waitForTimeout(900);
      assert.equal(api('Create').length, 1);
      assert.equal(await page.getByTestId('toast').textContent(), 'من فضلك اعد المحاولة');
      assert.equal(
        await page.getByTestId('createHomework.title').inputValue(),
        `Plants ${language}`,
      );
      // No field is filled again, so the second request shows that text, date, file and students
      // all outlived the failure.
      await page.getByTestId('createHomework.save').click();
      await waitForTestId(page, 'teacher-subject.11');
      const create = api('Create')[1];
      // Classes and students are sent twice, under the plain name and under an indexed one: 101 as
      // stuList and as stuList[0]. The comparison fixes names, values and order alike.
      assert.deepEqual(
        create.fields.map((f) => [f.name, f.value]),
        [
          ['SubjectID', '11'],
          ['description', 'Draw a plant and name its parts.'],
          ['title', `Plants ${language}`],
          ['date', '2027-01-15'],
          ['stuList', '101'],
          ['stuList', '104'],
          ['classesID', '71'],
          ['classesID[0]', '71'],
          ['stuList[0]', '101'],
          ['stuList[1]', '104'],
        ],
      );
      assert.deepEqual(
        create.files.map((f) => [f.name, f.filename]),
        [['ImageFile', 'worksheet.pdf']],
      );

      // The teacher's list shows it; edit it.
      await (await waitForTestId(page, 'teacher-subject.11')).click();
      await (await waitForTestId(page, 'subject-actions.1')).click();
      // Rows count from 0, so the new homework is the fourth and comes last; the edit and the
      // removal below address it by this number.
      await waitForTestId(page, 'homework.teacher.3');
      assert.equal(
        await page.getByTestId('homework.teacher.3.title').textContent(),
        `Plants ${language}`,
      );
      await page.waitForTimeout(400);
      await screenshot(page, `homework-teacher-${language}`);
      await page.getByTestId('homework.teacher.3.menu').click();
      await page.waitForTimeout(200);
      await screenshot(page, `homework-teacher-menu-${language}`);
      await page.getByTestId('homework.menu.edit').click();
      await waitForTestId(page, 'editHomework.title');
      // The form opens with the stored title, which shows that the record was loaded before
      // anything is changed.
      assert.equal(await page.getByTestId('editHomework.title').inputValue(), `Plants ${language}`);
      await page.getByTestId('editHomework.title').fill(`Plants and seeds ${language}`);
      await pick(page, 'editHomework.file', plant);
      await waitForTestId(page, 'editHomework.fileName');
      await page.waitForTimeout(300);
      await screenshot(page, `homework-edit-${language}`);
      await page.getByTestId('editHomework.save').click();
      await waitForTestId(page, 'homework.teacher.3');
      const edit = api('Edit')[0];
      // An edit names the record by ID and sends no student list, unlike the creation. Names alone
      // are compared here, and the values that matter are checked separately.
      assert.deepEqual(
        edit.fields.map((f) => f.name),
        ['ID', 'SubjectID', 'description', 'title', 'date', 'classesID', 'classesID[0]'],
      );
      // The date was not touched in the edit form, so it has to come back just as it was first
      // entered.
      assert.equal(edit.fields.find((f) => f.name === 'date').value, '2027-01-15');
      assert.deepEqual(
        edit.files.map((f) => [f.name, f.filename]),
        [['ImageFile', 'plant.png']],
      );

      // Delete it: the list reloads without it.
      await page.getByTestId('homework.teacher.3.menu').click();
      await page.getByTestId('homework.menu.delete').click();
      await waitForTestId(page, 'homework.confirm');
      await screenshot(page, `homework-delete-${language}`);
      await page.getByTestId('homework.confirm.confirm').click();
      // The check that follows reads the page at once, so the reload of the list needs time to
      // finish. With the last row gone, no other row moves up to number 3.
      await page.waitForTimeout(800);
      assert.equal(await page.getByTestId('homework.teacher.3').count(), 0);
      assert.equal(api('Remove').length, 1);
    });
  });
}

test('a homework reply without its record shows the error view with "Retry"', async () => {
  await withPage(signedIn('teacher'), async (page) => {
    await teacherAction(page, 1);
    await (await waitForTestId(page, 'homework.teacher.0.menu')).click();
    // Set after the list has loaded and just before the edit is opened, so that the one altered
    // reply goes to the request of the edit form. The reply itself succeeds; what it lacks is the
    // record.
    e2e.server.override({
      path: '/api/mobile/HomeWork/GetHomeWork',
      body: { homeWork: null },
      once: true,
    });
    await page.getByTestId('homework.menu.edit').click();
    await (await waitForTestId(page, 'network-error.retry')).click();
    await waitForTestId(page, 'editHomework.title');
    // One request got the empty reply and the second came from "Retry", which was answered
    // normally and opened the form.
    assert.equal(api('GetHomeWork').length, 2);
  });
});
