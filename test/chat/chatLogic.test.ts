/*
 * Tests the chat's decision functions with plain values, without screens or a server. They cover
 * attachment kinds and preview heights, the effect of hub events on the channel row, the restoring
 * of unsent text, the ids and members of the group form, and the sorting of group members. Several
 * expectations check what is left alone as much as what changes.
 */
import {
  checkAttachment,
  checkPickedAttachment,
  fileNameOf,
  openingHeight,
  selectedHeight,
} from '../../src/chat/model/attachments';
import { restoreText } from '../../src/chat/model/sending';
import { fileMembers } from '../../src/chat/model/groupDetails';
import {
  checkSave,
  chooseGrade,
  emptyIds,
  mergeMembers,
  resetFrom,
  setMyUsers,
  toRows,
} from '../../src/chat/model/groupForm';
import { DataGroupDetails } from '../../src/chat/models/groupDetailsModel';
import { DataStream } from '../../src/chat/models/streamsModel';
import { applyStreamEvent } from '../../src/chat/model/streams';
import { UploadFile } from '../../src/common/upload';

describe('attachment kinds', () => {
  // The kinds are 1 for a picture, 2 for video, 3 for audio and 4 for a file. Case does not matter
  // but the dot does: png without it has no kind, just like the unsupported .exe.
  test('received extensions in order: picture, video, video, audio, file, nothing', () => {
    expect(
      ['.JPG', '.mp4', '.avi', '.Mp3', '.pdf', '.exe', 'png', undefined].map(checkAttachment),
    ).toEqual([1, 2, 2, 3, 4, undefined, undefined, undefined]);
  });

  // Here the argument is a whole file name and only its last extension counts, so notes.tar.pdf is
  // judged as pdf and gets 4.
  test.each([
    ['clip.MP4', 2],
    ['notes.tar.pdf', 4],
    ['voice.m4a', 3],
    ['photo.jpeg', 1],
    ['README', undefined],
    ['archive.7z', undefined],
  ])('a picked %s has kind %s', (name, kind) => {
    expect(checkPickedAttachment(name)).toBe(kind);
  });

  test('a file row shows the name after the last "_"', () => {
    expect(fileNameOf('uploads/chat/1634_report.pdf')).toBe('report.pdf');
    // Without an underscore nothing is cut, not even the folder.
    expect(fileNameOf('uploads/report.pdf')).toBe('uploads/report.pdf');
  });

  // Builds an entry as the preview expects it, with the kind worked out from the name, so the
  // heights below depend on both functions.
  const picked = (name: string) => ({
    name,
    file: new UploadFile(name, { blob: new Blob(['x']) }),
    kind: checkPickedAttachment(name),
  });

  test('the preview is 250 for one document, 300 for two clips, 500 for a picture first', () => {
    expect(openingHeight([picked('a.pdf')])).toBe(250);
    expect(openingHeight([picked('a.mp3'), picked('b.mp3')])).toBe(300);
    expect(openingHeight([picked('a.png'), picked('b.pdf')])).toBe(500);
    // A file of unknown kind opens at 500, yet the same undefined kind gives 300 in selectedHeight
    // below.
    expect(openingHeight([picked('noextension')])).toBe(500);
    expect([1, 2, 3, 4, undefined].map((k) => selectedHeight(k as never))).toEqual([
      500, 500, 300, 300, 300,
    ]);
  });
});

describe('the channel row and the hub', () => {
  // Three channels of group 12, with the ids 5, 6 and 7; the events below refer to these.
  const abc = [5, 6, 7].map((id) => new DataStream({ id, groupid: 12, name: `c${id}` }));

  test('removing the shown channel moves to the first one left; another keeps the choice', () => {
    // An event holds the group id, the channel id and the action. Channel 7 is the one shown, so
    // its removal selects 5, the first that remains.
    expect(applyStreamEvent(abc, 7, [12, 7, 'remove'])).toEqual({
      channels: [abc[0], abc[1]],
      select: 5,
    });
    // The group id may also arrive as text. Channel 5 is still there, so select is undefined,
    // which means the choice stays.
    expect(applyStreamEvent(abc, 5, ['12', 6, 'remove'])).toEqual({
      channels: [abc[0], abc[2]],
      select: undefined,
    });
  });

  // Undefined tells the caller to change nothing. Malformed events must end that way too instead
  // of throwing.
  test.each([
    ['another group', [13, 6, 'remove']],
    ['a channel not in the row', [12, 99, 'remove']],
    ['too few arguments', [12, 6]],
    ['an action that is not text', [12, 6, 1]],
    ['a text group id that is no number', ['x', 6, 'remove']],
    ['no list at all', 'junk'],
  ])('%s is ignored', (_what, args) => {
    expect(applyStreamEvent(abc, 5, args)).toBeUndefined();
  });

  test('"add" reloads the row; an empty row ignores everything', () => {
    // The event brings only the new channel's id, so the result asks for a reload rather than a
    // changed row.
    expect(applyStreamEvent(abc, 5, [12, 8, 'add'])).toEqual({ reload: true });
    expect(applyStreamEvent([], undefined, [12, 8, 'add'])).toBeUndefined();
  });
});

describe('sending keeps what was typed', () => {
  test('a failed text comes back, before anything typed since', () => {
    expect(restoreText('Hello', '')).toBe('Hello');
    // The failed text goes first and a line break separates it from what was typed meanwhile.
    expect(restoreText('Hello', 'and more')).toBe('Hello\nand more');
  });
});

describe('the group form', () => {
  test('an empty level resets its id and every level below it', () => {
    const ids = {
      ...emptyIds(),
      branchId: 1,
      departmentId: 3,
      stageId: 21,
      gradeId: 32,
      divisionId: 43,
      classId: 52,
    };
    expect(resetFrom(ids, 'stage')).toEqual({
      ...ids,
      stageId: 0,
      gradeId: 0,
      divisionId: 0,
      classId: 0,
    });
    // The levels are not one single chain: department clears the class but leaves stage, grade and
    // division alone.
    expect(resetFrom(ids, 'department')).toEqual({ ...ids, departmentId: 0, classId: 0 });
    // Division clears only itself; the class keeps its 52.
    expect(resetFrom(ids, 'division')).toEqual({ ...ids, divisionId: 0 });
    // Branch clears everything except the department, which stays 3.
    expect(resetFrom(ids, 'branch')).toEqual({
      ...ids,
      branchId: 0,
      stageId: 0,
      gradeId: 0,
      divisionId: 0,
      classId: 0,
    });
  });

  test('another grade drops the division picked for the previous one', () => {
    const ids = { ...emptyIds(), gradeId: 32, divisionId: 43 };
    expect(chooseGrade(ids, 31)).toEqual({ ...ids, gradeId: 31, divisionId: 0 });
    // Choosing the same grade again gives back the very same object, so the division is kept.
    expect(chooseGrade(ids, 32)).toBe(ids);
  });

  test('ticks keep each member once, in ticking order; loaded members merge with early ticks', () => {
    // Member 8 is ticked, unticked and ticked twice more, yet it appears once, at the end.
    // Unticking 7 afterwards keeps the order of the rest.
    let users = setMyUsers([7, 9], 8, true);
    users = setMyUsers(users, 8, false);
    users = setMyUsers(users, 8, true);
    users = setMyUsers(users, 8, true);
    expect(users).toEqual([7, 9, 8]);
    expect(setMyUsers(users, 7, false)).toEqual([9, 8]);
    // Starting from the loaded 7 and 9, the early ticks 8 and 7 add only 8, and the unticked 9
    // drops out, which leaves 7 and 8.
    expect(mergeMembers([7, 9], [8, 7], [9])).toEqual([7, 8]);
  });

  test('rows show ticks for chosen members; the save rules stop at the first that fails', () => {
    // Member 9 is chosen but not among the loaded people, so it gets no row.
    expect(
      toRows(
        [
          { name: 'A', userid: 7 },
          { name: 'B', userid: 8 },
        ],
        [7, 9],
      ),
    ).toEqual([
      { name: 'A', id: 7, isCheck: true },
      { name: 'B', id: 8, isCheck: false },
    ]);
    expect(checkSave('', [])).toBe('enterGroupName');
    // Three blanks count as a name, so the check moves on and stops at the missing members.
    expect(checkSave('   ', [])).toBe('chooseMember');
    expect(checkSave('   ', [1])).toBe('ok');
  });
});

// The type is compared exactly, so Teacher with a capital goes to the students, as do the employee
// and the member without a type. Nobody is dropped, and a missing list gives three empty ones.
test('group details: exact "teacher" and "parent"; everyone else with the students, in order', () => {
  const member = (name: string, type?: string) => new DataGroupDetails({ name, type });
  const filed = fileMembers([
    member('T1', 'teacher'),
    member('S1', 'student'),
    member('E1', 'employee'),
    member('T2', 'Teacher'),
    member('P1', 'parent'),
    member('N1'),
  ]);
  expect(filed.teachers.map((m) => m.name)).toEqual(['T1']);
  expect(filed.parents.map((m) => m.name)).toEqual(['P1']);
  expect(filed.students.map((m) => m.name)).toEqual(['S1', 'E1', 'T2', 'N1']);
  expect(fileMembers(undefined)).toEqual({ students: [], teachers: [], parents: [] });
});
