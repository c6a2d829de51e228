/*
 * Runs one download the whole way, from downloadAttachment through the service built by
 * createDownloads to the Android saver, with expo-file-system swapped for a fake and the file
 * bodies served by the test server. The helper tap() performs a download and returns the dialog
 * events and the toast. The tests then ask fakeFs what lies in the chosen folder, what is left in
 * the cache and how often the folder picker opened. All tests use one downloads service, and
 * fakeFs is reset before each of them.
 */
import { Alert, Platform } from 'react-native';

import { useToastStore } from '../../src/common/toast';
import { loadLocale } from '../../src/language/translations';
import { androidSaver } from '../../src/platform/downloads/android';
import { createDownloads } from '../../src/platform/downloads/core';
import type { SubjectGalleryUrls } from '../../src/subjects/models/albumModels';
import {
  SAVED_TOAST,
  downloadAttachment,
  explainFolderChoice,
  type DownloadDialog,
} from '../../src/subjects/screens/AttachmentsDetailPage';
import { fakeFs } from '../support/fakeFileSystem';
import { withTestServer } from '../support/server';

// fakeFs comes from this same module, so a picker answer or a failing copy set by a test is what
// the saver meets.
jest.mock('expo-file-system', () => jest.requireActual('../support/fakeFileSystem'));

const ctx = withTestServer();
/**
 * A tree URI of the kind Android's folder picker returns; %3A is the encoded colon of
 * "primary:Download".
 */
const FOLDER = 'content://com.android.externalstorage.documents/tree/primary%3ADownload';
const downloads = createDownloads(androidSaver);

beforeAll(() => loadLocale('en'));
beforeEach(() => {
  fakeFs.reset();
  fakeFs.pickAnswer = FOLDER;
  useToastStore.setState({ toast: undefined });
});

/**
 * No `once` here, because some tests serve a file a single time and then tap twice.
 */
const serve = (path: string, body: string, extra: { status?: number; drop?: boolean } = {}) =>
  ctx.server.override({ path: `/${path}`, body, contentType: 'application/pdf', ...extra });

/**
 * The defaults match the path most tests serve. The dialog records only show and hide, and the
 * toast is whatever the store holds at the end, so a test that taps twice must clear it in between
 * to know the second toast is new.
 */
async function tap(name = 'worksheet.pdf', path = 'files/worksheet.pdf') {
  const shown: string[] = [];
  const dialog: DownloadDialog = {
    show: () => shown.push('show'),
    hide: () => shown.push('hide'),
    progress: () => undefined,
  };
  const item = { attachmentUrl: path, originalFileName: name } as SubjectGalleryUrls;
  await downloadAttachment(item, dialog, downloads);
  return { shown, toast: useToastStore.getState().toast?.text };
}

/**
 * The download passes through the cache before it is copied into the folder, so an empty list
 * means no temporary file stayed behind.
 */
const cacheLeft = () => fakeFs.allUnder('file:///cache');

test('the first file asks for the folder once; files are written into it, replacing by name', async () => {
  serve('files/worksheet.pdf', 'first');
  const first = await tap();
  expect(first).toEqual({ shown: ['show', 'hide'], toast: SAVED_TOAST });
  expect(fakeFs.filesIn(FOLDER)).toEqual({ 'worksheet.pdf': 'first' });

  useToastStore.setState({ toast: undefined });
  serve('files/worksheet.pdf', 'second');
  await expect(tap()).resolves.toMatchObject({ toast: SAVED_TOAST });
  // Same name, new content: the second download replaces the first file and adds no second one
  // beside it.
  expect(fakeFs.filesIn(FOLDER)).toEqual({ 'worksheet.pdf': 'second' });
  // Two downloads but one picker, since the folder chosen for the first is used again.
  expect(fakeFs.pickerOpened).toBe(1);
  expect(cacheLeft()).toEqual([]);
});

test('a name with "/" and ".." still gives one file directly inside the folder', async () => {
  serve('files/a.pdf', 'bytes');
  await tap('../../x/a.pdf', 'files/a.pdf');
  // The slashes turn into underscores, giving ".._.._x_a.pdf", and the leading dots go, which
  // leaves "_.._x_a.pdf".
  expect(fakeFs.filesIn(FOLDER)).toEqual({ '_.._x_a.pdf': 'bytes' });
});

// The rows break the download at three stages: the server's answer, the transfer, and the copy
// from the cache into the folder.
test.each<[string, () => void]>([
  ['a status of 500', () => serve('files/worksheet.pdf', 'oops', { status: 500 })],
  ['a dropped connection', () => serve('files/worksheet.pdf', '', { drop: true })],
  [
    'a copy into the folder that breaks off',
    () => {
      // The body arrives whole, so the only thing that fails in this row is the copy.
      serve('files/worksheet.pdf', 'a whole file');
      fakeFs.failNextCopy = true;
    },
  ],
])('after %s nothing is left and the failure toast shows', async (_, arrange) => {
  arrange();
  const { shown, toast } = await tap();
  expect(shown).toEqual(['show', 'hide']);
  expect(toast).toBe('Something error please try again');
  // A copy that breaks off must not leave a partial file under the real name.
  expect(fakeFs.filesIn(FOLDER)).toEqual({});
  expect(cacheLeft()).toEqual([]);
});

test('a folder that cannot be written any more is asked for again at the next file', async () => {
  serve('files/worksheet.pdf', 'content');
  // Only the next copy fails. The first tap opens a picker and loses its file; the second opens
  // another and succeeds, hence two pickers and one file.
  fakeFs.failNextCopy = true;
  await tap();
  await tap();
  expect(fakeFs.pickerOpened).toBe(2);
  expect(fakeFs.filesIn(FOLDER)).toEqual({ 'worksheet.pdf': 'content' });
});

test('declining to choose a folder downloads nothing and says that nothing was saved', async () => {
  // An undefined answer stands for a user who closes the picker without choosing.
  fakeFs.pickAnswer = undefined;
  serve('files/worksheet.pdf', 'content');
  await expect(tap()).resolves.toEqual({
    shown: ['show', 'hide'],
    toast: 'Nothing was saved: no folder was chosen.',
  });
  // The folder is settled before anything is fetched, so the server must not have seen a request
  // for the file.
  expect(ctx.server.requests.filter((r) => r.path === '/files/worksheet.pdf')).toEqual([]);
  expect(fakeFs.allUnder('file:///cache')).toEqual([]);
});

describe('the folder picker of Android 11 and later refuses Download itself', () => {
  // Platform.Version is read through a getter, so the spy has to replace the getter; restoring the
  // mocks afterwards brings the real level back.
  const sdk = (level: number) => jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level);
  afterEach(() => jest.restoreAllMocks());

  // Android 11 is SDK 30, so 29 and 30 sit on the two sides of the limit.
  test.each([
    [30, true],
    [34, true],
    [29, false],
  ])('SDK %i: told what to choose before the first picker: %s', async (level, told) => {
    sdk(level);
    serve('files/worksheet.pdf', 'content');
    const opened = fakeFs.pickerOpened;
    // how many pickers had opened when the user was told
    const pickersWhenTold: number[] = [];
    // Notes how many pickers had opened at the moment of the call. After two downloads, [0] means
    // the user was told once, and before the first picker; [] means never told.
    const before = jest.fn(async () => void pickersWhenTold.push(fakeFs.pickerOpened - opened));
    const item = { attachmentUrl: 'files/worksheet.pdf', originalFileName: 'w.pdf' };
    const dialog = { show() {}, hide() {}, progress() {} };
    await downloadAttachment(item as SubjectGalleryUrls, dialog, downloads, {
      beforeFolderPick: before,
    });
    await downloadAttachment(item as SubjectGalleryUrls, dialog, downloads, {
      beforeFolderPick: before,
    });
    expect(pickersWhenTold).toEqual(told ? [0] : []);
    expect(fakeFs.pickerOpened - opened).toBe(1);
    expect(fakeFs.filesIn(FOLDER)).toEqual({ 'w.pdf': 'content' });
  });
});

test('the note before the picker says to choose or create a folder inside Download', async () => {
  // Presses the first button as soon as the alert is raised, since nobody is there to answer it.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
    buttons?.[0]?.onPress?.();
  });
  await explainFolderChoice();
  expect(alert.mock.calls[0]?.[1]).toMatch(/Download folder itself cannot be chosen.*inside it/);
  expect(alert.mock.calls[0]?.[2]?.map((b) => b.text)).toEqual(['OK']);
  alert.mockRestore();
});
