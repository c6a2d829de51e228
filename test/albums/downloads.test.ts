/*
 * Checks the part of downloading that is common to the platforms: how a file name is cleaned,
 * which Android levels need the storage permission, and which URLs the service passes on. The name
 * and permission rules are plain functions tested from tables. The service gets a small saver that
 * records its arguments, so a test sees exactly what comes through after the host check and the
 * renaming.
 */
import { overrideHosts } from '../../src/common/settings';
import {
  OffPortalError,
  createDownloads,
  needsStoragePermission,
  safeFileName,
} from '../../src/platform/downloads/core';

// The service accepts files of the portal host only, so that host has to be set before the first
// saveFile call.
beforeAll(() => overrideHosts({ rest: 'api.school.test', portal: 'portal.school.test' }));

describe('the name of a downloaded file', () => {
  // Slashes, backslashes and line breaks become underscores and leading dots are dropped, while
  // dots further in stay. A name with nothing left, such as "..", falls back to "download".
  test.each([
    ['report.pdf', 'report.pdf'],
    ['تقرير الفصل.pdf', 'تقرير الفصل.pdf'],
    ['../../answers/worksheet.pdf', '_.._answers_worksheet.pdf'],
    ['.hidden', 'hidden'],
    ['/etc/passwd', '_etc_passwd'],
    ['a\\..\\b.txt', 'a_.._b.txt'],
    ['..', 'download'],
    ['.', 'download'],
    ['', 'download'],
    [undefined, 'download'],
    ['line\nbreak.txt', 'line_break.txt'],
  ])('%j is saved as %j, directly inside the folder', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
    expect(safeFileName(name)).not.toMatch(/[/\\]/);
  });

  // Length is counted in bytes because a character can take several: 100 emoji of 4 bytes plus
  // ".docx" make 405 bytes in only 205 UTF-16 units.
  const bytes = (text: string) => Buffer.byteLength(text, 'utf8');

  test.each([
    ['a long Latin name', `${'x'.repeat(300)}.pdf`, '.pdf'],
    ['a long Arabic name (396 bytes)', `${'م'.repeat(199)}.pdf`, '.pdf'],
    ['a long name of emoji (surrogate pairs)', `${'😀'.repeat(100)}.docx`, '.docx'],
    ['a long name with no extension', 'ب'.repeat(300), ''],
    ['an extension of 40 bytes', `a.${'e'.repeat(300)}`, ''],
  ])('%s fits 255 UTF-8 bytes of whole characters, keeping its extension', (_, name, ext) => {
    const safe = safeFileName(name);
    expect(bytes(safe)).toBeLessThanOrEqual(255);
    // The lower bound keeps the cut from taking more than it needs. For the emoji name, 62 of them
    // and ".docx" give 253 bytes.
    expect(bytes(safe)).toBeGreaterThan(240);
    expect(safe.endsWith(ext)).toBe(true);
    // Matches half of a surrogate pair, which is what a cut through the middle of an emoji would
    // leave.
    expect(safe).not.toMatch(
      /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/,
    );
    expect(safe).toBe(safe.trim());
  });

  // Invisible characters are removed, while reserved and control characters become underscores.
  // The override matters because the first name would be displayed as "invoiceexe.pdf". A device
  // name gets an underscore in front even with an extension, but "console" is not one.
  test.each([
    ['a right-to-left override', 'invoice\u202Efdp.exe', 'invoicefdp.exe'],
    ['isolates and marks', '\u2066report\u2069\u200F.pdf', 'report.pdf'],
    ['zero-width characters', 're\u200Bpo\u200Drt\uFEFF.pdf', 'report.pdf'],
    ['Windows-reserved characters', 'a<b>c:d"e|f?g*h.txt', 'a_b_c_d_e_f_g_h.txt'],
    ['a device name', 'CON', '_CON'],
    ['a device name with an extension', 'nul.txt', '_nul.txt'],
    ['a numbered device name', 'com1.pdf', '_com1.pdf'],
    ['a name that only starts like one', 'console.pdf', 'console.pdf'],
    ['trailing dots and spaces', 'notes.pdf. . ', 'notes.pdf'],
    ['only invisible characters', '\u202E\u200B', 'download'],
    ['C1 controls', 'a\u0085b.txt', 'a_b.txt'],
  ])('%s: %j is saved as %j', (_, name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });
});

// The need ends between 28 and 29, so both sides of that limit are listed.
test.each([
  [28, true],
  [23, true],
  [29, false],
  [34, false],
])('Android SDK level %i needs the storage permission: %s', (level, needed) => {
  expect(needsStoragePermission(level)).toBe(needed);
});

describe('the downloads service', () => {
  // Builds a new list and service at each call, so no test sees another's saves. The saver has no
  // permission step.
  function service() {
    const saved: [string, string][] = [];
    const downloads = createDownloads({
      save: async (url, name) => {
        saved.push([url, name]);
        return 'saved';
      },
    });
    return { downloads, saved };
  }

  test('saves a file of the portal under its safe name', async () => {
    const { downloads, saved } = service();
    await expect(
      downloads.saveFile('https://portal.school.test/media/a.pdf', '../a.pdf'),
    ).resolves.toBe('saved');
    // The URL goes through unchanged; only the name is cleaned, from "../a.pdf" to "_a.pdf".
    expect(saved).toEqual([['https://portal.school.test/media/a.pdf', '_a.pdf']]);
  });

  // The host must match as a whole: text before an @ is user information, and a longer host that
  // merely begins with the portal's name is a different one.
  test.each([
    'https://evil.example/a.pdf',
    'https://portal.school.test@evil.example/a.pdf',
    'https://portal.school.test.evil.example/a.pdf',
    'file:///data/a.pdf',
  ])('refuses %s before anything is fetched', async (url) => {
    const { downloads, saved } = service();
    await expect(downloads.saveFile(url, 'a.pdf')).rejects.toBeInstanceOf(OffPortalError);
    // An empty list proves the saver was not called at all.
    expect(saved).toEqual([]);
  });

  test('a system without a permission step asks nothing', async () => {
    await expect(service().downloads.checkPermission()).resolves.toBe(true);
  });
});
