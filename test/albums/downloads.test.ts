import { overrideHosts } from '../../src/common/settings';
import {
  OffPortalError,
  createDownloads,
  needsStoragePermission,
  safeFileName,
} from '../../src/platform/downloads/core';

beforeAll(() => overrideHosts({ rest: 'api.school.test', portal: 'portal.school.test' }));

describe('the name of a downloaded file', () => {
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

  test('a very long name keeps its extension', () => {
    const safe = safeFileName(`${'x'.repeat(300)}.pdf`);
    expect(safe).toHaveLength(200);
    expect(safe.endsWith('.pdf')).toBe(true);
  });
});

test.each([
  [28, true],
  [23, true],
  [29, false],
  [34, false],
])('Android SDK level %i needs the storage permission: %s', (level, needed) => {
  expect(needsStoragePermission(level)).toBe(needed);
});

describe('the downloads service', () => {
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
    expect(saved).toEqual([['https://portal.school.test/media/a.pdf', '_a.pdf']]);
  });

  test.each([
    'https://evil.example/a.pdf',
    'https://portal.school.test@evil.example/a.pdf',
    'https://portal.school.test.evil.example/a.pdf',
    'file:///data/a.pdf',
  ])('refuses %s before anything is fetched', async (url) => {
    const { downloads, saved } = service();
    await expect(downloads.saveFile(url, 'a.pdf')).rejects.toBeInstanceOf(OffPortalError);
    expect(saved).toEqual([]);
  });

  test('a system without a permission step asks nothing', async () => {
    await expect(service().downloads.checkPermission()).resolves.toBe(true);
  });
});
