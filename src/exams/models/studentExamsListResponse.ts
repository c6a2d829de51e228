import { field, record } from '../../common/json';

/** The duration of an exam of the list. */
export class Time extends record('Time', { hours: field.int, minutes: field.int }) {}

/** One exam of a subject's list. */
export class StudentQuizsList extends record('StudentQuizsList', {
  quizid: field.int,
  quizName: field.str,
  subjectName: field.str,
  teacherName: field.str,
  instructions: field.str,
  description: field.str,
  time: field.obj(Time),
  totalDegree: field.int,
  quizImageUrl: field.str,
  showExamQuestionbyQuestion: field.bool,
}) {}

/** The reply of a subject's exam list; an absent list is not the same as an empty one. */
export class StudentExamsListResponse extends record('StudentExamsListResponse', {
  studentQuizsList: field.list(StudentQuizsList),
}) {}
