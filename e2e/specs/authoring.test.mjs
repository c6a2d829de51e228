// The demo teacher writes an exam in the browser: a new quiz group, the exam with a picture, one
// question of each type (one with a picture, one with a formula typed in the math field), then
// the exam's information and its questions in their editors, one changed and one deleted.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { openApp, screenshot, signedIn, setUpE2E, waitForTestId } from '../harness.mjs';

const CREATE = '/api/mobile/Quiz/Create';
const GROUP = '/api/mobile/QuizGroup/Create';
const Q_CREATE = '/api/mobile/Question/Create';

// The exam and questions written by the first test are edited by the later ones.
const e2e = setUpE2E({ resetEach: false });

/**
 * Filters the test server's log of received requests, oldest first. The log isn't cleared between
 * tests here, so a check on a count or on the first entry holds only while no earlier step in the
 * file has sent to the same path.
 */
const requests = (p, method = 'POST') =>
  e2e.server.requests.filter((r) => r.path === p && r.method === method);
/**
 * Pairs rather than an object: a form may repeat a name (`SelectedStaticSubjects` comes twice
 * below), and the pairs keep the repeats and the order they were sent in.
 */
const fields = (r) => r.fields.map((f) => [f.name, f.value]);
/**
 * The form field and the file's name; the picture's bytes are not compared.
 */
const files = (r) => r.files.map((f) => [f.name, f.filename]);

// Screens replaced in the stack stay in the page, hidden: only the visible one counts.
const byId = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).first();

/**
 * Fails the test when nothing visible has this testID within `timeout`. It also serves as the sign
 * that a screen change has gone through, such as the return to the question types after a save.
 */
async function shown(page, testId, timeout = 15000) {
  await byId(page, testId).waitFor({ timeout });
}

/**
 * The locator looks its element up again at each step, so after the pause the click goes to
 * whatever is then the first visible match, even if the screen was drawn again meanwhile.
 */
async function tap(page, testId) {
  const target = byId(page, testId);
  await target.scrollIntoViewIfNeeded();
  await page.waitForTimeout(150);
  await target.click();
}

/**
 * `fill` replaces the whole value: a second call on a field corrects it and does not append, and
 * an empty text clears it.
 */
async function type(page, testId, text) {
  const target = byId(page, testId);
  await target.scrollIntoViewIfNeeded();
  await target.fill(text);
}

/**
 * The wait for the file chooser has to start before the tap that opens it; started afterwards, it
 * could miss the event and run into its timeout. That is why the promise is awaited only after the
 * tap.
 */
async function pick(page, testId, file) {
  const chooser = page.waitForEvent('filechooser');
  await tap(page, testId);
  await (await chooser).setFiles(file);
}

/**
 * Matches any part of the text. A toast with the same words that is still on the page from an
 * earlier step would satisfy it too, so successive checks are clearest with different messages.
 */
async function toast(page, text) {
  await page.getByTestId('toast').filter({ hasText: text }).first().waitFor({ timeout: 10000 });
}

/**
 * The base name matters: it is shown in the exam form and sent as the upload's filename, and the
 * assertions below expect `triangle.png`.
 */
const picture = path.join(os.tmpdir(), 'triangle.png');
fs.writeFileSync(
  picture,
  Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
    'base64',
  ),
);

/**
 * Each call is a new browser context signed in as the teacher, while the server keeps its data
 * from one call to the next. Page errors are checked only after `run` succeeds, so a failing step
 * reports its own error; the context is closed either way.
 */
async function withPage(language, run) {
  const { page, context, errors } = await openApp(e2e.browser, signedIn('teacher', language));
  try {
    await run(page);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
}

/**
 * Goes through the card of subject 11, the id that the created exam must then carry as
 * `SubjectID`. The first wait is longer because the splash comes before the main screen.
 */
async function openCreateExam(page) {
  await waitForTestId(page, 'main.screen', 20000);
  await page.getByTestId('tab.SubjectsTab').click();
  await (await waitForTestId(page, 'teacher-subject.11')).click();
  await (await waitForTestId(page, 'subject-actions.0')).click();
  await waitForTestId(page, 'examForm.next', 15000);
}

/**
 * Set by the first test and read by the second to find the exam in the server's data, so the tests
 * depend on running in this order and in one process.
 */
let quizId;

test('the teacher creates an exam with a new group and one question of each type', async () => {
  await withPage('en', async (page) => {
    await openCreateExam(page);
    await screenshot(page, 'authoring-create-exam-en');

    // A new group; the form lists it once it is opened again.
    await tap(page, 'examForm.addGroup');
    await waitForTestId(page, 'addGroup.save');
    await page.waitForTimeout(500);
    await screenshot(page, 'authoring-add-group-en');
    await type(page, 'addGroup.nameEn', 'Unit tests');
    await tap(page, 'addGroup.save');
    // Only the English name is filled in, so the save is refused until the Arabic one is there
    // too. Most messages checked in this file are Arabic even when the page is in English.
    await toast(page, 'من فضلك ادخل كل البيانات');
    await type(page, 'addGroup.nameAr', 'اختبارات الوحدات');
    await tap(page, 'addGroup.save');
    await toast(page, 'تم اضافة الجروب');
    assert.deepEqual(requests(GROUP).at(-1).json, {
      id: 0,
      name_Ar: 'اختبارات الوحدات',
      name_En: 'Unit tests',
      notes: '',
      userID: 0,
    });
    await tap(page, 'appbar.back');
    await (await waitForTestId(page, 'teacher-subject.11')).click();
    await (await waitForTestId(page, 'subject-actions.0')).click();
    await waitForTestId(page, 'examForm.next', 15000);

    // The rules in their order.
    await tap(page, 'examForm.next');
    // The form reports one missing thing per press: the name, then the group, then at least one
    // subject. Each press below comes after the previous gap is filled, which is what proves the
    // order.
    await toast(page, 'من فضلك ادخل اسم الاختبار');
    await type(page, 'examForm.name', 'Triangles');
    await tap(page, 'examForm.next');
    await toast(page, 'من فضلك اختر المجموعة اولا');
    await tap(page, 'examForm.group');
    // The fourth option is the group just added; its id is expected as `QuizGroupID` 100 in the
    // request.
    await tap(page, 'examForm.group.option.3');
    await type(page, 'examForm.notes', 'Chapter 4');
    await type(page, 'examForm.successDegree', '6');
    await tap(page, 'examForm.next');
    await toast(page, 'من فضلك اختر علي الاقل مادة واحده');
    // Tapped as 2, then 1, and expected in the request in that same order, not sorted.
    await tap(page, 'examForm.subject.2');
    await tap(page, 'examForm.subject.1');
    await pick(page, 'examForm.picture', picture);
    await waitForTestId(page, 'examForm.file.0');
    assert.equal(
      await page.getByTestId('examForm.file.0').innerText(),
      'File 0: triangle.png\ntriangle.png',
    );
    await tap(page, 'examForm.more');
    await tap(page, 'examForm.showExamQueByQue');
    // The option's index is not the value sent: option 0 goes out as `ShowAnswer` 1.
    await tap(page, 'examForm.showAnswer.0');
    await screenshot(page, 'authoring-create-exam-filled-en');
    await tap(page, 'examForm.next');
    await shown(page, 'chooseQuestionsType');

    const created = requests(CREATE);
    // Exactly one request also shows that the three refused presses of `examForm.next` posted
    // nothing.
    assert.equal(created.length, 1);
    // The whole form is compared, with its order and the repeated name. Spellings such as
    // `Instractions` are the names that go over the wire, so correcting them here would break the
    // comparison.
    assert.deepEqual(fields(created[0]), [
      ['ID', '0'],
      ['QuizName', 'Triangles'],
      ['Description', ''],
      ['Instractions', ''],
      ['QuizPassword', ''],
      ['IsQuizePassword', 'false'],
      ['UseQuestionsBank', 'false'],
      ['ShowInstractions', 'false'],
      ['ShowDescription', 'false'],
      ['SuccessDegree', '6'],
      ['ShowAnswer', '1'],
      ['ShowAnswersAfterEveryquestion', 'false'],
      ['ShowExamQuestionbyQuestion', 'true'],
      ['QuizCategoryID', '1'],
      ['QuizGroupID', '100'],
      ['Notes', 'Chapter 4'],
      ['SelectedStaticSubjects', '2'],
      ['SelectedStaticSubjects', '1'],
      ['SubjectID', '11'],
      ['showWriteAnswersAfterTimeEnd', 'true'],
    ]);
    assert.deepEqual(files(created[0]), [['QuizPicture', 'triangle.png']]);
    // The server runs inside the test's own process, so its data can be read directly: the new
    // group, 100, has this exam as its first.
    quizId = e2e.server.fixtures.teacher.quizzies['100'][0].id;
    await page.waitForTimeout(400);
    await screenshot(page, 'authoring-question-types-en');

    // 1: single right answer, with a formula typed in the math field and its keyboard.
    await tap(page, 'questionType.1');
    await shown(page, 'editor.save');
    await type(page, 'editor.question', 'Which value is right?');
    await tap(page, 'editor.mathToggle');
    const math = page.locator('math-field');
    await math.waitFor({ timeout: 15000 });
    await math.click();
    // The patterns are anchored so that a key is matched by its full label; a plain "a" would also
    // match any longer label that contains the letter.
    const keycap = (text) => page.locator('.MLK__keycap', { hasText: text }).first();
    await keycap(/^a$/).waitFor({ timeout: 10000 });
    // The five keys spell a+s<1, which the request must carry after the question's text as
    // `\(a+s&lt;1\)`.
    for (const key of [/^a$/, /^\+$/, /^s$/, /^<$/, /^1$/]) await keycap(key).click();
    await page.waitForTimeout(600);
    await screenshot(page, 'authoring-math-keyboard-en');
    await tap(page, 'editor.row.0.text');
    await type(page, 'editor.row.0.text', '1');
    await type(page, 'editor.row.1.text', '2');
    await tap(page, 'editor.row.1.mark');
    await type(page, 'editor.degree', '4');
    // A word in place of a number must be refused with the editor left open; `type` then
    // overwrites it with 2 and the save goes through.
    await type(page, 'editor.time', 'two');
    await tap(page, 'editor.save');
    await toast(page, 'Please enter the degree and the time as numbers');
    await type(page, 'editor.time', '2');
    await screenshot(page, 'authoring-editor-1-en');
    await tap(page, 'editor.save');
    await shown(page, 'chooseQuestionsType');
    await toast(page, 'تمت اضافة السؤال');

    // 2: multiple choices, with a picture on its first answer.
    await tap(page, 'questionType.2');
    await shown(page, 'editor.save');
    await type(page, 'editor.question', 'Which are right angles?');
    // No degree is typed for the question itself. The answers have 2, 0, 3 and 0, and the request
    // is expected to carry 3.0, which equals the largest of them and not their sum, 5. The fourth
    // answer has no text but is still sent.
    for (const [i, text, degree] of [
      [0, '90°', '2'],
      [1, '45°', '0'],
      [2, 'π/2', '3'],
      [3, '', '0'],
    ]) {
      await type(page, `editor.row.${i}.text`, text);
      await type(page, `editor.row.${i}.degree`, degree);
    }
    await tap(page, 'editor.row.0.mark');
    await tap(page, 'editor.row.2.mark');
    await pick(page, 'editor.row.0.picture', picture);
    await type(page, 'editor.time', '3');
    await screenshot(page, 'authoring-editor-2-en');
    await tap(page, 'editor.save');
    await shown(page, 'chooseQuestionsType');

    // 3: true or false, with the question's picture.
    await tap(page, 'questionType.3');
    await shown(page, 'editor.save');
    await type(page, 'editor.question', 'A triangle has three sides.');
    await pick(page, 'editor.picture', picture);
    await type(page, 'editor.degree', '1');
    await type(page, 'editor.time', '1');
    // Saved before either answer is marked, to get the refusal; marking row 0 makes "true" the
    // right answer.
    await tap(page, 'editor.save');
    await toast(page, 'من فضلك اختر الاجابة الصحيحة');
    await tap(page, 'editor.row.0.mark');
    await screenshot(page, 'authoring-editor-3-en');
    await tap(page, 'editor.save');
    await shown(page, 'chooseQuestionsType');

    // 4: completion.
    await tap(page, 'questionType.4');
    await shown(page, 'editor.save');
    await type(page, 'editor.question', 'The angles of a triangle add up to ... degrees.');
    // Neither row is marked as right: in a completion both texts are accepted answers, and both
    // are expected with `isRightAnswer` true.
    await type(page, 'editor.row.0.text', '180');
    await type(page, 'editor.row.1.text', 'one hundred and eighty');
    await type(page, 'editor.degree', '2');
    await type(page, 'editor.time', '2');
    await screenshot(page, 'authoring-editor-4-en');
    await tap(page, 'editor.save');
    await shown(page, 'chooseQuestionsType');

    // 5: essay.
    await tap(page, 'questionType.5');
    await shown(page, 'editor.save');
    await type(
      page,
      'editor.question',
      'Prove that the base angles of an isosceles triangle are equal.',
    );
    await type(page, 'editor.degree', '5');
    await type(page, 'editor.time', '10');
    await screenshot(page, 'authoring-editor-5-en');
    await tap(page, 'editor.save');
    await shown(page, 'chooseQuestionsType');

    const posted = requests(Q_CREATE);
    // Five requests for five questions, so the two refused saves sent nothing. The destructuring
    // below relies on the log being in the order of saving.
    assert.equal(posted.length, 5);
    const [single, multiple, trueFalse, completion, essay] = posted;
    // The answers follow these five fields and are left out. The degree typed as 4 is sent as 4.0,
    // while the time stays 2.
    assert.deepEqual(fields(single).slice(0, 5), [
      ['QuizID', String(quizId)],
      ['QuestionTypeID', '1'],
      ['QuestionStr', 'Which value is right? \\(a+s&lt;1\\)'],
      ['QuestionDegree', '4.0'],
      ['QuestionTime', '2'],
    ]);
    assert.deepEqual(
      fields(multiple).filter(([n]) => n === 'QuestionDegree' || n.endsWith('[answerDgree]')),
      [
        ['QuestionDegree', '3.0'],
        ['AnswersVM[0][answerDgree]', '2.0'],
        ['AnswersVM[1][answerDgree]', '0.0'],
        ['AnswersVM[2][answerDgree]', '3.0'],
        ['AnswersVM[3][answerDgree]', '0.0'],
      ],
    );
    // A picture on an answer is sent under that answer's own name, one on the question under
    // `Files`, as the next check shows.
    assert.deepEqual(files(multiple), [['AnswersVM[0].files', 'triangle.png']]);
    assert.deepEqual(files(trueFalse), [['Files', 'triangle.png']]);
    assert.deepEqual(
      fields(trueFalse).filter(([n]) => n.startsWith('AnswersVM')),
      [
        ['AnswersVM[0][id]', '0'],
        ['AnswersVM[0][answerStr]', 'صح'],
        ['AnswersVM[0][isRightAnswer]', 'true'],
        ['AnswersVM[1][id]', '0'],
        ['AnswersVM[1][answerStr]', 'خطأ'],
        ['AnswersVM[1][isRightAnswer]', 'false'],
      ],
    );
    assert.deepEqual(
      fields(completion).filter(([n]) => n.endsWith('[isRightAnswer]')),
      [
        ['AnswersVM[0][isRightAnswer]', 'true'],
        ['AnswersVM[1][isRightAnswer]', 'true'],
      ],
    );
    // An essay has no answers, so the request ends after the question's own fields.
    assert.deepEqual(
      fields(essay).map(([n]) => n),
      ['QuizID', 'QuestionTypeID', 'QuestionStr', 'QuestionDegree', 'QuestionTime'],
    );
    // A new question is sent without an `ID` field, unlike a new exam, which sends 0.
    for (const r of posted)
      assert.equal(
        r.fields.find((f) => f.name === 'ID'),
        undefined,
      );
  });
});

const EDIT = '/api/mobile/Quiz/Edit';
const Q_EDIT = '/api/mobile/Question/Edit';
const Q_REMOVE = '/api/mobile/Question/Remove';

/** From the Exams Groups tab to the information form of the new group's first exam. */
async function openEditExam(page) {
  await waitForTestId(page, 'main.screen', 20000);
  await page.getByTestId('tab.ExamsGroupsTab').click();
  await tap(page, 'exams-groups.tile.3');
  await tap(page, 'teacher-exams.tile.0.actions');
  await tap(page, 'subject-actions.0');
  await shown(page, 'examForm.next');
}

test("the teacher edits the exam's information and its questions in their editors", async () => {
  // Stops at once with a clear message when the first test did not get as far as creating the
  // exam.
  assert.ok(quizId, 'the exam of the first test');
  await withPage('en', async (page) => {
    await openEditExam(page);
    assert.equal(await byId(page, 'examForm.name').inputValue(), 'Triangles');
    assert.equal(await byId(page, 'examForm.successDegree').inputValue(), '6');
    await type(page, 'examForm.name', 'Triangles and angles');
    await tap(page, 'examForm.privacy');
    // Besides the name, this is the one thing changed in the form: `UseQuestionsBank` was false at
    // creation and must be true in the edit.
    await tap(page, 'examForm.privacy.option.0');
    await screenshot(page, 'authoring-edit-exam-en');
    await tap(page, 'examForm.next');
    await toast(page, 'تم التعديل');
    const [edit] = requests(EDIT);
    assert.deepEqual(
      fields(edit).filter(([n]) =>
        [
          'ID',
          'QuizName',
          'UseQuestionsBank',
          'QuizGroupID',
          'SubjectID',
          'QuizPictureUrl',
        ].includes(n),
      ),
      [
        ['ID', String(quizId)],
        ['QuizName', 'Triangles and angles'],
        ['UseQuestionsBank', 'true'],
        ['QuizGroupID', '100'],
        ['SubjectID', '11'],
        ['QuizPictureUrl', ''],
      ],
    );

    // The five questions, each in its editor, after half a second per question.
    await shown(page, 'exam.question.4.editor.save', 10000);
    // The last editor is already showing, so the loop can read the five without waiting: at half a
    // second each they take about 2.5 s, well inside the 10 s allowed.
    const texts = [];
    for (let i = 0; i < 5; i++)
      texts.push(await byId(page, `exam.question.${i}.editor.question`).inputValue());
    assert.deepEqual(texts, [
      'Which value is right?',
      'Which are right angles?',
      'A triangle has three sides.',
      'The angles of a triangle add up to ... degrees.',
      'Prove that the base angles of an isosceles triangle are equal.',
    ]);
    // The formula was posted inside the question's text. On the way back it is split off into its
    // own note, with `&lt;` turned into < again, which is why the first text above ends at the
    // question mark.
    assert.equal(await byId(page, 'exam.question.0.editor.texNote').innerText(), 'a+s<1');
    assert.equal(await byId(page, 'exam.question.2.editor.row.1.text').inputValue(), 'خطأ');
    // Posted as 3.0, shown in the field as 3.
    assert.equal(await byId(page, 'exam.question.1.editor.row.2.degree').inputValue(), '3');
    await page.waitForTimeout(300);
    await screenshot(page, 'authoring-question-list-en');

    // Change the completion: a third accepted answer and another degree.
    await tap(page, 'exam.question.3.editor.addChoice');
    await type(page, 'exam.question.3.editor.row.2.text', 'a straight angle');
    await type(page, 'exam.question.3.editor.degree', '3');
    await tap(page, 'exam.question.3.editor.save');
    await toast(page, 'تمت تعديل السؤال');
    const [changed] = requests(Q_EDIT);
    // Index 3 is the completion, the fourth question written; its id must be the value of the
    // first field in the edit request.
    const stored = e2e.server.fixtures.exams.teacherQuizzes[quizId].questionVMs[3];
    assert.equal(changed.fields[0].value, String(stored.id));
    assert.deepEqual(
      fields(changed).filter(([n]) => n === 'QuestionDegree' || n.endsWith('[answerStr]')),
      [
        ['QuestionDegree', '3.0'],
        ['AnswersVM[0][answerStr]', '180'],
        ['AnswersVM[1][answerStr]', 'one hundred and eighty'],
        ['AnswersVM[2][answerStr]', 'a straight angle'],
      ],
    );

    // Delete the essay, after a confirmation.
    const essayId = e2e.server.fixtures.exams.teacherQuizzes[quizId].questionVMs[4].id;
    // In this list the editor's cancel button asks to delete the question; nothing is removed
    // until the dialog's own `confirm` is tapped.
    await tap(page, 'exam.question.4.editor.cancel');
    await shown(page, 'exam.question.4.editor.confirm');
    await page.waitForTimeout(300);
    await screenshot(page, 'authoring-delete-question-en');
    await tap(page, 'exam.question.4.editor.confirm.confirm');
    await shown(page, 'exam.question.4.editor.deleted');
    // The id travels in the query, not in the form, and comparing the full list shows that one
    // removal was sent.
    assert.deepEqual(
      requests(Q_REMOVE).map((r) => r.query),
      [{ ID: String(essayId) }],
    );
    // `count()` does not wait, so this is meaningful only after the `deleted` note has shown.
    assert.equal(await byId(page, 'exam.question.4.editor.save').count(), 0);
    assert.equal(e2e.server.fixtures.exams.teacherQuizzes[quizId].questionVMs.length, 4);
  });
});

// Uses what the earlier tests left on the server: the added group and its exam, now with four
// questions.
test('the authoring screens in Arabic', async () => {
  await withPage('ar', async (page) => {
    await openCreateExam(page);
    await screenshot(page, 'authoring-create-exam-ar');
    await tap(page, 'examForm.addGroup');
    await shown(page, 'addGroup.save');
    await page.waitForTimeout(500);
    await screenshot(page, 'authoring-add-group-ar');
    // Cancelled, so no second group is added, and the exam below goes into the first group listed.
    // The new group therefore still has the first test's exam at the place where `openEditExam`
    // looks for it.
    await tap(page, 'addGroup.cancel');
    await type(page, 'examForm.name', 'المثلثات');
    await tap(page, 'examForm.group');
    await tap(page, 'examForm.group.option.0');
    await type(page, 'examForm.successDegree', '5');
    await tap(page, 'examForm.subject.1');
    await tap(page, 'examForm.more');
    await screenshot(page, 'authoring-create-exam-more-ar');
    await tap(page, 'examForm.next');
    await shown(page, 'chooseQuestionsType');
    await page.waitForTimeout(400);
    await screenshot(page, 'authoring-question-types-ar');

    // Each editor is opened, photographed and left by the back button without a save, so the exam
    // made here gets no questions.
    for (const typeNumber of [1, 2, 3, 4, 5]) {
      await tap(page, `questionType.${typeNumber}`);
      await shown(page, 'editor.save');
      await type(page, 'editor.question', 'ما قيمة س؟');
      if (typeNumber === 1) {
        await tap(page, 'editor.mathToggle');
        const math = page.locator('math-field');
        await math.waitFor({ timeout: 15000 });
        await math.click();
        const keycap = (text) => page.locator('.MLK__keycap', { hasText: text }).first();
        await keycap(/^s$/).waitFor({ timeout: 10000 });
        for (const key of [/^s$/, /^\+$/, /^2$/, /^=$/, /^5$/]) await keycap(key).click();
        await page.waitForTimeout(600);
        await screenshot(page, 'authoring-math-keyboard-ar');
        // Moves the focus out of the math field before the editor's own screenshot below.
        await tap(page, 'editor.row.0.text');
      }
      await page.waitForTimeout(300);
      await screenshot(page, `authoring-editor-${typeNumber}-ar`);
      await tap(page, 'appbar.back');
      await shown(page, 'chooseQuestionsType');
    }
  });

  await withPage('ar', async (page) => {
    await openEditExam(page);
    await page.waitForTimeout(300);
    await screenshot(page, 'authoring-edit-exam-ar');
    await tap(page, 'examForm.next');
    // Index 3 is the last one here, since the essay was deleted by the test before; waiting for
    // index 4 would time out.
    await shown(page, 'exam.question.3.editor.save', 10000);
    await page.waitForTimeout(300);
    await screenshot(page, 'authoring-question-list-ar');
  });

  // The demo exam "Angles of a triangle" holds one question of each type, two with pictures.
  await withPage('ar', async (page) => {
    await waitForTestId(page, 'main.screen', 20000);
    await page.getByTestId('tab.ExamsGroupsTab').click();
    await tap(page, 'exams-groups.tile.0');
    await tap(page, 'teacher-exams.tile.1.actions');
    await tap(page, 'subject-actions.0');
    await shown(page, 'examForm.next');
    assert.equal(await byId(page, 'examForm.name').inputValue(), 'زوايا المثلث');
    // Its description is shown to students but empty: the form asks for one.
    await tap(page, 'examForm.next');
    // The refusal keeps the form open. The description field is reached through `examForm.more`,
    // and once it is filled the same button leads on to the questions.
    await toast(page, 'من فضلك ادخل وصف الاختبار اولا');
    await tap(page, 'examForm.more');
    await type(page, 'examForm.description', 'مجموع الزوايا');
    await tap(page, 'examForm.next');
    // This exam still has its five questions, so the last editor is index 4.
    await shown(page, 'exam.question.4.editor.save', 10000);
    assert.equal(await byId(page, 'exam.question.1.editor.row.0.text').inputValue(), 'المربع');
    await page.waitForTimeout(800);
    await screenshot(page, 'authoring-demo-question-list-ar');
  });
});
