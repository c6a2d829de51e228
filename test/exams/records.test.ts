/*
 * Checks how the exam and teacher records turn JSON into instances and back, using small literals
 * with no server or screen involved. Each case hands an object to a `fromJson` or a constructor,
 * then looks at the members or at what `toJson` writes. Encoding is asserted apart from decoding
 * because the two are not mirror images: some members are read but never written, and some are
 * written with fixed values. The cases share only constant input, so their order does not matter.
 */
import { UploadFile } from '../../src/common/upload';
import { ExamType, examTypeOf, examTypeText } from '../../src/exams/models/examType';
import {
  StudentExamsListResponse,
  StudentQuizsList,
} from '../../src/exams/models/studentExamsListResponse';
import {
  Answers,
  Questions,
  StudentQuizQuestionsResponse,
} from '../../src/exams/models/studentQuizQuestionsResponse';
import { TeacherQuizModel } from '../../src/teacher/management/models/teacherQuizModel';
import { AddQuizGroupModel } from '../../src/teacher/management/models/addQuizGroupModel';
import { AddDegreeForArticle } from '../../src/teacher/management/models/addDegreeForArticle';

describe('ExamType', () => {
  test.each([
    [1, ExamType.ChoseTheRightAnswer, 'ExamType.ChoseTheRightAnswer'],
    [2, ExamType.MultiChoosen, 'ExamType.MultiChoosen'],
    [3, ExamType.RightOrWrong, 'ExamType.RightOrWrong'],
    [4, ExamType.CompleteBlanks, 'ExamType.CompleteBlanks'],
    [5, ExamType.EssayQuestion, 'ExamType.EssayQuestion'],
  ])('%i is %s', (n, member, text) => {
    expect(examTypeOf(n)).toBe(member);
    expect(examTypeText(member)).toBe(text);
  });

  // 0 and 6 sit just outside the valid range of 1 to 5, so the lookup has to be bounded at both
  // ends. A missing number must give undefined too, not an exception.
  test.each([0, 6, -1, undefined, null])('%p maps to no member', (n) => {
    expect(examTypeOf(n)).toBeUndefined();
  });
});

describe('text-held members', () => {
  // The member is always a string here: 1.5 becomes '1.5' and true becomes 'true'. A null value
  // and an absent key both end as the four-letter text 'null', so code that reads the member
  // cannot tell them apart and must compare with that text, not with null.
  test.each([
    [{ totalMinutes: 45 }, '45'],
    [{ totalMinutes: '45' }, '45'],
    [{ totalMinutes: 1.5 }, '1.5'],
    [{ totalMinutes: true }, 'true'],
    [{ totalMinutes: null }, 'null'],
    [{}, 'null'],
  ])('time %j holds %p', (time, text) => {
    const exam = StudentQuizQuestionsResponse.fromJson({ quizid: 1, time });
    // Without a time record the optional chain would give undefined and miss the expected text, so
    // the `{}` row also proves that an empty "time" object still yields a record.
    expect(exam.time?.totalMinutes).toBe(text);
  });

  test('"totalDegree" holds the text form of any value; absent gives "null"', () => {
    expect(StudentQuizQuestionsResponse.fromJson({ totalDegree: 20 }).totalDegree).toBe('20');
    expect(StudentQuizQuestionsResponse.fromJson({ totalDegree: '20' }).totalDegree).toBe('20');
    // The member is a non-empty string even when the key is missing, so a truthiness check on it
    // succeeds.
    expect(StudentQuizQuestionsResponse.fromJson({}).totalDegree).toBe('null');
  });
});

describe('absent versus empty lists', () => {
  test('a question without "answers" has none and writes none; "answers": [] writes []', () => {
    const without = Questions.fromJson({ questionid: 1, type: 1 });
    const empty = Questions.fromJson({ questionid: 2, type: 1, answers: [] });
    expect(without.answers).toBeUndefined();
    // Asks for the key itself, because `toEqual` treats a member holding undefined as if it were
    // not there.
    expect(without.toJson()).not.toHaveProperty('answers');
    expect(empty.answers).toEqual([]);
    expect(empty.toJson().answers).toEqual([]);
  });

  test('a reply without "questions" encodes to "quizid" alone', () => {
    const exam = StudentQuizQuestionsResponse.fromJson({ quizid: 7, quizname: 'x', time: {} });
    expect(exam.questions).toBeUndefined();
    // "quizname" and "time" were in the input and are gone from the output, so encoding a decoded
    // exam does not give the original reply back.
    expect(exam.toJson()).toEqual({ quizid: 7 });
  });

  test('the exam list: absent "studentQuizsList" is not an empty list', () => {
    expect(StudentExamsListResponse.fromJson({}).studentQuizsList).toBeUndefined();
    expect(StudentExamsListResponse.fromJson({}).toJson()).toEqual({});
    expect(StudentExamsListResponse.fromJson({ studentQuizsList: [] }).toJson()).toEqual({
      studentQuizsList: [],
    });
  });

  test('an exam entry without "time" has no duration and writes no "time"', () => {
    const exam = StudentQuizsList.fromJson({ quizid: 1, quizName: 'A' });
    expect(exam.time).toBeUndefined();
    // `Object.keys` fixes the order of the keys and also shows that members missing from the input
    // are still written: two keys go in and nine come out. "time" is left out when it is
    // undefined.
    expect(Object.keys(exam.toJson())).toEqual([
      'quizid',
      'quizName',
      'subjectName',
      'teacherName',
      'instructions',
      'description',
      'totalDegree',
      'quizImageUrl',
      'showExamQuestionbyQuestion',
    ]);
  });
});

describe('wrong JSON types fail the whole reply', () => {
  // A well-typed question that the rows spread and then spoil in one member, so a failure can be
  // traced to that member.
  const question = { questionid: 1, type: 1, answers: [{ answerid: 2, isSelected: false }] };
  // The faults lie at different depths, from the reply itself down to an answer inside a question.
  // Any one of them must reject the whole reply; no partly filled record comes back. A "type" of
  // 1.5 counts as a wrong type because a whole number is required.
  test.each([
    ['"quizid" as text', { quizid: '12' }],
    ['"quizname" as a number', { quizname: 3 }],
    ['"questions" as an object', { questions: {} }],
    ['a question that is not an object', { questions: [1] }],
    ['"type" with a fraction', { questions: [{ ...question, type: 1.5 }] }],
    ['"isLast" as text', { questions: [{ ...question, isLast: 'true' }] }],
    ['"answerid" as text', { questions: [{ ...question, answers: [{ answerid: '2' }] }] }],
    ['"time" as a number', { time: 30 }],
  ])('%s', (_, json) => {
    expect(() => StudentQuizQuestionsResponse.fromJson(json)).toThrow(TypeError);
  });

  // An array has the typeof 'object', so the decoder needs a separate check to turn `[]` away.
  test.each([
    ['a reply that is an array', []],
    ['"hours" as text', { studentQuizsList: [{ time: { hours: '1' } }] }],
    [
      '"showExamQuestionbyQuestion" as a number',
      { studentQuizsList: [{ showExamQuestionbyQuestion: 1 }] },
    ],
  ])('list: %s', (_, json) => {
    expect(() => StudentExamsListResponse.fromJson(json)).toThrow(TypeError);
  });
});

describe('the submission map', () => {
  test('holds ids and answers only, empty members written without value', () => {
    // The input fills members that the submission has no place for, such as the texts, the
    // picture, the degree and the right-answer mark. The exact comparison below fails if one of
    // them slips into the output.
    const exam = StudentQuizQuestionsResponse.fromJson({
      quizid: 5,
      quizname: 'Q',
      time: { totalMinutes: 3 },
      questions: [
        {
          questionid: 9,
          questionHead: '<p>h</p>',
          img: 'a.png',
          type: 2,
          isLast: false,
          questionDegree: 3,
          questionNumer: 1,
          time: { totalMinutes: 1 },
          answers: [{ answerid: 11, isSelected: true, answerHead: 'A', isThisRightAnswer: true }],
        },
      ],
    });
    // Built by the constructor instead of `fromJson`, so its files were never set and encode as
    // null, while the decoded answer beside it encodes an empty list. Its empty text stays '' and
    // does not turn into null.
    const added = new Answers();
    added.answerValue = '';
    // Pushed into the decoded list itself: `toJson` reads the list when it is called, so answers
    // added after decoding are part of the submission.
    exam.questions![0]!.answers!.push(added);
    expect(exam.toJson()).toEqual({
      quizid: 5,
      questions: [
        {
          questionid: 9,
          answers: [
            { answerid: 11, isSelected: true, answerValue: null, files: [] },
            { answerid: null, isSelected: null, answerValue: '', files: null },
          ],
          type: 2,
          isLast: false,
          questionNumer: 1,
        },
      ],
    });
  });

  test('a decoded answer starts with no files and its text form names them', () => {
    // The "files" of the JSON are not taken over. An answer gets its files only by assignment, as
    // below, where they are `UploadFile` objects and not names.
    const answer = Answers.fromJson({ answerid: 1, files: ['ignored'] });
    expect(answer.files).toEqual([]);
    answer.files = [new UploadFile('notes.pdf', { blob: new Blob(['x']) })];
    expect(String(answer)).toMatch(/^Answers\{answerid: 1, .*files: \[notes\.pdf\]/);
  });
});

describe('teacher records', () => {
  const quiz = { id: 3, quizName: 'Q', selectedStaticSubjects: [1, 2], questionVMs: [] };

  test('a reply without "quiz" has no exam record', () => {
    expect(TeacherQuizModel.fromJson({}).quiz).toBeUndefined();
    // Null and a missing key mean the same for this member, and both give undefined, not an empty
    // record.
    expect(TeacherQuizModel.fromJson({ quiz: null }).quiz).toBeUndefined();
  });

  test('an exam is decoded; "selectedStaticSubjects" must be present', () => {
    expect(TeacherQuizModel.fromJson({ quiz }).quiz?.selectedStaticSubjects).toEqual([1, 2]);
    // Copies every member but one into `without`, leaving the shared `quiz` as it was for other
    // cases.
    const { selectedStaticSubjects: _s, ...without } = quiz;
    expect(() => TeacherQuizModel.fromJson({ quiz: without })).toThrow(TypeError);
    expect(() => TeacherQuizModel.fromJson({ quiz: 'x' })).toThrow(TypeError);
  });

  test('a group body always writes 0 for its ids, in order', () => {
    // Both ids are passed as 9, yet the body must carry 0 for them. Comparing entries instead of
    // objects makes the order of the keys count as well.
    const body = new AddQuizGroupModel('عربي', 'English', 'n', 9, 9).toJson();
    expect(Object.entries(body)).toEqual([
      ['id', 0],
      ['name_Ar', 'عربي'],
      ['name_En', 'English'],
      ['notes', 'n'],
      ['userID', 0],
    ]);
  });

  test('a degree writes the answer id then the degree', () => {
    expect(Object.entries(new AddDegreeForArticle(4, 2.5).toJson())).toEqual([
      ['studentsAnswers_stringAnswersTypeID', 4],
      ['dgree', 2.5],
    ]);
  });
});
