/*
 * Runs the teacher's exam calls against a test server and checks both ends of them: the path,
 * query or body that was sent, and the decoded reply or error that came back. Paths answer with
 * demo data until a test puts an override on them. Failures come in two main kinds, a StatusError
 * that carries the code and a plain Error with the fixed FETCH_ERROR text, and the tests pin which
 * call gives which. Launches also leave their body and status in the toast store. The last group
 * checks the form builder, first by its output and then by what the server receives from an
 * upload.
 */
import { FETCH_ERROR, StatusError } from '../../../src/common/errors';
import { useToastStore } from '../../../src/common/toast';
import {
  UploadFile,
  buildForm,
  decimal,
  decimalText,
  uploadForm,
} from '../../../src/common/upload';
import { addQuizGroup, removeQuestion } from '../../../src/exams/examRepository';
import { AddQuizGroupModel } from '../../../src/teacher/management/models/addQuizGroupModel';
import { existingLaunch } from './fixtures';
import {
  getAllClassesLanguage,
  getQuizPackages,
  getStudentForClasses,
  getTeacherExamsGroupsResponse,
  getTeacherExamsResponse,
  getTeacherExamsResultsResponse,
  launchQuiz,
} from '../../../src/teacher/management/teacherExamsRepository';
import { demoToken } from '../../support/tokens';
import { withTestServer } from '../../support/server';

const ctx = withTestServer(() => ({ AuthorizationToken: demoToken('teacher'), language: 'en' }));
/**
 * Gives back the single recorded request and fails when there are none or several, so a test that
 * uses it also proves that its call sent nothing extra. Call it before the test makes a second
 * request.
 */
const only = () => {
  const requests = ctx.server.apiRequests();
  expect(requests).toHaveLength(1);
  return requests[0]!;
};

describe('list reads', () => {
  test('the groups: no query at all, text ids', async () => {
    const reply = await getTeacherExamsGroupsResponse();
    expect(reply.userQuizGroups!.map((g) => g.id)).toEqual(['12', '13', '14']);
    const request = only();
    expect([request.path, request.queryPairs]).toEqual([
      '/api/mobile/Quiz/GetQuizDropDownLists',
      [],
    ]);
  });

  test("a group's exams are asked with the text id unchanged", async () => {
    const reply = await getTeacherExamsResponse('12');
    // Exam ids decode to numbers, while the group ids above stay text; `toEqual` tells 101 from
    // '101'.
    expect(reply.quizzies!.map((q) => q.id)).toEqual([101, 103]);
    expect(only().queryPairs).toEqual([['QuizGroupID', '12']]);
  });

  test('401: the groups fail with the code, the exams with the fixed message', async () => {
    ctx.server.override({ path: '/api/mobile/Quiz/GetQuizDropDownLists', status: 401, body: {} });
    ctx.server.override({ path: '/api/mobile/Quiz/UserQuizzies', status: 401, body: {} });
    await expect(getTeacherExamsGroupsResponse()).rejects.toEqual(new StatusError(401));
    // `toThrow` with an error object compares the whole message, where a plain string would also
    // accept a message that merely contains it.
    await expect(getTeacherExamsResponse('12')).rejects.toThrow(new Error(FETCH_ERROR));
  });

  // For this read a 400 is no failure by itself: if the body decodes, it is returned. The 401
  // above does fail the same call, so the two statuses must not be treated alike.
  test('a 400 with a fitting body is a success of a plain read', async () => {
    ctx.server.override({
      path: '/api/mobile/Quiz/UserQuizzies',
      status: 400,
      body: { quizzies: [] },
    });
    await expect(getTeacherExamsResponse('12')).resolves.toMatchObject({ quizzies: [] });
  });

  test('a groups reply with a numeric id fails to decode', async () => {
    ctx.server.override({
      path: '/api/mobile/Quiz/GetQuizDropDownLists',
      body: { userQuizGroups: [{ id: 12, name: 'x' }] },
    });
    // The number 12 is not turned into '12': a wrong type in the reply rejects the whole read.
    await expect(getTeacherExamsGroupsResponse()).rejects.toThrow(TypeError);
  });
});

describe('launch calls', () => {
  test('the student search asks in the order QuizID, SubjectID, classid, devision', async () => {
    const reply = await getStudentForClasses(7, 3, 12);
    expect(reply.data).toEqual([]);
    // The pairs are compared as a list, so their order counts as well as their spelling. The
    // arguments 7, 3 and 12 fill the first three; 'devision' goes out as '0' although the call
    // passes no value for it.
    expect(only().queryPairs).toEqual([
      ['QuizID', '7'],
      ['SubjectID', '3'],
      ['classid', '12'],
      ['devision', '0'],
    ]);
  });

  test('classes are a bare array; packages an object; 401 fails with the code', async () => {
    const classes = await getAllClassesLanguage(11);
    expect(classes.map((c) => [c.id, c.name])).toEqual([
      [71, 'Grade 7 A'],
      [72, 'Grade 7 B'],
    ]);
    const packages = await getQuizPackages(101);
    expect(packages.dropdownListData!.map((p) => p.id)).toEqual([7, 8]);
    // Set only after the good read, because from here on it answers in place of the demo packages.
    ctx.server.override({ path: '/api/mobile/Quiz/GetQuizPackagesList', status: 401, body: {} });
    await expect(getQuizPackages(101)).rejects.toEqual(new StatusError(401));
    // An object where the bare array belongs is refused by the decoder, not wrapped into a list of
    // one.
    ctx.server.override({ path: '/api/mobile/subjects/GetAllClasses', body: { id: 1 } });
    await expect(getAllClassesLanguage(11)).rejects.toThrow(TypeError);
  });

  const existing = existingLaunch;

  test("the launch posts exactly the model's JSON", async () => {
    const reply = await launchQuiz(existing());
    expect(reply.status).toBe(true);
    const request = only();
    expect([request.method, request.path]).toEqual(['POST', '/api/mobile/Quiz/LanchQuiz']);
    // Compared as text, not as parsed JSON, so a changed key order or an added key fails here too.
    expect(request.body).toBe(JSON.stringify(existing().toJson()));
    // The types matter: the division goes out as the number 7, the package as the text '7', and a
    // department of 0 is sent, not left out.
    expect(request.json).toMatchObject({ devision_id: 7, lanchQuizPackage: '7', department_id: 0 });
  });

  test.each([
    [500, 500],
    [302, 302],
    [400, 400],
  ])(
    'a launch answered %i shows the body and status, then fails with that code',
    async (status, code) => {
      // The body reports `status: true` in each row, so only the HTTP status can cause the
      // failure. Unlike the exams read above, a launch also fails on a 400 with a fitting body.
      ctx.server.override({
        method: 'POST',
        path: '/api/mobile/Quiz/LanchQuiz',
        status,
        body: { status: true, massage: 'ok' },
      });
      await expect(launchQuiz(existing())).rejects.toEqual(new StatusError(code));
      // The toast is already in the store when the rejection arrives. For 500 its text is the
      // body's JSON followed by " : 500".
      expect(useToastStore.getState().toast).toMatchObject({
        text: `{"status":true,"massage":"ok"} : ${status}`,
        style: 'short',
      });
    },
  );

  test('a launch that succeeds shows its body and status too', async () => {
    // The store outlives a single test, so a toast left by an earlier launch is cleared first.
    useToastStore.setState({ toast: undefined });
    const body = { status: true, massage: 'launched', lanchQuizPackeID: 3 };
    ctx.server.override({ method: 'POST', path: '/api/mobile/Quiz/LanchQuiz', body });
    await launchQuiz(existing());
    expect(useToastStore.getState().toast?.text).toBe(`${JSON.stringify(body)} : 200`);
  });
});

describe('writes of the exam repository accept only 2xx', () => {
  // 302 and 400 lie on either side of the 3xx/4xx line, and 400 is the code that the exams read
  // lets through; both writes must refuse it.
  test.each([302, 400])('%i fails addQuizGroup and removeQuestion', async (status) => {
    ctx.server.override({ method: 'POST', path: '/api/mobile/QuizGroup/Create', status, body: {} });
    ctx.server.override({
      method: 'POST',
      path: '/api/mobile/Question/Remove',
      status,
      body: { message: 'x' },
    });
    await expect(addQuizGroup(new AddQuizGroupModel('أ', 'A'))).rejects.toThrow(FETCH_ERROR);
    await expect(removeQuestion(3)).rejects.toThrow(FETCH_ERROR);
  });

  test('a 2xx still succeeds', async () => {
    await expect(addQuizGroup(new AddQuizGroupModel('أ', 'A'))).resolves.toBe('done');
    await expect(removeQuestion(3)).resolves.toMatchObject({ message: 'Question removed' });
  });
});

describe('results read', () => {
  test('decodes the demo results and fails with the fixed message on 500', async () => {
    const reply = await getTeacherExamsResultsResponse(101);
    expect(reply.quizDetails!.studentAnswerCorrecionVMs).toHaveLength(2);
    // Has to stand before the second read, after which two requests would be on record.
    expect(only().queryPairs).toEqual([['QuizID', '101']]);
    ctx.server.override({ path: '/api/mobile/QuizCorrection/index', status: 500, body: {} });
    await expect(getTeacherExamsResultsResponse(101)).rejects.toThrow(new Error(FETCH_ERROR));
  });
});

describe('the multipart form rule', () => {
  // Whole numbers gain ".0", so 5 is written "5.0", and 2.5 stays as it is. From 1e21 on
  // JavaScript prints an exponent, and "1e+21" gets no ".0" after it.
  test.each([
    [5, '5.0'],
    [2.5, '2.5'],
    [0, '0.0'],
    [-3, '-3.0'],
    [1e21, '1e+21'],
  ])('decimal %d is written %s', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });

  test('numbers, booleans, lists and nested maps become named fields, nulls none', async () => {
    const picture = new UploadFile('a.png', { blob: new Blob(['png']) });
    const form = buildForm({
      QuizName: 'Algebra',
      TotalTime: 30,
      SuccessDegree: decimal(5),
      IsQuizePassword: false,
      Notes: null,
      SelectedStaticSubjects: [1, 2],
      AnswersVM: [{ answerStr: 'x', answerDgree: decimal(2.5), isRightAnswer: true }],
      Files: [picture, picture],
    });
    // A list of plain values repeats its name (SelectedStaticSubjects twice), while a list of maps
    // adds index and key, as in AnswersVM[0][answerStr]. The null Notes leaves no field, but false
    // is written out. A bare 30 stays "30"; only values wrapped in `decimal` get the ".0".
    expect(form.fields).toEqual([
      ['QuizName', 'Algebra'],
      ['TotalTime', '30'],
      ['SuccessDegree', '5.0'],
      ['IsQuizePassword', 'false'],
      ['SelectedStaticSubjects', '1'],
      ['SelectedStaticSubjects', '2'],
      ['AnswersVM[0][answerStr]', 'x'],
      ['AnswersVM[0][answerDgree]', '2.5'],
      ['AnswersVM[0][isRightAnswer]', 'true'],
    ]);
    // Files are kept apart from the text fields, one entry for each list item, even when the same
    // object is listed twice.
    expect(form.files.map(([name]) => name)).toEqual(['Files', 'Files']);
    await uploadForm('api/mobile/probe/upload', form);
    const request = only();
    expect(request.fields.map((f) => [f.name, f.value])).toEqual(form.fields);
    // The blob was made without a type, so the part goes out as application/octet-stream; the .png
    // name does not change that.
    expect(request.files.map((f) => [f.name, f.filename, f.contentType])).toEqual([
      ['Files', 'a.png', 'application/octet-stream'],
      ['Files', 'a.png', 'application/octet-stream'],
    ]);
  });
});
