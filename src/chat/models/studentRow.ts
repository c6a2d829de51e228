import { field, record } from '../../common/json';

/** One student of a class as the student searches return it. */
export class StudentsForClasses extends record('Data', {
  id: field.int,
  name: field.str,
  nameEN: field.str,
  departmetnName: field.str,
  stageName: field.str,
  gradeName: field.str,
  devisionName: field.str,
  address: field.str,
  /** The student's user id. */
  userid: field.int,
  isCheck: field.bool,
}) {}
