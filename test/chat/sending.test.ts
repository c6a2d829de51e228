/*
 * Checks how picked files become files to send and how those of a failed send return to the
 * preview, with no screen or server. The helper builds uploads from bare names.
 */
import { filesBack, pickedFiles } from '../../src/chat/model/sending';
import { UploadFile } from '../../src/common/upload';

const picked = (...names: string[]) =>
  pickedFiles(
    names.map((name) => ({ name, file: new UploadFile(name, { blob: new Blob([name]) }) })),
  );

test('picked files carry the kind of their extension, in the order picked', () => {
  expect(pickedFiles([]).length).toBe(0);
  expect(picked('a.PNG', 'b.mp4', 'c', 'd.mp3').map((f) => [f.name, f.kind])).toEqual([
    ['a.PNG', 1],
    ['b.mp4', 2],
    ['c', undefined],
    ['d.mp3', 3],
  ]);
});

test('the files of a failed send come back alone, or after those of a preview that is open', () => {
  const failed = picked('plan.pdf', 'map.png');
  expect(filesBack(undefined, failed).files.map((f) => f.name)).toEqual(['plan.pdf', 'map.png']);
  const open = { files: picked('notes.txt') };
  // The open preview's file stays first and the two failed ones follow, so nothing picked in the
  // meantime is lost.
  const back = filesBack(open, failed);
  expect(back.files.map((f) => f.name)).toEqual(['notes.txt', 'plan.pdf', 'map.png']);
  // A new preview, never the open one changed in place.
  expect(back).not.toBe(open);
  expect(open.files).toHaveLength(1);
});
