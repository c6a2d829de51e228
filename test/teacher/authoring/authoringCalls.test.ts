/*
 * Checks the exact multipart requests that saving exams and questions produces, and how the calls
 * treat good, odd and failed replies. A test builds a request model, calls the repository, and
 * then reads the last request the test server recorded, as ordered name and value pairs and as
 * file parts. Question tests first create an exam to get a real quiz id and then clear the log. A
 * replaced reply has to be set before the call it is meant for.
 */
import { FETCH_ERROR } from '../../../src/common/errors';
import { UploadFile } from '../../../src/common/upload';
import {
  AddQuestionRequest,
  AnswersVMQu,
} from '../../../src/teacher/authoring/models/addQuestionRequest';
import { CreateExamRequest } from '../../../src/teacher/management/models/createExamRequest';
import {
  addQuestion,
  createExam,
  editExam,
  editQuestion,
} from '../../../src/teacher/management/teacherExamsRepository';
import { demoToken } from '../../support/tokens';
import { withTestServer, type RecordedRequest } from '../../support/server';

/**
 * The preferences are given as a function, so the token is issued anew before each test rather
 * than once at load.
 */
const ctx = withTestServer(() => ({ AuthorizationToken: demoToken('teacher'), language: 'en' }));

/**
 * The content repeats the name, so a test can tell that the right bytes went into the right part
 * and not just the right file name.
 */
const file = (name: string) => new UploadFile(name, { blob: new Blob([`content of ${name}`]) });
/**
 * Await the call before using this; with an empty log it yields undefined and the caller fails on
 * the first property it reads.
 */
const last = (): RecordedRequest => ctx.server.apiRequests().at(-1)!;
/**
 * Pairs in a list keep the order and the repeated names; an object would fold the two
 * "SelectedStaticSubjects" fields into one.
 */
const fields = (r: RecordedRequest) => r.fields.map((f) => [f.name, f.value]);
const parts = (r: RecordedRequest) => r.files.map((f) => [f.name, f.filename, f.contentType]);

/**
 * `values` is spread last, so it replaces the defaults, and a key given as undefined replaces them
 * too.
 */
const exam = (values: Partial<CreateExamRequest> = {}) =>
  new CreateExamRequest({
    quizName: 'Triangles',
    successDegree: '6',
    quizGroupID: '12',
    selectedStaticSubjects: [4, 9],
    subjectID: 11,
    ...values,
  });

describe('exam saves', () => {
  test('creation sends every field in order and one "QuizPicture" part', async () => {
    const reply = await createExam(exam({ quizPicture: file('triangle.png') }));
    expect(reply.quizID).toBeGreaterThan(0);
    const r = last();
    expect(r.path).toBe('/api/mobile/Quiz/Create');
    // Only five values are given by the test; the rest are the model's defaults, such as ID "0"
    // and ShowAnswer "3". The list [4, 9] becomes one field per entry under the same name, in list
    // order.
    expect(fields(r)).toEqual([
      ['ID', '0'],
      ['QuizName', 'Triangles'],
      ['Description', ''],
      ['Instractions', ''],
      ['QuizPassword', ''],
      ['IsQuizePassword', 'false'],
      ['UseQuestionsBank', 'false'],
      ['ShowInstractions', 'false'],
      ['ShowDescription', 'false'],
      ['SuccessDegree', '6'],
      ['ShowAnswer', '3'],
      ['ShowAnswersAfterEveryquestion', 'false'],
      ['ShowExamQuestionbyQuestion', 'false'],
      ['QuizCategoryID', '1'],
      ['QuizGroupID', '12'],
      ['Notes', ''],
      ['SelectedStaticSubjects', '4'],
      ['SelectedStaticSubjects', '9'],
      ['SubjectID', '11'],
      ['showWriteAnswersAfterTimeEnd', 'true'],
    ]);
    // The blob was made without a type, so the part goes out with the general binary type.
    expect(parts(r)).toEqual([['QuizPicture', 'triangle.png', 'application/octet-stream']]);
    expect(r.files[0]!.text).toBe('content of triangle.png');
  });

  test.each([
    ['no picture address: no field', null, undefined],
    ['an empty address: an empty field', '', ''],
    ['the full address', 'http://portal/media/exams/a.png', 'http://portal/media/exams/a.png'],
  ])('editing sends "QuizPictureUrl": %s', async (_, url, sent) => {
    const created = await createExam(exam());
    // `??` turns only null into undefined, so the empty address stays an empty text and is still
    // sent as a field.
    await editExam(exam({ iD: created.quizID, quizPictureUrl: url ?? undefined }));
    const r = last();
    expect(r.path).toBe('/api/mobile/Quiz/Edit');
    expect(r.fields.find((f) => f.name === 'QuizPictureUrl')?.value).toBe(sent);
    expect(r.fields[0]).toMatchObject({ name: 'ID', value: String(created.quizID) });
    expect(r.files).toEqual([]);
  });

  test.each([
    ['an id as a text', { message: 'done', quizID: '12' }],
    ['no message', { quizID: 12 }],
  ])('a reply with %s fails the call', async (_, body) => {
    // The reply is checked strictly: the text "12" is not turned into a number, and a missing
    // `message` fails the call even though the id is good.
    ctx.server.override({ method: 'POST', path: '/api/mobile/Quiz/Create', body });
    await expect(createExam(exam())).rejects.toThrow(TypeError);
  });

  test('a redirect or an error status fails with the fixed message', async () => {
    ctx.server.override({ method: 'POST', path: '/api/mobile/Quiz/Edit', status: 302, body: {} });
    // Given an error object, `toThrow` compares the whole message; a plain string would accept any
    // message containing it.
    await expect(editExam(exam())).rejects.toThrow(new Error(FETCH_ERROR));
  });
});

describe('question saves', () => {
  let quizId: number;
  // This hook runs after the one in `withTestServer`, so the reset does not remove the exam
  // created here. Clearing the log afterwards leaves a test with its own requests only.
  beforeEach(async () => {
    quizId = (await createExam(exam())).quizID;
    ctx.server.requests.length = 0;
  });

  test('a new essay without a picture: the five question fields, no part', async () => {
    const id = await addQuestion(
      new AddQuestionRequest({
        quizID: quizId,
        questionTypeID: 5,
        questionStr: 'Prove it.',
        questionDegree: 5,
        questionTime: 3,
        answersVM: [],
      }),
    );
    expect(id).toEqual(expect.any(Number));
    // The degree is sent as a decimal, 5 becoming "5.0", while the time stays "3". The empty
    // answer list adds no field, and a new question sends no "ID".
    expect(fields(last())).toEqual([
      ['QuizID', String(quizId)],
      ['QuestionTypeID', '5'],
      ['QuestionStr', 'Prove it.'],
      ['QuestionDegree', '5.0'],
      ['QuestionTime', '3'],
    ]);
    expect(last().files).toEqual([]);
  });

  test('answers 1 and 3 with pictures and a question picture: "Files" first, then each answer\'s', async () => {
    const answers = [0, 1, 2, 3].map(
      (i) =>
        new AnswersVMQu({
          answerStr: `a${i}`,
          isRightAnswer: i === 1,
          answerDgree: i === 1 ? 2.5 : 0,
          files: i % 2 === 1 ? file(`answer${i}.png`) : undefined,
        }),
    );
    await addQuestion(
      new AddQuestionRequest({
        quizID: quizId,
        questionTypeID: 2,
        questionStr: 'Which?',
        questionDegree: 2.5,
        questionTime: 1,
        answersVM: answers,
        files: file('question.png'),
      }),
    );
    const r = last();
    // The number in a part's name is the answer's position, not a count of pictures: the second
    // answer picture belongs to `AnswersVM[3]`. Numbering the pictures 0 and 1 would attach them
    // to the wrong answers.
    expect(parts(r).map(([name, filename]) => [name, filename])).toEqual([
      ['Files', 'question.png'],
      ['AnswersVM[1].files', 'answer1.png'],
      ['AnswersVM[3].files', 'answer3.png'],
    ]);
    expect(r.files.map((f) => f.text)).toEqual([
      'content of question.png',
      'content of answer1.png',
      'content of answer3.png',
    ]);
    // The slice skips the quiz id, type and text. Answer 0 fills three fields before answer 1
    // begins, and its degree of 0 is sent as "0.0" rather than dropped.
    expect(fields(r).slice(3, 9)).toEqual([
      ['QuestionDegree', '2.5'],
      ['QuestionTime', '1'],
      ['AnswersVM[0][answerStr]', 'a0'],
      ['AnswersVM[0][isRightAnswer]', 'false'],
      ['AnswersVM[0][answerDgree]', '0.0'],
      ['AnswersVM[1][answerStr]', 'a1'],
    ]);
    const names = r.fields.map((f) => f.name);
    // `toContain` on a list compares whole names, so this bars a top-level "imageURL" but says
    // nothing about `AnswersVM[0][imageURL]`. The pattern below does look inside the names.
    for (const never of ['BankQuestion_QuizID', 'IsUseQuestionsBank', 'imageURL']) {
      expect(names).not.toContain(never);
    }
    expect(names.some((n) => /pictureName|haveSaymboles/.test(n))).toBe(false);
  });

  test("an edit sends the ids and each answer's stored picture address", async () => {
    const id = (await addQuestion(
      new AddQuestionRequest({
        quizID: quizId,
        questionTypeID: 1,
        questionStr: 'q',
        questionDegree: 1,
        questionTime: 1,
        answersVM: [new AnswersVMQu({ answerStr: 'x', isRightAnswer: true })],
      }),
    )) as number;
    const edited = await editQuestion(
      new AddQuestionRequest({
        id,
        quizID: quizId,
        questionTypeID: 1,
        questionStr: 'q2',
        questionDegree: 1,
        questionTime: 1,
        answersVM: [
          new AnswersVMQu({
            id: 7,
            questionID: id,
            answerStr: 'x',
            isRightAnswer: true,
            imageURL: '/media/a.png',
          }),
        ],
      }),
    );
    expect(edited).toBe(id);
    expect(fields(last()).slice(0, 1)).toEqual([['ID', String(id)]]);
    // The answer was given no degree, so no `answerDgree` field appears, unlike a given 0. The
    // stored address travels as a plain field, not as a file part.
    expect(fields(last()).filter(([n]) => n!.startsWith('AnswersVM'))).toEqual([
      ['AnswersVM[0][id]', '7'],
      ['AnswersVM[0][questionID]', String(id)],
      ['AnswersVM[0][answerStr]', 'x'],
      ['AnswersVM[0][isRightAnswer]', 'true'],
      ['AnswersVM[0][imageURL]', '/media/a.png'],
    ]);
  });

  test.each([
    ['addQuestion', addQuestion, 'Create'],
    ['editQuestion', editQuestion, 'Edit'],
  ] as const)('%s: a question without an id gives no id', async (_, call, path) => {
    // An empty `question` object resolves to null, whereas a missing or null `question` rejects,
    // as the next test shows. Callers have to handle both outcomes.
    ctx.server.override({
      method: 'POST',
      path: `/api/mobile/Question/${path}`,
      body: { question: {} },
    });
    const request = new AddQuestionRequest({
      id: 1,
      quizID: quizId,
      questionStr: 'q',
      answersVM: [],
    });
    await expect(call(request)).resolves.toBeNull();
  });

  test.each([
    ['addQuestion', addQuestion, 'Create', { message: 'ok' }],
    ['editQuestion', editQuestion, 'Edit', { question: null }],
  ] as const)('%s: a reply without a "question" object fails', async (_, call, path, body) => {
    ctx.server.override({ method: 'POST', path: `/api/mobile/Question/${path}`, body });
    const request = new AddQuestionRequest({
      id: 1,
      quizID: quizId,
      questionStr: 'q',
      answersVM: [],
    });
    await expect(call(request)).rejects.toThrow();
  });

  test('a failed upload fails with the fixed message', async () => {
    ctx.server.override({ method: 'POST', path: '/api/mobile/Question/Edit', status: 500 });
    // The other fields are left unset on purpose of brevity: the status alone decides the outcome
    // here.
    await expect(editQuestion(new AddQuestionRequest({ id: 1 }))).rejects.toThrow(
      new Error(FETCH_ERROR),
    );
  });
});
