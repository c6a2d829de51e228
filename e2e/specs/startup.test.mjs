// Start-up in the browser: splash, first-start language choice, restart in the chosen direction.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  openApp,
  screenshot,
  signedIn,
  startE2E,
  storedPrefs,
  waitForTestId,
} from '../harness.mjs';

/**
 * Filled in the hook below, so it may be read inside tests but not while the file is loading.
 */
let e2e;
before(async () => {
  e2e = await startE2E();
});
after(async () => {
  // If starting failed, the variable is still undefined when this hook runs; the optional call
  // keeps that first error from being joined by a second one.
  await e2e?.close();
});

const rootDirection = (page) =>
  page.evaluate(() => ({ dir: document.documentElement.dir, lang: document.documentElement.lang }));

/** Waits until the splash has handed over to the next screen. */
async function leaveSplash(page) {
  // The limit leaves ample room over the roughly four seconds that the splash lasts.
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 15000 });
}

test('first start: the splash, then the language page', async () => {
  // No preferences are passed, so no language is stored and the app has to ask for one.
  const { page, context, errors } = await openApp(e2e.browser);
  try {
    await waitForTestId(page, 'splash');
    // The clock starts only once the splash has been seen, so the measured time is a little
    // shorter than the real one. That is why 3500 is enough for four seconds below.
    const shownAt = Date.now();
    await waitForTestId(page, 'splash.spinner');
    assert.equal(await page.getByTestId('splash.name').textContent(), 'Larkmont Solutions');
    assert.deepEqual(await rootDirection(page), { dir: 'ltr', lang: 'en' });

    // The logo grows from nothing to 200 px over three seconds.
    const logoSide = async () => (await page.getByTestId('splash.logo').boundingBox())?.width ?? 0;
    // A logo without a box counts as 0 wide, so a reading taken before it is drawn still works as
    // the smaller value.
    const early = await logoSide();
    await page.waitForTimeout(1500);
    const later = await logoSide();
    assert.ok(early < later, `logo grows: ${early} → ${later}`);
    // Together with the 1500 above this makes 3200 ms: past the three seconds of growth, but
    // before the splash leaves.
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

      // The splash coming back is the sign of the restart; the direction is read now and once more
      // after it, so it must hold on both screens.
      await waitForTestId(page, 'splash');
      assert.equal(await page.getByTestId('language.page').count(), 0);
      assert.deepEqual(await rootDirection(page), { dir, lang: code });
      // The choice must be stored as well as applied, since the next start reads it from there.
      assert.equal((await storedPrefs(page)).language, code);
      if (code === 'ar') {
        // The same 3200 ms as in the first test lets the logo reach its full size before the
        // picture is taken.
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
  // The language is stored before the app starts, as if it had been chosen on an earlier visit.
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

test('a signed-in start: the splash in its faces, and the first hub connection from a chunk loaded after it', async () => {
  const { page, context, errors } = await openApp(e2e.browser, signedIn('student'));
  try {
    const scripts = [];
    // Responses are only collected here; their code is read later, once the connection is open and
    // the chunk must have arrived.
    page.on('response', (response) => {
      if (response.url().endsWith('.js')) scripts.push(response);
    });
    const name = await waitForTestId(page, 'splash.name');
    // The script tags are listed while the splash is up. Listed later, they could include chunks
    // added since, and the comparison below would prove nothing.
    const startScripts = await page.evaluate(() =>
      [...document.querySelectorAll('script[src]')].map((s) => new URL(s.src).pathname),
    );
    // The computed family only names the wanted font, even when a fallback is drawn, so the font's
    // readiness is asked for separately.
    const face = await name.evaluate((element) => ({
      family: getComputedStyle(element).fontFamily,
      ready: document.fonts.check('34px "MarckScript_400Regular"'),
    }));
    assert.match(face.family, /MarckScript_400Regular/);
    assert.equal(face.ready, true, 'the splash name is drawn in Marck Script');

    // Started at start-up without waiting, no chat screen open.
    const deadline = Date.now() + 15000;
    // The connection is seen on the server, not in the page, so the test polls. On a timeout the
    // loop just ends, and the count after it reports the failure.
    while (!e2e.server.hub().openConnections().length && Date.now() < deadline) {
      await page.waitForTimeout(100);
    }
    assert.equal(e2e.server.hub().openConnections().length, 1, 'the hub connection is open');

    // The hub client's code is in a chunk of its own, fetched once the splash was up.
    const hubChunks = [];
    for (const response of scripts) {
      // The chunk is found by a word in its code, so the test does not depend on what the build
      // calls the file.
      if ((await response.text()).includes('negotiateVersion')) {
        hubChunks.push(new URL(response.url()).pathname);
      }
    }
    assert.equal(hubChunks.length, 1, `one chunk has the hub client: ${hubChunks}`);
    assert.ok(!startScripts.includes(hubChunks[0]), 'not a start-up script');
    // The start-up scripts are fetched again because they may have loaded before the listener was
    // attached and so be absent from the collected responses.
    const startCode = await page.evaluate(
      (paths) => Promise.all(paths.map((p) => fetch(p).then((reply) => reply.text()))),
      startScripts,
    );
    // This covers the case of a second copy: the client could have its own chunk and still be
    // bundled into a start-up script.
    assert.ok(startCode.every((code) => !code.includes('negotiateVersion')));
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
