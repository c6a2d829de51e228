import { field, record } from '../../../common/json';
import { attemptFields } from '../../../exams/models/studentExamsResultDetailsResponse';

// Degrees are read as any JSON number: an essay can be graded 7.5.

/** One file attached to an essay answer. */
export class AttachmentsVMs extends record('AttachmentsVMs', {
  id: field.int,
  attachmentUrl: field.str,
  attatchmentType: field.str,
  originalFileName: field.str,
}) {}

/** One essay answer the teacher may grade. */
export class EssayQuestionsToCorrectionVMs extends record('EssayQuestionsToCorrectionVMs', {
  studentAnswerDgree: field.num,
  questionDgree: field.num,
  questionAsSTR: field.str,
  studentAnswerAsSTR: field.str,
  studentSolveDate: field.str,
  studentsAnswersStringAnswersTypeID: field.at('studentsAnswers_stringAnswersTypeID', field.int),
  attachmentsVMs: field.list(AttachmentsVMs),
  imgeUrl: field.str,
}) {}

/** One student's attempt. */
export class StudentAnswerCorrecionVMs extends record('StudentAnswerCorrecionVMs', {
  ...attemptFields,
  essayQuestionsToCorrectionVMs: field.list(EssayQuestionsToCorrectionVMs),
}) {}

/** The summary of one exam with all its attempts. */
export class QuizDetails extends record('QuizDetails', {
  quizID: field.int,
  studentquizAnswerID: field.int,
  quizName: field.str,
  quizTotalDegree: field.num,
  totalStudentAnswersDegrees: field.num,
  qestionCount: field.int,
  studentsCount: field.int,
  quizRegistrationDate: field.str,
  studentAnswerCorrecionVMs: field.list(StudentAnswerCorrecionVMs),
}) {}

/** The reply of "api/mobile/QuizCorrection/index". */
export class TeacherExamsResultsResponse extends record('TeacherExamsResultsResponse', {
  message: field.str,
  quizDetails: field.obj(QuizDetails),
}) {}
