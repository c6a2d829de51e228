/*
 * Holds the exam form's rules as plain functions, apart from any screen. A state starts from
 * initialExamForm, and for editing fillFromQuiz lays a loaded exam over it; checkValidation judges
 * the state, and buildCreateRequest or buildEditRequest turns it into the request to send. The
 * builders check nothing themselves, so validation has to come first. The functions return new
 * objects and arrays and leave the ones passed in unchanged.
 */
import { mediaUrl } from '../../../common/media';
import type { MessageKey } from '../../../language/messageKeys';
import type { UploadFile } from '../../../common/upload';
import type { Quiz } from '../models/teacherQuizModel';
import { CreateExamRequest } from '../models/createExamRequest';

export const PRIVATE = 'خاص';
export const PUBLIC = 'عام';
export const CATEGORIES = ['Exam', 'Presentation'] as const;

/** The show-answer choices' message keys, numbered 1 to 3. */
export const SHOW_ANSWER_KEYS: MessageKey[] = [
  'correctAfterExam',
  'correctAfterEveryQues',
  'afterElecCorrection',
];

export const EDITED_EXAM_TEXT = 'تم التعديل';

/** Everything the teacher enters in the exam form. */
export interface ExamFormState {
  examName: string;
  notes: string;
  /**
   * Kept as text so that "" can mean "not entered"; a typed "0" passes validation.
   */
  successDegree: string;
  description: string;
  instructions: string;
  password: string;
  /**
   * The group's id as text, "" while no group is chosen.
   */
  groupId: string;
  category: string;
  privacy: string;
  useQuestionsBank: boolean;
  categoryId: number;
  staticSubjects: number[];
  showDescription: boolean;
  showInstructions: boolean;
  passwordRequired: boolean;
  showAnswersAfterEveryQuestion: boolean;
  showExamQuestionByQuestion: boolean;
  showAnswersAfterExam: boolean;
  /**
   * One more than the index into SHOW_ANSWER_KEYS: 3 stands for "afterElecCorrection".
   */
  showAnswer: number;
  /** The exam's current picture address (editing only); "" when it has none. */
  pictureUrl: string;
}

/**
 * Each call makes a new object with its own subject array, so two forms never share one.
 */
export function initialExamForm(): ExamFormState {
  return {
    examName: '',
    notes: '',
    successDegree: '',
    description: '',
    instructions: '',
    password: '',
    groupId: '',
    category: 'Exam',
    privacy: PRIVATE,
    useQuestionsBank: false,
    categoryId: 1,
    staticSubjects: [],
    showDescription: false,
    showInstructions: false,
    passwordRequired: false,
    showAnswersAfterEveryQuestion: false,
    showExamQuestionByQuestion: false,
    showAnswersAfterExam: true,
    showAnswer: 3,
    pictureUrl: '',
  };
}

/** The message of the first failing rule, or "" when all pass. Nothing is trimmed. */
export function checkValidation(s: ExamFormState): string {
  // The order of the rules decides what the teacher reads: with both name and group missing, only
  // the name's message is returned.
  if (s.examName === '') return 'من فضلك ادخل اسم الاختبار';
  if (s.groupId === '') return 'من فضلك اختر المجموعة اولا';
  if (s.successDegree === '') return 'من فضلك ادخل درجة النجاح';
  // A text behind a switch is required only while the switch is on. The request carries the text
  // either way.
  if (s.showDescription && s.description === '') return 'من فضلك ادخل وصف الاختبار اولا';
  if (s.showInstructions && s.instructions === '') return 'من فضلك ادخل تعليمات الاختبار اولا';
  if (s.passwordRequired && s.password === '') return 'من فضلك ادخل كلمة المرور الاختبار';
  if (s.staticSubjects.length === 0) return 'من فضلك اختر علي الاقل مادة واحده';
  return '';
}

/** A tap on a subject card: out when chosen, appended otherwise. */
export function toggleSubject(chosen: number[], id: number): number[] {
  // Chosen [3, 5] with a tap on 5 gives [3]; with a tap on 7 it gives [3, 5, 7].
  return chosen.includes(id) ? chosen.filter((c) => c !== id) : [...chosen, id];
}

/** The fields of the request that both forms fill the same way. */
function common(s: ExamFormState, picture: UploadFile | null): Partial<CreateExamRequest> {
  // The subjects are copied so that the request doesn't share the form's array, and a null picture
  // becomes undefined, the record's form of "absent".
  return {
    quizName: s.examName,
    description: s.description,
    instractions: s.instructions,
    quizPassword: s.password,
    isQuizePassword: s.passwordRequired,
    showInstractions: s.showInstructions,
    showDescription: s.showDescription,
    successDegree: s.successDegree,
    showAnswer: s.showAnswer,
    showAnswersAfterEveryquestion: s.showAnswersAfterEveryQuestion,
    showExamQuestionbyQuestion: s.showExamQuestionByQuestion,
    quizGroupID: s.groupId,
    notes: s.notes,
    selectedStaticSubjects: [...s.staticSubjects],
    quizPicture: picture ?? undefined,
    showWriteAnswersAfterTimeEnd: s.showAnswersAfterExam,
  };
}

export function buildCreateRequest(
  s: ExamFormState,
  subjectId: number,
  picture: UploadFile | null,
): CreateExamRequest {
  // A new exam goes out with id 0, category 1 and the question bank off, whatever the form's own
  // values for the last two are.
  return new CreateExamRequest({
    ...common(s, picture),
    iD: 0,
    useQuestionsBank: false,
    quizCategoryID: 1,
    subjectID: subjectId,
  });
}

export function buildEditRequest(
  s: ExamFormState,
  quiz: Quiz,
  picture: UploadFile | null,
): CreateExamRequest {
  // The id and the subject come from the loaded exam, as the form has no field for them; the bank
  // switch and category come from the form.
  return new CreateExamRequest({
    ...common(s, picture),
    iD: quiz.id ?? 0,
    useQuestionsBank: s.useQuestionsBank,
    quizCategoryID: s.categoryId,
    subjectID: quiz.subjectID ?? 0,
    quizPictureUrl: s.pictureUrl,
  });
}

/** The editing form's values from a loaded exam. */
export function fillFromQuiz(s: ExamFormState, quiz: Quiz): ExamFormState {
  // Only a missing number becomes 3. Another one, such as 7, is kept in the state, and
  // showAnswerIndex displays it as the third choice.
  const showAnswer = quiz.showAnswer ?? 3;
  return {
    ...s,
    examName: quiz.quizName ?? '',
    notes: quiz.notes ?? '',
    successDegree: quiz.successDegree === undefined ? '' : String(quiz.successDegree),
    password: quiz.quizPassword ?? '',
    instructions: quiz.instractions ?? '',
    description: quiz.description ?? '',
    showAnswer,
    staticSubjects: [...quiz.selectedStaticSubjects],
    categoryId: quiz.quizCategoryID ?? 1,
    groupId: quiz.quizGroupID === undefined ? '' : String(quiz.quizGroupID),
    useQuestionsBank: quiz.useQuestionsBank ?? false,
    privacy: quiz.useQuestionsBank ? PUBLIC : s.privacy,
    showDescription: quiz.showDescription ?? false,
    showInstructions: quiz.showInstractions ?? false,
    passwordRequired: quiz.isQuizePassword ?? false,
    showExamQuestionByQuestion: quiz.showExamQuestionbyQuestion ?? false,
    showAnswersAfterEveryQuestion: quiz.showAnswersAfterEveryquestion ?? false,
    pictureUrl: quiz.quizPictureUrl ? mediaUrl(quiz.quizPictureUrl) : '',
  };
}

/** The radio group's value: the number's choice, "afterElecCorrection" for any other number. */
export function showAnswerIndex(showAnswer: number): number {
  // 2 gives index 1, while 0 and 7 both give index 2.
  return showAnswer >= 1 && showAnswer <= 3 ? showAnswer - 1 : 2;
}

/** The wait before the question list shows: half a second per question, halves rounded up. */
export function questionListWaitMs(count: number): number {
  // Whole seconds come out: 3 questions give floor(1.5 + 0.5) = 2, so 2000 ms; 4 also give 2000
  // ms, and 0 give no wait.
  return Math.floor(count / 2 + 0.5) * 1000;
}
