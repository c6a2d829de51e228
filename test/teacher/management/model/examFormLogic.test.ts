/*
 * Checks the pure rules behind the exam form, without rendering or a server: validation, subject
 * toggling, and the way from form state to request. For a new exam that way goes from the form
 * through a create request to form fields and files. For an edit, a decoded exam first fills the
 * form, and the request is then built from both. The last table covers the waiting time of the
 * question list.
 */
import { Quiz } from '../../../../src/teacher/management/models/teacherQuizModel';
import {
  buildCreateRequest,
  buildEditRequest,
  checkValidation,
  fillFromQuiz,
  initialExamForm,
  PUBLIC,
  questionListWaitMs,
  showAnswerIndex,
  toggleSubject,
  type ExamFormState,
} from '../../../../src/teacher/management/model/examFormLogic';
import { buildCreateExamForm } from '../../../../src/teacher/management/models/createExamRequest';

/**
 * Passes every rule, so each row below breaks it in a known way.
 */
const valid: ExamFormState = {
  ...initialExamForm(),
  examName: 'Triangles',
  groupId: '12',
  successDegree: '6',
  staticSubjects: [1],
};

describe('the exam rules, first failing first', () => {
  // Rows break later rules too, and the expected message shows which comes first: name, group,
  // success degree, description, instructions, password, subject. An empty message means the form
  // is accepted. Fields are tested for emptiness alone: a name of ' ' and a degree of 'abc' pass,
  // and so does a description whose box is unticked.
  test.each<[string, Partial<ExamFormState>, string]>([
    ['no name (and nothing else)', { ...initialExamForm() }, 'من فضلك ادخل اسم الاختبار'],
    ['no group', { groupId: '', successDegree: '' }, 'من فضلك اختر المجموعة اولا'],
    ['no success degree', { successDegree: '', staticSubjects: [] }, 'من فضلك ادخل درجة النجاح'],
    [
      'a shown description left empty',
      { showDescription: true, showInstructions: true, passwordRequired: true },
      'من فضلك ادخل وصف الاختبار اولا',
    ],
    [
      'shown instructions left empty',
      { showInstructions: true, passwordRequired: true, staticSubjects: [] },
      'من فضلك ادخل تعليمات الاختبار اولا',
    ],
    [
      'a required password left empty',
      { passwordRequired: true, staticSubjects: [] },
      'من فضلك ادخل كلمة المرور الاختبار',
    ],
    ['no subject', { staticSubjects: [] }, 'من فضلك اختر علي الاقل مادة واحده'],
    ['blanks only, as typed', { examName: ' ', successDegree: 'abc' }, ''],
    ['a description typed with its box unticked', { description: 'd' }, ''],
  ])('%s', (_, change, message) => {
    expect(checkValidation({ ...valid, ...change })).toBe(message);
  });
});

test('a subject card tapped again goes out: A, B, A, C sends B, C', () => {
  // Step by step: [1], [1, 2], [2], [2, 3]. The second tap on 1 removes it, and the rest keep
  // their order.
  const chosen = [1, 2, 1, 3].reduce(toggleSubject, [] as number[]);
  expect(chosen).toEqual([2, 3]);
});

test('the defaults of a new exam', () => {
  const form = buildCreateExamForm(buildCreateRequest(valid, 11, null));
  // Form values are texts, so numbers and booleans are compared as '3' and 'true'. A missing field
  // gives undefined.
  const value = (name: string) => form.fields.find(([n]) => n === name)?.[1];
  expect([value('ShowAnswer'), value('showWriteAnswersAfterTimeEnd'), value('ID')]).toEqual([
    '3',
    'true',
    '0',
  ]);
  // Without a picture the field is left out altogether, not sent empty; an edit, further down,
  // sends an empty text instead.
  expect(form.fields.map(([n]) => n)).not.toContain('QuizPictureUrl');
  expect(form.files).toEqual([]);
});

describe('editing an exam', () => {
  const quiz = Quiz.fromJson({
    id: 55,
    quizName: 'Old',
    successDegree: 10,
    showAnswer: 1,
    useQuestionsBank: true,
    quizCategoryID: 4,
    quizGroupID: 13,
    selectedStaticSubjects: [2],
    quizPictureUrl: '/media/exams/a.png',
    subjectID: 11,
  });

  test('fills the form from the exam and sends its own id, subject, category and picture', () => {
    const form = fillFromQuiz(initialExamForm(), quiz);
    expect(form).toMatchObject({
      examName: 'Old',
      successDegree: '10',
      groupId: '13',
      privacy: PUBLIC,
      useQuestionsBank: true,
      showAnswersAfterExam: true,
    });
    // The server's value and the list position differ: showAnswer 1 sits at index 0.
    expect(showAnswerIndex(form.showAnswer)).toBe(0);
    // The exam holds a path without a host, and the form holds the full address. The pattern
    // accepts any host, so it does not depend on the configured one.
    expect(form.pictureUrl).toMatch(/^https?:\/\/[^/]+\/media\/exams\/a\.png$/);
    // The form's category is changed on purpose: the request still carries category 4 from the
    // exam, so the edit cannot move it.
    const request = buildEditRequest({ ...form, category: 'Presentation' }, quiz, null);
    expect([request.iD, request.subjectID, request.quizCategoryID, request.showAnswer]).toEqual([
      55, 11, 4, 1,
    ]);
    expect(request.quizPictureUrl).toBe(form.pictureUrl);
  });

  test('an exam without a picture sends an empty address', () => {
    // The form comes from an exam without a picture, while the exam passed to the builder has one.
    // The empty result proves that the address is taken from the form.
    const form = fillFromQuiz(initialExamForm(), Quiz.fromJson({ selectedStaticSubjects: [] }));
    expect(buildEditRequest(form, quiz, null).quizPictureUrl).toBe('');
  });
});

// One second for every two questions, with an odd one rounded up: 7 questions give 3.5, so 4
// seconds, and 0 gives no wait.
test.each([
  [0, 0],
  [1, 1000],
  [2, 1000],
  [3, 2000],
  [7, 4000],
  [9, 5000],
])('the question list of %i questions waits %i ms', (count, ms) => {
  expect(questionListWaitMs(count)).toBe(ms);
});
