import { field, record } from '../../common/json';

/** One answered question of an attempt. */
export class StudentAnswerQuestionDetailsVMs extends record('StudentAnswerQuestionDetailsVMs', {
  answerID: field.str,
  answerStr: field.str,
  answerImgUrl: field.str,
  // Written fourth, as the server orders it; the log line leaves it out.
  essayQuestionAttachments: field.hidden(field.required(field.strList, undefined, () => [])),
  questionStr: field.str,
  /** The text "null" means no picture; an empty text is a picture address like any other. */
  questionImgUrl: field.text,
  isRightAnswer: field.str,
  answerTimeBySec: field.str,
  studentName: field.str,
  solvedAfterTime: field.bool,
  // A graded essay may give a degree with a fraction.
  questionDgree: field.num,
  studentDgreeInQuestion: field.num,
  questionTypeID: field.int,
}) {}

/** The summary of one attempt, as the student's details and the teacher's results both carry it. */
export const attemptFields = {
  studentName: field.str,
  studentID: field.int,
  studentQuizAnswerID: field.int,
  correctanswersCount: field.int,
  wronganswerCount: field.int,
  unsolvedanswerCount: field.int,
  studenttotalDegree: field.num,
  questionCount: field.int,
  quizDgree: field.num,
  quizPictureUrl: field.str,
  studentImageUrl: field.str,
  teacherNotes: field.str,
};

/** One attempt of one exam, question by question. */
export class StudentAnswersDetails extends record('StudentAnswersDetails', {
  ...attemptFields,
  /** Absent when the reply had no list. */
  studentAnswer_Question_DetailsVMs: field.list(StudentAnswerQuestionDetailsVMs),
}) {}

/** The details of one attempt. */
export class ExamsResultDetailsResponse extends record('ExamsResultDetailsResponse', {
  studentAnswersDetails: field.obj(StudentAnswersDetails),
}) {}
