import { field, record } from '../../../common/json';
import { textOrEmpty } from './kinds';
import { quizFields } from './teacherQuizModel';

export { AnswersVM, QuestionVMs } from './teacherQuizModel';

/** An exam of a group's list: a missing description or instruction text reads as empty. */
export class Quizzies extends record('Quizzies', {
  ...quizFields,
  description: textOrEmpty,
  instractions: textOrEmpty,
}) {}

/** The reply of a group's exams ("api/mobile/Quiz/UserQuizzies"). */
export class TeacherExamResponse extends record('TeacherExamResponse', {
  quizzies: field.list(Quizzies),
}) {}
