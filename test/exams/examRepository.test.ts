/*
 * Runs the exam calls against the test server and checks both sides: what the caller gets back and
 * what the server recorded, down to the order of fields. Question reads go through withFakeWait,
 * because they hold back their request for two seconds. The submission tests load or build an
 * exam, fill in answers where needed, send it and then inspect the last POST. Failures are
 * produced with ctx.server.override, which must be set before the call it is meant for.
 */
import { FETCH_ERROR } from '../../src/common/errors';
import { UploadFile } from '../../src/common/upload';
import { getStudentExamsListResponse } from '../../src/subjects/subjectsRepository';
import {
  addQuizGroup,
  getStudentQuizQuestionsResponse,
  getTeacherQuizData,
  removeQuestion,
  sendDegree,
  sendStudentQuizQuestionSolve,
  sendStudentQuizSolve,
} from '../../src/exams/examRepository';
import { attachFile, checkAns, setWrittenAnswer } from '../../src/exams/model/answers';
import { StudentQuizQuestionsResponse } from '../../src/exams/models/studentQuizQuestionsResponse';
import { AddDegreeForArticle } from '../../src/teacher/management/models/addDegreeForArticle';
import { AddQuizGroupModel } from '../../src/teacher/management/models/addQuizGroupModel';
import { appHeaders, withTestServer, type RecordedRequest } from '../support/server';
import { demoToken } from '../support/tokens';

const ctx = withTestServer(() => ({ AuthorizationToken: demoToken('student'), language: 'en' }));

/**
 * The default text is derived from the name, so file('working.pdf') holds 'content of working.pdf'
 * and a test can tell which file arrived.
 */
const file = (name: string, text = `content of ${name}`) =>
  new UploadFile(name, { blob: new Blob([text]) });

const lastPost = (): RecordedRequest => {
  // Filtering by method keeps GET requests out of the result. At least one POST must have been
  // made before this is called: with none the index is -1 and there is nothing to return.
  const posts = ctx.server.apiRequests().filter((r) => r.method === 'POST');
  return posts[posts.length - 1]!;
};

/**
 * Pairs in an array, unlike keys of an object, keep the order and any repeated names visible.
 */
const fieldPairs = (r: RecordedRequest) => r.fields.map((f) => [f.name, f.value]);

/** Answers the demo's whole exam: one question of each type, the essay with a file. */
function answerWholeExam(exam: StudentQuizQuestionsResponse) {
  // Relies on the exam listing its questions by type, 1 to 5, as the reads test checks for exam
  // 101.
  const [single, multi, trueFalse, complete, essay] = exam.questions!;
  // The second argument is the position of the answer, not its id: 1 picks answer 5002 out of 5001
  // to 5004.
  checkAns(single!, 1);
  checkAns(multi!, 0);
  checkAns(multi!, 2);
  checkAns(trueFalse!, 0);
  setWrittenAnswer(complete!, '180');
  setWrittenAnswer(
    essay!,
    'Pythagoras: the squares on the legs fill the square on the hypotenuse.',
  );
  attachFile(essay!, file('working.pdf'));
}

async function withFakeWait<T>(run: () => Promise<T>): Promise<T> {
  // The three left real are what Node's asynchronous work relies on to make progress; faking them
  // could stall the request.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    // Counted, not assumed to be zero, since a test may call this several times with submissions
    // in between.
    const before = ctx.server.apiRequests().length;
    const pending = run();
    // After 1999 ms nothing may have been sent; the one further millisecond completes the 2000 and
    // releases the request.
    await jest.advanceTimersByTimeAsync(1999);
    expect(ctx.server.apiRequests()).toHaveLength(before);
    await jest.advanceTimersByTimeAsync(1);
    // Real timers come back before the reply is awaited, so that a timer started from here on runs
    // down by itself. The finally block repeats this for the case where a check above throws.
    jest.useRealTimers();
    return await pending;
  } finally {
    jest.useRealTimers();
  }
}

const loadQuiz = (id: number) => withFakeWait(() => getStudentQuizQuestionsResponse(id));

describe('reads', () => {
  test('the exam list of a subject', async () => {
    const list = await getStudentExamsListResponse(11);
    expect(list.studentQuizsList!.map((e) => [e.quizid, e.showExamQuestionbyQuestion])).toEqual([
      [101, false],
      [102, true],
    ]);
    const [request] = ctx.server.apiRequests();
    expect(request!.path).toBe('/api/mobile/QuizAnswer/index');
    expect(request!.queryPairs).toEqual([['SubjectID', '11']]);
  });

  test('the questions request sends nothing for 2 seconds, then asks with "quizid"', async () => {
    const exam = await withFakeWait(() => getStudentQuizQuestionsResponse(101));
    expect(exam.questions!.map((q) => q.type)).toEqual([1, 2, 3, 4, 5]);
    // The minutes are a string in the model, not a number.
    expect(exam.time!.totalMinutes).toBe('30');
    const [request] = ctx.server.apiRequests();
    expect(request!.queryPairs).toEqual([['quizid', '101']]);
    // The token is read back from the stored values, so the check follows whatever the session
    // holds.
    expect(appHeaders(request!)).toContainEqual([
      'authorization',
      `Bearer ${await ctx.prefs.getString('AuthorizationToken')}`,
    ]);
  });

  // The third column is either the word 'decoded' or the expected error text. A 400 is decoded
  // like a success on this read, while 401 and 500 give the fixed message.
  test.each([
    [400, { studentQuizsList: [] }, 'decoded'],
    [401, { message: 'no' }, FETCH_ERROR],
    [500, 'oops', FETCH_ERROR],
  ])('status %i on the list read: %s', async (status, body, outcome) => {
    ctx.server.override({ path: '/api/mobile/QuizAnswer/index', status, body });
    const call = getStudentExamsListResponse(11);
    if (outcome === 'decoded') await expect(call).resolves.toBeTruthy();
    else await expect(call).rejects.toThrow(outcome);
  });

  test('a reply of the wrong JSON type fails the read with the type error', async () => {
    // The JSON is well formed, but quizid is the string '101' where a number is expected, and it
    // must not be converted silently.
    ctx.server.override({
      path: '/api/mobile/QuizAnswer/index',
      body: { studentQuizsList: [{ quizid: '101' }] },
    });
    await expect(getStudentExamsListResponse(11)).rejects.toThrow(TypeError);
  });
});

describe('the whole exam submission', () => {
  test('sends every answer as the server parses it, the essay file named by its positions', async () => {
    const exam = await loadQuiz(101);
    answerWholeExam(exam);
    await expect(sendStudentQuizSolve(exam)).resolves.toBe('');
    const request = lastPost();
    expect(request.path).toBe('/api/mobile/studentAnswer/submitStudentQuizAnswers');
    // Comparing the whole list pins the order: each question sends its id, then its answers, then
    // type, isLast and questionNumer. In a choice question each answer gives an answerid and an
    // isSelected pair, so the four answers of question 0 make eight pairs, with 'true' at j = 1.
    // Written answers send answerValue alone.
    expect(fieldPairs(request)).toEqual([
      ['quizid', '101'],
      ['questions[0][questionid]', '1001'],
      ...[5001, 5002, 5003, 5004].flatMap((id, j) => [
        [`questions[0][answers][${j}][answerid]`, String(id)],
        [`questions[0][answers][${j}][isSelected]`, String(j === 1)],
      ]),
      ['questions[0][type]', '1'],
      ['questions[0][isLast]', 'false'],
      ['questions[0][questionNumer]', '1'],
      ['questions[1][questionid]', '1002'],
      ...[5011, 5012, 5013].flatMap((id, j) => [
        [`questions[1][answers][${j}][answerid]`, String(id)],
        [`questions[1][answers][${j}][isSelected]`, String(j === 2)],
      ]),
      ['questions[1][type]', '2'],
      ['questions[1][isLast]', 'false'],
      ['questions[1][questionNumer]', '2'],
      ['questions[2][questionid]', '1003'],
      ['questions[2][answers][0][answerid]', '5021'],
      ['questions[2][answers][0][isSelected]', 'true'],
      ['questions[2][answers][1][answerid]', '5022'],
      ['questions[2][answers][1][isSelected]', 'false'],
      ['questions[2][type]', '3'],
      ['questions[2][isLast]', 'false'],
      ['questions[2][questionNumer]', '3'],
      ['questions[3][questionid]', '1004'],
      ['questions[3][answers][0][answerValue]', '180'],
      ['questions[3][type]', '4'],
      ['questions[3][isLast]', 'false'],
      ['questions[3][questionNumer]', '4'],
      ['questions[4][questionid]', '1005'],
      [
        'questions[4][answers][0][answerValue]',
        'Pythagoras: the squares on the legs fill the square on the hypotenuse.',
      ],
      ['questions[4][type]', '5'],
      ['questions[4][isLast]', 'true'],
      ['questions[4][questionNumer]', '5'],
    ]);
    // File parts are recorded apart from the fields, and their names use dots before answers and
    // files where the fields use brackets. The string length can stand for the size because the
    // text is ASCII, one byte per character: 22.
    expect(request.files).toEqual([
      {
        name: 'questions[4].answers[0].files',
        filename: 'working.pdf',
        contentType: 'application/octet-stream',
        size: 'content of working.pdf'.length,
        text: 'content of working.pdf',
      },
    ]);
  });

  test('files in two questions each carry their own question and answer position', async () => {
    // Only n = 2 and n = 5 become type 5, so these questions sit at positions 1 and 4. The part
    // names must carry those positions, not 0 and 1 from counting the files.
    const exam = StudentQuizQuestionsResponse.fromJson({
      quizid: 1,
      questions: [1, 2, 3, 4, 5].map((n) => ({ questionid: n, type: n === 2 || n === 5 ? 5 : 1 })),
    });
    attachFile(exam.questions![1]!, file('one.txt'));
    attachFile(exam.questions![4]!, file('four.txt'));
    await sendStudentQuizSolve(exam);
    expect(lastPost().files.map((f) => [f.name, f.filename])).toEqual([
      ['questions[1].answers[0].files', 'one.txt'],
      ['questions[4].answers[0].files', 'four.txt'],
    ]);
  });

  test('an exam without questions or files sends "quizid" alone', async () => {
    // The questions key is absent here, not an empty list, and the submission must cope with that.
    await sendStudentQuizSolve(StudentQuizQuestionsResponse.fromJson({ quizid: 9 }));
    expect(fieldPairs(lastPost())).toEqual([['quizid', '9']]);
    expect(lastPost().files).toEqual([]);
  });

  test('a non-ASCII answer travels in UTF-8', async () => {
    const exam = StudentQuizQuestionsResponse.fromJson({
      quizid: 3,
      questions: [{ questionid: 1, type: 4 }],
    });
    // These letters take two bytes each in UTF-8, so a wrong encoding on the way would come back
    // as different text.
    setWrittenAnswer(exam.questions![0]!, 'مئة وثمانون');
    await sendStudentQuizSolve(exam);
    expect(lastPost().fields).toContainEqual(
      expect.objectContaining({
        name: 'questions[0][answers][0][answerValue]',
        value: 'مئة وثمانون',
      }),
    );
  });

  test.each([
    [201, 'resolves'],
    [400, 'rejects'],
    [500, 'rejects'],
  ])('upload status %i %s', async (status, outcome) => {
    // The override names the POST path of the submission, so loading the exam afterwards still
    // gets the usual reply.
    ctx.server.override({
      method: 'POST',
      path: '/api/mobile/studentAnswer/submitStudentQuizAnswers',
      status,
    });
    const call = sendStudentQuizSolve(await loadQuiz(101));
    if (outcome === 'resolves') await expect(call).resolves.toBe('');
    else await expect(call).rejects.toThrow(FETCH_ERROR);
  });

  test('a dropped connection fails with the fixed message', async () => {
    // No status reaches the client here, yet the caller sees the same FETCH_ERROR as for a 400 or
    // a 500.
    ctx.server.override({
      method: 'POST',
      path: '/api/mobile/studentAnswer/submitStudentQuizAnswers',
      drop: true,
    });
    await expect(sendStudentQuizSolve(await loadQuiz(101))).rejects.toThrow(FETCH_ERROR);
  });
});

describe('the one-question submission', () => {
  test('sends the shown question with its file as "questions[0].answers[0].files"', async () => {
    // The questionNumer is 2 while the question's position in the list is 0; the field and file
    // names follow the position.
    const exam = StudentQuizQuestionsResponse.fromJson({
      quizid: 102,
      questions: [{ questionid: 2002, type: 5, isLast: false, questionNumer: 2, answers: [] }],
    });
    setWrittenAnswer(exam.questions![0]!, 'πr²');
    attachFile(exam.questions![0]!, file('circle.png', 'png bytes'));
    // Success gives 'Done' here, where the whole-exam submission gives an empty string.
    await expect(sendStudentQuizQuestionSolve(exam)).resolves.toBe('Done');
    const request = lastPost();
    expect(request.path).toBe('/api/mobile/studentAnswer/submitStudentQuestionAnswers');
    expect(fieldPairs(request)).toEqual([
      ['quizid', '102'],
      ['questions[0][questionid]', '2002'],
      ['questions[0][answers][0][answerValue]', 'πr²'],
      ['questions[0][type]', '5'],
      ['questions[0][isLast]', 'false'],
      ['questions[0][questionNumer]', '2'],
    ]);
    expect(request.files.map((f) => [f.name, f.filename, f.text])).toEqual([
      ['questions[0].answers[0].files', 'circle.png', 'png bytes'],
    ]);
  });

  test('the server hands out the questions in order, the last one marked', async () => {
    const seen: [number | undefined, boolean | undefined][] = [];
    // Each round loads the current question and submits it, which moves the server on to the next.
    // The fourth round finds no question and breaks out; the bound also keeps the loop finite if
    // the server went on handing out questions.
    for (let i = 0; i < 4; i++) {
      const exam = await withFakeWait(() => getStudentQuizQuestionsResponse(102));
      const question = exam.questions?.[0];
      if (!question) break;
      seen.push([question.questionid, question.isLast]);
      await sendStudentQuizQuestionSolve(exam);
    }
    expect(seen).toEqual([
      [2001, false],
      [2002, false],
      [2003, true],
    ]);
  });

  test('a refused submission does not move the exam on', async () => {
    const first = await withFakeWait(() => getStudentQuizQuestionsResponse(102));
    ctx.server.override({
      method: 'POST',
      path: '/api/mobile/studentAnswer/submitStudentQuestionAnswers',
      status: 500,
      once: true,
    });
    await expect(sendStudentQuizQuestionSolve(first)).rejects.toThrow(FETCH_ERROR);
    const again = await withFakeWait(() => getStudentQuizQuestionsResponse(102));
    // Compared with the first load, not with a fixed id: after the refusal the same question must
    // be handed out again.
    expect(again.questions![0]!.questionid).toBe(first.questions![0]!.questionid);
  });
});

describe('teacher calls', () => {
  test('one exam for editing', async () => {
    const model = await getTeacherQuizData(101);
    expect(model.quiz?.quizName).toBe('Algebra and geometry');
    expect(ctx.server.apiRequests()[0]!.queryPairs).toEqual([['QuizID', '101']]);
  });

  test('a reply without "quiz" has no exam', async () => {
    // An unknown exam shows as an undefined quiz on a resolved model, not as a rejection, so
    // callers have to check for it.
    expect((await getTeacherQuizData(999)).quiz).toBeUndefined();
  });

  test('a quiz group: the JSON body in order; only a 2xx gives "done"', async () => {
    await expect(addQuizGroup(new AddQuizGroupModel('أ', 'A', 'n'))).resolves.toBe('done');
    // Compared as text, not as parsed JSON, to pin the key order and the zeros sent for id and
    // userID, which the constructor call does not supply.
    expect(lastPost().body).toBe('{"id":0,"name_Ar":"أ","name_En":"A","notes":"n","userID":0}');
    ctx.server.override({ method: 'POST', path: '/api/mobile/QuizGroup/Create', status: 400 });
    await expect(addQuizGroup(new AddQuizGroupModel())).rejects.toThrow(FETCH_ERROR);
    ctx.server.override({ method: 'POST', path: '/api/mobile/QuizGroup/Create', status: 401 });
    await expect(addQuizGroup(new AddQuizGroupModel())).rejects.toThrow(FETCH_ERROR);
  });

  test('removing a question sends no body and reads "message"', async () => {
    const model = await removeQuestion(77);
    expect(model.message).toBe('Question removed');
    expect(lastPost().hasBody).toBe(false);
    expect(lastPost().queryPairs).toEqual([['ID', '77']]);
    ctx.server.override({ method: 'POST', path: '/api/mobile/Question/Remove', body: {} });
    // A missing message is read as an empty string, but one of the wrong type, such as the number
    // 1 below, fails the call.
    expect((await removeQuestion(77)).message).toBe('');
    ctx.server.override({
      method: 'POST',
      path: '/api/mobile/Question/Remove',
      body: { message: 1 },
    });
    await expect(removeQuestion(77)).rejects.toThrow(TypeError);
  });

  test('a degree goes as a one-element JSON array by the upload header set', async () => {
    // Stored before the call, as headerBranchid is among the header names expected below.
    await ctx.prefs.setString('BRANCH_ID', '2');
    await expect(sendDegree(new AddDegreeForArticle(31, 2.5))).resolves.toBe('Done');
    const request = lastPost();
    // The single degree is wrapped in an array: 31 and 2.5 become the two values of its one
    // element.
    expect(request.json).toEqual([{ studentsAnswers_stringAnswersTypeID: 31, dgree: 2.5 }]);
    // Only the first six names are compared, with their exact letter case and order; the values
    // are left out.
    expect(
      appHeaders(request)
        .slice(0, 6)
        .map(([k]) => k),
    ).toEqual([
      'content-Type',
      'headerLanguage',
      'schoolid',
      'WebAppDomain',
      'headerBranchid',
      'authorization',
    ]);
    ctx.server.override({
      method: 'POST',
      path: '/api/mobile/QuizCorrection/AddDgree',
      status: 400,
    });
    await expect(sendDegree(new AddDegreeForArticle(31, 2))).rejects.toThrow(FETCH_ERROR);
  });
});
