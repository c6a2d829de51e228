/*
 * Checks the timetable data below the screens: the grid functions on models built in memory, the
 * repository calls against the test server, and the decoding of JSON. The small builders make
 * server-shaped objects and pass them through `fromJson`, so the grid tests cover decoding as
 * well. The calls take their identity from the preference store, so a test writes the token there
 * before it calls.
 */
import { issueToken } from '../../server/routes/auth';
import { ScheduleSessionTableModel } from '../../src/tables/models/scheduleSessionTable';
import { ScheduleImageFileModel } from '../../src/tables/models/response/Student/schaduleImgFileModel';
import { TableTeacherModel } from '../../src/tables/models/response/table/tableTeacherModel';
import { getSessionTable, getStudentLesson } from '../../src/tables/tablesRepository';
import { CORNER_TEXT, getColums, getRows, isDecorated } from '../../src/tables/model/sessionGrid';
import { withTestServer } from '../support/server';

const ctx = withTestServer(() => ({ language: 'en' }));
const TABLE = '/api/mobile/ScheduleSessions/GetScheduleSessionTable';
const IMAGE = '/api/mobile/ScheduleSessions/GetScheduleImage';

/**
 * The end is only text made from the start, "08" giving "08+45", which shows that the grid copies
 * times and does not compute them.
 */
const session = (name: string, start: string, subject: string, teacher: string) => ({
  sessionName: name,
  sessionStart: start,
  sessionEnd: `${start}+45`,
  subjectName: subject,
  teacherName: teacher,
});
/**
 * An empty array is truthy, so `[]` keeps an empty `sessionDetails`, while `undefined` leaves the
 * key out altogether.
 */
const day = (dayName: string, sessions: object[] | undefined) =>
  sessions ? { dayName, sessionDetails: sessions } : { dayName };
const table = (...days: object[]) => ScheduleSessionTableModel.fromJson({ data: days });

describe('the student grid', () => {
  test('2 days × 3 sessions: four columns and three rows', () => {
    const t = table(
      day('Sun', [
        session('1st', '08', 'Math', 'Karim'),
        session('2nd', '09', 'Art', 'Mona'),
        session('3rd', '10', 'Arabic', 'Ali'),
      ]),
      day('Mon', [
        session('x', '11', 'Science', 'Sara'),
        session('y', '12', 'Math', 'Karim'),
        session('z', '13', 'Art', 'Mona'),
      ]),
    );
    // Times and session names come from the first day alone: Monday's 11, 12 and 13 and its names
    // x, y and z appear nowhere in the grid.
    expect(getColums(t)).toEqual(['', '08\n08+45', '09\n09+45', '10\n10+45']);
    expect(getRows(t)).toEqual([
      [CORNER_TEXT, '1st', '2nd', '3rd'],
      ['Sun', 'Math\nKarim', 'Art\nMona', 'Arabic\nAli'],
      ['Mon', 'Science\nSara', 'Math\nKarim', 'Art\nMona'],
    ]);
    expect(CORNER_TEXT).toBe('الحصة  \nاليوم');
  });

  test('a shorter day is padded and a longer one cut: every row has one cell per column', () => {
    const t = table(
      day('Sun', [session('1st', '08', 'A', 'a'), session('2nd', '09', 'B', 'b')]),
      day('Mon', [session('1st', '08', 'C', 'c')]),
      day('Tue', [
        session('1st', '08', 'D', 'd'),
        session('2nd', '09', 'E', 'e'),
        session('3rd', '10', 'F', 'f'),
      ]),
      day('Wed', undefined),
    );
    const rows = getRows(t);
    // Sunday's 2 sessions set the width to 1 + 2 = 3 cells. Monday gets one empty cell, Tuesday
    // loses "F", and Wednesday, without a list, gets two empty cells. The five rows are the header
    // and four days.
    expect(rows.map((r) => r.length)).toEqual([3, 3, 3, 3, 3]);
    expect(rows[2]).toEqual(['Mon', 'C\nc', '']);
    expect(rows[3]).toEqual(['Tue', 'D\nd', 'E\ne']);
    expect(rows[4]).toEqual(['Wed', '', '']);
  });

  test('days without sessions give one column of the corner and the day names; no days, nothing', () => {
    const t = table(day('Sun', []), day('Mon', undefined));
    expect(getColums(t)).toEqual(['']);
    expect(getRows(t)).toEqual([[CORNER_TEXT], ['Sun'], ['Mon']]);
    // Even without `data` the header row remains, holding just the corner.
    expect(getRows(ScheduleSessionTableModel.fromJson({ message: 'x' }))).toEqual([[CORNER_TEXT]]);
  });

  test('only day names and first-row session names are decorated, never the corner', () => {
    // The arguments are row, then column. The corner lies in both the first row and the first
    // column, so it needs its own exception.
    expect([isDecorated(0, 0), isDecorated(0, 2), isDecorated(3, 0), isDecorated(2, 2)]).toEqual([
      false,
      true,
      true,
      false,
    ]);
  });
});

describe('the timetable calls', () => {
  const signIn = (id: number, userType: string) =>
    ctx.prefs.setString('AuthorizationToken', issueToken({ id, userType, fullName: 'x' }, 'en'));

  test('a student gets the student shape, a teacher the teacher shape', async () => {
    await signIn(101, 'student');
    const mine = await getSessionTable('');
    expect(mine).toBeInstanceOf(ScheduleSessionTableModel);
    expect(mine.data?.[0]?.sessionDetails?.[0]?.subjectName).toBe('Mathematics');
    await signIn(301, 'teacher');
    const teacher = await getSessionTable('teacher');
    expect(teacher).toBeInstanceOf(TableTeacherModel);
    expect(teacher.data?.[0]?.sessionsList?.[0]?.className).toBe('8-A');
    // Both requests have the same path and no query, so the server tells the two users apart by
    // the token, not by the address.
    expect(ctx.server.apiRequests().map((r) => [r.path, r.queryPairs])).toEqual([
      [TABLE, []],
      [TABLE, []],
    ]);
  });

  test('a parent sees the chosen child through the header', async () => {
    await signIn(201, 'parent');
    // The chosen child is stored as text and must be set before the call, which sends it along;
    // the file returned is that of child 102.
    await ctx.prefs.setString('child', '102');
    const image = await getStudentLesson();
    expect(image).toMatchObject({ iType: 2, attachmentUrl: '/media/home/timetable-6b.pdf' });
    expect(image.toString()).toContain('iType: 2');
  });

  test.each([400, 401, 500])('a status of %p fails with the status code', async (status) => {
    ctx.server.override({ path: IMAGE, status, body: {} });
    await expect(getStudentLesson()).rejects.toThrow(String(status));
  });

  // Together with the 400 above this fixes the limit: 399 is still decoded, 400 fails. The `ok`
  // flag of fetch, true for 200 to 299, would not give this result.
  test('a status of 399 is decoded as a good reply', async () => {
    ctx.server.override({ path: TABLE, status: 399, body: { message: 'm', data: [] } });
    expect((await getSessionTable('')).data).toEqual([]);
  });

  // Decoding keeps an absent list apart from an empty one, and does not convert: 1.5 is not
  // rounded and the text "3" is not read as a number.
  test('absent lists stay absent; "_Type" absent is no picture; a fractional id fails', () => {
    expect(ScheduleSessionTableModel.fromJson({ message: 'm' }).data).toBeUndefined();
    expect(
      TableTeacherModel.fromJson({ data: [{ dayName: 'x' }] }).data?.[0]?.sessionsList,
    ).toBeUndefined();
    expect(ScheduleImageFileModel.fromJson({ attachmentUrl: 'a' }).iType).toBeUndefined();
    expect(() => ScheduleImageFileModel.fromJson({ id: 1.5 })).toThrow(TypeError);
    expect(() => ScheduleSessionTableModel.fromJson({ data: [{ id: '3' }] })).toThrow(TypeError);
  });
});
