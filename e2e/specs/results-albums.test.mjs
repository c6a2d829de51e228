// Results and albums in the browser: a student's exam results and an attempt's details, the
// subject albums (a full-screen photo, a playing video, a downloaded file), and the teacher's
// Subjects tab with its action dialog.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import {
  gapBetween,
  openApp,
  root,
  screenshot,
  signedIn,
  setUpE2E,
  waitForTestId,
} from '../harness.mjs';

const REPORT = '/api/mobile/SubjectQuizziesReport/index';
const DETAILS = '/api/mobile/SubjectQuizziesReport/StudentAnswerDetails';
const ALBUMS = '/api/mobile/DisplayAttachment/Subject';

const e2e = setUpE2E();

/**
 * This reads the server's log at the moment of the call, so tests first wait for something on the
 * page that depends on the answer.
 */
const requests = (p) => e2e.server.apiRequests().filter((r) => r.path === p);

/** From the main screen to one action of the demo student's Mathematics dialog. */
async function openAction(page, index) {
  // The index is the action's place in the dialog, counted from 0. The tests below use 2 for
  // results, 3 for pictures, 4 for videos and 5 for files.
  await waitForTestId(page, 'main.screen', 20000);
  await page.getByTestId('tab.SubjectsTab').click();
  await (await waitForTestId(page, 'subject.11')).click();
  await (await waitForTestId(page, `subject-actions.${index}`)).click();
}

async function withPage(options, run) {
  const { page, context, errors } = await openApp(e2e.browser, options);
  try {
    await run(page);
    // Page errors are compared only after the steps have passed, so a failing step reports its own
    // message; the context is closed in either case.
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
}

for (const language of ['en', 'ar']) {
  test(`the student's results and an attempt's details (${language})`, async () => {
    await withPage(signedIn('student', language), async (page) => {
      await openAction(page, 2);
      await waitForTestId(page, 'results.tile.1');
      const percentage = await page.getByTestId('results.card.Percentage.text').textContent();
      // The pattern is tied to the end of the text and leaves the label open, because the label
      // changes with the language. It also fixes two decimals: 87.5 would fail.
      assert.match(percentage, / : 87\.50$/);
      // Comparing the whole list checks the count as well: a second request for the report would
      // fail here, even with the same subject.
      assert.deepEqual(
        requests(REPORT).map((r) => r.query),
        [{ SubjectID: '11' }],
      );
      await page.waitForTimeout(400);
      await screenshot(page, `results-${language}`);

      await page.getByTestId('results.tile.1').click();
      await waitForTestId(page, 'result.question.1.file.0');
      // The second tile was pressed, so the one request must carry that attempt's id, as text
      // because it comes from the query.
      assert.deepEqual(
        requests(DETAILS).map((r) => r.query),
        [{ StudentquizAnswerID: '5002' }],
      );
      // Test ids count from 0 and the shown numbers from 1, so question 2 reads as number 3.
      assert.equal(
        await page.getByTestId('result.question.2.number').textContent(),
        language === 'en' ? 'Q3' : 'س3',
      );
      // Degrees are written in their short form, 5 and 4.5, unlike the percentage on the results
      // page with its two decimals.
      assert.equal(await page.getByTestId('result.question.1.degree').textContent(), '5/4.5');
      assert.equal(
        await page.getByTestId('result.question.1.file.0.name').textContent(),
        'proof.pdf',
      );
      // The answer's script and event attribute never ran.
      await page.waitForTimeout(500);
      assert.notEqual(await page.title(), 'hacked');
      await screenshot(page, `result-details-${language}`);

      // The attached file opens from the portal in a new tab.
      const popup = page.waitForEvent('popup');
      // The wait for the popup is created before this press and awaited after it. Created later it
      // could miss the event; awaited earlier it would block the press that causes it.
      await page.getByTestId('result.question.1.file.0').click();
      const opened = await popup;
      // The address ends in the stored file name, with its prefix, while the tile shows only
      // proof.pdf.
      assert.equal(opened.url(), `${e2e.server.url}/media/albums/uploads/8f3a_proof.pdf`);
      await opened.close();

      // The question picture opens full screen.
      await page.getByTestId('result.question.0.questionPicture').click();
      await waitForTestId(page, 'fullphoto.image');
    });
  });
}

for (const language of ['en', 'ar']) {
  test(`a picture album opens a photo full screen (${language})`, async () => {
    await withPage(signedIn('student', language), async (page) => {
      await openAction(page, 3);
      await waitForTestId(page, 'albums.card.1');
      // Pairs keep the order of the query, so this checks that the subject comes before the type
      // as well as their values.
      assert.deepEqual(
        requests(ALBUMS).map((r) => r.queryPairs),
        [
          [
            ['SubjectID', '11'],
            ['AttachmentType', '1'],
          ],
        ],
      );
      await page.waitForTimeout(400);
      await screenshot(page, `album-${language}`);
      await page.getByTestId('albums.card.0').click();
      await waitForTestId(page, 'album.picture.3');
      await page.waitForTimeout(300);
      await screenshot(page, `album-pictures-${language}`);
      await page.getByTestId('album.picture.0').click();
      await waitForTestId(page, 'fullphoto.image');
      await page.waitForTimeout(300);
      await screenshot(page, `album-photo-${language}`);
    });
  });
}

test('a video of an album plays after a press, and pauses after another', async () => {
  await withPage(signedIn('student'), async (page) => {
    await openAction(page, 4);
    await (await waitForTestId(page, 'albums.card.0')).click();
    await (await waitForTestId(page, 'album.video.1')).click();
    await waitForTestId(page, 'video.player');
    const video = page.locator('video');
    // Being in the document is enough here; the wait does not ask for the video to be visible.
    await video.waitFor({ state: 'attached' });
    // A video that is still loading is paused too, so the check below says something only once the
    // spinner has gone.
    await page.getByTestId('video.spinner').waitFor({ state: 'detached', timeout: 10000 });
    assert.equal(await video.evaluate((v) => v.paused), true, 'opens paused');
    assert.equal(await video.evaluate((v) => v.loop), true);
    await page.getByTestId('video.toggle').click();
    // The paused flag changes as soon as playing is asked for, so a moving clock is the real
    // proof. With no video in the page, undefined > 0.3 is false and the wait goes on.
    await page.waitForFunction(() => document.querySelector('video')?.currentTime > 0.3, null, {
      timeout: 10000,
    });
    assert.equal(await video.evaluate((v) => v.paused), false);
    await screenshot(page, 'album-video');
    await page.getByTestId('video.toggle').click();
    // The strict comparison keeps a missing video, which gives undefined, from counting as paused.
    await page.waitForFunction(() => document.querySelector('video')?.paused === true);
  });
});

test('a file of an album downloads under a safe name, with the toast', async () => {
  await withPage(signedIn('student'), async (page) => {
    await openAction(page, 5);
    await (await waitForTestId(page, 'albums.card.0')).click();
    await waitForTestId(page, 'album.file.2');
    await screenshot(page, 'album-files');

    const first = page.waitForEvent('download');
    // As with a popup, the wait for the download is created before the press, so a fast download
    // is not missed.
    await page.getByTestId('album.file.0').click();
    const download = await first;
    assert.equal(download.suggestedFilename(), 'lesson-notes.pdf');
    const served = fs.readFileSync(path.join(root, 'server/media/albums/files/lesson-notes.pdf'));
    // Asking for the path waits until the download has finished, so whole files are compared byte
    // by byte, not just their names.
    assert.deepEqual(fs.readFileSync(await download.path()), served);
    const toast = await waitForTestId(page, 'toast');
    assert.equal(await toast.textContent(), 'تم التحميل');
    // The dialog has to be gone before the next file is pressed, so that the two downloads do not
    // overlap.
    await page.getByTestId('download.dialog').waitFor({ state: 'detached' });

    const second = page.waitForEvent('download');
    await page.getByTestId('album.file.2').click();
    // The expected name is a single path segment: the dots and the word answers stay as plain
    // text, joined by underscores instead of slashes.
    assert.equal((await second).suggestedFilename(), '_.._answers_worksheet.pdf');
  });
});

for (const [language, failure] of [
  ['en', 'Something error please try again'],
  ['ar', 'حدث خطأ حاول مجددا'],
]) {
  test(`a file the server cannot give closes the dialog and says it failed (${language})`, async () => {
    // Only the album list is replaced. It still loads and shows one album with one file, so the
    // failure comes from fetching the file and not from the list.
    e2e.server.override({
      path: ALBUMS,
      body: {
        subjectAttachments: [
          {
            subjectName: 'Broken',
            subjectAlbumImageUrl: 'media/albums/covers/files.png',
            subjectGalleryUrls: [
              {
                id: 1,
                attachmentUrl: 'media/albums/files/missing.pdf',
                originalFileName: 'missing.pdf',
              },
            ],
          },
        ],
      },
    });
    await withPage(signedIn('student', language), async (page) => {
      let downloads = 0;
      // The counter is attached before the file is pressed and read last, after the toast, so a
      // download started at any point between would be counted.
      page.on('download', () => downloads++);
      await openAction(page, 5);
      await (await waitForTestId(page, 'albums.card.0')).click();
      await (await waitForTestId(page, 'album.file.0')).click();
      // The dialog must close on a failure too; the toast awaited next shows that the attempt has
      // ended.
      await page.getByTestId('download.dialog').waitFor({ state: 'detached', timeout: 8000 });
      const toast = await waitForTestId(page, 'toast');
      assert.equal(await toast.innerText(), failure);
      await screenshot(page, `album-download-failed-${language}`);
      assert.equal(downloads, 0);
    });
  });
}

test("the teacher's four tabs, subjects and action dialog", async () => {
  await withPage(signedIn('teacher'), async (page) => {
    await waitForTestId(page, 'main.screen', 20000);
    for (const tab of ['HomeTab', 'SubjectsTab', 'ExamsGroupsTab', 'ProfileTab']) {
      await waitForTestId(page, `tab.${tab}`);
    }
    await page.getByTestId('tab.SubjectsTab').click();
    await waitForTestId(page, 'teacher-subject.22');
    assert.ok(await page.getByTestId('teacher-subject.11').isVisible());
    assert.ok(await page.getByText('Primary School', { exact: true }).isVisible());
    // the grey rule right under the subjects, not at the page's foot
    const gap = await gapBetween(
      page.getByTestId('teacher-subject.22'),
      page.getByTestId('teacher-subjects.rule'),
    );
    // A gap from 0 to just under 40 passes, so 39.5 is accepted and 40 is not.
    assert.ok(gap >= 0 && gap < 40, `the rule ${gap} under the last subject`);
    await page.waitForTimeout(500);
    await screenshot(page, 'teacher-subjects');
    await page.getByTestId('teacher-subject.11').click();
    // Waiting for the last of the six actions first means that the loop reads a dialog that is
    // already filled.
    await waitForTestId(page, 'subject-actions.5');
    const labels = [];
    for (let i = 0; i < 6; i++)
      labels.push(await page.getByTestId(`subject-actions.${i}`).textContent());
    // The list is compared in order because the actions are addressed by index: a label that moved
    // would make index 0 open something else.
    assert.deepEqual(labels, [
      'Add Quiz',
      'View homework',
      'Add homework',
      'View Images',
      'View Videos',
      'View Attachments',
    ]);
    await page.waitForTimeout(500);
    await screenshot(page, 'teacher-dialog');
    await page.getByTestId('subject-actions.0').click();
    // The panel has to leave the document, so the form is not merely opened behind a dialog that
    // stays.
    await page.getByTestId('subject-dialog.panel').waitFor({ state: 'detached' });
    // "Add Exams" opens the exam form of the subject.
    await waitForTestId(page, 'examForm.next');
  });
});
