import { field, record } from '../../../common/json';

/** One subject that a teacher teaches, with where it is taught. */
export class TeacherSubjectsResponse extends record('TeacherSubjectsResponse', {
  id: field.int,
  subjectName: field.str,
  gradeName: field.str,
  stageName: field.str,
  departmentName: field.str,
  devisionName: field.str,
  stageId: field.int,
  gradeId: field.int,
}) {}
