import { field, record } from '../../common/json';

/** One subject of a student (for a parent, of the chosen child). */
export class StudentSubjectsResponse extends record('StudentSubjectsResponse', {
  id: field.int,
  gradeName: field.str,
  subjectName: field.str,
  teacherName: field.str,
}) {}
