/*
 * Checks how the management records read and write the server's JSON. Decoding is strict: a value
 * of the wrong type throws DecodeError for the whole reply instead of being converted or skipped.
 * Missing and empty lists are kept apart, and the server's own key spellings are part of the
 * contract. Small valid samples are spread and changed in one place, so that a failure can come
 * from that change alone.
 */
import { DecodeError } from '../../../src/common/json';
import {
  LaunchQuizModel,
  ResponseLaunchQuizModel,
} from '../../../src/teacher/management/models/launchQuizModel';
import { QuizPackagesModel } from '../../../src/teacher/management/models/quizPackagesModel';
import {
  Data,
  StudentsForClasses,
} from '../../../src/teacher/management/models/studentsForClasses';
import { TeacherExamsGroupsResponse } from '../../../src/teacher/management/models/teacherExamsGroupsResponse';
import { TeacherExamResponse } from '../../../src/teacher/management/models/teacherExamsResponse';
import { TeacherExamsResultsResponse } from '../../../src/teacher/management/models/teacherExamsResultsResponse';
import { TeacherQuizModel } from '../../../src/teacher/management/models/teacherQuizModel';

const exam = {
  id: 101,
  quizName: 'Algebra',
  description: null,
  totalTime: 30,
  selectedStaticSubjects: [1, 2],
};

describe('exam records', () => {
  test('a group id is a text; a numeric one fails the whole reply', () => {
    const reply = TeacherExamsGroupsResponse.fromJson({
      userQuizGroups: [{ id: '12', name: 'Term one' }],
      staticSubjects: [{ id: 1, name: 'Algebra' }],
    });
    expect(reply.userQuizGroups?.[0]?.id).toBe('12');
    // The only fault is the number 12 where the text '12' is expected; it is not converted.
    expect(() =>
      TeacherExamsGroupsResponse.fromJson({ userQuizGroups: [{ id: 12, name: 'x' }] }),
    ).toThrow(DecodeError);
  });

  test('an empty group list differs from a missing one', () => {
    expect(TeacherExamsGroupsResponse.fromJson({ userQuizGroups: [] }).userQuizGroups).toEqual([]);
    const without = TeacherExamsGroupsResponse.fromJson({});
    expect(without.userQuizGroups).toBeUndefined();
    // A missing list is left out when written, not turned into null, so reading and writing keep
    // the difference.
    expect(without.toJson()).toEqual({});
  });

  test('"selectedStaticSubjects" is required in both exam records', () => {
    // Drops the key from a copy, so the record lacks it entirely; the null case is tried
    // separately below.
    const { selectedStaticSubjects: _s, ...without } = exam;
    expect(() => TeacherQuizModel.fromJson({ quiz: without })).toThrow(DecodeError);
    expect(() => TeacherExamResponse.fromJson({ quizzies: [without] })).toThrow(DecodeError);
    expect(() =>
      TeacherQuizModel.fromJson({ quiz: { ...exam, selectedStaticSubjects: null } }),
    ).toThrow(DecodeError);
    // The list items are checked too: 1.5 is a number but not a whole one.
    expect(() =>
      TeacherQuizModel.fromJson({ quiz: { ...exam, selectedStaticSubjects: [1.5] } }),
    ).toThrow(DecodeError);
    // Required means present: an empty list is accepted.
    expect(
      TeacherQuizModel.fromJson({ quiz: { ...exam, selectedStaticSubjects: [] } }).quiz
        ?.selectedStaticSubjects,
    ).toEqual([]);
  });

  test('a list exam reads a missing description as empty text; the single exam keeps none', () => {
    // The sample has a null "description" and no "instractions" at all, and both read as ''. The
    // same sample read as a single exam gives undefined for both, so the two records must not
    // share this default.
    const listed = TeacherExamResponse.fromJson({ quizzies: [exam] }).quizzies![0]!;
    expect([listed.description, listed.instractions]).toEqual(['', '']);
    const alone = TeacherQuizModel.fromJson({ quiz: exam }).quiz!;
    expect([alone.description, alone.instractions]).toEqual([undefined, undefined]);
  });

  // Nothing is rounded or converted: 30.5 is not cut to 30 and 'true' is not read as true. One bad
  // exam in the list fails the others with it.
  test.each([
    ['a time with a fraction', { totalTime: 30.5 }],
    ['a text where a boolean stands', { isQuizePassword: 'true' }],
    ['a number where a text stands', { quizName: 5 }],
    ['a question that is not an object', { questionVMs: [3] }],
  ])('%s fails the whole reply', (_, change) => {
    expect(() => TeacherExamResponse.fromJson({ quizzies: [{ ...exam, ...change }] })).toThrow(
      DecodeError,
    );
  });

  test("questions and answers decode under the server's exact keys, lists only when present", () => {
    // The odd spellings "haveSaymboles" and "answerDgree" are the keys the decoder reads; a
    // corrected spelling would leave the values undefined.
    const quiz = TeacherQuizModel.fromJson({
      quiz: {
        ...exam,
        questionVMs: [
          {
            id: 1,
            bankQuestion_QuizID: 4,
            haveSaymboles: true,
            answersVM: [{ id: 9, answerDgree: 2, isRightAnswer: true }],
          },
          { id: 2 },
        ],
      },
    }).quiz!;
    const [first, second] = quiz.questionVMs!;
    expect([first!.bankQuestion_QuizID, first!.haveSaymboles]).toEqual([4, true]);
    expect(first!.answersVM![0]!.answerDgree).toBe(2);
    // The second question came without answers, so the list stays undefined and its key is left
    // out again on writing.
    expect(second!.answersVM).toBeUndefined();
    expect(Object.keys(second!.toJson())).not.toContain('answersVM');
    expect(
      TeacherQuizModel.fromJson({ quiz: { ...exam, questionVMs: [] } }).quiz?.questionVMs,
    ).toEqual([]);
    // A null exam is treated as a missing one and disappears on writing.
    expect(TeacherQuizModel.fromJson({ quiz: null }).toJson()).toEqual({});
  });
});

describe('launch records', () => {
  // A null list reads like a missing one, while an empty list stays a list. The difference is that
  // between "nobody found" and "nothing was sent".
  test.each([
    [{ data: [] }, []],
    [{}, undefined],
    [{ data: null }, undefined],
  ])('student reply %j gives the list %j', (json, list) => {
    expect(StudentsForClasses.fromJson(json).data).toEqual(list);
  });

  test('a student row with a text id fails the search; a row without "isCheck" writes null', () => {
    expect(() => StudentsForClasses.fromJson({ data: [{ id: '12' }] })).toThrow(DecodeError);
    const row = StudentsForClasses.fromJson({ data: [{ id: 12, name: 'Omar' }] }).data![0]!;
    expect(row).toBeInstanceOf(Data);
    expect(row.isCheck).toBeUndefined();
    // Unlike the list records, a student row writes all its keys, with null for values that were
    // not sent. "isCheck" is undefined when read and null when written.
    expect(row.toJson()).toEqual({
      id: 12,
      name: 'Omar',
      nameEN: null,
      departmetnName: null,
      stageName: null,
      gradeName: null,
      devisionName: null,
      address: null,
      userid: null,
      isCheck: null,
    });
    // The text form uses null for missing values as well, in the same order as the keys.
    expect(String(row)).toMatch(/^Data\{id: 12, name: Omar, nameEN: null/);
  });

  test('packages: an empty list differs from a missing one', () => {
    expect(QuizPackagesModel.fromJson({ dropdownListData: [] }).dropdownListData).toEqual([]);
    expect(QuizPackagesModel.fromJson({}).dropdownListData).toBeUndefined();
    // As with the exam groups, the key is left out rather than written as null.
    expect(QuizPackagesModel.fromJson({}).toJson()).toEqual({});
  });

  test('the launch body: ten keys in order, department and class always 0', () => {
    // The department is given as 5 on purpose, to show that the body still says 0. The missing
    // "devisionId" is written as null, not dropped.
    const body = new LaunchQuizModel({
      from: '2026-12-01T08:00',
      to: '2026-12-07T20:00',
      quizId: 101,
      studentsID: [103, 105],
      gradeId: 71,
      departmentId: 5,
      lanchQuizPackage: 'Week two',
      isNewLanchQuizPackage: true,
    });
    // Compares the serialized text, because comparing objects would not notice a change in key
    // order.
    expect(JSON.stringify(body.toJson())).toBe(
      '{"from":"2026-12-01T08:00","to":"2026-12-07T20:00","quiz_id":101,"studentsID":[103,105],' +
        '"grade_id":71,"devision_id":null,"department_id":0,"class_id":0,' +
        '"lanchQuizPackage":"Week two","isNewLanchQuizPackage":true}',
    );
    expect(String(body)).toMatch(/^LaunchQuizModel\{from: 2026-12-01T08:00, to: /);
    // The reply keys "massage" and "lanchQuizPackeID" are read as the server spells them.
    const reply = ResponseLaunchQuizModel.fromJson({
      status: false,
      massage: 'No',
      lanchQuizPackeID: 3,
    });
    expect([reply.status, reply.massage, reply.lanchQuizPackeID]).toEqual([false, 'No', 3]);
  });
});

describe('results records', () => {
  // Mixes a fractional degree, 7.5, with a whole one, 10, so both forms of number must be
  // accepted.
  const essay = {
    studentAnswerDgree: 7.5,
    questionDgree: 10,
    studentsAnswers_stringAnswersTypeID: 41,
    attachmentsVMs: [{ id: 1, attachmentUrl: 'uploads/1_a.pdf', originalFileName: 'a.pdf' }],
  };
  // Wraps one essay answer in the smallest reply that leads to it: summary, attempt, answer. A
  // changed answer therefore sits three levels deep.
  const reply = (e: object) => ({
    quizDetails: {
      quizName: 'Algebra',
      quizTotalDegree: 20,
      studentAnswerCorrecionVMs: [
        { studentQuizAnswerID: 5, studenttotalDegree: 14.5, essayQuestionsToCorrectionVMs: [e] },
      ],
    },
  });

  test('degrees are any JSON number and "originalFileName" may be text', () => {
    const r = TeacherExamsResultsResponse.fromJson(reply(essay));
    const attempt = r.quizDetails!.studentAnswerCorrecionVMs![0]!;
    const answer = attempt.essayQuestionsToCorrectionVMs![0]!;
    expect([attempt.studenttotalDegree, answer.studentAnswerDgree]).toEqual([14.5, 7.5]);
    // The key in the JSON has an underscore after "studentsAnswers", and the field has none. The
    // text form further down shows the field's name.
    expect(answer.studentsAnswersStringAnswersTypeID).toBe(41);
    expect(answer.attachmentsVMs![0]!.originalFileName).toBe('a.pdf');
    expect(String(answer)).toMatch(/^EssayQuestionsToCorrectionVMs\{studentAnswerDgree: 7.5, /);
    expect(String(answer)).toContain('studentsAnswersStringAnswersTypeID: 41');
  });

  // Degrees may have fractions but ids may not, so 4.5 fails here while a degree of 7.5 is
  // accepted above. The text '7' and true are not taken as numbers.
  test.each([
    ['a degree as text', { studentAnswerDgree: '7' }],
    ['a degree as true', { questionDgree: true }],
    ['an answer id with a fraction', { studentsAnswers_stringAnswersTypeID: 4.5 }],
    ['an attachment that is not an object', { attachmentsVMs: ['a'] }],
  ])('%s fails the whole reply', (_, change) => {
    // The fault lies deep inside the reply, and the top-level decode still throws, so no partly
    // read result can reach a screen.
    expect(() => TeacherExamsResultsResponse.fromJson(reply({ ...essay, ...change }))).toThrow(
      DecodeError,
    );
  });

  test('a missing summary or attempt list stays missing', () => {
    // Null and missing read the same, and no empty list is made up for the attempts.
    expect(TeacherExamsResultsResponse.fromJson({ quizDetails: null }).quizDetails).toBeUndefined();
    const r = TeacherExamsResultsResponse.fromJson({ quizDetails: { quizName: 'x' } });
    expect(r.quizDetails!.studentAnswerCorrecionVMs).toBeUndefined();
  });
});
