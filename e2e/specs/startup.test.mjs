// Start-up in the browser: splash, first-start language choice, restart in the chosen direction.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, screenshot, startE2E, storedPrefs, waitForTestId } from '../harness.mjs';

let e2e;
before(async () => {
  e2e = await startE2E();
});
after(async () => {
  await e2e?.close();
});

const rootDirection = (page) =>
  page.evaluate(() => ({ dir: document.documentElement.dir, lang: document.documentElement.lang }));

/** Waits until the splash has handed over to the next screen. */
async function leaveSplash(page) {
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 15000 });
}

test('first start: the splash, then the language page', async () => {
  const { page, context, errors } = await openApp(e2e.browser);
  try {
    await waitForTestId(page, 'splash');
    const shownAt = Date.now();
    await waitForTestId(page, 'splash.spinner');
    assert.equal(await page.getByTestId('splash.name').textContent(), 'Larkmont Solutions');
    assert.deepEqual(await rootDirection(page), { dir: 'ltr', lang: 'en' });

    // The logo grows from nothing to 200 px over three seconds.
    const logoSide = async () => (await page.getByTestId('splash.logo').boundingBox())?.width ?? 0;
    const early = await logoSide();
    await page.waitForTimeout(1500);
    const later = await logoSide();
    assert.ok(early < later, `logo grows: ${early} → ${later}`);
    await page.waitForTimeout(1700);
    assert.equal(Math.round(await logoSide()), 200);
    await screenshot(page, 'splash');

    await waitForTestId(page, 'language.page');
    assert.ok(Date.now() - shownAt >= 3500, 'the splash stays about four seconds');
    assert.equal(await page.getByTestId('splash').count(), 0);
    for (const text of [
      'يرجي اختيار اللغة المفضلة',
      'Please Choose Your Favourite Language',
      'العربية',
      'English',
    ]) {
      assert.ok(await page.getByText(text, { exact: true }).isVisible(), text);
    }
    await screenshot(page, 'language');
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

for (const [code, label, dir] of [
  ['ar', 'العربية', 'rtl'],
  ['en', 'English', 'ltr'],
]) {
  test(`choosing ${label} restarts the app in ${code} (${dir})`, async () => {
    const { page, context, errors } = await openApp(e2e.browser);
    try {
      await waitForTestId(page, 'language.page');
      await page.getByText(label, { exact: true }).click();

      await waitForTestId(page, 'splash');
      assert.equal(await page.getByTestId('language.page').count(), 0);
      assert.deepEqual(await rootDirection(page), { dir, lang: code });
      assert.equal((await storedPrefs(page)).language, code);
      if (code === 'ar') {
        await page.waitForTimeout(3200);
        await screenshot(page, 'splash-ar');
      }

      // With a language stored the splash goes on to the branch choice.
      await leaveSplash(page);
      assert.equal(await page.getByTestId('language.page').count(), 0);
      assert.deepEqual(await rootDirection(page), { dir, lang: code });
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
}

test('a later start with a stored language skips the language page', async () => {
  const { page, context, errors } = await openApp(e2e.browser, { prefs: { language: 'ar' } });
  try {
    await waitForTestId(page, 'splash');
    // Right to left from the first frame.
    assert.deepEqual(await rootDirection(page), { dir: 'rtl', lang: 'ar' });
    await leaveSplash(page);
    assert.equal(await page.getByTestId('language.page').count(), 0);
    await screenshot(page, 'after-splash');
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
