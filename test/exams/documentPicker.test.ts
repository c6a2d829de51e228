/*
 * Checks how a picked document becomes an upload part, for the phone picker and for the browser
 * picker. Both are fed by the same mocked getDocumentAsync; they differ in what the part's source
 * holds, a cache uri on phones and the File itself in the browser. The rule for the part's name is
 * tested on its own as a table.
 */
import * as ExpoDocumentPicker from 'expo-document-picker';

// eslint-disable-next-line import/no-duplicates
import { createPlatformPicker } from '../../src/platform/documentPicker/picker';
// The linter resolves both files to the web one; Jest loads each as named.
// eslint-disable-next-line import/no-duplicates
import { createPlatformPicker as createWebPicker } from '../../src/platform/documentPicker/picker.web';
import { documentName } from '../../src/platform/documentPicker/types';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
const getDocumentAsync = ExpoDocumentPicker.getDocumentAsync as jest.Mock;

// A given name is cut to its last segment, at a slash or a backslash. When the name gives nothing,
// the last segment of the uri is used with %20 decoded to a space, and with neither the result is
// 'file'.
test.each([
  ['report.pdf', undefined, 'report.pdf'],
  ['folder/inner/report.pdf', undefined, 'report.pdf'],
  ['C:\\Users\\me\\report.pdf', undefined, 'report.pdf'],
  ['', 'file:///data/user/0/cache/DocumentPicker/a%20b.pdf', 'a b.pdf'],
  [undefined, undefined, 'file'],
])('the part name of %p (uri %p) is %p', (name, uri, expected) => {
  expect(documentName(name, uri)).toBe(expected);
});

describe('on phones', () => {
  test('the part carries the document name, and the file is read from its cache uri', async () => {
    // The cache file is called 3f2a.pdf while the asset is named report.pdf, so the checks can
    // tell which of the two names the part carries.
    getDocumentAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [{ name: 'report.pdf', uri: 'file:///data/user/0/cache/DocumentPicker/3f2a.pdf' }],
    });
    const picked = await createPlatformPicker().pickOne();
    expect(picked?.name).toBe('report.pdf');
    expect(picked?.file.name).toBe('report.pdf');
    expect(picked?.file.source).toEqual({
      uri: 'file:///data/user/0/cache/DocumentPicker/3f2a.pdf',
    });
    expect(getDocumentAsync).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: '*/*', multiple: false }),
    );
  });

  test('a cancelled pick gives nothing', async () => {
    // A cancelled result has null for assets, so the picker must not index into it.
    getDocumentAsync.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(createPlatformPicker().pickOne()).resolves.toBeNull();
  });
});

test('in the browser the part is the picked File itself', async () => {
  const file = new File(['abc'], 'notes.txt');
  getDocumentAsync.mockResolvedValueOnce({
    canceled: false,
    assets: [{ name: 'notes.txt', uri: 'blob:http://x/1', file }],
  });
  const picked = await createWebPicker().pickOne();
  expect(picked?.file.name).toBe('notes.txt');
  // The asset also has a blob: uri, which must not end up as the source.
  expect(picked?.file.source).toEqual({ blob: file });
});
