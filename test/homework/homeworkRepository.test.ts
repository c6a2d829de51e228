/*
 * Sends homework requests to a test server and checks both ends: what the server parsed and what
 * the repository returns or throws. The helpers read the server's request log, so a check made
 * after a call sees the newest request to that path. Overrides replace a reply where a test needs
 * a status or body the server would not give by itself.
 */
import { UploadFile } from '../../src/common/upload';
import {
  addHomework,
  deleteHomework,
  editHomework,
  getClassesTeacher,
  getHomeworkDetails,
  getHomeworkTeacher,
  getStudentByClass,
  getStudentHomework,
} from '../../src/homework/homeworkRepository';
import {
  AddHomeworkModel,
  EditHomeworkModel,
  HomeWork,
} from '../../src/homework/models/homeworkModels';
import { withTestServer } from '../support/server';
import { demoToken as issueTokenFor } from '../support/tokens';

const ctx = withTestServer(() => ({
  AuthorizationToken: issueTokenFor('teacher'),
  language: 'en',
}));
/**
 * Compares the whole path and takes the newest match. With no such request the result is undefined
 * despite the "!", and the test fails on the next property read.
 */
const last = (path: string) =>
  ctx.server
    .apiRequests()
    .filter((r) => r.path === `/api/mobile/HomeWork/${path}`)
    .pop()!;
/**
 * Pairs and not an object, because a name such as "stuList" may occur twice and the order of the
 * fields is checked too.
 */
const pairs = (path: string) => last(path).fields.map((f) => [f.name, f.value]);
const sheet = new UploadFile('sheet.pdf', { blob: new Blob(['pdf bytes']) });

describe('the homework forms as the server parsed them', () => {
  test('creation: the fields in order, each list plainly and indexed, then the file', async () => {
    const model = new AddHomeworkModel(
      11,
      'Do it',
      'Maths',
      '2026-03-05',
      [101, 104],
      [71, 72],
      sheet,
    );
    expect(await addHomework(model)).toBe(200);
    // Each list goes out twice, and the order flips: plainly the students come before the classes,
    // indexed the classes come first. Students 101 and 104 become two "stuList" fields and, at the
    // end, "stuList[0]" and "stuList[1]".
    expect(pairs('Create')).toEqual([
      ['SubjectID', '11'],
      ['description', 'Do it'],
      ['title', 'Maths'],
      ['date', '2026-03-05'],
      ['stuList', '101'],
      ['stuList', '104'],
      ['classesID', '71'],
      ['classesID', '72'],
      ['classesID[0]', '71'],
      ['classesID[1]', '72'],
      ['stuList[0]', '101'],
      ['stuList[1]', '104'],
    ]);
    expect(last('Create').files.map((f) => [f.name, f.filename, f.text])).toEqual([
      ['ImageFile', 'sheet.pdf', 'pdf bytes'],
    ]);
    // The JSON form differs from the one sent: it has an "ID" of null, each list once, and the
    // file by name only.
    expect(model.toJson()).toEqual({
      ID: null,
      SubjectID: 11,
      description: 'Do it',
      title: 'Maths',
      date: '2026-03-05',
      stuList: [101, 104],
      classesID: [71, 72],
      ImageFile: 'sheet.pdf',
    });
  });

  test('creation without a file sends no file part and never an "ID"', async () => {
    await addHomework(new AddHomeworkModel(11, 'd', 't', '2026-03-05', [101], [71], null));
    expect(last('Create').files).toEqual([]);
    // toJson carries a null "ID" for a new homework, but the form must leave the field out.
    expect(pairs('Create').map(([n]) => n)).not.toContain('ID');
  });

  test('editing: the fields in order, classes plainly and indexed, no students', async () => {
    const model = new EditHomeworkModel(
      801,
      11,
      'New details',
      'New title',
      '2026-12-28',
      [71, 72],
      sheet,
    );
    expect(await editHomework(model)).toBe(200);
    // Here "ID" leads the fields, and there is no "stuList" in either form.
    expect(pairs('Edit')).toEqual([
      ['ID', '801'],
      ['SubjectID', '11'],
      ['description', 'New details'],
      ['title', 'New title'],
      ['date', '2026-12-28'],
      ['classesID', '71'],
      ['classesID', '72'],
      ['classesID[0]', '71'],
      ['classesID[1]', '72'],
    ]);
    expect(last('Edit').files.map((f) => f.name)).toEqual(['ImageFile']);
  });

  test('editing homework with no classes sends no class field', async () => {
    await editHomework(new EditHomeworkModel(801, 11, 'd', 't', '2026-12-28', [], null));
    // An empty list adds neither plain nor indexed fields, so nothing stands after "date".
    expect(pairs('Edit').map(([n]) => n)).toEqual([
      'ID',
      'SubjectID',
      'description',
      'title',
      'date',
    ]);
  });

  test('the students of classes: indexed class fields only; none for no class', async () => {
    const students = await getStudentByClass([71, 72]);
    // Unlike the save forms, this request has no plain copies, and its field is named "classid".
    expect(pairs('GetStudentsByClass')).toEqual([
      ['classid[0]', '71'],
      ['classid[1]', '72'],
    ]);
    expect(students.map((s) => s.id)).toEqual([101, 103, 104, 105, 106]);
    await getStudentByClass([]);
    // The request goes out even for no class. Were it skipped, the helper would find the earlier
    // request and its two fields, and this would fail.
    expect(pairs('GetStudentsByClass')).toEqual([]);
  });

  test('a students reply without "studentList" fails', async () => {
    ctx.server.override({
      method: 'POST',
      path: '/api/mobile/HomeWork/GetStudentsByClass',
      body: {},
    });
    // An empty object is not taken as "no students": the missing list makes the call reject.
    await expect(getStudentByClass([71])).rejects.toThrow('Error while fetching data');
  });

  test('a save answered with 201 completes with 201', async () => {
    ctx.server.override({
      method: 'POST',
      path: '/api/mobile/HomeWork/Create',
      status: 201,
      body: {},
    });
    // The status is handed on as it came, not turned into 200. The date "x" also goes through, so
    // checking the form is left to the caller.
    expect(await addHomework(new AddHomeworkModel(11, 'd', 't', 'x', [1], [1], null))).toBe(201);
  });
});

describe('the homework reads', () => {
  test('the teacher list, classes and one homework decode; deletion tells its status', async () => {
    const list = await getHomeworkTeacher(11);
    expect(list.homeWorkList?.map((h) => h.id).slice(0, 3)).toEqual([801, 802, 803]);
    expect(last('GetTeacherSubjectHomeWork').queryPairs).toEqual([['SubjectID', '11']]);
    const classes = await getClassesTeacher(11);
    expect(classes.classList?.map((c) => c.name)).toEqual(['Grade 7 A', 'Grade 7 B']);
    const details = await getHomeworkDetails(802);
    expect(details.homeWork?.classesID).toEqual([71, 72]);
    expect(last('GetHomeWork').queryPairs).toEqual([['homeWorkId', '802']]);
    expect(await deleteHomework(803)).toBe(200);
    // The id travels in the query, and the POST has no body.
    expect(last('Remove').queryPairs).toEqual([['ID', '803']]);
    expect(last('Remove').hasBody).toBe(false);
    // The homework was removed by the call above, so the server now answers 400. That comes back
    // as a value and does not throw, which means callers must look at the status.
    expect(await deleteHomework(803)).toBe(400);
  });

  test('the student read takes 400 as a reply and refuses 401 with the fixed message', async () => {
    ctx.server.override({
      path: '/api/mobile/HomeWork/GetStudentSubjectHomeWork',
      status: 400,
      body: {},
    });
    // A 400 is decoded like any reply, so its empty body gives a result without a list. Only the
    // 401 below rejects.
    expect((await getStudentHomework(11)).homeWorkList).toBeUndefined();
    ctx.server.override({
      path: '/api/mobile/HomeWork/GetStudentSubjectHomeWork',
      status: 401,
      body: {},
    });
    await expect(getStudentHomework(11)).rejects.toThrow('Error while fetching data');
  });

  // Each pattern names the field that must be at fault. "classesID" has to be present and hold
  // numbers: ['1'] is refused, while [71, 72] decodes in the test above.
  test.each([
    [{ id: 1, classesID: [1], imageFile: 'x' }, /imageFile/],
    [{ id: 1, classesID: [1], stuList: [2] }, /stuList/],
    [{ id: 1 }, /classesID/],
    [{ id: 1, classesID: ['1'] }, /classesID/],
  ])('a homework %j fails to decode', (json, message) => {
    expect(() => HomeWork.fromJson(json)).toThrow(message);
  });
});
