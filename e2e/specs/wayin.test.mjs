// The way in, in the browser: language, branch, sign-in, the tabs, the Subjects and profile
// tabs, the drawer's language change and sign-out; a teacher's tabs; "Skip" as a guest.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, screenshot, storedPrefs, setUpE2E, waitForTestId } from '../harness.mjs';

/**
 * One browser and one API server serve every test below. The exact request lists the tests compare
 * hold only if the server's log begins empty for each of them.
 */
const e2e = setUpE2E();

/**
 * Keyed by the code that also ends the `language.` test ids and that the page carries as its
 * `lang`. `dir` is compared both with the document's direction and with the side the first tab
 * lies on. `tabs` stands in reading order for both languages, because the labels are read in
 * document order, not from left to right.
 */
const texts = {
  en: {
    failed: 'Something error please try again',
    tabs: ['Home', 'Subjects', 'Profile'],
    subjects: ['Mathematics', 'Science', 'English', 'Arabic'],
    teacherLine: 'Teacher / Karim Saleh',
    viewExams: 'View exams',
    name: 'Omar Nasser',
    dir: 'ltr',
  },
  ar: {
    failed: 'حدث خطأ حاول مجددا',
    tabs: ['الرئيسية', 'المواد', 'الملف الشخصى'],
    subjects: ['الرياضيات', 'العلوم', 'اللغة الإنجليزية', 'اللغة العربية'],
    teacherLine: 'المعلم / كريم صالح',
    viewExams: 'عرض الاختبارات',
    name: 'عمر ناصر',
    dir: 'rtl',
  },
};

/**
 * Milliseconds, for the waits that span a start of the app or the splash after signing in.
 */
const SPLASH_HANDOVER = 15000;

/**
 * Reads the root element once, without retrying, so a caller first waits for a screen that is
 * drawn after the language has been applied.
 */
const direction = (page) =>
  page.evaluate(() => ({ dir: document.documentElement.dir, lang: document.documentElement.lang }));

/** The request's header value by name (the browser sends the names in lower case). */
const header = (request, name) =>
  request.headers.find(([key]) => key.toLowerCase() === name.toLowerCase())?.[1];

// The Home tab's own reads are followed by home-tables.test.mjs.
const HOME_READS = new Set([
  '/api/mobile/slider/getImages',
  '/api/mobile/about/getAboutSchoolData',
  '/api/mobile/news/getLatestNews',
  '/api/mobile/events/getLatestEvents',
  '/api/mobile/parent/getParentSons',
]);

/**
 * Gives one flat row per request, in the server's order, leaving out the Home reads. `signedIn` is
 * true or undefined, never false, and a header that was not sent is undefined too. The strict
 * `deepEqual` tells an undefined key from a missing one, so expected rows written as objects must
 * name those keys. `request` keeps the raw record for checks on the body and the query.
 */
const apiLog = () =>
  e2e.server
    .apiRequests()
    .filter((r) => !HOME_READS.has(r.path))
    .map((r) => ({
      call: `${r.method} ${r.path}`,
      language: header(r, 'headerLanguage'),
      branch: header(r, 'headerBranchid'),
      signedIn: (header(r, 'authorization') ?? '').startsWith('Bearer ') || undefined,
      request: r,
    }));

/**
 * Collects the labels in document order. `count()` does not wait for tabs to appear, so called too
 * early this returns an empty or partial list: wait for a tab first.
 */
async function tabLabels(page) {
  const tabs = page.getByTestId(/^tab\./);
  const labels = [];
  for (let i = 0; i < (await tabs.count()); i++)
    labels.push((await tabs.nth(i).innerText()).trim());
  return labels;
}

/**
 * Returns after the click without waiting for an outcome, so it serves the refused and the
 * accepted sign-in alike. `fill` replaces what a field holds, so a second attempt needs no
 * clearing.
 */
async function signIn(page, name, password) {
  await page.getByTestId('login.name').fill(name);
  await page.getByTestId('login.password').fill(password);
  await page.getByTestId('login.submit').click();
}

/** The tabs' bar lies in reading order: the first tab at the start edge. */
async function barOrder(page) {
  // `x` counts from the left edge of the viewport in both directions of writing. With Home at 0
  // and Profile at 260 the answer is "ltr"; with the two swapped it is "rtl". A tab that is not
  // visible has no box, and reading its `x` throws.
  const home = await page.getByTestId('tab.HomeTab').boundingBox();
  const profile = await page.getByTestId('tab.ProfileTab').boundingBox();
  return home.x < profile.x ? 'ltr' : 'rtl';
}

// Each run ends in the language the other begins with, so the change is walked from left-to-right
// to right-to-left and back.
for (const [code, other] of [
  ['en', 'ar'],
  ['ar', 'en'],
]) {
  test(`first start in ${code}: branch, sign-in as the student, tabs, subjects, profile, language, sign-out`, async () => {
    const t = texts[code];
    const { page, context, errors } = await openApp(e2e.browser);
    try {
      await waitForTestId(page, 'language.page', SPLASH_HANDOVER);
      await page.getByTestId(`language.${code}`).click();

      // The branch choice lists the server's branches; none is stored yet.
      await waitForTestId(page, 'branch.2', SPLASH_HANDOVER);
      assert.deepEqual(await direction(page), { dir: t.dir, lang: code });
      await page.getByTestId('branch.2').click();
      await waitForTestId(page, 'login.screen');
      assert.equal((await storedPrefs(page)).BRANCH_ID, '2');
      await page.waitForTimeout(900); // the slide in
      await screenshot(page, `login-${code}`);

      // A wrong password: the failure toast, nothing stored.
      const beforeWrong = await storedPrefs(page);
      await signIn(page, 'student', 'not-the-password');
      await page.getByTestId('toast').getByText(t.failed).waitFor();
      // The toast has been seen by now, so the refused attempt is over. Comparing the whole store
      // catches any key added or changed, not just a token.
      assert.deepEqual(await storedPrefs(page), beforeWrong);
      assert.equal(await page.getByTestId('login.screen').count(), 1);

      await signIn(page, 'student', 'student123');
      // Signing in passes through the splash again. Waiting for it before the tabs proves that
      // step took place.
      await waitForTestId(page, 'splash');
      await waitForTestId(page, 'tab.SubjectsTab', SPLASH_HANDOVER);
      const prefs = await storedPrefs(page);
      assert.equal(prefs.UserType, 'student');
      assert.equal(prefs.userNae, t.name);
      assert.equal(prefs.userId, '101');
      // `in` also catches a key stored with an empty or null value, which a check of the value
      // could miss.
      assert.ok(!('FirebaseToken' in prefs), 'the browser has no push token to keep');
      assert.deepEqual(await tabLabels(page), t.tabs);
      assert.equal(await barOrder(page), t.dir);

      await page.getByTestId('tab.SubjectsTab').click();
      await waitForTestId(page, 'subject.14');
      // `exact` keeps a subject's name from matching a longer text that merely contains it; two
      // matches would make `isVisible` throw.
      for (const name of t.subjects)
        assert.ok(await page.getByText(name, { exact: true }).isVisible(), name);
      assert.ok(await page.getByText(t.teacherLine, { exact: true }).isVisible());
      await page.waitForTimeout(400);
      await screenshot(page, `subjects-${code}`);
      // A card opens its subject's action dialog, which asks the server for nothing.
      await page.getByTestId('subject.11').click();
      await page.getByText(t.viewExams, { exact: true }).waitFor();
      await page.keyboard.press('Escape');
      // The dialog must have left the page before the next click, or it could still lie over the
      // tab bar.
      await page.getByText(t.viewExams, { exact: true }).waitFor({ state: 'detached' });

      await page.getByTestId('tab.ProfileTab').click();
      await waitForTestId(page, 'profile.grid');
      await page.getByTestId('profile.name').getByText(t.name).waitFor();
      await page.waitForTimeout(400);
      await screenshot(page, `profile-${code}`);

      // The drawer's language change restarts the app in the other language.
      await page.getByTestId('profile.menu').click();
      await page.getByTestId('drawer.language').click();
      await page.getByTestId(`language.dialog.${other}`).click();
      await waitForTestId(page, 'splash');
      // The direction must already be switched while the splash shows, before any tab is drawn.
      assert.deepEqual(await direction(page), { dir: texts[other].dir, lang: other });
      await waitForTestId(page, 'tab.ProfileTab', SPLASH_HANDOVER);
      assert.deepEqual(await tabLabels(page), texts[other].tabs);
      assert.equal((await storedPrefs(page)).language, other);

      // Sign-out after confirmation: the sign-in screen over the whole main screen.
      await page.getByTestId('tab.ProfileTab').click();
      // the name stays as the sign-in stored it
      await page.getByTestId('profile.name').getByText(t.name).waitFor();
      await page.getByTestId('profile.menu').click();
      await page.getByTestId('drawer.sign').click();
      await page.getByTestId('logout.confirm').click();
      await waitForTestId(page, 'login.screen');
      await page.waitForTimeout(900);
      // `isVisible` answers at once, and is false for a hidden tab as well as for an absent one.
      // The pause before it lets the transition end.
      assert.equal(await page.getByTestId('tab.HomeTab').isVisible(), false, 'no tab bar beneath');
      const after = await storedPrefs(page);
      for (const key of ['AuthorizationToken', 'UserType', 'FirebaseToken', 'child']) {
        assert.ok(!(key in after), `${key} removed`);
      }
      assert.equal(after.userNae, t.name);
      assert.equal(after.BRANCH_ID, '2');
      assert.equal(after.language, other);

      // Exactly the requests the walk calls for, each once, with the branch after its choice.
      const log = apiLog();
      // For a start in "en", the first four rows carry "en" and the logout carries "ar", since it
      // follows the change. The subjects row stands once, so the restart must not fetch the list
      // again by itself.
      assert.deepEqual(
        log.map(({ call, language, branch, signedIn }) => ({ call, language, branch, signedIn })),
        [
          {
            call: 'GET /api/mobile/branch/getBranches',
            language: code,
            branch: undefined,
            signedIn: undefined,
          },
          { call: 'POST /api/mobile/login', language: code, branch: '2', signedIn: undefined },
          { call: 'POST /api/mobile/login', language: code, branch: '2', signedIn: undefined },
          {
            call: 'GET /api/mobile/subjects/getStudentSubjects',
            language: code,
            branch: '2',
            signedIn: true,
          },
          { call: 'GET /api/mobile/logout', language: other, branch: '2', signedIn: true },
        ],
      );
      // Row 0 is the branch list, so row 1 is the refused attempt. The comparison is strict: the
      // token's key must be present, spelled this way, and null.
      assert.deepEqual(log[1].request.json, {
        name: 'student',
        password: 'not-the-password',
        firbaseToken: null,
      });
      // Pairs keep repeats, so a parameter sent twice or an extra one would fail here.
      assert.deepEqual(log.at(-1).request.queryPairs, [['fireBaseToken', '']]);
      assert.deepEqual(errors, []);
    } finally {
      // The browser is shared, so the context is closed even when an assertion fails.
      await context.close();
    }
  });
}

for (const [code, eye, entered] of [
  ['en', 'Show password', 'Home'],
  ['ar', 'إظهار كلمة المرور', 'الرئيسية'],
]) {
  test(`${code}: the keyboard alone signs in: Enter moves to the password, Enter there is "LOGIN"`, async () => {
    // With a language already stored, the app opens on the branch list and skips the language
    // page.
    const { page, context, errors } = await openApp(e2e.browser, { prefs: { language: code } });
    try {
      await waitForTestId(page, 'branch.1', SPLASH_HANDOVER);
      await page.getByTestId('branch.1').click();
      await waitForTestId(page, 'login.screen');
      // the icon-only eye has a name of its own in the page's language
      assert.equal(await page.getByTestId('login.password.eye').getAttribute('aria-label'), eye);
      await page.getByTestId('login.name').click();
      await page.keyboard.type('student');
      await page.keyboard.press('Enter');
      // Typed keys go to whatever has the focus. Without this check, a focus that stayed put would
      // add the password to the name and fail later, less clearly.
      assert.equal(
        await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
        'login.password',
      );
      await page.keyboard.type('student123');
      await screenshot(page, `login-keyboard-${code}`);
      await page.keyboard.press('Enter');
      await waitForTestId(page, 'tab.HomeTab', 20000);
      assert.equal((await tabLabels(page))[0], entered);
      // Guards against Enter submitting twice. The filter drops the calls this test is not about.
      assert.deepEqual(
        apiLog()
          .map((r) => r.call)
          .filter((c) => c.includes('login')),
        ['POST /api/mobile/login'],
      );
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
}

test('a teacher sees four tabs', async () => {
  const { page, context, errors } = await openApp(e2e.browser, { prefs: { language: 'en' } });
  try {
    await waitForTestId(page, 'branch.1', SPLASH_HANDOVER);
    await page.getByTestId('branch.1').click();
    await waitForTestId(page, 'login.screen');
    await signIn(page, 'teacher', 'teacher123');
    await waitForTestId(page, 'tab.ExamsGroupsTab', 20000);
    assert.deepEqual(await tabLabels(page), ['Home', 'Subjects', 'Quiz Groups', 'Profile']);
    await page.getByTestId('tab.SubjectsTab').click();
    await page.getByTestId('tab.ExamsGroupsTab').click();
    await page.getByTestId('tab.SubjectsTab').click();
    // Gives a wrongly repeated request time to reach the server's log before it is read.
    await page.waitForTimeout(300);
    assert.equal((await storedPrefs(page)).UserType, 'teacher');
    // choosing the tab reloads nothing: the teacher's list loads once, the student's never
    const calls = apiLog().map((r) => r.call);
    assert.deepEqual(calls.slice(0, 2), [
      'GET /api/mobile/branch/getBranches',
      'POST /api/mobile/login',
    ]);
    // Other tabs may load data in between, so only the subjects calls are compared. The filter
    // would let a student's list through as well, and that would fail the comparison.
    assert.deepEqual(
      calls.slice(2).filter((c) => c.includes('/subjects/')),
      ['GET /api/mobile/subjects/getTeacherSubjects'],
    );
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('"Skip" enters as a guest: the student tabs, no "authorization", and "LOGIN" on the Subjects tab', async () => {
  const { page, context, errors } = await openApp(e2e.browser, { prefs: { language: 'en' } });
  try {
    await waitForTestId(page, 'branch.3', SPLASH_HANDOVER);
    await page.getByTestId('branch.3').click();
    await waitForTestId(page, 'login.skip');
    // Two taps in quick succession, before the main screen covers "Skip": one main screen opens
    // (every screen of the stack stays in the page).
    await page.getByTestId('login.skip').evaluate((element) => {
      // Both taps run inside one `evaluate`, with no round trip between them in which the main
      // screen could cover the button. Each tap sends the full sequence, ten events in all, and
      // they bubble so that handlers on ancestors receive them.
      for (let i = 0; i < 2; i++) {
        for (const type of ['pointerdown', 'mousedown', 'pointerup', 'mouseup', 'click']) {
          const Event = type.startsWith('pointer') ? PointerEvent : MouseEvent;
          element.dispatchEvent(new Event(type, { bubbles: true, cancelable: true, button: 0 }));
        }
      }
    });
    await waitForTestId(page, 'tab.SubjectsTab');
    // A second main screen might open late; counting at once could pass too early.
    await page.waitForTimeout(1000);
    assert.equal(await page.getByTestId('main.screen').count(), 1);
    assert.deepEqual(await tabLabels(page), texts.en.tabs);
    await page.getByTestId('tab.SubjectsTab').click();
    await waitForTestId(page, 'network-error.login');
    const prefs = await storedPrefs(page);
    // Sorted because the order of the keys does not matter. The exact list shows that a guest
    // leaves no user type, name or token behind.
    assert.deepEqual(Object.keys(prefs).sort(), ['BRANCH_ID', 'language']);

    await page.getByTestId('tab.ProfileTab').click();
    await waitForTestId(page, 'profile.grid');
    assert.equal((await page.getByTestId('profile.name').innerText()).trim(), '');

    const log = apiLog();
    assert.deepEqual(
      log.map((r) => [r.call, r.branch, r.signedIn]),
      [
        ['GET /api/mobile/branch/getBranches', undefined, undefined],
        ['GET /api/mobile/subjects/getStudentSubjects', '3', undefined],
      ],
    );
    // `signedIn` is also undefined for a header that does not start with "Bearer ", so the header
    // itself is checked here.
    assert.equal(header(log[1].request, 'authorization'), undefined);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
