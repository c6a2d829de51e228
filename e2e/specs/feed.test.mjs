// The social feed in the browser: paging, comments with a picture, and a post with two pictures
// and a PDF.
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import {
  openApp,
  openFeed,
  root,
  screenshot,
  signedIn,
  setUpE2E,
  waitForTestId,
} from '../harness.mjs';

const POSTS = '/api/mobile/Social/RenderPosts';
const COMMENTS = '/api/mobile/Social/RenderComments';

/**
 * The helpers below read e2e.server and e2e.browser when they are called, not while the module
 * loads, so declaring them here at the top is enough.
 */
const e2e = setUpE2E();
/**
 * Filters the server's request log by exact path; the query is held apart in r.query. The result
 * is a snapshot, so a loop or a later check has to call it again. Exact counts such as 4 in both
 * language runs hold only because each test starts with an empty log.
 */
const requests = (p) => e2e.server.apiRequests().filter((r) => r.path === p);
const picture = (name) => path.join(root, 'server/media/albums/pictures', name);
const pdf = path.join(root, 'server/media/albums/files/lesson-notes.pdf');

/**
 * Runs one test body on its own browser context. The page errors gathered meanwhile are checked
 * after the body has passed, so a failing step reports itself rather than the error list. The
 * finally block closes the context in both cases, and nothing leaks into the next test.
 */
async function withPage(options, run) {
  const { page, context, errors } = await openApp(e2e.browser, options);
  try {
    await run(page);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
}

/**
 * Takes one path, a list of paths or an object with name, mimeType and buffer, as setFiles does.
 * The wait for the chooser starts before the click and is awaited after it; awaited first, it
 * would hang, and started after the click, it could miss the event.
 */
async function pick(page, testId, files) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(testId).click();
  await (await chooser).setFiles(files);
}

test('a picture of a post opens alone, and "+3" lists all seven', async () => {
  await withPage(signedIn('student'), async (page) => {
    await openFeed(page);
    await (await waitForTestId(page, 'post.1.media.tile.3')).click();
    // Rows count from 0, so row 6 is the seventh picture: four tiles in the post (0 to 3) and the
    // three more that "+3" stands for.
    await waitForTestId(page, 'media-dialog.row.6');
    await screenshot(page, 'feed-media-all-en');
    // A click lands on the centre of an element by default, which the dialog can cover. The offset
    // of 5 by 5 pixels hits the scrim near its corner instead.
    await page.getByTestId('media-dialog.scrim').click({ position: { x: 5, y: 5 } });
    await page.getByTestId('post.1.media.tile.0').click();
    await waitForTestId(page, 'media-dialog.one');
  });
});

for (const language of ['en', 'ar']) {
  test(`a student pages through the feed and comments with a picture (${language})`, async () => {
    await withPage(signedIn('student', language), async (page) => {
      await openFeed(page);
      await page.waitForTimeout(500);
      await screenshot(page, `feed-${language}`);

      // Scroll to the end until the empty page: pages 0 to 3 of twelve posts.
      for (let i = 0; i < 20 && requests(POSTS).length < 4; i++) {
        // Wheel events go to what lies under the pointer, so it is first moved over the feed. The
        // pause lets the next request reach the log before the loop condition counts again. After
        // 20 rounds the loop gives up and the assertion below reports which pages were asked for.
        await page.mouse.move(200, 500);
        await page.mouse.wheel(0, 3000);
        await page.waitForTimeout(250);
      }
      await page.waitForTimeout(500);
      assert.deepEqual(
        requests(POSTS).map((r) => r.query.CurrentPage),
        ['0', '1', '2', '3'],
      );
      // Page 3 came back empty, which marks the end: one more scroll must leave the count at 4.
      // The pause gives an unwanted fifth request time to show up.
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(500);
      assert.equal(requests(POSTS).length, 4);
      await screenshot(page, `feed-end-${language}`);

      // Back to the top: the first post's comments, page by page.
      await page.mouse.wheel(0, -100000);
      await page.waitForTimeout(400);
      // Each tap adds five comments: 0 to 4 first, then 5 to 9. Waiting for the last one of a page
      // before tapping again makes sure that page 0 has arrived when page 1 is asked for.
      await page.getByTestId('post.0.moreComments').click();
      await waitForTestId(page, 'post.0.comments.4');
      await page.getByTestId('post.0.moreComments').click();
      await waitForTestId(page, 'post.0.comments.9');
      assert.deepEqual(
        requests(COMMENTS).map((r) => [r.query.CurrentPage, r.query.PostID]),
        [
          ['0', '112'],
          ['1', '112'],
        ],
      );
      await page.getByTestId('post.0.comments.0').scrollIntoViewIfNeeded();
      await screenshot(page, `feed-comments-${language}`);

      // A comment with a picture.
      await page.getByTestId('post.0.comment.input').scrollIntoViewIfNeeded();
      await page.getByTestId('post.0.comment.input').fill('Well done, everyone!');
      await pick(page, 'post.0.comment.attach', picture('plant.png'));
      await waitForTestId(page, 'post.0.comment.picture');
      await screenshot(page, `feed-comment-picture-${language}`);
      await page.getByTestId('post.0.comment.send').click();
      // A second tap straight after the first must not send the comment twice. The button may no
      // longer take clicks by then, so the wait is cut to 500 ms and its failure is ignored; the
      // request count below decides.
      await page
        .getByTestId('post.0.comment.send')
        .click({ timeout: 500 })
        .catch(() => {});
      await waitForTestId(page, 'toast');
      // The message is expected in English in the Arabic run too.
      assert.equal(await page.getByTestId('toast').textContent(), 'Comment Added Successfully');
      // The first request goes into sent and the rest into again, which has to be empty for the
      // double tap to count as one comment.
      const [sent, ...again] = requests('/api/mobile/Social/CreatComment');
      assert.equal(again.length, 0);
      // Pairs in a list, not an object, so the order of the form fields and a repeated field would
      // be noticed as well.
      assert.deepEqual(
        sent.fields.map((f) => [f.name, f.value]),
        [
          ['CommentContentStr', 'Well done, everyone!'],
          ['PostID', '112'],
        ],
      );
      assert.deepEqual(
        sent.files.map((f) => [f.name, f.filename]),
        [['CommentImage', 'plant.png']],
      );
      // The feed starts again from page 0 with no comment shown.
      await waitForTestId(page, 'post.0');
      // count() reads the page at once without waiting, which is why the post itself is awaited
      // first; on a feed still loading, 0 would prove nothing.
      assert.equal(await page.getByTestId('post.0.comments.0').count(), 0);
    });
  });
}

// Posts under 280 characters of five lines, the first two wrapping on a phone, so seven in all,
// in English and in Arabic; and one of two lines that fit.
const LONG =
  'Bring a bottle of water, a hat and a small snack for the trip on Friday.\n' +
  'The bus leaves the front gate at eight sharp, so please come a little early.\n' +
  'Parents may join us at the museum.\n' +
  'Lunch is in the park.\n' +
  'We are back by three.';
const LONG_AR =
  'أحضروا زجاجة ماء وقبعة ووجبة خفيفة صغيرة للرحلة يوم الجمعة القادم إن شاء الله.\n' +
  'تغادر الحافلة البوابة الأمامية في الثامنة تماما، لذا يرجى الحضور مبكرا قليلا.\n' +
  'يمكن لأولياء الأمور الانضمام إلينا في المتحف.\n' +
  'الغداء في الحديقة.\n' +
  'نعود بحلول الثالثة.';
const SHORT = 'Sports day moved to Thursday.\nSee you there!';

for (const language of ['en', 'ar']) {
  test(`"..Show more" ends the fifth line of a short post that wraps past five (${language})`, async () => {
    // Guards the premise of the test: with both texts under 280 characters, the link has to come
    // from the wrapped lines and not from the length. An edit that makes a text too long fails
    // here with a clear cause.
    assert.ok(LONG.length < 280 && LONG_AR.length < 280);
    // Has to be set before the app opens, since it answers the first request for posts. The
    // English and the Arabic text share one feed, so each direction is checked on a screen of its
    // own language and on one of the other.
    e2e.server.override({
      path: POSTS,
      body: [
        { postID: 1, postcontentStr: LONG, postUserName: 'Ms. Hana' },
        { postID: 2, postcontentStr: LONG_AR, postUserName: 'أ. هناء' },
        { postID: 3, postcontentStr: SHORT, postUserName: 'Mr. Sami' },
      ],
      once: true,
    });
    await withPage(signedIn('student', language), async (page) => {
      await openFeed(page);
      // At the end of the fifth line in the text's own direction, whatever the screen's.
      for (const [position, end] of [
        [0, 'right'],
        [1, 'left'],
      ]) {
        // Both boxes are in the same page coordinates, so the edges can be compared directly.
        // Equal bottom edges, give or take 3 pixels, put the link on the last visible line.
        const link = await (await waitForTestId(page, `post.${position}.text.more`)).boundingBox();
        const box = await page.getByTestId(`post.${position}.text.box`).boundingBox();
        assert.ok(Math.abs(link.y + link.height - (box.y + box.height)) <= 3, 'on the last line');
        // The distance from the link's outer edge to the box's edge on the side where the text
        // ends. With a box at x 20, 300 wide, and a link at x 240, 80 wide, the right gap is 320 -
        // 320 = 0. The absolute value also rejects a link that sticks out.
        const gap = end === 'right' ? box.x + box.width - (link.x + link.width) : link.x - box.x;
        assert.ok(Math.abs(gap) <= 3, `post ${position} ends at the ${end}`);
      }
      // An absent link can't be waited for, so the short post gets a moment in which a link could
      // still appear before the count is read.
      await page.waitForTimeout(300);
      assert.equal(await page.getByTestId('post.2.text.more').count(), 0);
      await screenshot(page, `feed-show-more-${language}`);

      const text = page.getByTestId('post.0.text');
      const shown = page.getByTestId('post.0.text.box');
      // Measured before the tap, because the locator finds the same box again afterwards at its
      // new height.
      const collapsed = await shown.boundingBox();
      await page.getByTestId('post.0.text.more').click();
      await waitForTestId(page, 'post.0.text.less');
      // The opened post holds the whole text, line breaks included, followed by the link's own
      // words, which are English on the Arabic screen too.
      assert.equal(await text.textContent(), `${LONG} show less`);
      // Seven lines are shown instead of five. The margin of 20 pixels keeps a mere rounding
      // difference from passing as growth.
      assert.ok((await shown.boundingBox()).height > collapsed.height + 20);
      await screenshot(page, `feed-show-less-${language}`);
      await page.getByTestId('post.0.text.less').click();
      await waitForTestId(page, 'post.0.text.more');

      // A first page that ends within the screen asks for no next page until it is scrolled.
      await page.waitForTimeout(700);
      // The list is exact, so opening and closing the long post, which changes the height of the
      // feed, must not have asked for page 1 either.
      assert.deepEqual(
        requests(POSTS).map((r) => r.query.CurrentPage),
        ['0'],
      );
    });
  });
}

for (const language of ['en', 'ar']) {
  test(`a student publishes a post with two pictures and a PDF (${language})`, async () => {
    await withPage(signedIn('student', language), async (page) => {
      await openFeed(page);
      await page.getByTestId('createPost.open').click();
      await waitForTestId(page, 'addPost.screen');
      await page.getByTestId('addPost.text').fill('Our garden, week two');
      // Both pictures go through one chooser and become items 0 and 1; the PDF picked next becomes
      // item 2. The later checks rely on this numbering.
      await pick(page, 'addPost.image', [picture('plant.png'), picture('circle.png')]);
      await waitForTestId(page, 'addPost.item.1');
      await pick(page, 'addPost.file', pdf);
      await waitForTestId(page, 'addPost.item.2');
      assert.equal(await page.getByTestId('addPost.item.0.image').count(), 1);
      assert.equal(await page.getByTestId('addPost.item.2.file').count(), 1);
      // A video is told by the type the browser reports for it, not by its name; removed again.
      await pick(page, 'addPost.video', {
        name: 'experiment',
        mimeType: 'video/mp4',
        buffer: Buffer.from('not really a video'),
      });
      await waitForTestId(page, 'addPost.item.3');
      assert.equal(await page.getByTestId('addPost.item.3.video').count(), 1);
      await screenshot(page, `addpost-video-${language}`);
      await page.getByTestId('addPost.item.3.remove').click();
      // Removal is awaited as a state of the element, since a count taken right after the tap
      // could still find it.
      await page.getByTestId('addPost.item.3').waitFor({ state: 'detached' });
      await page.waitForTimeout(300);
      await screenshot(page, `addpost-${language}`);

      // A failed post keeps the text and the picked files.
      e2e.server.override({
        method: 'POST',
        path: '/api/mobile/Social/CreatePost',
        status: 500,
        once: true,
      });
      await page.getByTestId('addPost.send').click();
      await waitForTestId(page, 'toast');
      // Unlike the toast after a comment, this one follows the language of the screen.
      assert.equal(
        await page.getByTestId('toast').textContent(),
        language === 'en' ? 'Something error please try again' : 'حدث خطأ حاول مجددا',
      );
      assert.equal(await page.getByTestId('addPost.text').inputValue(), 'Our garden, week two');
      assert.equal(await page.getByTestId('addPost.item.2').count(), 1);

      // Nothing is typed or picked again before this second try, so the request it sends is built
      // from what the form kept after the failure.
      await page.getByTestId('addPost.send').click();
      await waitForTestId(page, 'social.screen');
      await waitForTestId(page, 'post.0.media.tile.1');
      const posts = requests('/api/mobile/Social/CreatePost');
      // The log holds the failed try at index 0 and the successful one at index 1.
      assert.equal(posts.length, 2);
      // All attachments share one field name, and they arrive in the order they were picked. The
      // removed video must not be among them.
      assert.deepEqual(
        posts[1].files.map((f) => [f.name, f.filename]),
        [
          ['Attatchments', 'plant.png'],
          ['Attatchments', 'circle.png'],
          ['Attatchments', 'lesson-notes.pdf'],
        ],
      );
      // The new post stands first in the feed, so its text, pictures and file are looked up at
      // position 0.
      assert.equal(await page.getByTestId('post.0.text').textContent(), 'Our garden, week two');
      assert.equal(await page.getByTestId('post.0.files').count(), 1);
      await page.waitForTimeout(500);
      await screenshot(page, `feed-new-post-${language}`);
    });
  });
}
