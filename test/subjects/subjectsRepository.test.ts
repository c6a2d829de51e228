/*
 * Checks the student and teacher subject records and the repository calls that fetch them, with no
 * screen involved. Signing in means writing a token to the preferences; a test that skips it acts
 * as a guest. The two calls judge a reply differently: the student call fails on status 400, while
 * the teacher call still decodes that body and fails on 401. A body of the wrong shape gives a
 * TypeError in both, which keeps decoding failures apart from status failures.
 */
import { issueToken } from '../../server/routes/auth';
import { StudentSubjectsResponse } from '../../src/subjects/models/studentSubjectsResponse';
import { TeacherSubjectsResponse } from '../../src/subjects/models/teacher/teacherSubjectsResponse';
import {
  getStudentSubjectsResponse,
  getTeacherSubjectsResponse,
} from '../../src/subjects/subjectsRepository';
import { withTestServer } from '../support/server';

const ctx = withTestServer(() => ({ language: 'en' }));
const STUDENT = '/api/mobile/subjects/getStudentSubjects';
const TEACHER = '/api/mobile/subjects/getTeacherSubjects';

/**
 * The user type travels inside the token; the "UserType" preference is not written. A second call
 * replaces the user signed in before, as the preference key is the same.
 */
const signIn = (id: number, userType: string) =>
  ctx.prefs.setString('AuthorizationToken', issueToken({ id, userType, fullName: 'x' }, 'en'));

describe('records', () => {
  test('absent or null members stay empty; the keys are written back in order', () => {
    const subject = StudentSubjectsResponse.fromJson({
      id: 4,
      subjectName: 'Art',
      gradeName: null,
    });
    expect(subject).toMatchObject({ id: 4, subjectName: 'Art' });
    expect(subject.teacherName).toBeUndefined();
    expect(subject.gradeName).toBeUndefined();
    // All four keys are written although two of them have no value, and in the record's own order:
    // `gradeName` comes before `subjectName`, unlike in the input.
    expect(Object.keys(subject.toJson())).toEqual([
      'id',
      'gradeName',
      'subjectName',
      'teacherName',
    ]);
    // An empty record still writes its eight keys. The spelling `devisionName` is part of the
    // format and is used for reading too, as the failing cases below show.
    expect(Object.keys(new TeacherSubjectsResponse().toJson())).toEqual([
      'id',
      'subjectName',
      'gradeName',
      'stageName',
      'departmentName',
      'devisionName',
      'stageId',
      'gradeId',
    ]);
  });

  // Values are not converted: the text '4' is refused as an id and does not become 4. Each case
  // passes a single key, and absent members are allowed, so the error can come only from the wrong
  // type.
  test.each([
    ['id', '4'],
    ['teacherName', 5],
  ])('a student subject whose "%s" is %p fails', (key, value) => {
    expect(() => StudentSubjectsResponse.fromJson({ [key]: value })).toThrow(TypeError);
  });

  test.each([
    ['stageId', '2'],
    ['devisionName', 1],
  ])('a teacher subject whose "%s" is %p fails', (key, value) => {
    expect(() => TeacherSubjectsResponse.fromJson({ [key]: value })).toThrow(TypeError);
  });
});

describe('getStudentSubjectsResponse', () => {
  test('a student gets their own subjects, a parent the chosen child’s', async () => {
    await signIn(101, 'student');
    expect((await getStudentSubjectsResponse()).map((s) => s.subjectName)).toEqual([
      'Mathematics',
      'Science',
      'English',
      'Arabic',
    ]);
    await signIn(201, 'parent');
    // For a parent, this preference selects whose subjects are fetched; its text is sent unchanged
    // in the ParentSelectedStudentID header.
    await ctx.prefs.setString('child', '102');
    expect((await getStudentSubjectsResponse()).map((s) => s.id)).toEqual([21, 22, 23]);
    // The student's earlier request is in the log as well, so the latest entry is the parent's.
    const last = ctx.server.apiRequests().at(-1)!;
    expect(last.headers).toContainEqual(['ParentSelectedStudentID', '102']);
  });

  test('a guest sends no "authorization" and gets 401 as the status code', async () => {
    await expect(getStudentSubjectsResponse()).rejects.toMatchObject({
      status: 401,
      message: '401',
    });
    const [request] = ctx.server.apiRequests();
    // Header names are lower-cased first, because their case carries no meaning and any spelling
    // of the name has to be caught.
    expect(request!.headers.map(([name]) => name.toLowerCase())).not.toContain('authorization');
  });

  // 399 is the last accepted status; with the failing 400 in the next test it fixes the boundary.
  test.each([
    [399, 'accepted', [{ id: 1 }]],
    [200, 'an empty list', []],
  ])('status %i: %s', async (status, _, body) => {
    ctx.server.override({ path: STUDENT, status, body });
    expect(await getStudentSubjectsResponse()).toHaveLength(body.length);
  });

  test.each([400, 500])('status %i fails with that status', async (status) => {
    // The empty list would decode without trouble, so the failure comes from the status alone.
    ctx.server.override({ path: STUDENT, status, body: [] });
    await expect(getStudentSubjectsResponse()).rejects.toMatchObject({ status });
  });

  // The first body fails because it is not a list, the second inside a record of a proper list.
  test.each([
    ['an object', { id: 1 }],
    ['an id held as text', [{ id: '1' }]],
  ])('a body that is %s fails the decoding', async (_, body) => {
    ctx.server.override({ path: STUDENT, body });
    await expect(getStudentSubjectsResponse()).rejects.toThrow(TypeError);
  });
});

describe('getTeacherSubjectsResponse', () => {
  test('the teacher’s subjects, each with its stage and grade', async () => {
    await signIn(301, 'teacher');
    const [first] = await getTeacherSubjectsResponse();
    expect(first).toMatchObject({
      id: 11,
      subjectName: 'Mathematics',
      stageName: 'Middle School',
      devisionName: 'A',
      stageId: 2,
      gradeId: 7,
    });
  });

  test('status 400 is decoded like a success; 401 fails with 401', async () => {
    // `once` uses up the 400 on the first call. The second reaches the server's normal route, and
    // as nobody signed in, it answers 401.
    ctx.server.override({ path: TEACHER, status: 400, body: [{ id: 3 }], once: true });
    expect(await getTeacherSubjectsResponse()).toHaveLength(1);
    await expect(getTeacherSubjectsResponse()).rejects.toMatchObject({ status: 401 });
  });

  test('status 400 with a body that is not a list fails with the decoding error', async () => {
    ctx.server.override({ path: TEACHER, status: 400, body: { message: 'no' } });
    // The caller sees the TypeError here and not the status 400, since the body is decoded before
    // the status could count as a failure.
    await expect(getTeacherSubjectsResponse()).rejects.toThrow(TypeError);
  });
});
