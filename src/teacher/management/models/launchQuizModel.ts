import { field, record, type JsonObject } from '../../../common/json';

/** The body of "api/mobile/Quiz/LanchQuiz". */
export class LaunchQuizModel extends record('LaunchQuizModel', {
  from: field.str,
  to: field.str,
  quizId: field.at('quiz_id', field.int),
  studentsID: field.intList,
  gradeId: field.at('grade_id', field.int),
  devisionId: field.at('devision_id', field.int),
  departmentId: field.at('department_id', field.int),
  classId: field.at('class_id', field.int),
  lanchQuizPackage: field.str,
  isNewLanchQuizPackage: field.bool,
}) {
  /** "department_id" and "class_id" are always 0. */
  override toJson(): JsonObject {
    return { ...super.toJson(), department_id: 0, class_id: 0 };
  }
}

/** The reply of a launch; the screen shows its "massage". */
export class ResponseLaunchQuizModel extends record('ResponseLaunchQuizModel', {
  status: field.bool,
  massage: field.str,
  lanchQuizPackeID: field.int,
}) {}
