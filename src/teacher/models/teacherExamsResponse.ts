import { field, record, type JsonObject } from '../../common/json';
import { textOrEmpty, withoutAbsent } from './kinds';
import { quizFields } from './teacherQuizModel';

export { AnswersVM, QuestionVMs } from './teacherQuizModel';

/** An exam of a group's list: a missing description or instruction text reads as empty. */
export class Quizzies extends record('Quizzies', {
  ...quizFields,
  description: textOrEmpty,
  instractions: textOrEmpty,
}) {
  override toJson(): JsonObject {
    return withoutAbsent(super.toJson(), this, ['questionVMs']);
  }
}

/** The reply of a group's exams ("api/mobile/Quiz/UserQuizzies"). */
export class TeacherExamResponse extends record('TeacherExamResponse', {
  quizzies: field.list(Quizzies),
}) {
  override toJson(): JsonObject {
    return withoutAbsent(super.toJson(), this, ['quizzies']);
  }
}
