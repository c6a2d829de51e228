/*
 * Covers exam results from the JSON reply to the text a student reads, and the requests that fetch
 * them. The decoding, text form and formatting cases are pure and work on literals; the last group
 * calls the repository functions against the test server. There, an override has to be in place
 * before the call, and the recorded requests are read after it. The helpers `question` and
 * `details` build the replies for both kinds of case, so a change to them reaches most groups
 * here.
 */
import { FETCH_ERROR } from '../../src/common/errors';
import {
  ExamsResultDetailsResponse,
  StudentAnswerQuestionDetailsVMs,
} from '../../src/exams/models/studentExamsResultDetailsResponse';
import {
  ExamsResultListResponse,
  StudentSubjectQuizziesDetailsVMs,
} from '../../src/exams/models/studentExamsResultsResponse';
import {
  getStudentExamsResultDetailsResponse,
  getStudentExamsResultsResponse,
} from '../../src/exams/examRepository';
import { attachmentName, degreeText, percentageText } from '../../src/exams/shared/resultsFormat';
import { withTestServer } from '../support/server';

/**
 * Holds the members an item needs to decode, with `over` spread last so that a case can replace
 * any of them. Passing undefined keeps the key with no value in memory, but the key disappears
 * once the object is sent as JSON; both forms must count as missing.
 */
const question = (over: Record<string, unknown> = {}) => ({
  answerID: '12',
  answerStr: '<p>4</p>',
  questionStr: '<p>2 + 2</p>',
  questionDgree: 2,
  studentDgreeInQuestion: 2,
  essayQuestionAttachments: [],
  ...over,
});

/**
 * Wraps items in the envelope of a details reply, the level at which `ExamsResultDetailsResponse`
 * starts decoding.
 */
const details = (items: unknown[]) => ({
  studentAnswersDetails: { studentQuizAnswerID: 9, studentAnswer_Question_DetailsVMs: items },
});

describe('result records', () => {
  test.each([
    [7, '7'],
    [7.5, '7.5'],
    ['7', '7'],
    [null, 'null'],
    [undefined, 'null'],
  ])('a degree %j is held as the text %j', (value, text) => {
    // The undefined row stands for an absent key, so it builds an object without the key; the null
    // row keeps the key.
    const item = StudentSubjectQuizziesDetailsVMs.fromJson(
      value === undefined ? {} : { studentQuizDgree: value },
    );
    expect(item.studentQuizDgree).toBe(text);
    // No row supplies this degree, so it shows the absent case next to each value under test.
    expect(item.quizDgree).toBe('null');
  });

  test('a reply without the row list has no list, an empty one has an empty list', () => {
    expect(ExamsResultListResponse.fromJson({}).studentSubjectQuizziesDetailsVMs).toBeUndefined();
    expect(
      ExamsResultListResponse.fromJson({ studentSubjectQuizziesDetailsVMs: [] })
        .studentSubjectQuizziesDetailsVMs,
    ).toEqual([]);
  });

  test('totals that carry a fraction decode; a text where a number belongs fails', () => {
    // Totals are kept as numbers, unlike the degrees of a row, so the text '17' is refused and not
    // converted. A total may carry a fraction, as 17.5 does, but a count such as
    // "expiredQuizesCount" must be whole, and 2.5 fails.
    expect(ExamsResultListResponse.fromJson({ sumOfStudentDgrees: 17.5 }).sumOfStudentDgrees).toBe(
      17.5,
    );
    expect(() => ExamsResultListResponse.fromJson({ sumOfStudentDgrees: '17' })).toThrow(TypeError);
    expect(() => ExamsResultListResponse.fromJson({ expiredQuizesCount: 2.5 })).toThrow(TypeError);
  });

  // Absent and null both become the text 'null', while an empty string stays empty. Since 'null'
  // is truthy, a plain truthiness test on this member cannot detect a missing picture.
  test.each([
    ['absent', {}, 'null'],
    ['null', { questionImgUrl: null }, 'null'],
    ['empty', { questionImgUrl: '' }, ''],
    ['a path', { questionImgUrl: 'q/1.png' }, 'q/1.png'],
  ])('questionImgUrl %s (%j) is held as %j', (_name, over, text) => {
    expect(StudentAnswerQuestionDetailsVMs.fromJson(question(over)).questionImgUrl).toBe(text);
  });

  // The attachments list is required: leaving it out or sending null fails, and only an array of
  // strings is accepted. An empty array is the way to say that there are none.
  test.each([
    ['answerID as a number', { answerID: 12 }],
    ['without essayQuestionAttachments', { essayQuestionAttachments: undefined }],
    ['with essayQuestionAttachments null', { essayQuestionAttachments: null }],
    ['with a number among the attachments', { essayQuestionAttachments: ['a.pdf', 3] }],
    ['with solvedAfterTime as text', { solvedAfterTime: 'false' }],
  ])('an item %s fails the whole reply', (_name, over) => {
    // The first item is sound and the second is not, which shows that one bad item costs the whole
    // reply and not just its own place in the list.
    expect(() =>
      ExamsResultDetailsResponse.fromJson(details([question(), question(over)])),
    ).toThrow(TypeError);
  });

  test('an item keeps its attachments; a graded essay may give half a degree', () => {
    const reply = ExamsResultDetailsResponse.fromJson(
      details([
        question({ essayQuestionAttachments: ['u/ab_x.pdf'], studentDgreeInQuestion: 4.5 }),
      ]),
    );
    const [item] = reply.studentAnswersDetails!.studentAnswer_Question_DetailsVMs!;
    expect(item!.essayQuestionAttachments).toEqual(['u/ab_x.pdf']);
    expect(item!.studentDgreeInQuestion).toBe(4.5);
    // This picture stays undefined when absent, whereas `questionImgUrl` on the same record
    // becomes the text 'null'. Code that handles both has to test for each form.
    expect(item!.answerImgUrl).toBeUndefined();
  });

  test('an answered question writes its keys in the server order', () => {
    const item = StudentAnswerQuestionDetailsVMs.fromJson(question());
    // Six members go in and thirteen keys come out, so members without a value are written too,
    // each at its fixed place.
    expect(Object.keys(item.toJson())).toEqual([
      'answerID',
      'answerStr',
      'answerImgUrl',
      'essayQuestionAttachments',
      'questionStr',
      'questionImgUrl',
      'isRightAnswer',
      'answerTimeBySec',
      'studentName',
      'solvedAfterTime',
      'questionDgree',
      'studentDgreeInQuestion',
      'questionTypeID',
    ]);
    // The outer record behaves differently from an item: its unset member is left out and not
    // written as null.
    expect(new ExamsResultDetailsResponse().toJson()).toEqual({});
  });
});

describe('text forms of the result records', () => {
  // Used twice below, once as a case of its own and once through `toJson` as a row inside a
  // report. The second use also proves that an encoded row, unset members included, can be decoded
  // again.
  const row = StudentSubjectQuizziesDetailsVMs.fromJson({
    studentQuizAnswerID: 9,
    quizName: 'Algebra',
    studentQuizDgree: 7.5,
    quizDgree: '10',
  });
  // Members without a value print as null. The report case embeds this same text, so a row must
  // read alike alone and inside a list.
  const rowText =
    'StudentSubjectQuizziesDetailsVMs{teacherNotes: null, studentQuizAnswerID: 9, quizID: null, ' +
    'quizName: Algebra, studentQuizDgree: 7.5, quizDgree: 10, quizSuccessDgree: null, ' +
    'studentQuizDgreeAvrage: null, quizImageUrl: null, studentRegstrationQuizDate: null, ' +
    'correctQuestionCount: null, wrongQuestionCount: null, unSolvedQuestionCount: null, ' +
    'quizQuestionCount: null}';

  // A report without rows prints null for its list, not `[]`. The answered question leaves its
  // attachments out of the text, and its empty picture path prints as nothing between the colon
  // and the comma.
  test.each([
    ['a result row', row, rowText],
    [
      'a report with its rows',
      ExamsResultListResponse.fromJson({
        subjectName: 'Maths',
        sumOfQuizziesDgrees: 10,
        sumOfStudentDgrees: 7.5,
        studentSubjectQuizziesDetailsVMs: [row.toJson()],
      }),
      'ExamsResultListResponse{subjectName: Maths, sumOfQuizziesDgrees: 10, ' +
        `sumOfStudentDgrees: 7.5, expiredQuizesCount: null, studentSubjectQuizziesDetailsVMs: [${rowText}]}`,
    ],
    [
      'a report without rows',
      ExamsResultListResponse.fromJson({}),
      'ExamsResultListResponse{subjectName: null, sumOfQuizziesDgrees: null, ' +
        'sumOfStudentDgrees: null, expiredQuizesCount: null, studentSubjectQuizziesDetailsVMs: null}',
    ],
    [
      'an answered question, without its attachments',
      StudentAnswerQuestionDetailsVMs.fromJson(
        question({ essayQuestionAttachments: ['u/ab_x.pdf'], questionImgUrl: '' }),
      ),
      'StudentAnswerQuestionDetailsVMs{answerID: 12, answerStr: <p>4</p>, answerImgUrl: null, ' +
        'questionStr: <p>2 + 2</p>, questionImgUrl: , isRightAnswer: null, answerTimeBySec: null, ' +
        'studentName: null, solvedAfterTime: null, questionDgree: 2, studentDgreeInQuestion: 2, ' +
        'questionTypeID: null}',
    ],
  ])('%s', (_name, item, text) => {
    expect(String(item)).toBe(text);
  });
});

describe('the texts of the results views', () => {
  // 7 over 8 is 0.875 and reads 87.50, with two decimals even for whole results. A total of 0
  // would give Infinity for 5 over 0 and NaN for 0 over 0, so these rows, like those with an
  // undefined side, must read 0.00.
  test.each([
    [7, 8, '87.50'],
    [17.5, 20, '87.50'],
    [1, 3, '33.33'],
    [0, 8, '0.00'],
    [8, 8, '100.00'],
    [5, 0, '0.00'],
    [0, 0, '0.00'],
    [undefined, 8, '0.00'],
    [7, undefined, '0.00'],
    [undefined, undefined, '0.00'],
  ])('the percentage of %j over %j reads %j', (student, total, text) => {
    expect(percentageText(student, total)).toBe(text);
  });

  // The name is whatever follows the last underscore, so 'uploads/a_b_c.pdf' keeps only 'c.pdf'
  // and a path ending in an underscore gives an empty name. Without an underscore the text is
  // returned as it is.
  test.each([
    ['uploads/ab12_report.pdf', 'report.pdf'],
    ['uploads/a_b_c.pdf', 'c.pdf'],
    ['report.pdf', 'report.pdf'],
    ['uploads/trailing_', ''],
  ])('the attachment %j is named %j', (path, name) => {
    expect(attachmentName(path)).toBe(name);
  });

  test('a question of 5 answered for 3 reads 5/3', () => {
    // The question's degree comes first and the student's second. A missing degree prints as null
    // and does not leave a gap.
    expect(degreeText(5, 3)).toBe('5/3');
    expect(degreeText(undefined, 3)).toBe('null/3');
  });
});

describe('result requests', () => {
  const ctx = withTestServer();

  test('the report of a subject is asked with its SubjectID and the header map', async () => {
    ctx.server.override({
      path: '/api/mobile/SubjectQuizziesReport/index',
      body: { sumOfQuizziesDgrees: 8, studentSubjectQuizziesDetailsVMs: [{ studentQuizDgree: 7 }] },
    });
    const reply = await getStudentExamsResultsResponse(11);
    // The body sent the number 7; reading the text '7' shows that the reply went through the
    // record classes and was not passed on raw.
    expect(reply.studentSubjectQuizziesDetailsVMs?.[0]?.studentQuizDgree).toBe('7');
    const [request] = ctx.server.apiRequests();
    // Comparing the list of pairs catches a repeated or additional parameter as well as a wrong
    // value.
    expect(request!.queryPairs).toEqual([['SubjectID', '11']]);
    expect(request!.headers.map(([name]) => name)).toContain('headerLanguage');
  });

  test('the details of an attempt are asked with "StudentquizAnswerID"', async () => {
    ctx.server.override({
      path: '/api/mobile/SubjectQuizziesReport/StudentAnswerDetails',
      body: details([question()]),
    });
    // The reply is not inspected, but it has to decode or this await would reject, which is why
    // the body holds a complete item.
    await getStudentExamsResultDetailsResponse(5002);
    expect(ctx.server.apiRequests()[0]!.queryPairs).toEqual([['StudentquizAnswerID', '5002']]);
  });

  test('a subject without an id sends no "undefined"', async () => {
    ctx.server.override({ path: '/api/mobile/SubjectQuizziesReport/index', body: {} });
    // The parameter must vanish altogether, since turning undefined into a string would ask for a
    // subject called "undefined".
    await getStudentExamsResultsResponse(undefined);
    expect(ctx.server.apiRequests()[0]!.queryPairs).toEqual([]);
  });

  test('a 400 with an object is decoded; 401 and 500 fail with the fixed message', async () => {
    const path = '/api/mobile/SubjectQuizziesReport/index';
    // `once` limits an override to a single request, so the same path can answer differently each
    // time. A 400 is treated as an ordinary reply as long as its body is an object that decodes.
    ctx.server.override({ path, status: 400, body: { expiredQuizesCount: 2 }, once: true });
    await expect(getStudentExamsResultsResponse(1)).resolves.toMatchObject({
      expiredQuizesCount: 2,
    });
    for (const status of [401, 500]) {
      ctx.server.override({ path, status, body: {}, once: true });
      await expect(getStudentExamsResultsResponse(1)).rejects.toThrow(FETCH_ERROR);
    }
  });

  test('an item without "essayQuestionAttachments" fails the details request', async () => {
    ctx.server.override({
      path: '/api/mobile/SubjectQuizziesReport/StudentAnswerDetails',
      body: details([question({ essayQuestionAttachments: undefined })]),
    });
    // The error names the missing key, so the decoder's own message reaches the caller here, in
    // contrast to the fixed message for the failing statuses above.
    await expect(getStudentExamsResultDetailsResponse(1)).rejects.toThrow(
      'essayQuestionAttachments',
    );
  });

  test('a body that is not an object fails', async () => {
    // An array is valid JSON and parses without trouble; it is the record decoder that refuses it
    // with a TypeError.
    ctx.server.override({ path: '/api/mobile/SubjectQuizziesReport/index', body: [1, 2] });
    await expect(getStudentExamsResultsResponse(1)).rejects.toThrow(TypeError);
  });
});
