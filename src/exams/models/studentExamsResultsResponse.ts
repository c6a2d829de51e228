import { field, record } from '../../common/json';

/** The result of one exam that the student sat; several members hold the text of their value. */
export class StudentSubjectQuizziesDetailsVMs extends record('StudentSubjectQuizziesDetailsVMs', {
  teacherNotes: field.str,
  studentQuizAnswerID: field.int,
  quizID: field.int,
  quizName: field.str,
  studentQuizDgree: field.text,
  quizDgree: field.text,
  quizSuccessDgree: field.text,
  studentQuizDgreeAvrage: field.text,
  quizImageUrl: field.str,
  studentRegstrationQuizDate: field.str,
  correctQuestionCount: field.text,
  wrongQuestionCount: field.text,
  unSolvedQuestionCount: field.text,
  quizQuestionCount: field.text,
}) {}

/** The results of every exam that the student sat in one subject. */
export class ExamsResultListResponse extends record('ExamsResultListResponse', {
  subjectName: field.str,
  // Degrees may carry a fraction once an essay was graded, so they are numbers, not integers.
  sumOfQuizziesDgrees: field.num,
  sumOfStudentDgrees: field.num,
  expiredQuizesCount: field.int,
  /** Absent when the reply had no list; not the same as an empty list. */
  studentSubjectQuizziesDetailsVMs: field.list(StudentSubjectQuizziesDetailsVMs),
}) {}
