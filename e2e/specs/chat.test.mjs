// The chat in the browser: a teacher and a student of one group chat live in two pages (text,
// a picture, an answer, a deletion), the conversation's bubbles in English and Arabic, and the
// teacher's group management (create from filtered students and parents, edit, details, delete).
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import { openApp, root, screenshot, signedIn, setUpE2E, waitForTestId } from '../harness.mjs';

/**
 * Each test below opens its pages in this one setup's browser and reads the request and hub logs
 * of its server.
 */
const e2e = setUpE2E();

/**
 * Keyed by the name given to `account`, with the display name in each language; a name that is not
 * a key here makes `account` throw when it reads `who.userId`.
 */
const people = {
  teacher: { userId: '301', userNae: { en: 'Karim Saleh', ar: 'كريم صالح' } },
  student: { userId: '101', userNae: { en: 'Omar Nasser', ar: 'عمر ناصر' } },
};

/**
 * Takes the preferences of `signedIn` and overwrites only the two that say who the user is, in
 * place: `account('student', 'ar')` keeps the rest but gets userId '101' and the Arabic name.
 */
function account(userName, language) {
  const options = signedIn(userName, language);
  const who = people[userName];
  Object.assign(options.prefs, { userId: who.userId, userNae: who.userNae[language] });
  return options;
}

/**
 * Expects a freshly opened app and returns once the group list is there. `openGroup` starts from
 * that state, and so do checks with `count()`, which do not wait by themselves.
 */
async function openChatHome(page) {
  await waitForTestId(page, 'main.screen', 20000);
  await page.getByTestId('tab.ProfileTab').click();
  await (await waitForTestId(page, 'profile.entry.Chats')).click();
  await waitForTestId(page, 'chat.groups.list', 15000);
}

/**
 * Needs the group list on screen; when it returns, the conversation is open and `send` can be
 * used.
 */
async function openGroup(page, groupId) {
  await (await waitForTestId(page, `chat.group.${groupId}`)).click();
  // The first channel shows after the one-second wait.
  await waitForTestId(page, 'chat.ui', 15000);
}

/**
 * A string in `hasText` matches any part of the text, so 'One more thing' finds the longer
 * message. The locator looks again at each use, which lets the same call wait for a bubble to
 * appear or to go; measuring one needs exactly one match.
 */
const bubble = (page, text) => page.getByTestId(/^chat\.message\./).filter({ hasText: text });

/**
 * `fill` replaces whatever the box held. The call returns after the click, not after delivery, so
 * callers wait for the bubble on the page that should receive it.
 */
async function send(page, text) {
  await page.getByTestId('chat.input').fill(text);
  await page.getByTestId('chat.send').click();
}

/**
 * Presses the centre of the element and holds for 900 ms. Raw mouse events do not scroll as
 * `click()` does, so the element must already be in view; for a hidden one `boundingBox()` gives
 * null and the next step throws.
 */
async function longPress(locator) {
  const box = await locator.boundingBox();
  const page = locator.page();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

/** Scrolls the message list towards older messages. */
async function scrollUp(page, pixels) {
  const list = page.getByTestId('chat.ui');
  const box = await list.boundingBox();
  // The wheel acts on what lies under the pointer, so the pointer has to be over the list first. A
  // negative amount scrolls up: 520 becomes `wheel(0, -520)`.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
  await page.mouse.wheel(0, -pixels);
  await page.waitForTimeout(500);
}

test('a teacher and a student chat live: text, a picture, an answer and a deletion', async () => {
  // Each call gives a page and a context of its own, so what one user does can reach the other
  // only through the server. The two languages also put both layouts under test at once.
  const teacher = await openApp(e2e.browser, account('teacher', 'en'));
  const student = await openApp(e2e.browser, account('student', 'ar'));
  try {
    await openChatHome(teacher.page);
    await openChatHome(student.page);
    assert.equal(
      await student.page.getByTestId('chat.group.12.badge').textContent(),
      '4',
      'the student has four unread messages in the science group',
    );
    await screenshot(student.page, 'chat-groups-ar');
    await screenshot(teacher.page, 'chat-groups-en');
    // The student gets neither the button that adds a group nor the menu of a group; the teacher
    // uses both in the group test below.
    assert.equal(await student.page.getByTestId('chat.groups.add').count(), 0);
    assert.equal(await student.page.getByTestId('chat.group.12.menu').count(), 0);

    // Both conversations are open before the first message goes out, so each later message has to
    // turn up in a page that is already showing the channel.
    await openGroup(teacher.page, 12);
    await openGroup(student.page, 12);

    await send(teacher.page, 'Hello class, see you at 9');
    await bubble(student.page, 'Hello class, see you at 9').waitFor({ timeout: 10000 });
    assert.equal(await teacher.page.getByTestId('chat.input').inputValue(), '');

    const plant = path.join(root, 'server', 'media', 'chat', '1634_plant.png');
    // The wait is started before the click and awaited after it; started later, it could miss a
    // chooser that has already opened.
    const chooser = teacher.page.waitForEvent('filechooser');
    await teacher.page.getByTestId('chat.attach').click();
    await (await chooser).setFiles(plant);
    // Choosing the file only opens a preview; the picture goes out with the preview's own send
    // button.
    await waitForTestId(teacher.page, 'chat.preview');
    await teacher.page.getByTestId('chat.preview.send').click();
    // The uploads folder in the address tells the picture sent just now from others in the
    // conversation. 'attached' asks for the element in the page, not for it to be visible.
    const uploaded = student.page.locator('img[src*="media/chat/uploads/"]');
    await uploaded.first().waitFor({ state: 'attached', timeout: 10000 });

    // A new message leaves the bubbles already shown as they were: the same picture element.
    const picture = await uploaded.first().elementHandle();
    await send(teacher.page, 'One more thing: bring your notebooks');
    await bubble(student.page, 'One more thing').waitFor({ timeout: 10000 });
    // An element handle stays tied to one DOM node, while a locator would quietly find a
    // replacement. Comparing the two handles therefore catches a list that rebuilds its bubbles
    // when a message arrives.
    const after = await uploaded.first().elementHandle();
    assert.equal(await picture.evaluate((el) => el.isConnected), true, 'the picture stays');
    assert.equal(await picture.evaluate((el, now) => el === now, after), true, 'the same element');

    await send(student.page, 'Thank you, teacher!');
    await bubble(teacher.page, 'Thank you, teacher!').waitFor({ timeout: 10000 });

    // The app acknowledged each message of the open channel.
    const acks = e2e.server
      .hub()
      .invocations.filter((i) => i.target === 'updateMyLastRecievingDate');
    // Four messages have been sent by now and two pages have the channel open: 4 × 2 = 8. It is a
    // lower bound, so further acknowledgements do not fail the test.
    assert.ok(acks.length >= 8, `acknowledged ${acks.length}`);
    // The first argument is the id of the group both pages opened, 12; one call for another group
    // or with another second argument fails the check.
    assert.ok(acks.every((a) => a.arguments[0] === 12 && a.arguments[1] === 5));

    await teacher.page.waitForTimeout(500);
    await screenshot(teacher.page, 'chat-conversation-live-en');
    await screenshot(student.page, 'chat-conversation-live-ar');

    // A long press on another user's message offers nothing.
    await longPress(bubble(teacher.page, 'Thank you, teacher!'));
    // `isVisible()` answers at once, without waiting; the 900 ms press just before is the time the
    // button had to appear.
    assert.equal(await teacher.page.getByTestId('chat.remove').isVisible(), false);

    await longPress(bubble(teacher.page, 'Hello class, see you at 9'));
    await (await waitForTestId(teacher.page, 'chat.remove')).click();
    await teacher.page.getByTestId('toast').filter({ hasText: 'Message deleted' }).waitFor();
    // The deleted message has to leave both open pages without a reload: the teacher's, and the
    // student's, who did nothing.
    await bubble(teacher.page, 'Hello class, see you at 9').waitFor({ state: 'detached' });
    await bubble(student.page, 'Hello class, see you at 9').waitFor({ state: 'detached' });
    assert.deepEqual(teacher.errors, []);
    assert.deepEqual(student.errors, []);
  } finally {
    // Runs after a failed assertion too, so that neither page stays open during the tests that
    // follow.
    await teacher.context.close();
    await student.context.close();
  }
});

for (const language of ['en', 'ar']) {
  // The conversation opens at its newest messages, so the pictures are taken from new to old: file
  // and audio first, then video, then text and picture.
  test(`the conversation's bubbles: text, picture, audio, video and file (${language})`, async () => {
    const { page, context, errors } = await openApp(e2e.browser, account('student', language));
    try {
      await openChatHome(page);
      await openGroup(page, 12);
      await bubble(page, language === 'en' ? 'The lesson notes:' : 'ملاحظات الدرس:').waitFor();
      await page.getByTestId('chat.audio').first().waitFor({ timeout: 10000 });
      await page.waitForTimeout(800);
      await screenshot(page, `chat-bubbles-file-audio-${language}`);
      await scrollUp(page, 520);
      await screenshot(page, `chat-bubbles-video-${language}`);
      // The scrolls add up: 520 and then 700 put the list 1,220 pixels above where it opened.
      await scrollUp(page, 700);
      await screenshot(page, `chat-bubbles-text-picture-${language}`);
      // Own messages stand at the start side: the left in English, the right in Arabic.
      const own = await bubble(page, language === 'en' ? 'sunlight' : 'الشمس').boundingBox();
      const other = await bubble(
        page,
        language === 'en' ? 'plants grow' : 'النباتات',
      ).boundingBox();
      if (language === 'en') assert.ok(own.x < other.x, 'own bubble on the left');
      else assert.ok(own.x > other.x, 'own bubble on the right');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
}

for (const language of ['en', 'ar']) {
  // One long scenario in which each step uses the group as the step before left it. The group is
  // deleted at the end, and its name differs between the two languages.
  test(`the teacher creates a group from filtered students and parents, edits, details, deletes (${language})`, async () => {
    const { page, context, errors } = await openApp(e2e.browser, account('teacher', language));
    const names = {
      en: { omar: 'Omar Nasser', lina: 'Lina Nasser', huda: 'Huda Nasser', maya: 'Maya Khoury' },
      ar: { omar: 'عمر ناصر', lina: 'لينا ناصر', huda: 'هدى ناصر', maya: 'مايا خوري' },
    }[language];
    const groupName = language === 'en' ? 'Science fair team' : 'فريق معرض العلوم';
    try {
      await openChatHome(page);
      await page.getByTestId('chat.groups.add').click();
      await waitForTestId(page, 'group.screen');
      await page.getByTestId('group.name').fill(groupName);
      // The cascade settles on the first entry of each level.
      await waitForTestId(page, 'group.filter.class.value', 15000);
      // Options count from 0, so this is the second grade. Changing it changes the classes too,
      // and "Show" must wait for class '5-1', or the search could go out with the former class.
      await page.getByTestId('group.filter.grade.value').click();
      await page.getByTestId('group.filter.grade.value.option.1').click();
      await page.getByTestId('group.filter.class.value').filter({ hasText: '5-1' }).waitFor();
      await page.getByTestId('group.show').click();
      await waitForTestId(page, 'group.user.101');
      // The log may hold earlier searches, so the last one is taken. The pairs are compared as a
      // list, which fixes their order as well as their values.
      const search = e2e.server
        .apiRequests()
        .filter((r) => r.path === '/api/studentSearch/searchStudentsByUser')
        .at(-1);
      assert.deepEqual(search.queryPairs, [
        ['branch', '1'],
        ['stage', '21'],
        ['grade', '32'],
        ['department', '3'],
        ['devision', '0'],
        ['classid', '52'],
      ]);
      await page.getByTestId('group.user.101').click();
      await page.getByTestId('group.user.102').click();
      // Also passes at once when the notice is not showing; it keeps the notice out of the
      // screenshot.
      await page.getByText('Please Wait ...').waitFor({ state: 'hidden' });
      await screenshot(page, `chat-group-create-students-${language}`);

      // Switching to parents shows other users but must not drop the ticked students: the saved
      // list holds 101 and 102 as well as 201.
      await page.getByTestId('group.audience.parents').click();
      await page.getByTestId('group.show').click();
      await (await waitForTestId(page, 'group.user.201')).click();
      await page.getByText('Please Wait ...').waitFor({ state: 'hidden' });
      await screenshot(page, `chat-group-create-parents-${language}`);
      await page.getByTestId('group.save').click();
      await page
        .getByTestId('toast')
        .filter({ hasText: language === 'en' ? 'Group added successfully' : 'تم انشاء المجموعة' })
        .waitFor();
      const saved = e2e.server
        .apiRequests()
        .filter((r) => r.path === '/api/web/chatGroups/addGroup');
      // The ids are numbers, in the order they were ticked. A null `groupid` goes with a new
      // group; the edit below sends the id instead.
      assert.deepEqual(saved.at(-1).json, { groupName, users: [101, 102, 201], groupid: null });

      await page.getByTestId('appbar.back').click();
      // The hub's "updateUserGroups" brought the new group into the list.
      const row = page.getByTestId(/^chat\.group\.\d+$/).filter({ hasText: groupName });
      await row.waitFor({ timeout: 10000 });
      // The third part of the test id is the group's number: 'chat.group.37' gives 37.
      const id = Number((await row.getAttribute('data-testid')).split('.')[2]);

      await page.getByTestId(`chat.group.${id}.menu`).click();
      await screenshot(page, `chat-group-menu-${language}`);
      await page.getByTestId('chat.group.menu.edit').click();
      await waitForTestId(page, 'group.screen');
      assert.equal(await page.getByTestId('group.name').inputValue(), groupName);
      await waitForTestId(page, 'group.filter.class.value', 15000);
      await page.getByTestId('group.filter.grade.value').click();
      await page.getByTestId('group.filter.grade.value.option.1').click();
      await page.getByTestId('group.filter.class.value').filter({ hasText: '5-1' }).waitFor();
      await page.getByTestId('group.show').click();
      await waitForTestId(page, 'group.user.101');
      // The loaded members show ticked.
      assert.equal(await page.getByTestId('group.user.101').getAttribute('aria-checked'), 'true');
      // Moves to the second class, where user 104 is listed. The members ticked elsewhere must
      // still be part of what is saved.
      await page.getByTestId('group.filter.class.value').click();
      await page.getByTestId('group.filter.class.value.option.1').click();
      await page.getByTestId('group.show').click();
      await (await waitForTestId(page, 'group.user.104')).click();
      await page.getByTestId('group.save').click();
      await page.getByTestId('toast').first().waitFor();
      const edited = e2e.server
        .apiRequests()
        .filter((r) => r.path === '/api/web/chatGroups/addGroup');
      // The members loaded with the group come first and the new one last; `groupid` is now the id
      // as a string.
      assert.deepEqual(edited.at(-1).json, {
        groupName,
        users: [101, 102, 201, 104],
        groupid: String(id),
      });
      await page.getByTestId('appbar.back').click();

      await (await waitForTestId(page, `chat.group.${id}.menu`)).click();
      await page.getByTestId('chat.group.menu.Details').click();
      await waitForTestId(page, 'group.details.member');
      // The group has four members, and this tab lists the three students: 101, 102 and 104. The
      // parent, 201, is on the other tab. `allTextContents()` does not wait, hence the wait above.
      const students = await page.getByTestId('group.details.member').allTextContents();
      assert.equal(students.length, 3);
      assert.ok(students[0].includes(names.omar));
      await screenshot(page, `chat-group-details-${language}`);
      await page.getByTestId('group.details.tab.parents').click();
      await page.getByTestId('group.details.member').filter({ hasText: names.huda }).waitFor();
      await page.getByTestId('appbar.back').click();

      await (await waitForTestId(page, `chat.group.${id}.menu`)).click();
      await page.getByTestId('chat.group.menu.delete').click();
      await waitForTestId(page, 'chat.group.confirm');
      await screenshot(page, `chat-group-delete-${language}`);
      await page.getByTestId('chat.group.confirm.confirm').click();
      // This toast is expected in Arabic in both runs, unlike the one shown after adding a group.
      await page.getByTestId('toast').filter({ hasText: 'تم حذف المجموعة' }).waitFor();
      // The row must leave the list by itself, with no reload in between.
      await row.waitFor({ state: 'detached', timeout: 10000 });
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
}
